// @vitest-environment happy-dom
// The loaders each screen starts, in order, for each stored language, run over the screens'
// own markup with recording loaders in place of the real ones.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { expandScreen } from '../../../build/screen-html';
import type { LoaderName, LoaderSource } from './loading';

const WWW = resolve(import.meta.dirname, '../..');
const SCREENS = readdirSync(WWW)
  .filter((f) => f.endsWith('.html'))
  .map((f) => f.slice(0, -5));

type Plan = Partial<Record<string, string[]>>;

const ENGLISH: Plan = {
  page_home: ['all_stories', 'slide_home_anglais', 'get_product'],
  produit_brand: ['get_poste_brand'],
  produit_index: ['sous_produit_home', 'filter_prod'],
  all_produit_prod: ['filter_prod', 'sous_produit'],
  produit: ['page_produit'],
  all_product: ['all_product', 'filters'],
  cart: ['voir_panier'],
  promotions: ['voir_favoris'],
  adresse: ['adresse_user'],
  liste_produit_commande: ['liste_produit_commande'],
  liste_comande: ['liste_commande'],
  details_comande: ['detail_commande'],
  detail_produit: ['detail_produit'],
  profile: ['profil_email'],
  branches: ['Branches'],
  contact: ['Contact'],
  notification: ['listnotification'],
};

const ARABIC: Plan = {
  page_home: ['slide_home', 'categorie_home_arab', 'get_product_arab'],
  produit_brand: ['get_poste_brand_arab'],
  produit_index: ['filter_prod_arab', 'sous_produit_home_arab'],
  all_produit_prod: ['filter_prod_arab', 'sous_produit_arab'],
  produit: ['page_produit_arab'],
  all_product: ['all_product_arab', 'filters_arab'],
  cart: ['voir_panier_arab'],
  promotions: ['voir_favoris_arab'],
  adresse: ['adresse_user_arab'],
  liste_produit_commande: ['liste_produit_commande_arab'],
  liste_comande: ['liste_commande_arab'],
  details_comande: ['detail_commande_arab'],
  detail_produit: ['detail_produit_arab'],
  profile: ['profil_email_arab'],
  branches: ['Branches_arab'],
  contact: ['Contact_arab'],
  notification: ['listnotification'],
};

// The first launch runs the Arabic dispatch at window load, without the home strips.
const FIRST_LAUNCH: Plan = { ...ARABIC, page_home: ['slide_home', 'categorie_home_arab'] };

// An unknown stored language starts nothing; the notification list belongs to the ready stage.
const UNKNOWN: Plan = { notification: ['listnotification'] };

/** Puts the screen's built markup into the document, with `lang` stored (null: none). */
function showScreen(screen: string, lang: string | null): void {
  vi.resetModules();
  localStorage.clear();
  if (lang !== null) localStorage.setItem('lang', lang);
  for (const name of ['dir', 'lang']) document.documentElement.removeAttribute(name);
  const markup = expandScreen(readFileSync(resolve(WWW, `${screen}.html`), 'utf8'), {});
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(
    `http://app.local/${screen}.html`,
  );
  document.body.innerHTML = (/<body[^>]*>([\s\S]*)<\/body>/.exec(markup)?.[1] ?? '').replace(
    /<script[^>]*><\/script>/g,
    '',
  );
}

/** Loads a screen with recording loaders; the code of the `failing` loaders cannot be fetched. */
async function loadScreen(
  screen: string,
  lang: string | null,
  failing: string[] = [],
  readyHook?: () => void,
  throwing: string[] = [],
): Promise<string[]> {
  showScreen(screen, lang);
  const started: string[] = [];
  const recording = new Proxy({} as Record<LoaderName, LoaderSource>, {
    get: (_target, name: string) => async () => {
      if (failing.includes(name)) throw new Error(`chunk of ${name} not fetched`);
      return () => {
        if (throwing.includes(name)) throw new Error(`${name} failed`);
        started.push(name);
      };
    },
  });
  const { onReady, startScreen } = await import('./startup');
  if (readyHook) onReady(readyHook);
  await startScreen(recording);
  return started;
}

// The screen load's code is compiled once here, so that no single screen's case pays for it.
beforeAll(() => import('./startup'));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  vi.stubGlobal('fetch', () => new Promise(() => {}));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe.each([
  ['English', 'English', ENGLISH],
  ['arabic', 'arabic', ARABIC],
  ['unset (first launch)', null, FIRST_LAUNCH],
  ['unknown', 'french', UNKNOWN],
])('stored language %s', (_label, lang, plan) => {
  test.each(SCREENS)('%s', async (screen) => {
    expect(await loadScreen(screen, lang)).toEqual(plan[screen] ?? []);
  });
});

// The start-up gives a screen the code of its row's loaders only: the row must name every loader
// the screen's markers start, whatever language is stored.
test.each(SCREENS)('the screen table names the loaders %s starts, and no others', async (screen) => {
  const started = new Set<string>();
  for (const lang of ['English', 'arabic', null])
    for (const name of await loadScreen(screen, lang)) started.add(name);
  const { screenRow } = await import('./screens');
  expect([...started].sort()).toEqual(
    Object.values(screenRow(screen)?.modules ?? {})
      .flat()
      .sort(),
  );
});

test('the first launch stores Arabic and writes the first-launch footer', async () => {
  await loadScreen('cart', null);
  expect(localStorage.getItem('lang')).toBe('arabic');
  const labels = [...document.querySelectorAll('.footer-bar-1 [data-footer] span[data-t]')].map(
    (e) => e.textContent,
  );
  expect(labels).toEqual(['الرئيسية', 'فروعنا', 'التسوق', 'الاتصال', 'المزيد']);
});

test('a loader whose code cannot be fetched is left out; the screen starts and its spinner comes down', async () => {
  expect(await loadScreen('page_home', 'English', ['slide_home_anglais'])).toEqual([
    'all_stories',
    'get_product',
  ]);
  expect(document.getElementById('preloader')?.classList.contains('preloader-hide')).toBe(true);
  expect(document.getElementById('menu_popup')?.dataset.menu).toBe('menu-sidebar-left-2');
});

test.each([
  ['English', ['menu-sidebar-left-2']],
  ['arabic', ['menu-sidebar-right-2']],
  [null, []],
])(
  'ready-stage hooks (search as you type) with lang %s run only with a language, after More is pointed',
  async (lang, expected) => {
    const seen: (string | undefined)[] = [];
    await loadScreen('produit', lang, [], () =>
      seen.push(document.getElementById('menu_popup')?.dataset.menu),
    );
    expect(seen).toEqual(expected);
  },
);

test('a loader that throws is reported; the next loaders and the loaded stage still run', async () => {
  const reported: unknown[] = [];
  vi.stubGlobal('reportError', (error: unknown) => reported.push(error));
  const started = await loadScreen('page_home', 'English', [], undefined, ['all_stories']);
  expect(started).toEqual(['slide_home_anglais', 'get_product']);
  expect(reported.map(String)).toEqual(['Error: all_stories failed']);
  expect(document.getElementById('preloader')?.classList.contains('preloader-hide')).toBe(true);
});

describe('loaders whose code arrives late', () => {
  /** Sources whose code arrives only when the test lets it, loader by loader. */
  function lateSources(started: string[]) {
    const arrive = new Map<string, () => void>();
    const sources = new Proxy({} as Record<LoaderName, LoaderSource>, {
      get: (_target, name: string) => () =>
        new Promise<() => void>((resolve) => arrive.set(name, () => resolve(() => started.push(name)))),
    });
    return { sources, arrive: (name: string) => arrive.get(name)?.() };
  }
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  test.each([
    ['English', ['all_stories', 'slide_home_anglais', 'get_product']],
    ['arabic', ['slide_home', 'categorie_home_arab', 'get_product_arab']],
  ])('%s home: the start stage runs before their code; they start in dispatch order', async (lang, plan) => {
    showScreen('page_home', lang);
    const started: string[] = [];
    const { sources, arrive } = lateSources(started);
    const { startScreen } = await import('./startup');
    const done = startScreen(sources);

    // The start stage's own work is done before any loader's code is in.
    expect(document.getElementById('snackbar-cart')).not.toBeNull();
    expect(document.getElementById('nb_art_shoop')?.textContent).toBe('0');
    expect(document.querySelector('[data-t="footer1"]')?.textContent).toBe(
      lang === 'arabic' ? 'الرئيسية' : 'Home',
    );
    expect(started).toEqual([]);

    // The last loader's code comes first: it waits for the ones dispatched before it.
    arrive(plan[2]!);
    arrive(plan[1]!);
    await settle();
    expect(started).toEqual([]);
    // The start-up spinner stays until every loader has started.
    expect(document.getElementById('preloader')?.classList.contains('preloader-hide')).toBe(false);
    arrive(plan[0]!);
    await done;
    expect(started).toEqual(plan);
    expect(document.getElementById('preloader')?.classList.contains('preloader-hide')).toBe(true);
  });
});
