/*
 * Walks a browser through the start of the checkout: the cart's checkout button for a signed-out
 * visitor, then the address form. The main address test fills the form and compares what came of
 * it in three places: the request the test store logged, the store's own state and the keys in
 * browser storage. A good save has to reach all three, while a refused one has to leave the form
 * and the stored keys as they were.
 */
import { billingOf } from '../store-server/data/checkout';
import { HIDDEN } from '../store-server/server';
import { signedIn } from './support/checkout-helpers';
import { closeModal } from './support/dialogs';
import { expect, readStorage, requestHandled, spinnerDown, test } from './support/fixtures';
import { screenStarted } from './support/screen-started';
import { OMAR } from './support/seed';

test.describe('checkout entry', () => {
  for (const [lang, login] of [
    ['English', 'login'],
    ['arabic', 'login_arab'],
  ] as const)
    test(`signed out on the ${lang} cart: the sign-in screen with page=panier`, async ({
      page,
      open,
      store,
    }) => {
      await open('cart.html', { lang });
      await screenStarted(store);
      const action = lang === 'English' ? 'etape_adresse_panier' : 'etape_adresse_panier_arab';
      // The button is added by the test once the screen has started, so the redirect can come only
      // from handling that also covers elements added after loading. Its data-action differs by
      // language, and so does the sign-in screen it must lead to.
      await page.evaluate((name) => {
        const button = document.createElement('button');
        button.dataset.action = name;
        button.id = 'checkout_entry';
        document.body.append(button);
      }, action);
      await page.click('#checkout_entry');
      await expect(page).toHaveURL(new RegExp(`/${login}\\.html\\?page=panier$`));
    });
});

test.describe('address step', () => {
  test('the filled form: start values, the checks in order with focus, and the save', async ({
    page,
    open,
    store,
  }) => {
    // Passing both keys as undefined keeps the session's usual address and phone out of the way,
    // so the values read back at the end show what the save wrote.
    await open('adresse.html', signedIn(store, 'English', { adresse: undefined, phone: undefined }));
    await expect(page.locator('#name')).toHaveValue('Amina Ben Ali');
    await expect(page.locator('#adresse')).toHaveValue('Gargaresh Street 14, Tripoli');
    await expect(page.locator('#code_postal')).toHaveValue('21861');
    await expect(page.locator('#telephone')).toHaveValue('+218 91 234 5678');
    await expect(page.locator('#city option:checked')).toHaveText('Trables');
    await expect(page.locator('#adresse_2')).toBeHidden();
    await page.check('#check_adresse');
    await expect(page.locator('#adresse2')).toBeVisible();

    // Name and address are emptied together: with both checks due to fail, the first message shows
    // that the name is tested before the address.
    await page.fill('#name', '');
    await page.fill('#adresse', '');
    await page.click('text=Next');
    await closeModal(page, 'Please add your name and last name  ');
    await expect(page.locator('#name')).toBeFocused();
    await page.fill('#name', 'Amina & Co = 100% + more');
    await page.click('text=Next');
    await closeModal(page, 'Please add your address ');
    await expect(page.locator('#adresse')).toBeFocused();
    await page.fill('#adresse', 'شارع الجمهورية & 5 = +');
    // The second address is filled in but must not travel: billing_address_2 is expected empty
    // below. The emptied postcode likewise shows that a missing one does not stop the save.
    await page.fill('#adresse2', 'not sent');
    await page.fill('#code_postal', '');
    await page.click('text=Next');
    await expect(page).toHaveURL(/\/liste_produit_commande\.html$/);

    // find returns the earliest save, so a request sent by one of the two refused taps would turn
    // up here with an empty name or address and break the comparison.
    const save = store.log.find((r) => r.endpoint === 'ajouter_adresse.php')!;
    expect(save.form).toEqual([
      ['billing_address_2', ''],
      ['billing_postcode', ''],
      ['billing_city', 'Trables'],
      ['billing_address_1', 'شارع الجمهورية & 5 = +'],
      ['fingerprint', HIDDEN],
      ['id_user', '1'],
      ['billing_first_name', 'Amina & Co = 100% + more'],
      ['shipping_first_name', 'Amina & Co = 100% + more'],
      ['shipping_address_1', 'شارع الجمهورية & 5 = +'],
      ['billing_phone', '+218 91 234 5678'],
      ['billing_email', 'amina@example.com'],
    ]);
    expect(billingOf(store.state, 'morvix', 1)?.address_1).toBe('شارع الجمهورية & 5 = +');
    const stored = await readStorage(page);
    expect(stored.adresse).toBe('شارع الجمهورية & 5 = +');
    expect(stored.phone).toBe('+218 91 234 5678');
  });

  test('the Arabic blank form takes the stored name and e-mail; a failed save keeps form and keys', async ({
    page,
    open,
    store,
  }) => {
    const omar = store.state.accounts.find((a) => a.id === OMAR)!;
    await open(
      'adresse.html',
      signedIn(store, 'arabic', {
        id_user: '2',
        fingerprint: omar.tokens.morvix,
        name: 'عمر المختار',
        email: 'omar@example.com',
      }),
    );
    await expect(page.locator('#name')).toHaveValue('عمر المختار');
    await expect(page.locator('#email')).toHaveValue('omar@example.com');
    await expect(page.locator('#adresse')).toHaveValue('');
    await expect(page.locator('#city option:checked')).toHaveText('طرابلس');
    await expect(page.locator('#check_adresse')).toHaveCount(0);
    await expect(page.locator('.checkout-required')).toHaveCount(0);

    await page.click('text=التالي');
    await closeModal(page, 'الرجاء إضافة عنوانك');
    await expect(page.locator('#adresse')).toBeFocused();
    await page.fill('#adresse', 'مصراتة');
    await page.click('text=التالي');
    await closeModal(page, 'الرجاء إضافة رقم هاتفك');
    await expect(page.locator('#telephone')).toBeFocused();
    await page.fill('#telephone', '0912345678');

    // The failure is set up after the two refused taps, so it strikes the one save whose fields
    // are filled.
    await page.route('**/ajouter_adresse.php', (route) => route.fulfill({ status: 500, body: '' }));
    await page.click('text=التالي');
    await closeModal(page, 'تحقق من اتصالك');
    await spinnerDown(page);
    await expect(page.locator('#adresse')).toHaveValue('مصراتة');
    // Both keys still hold the session's starting values, not the address and number just typed,
    // so storage may be written only once a save has succeeded.
    const stored = await readStorage(page);
    expect(stored.adresse).toBe('Gargaresh Street 14, Tripoli');
    expect(stored.phone).toBe('+218 91 234 5678');
    await expect(page).toHaveURL(/\/adresse\.html$/);
  });

  test('a profile answer without billing leaves the screen empty', async ({ page, open, store }) => {
    await page.route('**/profile.php*', (route) => route.fulfill({ json: { id: 1 } }));
    await open('adresse.html', signedIn(store, 'English'));
    // An empty block is also what the screen shows before any answer, so the check has to wait
    // until the profile has been handled.
    await requestHandled(page, 'profile.php');
    await expect(page.locator('.bloc_adresse')).toBeEmpty();
  });
});
