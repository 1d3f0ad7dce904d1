// With the phone's storage full, a write that did not take is never reported as done: the
// screen says it could not be saved, the stored lists stay as they were and the badge counts
// what is stored.
import type { Page } from '@playwright/test';
import { signedIn } from './checkout-helpers';
import { expect, spinnerDown, test } from './fixtures';

const NOT_SAVED = { English: 'Could not be saved on this phone', arabic: 'تعذّر الحفظ على هذا الهاتف' };

/** Fills the origin's local storage with one filler key until not one more character fits. */
async function fillStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    let kept = '';
    let chunk = 'x'.repeat(1 << 20);
    while (chunk.length > 0) {
      try {
        localStorage.setItem('filler', kept + chunk);
        kept += chunk;
      } catch {
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
  });
}

const storedKey = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

async function closeModal(page: Page, text: string): Promise<void> {
  const dialog = page.locator('dialog.app-dialog');
  await expect(dialog.locator('.app-dialog-text')).toHaveText(text);
  await dialog.locator('.app-dialog-ok').click();
  await expect(dialog).toHaveCount(0);
}

const STORED_LINE = JSON.stringify([
  { id_produit: 1101, qte: 1, prix: '95', titre: 'Vornask 65W fast charger', variation_id: 0 },
]);

test.describe('storage full', () => {
  const adders = [
    { lang: 'English', address: 'produit_index.html?id_produit=12', key: 'shoop', button: '.card-btn-cart' },
    { lang: 'arabic', address: 'produit_index.html?id_produit=112', key: 'shoop', button: '.card-btn-cart' },
    {
      lang: 'English',
      address: 'produit_index.html?id_produit=12',
      key: 'shoop_favoris',
      button: '.card-btn-favourite',
    },
    {
      lang: 'arabic',
      address: 'produit_index.html?id_produit=112',
      key: 'shoop_favoris',
      button: '.card-btn-favourite',
    },
  ] as const;

  for (const adder of adders)
    test(`${adder.lang} grid, ${adder.key}: no toast, the stored list and the badge as they were`, async ({
      page,
      open,
    }) => {
      await open(adder.address, { lang: adder.lang, [adder.key]: STORED_LINE, nb_art_shoop: '1' });
      await spinnerDown(page);
      await fillStorage(page);
      await page.locator(`${adder.button}[data-id="1001"]`).click();
      await closeModal(page, NOT_SAVED[adder.lang]);
      expect(await storedKey(page, adder.key)).toBe(STORED_LINE);
      await expect(page.locator('#snackbar-cart')).toBeHidden();
      await expect(page.locator('#toast-4')).toBeHidden();
      await expect(page.locator('#nb_art_shoop')).toHaveText(adder.key === 'shoop' ? '1' : '0');
    });

  test('the address step: sent, but not kept on the phone, so it stays with its message', async ({
    page,
    open,
    store,
  }) => {
    await open('adresse.html', signedIn(store, 'English', { adresse: 'Old street', phone: '091' }));
    await expect(page.locator('#adresse')).toHaveValue('Gargaresh Street 14, Tripoli');
    await spinnerDown(page);
    await fillStorage(page);
    await page.fill('#adresse', 'A much longer street name than the one stored before, 14');
    await page.click('text=Next');
    await closeModal(page, NOT_SAVED.English);
    await expect(page).toHaveURL(/\/adresse\.html$/);
    expect(await storedKey(page, 'adresse')).toBe('Old street');
  });

  test('the Arabic theme switch keeps the theme the phone kept', async ({ page, open }) => {
    await open('page_home.html', { lang: 'arabic', 'Sticky-Theme': 'light-mode' });
    await spinnerDown(page);
    await page.evaluate(() => localStorage.removeItem('Sticky-Theme'));
    await fillStorage(page);
    await page.locator('#mood').evaluate((toggle: HTMLElement) => toggle.click());
    await closeModal(page, NOT_SAVED.arabic);
    await expect(page.locator('body')).toHaveClass(/\btheme-light\b/);
    await expect(page.locator('body')).not.toHaveClass(/theme-dark/);
    expect(await storedKey(page, 'Sticky-Theme')).toBeNull();
  });
});
