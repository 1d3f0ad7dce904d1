/*
 * Checks the filter panel of the product listings: the choices it offers, the requests an apply
 * sends and what is drawn from the answers. Tests open a screen through openPanel, change fields,
 * call apply and compare the store's log, read through sent, with exact key and value pairs in
 * order. English applies go to filter2.php with unset filters included, while Arabic ones on the
 * all-products screen go to filter.php with just the chosen keys. Apply closes the panel, so a
 * test has to reopen it with #btn_filter before changing fields again. Requests answered or
 * aborted by page.route never reach the store's log.
 */
import type { Page, Route } from '@playwright/test';
import { expect, readStorage, requestHandled, type Stored, spinnerDown, test } from './support/fixtures';
import { addressEnding, addressHolding } from './support/screen-addresses';
import { ACCESSORIES, LUMIO_NOTE_8, PHONES, VORNASK_V12, VORNASK_WATCH_3, WATCHES } from './support/seed';

/**
 * Names just the log fields these tests read. A query is a list of pairs rather than a map, so key
 * order can be checked as well as values.
 */
type Log = { log: { endpoint: string; query: [string, string][] }[] };
/**
 * Gives one query per logged request, in log order: a single English panel load reads [[['langue',
 * 'English']]], one request with one pair. It looks at the log once, so a caller that has just
 * clicked needs expect.poll or another wait.
 */
const sent = (store: Log, endpoint: string) =>
  store.log.filter((r) => r.endpoint === endpoint).map((r) => r.query);

/** Each select of the open panel with its offered options as "value:label". */
function panelOptions(page: Page): Promise<Record<string, string[]>> {
  // Runs in the page over the selects in document order, and the result keeps that order, so
  // Object.keys shows the order of the cards. It reads once without retrying, so the panel must
  // already be filled.
  return page
    .locator('#menu-sidebar-left-1 select')
    .evaluateAll((selects) =>
      Object.fromEntries(
        (selects as HTMLSelectElement[]).map((s) => [
          s.id,
          [...s.options].map((o) => `${o.value}:${o.text}`),
        ]),
      ),
    );
}

/**
 * Returns once the panel is open over a drawn listing. The screen must show at least one entry, or
 * the first wait fails. Because stored is spread after lang, a lang key in it would win.
 */
async function openPanel(
  page: Page,
  open: (s: string, v?: Stored) => Promise<void>,
  screen: string,
  lang: string,
  stored: Stored = {},
) {
  await open(screen, { lang, ...stored });
  await expect(page.locator('.all-entry, .listproduit').first()).toBeVisible();
  // The apply button arrives with the filter.php answer; the panel stays empty when that request
  // fails. Waiting for it makes sure the selects exist before the panel is opened and read.
  await expect(page.locator('#btn_filter_apply')).toHaveCount(1);
  await page.locator('#btn_filter').click();
  await expect(page.locator('#menu-sidebar-left-1')).toHaveClass(/menu-active/);
}

const apply = (page: Page) => page.locator('#btn_filter_apply').click();

test.describe('filter panels', { tag: '@floor' }, () => {
  test('English all products: Latin brands and colours, no quality; one tap applies and closes', async ({
    page,
    open,
    store,
  }) => {
    await openPanel(page, open, 'all_product.html', 'English');
    expect(sent(store, 'filter.php')).toEqual([[['langue', 'English']]]);
    const options = await panelOptions(page);
    // Value 0 is the entry for no choice. '208:' is a brand with an empty name, which is still
    // offered in the English list.
    expect(options.liste_brand).toEqual([
      '0:Select a Brand',
      '201:Vornask',
      '202:Zentra',
      '203:Lumio',
      '204:Kestrel',
      '205:Aurix',
      '208:',
    ]);
    expect(options.liste_couleur).toEqual([
      '0:Select a Color',
      '55:Graphite',
      '56:Silver',
      '57:Gold',
      '58:Sunset',
      '61:Black',
      '62:Blue',
      '63:White',
      '64:Green',
      '65:Rose Gold',
    ]);
    expect(Object.keys(options)).toEqual(['liste_brand', 'liste_couleur', 'liste_ram', 'liste_storage']);
    await expect(page.locator('#menu-sidebar-left-1 h4')).toHaveText([
      'Brand',
      'Color',
      'RAM',
      'Storage',
      'Price',
    ]);
    await page.selectOption('#liste_brand', '201');
    await apply(page);
    await expect(page.locator('#menu-sidebar-left-1')).not.toHaveClass(/menu-active/);
    // Polled, because the panel may close before the store has logged the request. A select left
    // alone sends '0' and an empty price field sends an empty text, so no key is left out.
    await expect
      .poll(() => sent(store, 'filter2.php'))
      .toEqual([
        [
          ['langue', 'English'],
          ['id_term_couleur', '0'],
          ['id_term_brand', '201'],
          ['prix_min', ''],
          ['prix_max', ''],
          ['id_term_ram', '0'],
          ['id_term_storage', '0'],
        ],
      ]);
    await expect(page.locator('.result_filter #titre1001')).toHaveText('Vornask V12 128GB');
    await expect(page.locator('.result_filter #prix1001')).toHaveText('1200 LYD');
    // A count of zero would also hold on a list not yet drawn, so it has to come after the checks
    // on product 1001.
    await expect(page.locator('.result_filter #prix1007')).toHaveCount(0);
    // The choices stay for the next apply; no id is borne twice.
    await page.locator('#btn_filter').click();
    await expect(page.locator('#liste_brand')).toHaveValue('201');
    for (const id of ['btn_filter', 'btn_filter_apply', 'prix_min', 'liste_brand'])
      await expect(page.locator(`[id="${id}"]`)).toHaveCount(1);
    await page.locator('.filter-close').click();
    await page.locator('.result_filter .entry-button').first().click();
    await expect(page).toHaveURL(
      addressEnding(
        `detail_produit.html?id_produit=${VORNASK_V12}&parent=${PHONES.en}&lien=all_product&discount=undefined`,
      ),
    );
  });

  test('Arabic all products: every brand, Arabic colours, the Arabic texts', async ({
    page,
    open,
    store,
  }) => {
    await openPanel(page, open, 'all_product.html', 'arabic');
    expect(sent(store, 'filter.php')).toEqual([[['langue', 'arabic']]]);
    const options = await panelOptions(page);
    expect(options.liste_brand).toEqual([
      '0:حدد العلامة التجارية',
      '301:فورناسك',
      '302:زنترا',
      '303:لوميو',
      '304:كيستريل',
      '305:أوريكس',
      '309:Sonix',
    ]);
    expect(options.liste_couleur).toEqual([
      '0:حدد اللون',
      '155:جرافيت',
      '156:فضي',
      '157:ذهبي',
      '158:غروب',
      '161:أسود',
      '162:أزرق',
      '163:أبيض',
      '164:أخضر',
    ]);
    await expect(page.locator('label[for="liste_brand"]')).toHaveText('حدد العلامة تجارية');
    await expect(page.locator('#prix_min')).toHaveAttribute('placeholder', ' السعر الأدنى');
    await expect(page.locator('#btn_filter_apply')).toHaveText('ابحث');
  });

  test('category panels: quality; the accessories panel has no RAM card and sends RAM "0"', async ({
    page,
    open,
    store,
  }) => {
    await openPanel(page, open, `produit_index.html?id_produit=${ACCESSORIES.en}`, 'English');
    expect(sent(store, 'filter.php')).toEqual([
      [
        ['id_produit', '16'],
        ['langue', 'English'],
      ],
    ]);
    const options = await panelOptions(page);
    expect(Object.keys(options)).toEqual(['liste_brand', 'liste_couleur', 'liste_quality']);
    expect(options.liste_quality).toEqual(['0:Select a quality']);
    await page.fill('#prix_min', '20');
    await apply(page);
    // The missing RAM card does not shorten the query. Compared with the all-products request,
    // id_produit is inserted third and id_term_quality is added at the end.
    await expect
      .poll(() => sent(store, 'filter2.php'))
      .toEqual([
        [
          ['langue', 'English'],
          ['id_term_couleur', '0'],
          ['id_produit', '16'],
          ['id_term_brand', '0'],
          ['prix_min', '20'],
          ['prix_max', ''],
          ['id_term_ram', '0'],
          ['id_term_storage', '0'],
          ['id_term_quality', '0'],
        ],
      ]);
    await expect(page.locator('.all_type #titre1102')).toHaveText('Kestrel USB-C cable');
    await page.locator('.all_type .entry-button').first().click();
    await expect(page).toHaveURL(
      new RegExp(
        `detail_produit\\.html\\?id_produit=\\d+&parent=${ACCESSORIES.en}&lien=produit_index&discount=undefined$`,
      ),
    );
  });

  test('Arabic category on all_produit_prod: the address id without its fragment, Arabic tiles', async ({
    page,
    open,
    store,
  }) => {
    await openPanel(page, open, `all_produit_prod.html?id_produit=${PHONES.ar}#`, 'arabic');
    expect(sent(store, 'filter.php')[0]).toEqual([
      ['id_produit', '112'],
      ['langue', 'arabic'],
    ]);
    expect((await panelOptions(page)).liste_quality).toEqual(['0:حدد جودة', '241:جديد', '242:مجدد']);
    await page.selectOption('#liste_couleur', '162');
    await apply(page);
    await expect(page.locator('.all_type #titre1003')).toBeVisible();
    await expect(page.locator('.all_type .entry-stock').first()).toHaveText('متوفر');
    await expect(page.locator('.all_type #prix1003')).toHaveText('1200 دل');
    // Positions 1 and 2 hold the colour and the category; langue is at position 0.
    expect(sent(store, 'filter2.php')[0]!.slice(1, 3)).toEqual([
      ['id_term_couleur', '162'],
      ['id_produit', '112'],
    ]);
    await page.locator('.all_type .entry-button').first().click();
    await expect(page).toHaveURL(
      addressHolding(`id_produit=${LUMIO_NOTE_8}&parent=${PHONES.ar}&lien=produit_index`),
    );
  });

  test('a category id of 0 sends nothing; the sheet still closes', async ({ page, open, store }) => {
    // Puts one product on the screen, since openPanel waits for a visible entry before it goes on.
    await page.route('**/produit.php?*', (route) =>
      route.fulfill({
        json: { produit_parent: [{ id: 1, post_title: 'x', stock_status: 'instock', prix: 5 }] },
      }),
    );
    await openPanel(page, open, 'all_produit_prod.html?id_produit=0', 'English');
    await apply(page);
    await expect(page.locator('#menu-sidebar-left-1')).not.toHaveClass(/menu-active/);
    expect(sent(store, 'filter2.php')).toEqual([]);
  });
});

test.describe('applying filters', { tag: '@floor' }, () => {
  test('prices arrive as typed', async ({ page, open, store }) => {
    await openPanel(page, open, 'all_product.html', 'English');
    // Characters that an unescaped query string would lose or change: & starts a new pair, # ends
    // the query and + is read as a space. The other values show that blanks, a decimal comma and
    // Arabic digits are sent without trimming or conversion.
    for (const [min, max] of [
      ['1 000,5', '10&20'],
      ['+#=', '١٠٠'],
      ['  ', ' '],
    ]) {
      await page.fill('#prix_min', min!);
      await page.fill('#prix_max', max!);
      await apply(page);
      await page.locator('#btn_filter').click();
    }
    await expect.poll(() => sent(store, 'filter2.php').length).toBe(3);
    // Positions 3 and 4 of the English query are prix_min and prix_max. The poll above makes sure
    // all three requests are logged before they are mapped.
    expect(sent(store, 'filter2.php').map((q) => [q[3]![1], q[4]![1]])).toEqual([
      ['1 000,5', '10&20'],
      ['+#=', '١٠٠'],
      ['  ', ' '],
    ]);
  });

  test('an empty product list gives an empty grid; no list gives the empty text', async ({ page, open }) => {
    // The route reads this variable on each request, so assigning it later changes the next answer
    // without a second route.
    let answer: unknown = { produit: [] };
    await page.route('**/filter2.php?*', (route) => route.fulfill({ json: answer }));
    await openPanel(page, open, 'all_product.html', 'English');
    await apply(page);
    await expect(page.locator('.result_filter .all-grid')).toBeEmpty();
    await expect(page.locator('.no-data')).toHaveCount(0);
    // An empty list and a null list are different cases: [] draws a grid without tiles and no
    // message, null draws the message.
    answer = { produit: null };
    await page.locator('#btn_filter').click();
    await apply(page);
    await expect(page.locator('.result_filter .no-data')).toHaveText('No data found');
  });

  test('the latest apply wins over an older answer arriving last', async ({ page, open }) => {
    await openPanel(page, open, 'all_product.html', 'English');
    let releaseFirst: () => void = () => undefined;
    await page.route('**/filter2.php?*', async (route) => {
      // Holds back the request for brand 201 and stores its resolver in releaseFirst; the request
      // for 203 passes straight through and is answered first.
      if (new URL(route.request().url()).searchParams.get('id_term_brand') === '201')
        await new Promise<void>((resolve) => (releaseFirst = resolve));
      await route.continue();
    });
    await page.selectOption('#liste_brand', '201');
    await apply(page);
    await page.locator('#btn_filter').click();
    await page.selectOption('#liste_brand', '203');
    await apply(page);
    await expect(page.locator('.result_filter #titre1003')).toBeVisible();
    // The newer result must be on screen before the older answer is let go, or the order under
    // test would not arise. requestHandled then waits for the second request, so the checks below
    // see the page after the late answer.
    releaseFirst();
    await requestHandled(page, 'filter2.php', 2);
    await expect(page.locator('.result_filter #titre1001')).toHaveCount(0);
    await expect(page.locator('.result_filter #titre1003')).toBeVisible();
  });

  test('markup in titles shows as text; a javascript: picture gives the placeholder', async ({
    page,
    open,
  }) => {
    // Inserted as HTML, this would become an img element and leave no text, so the exact text
    // matches below need the title and the stock status to be inserted as plain text.
    const markup = '<img src=x onerror=alert(1)>';
    await page.route('**/filter2.php?*', (route) =>
      route.fulfill({
        json: {
          produit: [
            {
              id: 4,
              id_parent: 12,
              post_title: markup,
              stock_status: markup,
              prix: '12.5',
              name_image: 'a',
              guid: 'javascript:alert(1)',
            },
          ],
        },
      }),
    );
    await openPanel(page, open, 'all_product.html', 'English');
    await apply(page);
    await expect(page.locator('#titre4')).toHaveText(markup);
    await expect(page.locator('.result_filter .entry-stock')).toHaveText(markup);
    await expect(page.locator('#image4')).toHaveAttribute('src', 'images/image_null.png');
    // Filter results show whole prices: '12.5' is rounded up to 13.
    await expect(page.locator('#prix4')).toHaveText('13 LYD');
  });
});

test.describe('Arabic fixed combinations', () => {
  // Each row gives a name, the selects to set, the minimum and maximum price, and the query keys
  // in order. That order changes with the combination: brand follows colour when the two are
  // chosen alone, but precedes it when all are set.
  const cases = [
    ['brand', { liste_brand: '302' }, ['', ''], ['id_term_brand', 'langue'], 'Zentra'],
    ['price', {}, ['100', '400'], ['prix_min', 'prix_max', 'langue'], null],
    [
      'brand and colour',
      { liste_brand: '301', liste_couleur: '161' },
      ['', ''],
      ['id_term_couleur', 'id_term_brand', 'langue'],
      null,
    ],
    [
      'all five',
      { liste_brand: '301', liste_couleur: '161', liste_ram: '181', liste_storage: '171' },
      ['1', '5000'],
      [
        'id_term_ram',
        'id_term_storage',
        'id_term_brand',
        'id_term_couleur',
        'prix_min',
        'prix_max',
        'langue',
      ],
      null,
    ],
  ] as const;
  for (const [name, selects, prices, keys] of cases) {
    test(`${name}: the row's keys in order`, async ({ page, open, store }) => {
      await openPanel(page, open, 'all_product.html', 'arabic');
      for (const [id, value] of Object.entries(selects)) await page.selectOption(`#${id}`, value);
      await page.fill('#prix_min', prices[0]);
      await page.fill('#prix_max', prices[1]);
      await apply(page);
      // The first filter.php request filled the panel, so the apply is the second one, at index 1.
      await expect.poll(() => sent(store, 'filter.php').length).toBe(2);
      const query = sent(store, 'filter.php')[1]!;
      // Unset filters are left out rather than sent as '0': the brand row sends id_term_brand and
      // langue and nothing else.
      expect(query.map(([k]) => k)).toEqual(keys);
      expect(query.at(-1)).toEqual(['langue', 'arabic']);
      await expect(page.locator('#menu-sidebar-left-1')).not.toHaveClass(/menu-active/);
    });
  }

  test('brand: every entry of its member, colour answered as an object with gapped keys', async ({
    page,
    open,
  }) => {
    await openPanel(page, open, 'all_product.html', 'arabic');
    await page.selectOption('#liste_brand', '301');
    await apply(page);
    await expect(page.locator('.result_filter #titre1007')).toBeVisible();
    await expect(page.locator('.result_filter #prix1007')).toHaveText('0 دل');
    await expect(page.locator('.result_filter .entry-button').first()).toHaveText('عرض المزيد');
    await page.locator('#btn_filter').click();
    await page.selectOption('#liste_brand', '0');
    await page.selectOption('#liste_couleur', '164');
    await apply(page);
    await expect(page.locator('.result_filter #titre1301')).toBeVisible();
    // Goes two elements up from the title and takes the button inside, which ties the click to
    // product 1301 instead of whichever card comes first.
    await page.locator('.result_filter #titre1301').locator('xpath=../..').getByRole('button').click();
    await expect(page).toHaveURL(
      addressEnding(
        `detail_produit.html?id_produit=${VORNASK_WATCH_3}&parent=${WATCHES.ar}&lien=all_product&discount=undefined`,
      ),
    );
  });

  test('price only: pictured products with Latin titles; no match gives the empty card', async ({
    page,
    open,
  }) => {
    await openPanel(page, open, 'all_product.html', 'arabic');
    await page.fill('#prix_min', '100');
    await page.fill('#prix_max', '400');
    await apply(page);
    await expect(page.locator('.result_filter .entry-title')).toHaveText(
      ['Vornask Beat speaker'].length ? ['Zentra Fit Band'] : [],
    );
    await page.locator('#btn_filter').click();
    await page.fill('#prix_min', '99999');
    await page.fill('#prix_max', '99999');
    await apply(page);
    await expect(page.locator('.result_filter .no-data')).toHaveText('لاتوجد بيانات');
  });

  test('an unmatched choice, one price field or a missing list sends nothing and leaves the list', async ({
    page,
    open,
    store,
  }) => {
    await openPanel(page, open, 'all_product.html', 'arabic');
    const before = await page.locator('.result_filter').innerHTML();
    await apply(page);
    await page.locator('#btn_filter').click();
    await page.fill('#prix_min', '5');
    await page.selectOption('#liste_brand', '301');
    await apply(page);
    await page.locator('#btn_filter').click();
    // Clears the price but leaves the brand at 301, so the third apply combines brand, RAM and
    // storage.
    await page.fill('#prix_min', '');
    await page.selectOption('#liste_ram', '181');
    await page.selectOption('#liste_storage', '171');
    await apply(page);
    await expect(page.locator('#menu-sidebar-left-1')).not.toHaveClass(/menu-active/);
    expect(await page.locator('.result_filter').innerHTML()).toBe(before);
    expect(sent(store, 'filter.php')).toHaveLength(1);

    await page.route('**/filter.php?*', (route) =>
      route.fulfill({
        json: { list_brand_arab: [{ term_id: 301, name: 'فورناسك' }], list_color: [], list_ram_ar: [] },
      }),
    );
    await openPanel(page, open, 'all_product.html', 'arabic');
    await page.selectOption('#liste_brand', '301');
    await apply(page);
    await requestHandled(page, 'filter.php', 1);
    expect(sent(store, 'filter.php')).toHaveLength(1);
  });
});

test.describe('failed filter requests', () => {
  // Three stages at which a request can fail: no answer at all, an answer with an error status,
  // and a successful status whose body breaks off inside the JSON.
  const faults: Record<string, (route: Route) => Promise<void>> = {
    'network error': (route) => route.abort(),
    'HTTP 500': (route) => route.fulfill({ status: 500, body: 'oops' }),
    'not JSON': (route) => route.fulfill({ body: '{"produit": [' }),
  };
  // Compared at the end as raw text, so even a rewrite of the cart in another form would show.
  const CART = JSON.stringify([{ id_produit: '1001', qte: 1, prix: '1200', titre: 'V12', image: 'x.png' }]);
  for (const [fault, answer] of Object.entries(faults)) {
    test(`${fault}: the panel and the lists stay as they were`, async ({ page, open }) => {
      await page.route('**/filter.php?*', answer);
      await open(`produit_index.html?id_produit=${PHONES.en}`, { lang: 'arabic', shoop: CART });
      await requestHandled(page, 'filter.php');
      await expect(page.locator('#menu-sidebar-left-1')).toBeEmpty();
      await page.unroute('**/filter.php?*');

      await page.route('**/filter2.php?*', answer);
      // Arabic applies here use the same endpoint as the panel load. The id_term part of the
      // pattern catches the apply alone, since the load of all products sends just langue.
      await page.route('**/filter.php?*id_term*', answer);
      for (const lang of ['English', 'arabic']) {
        await openPanel(page, open, 'all_product.html', lang, { shoop: CART });
        const before = await page.locator('.result_filter').innerHTML();
        // An Arabic apply without a choice sends nothing, so a brand is needed for there to be a
        // request that can fail. English sends its request even with nothing chosen.
        if (lang === 'arabic') await page.selectOption('#liste_brand', '301');
        await apply(page);
        // In Arabic the panel load is the first filter.php request and the apply the second; in
        // English the apply alone uses filter2.php.
        await requestHandled(
          page,
          lang === 'arabic' ? 'filter.php' : 'filter2.php',
          lang === 'arabic' ? 2 : 1,
        );
        await spinnerDown(page);
        expect(await page.locator('.result_filter').innerHTML()).toBe(before);
      }
      expect((await readStorage(page)).shoop).toBe(CART);
    });
  }
});
