// Shared set-up of the checkout's browser tests: a signed-in customer and a realistic cart.
import { expect, type Page } from '@playwright/test';
import type { StoreServer } from '../../store-server/server';
import type { Language } from '../../www/scripts/shell/storage';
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

export function signedIn(store: StoreServer, lang: Language, extra: Stored = {}): Stored {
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

/** An order sent from the confirmation screen to its end, in one language, by cash or by card. */
export interface OrderJourney {
  lang: Language;
  cash: boolean;
  branch?: string;
  /** Cash leads to the language's success screen; after a card payment the store names it. */
  success: string;
  /** The order detail's status chip once the journey is over: waiting for cash, or paid. */
  chip: string;
}

export const ORDER_JOURNEYS: readonly OrderJourney[] = [
  {
    lang: 'English',
    cash: true,
    branch: 'Benghazi - Dubai Street',
    success: 'success_commande',
    chip: 'pending',
  },
  { lang: 'English', cash: false, success: 'success_commande', chip: 'processing' },
  {
    lang: 'arabic',
    cash: true,
    branch: 'طرابلس - قرقارش',
    success: 'success_commande_arab',
    chip: 'بانتظار الدفع',
  },
  { lang: 'arabic', cash: false, success: 'success_commande', chip: 'قيد التنفيذ' },
];

/** Confirms the order the journey's way, pays a card order in the sandbox gateway, and waits for the success screen. */
export async function finishOrder(page: Page, journey: OrderJourney): Promise<void> {
  await confirmOrder(page, { cash: journey.cash, branch: journey.branch });
  if (!journey.cash)
    await page.locator('dialog.sandbox-gateway').getByRole('button', { name: 'Pay' }).click();
  await expect(page).toHaveURL(new RegExp(`/${journey.success}\\.html$`));
}

/** Opens the order list, finds the newest order there, and opens its detail. */
export async function openNewestOrder(page: Page, store: StoreServer, orderId: number): Promise<void> {
  await page.goto(`${store.url}/liste_comande.html`);
  const newest = page.locator('.list_commande .timeline-item').first();
  await expect(newest.locator('.order-number')).toContainText(String(orderId));
  await newest.locator('.order-details').click();
  await expect(page).toHaveURL(new RegExp(`/details_comande\\.html\\?id_order=${orderId}$`));
}
