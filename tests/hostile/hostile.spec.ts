// Hostile input: every text the store sends (and every text stored from it) carries markup,
// script, quote breaks and direction overrides, every address it sends is a javascript: or data:
// address, and every address-bar value a screen reads is hostile too. Nothing may run, nothing
// outside http(s) or our own screens may be followed, and the screen keeps its layout.
//
// The screens' policy would block inline script on its own; these tests turn it off so that they
// check the escaping, the sanitiser and the address checks underneath. The policy itself is
// checked last, on the built screens.
import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { CART, signedIn } from '../support/checkout-helpers';
import { expect, type Stored, test } from '../support/fixtures';
import {
  ACCESSORIES,
  KESTREL_TAB_12,
  LUMIO_NOTE_8,
  PENDING_CASH_ORDER,
  PHONES,
  TABLETS,
  VORNASK_BRAND,
} from '../support/seed';

test.use({ bypassCSP: true });

type Lang = 'English' | 'arabic';

/** Every payload calls `hit`, which the page-level hook defines; digit-free, so no price reads it. */
const TEXT = [
  `"><script>hit('script')</script>`,
  `<img src=x onerror="hit('img')">`,
  `<svg onload=hit('svg')>`,
  `<a href="javascript:hit('href')">link</a>`,
  `'-hit('quote')-'`,
  '`-hit(`tick`)-`',
  '\u202Eevil\u202C\u2067rtl',
].join('');

/** What stands in for every address the store sends, by language of the run. */
const ADDRESS: Record<Lang, string> = {
  English: `javascript:hit('address')`,
  arabic: `data:text/html,<script>parent.hit('data')</script>`,
};

// Ids stay whole numbers so that the records are still reached; enumerations stay so that the
// screens still draw what they would (in stock, a status); every other text is made hostile.
const KEEP_KEYS = /^(stock_status|status|term|lang|type|modepaiement|payment_method|fingerprint)$/i;
const ADDRESS_KEYS = /^(guid|image|img|link|lien|url|src|href|map|map2|photo)$/i;
const PRICE_KEYS = /^(prix|price|regular_price|sale_price|prix_min|prix_max|total|amount|subtotal)$/i;

function poison(value: unknown, address: string, key = ''): unknown {
  if (Array.isArray(value)) return value.map((item) => poison(item, address, key));
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, poison(v, address, k)]));
  // An address the store left empty is sent too: a message without a link gets one.
  if (value === null && ADDRESS_KEYS.test(key)) return address;
  if (typeof value !== 'string' || KEEP_KEYS.test(key)) return value;
  if (ADDRESS_KEYS.test(key) || /^(https?:|\/)/i.test(value)) return address;
  if (/^\d+$/.test(value) && !PRICE_KEYS.test(key)) return value;
  return value + TEXT;
}

/** A signed-in customer whose stored texts (from the store, at sign-in and by the adders) are hostile. */
function hostileStorage(store: Parameters<typeof signedIn>[0], lang: Lang): Stored {
  const base = signedIn(store, lang);
  const cart = poison(CART, ADDRESS[lang]);
  return {
    ...base,
    name: `${base.name}${TEXT}`,
    email: `${base.email}${TEXT}`,
    adresse: `${base.adresse}${TEXT}`,
    phone: `${base.phone}${TEXT}`,
    shoop: JSON.stringify(cart),
    shoop_favoris: JSON.stringify(cart),
    order_id: '5003',
  };
}

/** Every store answer that is JSON comes back with its texts and addresses made hostile. */
async function hostileStore(page: Page, lang: Lang): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('.php'),
    async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      let json: unknown;
      try {
        json = JSON.parse(body);
      } catch {
        return route.fulfill({ response, body });
      }
      return route.fulfill({ response, json: poison(json, ADDRESS[lang]) });
    },
  );
}

/** Records every call of `hit` and every screen or window the page opens. */
async function watch(page: Page): Promise<{ hits: string[]; opened: string[] }> {
  const seen = { hits: [] as string[], opened: [] as string[] };
  await page.exposeFunction('__hostileHit', (what: string) => seen.hits.push(what));
  await page.addInitScript(() => {
    const record = (what: unknown) =>
      (window as unknown as { __hostileHit(w: string): void }).__hostileHit(String(what));
    // Some names are shown in capitals: a payload that ran after that calls HIT.
    for (const name of ['hit', 'HIT']) Object.defineProperty(window, name, { value: record });
  });
  // Frames within the screen are checked by their address in the markup (see inertFindings).
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.opened.push(frame.url());
  });
  page.on('popup', (popup) => seen.opened.push(popup.url()));
  return seen;
}

/** What the drawn page holds that it must not: handlers from markup, inline script, bad addresses. */
function inertFindings(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const badAddress = /^\s*(javascript|data|vbscript):/i;
    for (const element of document.querySelectorAll('*')) {
      const tag = element.tagName.toLowerCase();
      if (tag === 'script' && !element.getAttribute('src')) found.push('inline <script>');
      for (const { name, value } of element.attributes) {
        if (name.startsWith('on')) found.push(`<${tag} ${name}>`);
        if (
          /^(href|src|xlink:href|action|formaction|srcset|poster|data)$/.test(name) &&
          badAddress.test(value)
        )
          found.push(`<${tag} ${name}="${value.slice(0, 30)}">`);
        if (name === 'style' && /url\(\s*['"]?\s*(javascript|data):/i.test(value))
          found.push(`<${tag} style url>`);
      }
    }
    if (document.documentElement.scrollWidth > window.innerWidth + 1) {
      const wide = [...document.querySelectorAll<HTMLElement>('body *')].filter(
        (e) =>
          e.scrollWidth > e.clientWidth + 1 &&
          getComputedStyle(e).overflowX === 'visible' &&
          e.clientWidth > 0,
      );
      found.push(
        `wider than the screen: ${wide
          .slice(-3)
          .map(
            (e) =>
              `${e.tagName}.${e.className} ${Math.round(e.getBoundingClientRect().left)}-${Math.round(e.getBoundingClientRect().right)}`,
          )
          .join(' | ')}`,
      );
    }
    return found;
  });
}

const isOurs = (base: string, address: string) =>
  address === 'about:blank' ||
  address === `${base}/blank` || // the fixture's page for setting local storage
  (address.startsWith(`${base}/`) && /^[^?#]*\.html([?#]|$)/.test(address.slice(base.length + 1)));

/**
 * The screens, with what to tap once drawn: the controls that follow an address the store or the
 * address bar gave. Twins of one language are run in their own; the others in both.
 */
const SCREENS: { address: string; langs?: readonly Lang[]; tap?: string; type?: boolean }[] = [
  { address: 'index.html' },
  // Typing fills the search card; the Filter button opens the sheet with its option names.
  { address: 'all_product.html', tap: '#btn_filter', type: true },
  { address: 'page_home.html', tap: '.hero-button' },
  { address: 'produit.html' },
  { address: `produit_index.html?id_produit=${PHONES.en}` },
  { address: `all_produit_prod.html?id_produit=${ACCESSORIES.en}` },
  { address: `produit_brand.html?id_produit=${VORNASK_BRAND.ar}` },
  {
    address: `detail_produit.html?id_produit=${LUMIO_NOTE_8}&parent=${PHONES.en}&lien=produit_index&discount=undefined`,
  },
  {
    address: `detail_produit.html?id_produit=${KESTREL_TAB_12}&parent=${TABLETS.en}&lien=page_home&discount=discount`,
  },
  { address: 'cart.html' },
  { address: 'promotions.html' },
  { address: 'adresse.html' },
  { address: 'liste_produit_commande.html' },
  { address: 'payement_commande.html', langs: ['English'] },
  { address: 'payement_commande_arab.html', langs: ['arabic'] },
  { address: 'success_commande.html', langs: ['English'] },
  { address: 'success_commande_arab.html', langs: ['arabic'] },
  { address: 'erreurcommande.html' },
  { address: 'liste_comande.html' },
  { address: `details_comande.html?id_order=${PENDING_CASH_ORDER}` },
  { address: 'contact.html' },
  { address: 'branches.html' },
  { address: 'notification.html', tap: '.notification-row' },
  { address: 'politique.html' },
  { address: 'politique_eng.html' },
  { address: 'profile.html' },
  { address: 'login.html', langs: ['English'] },
  { address: 'login_arab.html', langs: ['arabic'] },
  { address: 'inscription.html', langs: ['English'] },
  { address: 'inscription_arab.html', langs: ['arabic'] },
  { address: 'new_pasword.html?ref=abc', langs: ['English'] },
  { address: 'new_pasword_arab.html?ref=abc', langs: ['arabic'] },
];

/** Every address-bar value a screen reads, made hostile (raw: the browser encodes what it must). */
const ADDRESS_BAR = [
  `detail_produit.html?id_produit=${LUMIO_NOTE_8}&parent=${TEXT}&lien=${TEXT}&discount=${TEXT}`,
  `detail_produit.html?id_produit=${LUMIO_NOTE_8}&parent=javascript:hit('p')&lien=javascript:hit('l')&discount=x`,
  `detail_produit.html?id_produit=${TEXT}&parent=1&lien=produit_index&discount=x`,
  `produit_index.html?id_produit=${TEXT}`,
  `all_produit_prod.html?id_produit=${TEXT}`,
  `produit_brand.html?id_produit=${TEXT}`,
  `details_comande.html?id_order=${TEXT}`,
  `new_pasword.html?ref=${TEXT}`,
  `login.html?page=${TEXT}`,
];

/** Texts the sample store finds products for, by language of the run. */
const SEARCHED: Record<Lang, string> = { English: 'ke', arabic: 'كيستريل' };

const HARMLESS = { ran: [], found: [], followed: [] };

/** What ran, what the page holds that it must not, and where it went outside our screens. */
function outcome(seen: { hits: string[]; opened: string[] }, found: string[], base: string) {
  return { ran: seen.hits, found, followed: seen.opened.filter((address) => !isOurs(base, address)) };
}

/** Waits until the page is quiet and whatever a tap queued (a javascript: address) has run and reported. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  for (let round = 0; round < 2; round++)
    await page.evaluate(() => new Promise((done) => setTimeout(done, 0))).catch(() => undefined);
}

test.describe('hostile store texts', () => {
  for (const screen of SCREENS)
    for (const lang of screen.langs ?? (['English', 'arabic'] as const))
      test(`${screen.address}, ${lang}`, async ({ page, open, store }) => {
        const seen = await watch(page);
        await hostileStore(page, lang);
        await open(screen.address, hostileStorage(store, lang));
        await settle(page);
        if (screen.type) {
          // A key-up sends the whole text, Arabic letters included.
          await page.locator('#recherche_home').fill(SEARCHED[lang]);
          await page.locator('#recherche_home').press('End');
          await expect(page.locator('.result_search_home .search-row').first()).toBeAttached();
          await settle(page);
        }
        const found = await inertFindings(page);
        if (screen.tap) {
          const target = page.locator(screen.tap).first();
          if (await target.isVisible()) {
            // Dispatched: a hostile pop-up may cover the control, and what it leads to is the point.
            await target.dispatchEvent('click');
            await settle(page);
            found.push(...(await inertFindings(page)));
          }
        }
        expect(outcome(seen, found, store.url)).toEqual(HARMLESS);
        if (screen.type) {
          // The hostile titles and option names reached the screen, as text.
          await expect(page.locator('.search-title', { hasText: "<script>hit('script')" })).not.toHaveCount(
            0,
          );
          await expect(
            page.locator('#menu-sidebar-left-1 option', { hasText: '<svg onload' }),
          ).not.toHaveCount(0);
        }
      });
});

test.describe('hostile address-bar values', () => {
  for (const address of ADDRESS_BAR)
    for (const lang of ['English', 'arabic'] as const)
      test(`${address.split('?')[0]} ${address.split('?')[1]!.slice(0, 24)} ${lang}`, async ({
        page,
        open,
        store,
      }) => {
        const seen = await watch(page);
        await open(address, signedIn(store, lang));
        await settle(page);
        const found = await inertFindings(page);
        // The product page's "Add to cart" and back icon read the address again. A screen that
        // moves on meanwhile leaves the control behind: where it went is checked below.
        for (const control of ['.detail-cart', '#back']) {
          const target = page.locator(control).first();
          if ((await target.count()) && (await target.isVisible()))
            await target.dispatchEvent('click', undefined, { timeout: 2000 }).catch(() => undefined);
        }
        await settle(page);
        expect(outcome(seen, found, store.url)).toEqual(HARMLESS);
      });
});

test('every built screen forbids inline script and eval', () => {
  const screens = readdirSync('dist').filter((name) => name.endsWith('.html'));
  expect(screens.length).toBeGreaterThan(30);
  for (const name of screens) {
    const markup = readFileSync(`dist/${name}`, 'utf8');
    const policies = [
      ...markup.matchAll(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/gi),
    ];
    expect(policies, name).toHaveLength(1);
    const directives = new Map(
      policies[0]![1]!.split(';').map((d) => {
        const [directive = '', ...sources] = d.trim().split(/\s+/);
        return [directive, sources] as const;
      }),
    );
    const scripts = directives.get('script-src') ?? directives.get('default-src');
    expect(scripts, `${name}: a script source list`).toBeDefined();
    for (const forbidden of [
      "'unsafe-inline'",
      "'unsafe-eval'",
      "'unsafe-hashes'",
      "'wasm-unsafe-eval'",
      'data:',
      '*',
    ])
      expect(scripts, `${name}: ${forbidden}`).not.toContain(forbidden);
    expect(directives.get('script-src-attr') ?? [], name).not.toContain("'unsafe-inline'");
    expect(directives.get('script-src-elem') ?? [], name).not.toContain("'unsafe-inline'");
    // No inline script that the policy would then have to allow.
    expect(markup, name).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/i);
    expect(markup, name).not.toMatch(/\son[a-z]+\s*=/i);
  }
});
