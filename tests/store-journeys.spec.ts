// Journeys the sample store must carry through as a real shop would: products whose store price
// has a fraction, ordered at the whole number the app shows (and a variation at its own price),
// by cash and by card, in both languages; and a password reset asked on the brand shop, finished
// from a phone that has no shop stored.
import type { Page } from '@playwright/test';
import { passwordMatches } from '../store-server/data/accounts';
import { ordersOf } from '../store-server/data/checkout';
import { outbox } from '../store-server/endpoints/accounts';
import { finishOrder, ORDER_JOURNEYS, openNewestOrder, signedIn } from './support/checkout-helpers';
import { expect, readStorage, spinnerDown, test } from './support/fixtures';
import { KESTREL_K3, LUMIO_NOTE_8, PHONES } from './support/seed';

const noCart = { shoop: undefined, nb_art_shoop: undefined };
const PARENT = { English: PHONES.en, arabic: PHONES.ar } as const;
const productPage = (id: number, lang: keyof typeof PARENT) =>
  `detail_produit.html?id_produit=${id}&parent=${PARENT[lang]}&lien=produit_index&discount=undefined`;

/** Kestrel K3, sold at 249.5: its page shows 250. */
async function addKestrel(page: Page): Promise<void> {
  await expect(page.locator(`#prix${KESTREL_K3}`)).toContainText('250');
  await page.locator('.detail-cart').click();
  await expect(page.locator('#nb_art_shoop')).toHaveText('1');
}

/** The Lumio Note 8 in Black and 128 GB: variation 10031 at 1199.5. */
async function addLumioVariation(page: Page, address: string, lang: keyof typeof PARENT): Promise<void> {
  await page.goto(address);
  // The page's terms are of the language its parent category is: Black is 61, or 161 in Arabic.
  await page.locator(`label[for=couleur${lang === 'English' ? 61 : 161}]`).click();
  await page.locator('label[for=storage0]').click();
  await expect(page.locator('#id_variation')).toHaveValue('10031');
  await spinnerDown(page);
  await page.locator('.detail-cart').click();
  await expect(page.locator('#nb_art_shoop')).toHaveText('2');
}

test.describe('fractional prices, ordered as the app shows them', { tag: '@floor' }, () => {
  for (const journey of ORDER_JOURNEYS)
    test(`${journey.lang}, ${journey.cash ? 'cash' : 'card'}: 249.5 as 250 beside a variation at 1199.5`, async ({
      page,
      open,
      store,
    }) => {
      await open(productPage(KESTREL_K3, journey.lang), signedIn(store, journey.lang, noCart));
      await addKestrel(page);
      await addLumioVariation(page, `${store.url}/${productPage(LUMIO_NOTE_8, journey.lang)}`, journey.lang);

      await page.goto(`${store.url}/cart.html`);
      const amounts = page.locator('.produit_cart .cart-row .cart-amount');
      await expect(amounts).toHaveCount(2);
      expect(await amounts.evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))).toEqual(
        ['250', '1199.5'],
      );
      await page.locator('.cart-checkout').click();
      await expect(page).toHaveURL(/\/adresse\.html$/);
      await page.locator('.checkout-next').click();
      await expect(page).toHaveURL(/\/liste_produit_commande\.html$/);
      await expect(page.locator('.checkout-total .checkout-amount')).toHaveText('1449.5');

      await finishOrder(page, journey);

      const [order] = ordersOf(store.state, 'morvix');
      expect(order).toMatchObject({
        total: 1449.5,
        lines: [
          { productId: KESTREL_K3, price: 250, quantity: 1 },
          { productId: LUMIO_NOTE_8, variationId: 10031, price: 1199.5, quantity: 1 },
        ],
        payment_method: journey.cash ? 'cod' : 'moamalet',
      });
      expect((await readStorage(page)).shoop).toBeUndefined();

      await openNewestOrder(page, store, order!.id);
      await expect(page.locator('.status-chip')).toHaveText(journey.chip);
    });
});

test.describe('a password reset asked on the brand shop', () => {
  test('works from a phone with no shop stored, and the new password opens the brand shop', async ({
    page,
    open,
    store,
  }) => {
    await open('login.html', { lang: 'English', domaine: 'vornask' });
    await page.getByText('Forgot Password ?').click();
    await page.fill('#mail_forget', 'amina@example.com');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await expect(page.locator('dialog.app-dialog')).toContainText('please check your email');
    const [mail] = outbox(store.state);
    expect(mail).toMatchObject({ shop: 'vornask', to: 'amina@example.com' });

    // The link opened on another phone: nothing stored, so the screen posts to the main shop.
    await page.evaluate(() => localStorage.clear());
    await page.goto(mail!.link);
    await page.fill('#new_mp1', 'brand-new 1');
    await page.fill('#new_mp2', 'brand-new 1');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.locator('dialog.app-dialog')).toContainText(
      'Your password has been changed successfully',
    );
    expect(store.log.filter((r) => r.endpoint === 'forgot_pasword.php').map((r) => r.shop)).toEqual([
      'vornask',
      'morvix',
    ]);
    expect(passwordMatches(store.state.accounts[0], 'brand-new 1')).toBe(true);

    await open('login.html', { lang: 'English', domaine: 'vornask' });
    await page.fill('#login', 'amina@example.com');
    await page.fill('#mp', 'brand-new 1');
    await page.locator('.auth-button[data-action="login"]').click();
    await expect(page).toHaveURL(/\/page_home\.html$/);
    expect(await readStorage(page)).toMatchObject({
      id_user: '1',
      fingerprint: store.state.accounts[0]!.tokens.vornask,
    });
  });
});
