/*
 * Checks the frame shared by the app's screens: menus and sheets, footer, theme, language texts,
 * user card, back control and the layers above the page. Most tests are generated from tables of
 * screens, languages and stored values, so a new case is usually a new row. The language in
 * browser storage decides which texts, side menu and reading direction a screen gets, and leaving
 * it out makes a first launch, which has texts of its own. Screens fill in their texts while
 * loading, so the checks wait for the spinner to go or poll before they read.
 */
import type { Page } from '@playwright/test';
import { expect, readStorage, spinnerDown, test, today } from './support/fixtures';
import { KESTREL_GO_SPEAKER, PHONES, TABLETS } from './support/seed';

/**
 * Each name here gives two tests, one per language, so the 22 screens make 44. The payment screens
 * must also be listed in PAYMENT_SCREENS, since they lack the contact sheets.
 */
const CHROME_SCREENS = [
  'adresse',
  'all_product',
  'all_produit_prod',
  'branches',
  'cart',
  'contact',
  'detail_produit',
  'details_comande',
  'erreurcommande',
  'liste_comande',
  'liste_produit_commande',
  'notification',
  'page_home',
  'payement_commande',
  'payement_commande_arab',
  'produit',
  'produit_brand',
  'produit_index',
  'profile',
  'promotions',
  'success_commande',
  'success_commande_arab',
];
const PAYMENT_SCREENS = ['payement_commande', 'payement_commande_arab'];

/**
 * The side menu comes in from the left in English and from the right in Arabic, and each has its
 * own ids for the language and theme entries. Tests therefore take their selectors from here.
 */
const LANGUAGES = [
  { lang: 'English', sideMenu: 'menu-sidebar-left-2', langEntry: '#lang_eng', mood: '#mood_eng' },
  { lang: 'arabic', sideMenu: 'menu-sidebar-right-2', langEntry: '#lang', mood: '#mood' },
] as const;

/**
 * These are the stored keys of a signed-in customer. loggedIn is the text 'true' because browser
 * storage holds strings only.
 */
const session = {
  id_user: '7',
  fingerprint: 'tok-7',
  name: 'Sara',
  email: 'sara@example.com',
  loggedIn: 'true',
};

/** Ids of the open menus and sheets, and "menu-hider" while the backdrop is up. */
function openLayers(page: Page): Promise<string[]> {
  // An element without an id is named by its first class, which is how the backdrop comes out as
  // menu-hider. Sorting makes the result independent of document order: an open English side menu
  // gives ['menu-hider', 'menu-sidebar-left-2'].
  return page.$$eval('.menu-active', (elements) =>
    elements.map((element) => element.id || element.className.split(' ')[0]!).sort(),
  );
}

/** The theme classes on the body; screens add classes of their own beside them. */
const themeOf = (page: Page) =>
  page.evaluate(() => [...document.body.classList].filter((name) => name.startsWith('theme-')));

/**
 * Reads the text exactly as it stands. Playwright's toHaveText collapses white space, and the
 * greetings begin with two spaces that have to be compared too.
 */
const textOf = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => element.textContent);

// The home screen's pop-up is modal; without it the chrome controls can be used at once.
test.use({ homePopup: false });

test.describe('menus and sheets: one tap, one toggle', () => {
  for (const screen of CHROME_SCREENS) {
    for (const { lang, sideMenu, langEntry } of LANGUAGES) {
      test(`${screen} (${lang})`, async ({ page, open }) => {
        await open(`${screen}.html`, { lang });
        await spinnerDown(page);
        expect(await openLayers(page)).toEqual([]);

        await page.click('#menu_popup');
        // The layers are read once, right after the tap. If two handlers toggled on the same tap,
        // the menu would be closed again and the list empty.
        expect(await openLayers(page)).toEqual([sideMenu, 'menu-hider'].sort());
        await page.click(`#${sideMenu} ${langEntry}`);
        // Opening the language sheet has to close the side menu while the backdrop stays up, so
        // exactly these two names remain.
        expect(await openLayers(page)).toEqual(['menu-hider', 'menu-language']);
        await page.click('#menu-language .close-menu');
        expect(await openLayers(page)).toEqual([]);

        // On the payment screens the contact button opens nothing because both sheets are absent,
        // and the test ends here since the remaining steps need them.
        if (PAYMENT_SCREENS.includes(screen)) {
          await expect(page.locator('#menu-share-thumbs, #menu-call')).toHaveCount(0);
          await page.click('#contact_popup');
          expect(await openLayers(page)).toEqual([]);
          return;
        }
        await page.click('#contact_popup');
        expect(await openLayers(page)).toEqual(['menu-hider', 'menu-share-thumbs']);
        // The home screen reaches the call sheet through its own #call_us control; elsewhere the
        // tile naming menu-call does it.
        await page.click(screen === 'page_home' ? '#call_us' : '#menu-share-thumbs [data-menu="menu-call"]');
        expect(await openLayers(page)).toEqual(['menu-call', 'menu-hider']);
        // A click normally lands in the middle of an element, where an open sheet may cover the
        // backdrop. The offset of 20 by 20 aims at its top-left corner.
        await page.locator('.menu-hider').click({ position: { x: 20, y: 20 } });
        expect(await openLayers(page)).toEqual([]);

        await page.click('#contact_popup');
        await page.click('#menu-share-thumbs .tile.close-menu');
        expect(await openLayers(page)).toEqual([]);
      });
    }
  }
});

test.describe('footer and side-menu entries', () => {
  // An entry has either a screen to go to or a sheet to open. 'side menu' is a placeholder that
  // the test replaces with the id for the current language.
  const footer = [
    { entry: '[data-footer="1"]', screen: 'page_home.html' },
    { entry: '[data-footer="2"]', screen: 'branches.html' },
    { entry: '#shooping', screen: 'cart.html' },
    { entry: '#contact_popup', sheet: 'menu-share-thumbs' },
    { entry: '#menu_popup', sheet: 'side menu' },
  ];
  for (const { lang, sideMenu } of LANGUAGES) {
    for (const { entry, screen, sheet } of footer) {
      test(`footer ${entry} (${lang})`, async ({ page, open }) => {
        // The start is a screen that no footer entry leads to, so waitForURL cannot be satisfied
        // by the address already open.
        await open('promotions.html', { lang });
        await page.click(`.footer-bar-1 ${entry}`);
        if (screen) await page.waitForURL(`**/${screen}`);
        else
          expect(await openLayers(page)).toEqual(
            [sheet === 'side menu' ? sideMenu : sheet!, 'menu-hider'].sort(),
          );
      });
    }
  }

  // Entries marked account sit under the user card and can be clicked after it has been tapped.
  // Sign Out names a screen per language, as the two sign-in screens are separate.
  const side = [
    { en: 'Home page', ar: 'الرئيسية', screen: 'page_home.html' },
    { en: 'Products', ar: 'المنتجات', screen: 'produit.html' },
    { en: 'Favorites', ar: 'المفضلة', screen: 'promotions.html' },
    { en: 'Notifications', ar: 'الاشعارات', screen: 'notification.html' },
    { en: 'Your Profile', ar: 'ملفك الشخصي', screen: 'profile.html', account: true },
    { en: 'Your order', ar: 'عرض الطلبات', screen: 'liste_comande.html', account: true },
    {
      en: 'Sign Out',
      ar: 'تسجيل الخروج',
      screen: { English: 'login.html', arabic: 'login_arab.html' },
      account: true,
    },
  ];
  for (const { lang, sideMenu } of LANGUAGES) {
    for (const { en, ar, screen, account } of side) {
      test(`side menu "${lang === 'English' ? en : ar}" (${lang})`, async ({ page, open }) => {
        await open('cart.html', { lang, ...session });
        await page.click('#menu_popup');
        const menu = page.locator(`#${sideMenu}`);
        if (account) await menu.locator('.menu-user').click();
        // With exact off, the name matches any link containing the text. first() picks one,
        // because Playwright refuses to click when several elements match.
        await menu
          .getByRole('link', { name: lang === 'English' ? en : ar, exact: false })
          .first()
          .click();
        await page.waitForURL(`**/${typeof screen === 'string' ? screen : screen[lang]}`);
      });
    }
  }
});

test.describe('theme', () => {
  for (const { lang, mood, sideMenu } of LANGUAGES) {
    test(`dark chosen on one screen holds on the next and on the home screen (${lang})`, async ({
      page,
      open,
      store,
    }) => {
      await open('cart.html', { lang });
      await page.click('#menu_popup');
      await page.click(`#${sideMenu} ${mood}`);
      expect(await themeOf(page)).toEqual(['theme-dark']);
      expect((await readStorage(page))['Sticky-Theme']).toBe('dark-mode');

      // goto passes no stored values, unlike open, so the dark theme on these screens can come
      // only from what the tap left in storage.
      for (const screen of ['page_home.html', 'branches.html']) {
        await page.goto(`${store.url}/${screen}`);
        await expect(page.locator('body')).toHaveClass(/(^|\s)theme-dark(\s|$)/);
        // The line above is content as long as theme-dark is among the classes. This one also
        // demands that theme-light is gone.
        expect(await themeOf(page)).toEqual(['theme-dark']);
      }
      // The loop ended on branches.html, so the way back to light begins on a different screen
      // from the one where dark was chosen.
      await page.click('#menu_popup');
      await page.click(`#${sideMenu} ${mood}`);
      expect(await themeOf(page)).toEqual(['theme-light']);
      expect((await readStorage(page))['Sticky-Theme']).toBe('light-mode');
      await page.goto(`${store.url}/page_home.html`);
      await expect(page.locator('body')).toHaveClass(/(^|\s)theme-light(\s|$)/);
      expect(await themeOf(page)).toEqual(['theme-light']);
    });
  }

  test('a stored theme of another value leaves the markup light', async ({ page, open }) => {
    // Neither dark-mode nor light-mode is stored here, so the value has to be ignored without
    // leaving the body with no theme class.
    await open('page_home.html', { lang: 'English', 'Sticky-Theme': 'sepia' });
    await spinnerDown(page);
    expect(await themeOf(page)).toEqual(['theme-light']);
  });
});

test.describe('Arabic chrome texts', () => {
  // A first launch is Arabic too, but keeps wording and icon names of its own: the fourth label,
  // the Messenger spelling and four of the five icons differ from the Arabic screen's. Do not
  // merge the two rows.
  const cases = [
    {
      name: 'Arabic screen',
      stored: { lang: 'arabic' },
      labels: ['الرئيسية', 'فروعنا', 'التسوق', 'اتصل بنا', 'المزيد'],
      icons: ['house', 'map', 'basket', 'phone', 'bars'],
      messenger: 'ميسنجر',
    },
    {
      name: 'first launch',
      stored: {},
      labels: ['الرئيسية', 'فروعنا', 'التسوق', 'الاتصال', 'المزيد'],
      icons: ['home', 'marker', 'cart', 'phone', 'three-bars'],
      messenger: 'مسنجر',
    },
    {
      name: 'English screen',
      stored: { lang: 'English' },
      labels: ['Home', 'Branches', 'Shopping', 'Contact', 'More'],
      icons: ['house', 'map', 'basket', 'phone', 'bars'],
      messenger: 'Messenger',
    },
  ];
  for (const { name, stored, labels, icons, messenger } of cases) {
    test(`footer labels and icons: ${name}`, async ({ page, open, store }) => {
      await open('page_home.html', { ...stored, shoop: JSON.stringify([{ id: '1' }, { id: '2' }]) });
      // Given an array, toHaveText wants the same number of elements in the same order, so an
      // extra or swapped footer label fails as well.
      await expect(page.locator('.footer-bar-1 [data-t]')).toHaveText(labels);
      const hrefs = await page
        .locator('.footer-bar-1 use')
        .evaluateAll((uses) => uses.map((use) => use.getAttribute('href')));
      expect(hrefs).toEqual(icons.map((icon) => `images/icons.svg#${icon}`));
      await expect(page.locator('.tile-messenger span')).toHaveText(messenger);
      // Every icon the footer names is drawn in the sprite.
      const sprite = await (await page.request.get(`${store.url}/images/icons.svg`)).text();
      for (const icon of icons) expect(sprite).toContain(`<symbol id="${icon}"`);
    });
  }

  // The second row stores no language, so the sheet has to be Arabic from a first launch on as
  // well as on an Arabic screen.
  for (const { screen, stored } of [
    { screen: 'cart.html', stored: { lang: 'arabic' } },
    { screen: 'login_arab.html', stored: {} },
  ]) {
    test(`language sheet in Arabic, right to left: ${screen}${stored.lang ? '' : ' on the first launch'}`, async ({
      page,
      open,
    }) => {
      await open(screen, stored);
      await expect(page.locator('#menu-language h3')).toHaveText('لغة التطبيق');
      await expect(page.locator('#menu-language')).toHaveAttribute('dir', 'rtl');
      // The class is set directly, so no menu control is needed to show the sheet. It has to be
      // showing because boundingBox returns null for an invisible element, and the positions below
      // rely on a real box.
      await page.evaluate(() => document.getElementById('menu-language')?.classList.add('menu-active'));
      for (const id of ['English', 'Arabic']) {
        const entry = page.locator(`#${id}`);
        const box = async (part: string) => (await entry.locator(part).boundingBox())!;
        const [flag, label, chevron] = [await box('.flag'), await box('span'), await box('.icon-chevron')];
        // Read from right to left, the flag comes first, then the label, then the chevron. A
        // larger x is further right, hence flag over label and chevron under it.
        expect(flag.x).toBeGreaterThan(label.x);
        expect(chevron.x).toBeLessThan(label.x);
        const transform = await entry
          .locator('.icon-chevron')
          .evaluate((icon) => getComputedStyle(icon).transform);
        // This matrix turns x into -x and keeps y, so the chevron is mirrored and points the other
        // way.
        expect(transform).toBe('matrix(-1, 0, 0, 1, 0, 0)');
      }
    });
  }
  // The Arabic block lays out the screen right to left, except the English sign-in twins.
  for (const { screen, lang, dir } of [
    { screen: 'cart.html', lang: 'arabic', dir: 'rtl' },
    { screen: 'cart.html', lang: 'English', dir: '' },
    { screen: 'login.html', lang: 'arabic', dir: 'ltr' },
    { screen: 'inscription.html', lang: 'arabic', dir: 'ltr' },
    { screen: 'inscription_arab.html', lang: 'arabic', dir: 'rtl' },
  ]) {
    test(`direction of ${screen} with ${lang} stored: ${dir || 'unset'}`, async ({ page, open }) => {
      await open(screen, { lang });
      await spinnerDown(page);
      // An empty string means that no direction is set on the root element, as expected for the
      // English cart. The sign-in and registration screens follow their own language, so
      // login.html stays ltr with Arabic stored.
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    });
  }
});

test.describe('side-menu user card', () => {
  // A usable photo goes only to the card of the stored language, and the other card keeps the
  // default picture. The text 'null', a javascript: address and a missing key must all give the
  // default on both cards.
  const avatars = [
    { lang: 'arabic', photo: 'null', arab: 'images/store/profil.jpg', eng: 'images/store/profil.jpg' },
    {
      lang: 'English',
      photo: 'images/app-icon.svg',
      arab: 'images/store/profil.jpg',
      eng: 'images/app-icon.svg',
    },
    {
      lang: 'arabic',
      photo: 'images/app-icon.svg',
      arab: 'images/app-icon.svg',
      eng: 'images/store/profil.jpg',
    },
    {
      lang: 'English',
      photo: 'javascript:alert(1)',
      arab: 'images/store/profil.jpg',
      eng: 'images/store/profil.jpg',
    },
    { lang: 'English', photo: undefined, arab: 'images/store/profil.jpg', eng: 'images/store/profil.jpg' },
  ];
  for (const { lang, photo, arab, eng } of avatars) {
    test(`avatar with photo_profil ${photo ?? 'not stored'} (${lang})`, async ({ page, open }) => {
      await open('cart.html', { lang, photo_profil: photo });
      await spinnerDown(page);
      await expect(page.locator('#image_profile_arab')).toHaveAttribute('src', arab);
      await expect(page.locator('#image_profile_eng')).toHaveAttribute('src', eng);
      // The picture is loaded and drawn, once the browser has fetched it.
      const shown = page.locator(lang === 'English' ? '#image_profile_eng' : '#image_profile_arab');
      // complete is also true for an image that failed to load. A naturalWidth above zero shows
      // that a picture was really decoded.
      await expect
        .poll(() => shown.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
        .toBe(true);
    });
  }

  for (const { lang } of LANGUAGES) {
    test(`greeting with a stored name (${lang})`, async ({ page, open }) => {
      await open('cart.html', { lang, name: 'Sara' });
      // Both greetings are filled whichever language is stored. Only the first is polled; by the
      // time it is there, the second must be too.
      await expect.poll(() => textOf(page, '#nom_profil_eng')).toBe('  Hi Sara');
      expect(await textOf(page, '#nom_profil')).toBe('  مرحبا  Sara');
    });
  }

  test('without a name the home greeting stays empty', async ({ page, open }) => {
    await open('page_home.html', { lang: 'English' });
    await spinnerDown(page);
    expect(await textOf(page, '#nom_profil_eng')).toBe('');
  });
});

test.describe('password eye', () => {
  for (const { screen, eye } of [
    { screen: 'login_arab.html', eye: '#eye' },
    { screen: 'login.html', eye: '#eye_eng' },
  ]) {
    test(`${screen}: the first tap shows the password, the second hides it`, async ({ page, open }) => {
      await open(screen, { lang: screen === 'login.html' ? 'English' : 'arabic' });
      await page.fill('#mp', 'secret');
      await expect(page.locator('#mp')).toHaveAttribute('type', 'password');
      // The rows run in sequence on one page: the field starts hidden, the first tap shows it and
      // the second hides it again. Swapping them would break the test.
      for (const [type, icon] of [
        ['text', 'fa-eye'],
        ['password', 'fa-eye-slash'],
      ] as const) {
        await page.click(eye);
        await expect(page.locator('#mp')).toHaveAttribute('type', type);
        // The icon must be matched as a whole class, because fa-eye is also the beginning of
        // fa-eye-slash and a plain search would accept either.
        await expect(page.locator(eye)).toHaveClass(new RegExp(`(^| )${icon}( |$)`));
      }
    });
  }
});

test.describe('layers', () => {
  test('the first-launch splash covers the whole screen above the spinner', async ({ page, open }) => {
    // No stored values are passed, and that is what makes this a first launch.
    await open('new_pasword_arab.html');
    await expect(page.locator('#loding_logo')).toBeVisible();
    const covering = await page.evaluate(() =>
      [
        [5, 5],
        [195, 422],
        [385, 839],
      ].every(([x, y]) => document.elementFromPoint(x!, y!)?.closest('#loding_logo') !== null),
    );
    expect(covering).toBe(true);
  });

  for (const screen of ['login_arab.html', 'page_home.html', 'payement_commande.html']) {
    test(`the spinner is down once ${screen} has loaded and lets taps through`, async ({ page, open }) => {
      await open(screen, { lang: 'arabic' });
      await expect(page.locator('#preloader')).toBeHidden();
      // Asks which element a tap at this point would land on. Being hidden to the eye is a
      // separate matter from letting taps through, so both are checked.
      const hit = await page.evaluate(
        () => document.elementFromPoint(195, 300)?.closest('#preloader') ?? null,
      );
      expect(hit).toBeNull();
    });
  }

  test('toasts sit above the page, below open menus', async ({ page, open }) => {
    await open('cart.html', { lang: 'English' });
    // Both toasts are read while still hidden, since computed styles are available then too. They
    // come back as strings, hence '30' and not the number.
    const levels = await page.evaluate(() =>
      ['#snackbar-cart', '#toast-4'].map((selector) => {
        const holder = document.querySelector(selector)!;
        return {
          hidden: (holder as HTMLElement).hidden,
          inHeader: holder.parentElement?.classList.contains('footer-bar-5'),
          z: getComputedStyle(holder).zIndex,
        };
      }),
    );
    expect(levels).toEqual([
      { hidden: true, inHeader: true, z: '30' },
      { hidden: true, inHeader: true, z: '30' },
    ]);
  });
});

test.describe('search placeholder and greeting, by language and on the first launch', () => {
  // Each record holds the expected text of both greetings, as the two elements are checked
  // whatever the language. The leading spaces count, and none means left empty.
  const guest = { en: '  Hi Guest', ar: '  مرحبا  ضيف' };
  const sara = { en: '  Hi Sara', ar: '  مرحبا  Sara' };
  const none = { en: '', ar: '' };
  // Adds a sign-in time of today to the session, for the rows that need a customer signed in on
  // the current day.
  const signedInToday = { ...session, datesys: `${today()} 9:0:0` };
  const cases = [
    // The home screen's box has no alignment of its own; the others' are right-aligned.
    {
      screen: 'page_home',
      stored: { lang: 'English', ...signedInToday },
      placeholder: 'search',
      end: false,
      greeting: sara,
    },
    { screen: 'page_home', stored: { lang: 'arabic' }, placeholder: 'بحث', end: false, greeting: none },
    { screen: 'cart', stored: { lang: 'English' }, placeholder: 'search', end: false, greeting: guest },
    {
      screen: 'cart',
      stored: { lang: 'arabic', ...signedInToday },
      placeholder: 'بحث',
      end: true,
      greeting: sara,
    },
    // Signed out, the last customer's name still greets.
    {
      screen: 'cart',
      stored: { lang: 'English', name: 'Sara' },
      placeholder: 'search',
      end: false,
      greeting: sara,
    },
    // The first launch stores the language after the ready stage: the markup's texts stay.
    { screen: 'page_home', stored: { name: 'Sara' }, placeholder: 'Search...', end: false, greeting: none },
    { screen: 'cart', stored: { name: 'Sara' }, placeholder: 'بحث ', end: true, greeting: guest },
    { screen: 'cart', stored: {}, placeholder: 'بحث ', end: true, greeting: guest },
  ];
  for (const { screen, stored, placeholder, end, greeting } of cases) {
    // This wording goes into the title. Playwright rejects two tests with the same title, and
    // screen and language alone would not tell the cart rows apart.
    const who = 'id_user' in stored ? 'signed in' : stored.name ? 'a name stored' : 'no name';
    test(`${screen}, lang ${stored.lang ?? 'not stored'}, ${who}`, async ({ page, open }) => {
      await open(`${screen}.html`, stored);
      // The spinner comes down at the loaded stage, after the ready stage has run.
      await spinnerDown(page);
      // On a first launch the language is written late. Waiting for it means the texts are
      // compared after that write, so a change triggered by it would not be missed.
      await expect.poll(async () => (await readStorage(page)).lang).toBeDefined();
      const box = page.locator('#recherche_home');
      await expect(box).toHaveAttribute('placeholder', placeholder);
      expect(await box.evaluate((input) => input.classList.contains('text-end'))).toBe(end);
      expect(await textOf(page, '#nom_profil_eng')).toBe(greeting.en);
      expect(await textOf(page, '#nom_profil')).toBe(greeting.ar);
    });
  }
});

test.describe('the header back control', () => {
  // Plain names get .html added further down. Screens that need a product or order id are written
  // with their full address and query instead.
  const history = [
    'adresse',
    'cart',
    'contact',
    'details_comande.html?id_order=501',
    'erreurcommande',
    'liste_comande',
    'liste_produit_commande',
    'payement_commande',
    'payement_commande_arab',
    'produit',
    `produit_brand.html?id_produit=${PHONES.en}`,
    `produit_index.html?id_produit=${PHONES.en}`,
    'profile',
    'promotions',
    'success_commande',
    'success_commande_arab',
  ];
  // There are three kinds of back control. History returns to the screen visited before, home goes
  // to the home screen whatever came before, and product builds its target from the address:
  // lien=produit_brand with parent set to the phones id gives produit_brand.html?id_produit=
  // followed by that id.
  const cases = [
    ...history.map((screen) => ({ screen, back: 'history', opens: '/politique_eng.html' })),
    ...[`all_produit_prod.html?id_produit=${TABLETS.en}`, 'branches', 'notification'].map((screen) => ({
      screen,
      back: 'home',
      opens: '/page_home.html',
    })),
    {
      screen: `detail_produit.html?id_produit=${KESTREL_GO_SPEAKER}&parent=${PHONES.en}&lien=produit_brand&discount=undefined`,
      back: 'product',
      opens: `/produit_brand.html?id_produit=${PHONES.en}`,
    },
  ];
  for (const { screen, back, opens } of cases) {
    // 'cart' becomes 'cart.html', while an entry that already contains .html, with or without a
    // query, is taken as it is.
    const address = screen.includes('.html') ? screen : `${screen}.html`;
    test(`${address.split('?')[0]}: ${back}, a tap opens ${opens}`, async ({ page, open, store }) => {
      // A screen before it in the history, that none of the targets names.
      await open('politique_eng.html', { lang: 'English', ...session, datesys: `${today()} 9:0:0` });
      await page.goto(`${store.url}/${address}`);
      await spinnerDown(page);
      await expect(page.locator('#back')).toHaveAttribute('data-back', back);
      await page.locator('#back').click();
      // Waits for any other screen and not for the expected one, so that a wrong target shows up
      // in the comparison below with the address it reached, query included.
      await page.waitForURL((url) => url.pathname !== `/${address.split('?')[0]}`);
      const url = new URL(page.url());
      expect(url.pathname + url.search).toBe(opens);
    });
  }

  test('the home screen has none', async ({ page, open }) => {
    await open('page_home.html', { lang: 'English' });
    await spinnerDown(page);
    await expect(page.locator('#back')).toHaveCount(0);
  });
});

test.describe('contact and call sheets: texts by language', () => {
  /** Each chrome text element of the two sheets, read with its line breaks. */
  const sheetTexts = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('#menu-share-thumbs [data-t], #menu-call [data-t]')].map(
        (element) => {
          // The work is done on a copy because the function is polled, and replacing line breaks
          // in the page itself would change what is being tested. Without the replacement,
          // textContent would run 'Call us!' and 'We are' together, as it ignores br elements.
          const copy = element.cloneNode(true) as HTMLElement;
          for (const br of copy.querySelectorAll('br')) br.replaceWith('\n');
          return [element.dataset.t, copy.textContent];
        },
      ),
    );
  // The keys are the elements' data-t names, and their order matters: it has to follow the order
  // of the elements in the two sheets.
  const english = {
    contactTitle: 'Contact us',
    contactText: 'Got Questions ? Call us!\nWe are at your service',
    messengerTile: 'Messenger',
    callTile: 'Call us',
    localisationTile: 'Localisation',
    whatsappTile: 'WhatsApp',
    closeTile: 'Close',
    callTitle: 'Call Us',
    callText:
      "We're always here to help. Give us a Call Today. Just tap the button and get in touch with us.",
  };
  const arabic = {
    contactTitle: 'اتصل بنا',
    contactText: 'اتصل بنا نحن في خدمتك ',
    messengerTile: 'ميسنجر',
    callTile: 'اتصل بنا',
    localisationTile: 'خدمات الزبائن',
    whatsappTile: 'وات ساب',
    closeTile: 'اغلاق',
    callTitle: 'اتصل بنا',
    callText: 'نحن دائما هنا للمساعدة. يقدم لنا دعوة اليوم. فقط اضغط على الزر وتواصل معنا.',
  };
  // Overwriting a key after a spread keeps its original position, so the first launch has the same
  // sequence as the Arabic texts with only two values changed.
  const firstLaunch = { ...arabic, messengerTile: 'مسنجر', whatsappTile: 'واتساب' };
  const cases = [
    { name: 'English screen', stored: { lang: 'English' }, texts: english },
    { name: 'Arabic screen', stored: { lang: 'arabic' }, texts: arabic },
    { name: 'first launch', stored: {}, texts: firstLaunch },
  ];
  for (const screen of ['cart', 'page_home']) {
    for (const { name, stored, texts } of cases) {
      test(`${screen}: ${name}`, async ({ page, open }) => {
        await open(`${screen}.html`, stored);
        await spinnerDown(page);
        await expect.poll(async () => (await readStorage(page)).lang).toBeDefined();
        // Object.entries yields key and text pairs in the order written, the same shape sheetTexts
        // returns, so a missing, extra or misplaced text fails.
        await expect.poll(() => sheetTexts(page)).toEqual(Object.entries(texts));
        // The call sheet's subtitle stays English on every screen.
        await expect(page.locator('#menu-call .sheet-subtitle')).toHaveText('Tap to Start a Call Now');
      });
    }
  }
});
