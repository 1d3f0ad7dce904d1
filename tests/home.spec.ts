/*
 * Checks the home screen of the main shop and the brand shop in both languages: the requests it
 * sends, what it draws from them, where its links lead and how it copes with failed or odd
 * answers. A typical test opens page_home.html with a language and a domaine, waits in homeDrawn
 * until the pieces are in place, and calls closePopup before using the screen behind the pop-up.
 * Listeners and routes have to be set up before the screen is opened, because its requests go out
 * while it loads. In English the tiles come with the produit.php answer; in Arabic they come with
 * the cat_brand2.php answer, together with the stories.
 */
import type { Page } from '@playwright/test';
import type { StoreServer } from '../store-server/server';
import { expect, readStorage, requestHandled, spinnerDown, test, webviewAlerts } from './support/fixtures';
import { addressEnding } from './support/screen-addresses';
import {
  ACCESSORIES,
  CAMPAIGN,
  CHARGERS,
  PHONES,
  VORNASK_V12,
  ZENTRA_BRAND,
  ZENTRA_Z5,
} from './support/seed';

/**
 * The no-break space that stands between an amount and its currency, as in 1100 LYD, and on both
 * sides of the Arabic category headings.
 */
const NBSP = '\u00A0';
/**
 * Limits both the page's requests and the store's log to the three calls that fill the home
 * screen. The log holds other endpoints too, such as telephone_morvix.php, which would upset the
 * exact comparisons.
 */
const HOME_ENDPOINTS = ['cat_brand2.php', 'slide.php', 'produit.php'];

/** Closes the pop-up that every visit shows, so the screen behind it can be used. */
async function closePopup(page: Page): Promise<void> {
  // The click waits for the pop-up to appear, so this fails on a visit that shows none. The hidden
  // check after it keeps the caller from clicking while the pop-up still covers the screen.
  await page.locator('#poppub .home-popup-close').click();
  await expect(page.locator('#poppub')).toBeHidden();
}

/** Waits until every piece of the home screen has been drawn and its carousel set up. */
async function homeDrawn(page: Page, stories = true): Promise<void> {
  // The carousel class marks an element whose carousel has been set up, so these counts wait for
  // more than the bare markup. The pieces come from separate answers, so one being ready says
  // nothing about the others.
  await expect(page.locator('.hero-slides.carousel')).toHaveCount(1);
  await expect(page.locator('.home1 .flash-sale-slide.carousel')).toHaveCount(1);
  await expect(page.locator('.Products .home-strip').first()).toBeVisible();
  // The brand shop has no stories row; its tests pass false, as waiting for the row there would
  // time out.
  if (stories) await expect(page.locator('#story_index .story-container.carousel')).toHaveCount(1);
}

/** How many items of the first carousel matching `selector` lie wholly in its view. */
function itemsInView(page: Page, selector: string): Promise<number> {
  // Measures once in the page, without retrying, so the carousel has to be set up first. The items
  // are the children of the root's first child; a root without children gives 0.
  return page
    .locator(selector)
    .first()
    .evaluate((root) => {
      const view = root.getBoundingClientRect();
      return [...(root.firstElementChild?.children ?? [])].filter((item) => {
        // An item's gap is its own padding on the start side.
        const box = item.getBoundingClientRect();
        const style = getComputedStyle(item);
        // Takes the padding off both sides, so the measure works in either text direction. With a
        // view from 0 to 300 and items 100 wide with 10 of padding on the left, the third item
        // runs from 210 to 300 and counts, while the fourth ends at 400 and does not.
        const left = box.left + parseFloat(style.paddingLeft);
        const right = box.right - parseFloat(style.paddingRight);
        // One pixel of tolerance absorbs fractional layout positions. The width test leaves out
        // items that take up no room, which could otherwise lie within the bounds.
        return box.width > 0 && left >= view.left - 1 && right <= view.right + 1;
      }).length;
    });
}

/**
 * The home requests with their query values, in the order the page sends them; the store may
 * receive requests sent together in another order.
 */
function homeRequestsSent(page: Page): [string, [string, string][]][] {
  // The returned array is live: the listener goes on adding to it after the function has returned.
  // Call it before open, or the first requests are missed, and read it once the screen is drawn.
  const sent: [string, [string, string][]][] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const endpoint = url.pathname.split('/').pop()!;
    // Spreading the search parameters gives decoded key and value pairs in address order, the same
    // shape as the store's log, so the two lists can be compared directly.
    if (HOME_ENDPOINTS.includes(endpoint)) sent.push([endpoint, [...url.searchParams]]);
  });
  return sent;
}

/** What the store received of those requests, in the order sent. */
function received(store: StoreServer, sent: [string, [string, string][]][]) {
  const home = store.log.filter((r) => HOME_ENDPOINTS.includes(r.endpoint));
  const order = sent.map(([endpoint]) => endpoint);
  // Sorts by each endpoint's first place in the sent list. An endpoint the page was not seen to
  // send gets -1 and moves to the front, where the comparison with sent fails. The filter above
  // has already made a new array, so sorting leaves the store's log as it is.
  return home
    .map((r) => [r.endpoint, r.query])
    .sort((a, b) => order.indexOf(a[0] as string) - order.indexOf(b[0] as string));
}

function stripHeadings(page: Page) {
  return page.locator('.Products .home-strip .home-heading h2');
}

test.describe('home screen, main shop', () => {
  test('English: stories, tiles, strips and slides from the store, in the order sent', async ({
    page,
    open,
    store,
  }) => {
    const sent = homeRequestsSent(page);
    await open('page_home.html', { lang: 'English', domaine: 'morvix' });
    await homeDrawn(page);
    await expect(page.locator('#poppub')).toBeVisible();
    await closePopup(page);

    // Pins the order in which the page sends its requests. The store's own log is compared
    // separately below, after sorting, because requests sent together may arrive in another order.
    expect(sent).toEqual([
      ['cat_brand2.php', []],
      ['slide.php', [['lang', 'English']]],
      ['produit.php', [['langue', 'English']]],
    ]);
    expect(received(store, sent)).toEqual(sent);

    await expect(page.locator('#story_index .link_story')).toHaveCount(5);
    await expect(page.locator('#story_index .link_story').first()).toHaveText('');
    await expect(page.locator('.home1 .home-heading')).toHaveText(/Our Store\s*View All/);
    // Latin names only: no Arabic, no digits ("Top 10 deals"), no empty picture ("Gift cards").
    await expect(page.locator('.home1 .home-tile-name')).toHaveText([
      'Smartphones',
      'Tablets',
      'Accessories',
      'Headphones & speakers',
      'Smart watches',
      'TV & screens',
      'Gaming',
    ]);
    // The homecat class marks the dark tiles of the brand shop, so none may appear here.
    await expect(page.locator('.home1 .homecat')).toHaveCount(0);

    await expect(stripHeadings(page)).toHaveText([
      'Discounts & Packs',
      'Smartphones',
      'Tablets',
      'Accessories',
      'Headphones & speakers',
      'Smart watches',
      'TV & screens',
      'Gaming',
    ]);
    // Eight links for the eight headings above: the discount strip and seven categories.
    await expect(page.locator('.Products .view-all')).toHaveText(Array(8).fill('View All'));
    // A category without in-stock products keeps its heading above an empty strip.
    await expect(page.locator('.home-strip').last().locator('.strip-card')).toHaveCount(0);
    // Out of stock products are not in the strips; the discount strip shows its own list.
    await expect(page.locator('.home-strip').nth(1).locator('.strip-title')).toHaveText([
      'Vornask V12 128GB',
      'Zentra Z5 256GB',
      'Lumio Note 8',
      'Kestrel K3',
      'Aurix A1 Go',
      'Vornask V10 Lite',
      'Aurix A7',
      'Kestrel K5',
      'Zentra Z3',
    ]);

    const discount = page.locator('.home-strip').first();
    // A reduced product shows its current price first and the regular one after it in .real-price.
    // Product 1009 below has a single amount.
    await expect(discount.locator('#prix1002')).toHaveText(`1100${NBSP}LYD 1300 LYD`);
    await expect(discount.locator('#prix1002 .real-price')).toHaveText('1300 LYD');
    await expect(discount.locator('#prix1009')).toHaveText(`650${NBSP}LYD`);
    const phones = page.locator('.home-strip').nth(1);
    await expect(phones.locator('#prix1002')).toHaveText(`1100${NBSP}LYD 1300 LYD`);
    await expect(phones.locator('#prix1002 .real-price')).toHaveText('1300 LYD');
    // Strips show the amount with its fraction, unlike the filter results, which round to whole
    // numbers.
    await expect(phones.locator('#prix1003')).toHaveText(`1199.5${NBSP}LYD`);
    // In English a product without a price is drawn as 0.000; the Arabic strips leave the price
    // line out instead.
    await expect(phones.locator('#prix1007')).toHaveText(`0.000${NBSP}LYD`);
    await expect(phones.locator('#image1009')).toHaveAttribute('src', 'images/no-picture.svg');
    // Just the end of the address is matched, so the test does not depend on where the store is
    // served.
    await expect(phones.locator('#image1002')).toHaveAttribute('src', /\/media\/product\/zentra-z5\.svg$/);
    await expect(page.locator('.Products')).not.toContainText('undefined');

    await expect(page.locator('.hero-slides .hero-button')).toHaveText([
      'Vornask world',
      'Start buying',
      'Start buying',
    ]);
    // Four slides but three buttons: the last slide has no link and so gets no button.
    await expect(page.locator('.single-hero-slide')).toHaveCount(4);
    await expect(page.locator('body')).toHaveCSS('background-image', /home-background\.svg/);
    await expect(page.locator('.slide_home > .resultat .result_search_home')).toHaveCount(1);
  });

  test('Arabic: tiles and stories come together, strips with the Arabic texts', async ({
    page,
    open,
    store,
  }) => {
    const sent = homeRequestsSent(page);
    await open('page_home.html', { lang: 'arabic', domaine: 'morvix' });
    await homeDrawn(page);
    await closePopup(page);
    // Arabic differs from English in more than the texts: slide.php goes first, and cat_brand2.php
    // carries an id of 0 and the short code 'ar', while the other two requests use 'arabic'.
    expect(sent).toEqual([
      ['slide.php', [['lang', 'arabic']]],
      [
        'cat_brand2.php',
        [
          ['id_produit', '0'],
          ['langue', 'ar'],
        ],
      ],
      ['produit.php', [['langue', 'arabic']]],
    ]);
    expect(received(store, sent)).toEqual(sent);

    await expect(page.locator('#story_index .link_story')).toHaveCount(5);
    await expect(page.locator('.home1 .home-heading')).toHaveText(/متجرنا\s*شاهد المزيد/);
    // Arabic names only; "عروض VIP" holds Latin letters.
    await expect(page.locator('.home1 .home-tile-name')).toHaveText([
      'الهواتف الذكية',
      'الأجهزة اللوحية',
      'الاكسسوارات',
      'السماعات ومكبرات الصوت',
      'الساعات الذكية',
      'الشاشات والتلفزيونات',
      'الألعاب',
    ]);
    await expect(stripHeadings(page).first()).toHaveText('خصومات و باقات');
    // Index 0 is the discount strip, so the first category is at index 1.
    await expect(stripHeadings(page).nth(1)).toHaveText(`${NBSP}الهواتف الذكية${NBSP}`);
    await expect(page.locator('.Products .view-all').first()).toHaveText('شاهد المزيد');
    const phones = page.locator('.home-strip').nth(1);
    await expect(phones.locator('#prix1002')).toHaveText(`1100${NBSP}دل 1300 دل`);
    // No price: no price line at all on Arabic strips.
    await expect(phones.locator('#titre1007')).toHaveCount(1);
    await expect(phones.locator('#prix1007')).toHaveCount(0);
    // Product pictures go to the lazy loader; the placeholder does not.
    await expect(phones.locator('#image1002')).toHaveAttribute('data-src', /zentra-z5\.svg$/);
    // Index 6 is the strip for TV & screens, far down the page. Its picture has an address in
    // data-src but no src yet, which shows that loading waits until the strip comes near the view.
    const far = page.locator('.home-strip').nth(6).locator('.strip-image').first();
    await expect(far).toHaveAttribute('data-src', /aurix-tv55\.svg$/);
    await expect(far).not.toHaveAttribute('src', /./);
    // Scrolling brings the strip into view, which is what makes the loader copy the address into
    // src.
    await phones.scrollIntoViewIfNeeded();
    await expect(phones.locator('#image1002')).toHaveAttribute('src', /zentra-z5\.svg$/);
    await expect(phones.locator('#image1009')).toHaveAttribute('src', 'images/no-picture.svg');
    await expect(page.locator('.hero-slides .hero-button')).toHaveText([
      'عالم Vornask',
      'ابدأ الشراء',
      'ابدأ الشراء',
    ]);
  });

  test('the moves of stories, tiles, strips and their links', async ({ page, open }) => {
    // Pairs a selector with the address its click must lead to. The discount strip passes the
    // campaign as category or parent and discount=discount; the category strips carry the literal
    // text undefined in that place.
    const moves: [string, RegExp][] = [
      [
        '#story_index .link_story >> nth=1',
        addressEnding(`/produit_brand.html?id_produit=${ZENTRA_BRAND.en}`),
      ],
      ['.home1 .home-tile >> nth=2', addressEnding(`/produit_index.html?id_produit=${ACCESSORIES.en}`)],
      ['.home1 .view-all', /\/all_product\.html$/],
      [
        '.home-strip >> nth=0 >> .view-all',
        addressEnding(`/produit_index.html?id_produit=${CAMPAIGN}&discount=discount`),
      ],
      [
        '.home-strip >> nth=1 >> .view-all',
        addressEnding(`/produit_index.html?id_produit=${PHONES.en}&discount=undefined`),
      ],
      [
        '.home-strip >> nth=0 >> .strip-card >> nth=0',
        addressEnding(
          `/detail_produit.html?id_produit=${ZENTRA_Z5}&parent=${CAMPAIGN}&lien=page_home&discount=discount`,
        ),
      ],
      [
        '.home-strip >> nth=1 >> .strip-card >> nth=0',
        addressEnding(
          `/detail_produit.html?id_produit=${VORNASK_V12}&parent=${PHONES.en}&lien=page_home&discount=undefined`,
        ),
      ],
    ];
    for (const [selector, address] of moves) {
      // Each click leaves the home screen, so it is opened afresh for every move.
      await open('page_home.html', { lang: 'English', domaine: 'morvix' });
      await homeDrawn(page);
      await closePopup(page);
      // Sends the event straight to the element, without the visibility and position checks of a
      // real click, so items that lie outside a carousel's view can be used as well.
      await page.locator(selector).dispatchEvent('click');
      await expect(page, selector).toHaveURL(address);
    }
  });
});

test.describe('home screen, brand shop', () => {
  for (const lang of ['English', 'arabic'] as const) {
    test(`${lang}: no stories row, dark tiles, no brand slide and no slide buttons`, async ({
      page,
      open,
      store,
    }) => {
      await open('page_home.html', { lang, domaine: 'vornask' });
      await homeDrawn(page, false);
      await expect(page.locator('#poppub')).toBeVisible();
      await closePopup(page);
      await expect(page.locator('#main-navbar')).toBeHidden();
      await expect(page.locator('.home1 .home-tile')).toHaveCount(3);
      await expect(page.locator('.home1 .home-tile.homecat')).toHaveCount(3);
      await expect(page.locator('.single-hero-slide')).toHaveCount(2);
      await expect(page.locator('.hero-button')).toHaveCount(0);
      await expect(stripHeadings(page).first()).toHaveText(
        lang === 'English' ? 'Discounts & Packs' : 'خصومات و باقات',
      );
      // The log is filtered first because telephone_morvix.php is the one endpoint not held to the
      // brand shop; the rest must all name it.
      expect(
        store.log.filter((r) => r.endpoint !== 'telephone_morvix.php').every((r) => r.shop === 'vornask'),
      ).toBe(true);
    });
  }
});

test.describe('home strips and tiles from unusual answers', () => {
  // One answer holding many odd entries. Product 1 has its parent as text and still belongs to
  // category 12, product 5 names a category that is not listed, and one id contains markup.
  // Category 14 has no products. Among the tiles, a digit in the name or an empty picture leads to
  // removal.
  const answer = {
    discount: [],
    term_discount: 277,
    produit: [
      { term_id: 12, name: 'Phones' },
      { term_id: 14, name: 'Tablets' },
    ],
    sous_produit_instock: [
      {
        id: 1,
        id_parent: '12',
        post_title: 'Text parent',
        guid: 'https://cdn.example/1.png',
        name_image: '1.png',
      },
      {
        id: 2,
        id_parent: 12,
        post_title: 'No price at all',
        guid: '/media/product/x.svg',
        name_image: 'x.svg',
      },
      {
        id: 3,
        id_parent: 12,
        post_title: 'Bad picture',
        guid: 'javascript:alert(1)',
        name_image: 'x.png',
        prix: 5,
      },
      { id: '4"><b>', id_parent: 12, post_title: 'Bad id', prix: 1 },
      { id: 5, id_parent: 99, post_title: 'Other category', prix: 1 },
      { id: 6, id_parent: 12, post_title: '<img src=x>', prix: '10', regular_price: '' },
    ],
    produit_home: [
      { term_id: 21, name: 'Phones', image: 'https://cdn.example/p.png' },
      { term_id: 22, name: 'Top 10', image: 'https://cdn.example/t.png' },
      { term_id: 23, name: 'No picture', image: '' },
      { term_id: 24, name: 'Picture left out' },
      { term_id: 25, name: '', image: 'https://cdn.example/e.png' },
    ],
  };

  test('English: empty discount list, ids as text, missing prices, unsafe pictures', async ({
    page,
    open,
  }) => {
    await page.route('**/mobile/produit.php?langue=*', (route) => route.fulfill({ json: answer }));
    await open('page_home.html', { lang: 'English', domaine: 'morvix' });
    // An empty discount list still draws its heading, above a strip without cards. The next test
    // covers the other case, where the member is absent and the heading goes too.
    await expect(stripHeadings(page)).toHaveText(['Discounts & Packs', 'Phones', 'Tablets']);
    const discount = page.locator('.home-strip').nth(0);
    await expect(discount.locator('.view-all')).toHaveText('View All');
    await expect(discount.locator('.strip-card')).toHaveCount(0);
    const phones = page.locator('.home-strip').nth(1);
    // Four of the six products remain: the one with markup in its id and the one with parent 99
    // are dropped. The title that looks like a tag is kept and shown as text.
    await expect(phones.locator('.strip-title')).toHaveText([
      'Text parent',
      'No price at all',
      'Bad picture',
      '<img src=x>',
    ]);
    await expect(phones.locator('#prix1')).toHaveText(`0.000${NBSP}LYD`);
    await expect(phones.locator('#prix2')).toHaveText(`0.000${NBSP}LYD`);
    // An empty regular_price counts as no regular price, so '10' is shown alone without a second
    // amount.
    await expect(phones.locator('#prix6')).toHaveText(`10${NBSP}LYD`);
    await expect(phones.locator('#image3')).toHaveAttribute('src', 'images/no-picture.svg');
    await expect(page.locator('.home-strip').nth(2).locator('.strip-card')).toHaveCount(0);
    await expect(page.locator('.Products')).not.toContainText('undefined');
    await expect(page.locator('.Products img[src^="javascript"]')).toHaveCount(0);
    // Empty names pass the Latin-name test; an absent picture is not an empty one.
    await expect(page.locator('.home1 .home-tile-name')).toHaveText(['Phones', 'Picture left out', '']);
  });

  test('no discount member: no discount heading; no in-stock list: empty strips', async ({ page, open }) => {
    // Reuses the two categories but leaves out both the discount and the in-stock members, so the
    // headings have to be drawn without any product data.
    await page.route('**/mobile/produit.php?langue=*', (route) =>
      route.fulfill({ json: { produit: answer.produit } }),
    );
    await open('page_home.html', { lang: 'arabic', domaine: 'morvix' });
    await expect(stripHeadings(page)).toHaveText([`${NBSP}Phones${NBSP}`, `${NBSP}Tablets${NBSP}`]);
    await expect(page.locator('.Products .strip-card')).toHaveCount(0);
  });

  test('Arabic tiles keep Arabic names only; no tiles member empties the tiles', async ({ page, open }) => {
    // The Arabic rule for names differs from the English one: digits are allowed, so the first
    // tile stays, while a Latin letter or an empty name removes a tile. The empty picture removes
    // the last one. The same answer also supplies the single story.
    await page.route('**/mobile/cat_brand2.php?id_produit=0&langue=ar', (route) =>
      route.fulfill({
        json: {
          produit_home: [
            { term_id: 31, name: 'هواتف 5', image: 'https://cdn.example/a.png' },
            { term_id: 32, name: 'هواتف a', image: 'https://cdn.example/b.png' },
            { term_id: 33, name: '', image: 'https://cdn.example/c.png' },
            { term_id: 34, name: 'سماعات', image: '' },
          ],
          categorie_ar: [{ term_id: 301, image: 'https://cdn.example/s.png' }],
        },
      }),
    );
    await open('page_home.html', { lang: 'arabic', domaine: 'morvix' });
    await expect(page.locator('.home1 .home-tile-name')).toHaveText(['هواتف 5']);
    await expect(page.locator('#story_index .link_story')).toHaveCount(1);

    await page.unroute('**/mobile/cat_brand2.php?id_produit=0&langue=ar');
    // An answer without either member must clear both the tiles and the stories, while the strips
    // still come from the store.
    await page.route('**/mobile/cat_brand2.php?id_produit=0&langue=ar', (route) =>
      route.fulfill({ json: {} }),
    );
    await open('page_home.html', { lang: 'arabic', domaine: 'morvix' });
    await expect(page.locator('.Products .home-strip').first()).toBeVisible();
    await expect(page.locator('.home1')).toBeEmpty();
    await expect(page.locator('#story_index')).toBeEmpty();
  });

  test('failed strips request: the Arabic alert, and the spinner comes down in both languages', async ({
    page,
    open,
  }) => {
    // The pop-up and the alert are both modal: the failure waits until the pop-up is closed, or
    // whichever opened last would cover the other's button.
    let popupClosed: () => void = () => undefined;
    // Stays pending until popupClosed is called, and the route below waits for it before aborting.
    // Once resolved it stays resolved, so the English visit later in the test fails without
    // waiting.
    const closed = new Promise<void>((done) => {
      popupClosed = done;
    });
    await page.route('**/mobile/produit.php?langue=*', async (route) => {
      await closed;
      await route.abort();
    });
    await open('page_home.html', { lang: 'arabic', domaine: 'morvix' });
    await closePopup(page);
    popupClosed();
    await expect(page.locator('.app-dialog .app-dialog-text')).toHaveText('الرجاء التثبت من الشبكة');
    await page.locator('.app-dialog-ok').click();
    await spinnerDown(page);
    await expect(page.locator('.Products')).toBeEmpty();

    await open('page_home.html', { lang: 'English', domaine: 'morvix' });
    // A story on the page shows that the other requests still work when the strips fail. English
    // then takes the spinner down without opening a dialog, where Arabic shows an alert.
    await expect(page.locator('#story_index .link_story').first()).toBeAttached();
    await spinnerDown(page);
    await expect(page.locator('.Products')).toBeEmpty();
    await expect(page.locator('.app-dialog')).toHaveCount(0);
  });
});

test.describe('home carousels', () => {
  // Each row holds the window width and the expected number of whole items in a strip and in the
  // tiles: at 700 pixels a strip shows 4 and the tiles show 3. Stories and hero slides stay at 3
  // and 1 for all three widths.
  for (const [width, strips, tiles] of [
    [400, 3, 2],
    [700, 4, 3],
    [1000, 4, 4],
  ] as const) {
    test(`items per view at ${width} px`, async ({ page, open }) => {
      // Set before the screen is opened, so the carousels are laid out at this width from the
      // start.
      await page.setViewportSize({ width, height: 900 });
      await open('page_home.html', { lang: 'English', domaine: 'morvix' });
      await homeDrawn(page);
      await closePopup(page);
      expect(await itemsInView(page, '.Products .flash-sale-slide')).toBe(strips);
      expect(await itemsInView(page, '.home1 .flash-sale-slide')).toBe(tiles);
      expect(await itemsInView(page, '.story-container')).toBe(3);
      expect(await itemsInView(page, '.hero-slides')).toBe(1);
    });
  }

  test('answers in swapped order draw the same screen', async ({ page, open }) => {
    /** Lets the requests through one by one, each once the screen has handled the one before. */
    const answerInOrder = (endpoints: string[]) =>
      Promise.all(
        endpoints.map((endpoint, index) =>
          page.route(`**/mobile/${endpoint}*`, async (route) => {
            // The first endpoint has no predecessor and passes at once; each later one waits for
            // the one listed before it. This relies on the page sending the three requests without
            // waiting for their answers, since otherwise one of the two reversed orders could
            // never finish.
            const before = endpoints[index - 1];
            if (before) await requestHandled(page, before);
            await route.continue();
          }),
        ),
      );
    // Captures what must not depend on the order of answers: the text with its whitespace evened
    // out, each carousel's classes, items per view and gap, and the number of dot rows. Waiting
    // and closing the pop-up first puts both visits in the same state.
    const snapshot = async () => {
      await homeDrawn(page);
      await closePopup(page);
      return page.evaluate(() => ({
        text: document.querySelector('.page-content')?.textContent?.replace(/\s+/g, ' '),
        carousels: [...document.querySelectorAll<HTMLElement>('.carousel')].map(
          (c) =>
            `${c.className} ${c.style.getPropertyValue('--per-view')} ${c.style.getPropertyValue('--gap')}`,
        ),
        dots: document.querySelectorAll('.carousel-dots').length,
      }));
    };
    // Each order is the reverse of the other.
    const orders = [
      ['produit.php', 'slide.php', 'cat_brand2.php'],
      ['cat_brand2.php', 'slide.php', 'produit.php'],
    ];
    for (const lang of ['English', 'arabic']) {
      const screens = [];
      for (const order of orders) {
        // Removes the routes of the previous order, so that a single order governs each visit.
        await page.unrouteAll();
        await answerInOrder(order);
        await open('page_home.html', { lang, domaine: 'morvix' });
        screens.push(await snapshot());
      }
      // Hero, stories, tiles and the seven strips that have products.
      expect(screens[0]?.carousels).toHaveLength(10);
      expect(screens[1]).toEqual(screens[0]);
    }
  });
});

test.describe('hero slides and pop-up', () => {
  // Each case gives a slide's position, the form its button must post and the screen it must
  // reach. Slide 2 names Accessories with a subcategory of chargers, and the address leads to the
  // subcategory's id, not to that of Accessories.
  const cases = [
    {
      lang: 'English',
      slide: 1,
      form: [
        ['lang', 'English'],
        ['name', 'Zentra Z5 256GB'],
        ['lien', 'produit'],
        ['souscat', 'phones'],
      ],
      address: addressEnding(
        `/detail_produit.html?id_produit=${ZENTRA_Z5}&parent=${PHONES.en}&lien=page_home`,
      ),
    },
    {
      lang: 'English',
      slide: 2,
      form: [
        ['lang', 'English'],
        ['name', 'Accessories'],
        ['lien', 'categorie'],
        ['souscat', 'Chargers & cables'],
      ],
      address: addressEnding(`/produit_index.html?id_produit=${CHARGERS.en}&lien=page_home`),
    },
    {
      lang: 'arabic',
      slide: 1,
      form: [
        ['lang', 'arabic'],
        ['name', 'هاتف زنترا Z5 بسعة 256 جيجا'],
        ['lien', 'produit'],
        ['souscat', '0'],
      ],
      address: addressEnding(
        `/detail_produit.html?id_produit=${ZENTRA_Z5}&parent=${PHONES.ar}&lien=page_home`,
      ),
    },
    {
      lang: 'arabic',
      slide: 2,
      form: [
        ['lang', 'arabic'],
        ['name', 'الاكسسوارات'],
        ['lien', 'categorie'],
        ['souscat', 'الشواحن والكوابل'],
      ],
      address: addressEnding(`/produit_index.html?id_produit=${CHARGERS.ar}&lien=page_home`),
    },
  ];
  for (const { lang, slide, form, address } of cases) {
    // form[2] is the lien pair, so the title ends in produit or categorie.
    test(`${lang} slide ${slide} button lands on its ${form[2]?.[1]}`, async ({ page, open, store }) => {
      await open('page_home.html', { lang, domaine: 'morvix' });
      await homeDrawn(page);
      await closePopup(page);
      await page.locator('.slide_home .carousel-dot').nth(slide).click();
      // Waits until the chosen slide is fully opaque before its button is clicked, as the slides
      // change by opacity.
      await expect(page.locator('.single-hero-slide').nth(slide)).toHaveCSS('opacity', '1');
      await page.locator('.single-hero-slide').nth(slide).locator('.hero-button').click();
      await expect(page).toHaveURL(address);
      // toMatchObject ignores other fields of the logged request, but the form must match pair by
      // pair, in order and in length.
      expect(store.log.find((r) => r.endpoint === 'getarticlebyname.php')).toMatchObject({
        method: 'POST',
        form,
      });
    });
  }

  test('the slide without a link has no button', async ({ page, open }) => {
    await open('page_home.html', { lang: 'English', domaine: 'morvix' });
    await homeDrawn(page);
    await expect(page.locator('.single-hero-slide').nth(3).locator('.hero-button')).toHaveCount(0);
    await expect(page.locator('.single-hero-slide').first()).toHaveAttribute('style', /Vornask-world\.svg/);
  });

  for (const [lang, question] of [
    ['English', 'Moving to Vornask world'],
    ['arabic', 'الانتقال الى عالم Vornask'],
  ] as const) {
    test(`${lang}: the brand-shop slide asks to switch to the brand shop`, async ({ page, open }) => {
      // Starts with the main shop and a filled cart, so the check after cancelling can show that
      // neither the shop nor the cart was touched.
      await open('page_home.html', { lang, domaine: 'morvix', shoop: '[{"id":"4"}]' });
      await homeDrawn(page);
      await closePopup(page);
      await page.locator('.slide_home .carousel-dot').first().click();
      await page.locator('.hero-button-brand').click();
      await expect(page.locator('dialog.app-dialog .app-dialog-text')).toHaveText(question);
      await expect(page.locator('dialog.app-dialog')).toHaveCount(1);
      await page.locator('.app-dialog-cancel').click();
      const stored = await readStorage(page);
      expect([stored.domaine, stored.shoop]).toEqual(['morvix', '[{"id":"4"}]']);
    });
  }

  for (const [label, reply] of [
    ['a failed request', 'abort'],
    ['an answer without the product', 'empty'],
  ] as const) {
    test(`a slide button after ${label}: the alert, the spinner down, the screen stays`, async ({
      page,
      open,
    }) => {
      await page.route('**/mobile/getarticlebyname.php', (route) =>
        reply === 'abort' ? route.abort() : route.fulfill({ json: {} }),
      );
      // Collecting starts before the screen opens. The list fills as alerts arrive, which is why
      // it is polled, and comparing the whole list also rules out a second alert. The text is
      // Arabic although the screen is in English.
      const alerts = webviewAlerts(page);
      await open('page_home.html', { lang: 'English', domaine: 'morvix' });
      await homeDrawn(page);
      await closePopup(page);
      await page.locator('.slide_home .carousel-dot').nth(1).click();
      await expect(page.locator('.single-hero-slide').nth(1)).toHaveCSS('opacity', '1');
      await page.locator('.single-hero-slide').nth(1).locator('.hero-button').click();
      await expect.poll(() => alerts).toEqual(['الرجاء التثبت من الشبكة']);
      await spinnerDown(page);
      await expect(page).toHaveURL(/\/page_home\.html$/);
    });
  }

  // The flag counts as set for 1 both as a number and as text, and for no other value listed.
  // undefined is dropped when the answer is turned into JSON, so that case tests a missing member.
  for (const [flag, shown] of [
    ['1', true],
    [1, true],
    [0, false],
    ['2', false],
    [undefined, false],
  ] as const) {
    // JSON.stringify keeps the quotes of a text value, so '1' and 1 give different titles;
    // Playwright does not accept two tests with the same title in one group.
    test(`brand-shop flag ${JSON.stringify(flag)}: brand slide ${shown ? 'shown' : 'not shown'}`, async ({
      page,
      open,
    }) => {
      await page.route('**/mobile/slide.php*', (route) =>
        route.fulfill({
          json: {
            vornaskword: flag,
            slidevornask: '/media/banner/v.svg',
            slide: [{ image: '/media/banner/a.svg', image_link_2: 'x' }],
          },
        }),
      );
      await open('page_home.html', { lang: 'English', domaine: 'morvix' });
      await expect(page.locator('.hero-slides.carousel')).toHaveCount(1);
      // The answer holds one ordinary slide, and the brand slide is added to it when the flag is
      // set, making two.
      await expect(page.locator('.single-hero-slide')).toHaveCount(shown ? 2 : 1);
      await expect(page.locator('.hero-button-brand')).toHaveCount(shown ? 1 : 0);
      // No pop-up member: the holder stays empty.
      await expect(page.locator('.popup_home')).toBeEmpty();
    });
  }

  test('the pop-up comes back on every visit and closes by its button or its backdrop', async ({
    page,
    open,
  }) => {
    await open('page_home.html', { lang: 'arabic', domaine: 'morvix' });
    await expect(page.locator('#poppub')).toBeVisible();
    await expect(page.locator('#poppub img')).toHaveAttribute('src', /Winter-sale-ar\.svg$/);
    await closePopup(page);
    // Storage survives a reload, so the pop-up showing again means that closing it is not
    // remembered.
    await page.reload();
    await expect(page.locator('#poppub')).toBeVisible();
    // A point in the top left corner of the window lies outside the pop-up's content and hits the
    // backdrop.
    await page.mouse.click(5, 5);
    await expect(page.locator('#poppub')).toBeHidden();
  });
});
