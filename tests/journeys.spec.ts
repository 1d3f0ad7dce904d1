// Shopper journeys across the features, as a customer walks them: the product page to a sent
// (and, by card, paid) order that then shows in the order list and its detail; favourites saved
// from the product page and from a grid card, then put into the cart from the favourites screen.
import type { Page } from '@playwright/test';
import { ordersOf } from '../store-server/data/checkout';
import { finishOrder, ORDER_JOURNEYS, openNewestOrder, signedIn } from './support/checkout-helpers';
import { expect, readStorage, spinnerDown, test } from './support/fixtures';
import { addressHolding } from './support/screen-addresses';
import { LUMIO_NOTE_8, PHONES } from './support/seed';

/**
 * `discount=undefined` is literal text in the address. The parent is the English phones category
 * in the Arabic runs as well.
 */
const PRODUCT_PAGE = `detail_produit.html?id_produit=${LUMIO_NOTE_8}&parent=${PHONES.en}&lien=produit_index&discount=undefined`;
/**
 * Passed to `signedIn` so that a customer starts without a cart; the tests rely on this when they
 * expect the badge to read 1 after the first add.
 */
const noCart = { shoop: undefined, nb_art_shoop: undefined };

/** Black and 256 GB of the Lumio Note 8: variation 10033 at 1350. */
async function chooseOptions(page: Page): Promise<void> {
  await page.locator('label[for=couleur61]').click();
  await page.locator('label[for=storage1]').click();
  // The variation is known only once both options are chosen. Waiting for its id and then for the
  // spinner keeps the caller from adding the product before its variation and price are settled.
  await expect(page.locator('#id_variation')).toHaveValue('10033');
  await spinnerDown(page);
}

/**
 * Storage holds text. For a key that is not there the fallback 'null' parses to null, so an
 * assertion fails on the value instead of `JSON.parse` throwing on undefined.
 */
const stored = async (page: Page, key: string) => JSON.parse((await readStorage(page))[key] ?? 'null');

test.describe('from the product page to the order detail', { tag: '@floor' }, () => {
  // Each journey brings its language, its way of paying and the status text expected at the end;
  // the steps up to the order summary are the same for all.
  for (const journey of ORDER_JOURNEYS)
    test(`${journey.lang}, ${journey.cash ? 'cash' : 'card'}`, async ({ page, open, store }) => {
      await open(PRODUCT_PAGE, signedIn(store, journey.lang, noCart));
      await chooseOptions(page);
      await page.locator('.detail-cart').click();
      // The badge check retries until the add is done, while the storage read after it happens
      // once. In the other order the read could come too early.
      await expect(page.locator('#nb_art_shoop')).toHaveText('1');
      // The shape matters as well as the content: the product id is a number, while price and
      // variation id are text. An array in `toMatchObject` must also have the same length, so this
      // means exactly one line.
      expect(await stored(page, 'shoop')).toMatchObject([
        { id_produit: 1003, qte: 1, prix: '1350', color: 'Black', storage: '256 GB', variation_id: '10033' },
      ]);

      // The footer's Shopping button, then the line with its options and the variation price.
      await page.locator('.footer-bar-1 a[href="cart.html"]').click();
      const row = page.locator('.produit_cart .cart-row');
      await expect(row).toHaveCount(1);
      await expect(row.locator('.cart-title')).toHaveText('Lumio Note 8');
      await expect(row.locator('.cart-option')).toHaveText(['Black', '256 GB']);
      await expect(row.locator('.cart-amount')).toHaveValue('1350');
      // The amount field shows the total of the line and not the unit price: 1350 for one piece,
      // 1350 x 2 = 2700 after the step.
      await row.locator('.cart-step[data-step="plus"]').click();
      await expect(row.locator('.cart-amount')).toHaveValue('2700');

      await page.locator('.cart-checkout').click();
      await expect(page).toHaveURL(/\/adresse\.html$/);
      // The delivery address is already filled in from the customer's account, so the test goes on
      // without typing one.
      await expect(page.locator('#adresse')).toHaveValue('Gargaresh Street 14, Tripoli');
      await page.locator('.checkout-next').click();
      await expect(page).toHaveURL(/\/liste_produit_commande\.html$/);
      await expect(page.locator('.checkout-total .checkout-amount')).toHaveText('2700');
      // Nothing leaves the cart before the store has taken the order.
      expect(await stored(page, 'shoop')).toHaveLength(1);

      await finishOrder(page, journey);

      // The order is read from the store's state and not from a screen, which proves that it
      // arrived. The length check makes `orders[0]` certain to exist.
      const orders = ordersOf(store.state, 'morvix');
      expect(orders).toHaveLength(1);
      const order = orders[0]!;
      // The subtotal is 2 x 1350 = 2700, and the order's total is the same 2700, the amount shown
      // on the summary screen. Cash leaves the order pending; a paid card moves it to processing.
      expect(order).toMatchObject({
        customerId: 1,
        lines: [{ productId: 1003, variationId: 10033, quantity: 2, price: 1350, subtotal: 2700 }],
        total: 2700,
        payment_method: journey.cash ? 'cod' : 'moamalet',
        status: journey.cash ? 'pending' : 'processing',
      });
      const after = await readStorage(page);
      // The cart key is removed altogether, not left as an empty list. The order id is stored as
      // text, hence the `String` call below.
      expect(after.shoop).toBeUndefined();
      expect(after.order_id).toBe(String(order.id));
      await expect(page.locator('#nb_art_shoop')).toHaveText('0');

      // The detail is reached through the order list, using the id the store gave, so this also
      // proves that the new order is listed.
      await openNewestOrder(page, store, order.id);
      await expect(page.locator('.order-line-name')).toHaveText([/^Lumio Note 8\s+X 2$/]);
      // The order as the store now holds it: a cash order still offers the card, a paid one nothing.
      await expect(page.locator('.status-chip')).toHaveText(journey.chip);
      await expect(page.locator('.order-offer')).toHaveCount(journey.cash ? 1 : 0);
    });
});

test.describe('a guest from the home screen', { tag: '@floor' }, () => {
  // The guest starts on page_home.html, so the home popup is switched off for this group.
  test.use({ homePopup: false });

  test('finds a product by search, signs in at checkout and pays cash', async ({ page, open, store }) => {
    await open('page_home.html', { lang: 'English' });
    // `pressSequentially` sends key events for each letter, where `fill` would set the value in
    // one go, so a search that reacts to typing sees the word grow.
    await page.locator('#recherche_home').pressSequentially('charger');
    const row = page.locator('.result_search_home .search-title', { hasText: 'Vornask 65W fast charger' });
    await row.click();
    await expect(page).toHaveURL(/\/detail_produit\.html\?/);
    // The charger is added without choosing options, unlike the phone in the journeys above.
    await page.locator('.detail-cart').click();
    await expect(page.locator('#nb_art_shoop')).toHaveText('1');

    await page.locator('.footer-bar-1 a[href="cart.html"]').click();
    await expect(page.locator('.produit_cart .cart-title')).toHaveText('Vornask 65W fast charger');
    await page.locator('.cart-checkout').click();
    // A guest signs in first (the app then opens the home screen), and the cart is still there.
    await expect(page).toHaveURL(/\/login\.html\?page=panier$/);
    await page.fill('#login', 'amina@example.com');
    await page.fill('#mp', 'secret123');
    await page.locator('.auth-button[data-action="login"]').click();
    await expect(page).toHaveURL(/\/page_home\.html$/);
    // The cart was filled before the sign-in, so the count must still be 1 afterwards. The guest
    // then returns to the cart by hand, because the sign-in led to the home screen.
    await expect(page.locator('#nb_art_shoop')).toHaveText('1');
    await page.locator('.footer-bar-1 a[href="cart.html"]').click();
    await page.locator('.cart-checkout').click();
    await expect(page).toHaveURL(/\/adresse\.html$/);
    // The sign-in brought the account's address.
    await expect(page.locator('#adresse')).toHaveValue('Gargaresh Street 14, Tripoli');
    await page.locator('.checkout-next').click();
    await expect(page).toHaveURL(/\/liste_produit_commande\.html$/);
    // Payment, shipping and the accepted conditions are all set before the confirmation is
    // clicked.
    await page.check('#cod');
    await page.selectOption('#shipping', { label: 'Tripoli - Gargaresh' });
    await page.check('#check_condition');
    await page.click('#btn_confirmation');
    await expect(page).toHaveURL(/\/success_commande\.html$/);
    const orders = ordersOf(store.state, 'morvix');
    // The order belongs to customer 1 although the product was put into the cart by a guest.
    expect(orders).toMatchObject([{ customerId: 1, payment_method: 'cod', lines: [{ productId: 1101 }] }]);
  });
});

test.describe('favourites into the cart', () => {
  // The category id differs by language, so each run opens the grid of its own language.
  for (const [lang, grid] of [
    ['English', `produit_index.html?id_produit=${PHONES.en}`],
    ['arabic', `produit_index.html?id_produit=${PHONES.ar}`],
  ] as const)
    test(`${lang}: saved from the product page and a card, added from the favourites screen`, async ({
      page,
      open,
      store,
    }) => {
      await open(PRODUCT_PAGE, signedIn(store, lang, noCart));
      await chooseOptions(page);
      await page.locator('.detail-heart').click();
      await expect(page.locator('#toast-4')).toBeVisible();
      // `page.goto` keeps the browser's storage, so the favourite saved on the product page is
      // still there when the grid adds the second one.
      await page.goto(`${store.url}/${grid}`);
      await page.locator('.card-btn-favourite[data-id="1001"]').click();
      // The favourites keep the order in which they were saved. The phone keeps its colour and
      // storage, but its variation is stored as 0 and not as the chosen 10033.
      expect(await stored(page, 'shoop_favoris')).toMatchObject([
        { id_produit: 1003, color: 'Black', storage: '256 GB', variation_id: 0 },
        { id_produit: 1001, prix: '1200', variation_id: 0 },
      ]);
      // Saving favourites must not touch the cart.
      await expect(page.locator('#nb_art_shoop')).toHaveText('0');

      await page.goto(`${store.url}/promotions.html`);
      await expect(page.locator('.fav-row')).toHaveCount(2);
      // The title depends on the language, so it is read from the screen and compared later with
      // the cart row instead of being written out.
      const title1001 = await page.locator('#titre1001').textContent();
      await page.locator('.fav-row[data-fav="1001"] .fav-add').click();
      await expect(page.locator('#nb_art_shoop')).toHaveText('1');
      expect(await stored(page, 'shoop')).toMatchObject([{ id_produit: 1001, qte: 1, prix: '1200' }]);
      // A product with options goes back to its page to have them chosen; nothing is added.
      await page.locator('.fav-row[data-fav="1003"] .fav-add').click();
      // Coming from the favourites, the product's own id also stands as `parent`, where the first
      // visit had the phones category.
      await expect(page).toHaveURL(
        addressHolding(`/detail_produit.html?id_produit=${LUMIO_NOTE_8}&parent=${LUMIO_NOTE_8}&`),
      );
      // The options saved with the favourite are not relied on: they are chosen again before the
      // phone can go into the cart, which then holds two products.
      await chooseOptions(page);
      await page.locator('.detail-cart').click();
      await expect(page.locator('#nb_art_shoop')).toHaveText('2');

      await page.goto(`${store.url}/cart.html`);
      const rows = page.locator('.produit_cart .cart-row');
      await expect(rows.locator('.cart-title')).toHaveText([title1001!, 'Lumio Note 8']);
      // `evaluateAll` reads the inputs at once without retrying, so it relies on the title check
      // above to have waited for both rows. It reads `value`, because an input's content is not
      // part of its text.
      const amounts = rows
        .locator('.cart-amount')
        .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
      expect(await amounts).toEqual(['1200', '1350']);
      // Adding to the cart leaves both favourites in place.
      expect(await stored(page, 'shoop_favoris')).toHaveLength(2);
    });
});
