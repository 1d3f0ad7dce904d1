/*
 * Follows an order from the confirmation screen to the store and on to the success screen, the
 * order list or the card gateway. The rule behind most of these tests is one order per
 * confirmation: the cart stays in storage until the store has answered with an order id, then
 * goes, whether or not the card is paid afterwards. To prove it they compare the store's log,
 * which counts requests, with its list of orders, which counts what was recorded. Delayed, lost
 * and malformed answers are produced by routes placed in front of commande2.php.
 */
import type { Page } from '@playwright/test';
import { ordersOf } from '../store-server/data/checkout';
import { HIDDEN } from '../store-server/server';
import { BRAND_CART, CART, CART_TOTAL, confirmOrder, signedIn } from './support/checkout-helpers';
import { expect, readStorage, type Stored, test, webviewAlerts } from './support/fixtures';

/**
 * Returns the order requests found in the store's log. It counts attempts that arrived, not orders
 * recorded: after a retry there can be two entries here and still one order in ordersOf.
 */
function orderBody(store: Parameters<typeof signedIn>[0]) {
  return store.log.filter((r) => r.endpoint === 'commande2.php');
}

test.describe('sending the order', () => {
  test('cash with a branch: the exact order, its id stored, the cart emptied, the success screen', async ({
    page,
    open,
    store,
  }) => {
    await open('liste_produit_commande.html', signedIn(store, 'English'));
    await expect(page.locator('.checkout-total')).toContainText(String(CART_TOTAL));
    await confirmOrder(page, { cash: true, branch: 'Benghazi - Dubai Street' });
    await expect(page).toHaveURL(/\/success_commande\.html$/);
    await expect(page.getByRole('heading', { name: 'Operation completed successfully' })).toBeVisible();

    const sent = orderBody(store);
    expect(sent).toHaveLength(1);
    const form = sent[0]!.form;
    // The order key closes the form and its value cannot be known beforehand, so it is matched by
    // pattern, 32 lowercase hex digits, and cut off before the rest is compared pair by pair and
    // in sequence.
    const key = form.at(-1)!;
    expect(key[0]).toBe('cle_commande');
    expect(key[1]).toMatch(/^[0-9a-f]{32}$/);
    expect(form.slice(0, -1)).toEqual([
      ['fingerprint', HIDDEN],
      ['amount', String(CART_TOTAL)],
      ['id_user', '1'],
      ['billing_first_name', 'Amina'],
      ['billing_address_1', 'Gargaresh Street 14, Tripoli'],
      ['billing_phone', '+218 91 234 5678'],
      ['billing_email', 'amina@example.com'],
      ['cart[0][id]', '1003'],
      ['cart[0][quantity]', '1'],
      ['cart[0][variation_id]', '10033'],
      ['cart[1][id]', '1001'],
      ['cart[1][quantity]', '2'],
      ['cart[1][variation_id]', '0'],
      ['cart[2][id]', '1101'],
      ['cart[2][quantity]', '1'],
      ['cart[2][variation_id]', ''],
      ['modepaiement', 'cod'],
      ['val_shiping', '12'],
      ['name_shipping', 'Benghazi - Dubai Street'],
      ['modelivraison', 'local_pickup'],
    ]);
    const orders = ordersOf(store.state, 'morvix');
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ payment_method: 'cod', status: 'pending', branch: { id: 12 } });
    const stored = await readStorage(page);
    expect(stored.order_id).toBe(String(orders[0]!.id));
    // The cart and the order key must be gone as keys, not just emptied. A key left behind would
    // be there for the next order to pick up.
    expect(stored).not.toHaveProperty('shoop');
    expect(stored).not.toHaveProperty('cle_commande');
    await expect(page.locator('#nb_art_shoop')).toHaveText('0');
  });
});

const CONFIRMATIONS = [
  {
    lang: 'English',
    branch: 'Benghazi - Dubai Street',
    alert: ' Check your connection',
    success: 'success_commande',
    card: 'payement_commande',
  },
  {
    lang: 'arabic',
    branch: 'طرابلس - قرقارش',
    alert: 'يرجى التحقق من الاتصال من الشبكة',
    success: 'success_commande_arab',
    card: 'payement_commande_arab',
  },
] as const;

test.describe('one order per confirmation', () => {
  for (const screen of CONFIRMATIONS) {
    test(`${screen.lang}: a double tap while the answer is delayed sends one order; the cart waits for it`, async ({
      page,
      open,
      store,
    }) => {
      // The promise runs its callback at once, so release is assigned before it is used; the
      // exclamation mark tells the compiler so.
      let release!: () => void;
      const held = new Promise<void>((done) => (release = done));
      const requests: string[] = [];
      await page.route('**/commande2.php', async (route) => {
        requests.push(route.request().postData() ?? '');
        // The request is held before it reaches the store, which keeps the page waiting while the
        // further taps are made.
        await held;
        await route.continue();
      });
      await open('liste_produit_commande.html', signedIn(store, screen.lang));
      await page.check('#check_condition');
      await page.locator('#btn_confirmation').dblclick();
      // The hidden button cannot be tapped again; a tap through code must not send either.
      await page.evaluate(() => document.getElementById('btn_confirmation')?.click());
      // The poll ends as soon as the count is 1 and so cannot rule out a late second request. That
      // is why the count is taken again after the card screen has opened.
      await expect.poll(() => requests.length).toBe(1);
      expect(JSON.parse((await readStorage(page)).shoop!)).toEqual(CART);
      release();
      await expect(page).toHaveURL(new RegExp(`/${screen.card}\\.html$`));
      expect(requests).toHaveLength(1);
      expect(orderBody(store)).toHaveLength(1);
      expect(ordersOf(store.state, 'morvix')).toHaveLength(1);
      expect(await readStorage(page)).not.toHaveProperty('shoop');
    });

    test(`${screen.lang}: a retry after an answer lost on the way back records one order`, async ({
      page,
      open,
      store,
    }) => {
      const alerts = webviewAlerts(page);
      let lose = true;
      await page.route('**/commande2.php', async (route) => {
        if (!lose) return route.continue();
        lose = false;
        // fetch passes the order on to the store, which records it; the abort then hides the
        // answer from the page. After the first tap the store holds one order while the page has
        // seen only a broken connection. The second tap goes straight through, which gives two
        // logged requests, and the store must answer the repeat with the order it already has.
        await route.fetch();
        await route.abort('connectionreset');
      });
      await open('liste_produit_commande.html', signedIn(store, screen.lang));
      await confirmOrder(page, { cash: true, branch: screen.branch });
      await expect(page.locator('#btn_confirmation')).toBeVisible();
      expect(alerts).toEqual([screen.alert]);
      expect(ordersOf(store.state, 'morvix')).toHaveLength(1);
      expect(JSON.parse((await readStorage(page)).shoop!)).toEqual(CART);

      // Only the button is pressed again, so terms, payment and branch must still be set after the
      // failure; otherwise this tap would end in a message instead of an order.
      await page.click('#btn_confirmation');
      await expect(page).toHaveURL(new RegExp(`/${screen.success}\\.html$`));
      const orders = ordersOf(store.state, 'morvix');
      expect(orders).toHaveLength(1);
      expect(orderBody(store)).toHaveLength(2);
      expect((await readStorage(page)).order_id).toBe(String(orders[0]!.id));
    });

    test(`${screen.lang}: reloading the card-payment screen and the screen after it keeps one order`, async ({
      page,
      open,
      store,
    }) => {
      await open('liste_produit_commande.html', signedIn(store, screen.lang));
      await confirmOrder(page);
      await expect(page).toHaveURL(new RegExp(`/${screen.card}\\.html$`));
      await expect(page.locator('dialog.sandbox-gateway')).toBeVisible();
      // The gateway was awaited first, so the payment detail has been requested once before the
      // reload asks for it again. That makes two detail requests in the count below, against one
      // order and one validation.
      await page.reload();
      const gateway = page.locator('dialog.sandbox-gateway');
      await gateway.getByRole('button', { name: 'Pay' }).click();
      await expect(page).toHaveURL(/\/success_commande(_arab)?\.html$/);
      await page.reload();
      await expect(page).toHaveURL(/\/success_commande(_arab)?\.html$/);
      const orders = ordersOf(store.state, 'morvix');
      expect(orders).toHaveLength(1);
      expect(orders[0]).toMatchObject({ payment_method: 'moamalet', status: 'processing' });
      expect(orderBody(store)).toHaveLength(1);
      expect(store.log.filter((r) => r.endpoint === 'detail_pay2.php')).toHaveLength(2);
      expect(store.log.filter((r) => r.endpoint === 'validation_pay2.php')).toHaveLength(1);
    });
  }
});

test.describe('a failed order keeps the cart', () => {
  // Each entry puts a different bad answer in front of the order endpoint. The last three are
  // valid JSON with status 200 and still carry no usable order id: an empty object, a bare string
  // and an explicit null. The screen therefore has to look at the id itself and not only at the
  // status or at whether parsing worked.
  const FAULTS: [string, (page: Page) => Promise<unknown>][] = [
    ['network', (page) => page.route('**/commande2.php', (r) => r.abort())],
    ['HTTP 500', (page) => page.route('**/commande2.php', (r) => r.fulfill({ status: 500, body: '{}' }))],
    ['non-JSON', (page) => page.route('**/commande2.php', (r) => r.fulfill({ body: '<html>' }))],
    ['{}', (page) => page.route('**/commande2.php', (r) => r.fulfill({ json: {} }))],
    ['"non"', (page) => page.route('**/commande2.php', (r) => r.fulfill({ json: 'non' }))],
    ['null id', (page) => page.route('**/commande2.php', (r) => r.fulfill({ json: { order_id: null } }))],
  ];
  for (const [name, fault] of FAULTS)
    test(`${name}: the button returns with the alert; cart and order id stay`, async ({
      page,
      open,
      store,
    }) => {
      const alerts = webviewAlerts(page);
      await fault(page);
      // An earlier order id is stored beforehand, so a screen that wrote the missing id over it
      // would be caught by the check for 4999.
      await open('liste_produit_commande.html', signedIn(store, 'English', { order_id: '4999' }));
      await confirmOrder(page);
      await expect(page.locator('#btn_confirmation')).toBeVisible();
      await expect(page.locator('#btn_confirmation')).toBeEnabled();
      expect(alerts).toEqual([' Check your connection']);
      const stored = await readStorage(page);
      expect(JSON.parse(stored.shoop!)).toEqual(CART);
      expect(stored.order_id).toBe('4999');
      await expect(page).toHaveURL(/\/liste_produit_commande\.html$/);
    });
});

test.describe('card payment', () => {
  // Confirms a card order and returns the locator of the gateway dialog once the payment screen's
  // address is reached. The dialog itself is not awaited here; the caller's first check or click
  // does that. Without a branch the order goes out with free delivery, and with one as a pick-up.
  async function toGateway(
    page: Page,
    open: (screen: string, stored?: Stored) => Promise<void>,
    stored: Stored,
    branch?: string,
  ) {
    await open('liste_produit_commande.html', stored);
    await confirmOrder(page, branch ? { branch } : {});
    await expect(page).toHaveURL(/\/payement_commande(_arab)?\.html$/);
    return page.locator('dialog.sandbox-gateway');
  }

  test('Pay: the order is paid and the success screen opens', async ({ page, open, store }) => {
    const gateway = await toGateway(page, open, signedIn(store, 'English'));
    await expect(gateway).toContainText('Amount:');
    await gateway.getByRole('button', { name: 'Pay' }).click();
    await expect(page).toHaveURL(/\/success_commande\.html$/);
    const [order] = ordersOf(store.state, 'morvix');
    expect(order).toMatchObject({
      payment_method: 'moamalet',
      delivery: 'Free shipping',
      status: 'processing',
    });
    expect(order!.payment?.networkReference).toMatch(/^\d{12}$/);
    const detail = store.log.find((r) => r.endpoint === 'detail_pay2.php')!;
    expect(detail.query).toEqual([
      ['fingerprint', HIDDEN],
      ['id_user', '1'],
      ['id_order', String(order!.id)],
    ]);
    const validation = store.log.find((r) => r.endpoint === 'validation_pay2.php')!;
    // Names and their sequence are compared here but not the values, since the references and the
    // date come from the gateway on each run.
    expect(validation.query.map(([name]) => name)).toEqual([
      'networkReference',
      'txnDate',
      'systemReference',
      'orderId',
    ]);
    // The payment screen replaced its history entry: back leads to the confirmation screen.
    await page.goBack();
    await expect(page).toHaveURL(/\/liste_produit_commande\.html$/);
  });

  test('Fail: the error text, then the order list; the order stays pending', async ({
    page,
    open,
    store,
  }) => {
    const alerts = webviewAlerts(page);
    const gateway = await toGateway(page, open, signedIn(store, 'English'));
    await gateway.getByRole('button', { name: 'Fail' }).click();
    await expect(page).toHaveURL(/\/liste_comande\.html$/);
    expect(alerts).toEqual(['Error: "Card declined"']);
    expect(ordersOf(store.state, 'morvix')[0]!.status).toBe('pending');
  });

  test('Cancel on the brand shop: the order list, the order pending, the cart gone', async ({
    page,
    open,
    store,
  }) => {
    // Each shop has its own token for the same account, so domaine, fingerprint and cart have to
    // change together to place this order with the brand shop.
    const account = store.state.accounts[0]!;
    const gateway = await toGateway(
      page,
      open,
      signedIn(store, 'arabic', {
        domaine: 'vornask',
        fingerprint: account.tokens.vornask,
        shoop: JSON.stringify(BRAND_CART),
      }),
      'متجر فورناسك طرابلس',
    );
    await gateway.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/liste_comande\.html$/);
    const [order] = ordersOf(store.state, 'vornask');
    expect(order).toMatchObject({ status: 'pending', delivery: 'local_pickup' });
    // The order must be in the brand shop's list and not in the main one. The loop after it checks
    // the shop of both requests; if one was not sent, find gives undefined and the comparison
    // fails.
    expect(ordersOf(store.state, 'morvix')).toHaveLength(0);
    for (const endpoint of ['commande2.php', 'detail_pay2.php'])
      expect(store.log.find((r) => r.endpoint === endpoint)?.shop).toBe('vornask');
    // The cart leaves storage when the order is recorded, not when it is paid, so cancelling does
    // not bring it back.
    expect(await readStorage(page)).not.toHaveProperty('shoop');
  });
});
