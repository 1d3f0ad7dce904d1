/*
 * Checks the confirmation screen's choices and what happens when card payment does not go to plan.
 * Most tests put a route in front of one store endpoint before opening the screen, so that the
 * page meets an answer the test store would not give by itself, and then look at the controls, the
 * collected alerts and the address. For the gateway, an object placed in the page takes the
 * settings the screen hands over and calls back at once, which ties the settings record to the
 * validation request that follows.
 */
import { CART, signedIn } from './support/checkout-helpers';
import { expect, requestHandled, spinnerDown, test, webviewAlerts } from './support/fixtures';

const XSS = '<img src=x onerror=alert(1)>';

test.describe('confirmation screen', () => {
  test('payment change: cash clears delivery and shows the branches, card brings free delivery back', async ({
    page,
    open,
    store,
  }) => {
    await open('liste_produit_commande.html', signedIn(store, 'English'));
    await expect(page.locator('#electronique')).toBeChecked();
    await expect(page.locator('#online')).toBeChecked();
    await expect(page.locator('#select_departement')).toBeHidden();
    await page.check('#cod');
    await expect(page.locator('#online')).not.toBeChecked();
    await expect(page.locator('#livraison')).not.toBeChecked();
    await expect(page.locator('#select_departement')).toBeVisible();
    // Branch 13 is picked under cash, hidden by the change to card and shown again for delivery
    // type livraison. The value must outlast being hidden, as the last check of this test expects
    // 13 again.
    await page.selectOption('#shipping', '13');
    await page.check('#electronique');
    await expect(page.locator('#online')).toBeChecked();
    await expect(page.locator('#select_departement')).toBeHidden();
    await page.check('#livraison');
    await expect(page.locator('#select_departement')).toBeVisible();
    await expect(page.locator('#shipping')).toHaveValue('13');
  });

  test('the checks: terms first, then the branch; the English screen names a missing delivery type', async ({
    page,
    open,
    store,
  }) => {
    await open('liste_produit_commande.html', signedIn(store, 'English'));
    const dialog = page.locator('dialog.app-dialog .app-dialog-text');
    // Cash leaves no delivery type and no branch chosen, and the terms are not ticked either.
    // Several checks are due at once, so the order of the two messages shows the order of the
    // checks.
    await page.check('#cod');
    await page.click('#btn_confirmation');
    await expect(dialog).toHaveText('You must accept the terms and conditions of the application');
    await page.click('.app-dialog-ok');
    await page.check('#check_condition');
    await page.click('#btn_confirmation');
    await expect(dialog).toHaveText('You must choose an departement');
    await page.click('.app-dialog-ok');
    expect(store.log.filter((r) => r.endpoint === 'commande2.php')).toHaveLength(0);
  });

  test('Arabic, pick-up offered alone: pick-up selected and the branches shown from the start', async ({
    page,
    open,
    store,
  }) => {
    // Only the second entry is on. The first is off as the string '0', which JavaScript counts as
    // true, so the screen has to compare the value and not just test it; otherwise one of the
    // controls expected to be absent below could appear.
    await page.route('**/shipping.php*', (route) =>
      route.fulfill({
        json: {
          modepaiement: [{ etat: '0' }, { etat: 1 }, { etat: 0, name: 'نقدا' }],
          list_shiping_ar: [{ id_shipping: 5, name_shipping: XSS }],
        },
      }),
    );
    await open('liste_produit_commande.html', signedIn(store, 'arabic'));
    await expect(page.locator('#livraison_store')).toBeChecked();
    await expect(page.locator('#online')).toHaveCount(0);
    await expect(page.locator('#cod')).toHaveCount(0);
    await expect(page.locator('#select_departement')).toBeVisible();
    // The answer lists a single branch, yet it is looked up at index 1: the option at index 0
    // comes from the screen itself.
    await expect(page.locator('#shipping option').nth(1)).toHaveText(XSS);
  });

  test('titles and branch names from the store and the cart show as text', async ({ page, open, store }) => {
    const alerts = webviewAlerts(page);
    // The store's real answer is fetched and one name in it replaced, so the rest of the screen
    // works with ordinary data.
    await page.route('**/shipping.php*', async (route) => {
      const answer = await (await route.fetch()).json();
      answer.list_shiping_en[0].name_shipping = XSS;
      await route.fulfill({ json: answer });
    });
    const cart = [{ ...CART[0], titre: XSS }];
    await open('liste_produit_commande.html', signedIn(store, 'English', { shoop: JSON.stringify(cart) }));
    await expect(page.locator('.checkout-lines')).toContainText(XSS);
    await expect(page.locator('#shipping option').nth(1)).toHaveText(XSS);
    // If the title or branch name were inserted as markup, it would become an img element inside
    // the card. The count of zero holds only while the card draws no pictures of its own.
    await expect(page.locator('.checkout-card img')).toHaveCount(0);
    expect(alerts).toEqual([]);
  });

  for (const [name, stored] of [
    ['no cart', undefined],
    ['an empty cart', '[]'],
    ['a damaged cart', '{"id_produit":'],
  ] as const)
    test(`${name}: nothing but the chrome`, async ({ page, open, store }) => {
      await open('liste_produit_commande.html', signedIn(store, 'English', { shoop: stored }));
      // The block is empty before the answer as well, so the check waits until shipping.php has
      // been handled. The damaged cart is JSON cut off after a colon, which makes JSON.parse
      // throw.
      await requestHandled(page, 'shipping.php');
      await expect(page.locator('.liste_produit_commande')).toBeEmpty();
      await spinnerDown(page);
    });
});

test.describe('card payment failures', () => {
  test('a failed payment detail: the alert, no gateway, the way to the orders', async ({
    page,
    open,
    store,
  }) => {
    const alerts = webviewAlerts(page);
    await page.route('**/detail_pay2.php*', (route) => route.fulfill({ status: 500, body: '' }));
    await open('payement_commande.html', signedIn(store, 'English', { order_id: '5101' }));
    await expect(page.getByRole('link', { name: 'Orders' })).toBeVisible();
    expect(alerts).toEqual(['Please Wait']);
    await expect(page.locator('dialog.sandbox-gateway')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Please wait' })).toBeVisible();
  });

  test('a detail without its hash counts as failed', async ({ page, open, store }) => {
    const alerts = webviewAlerts(page);
    // The answer is a valid 200 with date and amount; the absent SecureHash alone has to lead to
    // the failure path.
    await page.route('**/detail_pay2.php*', (route) =>
      route.fulfill({ json: { TrxDateTime: '202601051230', order_totals: '100.000' } }),
    );
    await open('payement_commande_arab.html', signedIn(store, 'arabic', { order_id: '5101' }));
    await expect(page.getByRole('link', { name: 'الطلب' })).toBeVisible();
    expect(alerts).toEqual(['الرجاء التحقق من الاتصال من الشبكة']);
  });
});

test.describe('card payment through the gateway interface', () => {
  /** A gateway double: records the settings and completes at once with fixed references. */
  async function recordingGateway(page: import('@playwright/test').Page): Promise<void> {
    // An init script runs in each new document ahead of the page's own scripts, so the gateway
    // object is already in place when the screen looks for it.
    await page.addInitScript(() => {
      const w = window as unknown as { devicePlatform: object; gatewaySeen: unknown[] };
      w.gatewaySeen = [];
      w.devicePlatform = {
        gateway: {
          open: async (settings: Record<string, unknown>) => {
            // The three callbacks are split off because functions cannot be handed back through
            // evaluate; what remains in data is the plain record compared later.
            const { completeCallback, errorCallback, cancelCallback, ...data } = settings;
            w.gatewaySeen.push(data);
            (completeCallback as (d: unknown) => void)({
              NetworkReference: 111,
              TxnDate: '2601051230',
              SystemReference: 'S2',
            });
            // A second outcome from the gateway is not acted on.
            (cancelCallback as () => void)();
            void errorCallback;
          },
        },
      };
    });
  }

  // The terminal id is a number on the English screen and a string on the Arabic one. toEqual
  // tells 20000001 from '20000001', so each type is held as it is.
  for (const [screen, lang, tid] of [
    ['payement_commande.html', 'English', 20000001],
    ['payement_commande_arab.html', 'arabic', '20000001'],
  ] as const)
    test(`${screen}: the settings record, and an answer that is no screen of ours is not followed`, async ({
      page,
      open,
      store,
    }) => {
      await recordingGateway(page);
      const validations: string[] = [];
      await page.route('**/validation_pay2.php*', (route) => {
        validations.push(route.request().url());
        return route.fulfill({
          contentType: 'text/html',
          body: 'https://elsewhere.example/success_commande.html',
        });
      });
      // The date arrives as a number and must leave as the string '202601051230', while the amount
      // 95.5 stays a number.
      await page.route('**/detail_pay2.php*', (route) =>
        route.fulfill({ json: { TrxDateTime: 202601051230, SecureHash: 'AB12', order_totals: 95.5 } }),
      );
      await open(screen, signedIn(store, lang, { order_id: '5101' }));
      await expect(page.locator('#payment_orders')).toBeVisible();
      expect(
        await page.evaluate(() => (window as unknown as { gatewaySeen: unknown[] }).gatewaySeen),
      ).toEqual([
        {
          MID: '10000000001',
          TID: tid,
          AmountTrxn: 95.5,
          MerchantReference: '1',
          TrxDateTime: '202601051230',
          SecureHash: 'AB12',
        },
      ]);
      // One entry means one validation, although the gateway reported completion and then
      // cancellation. Its three references fill the first parameters, and the stored order id 5101
      // goes into orderId.
      expect(validations.map((url) => new URL(url).search)).toEqual([
        '?networkReference=111&txnDate=2601051230&systemReference=S2&orderId=5101',
      ]);
      await spinnerDown(page);
      await expect(page).toHaveURL(new RegExp(`/${screen}$`));
    });
});
