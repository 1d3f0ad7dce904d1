/*
 * Checks the product lists drawn by the all_product screen and by the Shopping button of an empty
 * order list. `readEntries` turns the drawn cells into plain `Entry` records, so that order,
 * prices, stock and pictures can be compared as data; it does not wait, so the tests first wait
 * for a visible cell. Other tests replace the sous_produit.php answer to see how the screens treat
 * an incomplete, unusual or failing one. In the failure tests the stored cart is compared as well,
 * since a failed list must not alter it.
 */
import type { Page } from '@playwright/test';
import { expect, readStorage, requestHandled, spinnerDown, test } from './support/fixtures';
import { addressEnding } from './support/screen-addresses';
import { KESTREL_CABLE, LUMIO_CASE } from './support/seed';

/**
 * One cell as the screen shows it. Null means that the element is not in the cell at all, which
 * differs from an empty text; the tests use this for a product without a title and for lists
 * without prices.
 */
interface Entry {
  id: string;
  name: string;
  title: string | null;
  price: string | null;
  stock: string | null;
  /**
   * True when the cell has the class `listproduit`. An out-of-stock product lacks it in the
   * English list but has it in the Arabic one.
   */
  framed: boolean;
  /**
   * The `src` as written in the markup and not resolved to a full address, so the placeholder
   * compares as 'images/image_null.png'.
   */
  image: string;
  lazy: boolean;
}

/** The product cells of a list, in screen order. */
function readEntries(page: Page, container: string): Promise<Entry[]> {
  // The callback runs inside the browser and may return only plain data. With no cells the result
  // is an empty array, not an error.
  return page.locator(`${container} .all-entry`).evaluateAll((cells) =>
    cells.map((cell) => {
      // The product id is cut from the picture's id: 'image1101' gives '1101', which then finds
      // #titre1101 and #prix1101. A cell without such a picture makes the whole read fail.
      const image = cell.querySelector<HTMLImageElement>('img[id^="image"]')!;
      const id = image.id.slice('image'.length);
      return {
        id,
        name: cell.querySelector('.entry-name')!.textContent!,
        title: cell.querySelector(`#titre${id}`)?.textContent ?? null,
        price: cell.querySelector(`#prix${id}`)?.textContent ?? null,
        stock: cell.querySelector('.entry-stock')?.textContent ?? null,
        framed: cell.classList.contains('listproduit'),
        image: image.getAttribute('src')!,
        lazy: image.getAttribute('loading') === 'lazy',
      };
    }),
  );
}

/**
 * Kept as the exact stored text. The failure tests compare it with `toBe`, so even rewriting the
 * same cart with its keys in another order would be noticed.
 */
const CART = JSON.stringify([{ id_produit: '1101', qte: 1, prix: '95', titre: 'Charger', image: 'x.png' }]);

test.describe('all products (all_product)', () => {
  test('English: both lists by price, in stock first, with their tiles', async ({ page, open }) => {
    await open('all_product.html', { lang: 'English' });
    await expect(page.locator('.all_produit .all-entry').first()).toBeVisible();
    const entries = await readEntries(page, '.all_produit');
    // Prices rise within the in-stock part: 1005 at 249 comes just before 1004 at 250. The
    // out-of-stock products follow as a group of their own, which is why 1402 stands near the end
    // although its price reads 0.
    expect(entries.map((e) => e.id)).toEqual([
      '1102',
      '1103',
      '1101',
      '1203',
      '1005',
      '1004',
      '1201',
      '1009',
      '1202',
      '1008',
      '1501',
      '1402',
      '1105',
    ]);
    // The assertion mark hides an undefined result from the type checker; an id that is not in the
    // list fails on its first property access.
    const byId = (id: string) => entries.find((e) => e.id === id)!;
    expect(byId('1101')).toMatchObject({ name: 'Chargers', price: '95 LYD', stock: 'instock', framed: true });
    expect(byId('1101').title).toBe('Vornask 65W fast charger');
    expect([byId('1004').price, byId('1005').price]).toEqual(['250 LYD', '249 LYD']);
    // This product has no usable picture and falls back to the placeholder, while 1103 shows a
    // file from the store.
    expect(byId('1009').image).toBe('images/image_null.png');
    expect(byId('1103').image).toMatch(/\/media\/product\/.+\.svg$/);
    expect(byId('1402')).toMatchObject({ title: null, price: '0 LYD', stock: 'outofstock', framed: false });
    await expect(page.locator('.entry-stock-off')).toHaveCount(2);
    // Filter card above, then the hidden search card, then the list.
    await expect(page.locator('.all_produit > .filter-holder > #btn_filter')).toHaveText('Filter');
    await expect(page.locator('.all_produit > .resultat')).toBeHidden();
    await expect(page.locator('.all_produit > .result_filter')).toHaveCount(1);
    // The English list draws no end marker; the Arabic one below must have exactly one.
    await expect(page.locator('.list-end')).toHaveCount(0);
  });

  test('Arabic: the answer order, Arabic names out of stock, lazy out-of-stock pictures', async ({
    page,
    open,
  }) => {
    await open('all_product.html', { lang: 'arabic' });
    await expect(page.locator('.all_produit .all-entry').first()).toBeVisible();
    const entries = await readEntries(page, '.all_produit');
    // These ids follow the answer and are not sorted by price: 1102 at 25 comes third.
    expect(entries.map((e) => e.id)).toEqual(['1001', '1201', '1102', '1101', '1004', '1301', '1105']);
    const byId = (id: string) => entries.find((e) => e.id === id)!;
    expect(byId('1102')).toMatchObject({ name: 'Cables', stock: 'متوفر', framed: true, lazy: false });
    // `textContent` keeps the spaces and line breaks of the markup, so they are collapsed before
    // comparing. The currency comes before the number here and after it in English.
    expect(byId('1102').price?.replace(/\s+/g, ' ').trim()).toBe('دل 25');
    expect(byId('1004').price?.replace(/\s+/g, ' ').trim()).toBe('دل 250');
    expect(byId('1101').price).toContain('95');
    // Out-of-stock cells are told apart here by their stock text and lazy picture, since they
    // carry the same frame class as the others.
    expect(byId('1105')).toMatchObject({ stock: 'غير متوفر', framed: true, lazy: true });
    expect(byId('1105').title).toBe('بطارية متنقلة زنترا 20000 مللي أمبير');
    // In Arabic the id sits on the card itself, directly under the list; in English it is on an
    // element inside `.filter-holder`.
    await expect(page.locator('.all_produit > #btn_filter.card')).toContainText('مرشحات');
    await expect(page.locator('.all_produit > .list-end')).toHaveCount(1);
    await expect(page.locator('.entry-button').first()).toHaveText('عرض المزيد');
  });

  for (const lang of ['English', 'arabic'] as const) {
    test(`${lang}: "View more" opens the product with its parent and the list name`, async ({
      page,
      open,
    }) => {
      await open('all_product.html', { lang });
      // The button has no id of its own, so the path starts at the product's picture and climbs
      // two levels to the element that holds both.
      await page.locator('#image1102').locator('xpath=../..').getByRole('button').click();
      await expect(page).toHaveURL(
        new RegExp(
          `detail_produit\\.html\\?id_produit=${KESTREL_CABLE}&parent=\\d+&lien=all_product&discount=undefined$`,
        ),
      );
    });
  }

  test('an answer without the in-stock list empties the screen, Filter card included', async ({
    page,
    open,
  }) => {
    // The out-of-stock list alone is not enough: its one product must not be drawn, and the Filter
    // card goes as well.
    await page.route('**/sous_produit.php?*', (route) =>
      route.fulfill({ json: { all_produit_outstocks: [{ id: 1, name: 'Cases', prix: 5 }] } }),
    );
    await open('all_product.html', { lang: 'English' });
    await requestHandled(page, 'sous_produit.php');
    await expect(page.locator('.all_produit')).toBeEmpty();
    await expect(page.locator('#btn_filter')).toHaveCount(0);
  });

  test('vornask: the brand shop lists its own products', async ({ page, open }) => {
    await open('all_product.html', { lang: 'English', domaine: 'vornask' });
    await expect(page.locator('.all_produit .all-entry').first()).toBeVisible();
    // None of these ids occurs in the main shop's lists above, so a request sent to the wrong shop
    // would show at once.
    expect((await readEntries(page, '.all_produit')).map((e) => e.id)).toEqual([
      '2007',
      '2006',
      '2005',
      '2001',
      '2002',
      '2004',
    ]);
  });

  test('a name and a title holding markup show as text; an unsafe picture gives the placeholder', async ({
    page,
    open,
  }) => {
    // An image with a failing address and a handler, without quotes. If it were parsed as HTML it
    // would become an extra `img`, which the last check of this test looks for.
    const markup = '<img src=x onerror=alert(1)>';
    // The first product has a valid id but a script address as its picture. The second has an id
    // that would break out of an attribute, and it must be left out. The answer has no
    // out-of-stock list, and the in-stock products are drawn all the same.
    await page.route('**/sous_produit.php?*', (route) =>
      route.fulfill({
        json: {
          all_produits: [
            {
              id: 7,
              id_parent: 12,
              name: markup,
              post_title: markup,
              prix: 10,
              stock_status: 'instock',
              nom_image: 'a.png',
              guid: 'javascript:alert(1)',
            },
            { id: '8"><b>', name: 'Bad', prix: 10 },
          ],
        },
      }),
    );
    await open('all_product.html', { lang: 'English' });
    await expect(page.locator('#titre7')).toHaveText(markup);
    // One name in the array means one cell in all, so 'Bad' was dropped and not drawn under a
    // changed id.
    await expect(page.locator('.entry-name')).toHaveText([markup]);
    await expect(page.locator('#image7')).toHaveAttribute('src', 'images/image_null.png');
    await expect(page.locator('.all_produit img:not([id])')).toHaveCount(0);
  });
});

/** The order list's empty state as the order list draws it: its Shopping button. */
async function emptyOrderList(page: Page): Promise<void> {
  // Replaces everything in the order list with one card. The button appears after the page has
  // loaded, so the tests rely on the page handling `data-action` on elements added later.
  await page.evaluate(() => {
    document.querySelector('.list_commande')!.innerHTML =
      '<div class="card"><button type="button" data-action="all_product_list_commande">Shopping</button></div>';
  });
}

test.describe('Shopping list of the empty English order list', () => {
  test('one-word Latin names in the answer order, no price or stock; the id alone opens the product', async ({
    page,
    open,
    store,
  }) => {
    // The customer's orders are answered with an empty object before the screen opens, so no real
    // order takes part in this test.
    await page.route('**/getorders.php?*', (route) => route.fulfill({ json: {} }));
    await open('liste_comande.html', { lang: 'English' });
    await emptyOrderList(page);
    await page.getByRole('button', { name: 'Shopping' }).click();
    await expect(page.locator('.list_commande .all-entry').first()).toBeVisible();
    const entries = await readEntries(page, '.list_commande');
    expect(entries.map((e) => e.name)).toEqual([
      'Headphones',
      'Cases',
      'Speakers',
      'Audio',
      'Cables',
      'Chargers',
      'Protectors',
      'Smartphones',
      'Phones',
      'Televisions',
    ]);
    // This list is plainer than all_product: no price, no stock text and no frame class on any of
    // its cells.
    expect(entries.every((e) => e.price === null && e.stock === null && !e.framed)).toBe(true);
    // The picture is always the one at `guid`, even for a product the store sends without one.
    expect(entries.find((e) => e.id === '1008')!.image).toMatch(/\/media\/product\//);
    // Category 0 is requested together with the language.
    expect(store.log.find((r) => r.endpoint === 'sous_produit.php')!.query).toEqual([
      ['id_sous_produit', '0'],
      ['langue', 'English'],
    ]);
    await expect(page.locator('.list_commande > .resultat')).toBeHidden();
    await page
      .locator('#image1103')
      .locator('xpath=../..')
      .getByRole('button', { name: 'View more' })
      .click();
    // The parent and the list name are not known here, so the address carries the text 'undefined'
    // for both, while all_product passes real values.
    await expect(page).toHaveURL(
      addressEnding(
        `detail_produit.html?id_produit=${LUMIO_CASE}&parent=undefined&lien=undefined&discount=undefined`,
      ),
    );
  });
});

test.describe('failed list requests', () => {
  // `fulfill` answers with status 200 unless told otherwise, so the last entry is a successful
  // response whose body cannot be parsed.
  const faults = {
    'network error': (route: import('@playwright/test').Route) => route.abort(),
    'HTTP 500': (route: import('@playwright/test').Route) => route.fulfill({ status: 500, body: 'oops' }),
    'not JSON': (route: import('@playwright/test').Route) => route.fulfill({ body: '<html>' }),
  };
  for (const [fault, answer] of Object.entries(faults)) {
    test(`${fault}: every list leaves its container as it was`, async ({ page, open }) => {
      // The route is registered once and stays in force for every screen this test opens.
      await page.route('**/sous_produit.php?*', answer);
      for (const lang of ['English', 'arabic']) {
        // A cart is stored beforehand, so that the test can show that a failed list neither clears
        // nor rewrites it.
        await open('all_product.html', { lang, shoop: CART });
        await requestHandled(page, 'sous_produit.php');
        await spinnerDown(page);
        await expect(page.locator('.all_produit')).toBeEmpty();
        expect((await readStorage(page)).shoop).toBe(CART);
      }
      await open('liste_comande.html', { lang: 'English', shoop: CART });
      await emptyOrderList(page);
      await page.getByRole('button', { name: 'Shopping' }).click();
      await requestHandled(page, 'sous_produit.php');
      // Here the container was not empty to begin with, so being unchanged means that the Shopping
      // button is still there to try again.
      await expect(page.getByRole('button', { name: 'Shopping' })).toBeVisible();
      await spinnerDown(page);
      expect((await readStorage(page)).shoop).toBe(CART);
    });
  }
});

test.describe('the back control of all_product', () => {
  test('goes one step back', async ({ page, open }) => {
    await open('produit.html', { lang: 'English' });
    // Going to the second address adds a history entry, which gives the back control a page to
    // return to. Replacing just the file name keeps the rest of the address as it was.
    await page.goto(page.url().replace('produit.html', 'all_product.html'));
    await page.locator('#back').click();
    await expect(page).toHaveURL(/\/produit\.html$/);
  });
});
