// Shared set-up of the checkout's browser tests: a signed-in customer and a realistic cart.
import type { Page } from '@playwright/test';
import type { StoreServer } from '../../store-server/server';
import type { Stored } from './fixtures';
import { AMINA } from './seed';

/** Three lines as the adders store them: product page with options, English card, Arabic card. */
export const CART = [
  {
    id_produit: 1003,
    qte: 1,
    prix: '1350 LYD',
    titre: 'Lumio Note 8',
    image: '/media/products/lumio-note8.svg',
    color: 'Black',
    storage: '256GB',
    variation_id: '10033',
    parent: '12',
    blackfriday: 0,
    isdiscount: '',
  },
  {
    id_produit: 1001,
    qte: '2',
    prix: '1200',
    titre: 'Vornask V12 128GB',
    image: '/media/products/vornask-v12.svg',
    variation_id: 0,
    blackfriday: 0,
  },
  {
    id_produit: 1101,
    qte: 1,
    prix: '95دل',
    titre: 'شاحن سريع',
    image: '/media/products/charger.svg',
    blackfriday: '0',
  },
];

/** A brand-shop cart: one Arabic product-page line. */
export const BRAND_CART = [
  {
    id_produit: 2001,
    qte: 1,
    prix: '1150 دل',
    titre: 'هاتف فورناسك V12 بسعة 128 جيجا',
    image: '/media/products/vornask-v12.svg',
    variation_id: '0',
    parent: '12',
    blackfriday: 0,
  },
];

/** 1350 + 2 × 1200 + 95 */
export const CART_TOTAL = 3845;

export function signedIn(store: StoreServer, lang: 'English' | 'arabic', extra: Stored = {}): Stored {
  const account = store.state.accounts.find((a) => a.id === AMINA)!;
  return {
    lang,
    loggedIn: 'true',
    id_user: String(account.id),
    fingerprint: account.tokens.morvix,
    name: 'Amina',
    email: 'amina@example.com',
    adresse: 'Gargaresh Street 14, Tripoli',
    phone: '+218 91 234 5678',
    shoop: JSON.stringify(CART),
    nb_art_shoop: '3',
    ...extra,
  };
}

/** Ticks the terms, chooses what is asked, and confirms. */
export async function confirmOrder(
  page: Page,
  choice: { cash?: boolean; branch?: string; pickup?: string } = {},
): Promise<void> {
  if (choice.cash) await page.check('#cod');
  if (choice.pickup) await page.check(`#${choice.pickup}`);
  if (choice.branch) await page.selectOption('#shipping', { label: choice.branch });
  await page.check('#check_condition');
  await page.click('#btn_confirmation');
}
