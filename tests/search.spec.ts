/*
 * Checks the header's search box while a user types: what each key-up sends, what the results card
 * draws, and which answer counts when answers come late, out of order or broken. The tests look
 * from two sides, at the page through small locator helpers and at the sample store's log of
 * requests. Where a test needs a certain order or failure, it puts a page route in front of the
 * store. Before asserting that nothing changed, a test first waits for a given number of handled
 * search requests, because such a check would otherwise pass before the answer had arrived.
 */
import type { Page, Route } from '@playwright/test';
import { expect, readStorage, requestHandled, type Stored, spinnerDown, test } from './support/fixtures';
import { addressEnding } from './support/screen-addresses';
import { PHONES, VORNASK_V12, ZENTRA_Z3 } from './support/seed';

const box = (page: Page) => page.locator('#recherche_home');
const card = (page: Page) => page.locator('.resultat');
const rows = (page: Page) => page.locator('.result_search_home .search-title');

/** The key words the store received, in order. */
function keyWords(store: { log: { endpoint: string; query: [string, string][] }[] }): string[] {
  // Takes the value of the first query parameter, so it relies on key_word being sent before lang.
  // The first test below checks that order.
  return store.log.filter((r) => r.endpoint === 'recherche_produit.php').map((r) => r.query[0]![1]);
}

/**
 * Opens the all-products screen and waits for its first entry, so that typing starts on a screen
 * that has already drawn.
 */
async function openList(page: Page, open: (s: string, v?: Stored) => Promise<void>, lang: string) {
  await open('all_product.html', { lang });
  await expect(page.locator('.all_produit .all-entry').first()).toBeVisible();
}

test.describe('search as you type', { tag: '@floor' }, () => {
  test('every key-up sends the whole text; the card shows the latest answer', async ({
    page,
    open,
    store,
  }) => {
    await openList(page, open, 'English');
    // Keys are pressed one by one, so two letters give two requests, "k" and then "ke".
    await box(page).pressSequentially('ke');
    await expect.poll(() => keyWords(store)).toEqual(['k', 'ke']);
    // Shift changes no text, yet its key-up sends "ke" a second time: the request follows the key,
    // not a change of the value.
    await box(page).press('Shift');
    await expect.poll(() => keyWords(store)).toEqual(['k', 'ke', 'ke']);
    expect(store.log.find((r) => r.endpoint === 'recherche_produit.php')!.query.map(([k]) => k)).toEqual([
      'key_word',
      'lang',
    ]);
    await expect(card(page)).toBeVisible();
    await expect(page.locator('.search-heading')).toHaveText('Result of your search of product');
    // A list given to toContainText needs these rows in this order but allows others between them,
    // so the test does not fix the full result.
    await expect(rows(page)).toContainText(['Kestrel K3', 'Kestrel K5', 'Kestrel Buds Lite']);
    await spinnerDown(page);
  });

  test('a row shows the rounded price or the range and opens the product with its parent', async ({
    page,
    open,
  }) => {
    await openList(page, open, 'English');
    await box(page).pressSequentially('lite');
    const row = page.locator('.search-row', { hasText: 'Kestrel Buds Lite' });
    await expect(row.locator('.search-price')).toHaveText('150');
    await expect(row).toContainText('instock');
    await expect(row.locator('.search-thumb')).toHaveCSS('background-image', /media\/product\/p1204\.svg/);
    // Clearing by fill raises no key-up, so nothing is sent until the first letter of the next
    // word.
    await box(page).fill('');
    await box(page).pressSequentially('zentra z3');
    // The exact match on the name keeps out rows whose name merely contains "Zentra Z3".
    const zentra = page.locator('.search-row').filter({ has: page.getByText('Zentra Z3', { exact: true }) });
    // A product with several prices shows lowest and highest as two whole numbers joined by a
    // hyphen, unlike the single "150" above.
    await expect(zentra.locator('.search-price')).toHaveText(/^\d+-\d+$/);
    await zentra.click();
    await expect(page).toHaveURL(
      addressEnding(
        `detail_produit.html?id_produit=${ZENTRA_Z3}&parent=${PHONES.en}&lien=undefined&discount=undefined`,
      ),
    );
  });

  test('a word finding only unpriced, zero-priced and out-of-stock products shows the heading alone', async ({
    page,
    open,
  }) => {
    await openList(page, open, 'English');
    await box(page).pressSequentially('open box');
    // "open box" is eight characters with its blank, so eight answers must be in before the card
    // is final.
    await requestHandled(page, 'recherche_produit.php', 8);
    await spinnerDown(page);
    // The text of the whole card is compared, which proves there are neither rows nor the "No item
    // found" line.
    await expect(page.locator('.result_search_home')).toHaveText('Result of your search of product');
    // The text becomes "open boxx", which matches no product at all. That case has a message of
    // its own, distinct from products found but not shown.
    await box(page).press('x');
    await expect(page.locator('.search-nothing')).toHaveText('No item found');
  });

  test('emptying the box hides the card; its answer still fills it, shown at the next key', async ({
    page,
    open,
    store,
  }) => {
    await openList(page, open, 'English');
    await box(page).pressSequentially('k');
    await expect(rows(page).first()).toBeVisible();
    await box(page).press('Backspace');
    await expect(card(page)).toBeHidden();
    // The card is hidden, but the empty text is still sent as a search of its own.
    await expect.poll(() => keyWords(store)).toEqual(['k', '']);
    await requestHandled(page, 'recherche_produit.php', 2);
    await spinnerDown(page);
    // Read directly from the element, because the card that holds it is hidden at this point.
    expect(await page.locator('.search-nothing').textContent()).toBe('No item found');
    // This handler neither continues nor answers, so the request for "z" stays open. What the card
    // shows after that key can only be the answer to the empty text.
    await page.route('**/recherche_produit.php?*', () => undefined);
    await box(page).press('z');
    await expect(card(page)).toBeVisible();
    await expect(page.locator('.search-nothing')).toHaveText('No item found');
  });

  test('Arabic: the heading, Arabic rows, and the text sent whole in UTF-8', async ({
    page,
    open,
    store,
  }) => {
    await openList(page, open, 'arabic');
    await box(page).fill('سماعات');
    // The fill put the whole word in at once, so this one key-up sends it in a single request.
    await box(page).press('End');
    await expect(page.locator('.search-heading')).toHaveText('نتيجة البحث عن المنتج');
    await expect(rows(page).first()).toContainText('سماعات');
    await expect(page.locator('.search-row').first()).toContainText('متوفر');
    await expect(page.locator('.search-row').first()).toHaveAttribute('dir', 'rtl');
    expect(store.log.find((r) => r.endpoint === 'recherche_produit.php')!.query).toEqual([
      ['key_word', 'سماعات'],
      ['lang', 'arabic'],
    ]);
    await box(page).fill('لا شيء هنا');
    await box(page).press('End');
    await requestHandled(page, 'recherche_produit.php', 2);
    // The card holds the heading and nothing else, without a line like the English "No item
    // found".
    await expect(page.locator('.result_search_home')).toHaveText('نتيجة البحث عن المنتج');
  });

  test('marks and blanks reach the store as one whole value', async ({ page, open, store }) => {
    await openList(page, open, 'English');
    // These characters have a meaning of their own in a query string. Sent unencoded, the text
    // would be cut at "&" or "#", "+" would turn into a blank, and the outer blanks could be lost.
    const text = '  a&b+c%d=e #f ';
    await box(page).fill(text);
    await box(page).press('End');
    await expect.poll(() => keyWords(store)).toEqual([text]);
  });

  // Three further screens that carry the same search box, to show that its behaviour does not
  // depend on the product list.
  for (const [screen, lang] of [
    ['liste_comande.html', 'arabic'],
    [`detail_produit.html?id_produit=${VORNASK_V12}`, 'English'],
    ['adresse.html', 'English'],
  ] as const) {
    test(`${screen.split('.')[0]} (${lang}): one request per key-up, spinner down after`, async ({
      page,
      open,
      store,
    }) => {
      await open(screen, { lang, fingerprint: 'x', id_user: '1' });
      await box(page).pressSequentially('ab');
      await requestHandled(page, 'recherche_produit.php', 2);
      // No polling is needed: both answers have been handled, so both requests are in the log, and
      // a third one would show here too.
      expect(keyWords(store)).toEqual(['a', 'ab']);
      await spinnerDown(page);
      // The address screen sends the searches like the others but draws neither rows nor a heading
      // from them.
      if (screen === 'adresse.html')
        await expect(page.locator('.search-row, .search-heading')).toHaveCount(0);
    });
  }

  test('the first launch binds nothing', async ({ page, open, store }) => {
    // Empty storage is what makes this a first launch.
    await open('page_home.html', {});
    await box(page).pressSequentially('ab');
    await box(page).press('Enter');
    expect(keyWords(store)).toEqual([]);
    // Waits until the start has stored its language and then looks again, so a search sent late by
    // the start would be caught as well.
    await page.waitForFunction(() => localStorage.getItem('lang') === 'arabic');
    expect(keyWords(store)).toEqual([]);
  });
});

test.describe('answers out of order and failures', () => {
  test('an older answer arriving last leaves the latest rows', async ({ page, open }) => {
    await openList(page, open, 'English');
    // Begins as a function that does nothing and is replaced once the request for "k" is caught.
    // Calling it then lets that request go on.
    let releaseFirst: () => void = () => undefined;
    await page.route('**/recherche_produit.php?*', async (route) => {
      if (new URL(route.request().url()).searchParams.get('key_word') === 'k')
        await new Promise<void>((resolve) => (releaseFirst = resolve));
      await route.continue();
    });
    await box(page).pressSequentially('k');
    // Continues the same text to "kestrel b", eight more keys, whose requests pass the route
    // without being held.
    await box(page).pressSequentially('estrel b');
    await expect(rows(page)).toHaveText(['Kestrel Buds Pro', 'Kestrel Buds Lite']);
    releaseFirst();
    // One request for "k" and eight for the rest make nine. The released one is the last to be
    // handled, so the rows are compared after it has had its chance to overwrite them.
    await requestHandled(page, 'recherche_produit.php', 9);
    await spinnerDown(page);
    await expect(rows(page)).toHaveText(['Kestrel Buds Pro', 'Kestrel Buds Lite']);
  });

  test('ten keys answered after random delays end on the last text', async ({ page, open }) => {
    await openList(page, open, 'English');
    await page.route('**/recherche_produit.php?*', async (route) => {
      // Each request waits up to 300 milliseconds, independently of the others, so the answers can
      // arrive in any order.
      await new Promise((resolve) => setTimeout(resolve, Math.random() * 300));
      await route.continue();
    });
    await box(page).pressSequentially('zentra z3x');
    // "zentra z3x" is ten characters. The count runs on over the whole test, so the Backspace
    // below makes it eleven.
    await requestHandled(page, 'recherche_produit.php', 10);
    await spinnerDown(page);
    await expect(page.locator('.search-nothing')).toHaveText('No item found');
    await box(page).press('Backspace');
    await requestHandled(page, 'recherche_produit.php', 11);
    await expect(rows(page)).toHaveText(['Zentra Z3']);
    await spinnerDown(page);
  });

  test('the latest failing while an older answer is delayed leaves the card as it was', async ({
    page,
    open,
  }) => {
    await openList(page, open, 'English');
    await box(page).pressSequentially('aurix');
    // The card as the last of the five key-ups left it, not as an earlier answer drew it.
    await requestHandled(page, 'recherche_produit.php', 5);
    await expect(rows(page).first()).toBeVisible();
    // Taken as markup, not as text, so even a redraw with a different structure would be noticed.
    const before = await page.locator('.result_search_home').innerHTML();
    let releaseOlder: () => void = () => undefined;
    await page.route('**/recherche_produit.php?*', async (route) => {
      const word = new URL(route.request().url()).searchParams.get('key_word');
      // Only the sixth text, with its closing blank, is held. The seventh, "aurix s", is aborted,
      // so the newest search fails while an older one is still on its way.
      if (word === 'aurix ') {
        await new Promise<void>((resolve) => (releaseOlder = resolve));
        await route.continue();
      } else await route.abort();
    });
    await box(page).pressSequentially(' s');
    // Five answers came before, and the aborted request counts as the sixth although it was sent
    // after the one being held.
    await requestHandled(page, 'recherche_produit.php', 6);
    await spinnerDown(page);
    releaseOlder();
    await requestHandled(page, 'recherche_produit.php', 7);
    await spinnerDown(page);
    // The failure does not clear the card, and the older answer is not drawn in place of the
    // failed one either.
    expect(await page.locator('.result_search_home').innerHTML()).toBe(before);
  });

  // Three different ways to fail: no response at all, an error status, and a successful status
  // whose body cannot be parsed.
  const faults: Record<string, (route: Route) => Promise<void>> = {
    'network error': (route) => route.abort(),
    'HTTP 500': (route) => route.fulfill({ status: 500, body: 'oops' }),
    'not JSON': (route) => route.fulfill({ body: 'result_search' }),
  };
  for (const [fault, answer] of Object.entries(faults)) {
    test(`${fault}: the card keeps its content, the spinner comes down, the cart stays`, async ({
      page,
      open,
    }) => {
      const cart = JSON.stringify([
        { id_produit: '1101', qte: 1, prix: '95', titre: 'Charger', image: 'x.png' },
      ]);
      await open('all_product.html', { lang: 'English', shoop: cart });
      await expect(page.locator('.all-entry').first()).toBeVisible();
      await box(page).pressSequentially('k');
      await expect(rows(page).first()).toBeVisible();
      const before = await page.locator('.result_search_home').innerHTML();
      // Set only after "k" has drawn its rows, so there is content that the failing search for
      // "ke" could spoil.
      await page.route('**/recherche_produit.php?*', answer);
      await box(page).press('e');
      await requestHandled(page, 'recherche_produit.php', 2);
      await spinnerDown(page);
      expect(await page.locator('.result_search_home').innerHTML()).toBe(before);
      // The stored cart must be the same text, character for character, not just an equal list.
      expect((await readStorage(page)).shoop).toBe(cart);
    });
  }

  test('a title and a name holding markup show as text', async ({ page, open }) => {
    // If this were inserted as markup, an image element would appear. The test therefore wants the
    // literal text in the rows and no img in the card.
    const markup = '<img src=x onerror=alert(1)>';
    await page.route('**/recherche_produit.php?*', (route) =>
      route.fulfill({
        json: {
          result_search: [
            {
              id: 9,
              id_parent: 12,
              post_title: markup,
              name: markup,
              prix: 5,
              stock_status: 'instock',
              guid: 'javascript:alert(1)',
            },
          ],
        },
      }),
    );
    await openList(page, open, 'English');
    await box(page).press('a');
    await expect(rows(page)).toHaveText([markup]);
    await expect(page.locator('.search-line')).toContainText(markup);
    await expect(page.locator('.result_search_home img')).toHaveCount(0);
    // The picture address in the answer is a javascript: one, and the thumbnail must end up
    // without any background image.
    await expect(page.locator('.search-thumb')).toHaveCSS('background-image', 'none');
  });
});
