// With the phone's storage full, a write that did not take is never reported as done: the
// screen says it could not be saved, the stored lists stay as they were and the badge counts
// what is stored.
import type { Page } from '@playwright/test';
import { confirmOrder, signedIn } from './support/checkout-helpers';
import { closeModal } from './support/dialogs';
import { expect, readStorage, spinnerDown, test } from './support/fixtures';
import { screenStarted } from './support/screen-started';
import { PHONES } from './support/seed';

/**
 * The keys are spelled exactly as the values of the stored `lang`, capital included, so a test can
 * look up the expected message with the language it opened the screen in.
 */
const NOT_SAVED = { English: 'Could not be saved on this phone', arabic: 'تعذّر الحفظ على هذا الهاتف' };

/** Fills the origin's local storage with one filler key until not one more character fits. */
async function fillStorage(page: Page): Promise<void> {
  // Works by halving: a chunk is appended for as long as it fits, and each refusal cuts it in
  // half. With room for 5 more characters and a chunk of 8, the 8 is refused, 4 fits, then 4 and 2
  // are refused, 1 fits, and the next 1 is refused.
  await page.evaluate(() => {
    let kept = '';
    let chunk = 'x'.repeat(1 << 20);
    while (chunk.length > 0) {
      try {
        localStorage.setItem('filler', kept + chunk);
        // Reached only when the write went through, so `kept` equals what is stored; a refused
        // write leaves the previous filler in place.
        kept += chunk;
      } catch {
        // A refused chunk of one character becomes empty here (1 >> 1 is 0), which ends the loop.
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
  });
}

/**
 * From now on the phone refuses to store the key, as a full storage refuses a value longer than
 * the one it holds; for the writes that follow a removal, which frees room a filled storage would
 * then give.
 */
async function refuseKey(page: Page, refused: string): Promise<void> {
  // The replacement belongs to the current document: a page load brings the native method back.
  // Reads and removals are untouched.
  await page.evaluate((name) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === name) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  }, refused);
}

/** Marks the screen, so that a test can tell it was neither reloaded nor left. */
const markScreen = (page: Page) =>
  page.evaluate(() => {
    // A property of `window` goes away with its document, so after a reload or a navigation
    // `sameScreen` gives undefined.
    (window as { sameScreen?: boolean }).sameScreen = true;
  });
const sameScreen = (page: Page) => page.evaluate(() => (window as { sameScreen?: boolean }).sameScreen);

const storedKey = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/**
 * Holds product 1101 while the tests click 1001, so an add that took would change the string.
 */
const STORED_LINE = JSON.stringify([
  { id_produit: 1101, qte: 1, prix: '95', titre: 'Vornask 65W fast charger', variation_id: 0 },
]);

// The home screen's pop-up is modal; without it the home controls can be used at once.
test.use({ homePopup: false });

test.describe('storage full', () => {
  const adders = [
    {
      lang: 'English',
      address: `produit_index.html?id_produit=${PHONES.en}`,
      key: 'shoop',
      button: '.card-btn-cart',
    },
    {
      lang: 'arabic',
      address: `produit_index.html?id_produit=${PHONES.ar}`,
      key: 'shoop',
      button: '.card-btn-cart',
    },
    {
      lang: 'English',
      address: `produit_index.html?id_produit=${PHONES.en}`,
      key: 'shoop_favoris',
      button: '.card-btn-favourite',
    },
    {
      lang: 'arabic',
      address: `produit_index.html?id_produit=${PHONES.ar}`,
      key: 'shoop_favoris',
      button: '.card-btn-favourite',
    },
  ] as const;

  for (const adder of adders)
    test(`${adder.lang} grid, ${adder.key}: no toast, the stored list and the badge as they were`, async ({
      page,
      open,
    }) => {
      // The counter is seeded as 1 in the favourites cases too, where the test stores no cart; the
      // badge must then show 0, which tells a count of the stored cart from a copy of the counter.
      await open(adder.address, { lang: adder.lang, [adder.key]: STORED_LINE, nb_art_shoop: '1' });
      await spinnerDown(page);
      // Has to follow the opening, since the seeded values need room themselves.
      await fillStorage(page);
      await page.locator(`${adder.button}[data-id="1001"]`).click();
      await closeModal(page, NOT_SAVED[adder.lang]);
      expect(await storedKey(page, adder.key)).toBe(STORED_LINE);
      await expect(page.locator('#snackbar-cart')).toBeHidden();
      await expect(page.locator('#toast-4')).toBeHidden();
      await expect(page.locator('#nb_art_shoop')).toHaveText(adder.key === 'shoop' ? '1' : '0');
    });

  test('the address step: sent, but not kept on the phone, so it stays with its message', async ({
    page,
    open,
    store,
  }) => {
    await open('adresse.html', signedIn(store, 'English', { adresse: 'Old street', phone: '091' }));
    // The field shows the account's address, not the stored "Old street". Waiting for it keeps a
    // late fill from overwriting what the test types.
    await expect(page.locator('#adresse')).toHaveValue('Gargaresh Street 14, Tripoli');
    await spinnerDown(page);
    await fillStorage(page);
    // The length matters: a full storage still accepts a value no longer than the one it replaces.
    // These 56 characters cannot take the place of the 10 of "Old street".
    await page.fill('#adresse', 'A much longer street name than the one stored before, 14');
    await page.click('text=Next');
    await closeModal(page, NOT_SAVED.English);
    await expect(page).toHaveURL(/\/adresse\.html$/);
    expect(await storedKey(page, 'adresse')).toBe('Old street');
  });

  test('the Arabic theme switch keeps the theme the phone kept', async ({ page, open }) => {
    await open('page_home.html', { lang: 'arabic', 'Sticky-Theme': 'light-mode' });
    await spinnerDown(page);
    // With "light-mode" still stored, another theme name of up to 10 characters would fit in its
    // place. Once the key is gone and the freed room filled, any write of it is refused.
    await page.evaluate(() => localStorage.removeItem('Sticky-Theme'));
    await fillStorage(page);
    // Clicks from inside the page, which skips Playwright's checks that the element is visible and
    // unobstructed.
    await page.locator('#mood').evaluate((toggle: HTMLElement) => toggle.click());
    await closeModal(page, NOT_SAVED.arabic);
    await expect(page.locator('body')).toHaveClass(/\btheme-light\b/);
    await expect(page.locator('body')).not.toHaveClass(/theme-dark/);
    expect(await storedKey(page, 'Sticky-Theme')).toBeNull();
  });

  for (const [screen, lang, button] of [
    ['login.html', 'English', 'LOGIN'],
    ['login_arab.html', 'arabic', 'تسجيل الدخول'],
  ] as const)
    test(`${screen}: a session the phone did not keep is no sign-in`, async ({ page, open }) => {
      await open(screen, { lang });
      await spinnerDown(page);
      await fillStorage(page);
      await page.fill('#login', 'amina@example.com');
      await page.fill('#mp', 'secret123');
      // Set before the click, so that a reload or a move to another screen caused by the sign-in
      // would lose it.
      await markScreen(page);
      await page.getByRole('button', { name: button, exact: true }).click();
      await closeModal(page, NOT_SAVED[lang]);
      await spinnerDown(page);
      expect(await sameScreen(page)).toBe(true);
      const stored = await readStorage(page);
      for (const key of ['loggedIn', 'id_user', 'fingerprint']) expect(stored).not.toHaveProperty(key);
    });

  test('the language switch keeps the language the phone kept', async ({ page, open }) => {
    await open('page_home.html', { lang: 'arabic' });
    await spinnerDown(page);
    await fillStorage(page);
    await markScreen(page);
    // "English" is one character longer than "arabic" (7 against 6), so the full storage refuses
    // it; the opposite switch would fit.
    await page.locator('#English').evaluate((entry: HTMLElement) => entry.click());
    await closeModal(page, NOT_SAVED.arabic);
    expect(await sameScreen(page)).toBe(true);
    expect(await storedKey(page, 'lang')).toBe('arabic');
  });

  test('a shop switch the phone did not keep leaves the customer, the cart and the shop as they were', async ({
    page,
    open,
    store,
  }) => {
    // The later keys win: the brand shop's token replaces the main shop's one that `signedIn`
    // gives.
    await open('page_home.html', {
      ...signedIn(store, 'English'),
      domaine: 'vornask',
      fingerprint: store.state.accounts[0]!.tokens.vornask,
    });
    await screenStarted(store);
    // Taken before the refusal and the click, and compared whole afterwards, so a key added,
    // removed or changed by the attempted switch fails the test.
    const before = await readStorage(page);
    await refuseKey(page, 'domaine');
    await markScreen(page);
    await page.locator('#logo_home').click();
    await page.locator('.app-dialog-ok').click();
    await closeModal(page, NOT_SAVED.English);
    expect(await sameScreen(page)).toBe(true);
    expect(await readStorage(page)).toEqual(before);
    expect(store.log.filter((r) => r.endpoint === 'inscription_facebook.php')).toEqual([]);
  });

  test('an order the store took whose id the phone did not keep: said, and no earlier id stands in', async ({
    page,
    open,
    store,
  }) => {
    await open('liste_produit_commande.html', signedIn(store, 'English', { order_id: '4999' }));
    await spinnerDown(page);
    // Filling the storage would not do here: a new id of up to four digits could replace "4999"
    // even then.
    await refuseKey(page, 'order_id');
    await confirmOrder(page, { cash: true, branch: 'Benghazi - Dubai Street' });
    await closeModal(page, NOT_SAVED.English);
    await expect(page).toHaveURL(/\/success_commande\.html$/);
    const stored = await readStorage(page);
    // Absent, rather than still 4999: the earlier id must not pass for that of the order just
    // taken. The cart goes as well, because the store has accepted the order.
    expect(stored).not.toHaveProperty('order_id');
    expect(stored).not.toHaveProperty('shoop');
  });
});
