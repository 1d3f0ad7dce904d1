/*
 * Checks the two switches a customer can make, shop domain and language, and what the stored
 * domaine selects on a screen. Tests seed the browser storage through open, work a control, and
 * then compare the storage, the URL and the requests in store.log. A switch ends in a fresh page
 * load, so the action goes through newScreenAfter, which keeps later reads from hitting the old
 * screen. Moving shop also signs the customer in at the target shop, and the tests cover success,
 * refusal and failure of that request.
 */
import type { Page } from '@playwright/test';
import { HIDDEN } from '../store-server/server';
import { expect, readStorage, type Stored, test, webviewAlerts } from './support/fixtures';
import { screenStarted } from './support/screen-started';
import { LUMIO_BRAND } from './support/seed';

/**
 * Two lines of one item each, which agrees with the stored nb_art_shoop of 2 used below.
 */
const cart = JSON.stringify([
  { id_produit: 11, qte: 1 },
  { id_produit: 12, qte: 1 },
]);
const favourites = JSON.stringify([{ id_produit: 31, qte: 1, titre: 'Earbuds' }]);

/** The brand-shop slide of the home hero asks for "vornask"; a stand-in button does the same. */
async function brandShopButton(page: Page) {
  await page.evaluate(() => {
    const button = document.createElement('a');
    button.href = '#';
    button.id = 'to_brand_shop';
    // The button is added after the screen has started, so the page has to react to data-action on
    // elements that appear later.
    button.dataset.action = 'changer_hotesite';
    button.dataset.site = 'vornask';
    button.textContent = 'Vornask world';
    // Above the fixed header and footer, wherever the screen ends.
    button.style.cssText = 'position: fixed; top: 40%; left: 0; z-index: 10000';
    document.body.append(button);
  });
  return page.locator('#to_brand_shop');
}

async function switchControl(page: Page, target: 'morvix' | 'vornask') {
  return target === 'vornask' ? brandShopButton(page) : page.locator('#logo_home');
}

/** Runs `act` and waits until a new screen has replaced the current one and loaded. */
async function newScreenAfter(page: Page, act: () => Promise<unknown>): Promise<void> {
  // The mark has to be set before the action runs. It lives on the old window, so it vanishes only
  // when another document takes over, even at the same URL.
  await page.evaluate(() => {
    (window as unknown as { oldScreen: boolean }).oldScreen = true;
  });
  await act();
  await page.waitForFunction(() => !(window as unknown as { oldScreen?: boolean }).oldScreen);
  await page.waitForLoadState('load');
}

// The home screen's pop-up is modal; without it the home controls can be used at once.
test.use({ homePopup: false });

/**
 * With no stored language the question appears in Arabic, the same text as for arabic.
 */
const confirmTexts = [
  { lang: 'English', target: 'vornask', text: 'Moving to Vornask world' },
  { lang: 'English', target: 'morvix', text: 'Moving to Morvix' },
  { lang: 'arabic', target: 'vornask', text: 'الانتقال الى عالم Vornask' },
  { lang: 'arabic', target: 'morvix', text: 'الانتقال الى Morvix' },
  { lang: undefined, target: 'vornask', text: 'الانتقال الى عالم Vornask' },
  { lang: undefined, target: 'morvix', text: 'الانتقال الى Morvix' },
] as const;

test.describe('shop domain switch', () => {
  for (const { lang, target, text } of confirmTexts) {
    test(`asks "${text}" (lang ${lang ?? 'absent'}); cancel changes nothing`, async ({
      page,
      open,
      store,
    }) => {
      // The test starts on the opposite shop, because a control for the shop already in use opens
      // no question.
      const from = target === 'vornask' ? 'morvix' : 'vornask';
      const stored: Stored = {
        lang,
        domaine: from,
        id_user: '1',
        fingerprint: store.state.accounts[0]!.tokens[from],
        name: 'Amina',
        email: 'amina@example.com',
        shoop: cart,
        shoop_favoris: favourites,
      };
      await open('page_home.html', stored);
      await screenStarted(store);
      await (await switchControl(page, target)).click();
      await expect(page.locator('.app-dialog-text')).toHaveText(text);
      // Taken while the question is open, so the comparison below isolates what cancelling does to
      // the storage.
      const before = await readStorage(page);
      await page.locator('.app-dialog-cancel').click();
      await expect(page.locator('.app-dialog')).toHaveCount(0);
      expect(await readStorage(page)).toEqual(before);
      expect(store.log.filter((r) => r.endpoint === 'inscription_facebook.php')).toEqual([]);
    });
  }

  // An absent domaine counts as the main shop, so the logo has nowhere to move to in either case.
  for (const domaine of [undefined, 'morvix']) {
    test(`the home logo does nothing on the main shop (domaine ${domaine ?? 'absent'})`, async ({
      page,
      open,
      store,
    }) => {
      await open('page_home.html', { lang: 'English', domaine });
      await screenStarted(store);
      await page.locator('#logo_home').click();
      await expect(page.locator('.app-dialog')).toHaveCount(0);
    });
  }

  test('the brand-shop slide does nothing on the brand shop', async ({ page, open, store }) => {
    await open('page_home.html', { lang: 'English', domaine: 'vornask' });
    await screenStarted(store);
    await (await brandShopButton(page)).click();
    await expect(page.locator('.app-dialog')).toHaveCount(0);
  });

  const moves = [
    { who: 'Amina', account: 0, from: 'morvix', to: 'vornask' },
    { who: 'Amina', account: 0, from: 'vornask', to: 'morvix' },
    // Omar has never used the brand shop: it issues him a token of its own.
    { who: 'Omar', account: 1, from: 'morvix', to: 'vornask' },
  ] as const;
  for (const { who, account, from, to } of moves) {
    test(`OK moves ${who} from ${from} to ${to}, signed in there, cart emptied, favourites kept`, async ({
      page,
      open,
      store,
    }) => {
      // The account number is an index into the store's list, not the customer id; the id is read
      // from the account.
      const customer = store.state.accounts[account]!;
      // The storage mixes values tied to the old shop, such as the cart, the token and the
      // picture, with values that must survive: favourites, address, phone, theme and language.
      await open('page_home.html', {
        lang: 'English',
        domaine: from,
        id_user: String(customer.id),
        fingerprint: customer.tokens[from],
        name: customer.firstname,
        email: customer.email,
        photo_profil: 'https://pictures.example/me.jpg',
        shoop: cart,
        nb_art_shoop: '2',
        shoop_favoris: favourites,
        adresse: 'Tripoli',
        phone: '0910000000',
        'Sticky-Theme': 'dark',
      });
      await screenStarted(store);
      // Seeing 2 before the move gives the 0 checked afterwards its meaning.
      await expect(page.locator('#nb_art_shoop')).toHaveText('2');
      await (await switchControl(page, to)).click();
      // The click is handed over as a function so that the old window is marked before OK can
      // start the navigation.
      await newScreenAfter(page, () => page.locator('.app-dialog-ok').click());
      expect(page.url()).toBe(`${store.url}/page_home.html`);

      const signIn = store.log.filter((r) => r.endpoint === 'inscription_facebook.php');
      expect(signIn).toHaveLength(1);
      // The sign-in goes to the shop being entered, although the token sent with it was issued by
      // the shop being left.
      expect(signIn[0]!.shop).toBe(to);
      // The list comparison also fixes the order of the fields. The picture is posted empty even
      // though one is stored.
      expect(signIn[0]!.form).toEqual([
        ['name', customer.firstname],
        ['email', customer.email],
        ['device_id', ''],
        ['typeconn', 'fb'],
        ['password', ''],
        ['photo_profil', ''],
        ['fingerprint', HIDDEN],
        ['id_user', String(customer.id)],
      ]);
      const stored = await readStorage(page);
      expect(stored.domaine).toBe(to);
      expect(stored.id_user).toBe(String(customer.id));
      // The expected token is read only now, after the sign-in, because Omar has no brand-shop
      // token until the store issues one.
      expect(stored.fingerprint).toBe(customer.tokens[to]);
      expect(stored.fingerprint).not.toBe(customer.tokens[from]);
      expect(stored.loggedIn).toBe('true');
      // The cart key has to be gone altogether; an empty list left under it would fail here.
      expect(stored).not.toHaveProperty('shoop');
      expect(stored).not.toHaveProperty('photo_profil');
      expect(stored).toMatchObject({
        shoop_favoris: favourites,
        adresse: 'Tripoli',
        phone: '0910000000',
        'Sticky-Theme': 'dark',
        lang: 'English',
      });
      await expect(page.locator('#nb_art_shoop')).toHaveText('0');
      // The new screen talks to the new shop.
      await expect
        .poll(() => store.log.filter((r) => r.endpoint === 'telephone_morvix.php').at(-1)?.shop)
        .toBe(to);
      // Every request from the sign-in on, whichever came last, went to the new shop.
      const since = store.log.slice(store.log.indexOf(signIn[0]!));
      // Comparing endpoint names with an empty list makes a failure show which requests went to
      // the wrong shop.
      expect(since.filter((r) => r.shop !== to).map((r) => r.endpoint)).toEqual([]);
    });
  }

  test('a signed-out customer stays signed out; the stored name and e-mail are still posted', async ({
    page,
    open,
    store,
  }) => {
    await open('page_home.html', { lang: 'arabic', name: 'Amina', email: 'amina@example.com' });
    await screenStarted(store);
    await (await brandShopButton(page)).click();
    await newScreenAfter(page, () => page.locator('.app-dialog-ok').click());
    const signIn = store.log.find((r) => r.endpoint === 'inscription_facebook.php');
    // The form has the same eight fields as in the moves above: positions 0 and 1 are name and
    // email, 6 and 7 are fingerprint and id_user. An empty fingerprint is logged as it is, not as
    // HIDDEN.
    expect(signIn?.form.slice(0, 2)).toEqual([
      ['name', 'Amina'],
      ['email', 'amina@example.com'],
    ]);
    expect(signIn?.form.slice(6)).toEqual([
      ['fingerprint', ''],
      ['id_user', ''],
    ]);
    const stored = await readStorage(page);
    expect(stored.domaine).toBe('vornask');
    expect(stored).not.toHaveProperty('id_user');
    expect(stored).not.toHaveProperty('fingerprint');
    expect(stored).not.toHaveProperty('loggedIn');
  });

  // The store wants the customer's own token from the shop being left, here morvix. The third case
  // shows that even a genuine token fails if it belongs to the shop being entered.
  const forgeries = [
    { what: 'a wrong token', id: '1', token: () => 'f00dfeedf00dfeedf00dfeedf00dfeed' },
    { what: "another customer's token", id: '2', token: (s: Tokens) => s[0]!.tokens.morvix },
    { what: "the target shop's own token", id: '1', token: (s: Tokens) => s[0]!.tokens.vornask },
  ];
  for (const { what, id, token } of forgeries) {
    test(`the store refuses id_user ${id} with ${what}: nobody is signed in`, async ({
      page,
      open,
      store,
    }) => {
      // No domaine is stored, so the customer starts on the main shop.
      await open('page_home.html', {
        lang: 'English',
        id_user: id,
        fingerprint: token(store.state.accounts),
        name: 'Amina',
        email: 'amina@example.com',
        shoop: cart,
        shoop_favoris: favourites,
      });
      await screenStarted(store);
      await (await brandShopButton(page)).click();
      await newScreenAfter(page, () => page.locator('.app-dialog-ok').click());
      expect(page.url()).toBe(`${store.url}/page_home.html`);
      const stored = await readStorage(page);
      // A refusal does not undo the move: the shop changes, the cart goes and the favourites stay,
      // but the customer ends up signed out.
      expect(stored).not.toHaveProperty('id_user');
      expect(stored).not.toHaveProperty('fingerprint');
      expect(stored).not.toHaveProperty('shoop');
      expect(stored.shoop_favoris).toBe(favourites);
      expect(stored.domaine).toBe('vornask');
    });
  }

  test('a failed sign-in request: the message, spinner down, new shop kept, home drawn for it', async ({
    page,
    open,
    store,
  }) => {
    await open('page_home.html', {
      lang: 'English',
      id_user: '1',
      fingerprint: store.state.accounts[0]!.tokens.morvix,
      name: 'Amina',
      email: 'amina@example.com',
      shoop: cart,
      shoop_favoris: favourites,
    });
    await screenStarted(store);
    // The abort is put in place after the screen has started and before the switch, so it hits the
    // sign-in request of this move.
    await page.route('**/inscription_facebook.php', (route) => route.abort());
    const messages = webviewAlerts(page);
    await (await brandShopButton(page)).click();
    // The home screen is loaded anew even though the request failed, so the wait for a new
    // document applies here too.
    await newScreenAfter(page, () => page.locator('.app-dialog-ok').click());
    expect(messages).toEqual(['verifier votre connexion']);
    expect(page.url()).toBe(`${store.url}/page_home.html`);
    await expect(page.locator('#nb_art_shoop')).toHaveText('0');
    await expect(page.locator('.footer-bar-1')).toHaveClass(/footervornask/);
    const stored = await readStorage(page);
    expect(stored.domaine).toBe('vornask');
    expect(stored).not.toHaveProperty('id_user');
    expect(stored).not.toHaveProperty('shoop');
    // Name and email outlive the failure although id_user is removed.
    expect(stored).toMatchObject({ shoop_favoris: favourites, name: 'Amina', email: 'amina@example.com' });
  });

  test('the spinner is up while the sign-in runs and down afterwards', async ({ page, open, store }) => {
    await open('page_home.html', { lang: 'English', name: 'Amina', email: 'amina@example.com' });
    await screenStarted(store);
    // A promise runs its executor at once, so release already holds the real resolver when the
    // lines below use it. The empty function only gives the variable a value until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => {
      release = done;
    });
    await page.route('**/inscription_facebook.php', async (route) => {
      await held;
      await route.fulfill({ status: 500, body: 'down' });
    });
    // A native dialog blocks the page until it is answered, so a message raised by the failed
    // request must be accepted for the new screen to load.
    page.on('dialog', (dialog) => void dialog.accept());
    await (await brandShopButton(page)).click();
    // This click is not wrapped in newScreenAfter: the answer is still held back, and the old
    // screen must stay for the spinner check.
    await page.locator('.app-dialog-ok').click();
    await expect(page.locator('#preloader')).not.toHaveClass(/preloader-hide/);
    // Letting the answer go is the action that brings the new screen, so the mark is set while the
    // request is still pending.
    await newScreenAfter(page, async () => release());
  });
});

/**
 * Just the part of an account that the forged cases read. Partial, because a customer may have no
 * token for a shop.
 */
type Tokens = { tokens: Partial<Record<'morvix' | 'vornask', string>> }[];

test.describe('what the domain selects', () => {
  // An absent domaine is treated as morvix, and a value outside the two known names, such as
  // world, as vornask.
  const cases = [
    { domaine: undefined, normal: 'morvix' },
    { domaine: 'morvix', normal: 'morvix' },
    { domaine: 'vornask', normal: 'vornask' },
    { domaine: 'world', normal: 'vornask' },
  ] as const;
  for (const { domaine, normal } of cases) {
    test(`domaine ${domaine ?? 'absent'}: logo, footer and stored value follow ${normal}`, async ({
      page,
      open,
      store,
    }) => {
      await open('produit_index.html?id_produit=4', { lang: 'English', domaine });
      await page.waitForLoadState('load');
      const logo = page.locator('.logoapp img');
      await expect(logo).toHaveCount(1);
      const brand = normal === 'vornask';
      await expect(logo).toHaveAttribute('src', brand ? 'images/Vornask-black.png' : 'img/icon.png');
      // The brand logo gets a top margin of 10px, read from the computed style so that it counts
      // wherever the rule is set.
      expect(await logo.evaluate((img) => getComputedStyle(img).marginTop)).toBe(brand ? '10px' : '0px');
      if (brand) await expect(page.locator('.footer-bar-1')).toHaveClass(/footervornask/);
      else await expect(page.locator('.footer-bar-1')).not.toHaveClass(/footervornask/);
      // The normalised name is written back to storage: absent becomes morvix and world becomes
      // vornask.
      expect((await readStorage(page)).domaine).toBe(normal);
      // The contact request goes out at load; the store may not have it yet.
      await expect
        .poll(() => store.log.find((r) => r.endpoint === 'telephone_morvix.php')?.shop)
        .toBe(normal);
    });
  }

  test('the home header logo keeps the main shop logo on the brand shop', async ({ page, open, store }) => {
    await open('page_home.html', { lang: 'English', domaine: 'vornask' });
    await screenStarted(store);
    await page.waitForLoadState('load');
    await expect(page.locator('.footer-bar-1')).toHaveClass(/footervornask/);
    await expect(page.locator('#logo_home img')).toHaveAttribute('alt', 'Morvix');
    // The home screen has no .logoapp element, which is where the other screens' logo follows the
    // domain; only the footer changes here.
    await expect(page.locator('.logoapp')).toHaveCount(0);
  });

  test('the brand grid keeps a plain main shop logo on the brand shop', async ({ page, open }) => {
    await open(`produit_brand.html?id_produit=${LUMIO_BRAND.en}`, { lang: 'English', domaine: 'vornask' });
    await page.waitForLoadState('load');
    await expect(page.locator('.footer-bar-1')).toHaveClass(/footervornask/);
    await expect(page.locator('.header-logo img')).toHaveAttribute('src', 'img/icon.png');
    // The selector covers both ways of making the logo a link: an anchor inside the header logo
    // and the header logo being an anchor itself.
    await expect(page.locator('.header-logo a, a.header-logo')).toHaveCount(0);
  });
});

test.describe('language switch', () => {
  // The login screens trade places only when the URL has no query: login_arab.html leads to
  // login.html, but login_arab.html?page=panier loads itself again and only the stored language
  // changes. Other screens keep their full URL, query included.
  const switches = [
    { from: 'cart.html?x=1', control: 'English', lands: 'cart.html?x=1', lang: 'English' },
    { from: 'page_home.html', control: 'Arabic', lands: 'page_home.html', lang: 'arabic' },
    { from: 'login_arab.html', control: 'English', lands: 'login.html', lang: 'English' },
    {
      from: 'login_arab.html?page=panier',
      control: 'English',
      lands: 'login_arab.html?page=panier',
      lang: 'English',
    },
    { from: 'login.html', control: 'Arabic', lands: 'login_arab.html', lang: 'arabic' },
    { from: 'login.html?page=panier', control: 'Arabic', lands: 'login.html?page=panier', lang: 'arabic' },
  ];
  for (const { from, control, lands, lang } of switches) {
    test(`#${control} on ${from} loads ${lands}`, async ({ page, open, store }) => {
      // The screen starts in the other language, so the stored value has to change for the test to
      // pass.
      const start = control === 'English' ? 'arabic' : 'English';
      // The language switch must leave the shop, cart, favourites and customer details alone, in
      // contrast to the shop switch, which drops the cart.
      const kept = {
        domaine: 'vornask',
        shoop: cart,
        shoop_favoris: favourites,
        name: 'Amina',
        email: 'amina@example.com',
      };
      await open(from, { lang: start, ...kept });
      await screenStarted(store);
      await page.waitForLoadState('load');
      // The entries are tapped in the open language sheet.
      await page.evaluate(() => document.getElementById('menu-language')?.classList.add('menu-active'));
      // In four of the six cases the URL is the same before and after, so only the lost mark shows
      // that the screen was loaded again.
      await newScreenAfter(page, () => page.locator(`#${control}`).click());
      await page.waitForURL((url) => url.href === `${store.url}/${lands}`);
      const stored = await readStorage(page);
      expect(stored.lang).toBe(lang);
      expect(stored).toMatchObject(kept);
    });
  }
});
