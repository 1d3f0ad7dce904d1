/*
 * Checks the product grids opened from a home tile, from the category list and from a brand: which
 * products get a card, in what order, and with which price, badge and buttons, in English and
 * Arabic. `readCards` turns the drawn grid into plain records, and `ids` and `byId` take the order
 * or a single card out of them. That reading does not wait, so the tests first wait for a card, a
 * price or a card count. Tests that supply their own answer or failure register the route before
 * opening the screen, so the first request is already caught. Others look in `store.log` to see
 * what reached the store.
 */
import type { Page } from '@playwright/test';
import { expect, requestHandled, spinnerDown, test } from './support/fixtures';
import { addressEnding } from './support/screen-addresses';
import {
  ACCESSORIES,
  AURIX_BRAND,
  LUMIO_BRAND,
  LUMIO_NOTE_8,
  PHONES,
  ZENTRA_BRAND,
  ZENTRA_TV,
  ZENTRA_Z5,
} from './support/seed';

/**
 * One card as the page shows it. A null means that the element is absent, which differs from an
 * element with empty text.
 */
interface Card {
  id: string;
  title: string;
  stock: string;
  price: string | null;
  buttons: string[];
  badge: string | null;
  /**
   * Three outcomes: null when no matching hidden input stands before the card, the text 'null'
   * when the input holds that word, and otherwise its value, such as '277'.
   */
  isdiscount: string | null;
}

/** What the grid shows, card by card, in screen order. */
function readCards(page: Page): Promise<Card[]> {
  // The callback runs once inside the browser: it does not retry, it gives an empty list when
  // there is no card yet, and it cannot use constants of this module.
  return page.locator('.listproduit').evaluateAll((cells) =>
    cells.map((cell) => {
      // The product id is cut from the picture's element id, so image1002 gives 1002. The later
      // lookups build on it, and a cell without such a picture makes the whole read fail.
      const id = cell.querySelector('img[id^="image"]')!.id.slice('image'.length);
      // The discount value sits in an input just before the cell, not inside it. Its id is
      // compared below, so that another product's input is not taken for this one's.
      const hidden = cell.previousElementSibling;
      return {
        id,
        title: cell.querySelector(`#titre${id}`)!.textContent!,
        stock: cell.querySelector('.card-stock')!.textContent!,
        price: cell.querySelector(`#prix${id}`)?.textContent ?? null,
        buttons: [...cell.querySelectorAll<HTMLElement>('.card-buttons [data-action]')].map(
          (b) => b.dataset.action!,
        ),
        badge: cell.querySelector('.discount')?.textContent ?? null,
        isdiscount:
          hidden instanceof HTMLInputElement && hidden.id === `isdiscount${id}` ? hidden.value : null,
      };
    }),
  );
}

const ids = (cards: Card[]) => cards.map((c) => c.id);
/**
 * A missing card gives undefined despite the `!`, so the assertion or property access that follows
 * fails the test.
 */
const byId = (cards: Card[], id: string) => cards.find((c) => c.id === id)!;

/**
 * The buttons' data-action values. The cart and favourite actions have separate Arabic versions,
 * while redirect_product, the choose button, is the same in both languages.
 */
const EN = { cart: 'ajouter_au_panier_shop', fav: 'ajouter_au_favoris_shop' };
const AR = { cart: 'ajouter_au_panier_shop_arab', fav: 'ajouter_au_favoris_shop_arab' };
/**
 * These lists follow the order in the card and are compared in that order: cart or choose first,
 * favourite second.
 */
const cartEn = [EN.cart, EN.fav];
const chooseEn = ['redirect_product', EN.fav];
const cartAr = [AR.cart, AR.fav];
const chooseAr = ['redirect_product', AR.fav];

test.describe('category grid from a home tile (produit_index)', () => {
  test('English: in-stock products in the store order, prices, badge and buttons', async ({
    page,
    open,
    store,
  }) => {
    await open(`produit_index.html?id_produit=${PHONES.en}`, { lang: 'English' });
    await expect(page.locator('.product_index .listproduit').first()).toBeVisible();
    const cards = await readCards(page);
    // 1006 is missing because it is out of stock. The order is not by price: 1001 at 1200 stands
    // before 1005 at 249.
    expect(ids(cards)).toEqual(['1001', '1002', '1003', '1004', '1005', '1007', '1008', '1009', '1010']);
    // toEqual covers the complete record for this plain product, so an unexpected badge would fail
    // too. The other cards are checked just for what sets them apart.
    expect(byId(cards, '1001')).toEqual({
      id: '1001',
      title: 'Vornask V12 128GB',
      stock: 'instock',
      price: '1200',
      buttons: cartEn,
      badge: null,
      isdiscount: 'null',
    });
    // The discounted product: its price element includes the currency, unlike the bare 1200 of
    // 1001, and both the badge and the hidden input are filled.
    expect(byId(cards, '1002')).toMatchObject({
      price: '1100LYD',
      badge: '-15%',
      isdiscount: '277',
      buttons: cartEn,
    });
    expect(byId(cards, '1003')).toMatchObject({ price: '1200', buttons: chooseEn });
    expect(byId(cards, '1004').price).toBe('250');
    expect(byId(cards, '1005').price).toBe('249');
    // Without a price there is neither a cart nor a choose button; the favourite button alone
    // remains.
    expect(byId(cards, '1007')).toMatchObject({ price: null, buttons: [EN.fav] });
    expect(byId(cards, '1008')).toMatchObject({ price: '900', buttons: chooseEn });
    expect(byId(cards, '1010')).toMatchObject({ price: '480', buttons: chooseEn });
    // Index 2 is the third card, 1003. Its price area shows the full range, while the #prix1003
    // element inside it holds just the lower bound, 1200, as checked above.
    await expect(page.locator('.product_index .card-price').nth(2)).toHaveText('1200-1500LYD');
    await expect(page.locator('#btn_filter')).toHaveText(/Filter/);
    await expect(page.locator('.product_index .resultat')).toBeHidden();
    await spinnerDown(page);
    // The query is compared as ordered pairs, so an additional or reordered parameter fails.
    const request = store.log.find((r) => r.endpoint === 'produit.php');
    expect(request?.query).toEqual([
      ['id_produit', String(PHONES.en)],
      ['langue', 'English'],
    ]);
  });

  test('Arabic: the Arabic texts, currency and adders', async ({ page, open }) => {
    await open(`produit_index.html?id_produit=${PHONES.ar}`, { lang: 'arabic' });
    await expect(page.locator('.product_index .listproduit').first()).toBeVisible();
    const cards = await readCards(page);
    expect(ids(cards)).toEqual(['1001', '1002', '1003', '1004', '1005', '1007', '1008', '1009', '1010']);
    // Collapsing the nine stock texts into a set proves that they are all the same Arabic text.
    expect(new Set(cards.map((c) => c.stock))).toEqual(new Set(['متوفر']));
    expect(byId(cards, '1001')).toMatchObject({ title: 'هاتف فورناسك V12 بسعة 128 جيجا', buttons: cartAr });
    expect(byId(cards, '1002')).toMatchObject({ price: '1100دل', badge: '-15%' });
    expect(byId(cards, '1003').buttons).toEqual(chooseAr);
    await expect(page.locator('#btn_filter')).toHaveText(/مرشحات/);
    await expect(page.locator('.product_index .card-info').first()).toHaveAttribute('dir', 'rtl');
    await spinnerDown(page);
  });

  test('pictures below the first screenful load lazily, the first first; the placeholder stands for a missing one', async ({
    page,
    open,
  }) => {
    await open(`produit_index.html?id_produit=${PHONES.en}`, { lang: 'English' });
    // This also serves as the wait for the grid, since the loading attributes are read once just
    // after it.
    await expect(page.locator('#image1009')).toHaveAttribute('src', 'images/image_null.png');
    const pictures = page.locator('.listproduit .card-image img');
    const loading = await pictures.evaluateAll((all) =>
      all.map((i) => [i.getAttribute('loading'), i.getAttribute('fetchpriority')]),
    );
    // Each pair is loading and fetchpriority. The first picture is fetched with high priority, the
    // next three load normally, and lazy loading starts with the fifth.
    expect(loading.slice(0, 5)).toEqual([
      [null, 'high'],
      [null, null],
      [null, null],
      [null, null],
      ['lazy', null],
    ]);
    await expect(page.locator('#image1001')).toHaveAttribute('src', /\/media\/product\/vornask-v12\.svg$/);
    // The placeholder is a real picture.
    await page.locator('#image1009').scrollIntoViewIfNeeded();
    // naturalWidth is 0 until the picture has loaded, hence the poll. 1009 is the eighth card and
    // loads lazily, so it has to be scrolled into view first or it might not be fetched.
    await expect
      .poll(() => page.locator('#image1009').evaluate((i: HTMLImageElement) => i.naturalWidth))
      .toBe(300);
  });

  test('an address ending in a fragment: the fragment goes, the request carries the category', async ({
    page,
    open,
    store,
  }) => {
    // The address ends in an empty fragment. A fragment is not sent to a server, so the test looks
    // at the address the page ends up with and at the category in its request.
    await open(`produit_index.html?id_produit=${PHONES.en}#`, { lang: 'English' });
    await expect(page.locator('.listproduit').first()).toBeVisible();
    expect(page.url()).toMatch(addressEnding(`produit_index.html?id_produit=${PHONES.en}`));
    expect(store.log.find((r) => r.endpoint === 'produit.php')?.query).toEqual([
      ['id_produit', String(PHONES.en)],
      ['langue', 'English'],
    ]);
  });

  // `forward` is the sign of the reading direction, 1 rightwards and -1 leftwards. It is used for
  // both the arrow's position and its mirroring.
  for (const [lang, forward] of [
    ['English', 1],
    ['arabic', -1],
  ] as const) {
    test(`${lang}: the Filter card's arrow sits at its end and points the way the reading goes`, async ({
      page,
      open,
    }) => {
      await open(`produit_index.html?id_produit=${PHONES.en}`, { lang });
      const card = page.locator('#btn_filter');
      const [word, arrow] = await Promise.all([
        card.locator('span').first().boundingBox(),
        card.locator('.icon-chevron').boundingBox(),
      ]);
      // The arrow's picture points right; it is mirrored where the reading goes leftwards.
      expect(Math.sign(arrow!.x - word!.x)).toBe(forward);
      // `a` is the horizontal scale of the computed transform. An icon without a transform gives
      // the identity matrix, so 1, and one mirrored by scaleX(-1) gives -1.
      const mirror = await card
        .locator('.icon-chevron')
        .evaluate((icon) => new DOMMatrix(getComputedStyle(icon).transform).a);
      expect(Math.sign(mirror)).toBe(forward);
    });
  }

  test('the Filter card opens and closes the filter sheet', async ({ page, open }) => {
    await open(`produit_index.html?id_produit=${PHONES.en}`, { lang: 'English' });
    const sheet = page.locator('#menu-sidebar-left-1');
    const card = page.locator('#btn_filter');
    await card.click();
    await expect(sheet).toHaveClass(/menu-active/);
    // The open sheet slides over the card's start; the tap lands on the end that stays in view.
    const { width, height } = (await card.boundingBox())!;
    // The position counts from the card's top left corner, so this taps 8 pixels inside the right
    // edge at half height. A plain click would aim for the centre.
    await card.click({ position: { x: width - 8, y: height / 2 } });
    await expect(sheet).not.toHaveClass(/menu-active/);
    // Opening and closing must leave no fragment in the address.
    expect(page.url()).not.toContain('#');
  });

  test('Arabic offline: one alert per attempt, a new request on each close, then the grid', async ({
    page,
    open,
    store,
  }) => {
    let attempts = 0;
    // The first two requests fail as if offline and the third goes through. The counter rises
    // before the choice is made, so it holds the number of the current request.
    await page.route('**/produit.php?*', (route) => {
      attempts++;
      return attempts <= 2 ? route.abort('internetdisconnected') : route.continue();
    });
    await open(`produit_index.html?id_produit=${PHONES.ar}`, { lang: 'arabic' });
    const alert = page.locator('dialog.app-dialog');
    for (let attempt = 1; attempt <= 2; attempt++) {
      // Exactly one dialog is expected before each closing, so alerts that pile up would fail
      // here.
      await expect(alert).toHaveCount(1);
      await expect(alert).toContainText('الرجاء التثبت من الشبكة');
      await spinnerDown(page);
      // The next attempt waits for the alert to close.
      expect(attempts).toBe(attempt);
      await alert.locator('.app-dialog-ok').click();
      // Closing the first alert brings request 2, which fails again; closing the second brings
      // request 3, which is answered.
      await expect.poll(() => attempts).toBe(attempt + 1);
    }
    await expect(page.locator('.listproduit')).toHaveCount(9);
    await expect(alert).toHaveCount(0);
    await spinnerDown(page);
    // Aborted requests do not reach the store, so its log holds just the third attempt.
    expect(store.log.filter((r) => r.endpoint === 'produit.php')).toHaveLength(1);
  });
});

test.describe('category grid from the category list (all_produit_prod)', () => {
  test('English: in-stock products, cheapest first, unpriced first', async ({ page, open }) => {
    await open(`all_produit_prod.html?id_produit=${PHONES.en}`, { lang: 'English' });
    await expect(page.locator('.produit_produit .listproduit').first()).toBeVisible();
    const cards = await readCards(page);
    // 1007 has no price and leads, followed by 1005 at 249, 1004 at 250 and 1010 at 480. The
    // out-of-stock 1006 is left out here too.
    expect(ids(cards)).toEqual(['1007', '1005', '1004', '1010', '1009', '1008', '1002', '1003', '1001']);
    // Two prices without options: the cart here, where the home-tile grid shows the choose button.
    expect(byId(cards, '1010')).toMatchObject({ price: '480', buttons: cartEn, isdiscount: null });
    // The same product has a -15% badge on the home-tile grid; this grid shows its price without
    // one.
    expect(byId(cards, '1002')).toMatchObject({ price: '1100LYD', badge: null });
    expect(byId(cards, '1008').buttons).toEqual(chooseEn);
    await spinnerDown(page);
  });

  test('Arabic: every product, the out-of-stock one with its stock text and the choose button', async ({
    page,
    open,
  }) => {
    await open(`all_produit_prod.html?id_produit=${PHONES.ar}`, { lang: 'arabic' });
    await expect(page.locator('.produit_produit .listproduit').first()).toBeVisible();
    const cards = await readCards(page);
    // The nine products of the English list in the same order, with the out-of-stock 1006 added.
    // At 2400 it comes last.
    expect(ids(cards)).toEqual([
      '1007',
      '1005',
      '1004',
      '1010',
      '1009',
      '1008',
      '1002',
      '1003',
      '1001',
      '1006',
    ]);
    // Being out of stock takes the cart button away, but the choose button still leads to the
    // product page.
    expect(byId(cards, '1006')).toMatchObject({ stock: 'غير متوفر', price: '2400', buttons: chooseAr });
    expect(byId(cards, '1001')).toMatchObject({ stock: 'متوفر', buttons: cartAr });
  });

  test('a zero price shows 0 with the cart button', async ({ page, open }) => {
    await open(`all_produit_prod.html?id_produit=${ACCESSORIES.en}`, { lang: 'English' });
    // Zero is a price here and not a missing one: the price element exists and the cart button
    // stays, unlike for a product with no price.
    await expect(page.locator('#prix1104')).toHaveText('0');
    const cards = await readCards(page);
    expect(byId(cards, '1104').buttons).toEqual(cartEn);
    expect(ids(cards)[0]).toBe('1104');
  });

  test('equal prices keep the store order; an empty list shows the Filter card and no message', async ({
    page,
    open,
  }) => {
    const product = (id: number, prix: number | null) => ({
      id,
      id_parent: 12,
      post_title: `P${id}`,
      stock_status: 'instock',
      prix,
      regular_price: prix,
      countprix: 1,
    });
    // The route below reads this variable at each request, so assigning a new answer and reloading
    // changes what the page gets without another route.
    let answer: unknown = {
      produit_parent: [product(1, 300), product(2, null), product(3, 150), product(4, 300)],
    };
    await page.route('**/produit.php?*', (route) => route.fulfill({ json: answer }));
    await open(`all_produit_prod.html?id_produit=${PHONES.en}`, { lang: 'English' });
    await expect(page.locator('.listproduit')).toHaveCount(4);
    // The unpriced 2 comes first, then 3 at 150. Products 1 and 4 both cost 300 and keep the order
    // in which the answer listed them.
    expect(ids(await readCards(page))).toEqual(['2', '3', '1', '4']);

    answer = { produit_parent: [] };
    await page.reload();
    await expect(page.locator('#btn_filter')).toBeVisible();
    await expect(page.locator('.all_type')).toHaveCount(1);
    // The Filter card was awaited above, so the screen is already drawn and a count of zero cannot
    // pass merely because it was too early.
    await expect(page.locator('.listproduit')).toHaveCount(0);
    await expect(page.locator('.no-products')).toHaveCount(0);
  });
});

test.describe('brand grid (produit_brand)', () => {
  // The two languages use separate brand ids but expect the same four products, so stock text,
  // buttons and currency are what vary between the rows.
  for (const [lang, brand, stock, buttons, currency] of [
    ['English', '202', 'instock', { cart: cartEn, choose: chooseEn }, 'LYD'],
    ['arabic', '302', 'متوفر', { cart: cartAr, choose: chooseAr }, 'دل'],
  ] as const) {
    test(`${lang}: in-stock priced products, cheapest first, no badge`, async ({ page, open, store }) => {
      await open(`produit_brand.html?id_produit=${brand}`, { lang });
      await expect(page.locator('.produit_brand .listproduit').first()).toBeVisible();
      const cards = await readCards(page);
      expect(ids(cards)).toEqual(['1302', '1010', '1002', '1502']);
      expect(new Set(cards.map((c) => c.stock))).toEqual(new Set([stock]));
      // As on the category list, this product gets the cart button, where the home-tile grid
      // offers the choose button.
      expect(byId(cards, '1010')).toMatchObject({ price: '480', buttons: buttons.cart });
      expect(byId(cards, '1002')).toMatchObject({ price: `1100${currency}`, badge: null, isdiscount: null });
      expect(byId(cards, '1502').buttons).toEqual(buttons.choose);
      // Brands come from their own endpoint, which takes the id as id_sous_produit and the
      // language as it is stored.
      expect(store.log.find((r) => r.endpoint === 'cat_brand2.php')?.query).toEqual([
        ['id_sous_produit', brand],
        ['langue', lang],
      ]);
      await expect(page.locator('#btn_filter')).toHaveCount(0);
    });
  }

  test('a size-only product gets the cart; zero-priced and out-of-stock ones get no card', async ({
    page,
    open,
  }) => {
    await open(`produit_brand.html?id_produit=${LUMIO_BRAND.en}`, { lang: 'English' });
    await expect(page.locator('.listproduit').first()).toBeVisible();
    const cards = await readCards(page);
    expect(ids(cards)).toEqual(['1103', '1003', '1401']);
    expect(byId(cards, '1103').buttons).toEqual(cartEn);
    await open(`produit_brand.html?id_produit=${AURIX_BRAND.en}`, { lang: 'English' });
    await expect(page.locator('.listproduit').first()).toBeVisible();
    // 1104 is the zero-priced product that does have a card on the accessories list; the brand
    // grid drops it.
    expect(ids(await readCards(page))).not.toContain('1104');
  });
});

test.describe('opening the product page', () => {
  // A brand card names the brand the store gives as the product's parent.
  for (const [screen, lang, opener, search] of [
    [
      `produit_index.html?id_produit=${PHONES.en}`,
      'English',
      '#image1002',
      `?id_produit=${ZENTRA_Z5}&parent=${PHONES.en}&lien=produit_index&discount=undefined`,
    ],
    [
      `all_produit_prod.html?id_produit=${PHONES.ar}`,
      'arabic',
      '.listproduit:has(#image1003) .card-btn-choose',
      `?id_produit=${LUMIO_NOTE_8}&parent=${PHONES.ar}&lien=all_produit_prod&discount=undefined`,
    ],
    [
      `produit_brand.html?id_produit=${ZENTRA_BRAND.en}`,
      'English',
      '.listproduit:has(#image1502) .card-btn-choose',
      `?id_produit=${ZENTRA_TV}&parent=${ZENTRA_BRAND.en}&lien=produit_brand&discount=undefined`,
    ],
  ] as const) {
    test(`from ${screen.split('.')[0]}`, async ({ page, open }) => {
      await open(screen, { lang });
      // The rows open the page in two ways: a tap on the picture, and the choose button of one
      // particular card, found through the picture it contains.
      await page.locator(opener).click();
      await page.waitForURL(/detail_produit/);
      // `parent` is the id the grid was opened with and `lien` the screen's name without its
      // extension. `discount` is the literal text undefined, even for the discounted 1002.
      expect(new URL(page.url()).search).toBe(search);
    });
  }
});

test.describe('no products', () => {
  // The texts differ slightly by screen and are matched in full: the heading is search on one
  // English screen and Research on the others, and one Arabic line ends in a full stop while the
  // other two do not.
  for (const [screen, lang, heading, line] of [
    ['produit_index', 'English', 'search', 'No products were found matching your selection.'],
    ['produit_index', 'arabic', 'البحث', 'لم يتم العثور على منتجات مطابقة لاختيارك.'],
    ['all_produit_prod', 'English', 'Research', 'No products were found matching your selection.'],
    ['all_produit_prod', 'arabic', 'البحث', 'لم يتم العثور على منتجات مطابقة لاختيارك'],
    ['produit_brand', 'English', 'Research', 'No products were found matching your selection.'],
    ['produit_brand', 'arabic', 'بحث', 'لم يتم العثور على منتجات مطابقة لاختيارك'],
  ] as const) {
    test(`${screen} ${lang}`, async ({ page, open }) => {
      // Gaming has no products; 999 is no brand.
      await open(`${screen}.html?id_produit=${screen === 'produit_brand' ? '999' : '26'}`, { lang });
      const card = page.locator('.no-products');
      await expect(card.locator('h2')).toHaveText(heading);
      await expect(card.locator('p')).toHaveText(line);
      // An empty product list in the answer keeps the Filter card, as tested above. Here the
      // no-products card appears without it.
      await expect(page.locator('#btn_filter')).toHaveCount(0);
      await expect(page.locator('.resultat .result_search_home')).toHaveCount(1);
      await expect(page.locator('.resultat')).toBeHidden();
    });
  }

  test('an id that is not a whole number asks the store nothing', async ({ page, open, store }) => {
    // Requests as the page sends them: the store may not have received one yet.
    const asked: string[] = [];
    // The listener is attached before the screen opens, so a request sent during loading is
    // recorded too.
    page.on('request', (request) => {
      if (request.url().includes('/produit.php')) asked.push(request.url());
    });
    // The suffix decodes to a quote and an angle bracket after a valid id. Reading just the
    // leading digits would accept it and ask for the category.
    await open(`all_produit_prod.html?id_produit=${PHONES.en}%22%3E`, { lang: 'English' });
    await expect(page.locator('.no-products h2')).toHaveText('Research');
    await spinnerDown(page);
    // Checked after the card has appeared and the spinner is down, when a request made while
    // loading would already have been recorded.
    expect(asked).toEqual([]);
    expect(store.log.filter((r) => r.endpoint === 'produit.php')).toHaveLength(0);
  });
});

test.describe('failures and server text', () => {
  for (const [screen, endpoint, fault] of [
    [`produit_index.html?id_produit=${PHONES.en}`, 'produit.php', 500],
    [`all_produit_prod.html?id_produit=${PHONES.ar}`, 'produit.php', 'not json'],
    [`produit_brand.html?id_produit=${ZENTRA_BRAND.en}`, 'cat_brand2.php', 'abort'],
  ] as const) {
    test(`${screen.split('.')[0]}: a failed request (${fault}) leaves the grid empty, spinner down`, async ({
      page,
      open,
    }) => {
      // One handler serves the three rows: the connection is dropped, the status is 500, or the
      // answer succeeds with a body that is not JSON.
      await page.route(`**/${endpoint}?*`, (route) =>
        fault === 'abort'
          ? route.abort()
          : fault === 500
            ? route.fulfill({ status: 500, body: 'oops' })
            : route.fulfill({ body: '<html>' }),
      );
      // The row whose address contains 112 opens in Arabic, the others in English.
      await open(screen, { lang: screen.includes('112') ? 'arabic' : 'English' });
      // The grid is also empty before the answer arrives, so the zero counts below have to wait
      // until the failure has been dealt with.
      await requestHandled(page, endpoint);
      await spinnerDown(page);
      await expect(page.locator('.listproduit')).toHaveCount(0);
      await expect(page.locator('dialog.app-dialog')).toHaveCount(0);
    });
  }

  test('a title, badge and stock text holding markup show as text', async ({ page, open }) => {
    // Parsed as HTML, this title would make a bold element and a broken picture whose onerror
    // handler sets window.hacked. The checks below look for both traces.
    const title = '<b>Bold</b><img src=x onerror="window.hacked=1">';
    await page.route('**/produit.php?*', (route) =>
      route.fulfill({
        json: {
          produit_parent: [
            {
              id: 7,
              id_parent: 12,
              post_title: title,
              stock_status: 'instock',
              prix: 10,
              regular_price: 20,
              valdiscount: '<i>-50%</i>',
              name_image: 'x.svg',
              guid: 'javascript:alert(1)',
            },
            { id: '8"><b>x</b>', post_title: 'bad id', stock_status: 'instock', prix: 1 },
          ],
        },
      }),
    );
    await open(`produit_index.html?id_produit=${PHONES.en}`, { lang: 'English' });
    await expect(page.locator('#titre7')).toHaveText(title);
    await expect(page.locator('.discount-text')).toHaveText('<i>-50%</i>');
    // The guid is a javascript: address, and the card shows the placeholder although name_image is
    // filled.
    await expect(page.locator('#image7')).toHaveAttribute('src', 'images/image_null.png');
    // Two products were sent, but the one whose id is not a number gets no card.
    await expect(page.locator('.listproduit')).toHaveCount(1);
    await expect(page.locator('.product_index b, .product_index i')).toHaveCount(0);
    // The flag is still undefined, so the handler written in the title did not run.
    expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
  });
});
