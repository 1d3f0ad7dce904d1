// Screenshots of the built app for looking at the chrome: `npm run shots` (after `npx vite build`).
// Serves dist/ through the sample store server and writes shots/<screen>-<lang>-<theme>-<width>[-<view>].png
// at 390 and 320 pixels wide (a small phone) with the newest test engine.
import { mkdirSync } from 'node:fs';
import { chromium, type Page } from '@playwright/test';
import { startStoreServer } from '../store-server/server';
import { NEWEST } from './support/engines';
import { KESTREL_TAB_12, KESTREL_TAB_VISTA, PHONES, TABLETS, VORNASK_BRAND } from './support/seed';

const OUT = 'shots';
const LANGUAGES = [
  ['ar', 'arabic'],
  ['en', 'English'],
] as const;
const THEMES = [
  ['light', 'light-mode'],
  ['dark', 'dark-mode'],
] as const;
const WIDTHS = [390, 320] as const;
/**
 * Two cart lines holding nothing but an id, stored as text under the shoop key for every shot.
 */
const CART = JSON.stringify([{ id: '1' }, { id: '2' }]);

/** Views of a screen beside its plain state: a sheet or menu opened, the toasts raised. */
const VIEWS: Record<string, (page: Page) => Promise<void>> = {
  menu: (page) => page.click('#menu_popup'),
  contact: (page) => page.click('#contact_popup'),
  // Two steps in order: the call button is pressed from the contact sheet, so that sheet has to be
  // opened first. Each click waits for its target to be visible and still.
  call: async (page) => {
    await page.click('#contact_popup');
    await page.click('#call_us');
  },
  language: async (page) => {
    await page.click('#menu_popup');
    // Limited to the menu that is open now, so a matching link inside a closed menu is not picked.
    await page.click('.menu.menu-active [data-menu="menu-language"]');
  },
  panel: (page) => page.click('.branch-title'),
  detail: (page) => page.click('.notification-row'),
  // The all-products screen's filter sheet, a filtered list and search results.
  filter: (page) => page.click('#btn_filter'),
  filtered: async (page) => {
    await page.click('#btn_filter');
    // Chosen by position, not by value: index 1 is the second option in the list, whatever brand
    // the language puts there.
    await page.locator('#liste_brand').selectOption({ index: 1 });
    await page.click('#btn_filter_apply');
  },
  search: async (page) => {
    const box = page.locator('#recherche_home');
    // The page's direction tells which language is showing, so the word typed is in the script of
    // the names on that screen.
    await box.fill((await page.locator('html').getAttribute('dir')) === 'rtl' ? 'فورناسك' : 'vornask');
    // Filling the box raises no key events, and the search answers to key-ups. End gives one
    // key-up without changing the text.
    await box.press('End');
  },
  toasts: (page) =>
    page.evaluate(() => {
      // The toasts are written straight into their holders instead of being raised by a real
      // purchase, so both appear in one picture and no timer of the app is started for them.
      for (const [id, text] of [
        ['snackbar-cart', 'Added to cart / تمت الإضافة إلى السلة'],
        ['toast-4', 'Added to favorites'],
      ] as const) {
        const holder = document.getElementById(id);
        // A screen without this holder is passed over, and the other toast is still raised.
        if (!holder) continue;
        holder.textContent = text;
        holder.hidden = false;
      }
    }),
};

/** The home screen's pop-up shows on every visit; views of the screen behind it close it first. */
const closePopup = async (page: Page) => {
  const close = page.locator('#poppub .home-popup-close');
  // The visibility test answers at once and does not wait, so a pop-up that appears later would be
  // missed. The caller therefore pauses before calling this.
  if (await close.isVisible()) await close.click();
};

/**
 * One screen to photograph, with everything needed to reach its state. The name is both the start
 * of the file name and the word matched on the command line.
 */
type Shot = {
  name: string;
  address: string;
  /**
   * The empty string is the plain state: no view function runs and the file name gets no view
   * part.
   */
  views: (keyof typeof VIEWS | '')[];
  stored?: Record<string, string>;
  /** The category or brand in English and in Arabic: each language has its own terms. */
  ids?: [number, number];
};
/**
 * The address stops right after "id_produit=" because the id is added in the main loop, once the
 * language is known. The pair is in the order English, Arabic.
 */
const grid = (screen: string, ids: [number, number]): Shot => ({
  name: screen,
  address: `${screen}.html?id_produit=`,
  views: [''],
  ids,
});
/**
 * Each view of an entry is taken in two languages, two themes and two widths, which makes eight
 * pictures. The page_home entry with its six views therefore gives 48.
 */
const SHOTS: Shot[] = [
  { name: 'page_home-popup', address: 'page_home.html', views: [''] },
  {
    name: 'page_home',
    address: 'page_home.html',
    views: ['', 'menu', 'contact', 'call', 'language', 'toasts'],
  },
  { name: 'page_home-vornask', address: 'page_home.html', views: [''], stored: { domaine: 'vornask' } },
  { name: 'produit', address: 'produit.html', views: [''] },
  grid('produit_index', [PHONES.en, PHONES.ar]),
  grid('all_produit_prod', [TABLETS.en, TABLETS.ar]),
  grid('produit_brand', [VORNASK_BRAND.en, VORNASK_BRAND.ar]),
  grid('detail_produit', [KESTREL_TAB_VISTA, KESTREL_TAB_12]),
  { name: 'all_product', address: 'all_product.html', views: [''] },
  { name: 'all_product', address: 'all_product.html', views: ['', 'filter', 'filtered', 'search'] },
  { name: 'login', address: 'login.html', views: [''] },
  { name: 'login_arab', address: 'login_arab.html', views: [''] },
  { name: 'cart', address: 'cart.html', views: [''] },
  { name: 'contact', address: 'contact.html', views: [''] },
  { name: 'branches', address: 'branches.html', views: ['', 'panel'] },
  { name: 'notification', address: 'notification.html', views: ['', 'detail'] },
  { name: 'index', address: 'index.html', views: [''] },
  { name: 'politique', address: 'politique.html', views: [''] },
  { name: 'politique_eng', address: 'politique_eng.html', views: [''] },
];

/**
 * The first two arguments are the runtime and the script path; what follows are the shot names
 * asked for.
 */
const ONLY = process.argv.slice(2);

const server = await startStoreServer({ distDir: 'dist' });
// Unpacking comes before the launch, which needs the executable to be at its path.
NEWEST.unpack();
const browser = await chromium.launch({ executablePath: NEWEST.executablePath, args: NEWEST.args });
mkdirSync(OUT, { recursive: true });
// Everything that can fail while shooting is inside the try, so one failed click or wait still
// closes the browser and the server and the process can end.
try {
  for (const { name, address, views, stored = {}, ids } of SHOTS.filter(
    // `npm run shots -- produit cart` takes only the shots of those names.
    (shot) => ONLY.length === 0 || ONLY.includes(shot.name),
  ))
    for (const [langName, lang] of LANGUAGES)
      for (const [themeName, theme] of THEMES)
        for (const width of WIDTHS)
          for (const view of views) {
            // A page opened from the browser gets a context of its own, so no storage is carried
            // over from the last shot. At scale 2 a width of 390 gives a picture 780 by 1688
            // pixels.
            const page = await browser.newPage({ viewport: { width, height: 844 }, deviceScaleFactor: 2 });
            // Local storage belongs to an origin, so a page of this same server must be open
            // before the values can be written. Using the blank one lets the real screen find them
            // at its very first start.
            await page.goto(`${server.url}/blank`);
            // The function runs inside the page and cannot see this script's variables, so the
            // values go in as an argument. The shot's own entries are spread last and win over the
            // common ones.
            await page.evaluate(
              (stored) => {
                localStorage.clear();
                for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
              },
              { lang, 'Sticky-Theme': theme, shoop: CART, name: 'Sara', ...stored },
            );
            // An Arabic shot takes the second id of the pair and an English one the first; shots
            // without ids use their address as it is.
            const target = ids ? address + ids[lang === 'arabic' ? 1 : 0] : address;
            await page.goto(`${server.url}/${target}`, { waitUntil: 'load' });
            // A wait for a selector normally wants a visible element, which a preloader marked as
            // hidden need not be, so presence in the page is enough here.
            await page.waitForSelector('#preloader.preloader-hide', { state: 'attached' });
            // Gives the home pop-up time to appear, since the step that closes it looks only once.
            await page.waitForTimeout(600);
            // page_home and page_home-vornask have the pop-up closed; page_home-popup is the shot
            // that keeps it.
            if (name.startsWith('page_home') && !name.endsWith('popup')) await closePopup(page);
            if (view) await VIEWS[view]!(page);
            // A second pause, so that a sheet or menu just opened has time to finish moving before
            // the picture.
            await page.waitForTimeout(450);
            // Dropping empty parts avoids a trailing hyphen: the plain cart gives
            // cart-en-light-390.png, while a view gives branches-ar-dark-320-panel.png.
            const file = `${OUT}/${[name, langName, themeName, width, view].filter(Boolean).join('-')}.png`;
            await page.screenshot({ path: file });
            console.log(file);
            await page.close();
          }
} finally {
  await browser.close();
  await server.close();
}
