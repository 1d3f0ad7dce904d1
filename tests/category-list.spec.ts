/*
 * Checks the category list: which names each language shows, what the screen requests, and what it
 * draws when the answer is full, empty, without a list or failed. The tests replace the store's
 * answer with a route set before the screen opens, most often with `mixed`, a list made to
 * separate the two languages. Checks that something is absent first wait for the request to be
 * handled or for visible content, because a screen that has not drawn yet would pass them too.
 */
import { expect, requestHandled, test } from './support/fixtures';

/**
 * English keeps 11, 15 and 57, so & and - are accepted, while the digits in iPhone 15 and the
 * accent in Café drop those names. Arabic keeps 12 and 16, so digits are accepted there, but the
 * Latin letter in 17 is not. The entry with the id x appears in neither.
 */
const mixed = {
  produit: [
    { term_id: 11, name: 'Phones & Tablets', image: '' },
    { term_id: 12, name: 'هواتف ذكية', image: '' },
    { term_id: 13, name: 'iPhone 15', image: '' },
    { term_id: 14, name: 'Café corner', image: '' },
    { term_id: 15, name: 'Smart-watches', image: '' },
    { term_id: 16, name: 'سماعات 2024', image: '' },
    { term_id: 17, name: 'هواتف a', image: '' },
    { term_id: 57, name: 'Accessories', image: '' },
    { term_id: 'x', name: 'Broken <b>id</b>', image: '' },
  ],
};

test.describe('category list', () => {
  for (const [lang, names, all] of [
    ['English', ['All Products', 'Phones & Tablets', 'Smart-watches', 'Accessories'], 'All Products'],
    ['arabic', ['جميع المنتجات', 'هواتف ذكية', 'سماعات 2024'], 'جميع المنتجات'],
  ] as const) {
    test(`shows only the names of the screen's language (${lang})`, async ({ page, open }) => {
      await page.route('**/mobile/produit.php*', (route) => route.fulfill({ json: mixed }));
      await open('produit.html', { lang });
      // Given an array, toHaveText checks the number of entries and their order as well as the
      // texts.
      await expect(page.locator('.produit .list-entry')).toHaveText([...names]);
      await expect(page.locator('.produit .resultat')).toBeHidden();
      await page.getByText(all).click();
      await expect(page).toHaveURL(/\/all_product\.html$/);
    });
  }

  test('sends the top level and the language, and a category opens its grid', async ({ page, open }) => {
    const sent: string[] = [];
    await page.route('**/mobile/produit.php*', (route) => {
      // Only the category list's own requests: the grid opened next asks too.
      // (The store's answers ask for no Referer, so the screen is told by the requesting frame.)
      if (new URL(route.request().frame().url()).pathname === '/produit.html')
        sent.push(new URL(route.request().url()).search);
      return route.fulfill({ json: mixed });
    });
    await open('produit.html', { lang: 'English' });
    // Set up before the tap so that the request cannot be missed. The & after 57 keeps a longer id
    // such as 570 from matching.
    const grid = page.waitForRequest(/produit\.php\?id_produit=57&/);
    await page.getByText('Accessories').click();
    await expect(page).toHaveURL(/\/all_produit_prod\.html\?id_produit=57$/);
    await grid;
    await open('produit.html', { lang: 'arabic' });
    await expect(page.locator('.produit .list-entry')).toHaveCount(3);
    // English is sent as stored, but arabic is shortened to ar. The id 0 asks for the top level,
    // once per visit.
    expect(sent).toEqual(['?id_produit=0&langue=English', '?id_produit=0&langue=ar']);
  });

  test('an empty list shows the heading and the all-products entry only', async ({ page, open }) => {
    // An empty list is still a list, so the heading and the all-products entry stay. The next test
    // leaves the list out of the answer altogether.
    await page.route('**/mobile/produit.php*', (route) => route.fulfill({ json: { produit: [] } }));
    await open('produit.html', { lang: 'English' });
    await expect(page.locator('.produit h2')).toHaveText('Product searches');
    await expect(page.locator('.produit .list-entry')).toHaveText(['All Products']);
  });

  test('no list: the English no-products card, nothing on the Arabic screen', async ({ page, open }) => {
    await page.route('**/mobile/produit.php*', (route) => route.fulfill({ json: {} }));
    await open('produit.html', { lang: 'English' });
    const card = page.locator('.produit .no-products');
    await expect(card).toContainText('No products were found matching your selection.');
    // A dark card on the light screen, as on the grids.
    const channels = await card.evaluate((e) =>
      getComputedStyle(e).backgroundColor.match(/\d+/g)!.map(Number),
    );
    // The computed colour is split into numbers and the first three are red, green and blue; slice
    // drops an alpha value. rgb(30, 30, 30) would pass, with a largest channel of 30.
    expect(Math.max(...channels.slice(0, 3))).toBeLessThan(80);
    await open('produit.html', { lang: 'arabic' });
    await requestHandled(page, 'produit.php');
    await expect(page.locator('.produit .resultat')).toHaveCount(1);
    // The hidden result box is the sole child left on the Arabic screen.
    await expect(page.locator('.produit > :not(.resultat)')).toHaveCount(0);
  });

  test('a failed request leaves the list empty', async ({ page, open }) => {
    await page.route('**/mobile/produit.php*', (route) => route.abort());
    await open('produit.html', { lang: 'English' });
    await requestHandled(page, 'produit.php');
    // After a failure even the heading and the all-products entry are absent, unlike with an empty
    // list.
    await expect(page.locator('.produit')).toBeEmpty();
  });
});
