// The chosen variation's stock on the product page: the store's variation answer says whether it
// is in stock; the page shows it beside the product's own and withholds "Add to cart" while it
// is out, so a variation the store would refuse at the order never reaches the cart.
import type { Page } from '@playwright/test';
import { colourRadioId } from '../www/scripts/shell/element-ids';
import { expect, readStorage, requestHandled, spinnerDown, test } from './support/fixtures';
import { LUMIO_NOTE_8, PHONES } from './support/seed';

/** Lumio Note 8: Black or Blue, 128 or 256 GB; Blue with 256 GB has none left. */
const LANGUAGES = [
  {
    lang: 'English',
    parent: PHONES.en,
    blue: 62,
    // `choose` finds the radio by this text, so it has to match the label drawn in the page's
    // language: `storage(256)` gives "256 GB" here.
    storage: (gb: number) => `${gb} GB`,
    words: { own: 'In stock', inStock: 'In stock', out: 'Out of stock' },
  },
  {
    lang: 'arabic',
    parent: PHONES.ar,
    blue: 162,
    // The unit is the only part that differs from English, so one test body can ask for 256 or 128
    // in both languages.
    storage: (gb: number) => `${gb} جيجا`,
    words: { own: 'متوفر', inStock: 'متوفر', out: 'غير متوفر' },
  },
] as const;

/**
 * Names the request waited for and, between wildcards, the route replaced below; the trailing `*`
 * there lets the query string match too.
 */
const VARIATION = 'test_prix_variation3.php';

/**
 * `answers` is a running number, not a count for this click: the colour click brings the first
 * variation answer, so the first storage choice passes 2 and the next one 3.
 */
async function choose(page: Page, label: string, answers: number): Promise<void> {
  await page.locator('.storage_variation label', { hasText: label }).click();
  await requestHandled(page, VARIATION, answers);
}

/**
 * The cart is kept as JSON text under `shoop`; a key not yet written reads as an empty list, so
 * "nothing added" compares equal to `[]`.
 */
const cartLines = async (page: Page) => JSON.parse((await readStorage(page)).shoop ?? '[]');

test.describe('the chosen variation in stock or not', { tag: '@floor' }, () => {
  for (const { lang, parent, blue, storage, words } of LANGUAGES) {
    test(`${lang}: Blue 256 GB out of stock: said, and not added; 128 GB in stock: said, and added`, async ({
      page,
      open,
    }) => {
      await open(`detail_produit.html?id_produit=${LUMIO_NOTE_8}&parent=${parent}`, { lang });
      await spinnerDown(page);
      const cart = page.locator('.detail-cart');
      const variationStock = page.locator('.variation-stock');
      // Nothing chosen yet: the page as before, the product's own stock and the button.
      await expect(page.locator('.detail-info .detail-stock')).toHaveText(words.own);
      // `toBeHidden` also passes when the element is not in the page at all.
      await expect(variationStock).toBeHidden();
      await expect(cart).toBeEnabled();

      await page.locator(`label[for=${colourRadioId(blue)}]`).click();
      await requestHandled(page, VARIATION);
      await choose(page, storage(256), 2);
      await expect(variationStock).toBeVisible();
      await expect(variationStock).toHaveText(words.out);
      await expect(variationStock).toHaveClass(/detail-stock-off/);
      // The product's own stock line must not follow the variation's: both are on the page, and
      // only the variation's says it is out.
      await expect(page.locator('.detail-info .detail-stock')).toHaveText(words.own);
      await expect(cart).toBeDisabled();
      // `force` skips Playwright's wait for an enabled button, which would otherwise run into the
      // timeout here.
      await cart.click({ force: true });
      await spinnerDown(page);
      // Read once, without polling, so the spinner has to be down before it.
      expect(await cartLines(page)).toEqual([]);

      // Going from out of stock to in stock without reloading shows that the text, the class and
      // the disabled button are all undone.
      await choose(page, storage(128), 3);
      await expect(variationStock).toHaveText(words.inStock);
      await expect(variationStock).not.toHaveClass(/detail-stock-off/);
      await expect(cart).toBeEnabled();
      await cart.click();
      // Polled because the click does not wait for the cart to be written. The array must hold
      // exactly one line, though that line may carry more fields than the two named.
      await expect
        .poll(() => cartLines(page))
        .toMatchObject([{ id_produit: LUMIO_NOTE_8, variation_id: '10032' }]);
    });
  }

  test('a variation answer that does not say its stock leaves the page as drawn', async ({ page, open }) => {
    // Set before the page opens, so no variation answer gets through with its stock field.
    await page.route(`**/${VARIATION}*`, async (route) => {
      const answer = await (await route.fetch()).json();
      if (answer[0]) delete answer[0].is_in_stock;
      await route.fulfill({ json: answer });
    });
    await open(`detail_produit.html?id_produit=${LUMIO_NOTE_8}&parent=${PHONES.en}`, { lang: 'English' });
    await spinnerDown(page);
    await page.locator(`label[for=${colourRadioId(62)}]`).click();
    await requestHandled(page, VARIATION);
    await choose(page, '256 GB', 2);
    // The id shows that a variation was found, so the hidden stock line below comes from the
    // missing field and not from a missing choice.
    await expect(page.locator('#id_variation')).toHaveValue('10034');
    await expect(page.locator('.variation-stock')).toBeHidden();
    await expect(page.locator('.detail-cart')).toBeEnabled();
  });

  test('a choice with no variation after one out of stock gives the button back', async ({ page, open }) => {
    await open(`detail_produit.html?id_produit=${LUMIO_NOTE_8}&parent=${PHONES.en}`, { lang: 'English' });
    await spinnerDown(page);
    await page.locator(`label[for=${colourRadioId(62)}]`).click();
    await requestHandled(page, VARIATION);
    await choose(page, '256 GB', 2);
    await expect(page.locator('.detail-cart')).toBeDisabled();
    // Set only after the second answer: the first two come from the store and put the page in the
    // out-of-stock state, and the third names no variation.
    await page.route(`**/${VARIATION}*`, (route) => route.fulfill({ json: {} }));
    await page.locator(`label[for=${colourRadioId(61)}]`).click();
    await requestHandled(page, VARIATION, 3);
    // The id of the earlier choice must go as well, not just its stock line.
    await expect(page.locator('#id_variation')).toHaveValue('');
    await expect(page.locator('.variation-stock')).toBeHidden();
    await expect(page.locator('.detail-cart')).toBeEnabled();
  });
});
