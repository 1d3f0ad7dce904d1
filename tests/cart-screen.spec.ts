// The cart and favourites screens.
import type { Page, Route } from '@playwright/test';
import { closeModal } from './support/dialogs';
import { expect, readStorage, requestHandled, spinnerDown, test, webviewAlerts } from './support/fixtures';
import { addressEnding, addressHolding } from './support/screen-addresses';
import { LUMIO_NOTE_8 } from './support/seed';

/**
 * The no-break space goes into one stored price below, so the amounts must be read from text in
 * which the number is followed by more than plain spaces and a currency.
 */
const NBSP = '\u00A0';
/**
 * The first two lines share id_produit 1003 and differ by variation_id, so a line can't be told by
 * its product id alone. Quantities are stored both as numbers and as text, and not every line has
 * an image or options.
 */
const LINES = [
  {
    id_produit: 1003,
    qte: 1,
    prix: '1199.5',
    titre: 'Lumio Note 8',
    image: '/media/product/lumio-note8.svg',
    color: 'Black',
    storage: '128 GB',
    quality: 'New',
    variation_id: '10031',
    parent: '12',
    blackfriday: 0,
    isdiscount: 'null',
  },
  {
    id_produit: 1003,
    qte: 1,
    prix: '1500',
    titre: 'Lumio Note 8',
    color: 'Blue',
    variation_id: '10034',
    blackfriday: 0,
  },
  {
    id_produit: 1002,
    qte: '2',
    prix: `1250${NBSP} LYD`,
    titre: 'Zentra Z5',
    variation_id: 0,
    blackfriday: 0,
  },
];
/**
 * Kept as the exact text put in storage, so a test can also show that the cart wasn't rewritten at
 * all, not just that it holds equal values.
 */
const CART = JSON.stringify(LINES);
const rows = (page: Page) => page.locator('.produit_cart .cart-row');
/**
 * The locator is looked up again at each use, so i is the row's present position: once row 0 is
 * removed, row 0 is the line that was second.
 */
const row = (page: Page, i: number) => rows(page).nth(i);
const plus = (page: Page, i: number) => row(page, i).locator('[data-step="plus"]').click();
const minus = (page: Page, i: number) => row(page, i).locator('[data-step="moin"]').click();
const total = (page: Page) => page.locator('.produit_cart .cart-total');
/**
 * Reads storage once, without the retries of a locator's expect, so wait for the screen to show a
 * change before calling it. With no cart stored, JSON.parse throws.
 */
const stored = async (page: Page) => JSON.parse((await readStorage(page)).shoop!);

test.describe('cart screen', () => {
  test('sends every stored field in stored order, then the user', async ({ page, open }) => {
    // The wait starts before the screen opens, because the request goes out while it loads;
    // started afterwards, it could miss it.
    const request = page.waitForRequest(/article_panier\.php/);
    await open('cart.html', { lang: 'English', shoop: CART, id_user: '2' });
    const body = new URLSearchParams((await request).postData()!);
    // Each field becomes one pair, such as commande[0][id_produit] with "1003". Numbers turn into
    // text as in a form body, and a field that a line lacks gets no pair.
    const expected = LINES.flatMap((line, i) =>
      Object.entries(line).map(([field, value]) => [`commande[${i}][${field}]`, String(value)]),
    );
    // Comparing the entries as an array checks their order as well as their values, with the user
    // after the last cart field.
    expect([...body.entries()]).toEqual([...expected, ['user', '2']]);
  });

  test('English rows, options, amounts and the grand total; nothing before the answer', async ({
    page,
    open,
  }) => {
    // The empty function only gives the variable a first value. The promise runs its callback at
    // once, so release is already the real one when the route is set.
    let release: () => void = () => {};
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/article_panier.php', async (route) => {
      await held;
      await route.continue();
    });
    await open('cart.html', { lang: 'English', shoop: CART });
    // The answer is still held here, so these two checks see the waiting state: spinner up and no
    // rows. After release() they would race with the drawing.
    await expect(page.locator('#preloader')).not.toHaveClass(/preloader-hide/);
    await expect(page.locator('.produit_cart')).toBeEmpty();
    release();
    await expect(rows(page)).toHaveCount(3);
    await spinnerDown(page);
    await expect(row(page, 0).locator('.cart-title')).toHaveText('Lumio Note 8');
    // The list must match in full: colour and storage are shown, while the stored quality "New" is
    // not among the options.
    await expect(row(page, 0).locator('.cart-option')).toHaveText(['Black', '128 GB']);
    // The field holds the line's amount, not the unit price: 2 × 1250 = 2500, with the no-break
    // space and currency dropped.
    await expect(row(page, 2).locator('.cart-amount')).toHaveValue('2500');
    await expect(row(page, 2).locator('.cart-qty')).toHaveValue('2');
    // 1199.5 + 1500 + 2500 = 5199.5.
    await expect(total(page)).toHaveText('5199.5');
    await expect(page.locator('.cart-checkout')).toHaveText('Proceed to Checkout');
    await expect(page.locator('.cart-checkout')).toHaveAttribute('data-action', 'etape_adresse_panier');
    await expect(page.locator('.cart-empty')).toBeHidden();
    await expect(page.locator('.produit_cart .resultat')).toBeHidden();
  });

  test('two variations stay apart: plus meets its own stock, removal leaves the other', async ({
    page,
    open,
  }) => {
    await open('cart.html', { lang: 'English', shoop: CART, nb_art_shoop: '3' });
    await plus(page, 0);
    // Waiting for the new quantity also makes sure the click has been dealt with before storage is
    // read below.
    await expect(row(page, 0).locator('.cart-qty')).toHaveValue('2');
    await expect(row(page, 0).locator('.cart-amount')).toHaveValue('2399');
    // Only the first line changed: 2 × 1199.5 = 2399, and 2399 + 1500 + 2500 = 6399.
    await expect(total(page)).toHaveText('6399');
    // The changed quantity is stored as text, while the untouched lines keep the type they had,
    // hence the number 1 between two strings.
    expect((await stored(page)).map((l: { qte: unknown }) => l.qte)).toEqual(['2', 1, '2']);
    // The second variation has none left: its plus is refused.
    await plus(page, 1);
    await closeModal(page, 'There is no more than this quantity available');
    await expect(row(page, 1).locator('.cart-qty')).toHaveValue('1');
    // The quantity is already 1 and minus doesn't take it lower. The stored value is by now the
    // text "1", where it began as a number.
    await minus(page, 1);
    expect((await stored(page))[1].qte).toBe('1');
    await row(page, 0).locator('.cart-remove').click();
    await expect(rows(page)).toHaveCount(2);
    // The Blue line has moved up to row 0. Removing by id_produit would have taken it away too,
    // since both lines are product 1003.
    await expect(row(page, 0).locator('.cart-option')).toHaveText(['Blue']);
    expect((await stored(page)).map((l: { variation_id: unknown }) => l.variation_id)).toEqual(['10034', 0]);
    await expect(page.locator('#nb_art_shoop')).toHaveText('2');
    // What is left is 1500 + 2 × 1250 = 4000.
    await expect(total(page)).toHaveText('4000');
  });

  test('stock 3: plus at 3 is refused; typed 50 then minus too; the stored line is unchanged', async ({
    page,
    open,
  }) => {
    await open('cart.html', { lang: 'English', shoop: CART });
    // This line starts at 2, so the first plus reaches the stock of 3 and the second is the one
    // refused.
    await plus(page, 2);
    await expect(row(page, 2).locator('.cart-qty')).toHaveValue('3');
    await plus(page, 2);
    await closeModal(page, 'There is no more than this quantity available');
    // Typing skips the step buttons, so the field can hold more than the stock. One step down from
    // 50 is still far above 3, so even minus is refused and the field returns to 3.
    await row(page, 2).locator('.cart-qty').fill('50');
    await minus(page, 2);
    await closeModal(page, 'There is no more than this quantity available');
    await expect(row(page, 2).locator('.cart-qty')).toHaveValue('3');
    await expect(row(page, 2).locator('.cart-amount')).toHaveValue('3750');
    expect((await stored(page))[2].qte).toBe('3');
  });

  test('discount rule: the store text; Arabic alert text for the stock; fields read-only', async ({
    page,
    open,
  }) => {
    // The currency follows the number with no space, and isdiscount holds a value. In LINES the
    // first line has the text "null" there and accepts a plus.
    const line = {
      id_produit: 1501,
      qte: 1,
      prix: '2899.5دل',
      titre: 'تلفزيون',
      blackfriday: 1,
      isdiscount: '277',
    };
    await open('cart.html', { lang: 'arabic', shoop: JSON.stringify([line]) });
    // The plus waits until this answer has been handled, so the alert text checked next doesn't
    // depend on which comes first.
    await requestHandled(page, 'telephone_morvix.php');
    await plus(page, 0);
    await closeModal(page, 'المنتجات المخفضة محدودة بقطعة واحدة لكل طلب.');
    await expect(row(page, 0).locator('.cart-qty')).toHaveValue('1');
    // Compared as raw text: the refused plus must not even turn the stored quantity 1 into "1".
    expect((await readStorage(page)).shoop).toBe(JSON.stringify([line]));
    await expect(row(page, 0).locator('.cart-qty')).toHaveAttribute('readonly', '');
    await expect(row(page, 0).locator('.cart-amount')).toHaveAttribute('readonly', '');
    await expect(page.locator('.cart-checkout')).toHaveText('بدء عملية الشراء');
    await expect(page.locator('.cart-checkout')).toHaveAttribute('data-action', 'etape_adresse_panier_arab');
  });

  test('an answer without stock: no limit', async ({ page, open }) => {
    // The same variation is refused a second piece when the store's answer gives its stock; with
    // no stock in the answer, it goes to 2.
    await page.route('**/article_panier.php', (route) => route.fulfill({ json: { ok: 1 } }));
    await open('cart.html', { lang: 'English', shoop: CART });
    await plus(page, 1);
    await expect(row(page, 1).locator('.cart-qty')).toHaveValue('2');
    expect((await stored(page))[1].qte).toBe('2');
  });

  test('removing the last line: the empty card, badge "0", an empty list stored', async ({ page, open }) => {
    await open('cart.html', { lang: 'English', shoop: JSON.stringify([LINES[2]]), nb_art_shoop: '1' });
    await row(page, 0).locator('.cart-remove').click();
    await expect(page.locator('.cart-totals')).toBeHidden();
    await expect(page.locator('.cart-empty')).toBeVisible();
    await expect(page.locator('.cart-empty p')).toHaveText('There are no products in the cart');
    await expect(page.locator('#nb_art_shoop')).toHaveText('0');
    const storage = await readStorage(page);
    // The emptied cart stays in storage as an empty list and a "0" badge; the keys are not
    // removed.
    expect([storage.shoop, storage.nb_art_shoop]).toEqual(['[]', '0']);
  });

  test('an empty cart sends the user alone and shows the empty card', async ({ page, open }) => {
    const request = page.waitForRequest(/article_panier\.php/);
    await open('cart.html', { lang: 'arabic' });
    // No id_user is stored, so the user field is sent empty, and no commande field comes before
    // it.
    expect((await request).postData()).toBe('user=');
    await expect(page.locator('.cart-empty')).toBeVisible();
    await expect(page.locator('.cart-empty-title')).toHaveText('التسوق');
    // Here the totals are not in the document at all, a stricter check than the hidden one used
    // after a removal.
    await expect(page.locator('.cart-totals')).toHaveCount(0);
  });

  // Three ways to fail with one expected outcome: no answer, an error status, and a body that
  // isn't JSON under the default status 200.
  for (const [fault, handle] of [
    ['network error', (r: Route) => r.abort()],
    ['HTTP 500', (r: Route) => r.fulfill({ status: 500, body: 'oops' })],
    ['non-JSON', (r: Route) => r.fulfill({ body: 'Warning: mysql' })],
  ] as const)
    test(`stock request fails (${fault}): the alert, nothing drawn, cart unchanged`, async ({
      page,
      open,
    }) => {
      // Set up before the screen opens, so an alert raised during loading is caught. The array
      // fills as alerts come, which is why it is polled below.
      const alerts = webviewAlerts(page);
      await page.route('**/article_panier.php', handle);
      await open('cart.html', { lang: 'arabic', shoop: CART });
      await requestHandled(page, 'article_panier.php');
      await expect.poll(() => alerts).toEqual(['Check your internet connection']);
      await spinnerDown(page);
      await expect(page.locator('.produit_cart')).toBeEmpty();
      expect((await readStorage(page)).shoop).toBe(CART);
    });
});

const FAVOURITES = [
  {
    id_produit: 1001,
    qte: 1,
    prix: '1200',
    titre: 'Vornask V12 128GB',
    image: '/media/product/vornask-v12.svg',
    variation_id: 0,
  },
  {
    id_produit: 1003,
    qte: 1,
    prix: '1199.5 LYD',
    titre: 'Lumio Note 8',
    image: '/media/product/lumio-note8.svg',
    variation_id: 0,
  },
];

test.describe('favourites screen', () => {
  test('rows as stored; the picture opens the product page; removing the last shows the empty card', async ({
    page,
    open,
  }) => {
    await open('promotions.html', { lang: 'English', shoop_favoris: JSON.stringify(FAVOURITES) });
    await expect(page.locator('.fav-heading')).toHaveText('The Wish List :');
    await expect(page.locator('.fav-row')).toHaveCount(2);
    await expect(page.locator('#titre1003')).toHaveText('Lumio Note 8');
    // The price is shown as stored, currency included, unlike the bare numbers in the cart's
    // amounts.
    await expect(page.locator('#prix1003')).toHaveText('1199.5 LYD');
    await expect(page.locator('.fav-empty')).toBeHidden();
    await page.locator('.fav-row[data-fav="1001"] .fav-remove').click();
    await expect(page.locator('.fav-row')).toHaveCount(1);
    expect(JSON.parse((await readStorage(page)).shoop_favoris!)).toEqual([FAVOURITES[1]]);
    await page.locator('.fav-row[data-fav="1003"] .fav-remove').click();
    await expect(page.locator('.fav-list')).toBeHidden();
    await expect(page.locator('.fav-empty p')).toHaveText('There are no products in favorites');
    expect((await readStorage(page)).shoop_favoris).toBe('[]');
    // Both favourites were removed above, so the screen is opened again with a fresh list before
    // the picture is clicked.
    await open('promotions.html', { lang: 'English', shoop_favoris: JSON.stringify(FAVOURITES) });
    await page.locator('#image1003').click();
    await expect(page).toHaveURL(
      addressEnding(
        `detail_produit.html?id_produit=${LUMIO_NOTE_8}&parent=${LUMIO_NOTE_8}&lien=page_home&discount=undefined`,
      ),
    );
  });

  test('"Add cart" of a simple product: a plain line with the stored price; the favourite stays', async ({
    page,
    open,
  }) => {
    const asked: string[] = [];
    await page.route('**/detail_produit.php*', (route) => {
      asked.push(new URL(route.request().url()).search);
      // Without attr in the answer the product counts as simple. The answer has no price or
      // picture, so those in the new line come from the favourite.
      return route.fulfill({ json: { detail_produit: { id: 1001, post_title: 'Vornask V12 128GB' } } });
    });
    await open('promotions.html', { lang: 'arabic', shoop_favoris: JSON.stringify(FAVOURITES) });
    await page.locator('.fav-row[data-fav="1001"] .fav-add').click();
    await expect(page.locator('#snackbar-cart')).toHaveText(' تمت الإضافة إلى عربة التسوق ');
    // One request only, with the product's id also sent as its parent.
    expect(asked).toEqual(['?id_produit=1001&id_produit_parent=1001']);
    // The favourite's variation_id is not carried over, and blackfriday 0 is added.
    expect(JSON.parse((await readStorage(page)).shoop!)).toEqual([
      {
        id_produit: 1001,
        qte: 1,
        prix: '1200',
        titre: 'Vornask V12 128GB',
        image: '/media/product/vornask-v12.svg',
        blackfriday: 0,
      },
    ]);
    await expect(page.locator('.fav-row')).toHaveCount(2);
    await expect(page.locator('#nb_art_shoop')).toHaveText('1');
  });

  test('"Add cart" of a product with options opens its page and adds nothing', async ({ page, open }) => {
    // An attr entry is enough to open the product page, even though its list of colours is empty.
    await page.route('**/detail_produit.php*', (route) =>
      route.fulfill({ json: { detail_produit: { id: 1003 }, attr: { pa_color: [] } } }),
    );
    await open('promotions.html', { lang: 'English', shoop_favoris: JSON.stringify(FAVOURITES) });
    await page.locator('.fav-row[data-fav="1003"] .fav-add').click();
    await expect(page).toHaveURL(
      addressHolding(`detail_produit.html?id_produit=${LUMIO_NOTE_8}&parent=${LUMIO_NOTE_8}&lien=page_home`),
    );
    // No cart was stored at the start, and none is created, not even an empty list.
    expect((await readStorage(page)).shoop).toBeUndefined();
  });

  for (const [fault, handle] of [
    ['network error', (r: Route) => r.abort()],
    ['HTTP 500', (r: Route) => r.fulfill({ status: 500, body: 'oops' })],
    ['non-JSON', (r: Route) => r.fulfill({ body: '<b>' })],
  ] as const)
    test(`"Add cart" when the product request fails (${fault})`, async ({ page, open }) => {
      const alerts = webviewAlerts(page);
      await page.route('**/detail_produit.php*', handle);
      await open('promotions.html', {
        lang: 'English',
        shoop_favoris: JSON.stringify(FAVOURITES),
        shoop: '[]',
      });
      await page.locator('.fav-row[data-fav="1001"] .fav-add').click();
      await requestHandled(page, 'detail_produit.php');
      await expect.poll(() => alerts).toEqual(['Check your internet connection']);
      await spinnerDown(page);
      expect((await readStorage(page)).shoop).toBe('[]');
    });

  test('empty, in Arabic', async ({ page, open }) => {
    await open('promotions.html', { lang: 'arabic', shoop_favoris: 'not json' });
    await expect(page.locator('.fav-empty')).toBeVisible();
    // The raw text is read because toHaveText folds runs of spaces, and this sentence has two in a
    // row.
    expect(await page.locator('.fav-empty p').evaluate((e) => e.textContent)).toBe(
      'لا توجد منتجات في  قائمة المفضلة',
    );
    await expect(page.locator('.fav-empty')).toHaveAttribute('dir', 'rtl');
  });
});

test('stored markup and addresses render inert on both screens', async ({ page, open }) => {
  const evil = '<img src=x onerror=alert(1)>';
  // The markup is put in both title and colour, and the picture gets a script address, so each
  // must come out as plain text or be replaced.
  const line = {
    id_produit: 1001,
    qte: 1,
    prix: '10',
    titre: evil,
    color: evil,
    image: 'javascript:alert(1)',
  };
  // Created once before the loop, so the list gathers alerts from both screens.
  const dialogs = webviewAlerts(page);
  for (const screen of ['cart.html', 'promotions.html']) {
    await open(screen, {
      lang: 'English',
      shoop: JSON.stringify([line]),
      shoop_favoris: JSON.stringify([line]),
    });
    const title = page.locator(screen === 'cart.html' ? '.cart-title' : '#titre1001');
    // Waiting for the title proves the row is drawn; without that, the count of 0 below would also
    // pass on a blank page.
    await expect(title).toHaveText(evil);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    const picture = page.locator(screen === 'cart.html' ? '.cart-image' : '#image1001');
    await expect(picture).toHaveAttribute('src', 'images/no-picture.svg');
  }
  // The loop ends on the favourites screen, so it is .fav-row that matches here.
  await expect(page.locator('.cart-option, .fav-row')).not.toHaveCount(0);
  expect(dialogs).toEqual([]);
});
