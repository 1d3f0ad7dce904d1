import { expect, readStorage, test } from './fixtures';

const cartOfThree = JSON.stringify([{ id: '1' }, { id: '2' }, { id: '3' }]);

test.describe('screen load', () => {
  for (const lang of ['arabic', 'English']) {
    test(`the badge counts a stored cart of three lines (${lang})`, async ({ page, open }) => {
      await open('cart.html', { lang, shoop: cartOfThree });
      await expect(page.locator('#nb_art_shoop')).toHaveText('3');
      expect((await readStorage(page)).nb_art_shoop).toBe('3');
    });
  }

  test('a corrupted cart shows "0" and is left as it was', async ({ page, open }) => {
    await open('page_home.html', { lang: 'English', shoop: '{not json' });
    await expect(page.locator('#nb_art_shoop')).toHaveText('0');
    expect((await readStorage(page)).shoop).toBe('{not json');
  });

  test('the first launch stores Arabic and asks for store info with lang=null', async ({
    page,
    open,
    store,
  }) => {
    await open('login_arab.html');
    await expect.poll(async () => (await readStorage(page)).lang).toBe('arabic');
    const info = store.log.find((r) => r.endpoint === 'telephone_morvix.php');
    expect(info?.query).toEqual([
      ['lang', 'null'],
      ['id_user', 'null'],
    ]);
    expect((await readStorage(page)).domaine).toBe('morvix');
  });
});
