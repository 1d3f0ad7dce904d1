/*
 * Drives the order list, the order detail and the change of payment mode in a browser page, and
 * checks both what the customer reads and what is sent to the store. A test builds the stored
 * values a screen starts with, opens its address, waits for visible content or a handled request,
 * and then compares texts, storage or recorded requests. The seeded store answers unless a test
 * puts a route in front of an endpoint, and a route meant for the first load must stand before the
 * screen opens. Checks that something is absent need such a wait first, because a screen that has
 * drawn nothing yet would pass them too.
 */
import type { Page, Route } from '@playwright/test';
import type { StoreServer } from '../store-server/server';
import {
  expect,
  readStorage,
  requestHandled,
  requestsTo,
  type Stored,
  spinnerDown,
  test,
  webviewAlerts,
} from './support/fixtures';
import { addressEnding } from './support/screen-addresses';
import { AMINA, DRAFT_ORDER, OMAR, PENDING_CASH_ORDER, UNPAID_CARD_ORDER } from './support/seed';

/**
 * Written as an escape because a no-break space looks like a plain one in the source. `toHaveText`
 * folds white space before it compares strings, so tests that care about the exact spaces read
 * `textContent` instead.
 */
const NBSP = '\u00A0';
type Lang = 'English' | 'arabic';

/**
 * Builds the stored values of a signed-in customer from the store's own account, so the token
 * matches what the server knows. `extra` is spread last and can therefore replace a default. An id
 * without an account throws at `account.tokens`.
 */
function session(store: StoreServer, id: number, lang: Lang, extra: Stored = {}): Stored {
  const account = store.state.accounts.find((a) => a.id === id)!;
  return { lang, id_user: String(id), fingerprint: account.tokens.morvix, ...extra };
}

/** The timeline as the customer reads it, item by item. */
function readList(page: Page) {
  // `evaluateAll` reads the items present at that moment and does not wait, so callers first
  // assert the item count. A missing button becomes null, while a missing number or total makes
  // the read throw.
  return page.locator('.list_commande .timeline-item').evaluateAll((items) =>
    items.map((item) => ({
      number: item.querySelector('.order-number')!.textContent,
      total: item.querySelector('.order-total')!.textContent,
      button: item.querySelector('button')?.textContent ?? null,
    })),
  );
}

/**
 * Three different ways to fail: no answer, a bad status whose body is still valid JSON, and a good
 * status whose body cannot be parsed. A screen that checks just one of these lets another through.
 * The keys become part of the test titles.
 */
const FAULTS: Record<string, (route: Route) => Promise<void>> = {
  'a network error': (route) => route.abort(),
  'HTTP 500': (route) => route.fulfill({ status: 500, body: '{"error":true}' }),
  'an answer that is not JSON': (route) => route.fulfill({ status: 200, body: '<html>busy</html>' }),
};

test.describe('order list', () => {
  test('English: the seeded orders, newest first, with their totals as sent, open their detail', async ({
    page,
    open,
    store,
  }) => {
    await open('liste_comande.html', session(store, AMINA, 'English'));
    // Waits for the whole list before the one-off read below. Orders 5001 to 5014 make 14 items,
    // so 5014 first and 5001 last fits newest first.
    await expect(page.locator('.timeline-item')).toHaveCount(14);
    const list = await readList(page);
    expect(list[0]).toEqual({
      number: 'Number order :5014',
      total: 'Total amount : 1200.500 LYD',
      button: 'View details',
    });
    expect(list.at(-1)).toEqual({
      number: 'Number order :5001',
      total: 'Total amount : 1250.500 LYD',
      button: 'View details',
    });
    // The capitals come from the style sheet: `textContent` still gives "View details", so the
    // transform is checked as a computed style.
    await expect(page.locator('.order-details').first()).toHaveCSS('text-transform', 'uppercase');
    await expect(page.locator('.list_commande .resultat')).toHaveCount(0);
    await page.locator('.timeline-item', { hasText: 'Number order :5003' }).getByRole('button').click();
    // The item was picked by its text, 5003, and the address is checked with the seed constant;
    // the two must name the same order.
    await expect(page).toHaveURL(addressEnding(`/details_comande.html?id_order=${PENDING_CASH_ORDER}`));
    await expect(page.locator('.order-line')).toHaveCount(2);
  });

  test('Arabic: the hidden search card first, then the orders without currency', async ({
    page,
    open,
    store,
  }) => {
    await open('liste_comande.html', session(store, AMINA, 'arabic'));
    await expect(page.locator('.timeline-item')).toHaveCount(14);
    await expect(page.locator('.list_commande > :first-child')).toHaveClass(/resultat/);
    await expect(page.locator('.list_commande .resultat .result_search_home')).toBeHidden();
    // The Arabic total ends in a space where the English one has its currency, and a no-break
    // space stands before the colon. `readList` returns raw text, so both count in this
    // comparison.
    expect((await readList(page)).at(-1)).toEqual({
      number: 'عدد الطلابية :5001',
      total: `المبلغ الإجمالي ${NBSP}: 1250.500 `,
      button: 'عرض التفاصيل',
    });
    await expect(page.locator('.order-total strong').first()).toHaveText(`المبلغ الإجمالي ${NBSP}: `);
  });

  test('the brand shop lists its own orders', async ({ page, open, store }) => {
    const amina = store.state.accounts.find((a) => a.id === AMINA)!;
    // Built by hand because `session` fills in the morvix token. The same account has another
    // token for this shop, and `domaine` has to go with it.
    await open('liste_comande.html', {
      lang: 'English',
      domaine: 'vornask',
      id_user: '1',
      fingerprint: amina.tokens.vornask,
    });
    await expect(page.locator('.order-number')).toHaveText(['Number order :7002', 'Number order :7001']);
  });

  // `as const` keeps the tuples exact but makes the button lists read-only, which is why they are
  // spread into a new array below. The Arabic line ends in two spaces, so it is compared as raw
  // text.
  const EMPTY = [
    ['English', 'List of your order', 'you have no order, go to shopping ?', ['Shopping']],
    ['arabic', 'قائمة طلبك', 'ليس لديك طلب  ', []],
  ] as const;
  for (const [lang, heading, line, buttons] of EMPTY) {
    test(`${lang}, signed out: "null" is sent and the empty state shows`, async ({ page, open }) => {
      const sent = requestsTo(page, 'getorders.php');
      await open('liste_comande.html', { lang });
      await expect(page.locator('.order-empty-heading')).toHaveText(heading);
      expect(await page.locator('.order-empty-line').textContent()).toBe(line);
      await expect(page.locator('.order-empty button')).toHaveText([...buttons]);
      // Arabic has no button here, and an attribute check on a missing element would wait until it
      // timed out.
      if (buttons.length > 0)
        await expect(page.locator('.order-empty button')).toHaveAttribute(
          'data-action',
          'all_product_list_commande',
        );
      // With nothing stored but the language, both values go out as the four-letter word "null",
      // not as empty strings, and the fingerprint comes first.
      expect(sent[0]?.query).toEqual([
        ['fingerprint', 'null'],
        ['id_user', 'null'],
      ]);
    });
  }

  test('a customer without orders gets the empty state; an empty list an empty timeline', async ({
    page,
    open,
    store,
  }) => {
    await open('liste_comande.html', session(store, 3, 'English'));
    await expect(page.locator('.order-empty')).toBeVisible();
    // Set after the first open, so the store itself answers the first load and this route answers
    // the reload. An empty `order` array draws a timeline with no items, which is not the same as
    // the empty state.
    await page.route('**/getorders.php*', (route) => route.fulfill({ json: { order: [] } }));
    await page.reload();
    await expect(page.locator('.list_commande .timeline')).toHaveCount(1);
    await expect(page.locator('.timeline-item')).toHaveCount(0);
    await expect(page.locator('.order-empty')).toHaveCount(0);
  });

  test('an entry whose id is not a whole number has no button', async ({ page, open }) => {
    // The first id starts with digits, so a lenient number parse would accept it as 12. The screen
    // has to refuse the whole value for the button yet still print it as text.
    await page.route('**/getorders.php*', (route) =>
      route.fulfill({
        json: {
          order: [
            { id: '12"><b>x', total: '1.000' },
            { id: 12, total: '2.000' },
          ],
        },
      }),
    );
    await open('liste_comande.html', { lang: 'English' });
    await expect(page.locator('.timeline-item')).toHaveCount(2);
    expect(await readList(page)).toEqual([
      { number: 'Number order :12"><b>x', total: 'Total amount : 1.000 LYD', button: null },
      { number: 'Number order :12', total: 'Total amount : 2.000 LYD', button: 'View details' },
    ]);
  });
});

test.describe('order detail', () => {
  test('English: lines as sent, the chip and the offer of a pending cash order', async ({
    page,
    open,
    store,
  }) => {
    await open(`details_comande.html?id_order=${PENDING_CASH_ORDER}`, session(store, AMINA, 'English'));
    await expect(page.locator('.order-detail-heading')).toHaveText('Your  purchases appear here.');
    expect(await page.locator('.order-line-name').allTextContents()).toEqual([
      `زنترا Z5 سعة 256 جيجا - أسود ${NBSP} ${NBSP}X 2`,
      `كابل شحن USB-C - متر واحد ${NBSP} ${NBSP}X 3`,
    ]);
    await expect(page.locator('.order-line-subtotal')).toHaveText(['2401.000', '45.750']);
    await expect(page.locator('.status-chip')).toHaveText('pending');
    // Compared as raw text because the two spaces before the bracket would be folded by
    // `toHaveText`.
    expect(await page.locator('.offer-chosen').textContent()).toBe(
      'You have chosen Pick up from store  (after 24 hours):15.000',
    );
    // The offer preselects the mode the order does not have yet: a cash order gets `#online`, and
    // the card order in the Arabic test gets `#livraison_arab`.
    await expect(page.locator('#online')).toBeChecked();
    await expect(page.locator('#livraison')).toHaveCount(0);
    await expect(page.locator('#btn_confirmation')).toHaveText('CONFIRMATION TO BUYNOW');
    // Compares the parameter names in the order sent and leaves the values out. The lines are
    // already on screen, so the request is in the log by now.
    expect(store.log.find((r) => r.endpoint === 'detail_order.php')?.query.map(([k]) => k)).toEqual([
      'fingerprint',
      'id_user',
      'id_order',
    ]);
  });

  test('Arabic: the chip text of the table and the offer of a card order waiting for payment', async ({
    page,
    open,
    store,
  }) => {
    await open(`details_comande.html?id_order=${UNPAID_CARD_ORDER}`, session(store, AMINA, 'arabic'));
    await expect(page.locator('.order-detail-heading')).toHaveText('تظهر مشترياتك هنا');
    // The chip text starts with a space that `toHaveText` would trim, hence the raw read.
    expect(await page.locator('.status-chip').textContent()).toBe(' انتظار الدفع');
    await expect(page.locator('.status-chip')).toHaveCSS('justify-content', 'center');
    await expect(page.locator('#livraison_arab')).toBeChecked();
    await expect(page.locator('#btn_confirmation')).toHaveText('تأكيد الشراءحاليا');
  });

  // Order 5005 is pending just like 5003 but gets no offer, so the chip alone does not decide
  // whether the payment mode can be changed.
  for (const [id, chip] of [
    ['5001', 'processing'],
    ['5002', 'completed'],
    ['5005', 'pending'],
  ] as const) {
    test(`order ${id} (${chip}) shows no offer`, async ({ page, open, store }) => {
      await open(`details_comande.html?id_order=${id}`, session(store, AMINA, 'English'));
      // The chip must be there before the offer is counted, or the zero below would also hold on a
      // page still loading.
      await expect(page.locator('.status-chip')).toHaveText(chip);
      await expect(page.locator('.order-offer')).toHaveCount(0);
    });
  }

  test('a draft order has no chip; the lines still show', async ({ page, open, store }) => {
    await open(`details_comande.html?id_order=${DRAFT_ORDER}`, session(store, AMINA, 'English'));
    await expect(page.locator('.order-line')).toHaveCount(1);
    await expect(page.locator('.status-chip')).toHaveCount(0);
  });

  test("another customer's order shows an empty detail and a forged change is refused", async ({
    page,
    open,
    store,
  }) => {
    const omar = session(store, OMAR, 'English');
    await open(`details_comande.html?id_order=${PENDING_CASH_ORDER}`, omar);
    // The container starts out empty, so the check below means something only once the answer has
    // been handled.
    await requestHandled(page, 'detail_order.php');
    await expect(page.locator('.detail_commande')).toBeEmpty();
    // Posted directly, past the screen, with the second customer's own token and id. The order
    // number is the one thing that does not belong to that customer, so the 403 rests on the owner
    // of the order.
    const forged = await page.request.post(`${store.url}/mobile/update_mode_payement_cmd.php`, {
      form: { id_commande: '5003', modepaiement: 'moamalet', fingerprint: omar.fingerprint!, id_user: '2' },
    });
    expect(forged.status()).toBe(403);
  });

  test('id_order=abc sends nothing', async ({ page, open, store }) => {
    await open('details_comande.html?id_order=abc', session(store, AMINA, 'English'));
    // There is no detail request to wait for, so another request of the same screen and the
    // spinner show that its start is over before the log is read.
    await requestHandled(page, 'telephone_morvix.php');
    await spinnerDown(page);
    expect(store.log.filter((r) => r.endpoint === 'detail_order.php')).toEqual([]);
    await expect(page.locator('.detail_commande')).toBeEmpty();
  });

  test('server text in a line shows as text', async ({ page, open }) => {
    const name = '<img src=x onerror=alert(1)>';
    await page.route('**/detail_order.php*', (route) =>
      route.fulfill({
        json: { line_items: [{ name, quantity: 1, subtotal: '1.000' }], status: 'completed' },
      }),
    );
    await open('details_comande.html?id_order=9', { lang: 'English' });
    await expect(page.locator('.order-line-name')).toHaveText(`${name} ${NBSP} ${NBSP}X 1`);
    // The text check alone would not show that no picture element was built from the name, so the
    // elements are counted as well.
    await expect(page.locator('.detail_commande img')).toHaveCount(0);
  });
});

test.describe('list and detail failures leave the content empty', () => {
  const SCREENS = [
    ['liste_comande.html', 'getorders.php', '.list_commande'],
    [`details_comande.html?id_order=${PENDING_CASH_ORDER}`, 'detail_order.php', '.detail_commande'],
  ] as const;
  const faults = { ...FAULTS, 'an answer without its member': (route: Route) => route.fulfill({ json: {} }) };
  for (const [screen, endpoint, container] of SCREENS) {
    for (const [fault, answer] of Object.entries(faults)) {
      // The list takes the three shared faults and the detail takes those plus the missing member:
      // 3 + 4 = 7 tests.
      if (screen.startsWith('liste') && fault === 'an answer without its member') continue;
      test(`${endpoint}: ${fault}`, async ({ page, open, store }) => {
        const alerts = webviewAlerts(page);
        // A cart in storage shows that a failed load leaves other data alone; the string must come
        // back character for character.
        const shoop = '[{"id_produit":"1002","qte":"1","prix":"1200 LYD"}]';
        await page.route(`**/${endpoint}*`, answer);
        await open(screen, session(store, AMINA, 'English', { shoop }));
        await requestHandled(page, endpoint);
        await spinnerDown(page);
        await expect(page.locator(container)).toBeEmpty();
        // Unlike a failed payment-mode change, a failed load stays silent: no alert and no dialog,
        // just an empty container.
        expect(alerts).toEqual([]);
        await expect(page.locator('dialog')).toHaveCount(0);
        expect((await readStorage(page)).shoop).toBe(shoop);
      });
    }
  }
});

test.describe('payment-mode change', () => {
  test('cash to card: the four fields in order, the order stored, the card payment opens', async ({
    page,
    open,
    store,
  }) => {
    const sent = requestsTo(page, 'update_mode_payement_cmd.php');
    // Starts with a different order id in storage, so finding 5003 later proves that the change
    // wrote it.
    const stored = session(store, AMINA, 'English', { order_id: '4242' });
    await open(`details_comande.html?id_order=${PENDING_CASH_ORDER}`, stored);
    await page.locator('#btn_confirmation').click();
    await expect(page).toHaveURL(/\/payement_commande\.html$/);
    // Comparing the whole list also proves that one tap sent exactly one request.
    expect(sent.map((r) => r.form)).toEqual([
      [
        ['id_commande', '5003'],
        ['modepaiement', 'moamalet'],
        ['fingerprint', stored.fingerprint],
        ['id_user', '1'],
      ],
    ]);
    expect((await readStorage(page)).order_id).toBe('5003');

    // Paid by card, the order shows as paid and offers no change any more.
    await page.locator('dialog.sandbox-gateway').getByRole('button', { name: 'Pay' }).click();
    await expect(page).toHaveURL(/\/success_commande\.html$/);
    await open(`details_comande.html?id_order=${PENDING_CASH_ORDER}`, stored);
    await expect(page.locator('.status-chip')).toHaveText('processing');
    await expect(page.locator('.order-offer')).toHaveCount(0);
    await expect(page.locator('#online')).toHaveCount(0);
  });

  test('Arabic, card to cash: the button stays hidden, a reload shows the new mode', async ({
    page,
    open,
    store,
  }) => {
    const sent = requestsTo(page, 'update_mode_payement_cmd.php');
    await open(`details_comande.html?id_order=${UNPAID_CARD_ORDER}`, session(store, AMINA, 'arabic'));
    await page.locator('#btn_confirmation').click();
    // Once the answer is in, the button must still be hidden and the old choice still checked. The
    // new offer appears with the reload, which asks the store again.
    await requestHandled(page, 'update_mode_payement_cmd.php');
    await expect(page.locator('#btn_confirmation')).toBeHidden();
    await expect(page.locator('#livraison_arab')).toBeChecked();
    // The second field is the mode. Here the unpaid card order 5004 changes to `cod`, the reverse
    // of the `moamalet` sent for 5003.
    expect(sent[0]?.form[1]).toEqual(['modepaiement', 'cod']);
    expect((await readStorage(page)).order_id).toBe('5004');
    await expect(page).toHaveURL(addressEnding(`/details_comande.html?id_order=${UNPAID_CARD_ORDER}`));
    await page.reload();
    await expect(page.locator('#online_arab')).toBeChecked();
    await expect(page.locator('#btn_confirmation')).toBeVisible();
    // Still waiting for payment, now in cash.
    expect(await page.locator('.status-chip').textContent()).toBe(' انتظار الدفع');
  });

  const ALERT: Record<Lang, string> = {
    English: ' Check your connection',
    arabic: 'يرجى التحقق من الاتصال من الشبكة',
  };
  // Two languages and three faults give six tests, each a failed attempt followed by a good one.
  for (const lang of ['English', 'arabic'] as const) {
    for (const [fault, answer] of Object.entries(FAULTS)) {
      test(`${lang}: ${fault} brings the button back with the alert; a retry sends the same id`, async ({
        page,
        open,
        store,
      }) => {
        const alerts = webviewAlerts(page);
        const sent = requestsTo(page, 'update_mode_payement_cmd.php');
        await page.route('**/update_mode_payement_cmd.php*', answer);
        await open(
          `details_comande.html?id_order=${PENDING_CASH_ORDER}`,
          session(store, AMINA, lang, { order_id: '4242' }),
        );
        await page.locator('#btn_confirmation').click();
        await expect(page.locator('#btn_confirmation')).toBeVisible();
        // Polled because the alert arrives some time after the tap. The exact list also rules out
        // a second alert, and the English text keeps its leading space.
        await expect.poll(() => alerts).toEqual([ALERT[lang]]);
        // A failed change must not touch the stored order id, otherwise the payment screen could
        // pick up an order whose mode never changed.
        expect((await readStorage(page)).order_id).toBe('4242');
        await spinnerDown(page);
        // A link tap has added a fragment to the address since the screen opened.
        await page.evaluate(() => {
          // The id has to be read without the fragment: `id_order=5003#top` must still send 5003
          // on the retry.
          window.location.hash = 'top';
        });
        // The pattern must be the same string as the one given to `page.route`, or the fault stays
        // in place and the retry fails as well.
        await page.unroute('**/update_mode_payement_cmd.php*');
        await page.locator('#btn_confirmation').click();
        await expect(page).toHaveURL(/\/payement_commande(_arab)?\.html$/);
        expect(sent.map((r) => r.form[0])).toEqual([
          ['id_commande', '5003'],
          ['id_commande', '5003'],
        ]);
      });
    }
  }
});
