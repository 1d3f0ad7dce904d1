// The failure matrix: every store request the app sends, on every screen that sends it, in
// both languages. Each row is one request on one screen; the suite runs the four faults on it.
import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { StoreServer } from '../../store-server/server';
import { CART, confirmOrder, signedIn } from '../support/checkout-helpers';
import { requestHandled, type Stored, today } from '../support/fixtures';
import {
  ACCESSORIES,
  COMPLETED_ORDER,
  KESTREL_K3,
  KESTREL_MONITOR,
  KESTREL_TAB_12,
  LUMIO_BRAND,
  LUMIO_NOTE_8,
  PHONES,
  TABLETS,
  TV,
} from '../support/seed';

export type Lang = 'English' | 'arabic';

/** A failure message: the web view's own alert or the app's modal alert. */
export interface Message {
  via: 'webview' | 'modal';
  text: string;
}

export interface Row {
  /** The endpoint's file name, as it ends the request's address; a pair where each language has its own. */
  endpoint: string | Record<Lang, string>;
  /** The screen's file and query; a pair where each language has its own screen. */
  screen: string | Record<Lang, string>;
  /** What the screen needs stored, besides `lang`. */
  stored?: (store: StoreServer, lang: Lang) => Stored;
  /** The tap that sends the request, when the screen does not send it as it loads. */
  tap?: {
    /** What the screen shows once it is ready for the tap. */
    ready: string;
    run: (page: Page) => Promise<void>;
  };
  /**
   * The area the request fills: it must be as it was before the answer when the request fails.
   * None where the request fills nothing the screen carries.
   */
  area?: string;
  /** The member the screen reads, left out of a real answer in the fourth fault; a pair by language. */
  member: string | Record<Lang, string>;
  /** The languages whose screen sends the request; both when absent. */
  langs?: readonly Lang[];
  /** The failed request's message by language; none where the screen reports nothing. */
  message?: Partial<Record<Lang, Message>>;
  /** The message for an answer without the member, where the screen reports one. */
  missingMessage?: Partial<Record<Lang, Message>>;
  /** Keys a usable answer may write (the member fault leaves the answer usable). */
  writes?: readonly string[];
}

const FAVOURITES = JSON.stringify([
  { id_produit: 1101, titre: 'Fast charger', image: '/media/products/charger.svg', prix: '95' },
]);

/** A signed-in customer with a cart and favourites: what the faults must leave stored. */
const customer = (store: StoreServer, lang: Lang): Stored => ({
  ...signedIn(store, lang, { datesys: `${today()} 08:00:00` }),
  shoop_favoris: FAVOURITES,
});

const withOrder =
  (orderId: string) =>
  (store: StoreServer, lang: Lang): Stored => ({ ...customer(store, lang), order_id: orderId });

const withCart = (_store: StoreServer, lang: Lang): Stored => ({
  lang,
  shoop: JSON.stringify(CART),
  nb_art_shoop: '3',
  shoop_favoris: FAVOURITES,
});

const webview = (text: string): Message => ({ via: 'webview', text });
const modal = (text: string): Message => ({ via: 'modal', text });

const PRODUCT_NETWORK = {
  English: webview('Check your internet connection'),
  arabic: webview('الرجاء التثبت من الاتصال بالشبكة'),
};

/** Address parameters a screen needs to send its requests. */
export const QUERIES: Record<string, string> = {
  'produit_brand.html': `?id_produit=${LUMIO_BRAND.en}`,
  'produit_index.html': `?id_produit=${PHONES.en}`,
  'all_produit_prod.html': `?id_produit=${ACCESSORIES.en}`,
  'detail_produit.html': `?id_produit=${LUMIO_NOTE_8}&parent=${PHONES.en}`,
  'details_comande.html': `?id_order=${COMPLETED_ORDER}`,
};

const CARD_ADDER = `[data-action^="ajouter_au_panier_shop"][data-id="${KESTREL_K3}"]`;

const PAYMENT_WAIT = {
  English: webview('Please Wait'),
  arabic: webview('الرجاء التحقق من الاتصال من الشبكة'),
};

const PAGE_CONTENT = { English: 'page_content.php', arabic: 'page_content_arab.php' };

export const ROWS: readonly Row[] = [
  // Home screen.
  { endpoint: 'slide.php', screen: 'page_home.html', stored: withCart, area: '.slide_home', member: 'slide' },
  {
    endpoint: 'cat_brand2.php',
    screen: 'page_home.html',
    stored: withCart,
    area: '#story_index',
    member: 'categorie',
  },
  {
    endpoint: 'produit.php',
    screen: 'page_home.html',
    stored: withCart,
    area: '.Products',
    member: 'produit',
    message: { arabic: modal('الرجاء التثبت من الشبكة') },
  },
  // Catalogue.
  { endpoint: 'produit.php', screen: 'produit.html', stored: withCart, area: '.produit', member: 'produit' },
  {
    endpoint: 'produit.php',
    screen: `produit_index.html?id_produit=${PHONES.en}`,
    stored: withCart,
    area: '.product_index',
    member: 'produit_parent',
    message: { arabic: modal('الرجاء التثبت من الشبكة') },
  },
  {
    endpoint: 'produit.php',
    screen: `all_produit_prod.html?id_produit=${ACCESSORIES.en}`,
    stored: withCart,
    area: '.produit_produit',
    member: 'produit_parent',
  },
  {
    endpoint: 'cat_brand2.php',
    screen: `produit_brand.html?id_produit=${LUMIO_BRAND.en}`,
    stored: withCart,
    area: '.produit_brand',
    member: 'sous_produit_sous',
  },
  // Product page.
  {
    endpoint: 'detail_produit.php',
    screen: `detail_produit.html?id_produit=${LUMIO_NOTE_8}&parent=${PHONES.en}`,
    stored: withCart,
    area: '.detail_produit',
    member: 'detail_produit',
    // The page has nothing to show without its product: it tells the customer to check the network.
    message: PRODUCT_NETWORK,
    missingMessage: PRODUCT_NETWORK,
  },
  // Cart and checkout.
  {
    endpoint: 'article_panier.php',
    screen: 'cart.html',
    stored: customer,
    area: '.produit_cart',
    member: 'stock',
    message: {
      English: webview('Check your internet connection'),
      arabic: webview('Check your internet connection'),
    },
  },
  {
    endpoint: 'profile.php',
    screen: 'adresse.html',
    stored: customer,
    area: '.bloc_adresse',
    member: 'billing',
  },
  {
    endpoint: 'shipping.php',
    screen: 'liste_produit_commande.html',
    stored: customer,
    area: '.liste_produit_commande',
    member: 'modepaiement',
  },
  // Orders.
  {
    endpoint: 'getorders.php',
    screen: 'liste_comande.html',
    stored: customer,
    area: '.list_commande',
    member: 'order',
  },
  {
    endpoint: 'detail_order.php',
    screen: `details_comande.html?id_order=${COMPLETED_ORDER}`,
    stored: customer,
    area: '.detail_commande',
    member: 'line_items',
  },
  // Store information.
  { endpoint: PAGE_CONTENT, screen: 'contact.html', stored: withCart, area: '.contact', member: 'donnee' },
  {
    endpoint: PAGE_CONTENT,
    screen: 'branches.html',
    stored: withCart,
    area: '.branches',
    member: 'donnee',
  },
  {
    endpoint: 'notification.php',
    screen: 'notification.html',
    stored: customer,
    area: '.page_notification',
    member: 'notification',
  },
  // Taps.
  {
    endpoint: 'article_commander.php',
    screen: `produit_index.html?id_produit=${PHONES.en}`,
    stored: withCart,
    tap: { ready: CARD_ADDER, run: (page) => page.locator(CARD_ADDER).click() },
    area: '.product_index',
    member: 'stockstatus',
    // The addition cannot be checked: the customer is told to check the network.
    message: PRODUCT_NETWORK,
    writes: ['shoop', 'nb_art_shoop'],
  },
  {
    endpoint: 'test_prix_variation3.php',
    screen: `detail_produit.html?id_produit=${KESTREL_TAB_12}&parent=${TABLETS.en}`,
    stored: withCart,
    tap: { ready: 'label[for=storage1]', run: (page) => page.locator('label[for=storage1]').click() },
    area: '.prix_prix',
    member: 'storagedispo',
    message: {
      English: webview('Check your internet connection'),
      arabic: webview('الرجاء التثبت من الاتصال بالشبكة'),
    },
  },
  {
    // The product's one cable is chosen as the English page draws; the Arabic page never asks.
    endpoint: 'prix_variation_cable.php',
    screen: `detail_produit.html?id_produit=${KESTREL_MONITOR}&parent=${TV.en}`,
    langs: ['English'],
    stored: withCart,
    area: '.prix_prix',
    member: '0',
    message: { English: webview('Check your internet connection') },
  },
  {
    endpoint: 'user.php',
    screen: { English: 'login.html', arabic: 'login_arab.html' },
    tap: {
      // The version check shows the Facebook button: the form is whole once it is visible.
      ready: '#bouton_facebook >> visible=true',
      run: async (page) => {
        await page.fill('#login', 'amina@example.com');
        await page.fill('#mp', 'secret123');
        await page.locator('[data-action^="login"]').click();
      },
    },
    area: '.card-auth',
    member: 'meta_data',
    message: { English: webview('Check your internet connection'), arabic: webview('تثبت من الشبكة') },
    missingMessage: {
      English: modal('Wrong email or password '),
      arabic: modal('بريد إلكتروني أو كلمة مرور خاطئة'),
    },
  },
  {
    endpoint: 'commande2.php',
    screen: 'liste_produit_commande.html',
    stored: withOrder('4999'),
    tap: { ready: '#btn_confirmation', run: confirmOrder },
    area: '.liste_produit_commande',
    member: 'order_id',
    message: {
      English: webview(' Check your connection'),
      arabic: webview('يرجى التحقق من الاتصال من الشبكة'),
    },
    missingMessage: {
      English: webview(' Check your connection'),
      arabic: webview('يرجى التحقق من الاتصال من الشبكة'),
    },
  },
  // Payment.
  {
    endpoint: 'detail_pay2.php',
    screen: { English: 'payement_commande.html', arabic: 'payement_commande_arab.html' },
    stored: withOrder(String(COMPLETED_ORDER)),
    area: '.card-payment h1',
    member: 'SecureHash',
    message: PAYMENT_WAIT,
    missingMessage: PAYMENT_WAIT,
  },
  ...everyScreen(),
  ...bridgeScreens(),
  // Lists, search and filters: none of them reports a failure; the list, card or sheet stays.
  {
    endpoint: 'sous_produit.php',
    screen: 'all_product.html',
    stored: withCart,
    area: '.all_produit',
    member: { English: 'all_produits', arabic: 'produits_arab' },
  },
  ...searchScreens(),
  ...filterPanels(),
  ...filterApplies(),
];

/** One key in the header's search box, once the screen's start stage has bound it. */
async function typeInSearch(page: Page): Promise<void> {
  // The contact request follows the start stage.
  await requestHandled(page, 'telephone_morvix.php');
  await page.locator('#recherche_home').press('k');
}

/** The header's search on screens that carry the search card: one key-up sends one request. */
function searchScreens(): Row[] {
  return [
    ['page_home.html', customer],
    ['all_product.html', withCart],
    ['cart.html', customer],
    [`produit_index.html?id_produit=${PHONES.en}`, withCart],
  ].map(([screen, stored]) => ({
    endpoint: 'recherche_produit.php',
    screen: screen as string,
    stored: stored as Row['stored'],
    tap: { ready: '#recherche_home', run: typeInSearch },
    area: '.result_search_home',
    member: 'result_search',
  }));
}

/** The filter sheets, filled as their screens load. */
function filterPanels(): Row[] {
  return [
    ['all_product.html', '.list_filter'],
    [`produit_index.html?id_produit=${PHONES.en}`, '.list_filter_prod'],
    [`all_produit_prod.html?id_produit=${ACCESSORIES.en}`, '.list_filter_prod'],
  ].map(([screen, area]) => ({
    endpoint: 'filter.php',
    screen: screen!,
    stored: withCart,
    area: area!,
    member: 'list_color',
  }));
}

/** Opens the filter sheet, asks for a lowest price and applies it. */
async function applyPrice(page: Page): Promise<void> {
  await page.locator('#btn_filter_apply').waitFor({ state: 'attached' });
  await page.locator('#btn_filter').first().click();
  await page.fill('#prix_min', '100');
  await page.locator('#btn_filter_apply').click();
}

/** The apply of the sheets that send every choice in one request (the Arabic all-products list has its own). */
function filterApplies(): Row[] {
  return [
    { screen: 'all_product.html', area: '.result_filter', langs: ['English'] as const },
    { screen: `produit_index.html?id_produit=${PHONES.en}`, area: '.all_type' },
    { screen: `all_produit_prod.html?id_produit=${ACCESSORIES.en}`, area: '.all_type' },
  ].map((row) => ({
    endpoint: 'filter2.php',
    stored: withCart,
    tap: { ready: '#btn_filter', run: applyPrice },
    member: 'produit',
    ...row,
  }));
}

/** The built screens, with the markup each carries. */
export function builtScreens(): [screen: string, markup: string][] {
  return readdirSync('dist')
    .filter((file) => file.endsWith('.html'))
    .sort()
    .map((file) => [file, readFileSync(`dist/${file}`, 'utf8')]);
}

/** The contact fetch of every screen load: the call buttons where the screen carries them. */
function everyScreen(): Row[] {
  return (
    builtScreens()
      // The payment screens report on their order's payment as they load, which their own row covers.
      .filter(([screen]) => screen !== 'index.html' && !screen.startsWith('payement_commande'))
      .map(([screen, markup]) => ({
        endpoint: 'telephone_morvix.php',
        screen: screen + (QUERIES[screen] ?? ''),
        stored: customer,
        ...(markup.includes('bouton_contact') ? { area: '.bouton_contact' } : {}),
        member: 'contact',
      }))
  );
}

/** The version check of the screens that load the device bridge. */
function bridgeScreens(): Row[] {
  return [
    'login',
    'login_arab',
    'inscription',
    'inscription_arab',
    'new_pasword',
    'new_pasword_arab',
    'page_home',
    'produit_index',
  ].map((name) => ({
    endpoint: 'app_version.php',
    screen: `${name}.html${QUERIES[`${name}.html`] ?? ''}`,
    // A signed-in customer leaves the sign-in screens at once.
    stored: name.startsWith('login') ? withCart : customer,
    ...(name.startsWith('login') ? { area: '#bouton_facebook' } : {}),
    member: 'version',
  }));
}

export function screenOf(row: Row, lang: Lang): string {
  return typeof row.screen === 'string' ? row.screen : row.screen[lang];
}

export function memberOf(row: Row, lang: Lang): string {
  return typeof row.member === 'string' ? row.member : row.member[lang];
}

export function endpointOf(row: Row, lang: Lang): string {
  return typeof row.endpoint === 'string' ? row.endpoint : row.endpoint[lang];
}
