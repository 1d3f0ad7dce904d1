// The cart and favourites adders from the grids, their toasts and the badge.
import type { Page } from '@playwright/test';
import { imageId } from '../www/scripts/shell/element-ids';
import { closeModal } from './support/dialogs';
import { expect, readStorage, requestHandled, spinnerDown, test, webviewAlerts } from './support/fixtures';
import { ACCESSORIES, PHONES, VORNASK_BRAND, WATCHES } from './support/seed';

const cartButton = (page: Page, id: number) => page.locator(`.card-btn-cart[data-id="${id}"]`);
const heart = (page: Page, id: number) => page.locator(`.card-btn-favourite[data-id="${id}"]`);

/**
 * Checks one toast in a holder that both outcomes share. Visibility comes first, then the text is
 * polled until it is the expected one, and only after that are the colour classes looked at, so
 * they are judged on the new toast. For 'green' the holder needs bg-green-dark and must have lost
 * bg-red-dark: a class left over from the previous toast fails the check.
 */
async function expectToast(page: Page, holder: string, text: string, colour: 'green' | 'red'): Promise<void> {
  const toast = page.locator(`#${holder}`);
  await expect(toast).toBeVisible();
  // Exact text, edge spaces included; an earlier toast may still be showing its own.
  await expect.poll(() => toast.evaluate((e) => e.textContent)).toBe(text);
  await expect(toast).toHaveClass(new RegExp(`bg-${colour}-dark`));
  await expect(toast).not.toHaveClass(new RegExp(`bg-${colour === 'green' ? 'red' : 'green'}-dark`));
  await expect(toast.locator('svg')).toHaveCount(1);
}

/**
 * Gives the stored cart as its raw string, unparsed, so the comparisons below also cover key order
 * and value types: a qte of "1" would not match a qte of 1.
 */
const shoop = async (page: Page) => (await readStorage(page)).shoop;

test.describe('adding from the grids', () => {
  // `line` is the cart entry as stored, with IMG standing where the picture address goes. The
  // shape differs by adder: the Arabic rows have no variation_id, and isdiscount appears on the
  // two category grid rows. `toasts` holds the first-add text, then the repeat text, edge spaces
  // included.
  const grids = [
    {
      name: 'English category grid',
      address: `produit_index.html?id_produit=${PHONES.en}`,
      lang: 'English',
      id: 1001,
      line: '{"id_produit":1001,"qte":1,"prix":"1200","titre":"Vornask V12 128GB","image":"IMG","variation_id":0,"blackfriday":0,"isdiscount":"null"}',
      toasts: [' Added to Shopping Cart ', 'Already added to Shopping Cart  '],
    },
    {
      name: 'Arabic category grid',
      address: `produit_index.html?id_produit=${PHONES.ar}`,
      lang: 'arabic',
      id: 1001,
      line: '{"id_produit":1001,"qte":1,"prix":"1200","titre":"هاتف فورناسك V12 بسعة 128 جيجا","image":"IMG","blackfriday":0,"isdiscount":"null"}',
      toasts: [' تمت الإضافة إلى عربة التسوق ', 'تمت إضافته بالفعل إلى عربة التسوق  '],
    },
    {
      name: 'English list grid',
      address: `all_produit_prod.html?id_produit=${ACCESSORIES.en}`,
      lang: 'English',
      id: 1101,
      line: '{"id_produit":1101,"qte":1,"prix":"95LYD","titre":"Vornask 65W fast charger","image":"IMG","variation_id":0,"blackfriday":1}',
      toasts: [' Added to Shopping Cart ', 'Already added to Shopping Cart  '],
    },
    {
      name: 'Arabic brand grid',
      address: `produit_brand.html?id_produit=${VORNASK_BRAND.ar}`,
      lang: 'arabic',
      id: 1001,
      line: '{"id_produit":1001,"qte":1,"prix":"1200","titre":"هاتف فورناسك V12 بسعة 128 جيجا","image":"IMG","blackfriday":0}',
      toasts: [' تمت الإضافة إلى عربة التسوق ', 'تمت إضافته بالفعل إلى عربة التسوق  '],
    },
  ];

  for (const grid of grids)
    test(`${grid.name}: the exact line, the toasts, the badge; a second add changes nothing`, async ({
      page,
      open,
    }) => {
      await open(grid.address, { lang: grid.lang });
      await cartButton(page, grid.id).click();
      await expectToast(page, 'snackbar-cart', grid.toasts[0]!, 'green');
      // The entry must carry the same src the card shows, so the address is read from the page and
      // put into the row. replace swaps the first IMG, and a row has just one.
      const image = await page.locator(`#${imageId(grid.id)}`).getAttribute('src');
      expect(await shoop(page)).toBe(`[${grid.line.replace('IMG', image!)}]`);
      await expect(page.locator('#nb_art_shoop')).toHaveText('1');
      expect((await readStorage(page)).nb_art_shoop).toBe('1');
      // The first add is finished before the second tap, so the repeat meets a cart that already
      // holds the product.
      await spinnerDown(page);

      await cartButton(page, grid.id).click();
      await expectToast(page, 'snackbar-cart', grid.toasts[1]!, 'red');
      // The whole string is compared again: a raised quantity, a second entry or a changed order
      // would all show here.
      expect(await shoop(page)).toBe(`[${grid.line.replace('IMG', image!)}]`);
      await expect(page.locator('#nb_art_shoop')).toHaveText('1');
      // toBeHidden retries, so this passes once the toast has gone away by itself within the
      // timeout.
      await expect(page.locator('#snackbar-cart')).toBeHidden();
    });

  test('the request: product, "null" signed out, the stored language', async ({ page, open }) => {
    await open(`produit_index.html?id_produit=${PHONES.en}`, { lang: 'English' });
    // The wait is set up before the tap. Started afterwards, it could miss a request that had
    // already left.
    const request = page.waitForRequest(/article_commander\.php/);
    await cartButton(page, 1004).click();
    // Signed out, the user goes as the text null. Comparing the whole search string pins the
    // parameter order as well.
    expect(new URL((await request).url()).search).toBe('?article=1004&user=null&langue=English');
  });

  test.describe('refusals leave the cart as it was', () => {
    // One line with a quantity of "2", so a badge that counts lines reads 1 and one that adds up
    // quantities would read 2.
    const before = '[{"id_produit":1001,"qte":"2","prix":"1200"}]';
    test('a campaign product already bought: the store message, in Arabic', async ({ page, open }) => {
      // This case is signed in, through id_user, and taps the product that carries the -15% badge
      // on this grid.
      await open(`produit_index.html?id_produit=${PHONES.ar}`, {
        lang: 'arabic',
        id_user: '3',
        shoop: before,
        nb_art_shoop: '1',
      });
      await cartButton(page, 1002).click();
      await closeModal(page, 'لقد طلبت منتجًا مخفضًا من قبل. العروض المخفضة محدودة بمنتج واحد لكل زبون.');
      expect(await shoop(page)).toBe(before);
      // A hidden toast is also the state before any answer, so the check means something only
      // after the message has been shown and closed.
      await expect(page.locator('#snackbar-cart')).toBeHidden();
      await spinnerDown(page);
    });

    test('out of stock at the check', async ({ page, open }) => {
      await open(`produit_index.html?id_produit=${WATCHES.en}`, { lang: 'English', shoop: before });
      await cartButton(page, 1302).click();
      await closeModal(page, 'This product is not availabe');
      expect(await shoop(page)).toBe(before);
      // No nb_art_shoop was seeded here, so the 1 comes from the single stored line, whatever its
      // quantity.
      await expect(page.locator('#nb_art_shoop')).toHaveText('1');
    });

    // Three ways for the check to fail: no answer at all, an answer with an error status, and a
    // successful status whose body does not parse as JSON. They must end the same way for the
    // user.
    for (const [fault, handle] of [
      ['network error', (r: import('@playwright/test').Route) => r.abort()],
      ['HTTP 500', (r: import('@playwright/test').Route) => r.fulfill({ status: 500, body: 'oops' })],
      ['non-JSON', (r: import('@playwright/test').Route) => r.fulfill({ body: '<html>' })],
    ] as const)
      test(`check fails (${fault}): the connection alert, spinner down, cart unchanged`, async ({
        page,
        open,
      }) => {
        const alerts = webviewAlerts(page);
        await page.route('**/article_commander.php*', handle);
        await open(`produit_index.html?id_produit=${PHONES.en}`, { lang: 'English', shoop: before });
        await cartButton(page, 1001).click();
        await requestHandled(page, 'article_commander.php');
        // The array is read again on each poll, so an alert recorded late is still found.
        // Comparing the whole list also refuses a different or additional alert recorded by then.
        await expect.poll(() => alerts).toEqual(['Check your internet connection']);
        await spinnerDown(page);
        expect(await shoop(page)).toBe(before);
        await expect(page.locator('#snackbar-cart')).toBeHidden();
      });
  });
});

test.describe('favourites from the grids', () => {
  test('English: the line, " Save " then "Already saved   ", the badge untouched', async ({ page, open }) => {
    // The count is seeded as 4 with no cart behind it. The badge therefore reads 0 while the
    // stored 4 stays as it is, and a favourite that touched either would be noticed.
    await open(`all_produit_prod.html?id_produit=${PHONES.en}`, { lang: 'English', nb_art_shoop: '4' });
    await heart(page, 1003).click();
    await expectToast(page, 'toast-4', ' Save ', 'green');
    const image = await page.locator('#image1003').getAttribute('src');
    // The favourite keeps 1200, the lower end of this product's 1200-1500 range, and a
    // variation_id of 0, though its card on the home-tile grid offers a choice of options.
    const stored = `[{"id_produit":1003,"qte":1,"prix":"1200","titre":"Lumio Note 8","image":"${image}","variation_id":0}]`;
    expect((await readStorage(page)).shoop_favoris).toBe(stored);
    await heart(page, 1003).click();
    await expectToast(page, 'toast-4', 'Already saved   ', 'red');
    expect((await readStorage(page)).shoop_favoris).toBe(stored);
    await expect(page.locator('#nb_art_shoop')).toHaveText('0');
    expect((await readStorage(page)).nb_art_shoop).toBe('4');
    await expect(page.locator('#toast-4')).toBeHidden();
  });

  test('Arabic toasts', async ({ page, open }) => {
    await open(`produit_index.html?id_produit=${PHONES.ar}`, { lang: 'arabic' });
    await heart(page, 1001).click();
    await expectToast(page, 'toast-4', ' تمت الإضافة إلى قائمة المنتجات المفضلة ', 'green');
    await heart(page, 1001).click();
    await expectToast(page, 'toast-4', 'تم حفظه بالفعل في قائمة المنتجات المفضلة', 'red');
  });
});

test.describe('the badge at every screen load', () => {
  for (const screen of ['page_home.html', 'produit.html', 'promotions.html', 'profile.html'])
    test(`${screen}: the number of stored lines; "0" once the cart is cleared`, async ({ page, open }) => {
      // The stored count of 7 contradicts the two stored lines on purpose: a screen that trusted
      // the count would show 7 instead of 2.
      await open(screen, {
        lang: 'English',
        shoop: '[{"id_produit":1},{"id_produit":2}]',
        nb_art_shoop: '7',
      });
      await expect(page.locator('#nb_art_shoop')).toHaveText('2');
      expect((await readStorage(page)).nb_art_shoop).toBe('2');
      // This time no cart is seeded, only an outdated count of 2, which must not reach the badge.
      await open(screen, { lang: 'arabic', nb_art_shoop: '2' });
      await expect(page.locator('#nb_art_shoop')).toHaveText('0');
    });
});
