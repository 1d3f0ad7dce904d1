// The sample store's seeded records that the browser tests open and name, read from the store's
// seed data by what they are: a test says PHONES.en where the address carries the category's id,
// and a seed that no longer holds a record the tests rely on fails here, by name, at once.
import { CATALOGUES } from '../../store-server/data/catalogue';
import { HOME } from '../../store-server/data/home';
import { type Order, shopOrders } from '../../store-server/data/orders';
import { seedState } from '../../store-server/data/shops';

const MORVIX = CATALOGUES.morvix;
const SEED = seedState();

/** The one seeded record that `match` picks; a missing one stops the tests here, named. */
function seeded<T>(records: readonly T[], what: string, match: (record: T) => boolean): T {
  const record = records.find(match);
  if (record === undefined) throw new Error(`the sample store's seed has no ${what}`);
  return record;
}

// Categories and brands carry one id per language (`.en`, `.ar`): each language has a term of its own.
const category = (key: string) => seeded(MORVIX.categories, `category ${key}`, (c) => c.key === key).id;
const brand = (key: string) => seeded(MORVIX.brands, `brand ${key}`, (b) => b.key === key).id;
/** A product of the main shop, by its English title. */
const product = (title: string) => seeded(MORVIX.products, title, (p) => p.title.en === title).id;
const account = (email: string) => seeded(SEED.accounts, email, (a) => a.email === email).id;

// Categories of the main shop.
export const PHONES = category('phones');
export const TABLETS = category('tablets');
export const ACCESSORIES = category('accessories');
/** A sub-category of ACCESSORIES. */
export const CHARGERS = category('chargers');
export const AUDIO = category('audio');
export const WATCHES = category('watches');
export const TV = category('tv');

/** The campaign: the home screen's discount strip opens it, and its products name it as parent. */
export const CAMPAIGN = HOME.morvix.discountTerm;

// Brands of the main shop.
export const VORNASK_BRAND = brand('vornask');
export const ZENTRA_BRAND = brand('zentra');
export const LUMIO_BRAND = brand('lumio');
export const AURIX_BRAND = brand('aurix');

// Products of the main shop.
export const VORNASK_V12 = product('Vornask V12 128GB');
export const ZENTRA_Z5 = product('Zentra Z5 256GB');
export const LUMIO_NOTE_8 = product('Lumio Note 8');
export const KESTREL_K3 = product('Kestrel K3');
export const ZENTRA_Z3 = product('Zentra Z3');
export const KESTREL_CABLE = product('Kestrel USB-C cable');
export const LUMIO_CASE = product('Lumio silicone case');
export const KESTREL_BUDS_PRO = product('Kestrel Buds Pro');
export const VORNASK_WATCH_3 = product('Vornask Watch 3');
export const ZENTRA_TV = product('Zentra 43" Smart TV');
export const KESTREL_TAB_12 = product('Kestrel Tab 12');
export const KESTREL_TAB_VISTA = product('Kestrel Tab Vista 5G');
export const KESTREL_TAB_MINI = product('Kestrel Tab Mini');
export const KESTREL_STRAP = product('Kestrel sport strap');
export const KESTREL_MONITOR = product('Kestrel 27" monitor');
export const KESTREL_STUDIO_HEADPHONES = product('Kestrel Studio headphones');
export const KESTREL_GO_SPEAKER = product('Kestrel Go speaker');
export const VORNASK_CINEMA_BUNDLE = product('Vornask home cinema bundle');
export const VORNASK_TURNTABLE = product('Vornask turntable');
export const KESTREL_ANC_EARBUDS = product('Kestrel ANC earbuds');

// Customers, by their account ids.
export const AMINA = account('amina@example.com');
export const OMAR = account('omar@example.com');

/** A main-shop order of the seed, checked to be what the tests take it for. */
function order(id: number, expected: Partial<Order>): number {
  const seededOrder = seeded(shopOrders(SEED, 'morvix'), `order ${id}`, (o) => o.id === id);
  for (const [field, value] of Object.entries(expected) as [keyof Order, unknown][])
    if (seededOrder[field] !== value)
      throw new Error(`the sample store's order ${id} has ${field} ${String(seededOrder[field])}`);
  return id;
}

// Amina's orders.
/** Cash at a branch, not paid yet: it may still become a card payment. */
export const PENDING_CASH_ORDER = order(5003, {
  customerId: AMINA,
  status: 'pending',
  payment_method: 'cod',
});
/** By card, waiting for its payment. */
export const UNPAID_CARD_ORDER = order(5004, {
  customerId: AMINA,
  status: 'pending payment',
  payment_method: 'moamalet',
});
export const DRAFT_ORDER = order(5010, { customerId: AMINA, status: 'draft' });
/** Completed: nothing left to pay or to change. */
export const COMPLETED_ORDER = order(5014, { customerId: AMINA, status: 'completed' });
