// Answers that come back out of order: the screen must end as it does when they come in order.
// (The search's races are tested with the search.)
import type { Page, Route } from '@playwright/test';
import { expect, requestHandled, spinnerDown, test } from './support/fixtures';
import { KESTREL_TAB_12, TABLETS } from './support/seed';

type Lang = 'English' | 'arabic';
const isStoreCall = (url: URL) => url.pathname.endsWith('.php');

/** What the customer sees of the screen's content: its text and its pictures, in order. */
function drawn(page: Page): Promise<string> {
  return page.locator('.page-content').evaluate((content) =>
    JSON.stringify({
      text: content.textContent,
      // Lazily loaded pictures get their address as they near the screen: their alt and size only.
      pictures: [...content.querySelectorAll('img')].map((img) => `${img.alt} ${img.width}x${img.height}`),
      hidden: [...content.querySelectorAll('[hidden]')].length,
    }),
  );
}

/** Holds every store answer until `count` have been asked, then gives them back last first. */
async function reversed(page: Page, count: number): Promise<void> {
  const held: Route[] = [];
  await page.route(isStoreCall, (route) => {
    held.push(route);
    if (held.length === count) for (const waiting of held.reverse()) void waiting.fallback();
  });
}

test.describe('home screen', () => {
  test.use({ homePopup: false });
  for (const lang of ['English', 'arabic'] as const)
    test(`${lang}: its answers in reverse order draw the same screen`, async ({ page, open }) => {
      const asked: string[] = [];
      page.on('request', (request) => {
        if (isStoreCall(new URL(request.url()))) asked.push(request.url());
      });
      await open('page_home.html', { lang });
      await page.waitForLoadState('networkidle');
      await spinnerDown(page);
      const inOrder = await drawn(page);
      const count = asked.length;
      expect(count).toBeGreaterThan(2);

      asked.length = 0;
      await reversed(page, count);
      await open('page_home.html', { lang });
      await expect.poll(() => asked.length).toBe(count);
      await page.waitForLoadState('networkidle');
      await spinnerDown(page);
      expect(await drawn(page)).toBe(inOrder);
    });
});

test.describe('product page', () => {
  const PAGE = `detail_produit.html?id_produit=${KESTREL_TAB_12}&parent=${TABLETS.en}&lien=produit_index&discount=undefined`;

  /** The chosen price, the variation and the option lists as drawn. */
  const chosen = (page: Page) =>
    page.evaluate(() =>
      JSON.stringify({
        price: document.querySelector('.variation-price')?.textContent,
        variation: (document.getElementById('id_variation') as HTMLInputElement | null)?.value,
        newPrice: document.getElementById('newprix812')?.textContent,
        options: [...document.querySelectorAll<HTMLInputElement>('.detail-options input[type="radio"]')].map(
          (radio) => `${radio.id}:${radio.checked}:${radio.disabled}`,
        ),
      }),
    );

  /** Both choices at once: the spinner of the first would otherwise hold the second tap back. */
  async function chooseBoth(page: Page): Promise<void> {
    await page.evaluate(() => {
      for (const id of ['couleur56', 'storage2']) document.getElementById(id)?.click();
    });
  }

  for (const lang of ['English', 'arabic'] as const satisfies readonly Lang[])
    test(`${lang}: the colour's answer after the storage's leaves the storage's choice`, async ({
      page,
      open,
    }) => {
      await open(PAGE, { lang });
      await spinnerDown(page);
      await page.locator('label[for=couleur56]').click();
      await requestHandled(page, 'test_prix_variation3.php', 1);
      await page.locator('label[for=storage2]').click();
      await requestHandled(page, 'test_prix_variation3.php', 2);
      await spinnerDown(page);
      const inOrder = await chosen(page);

      let releaseFirst = () => {};
      const firstHeld = new Promise<void>((done) => (releaseFirst = done));
      let asked = 0;
      await page.route('**/test_prix_variation3.php*', async (route) => {
        asked += 1;
        if (asked === 1) await firstHeld;
        await route.fallback();
      });
      await open(PAGE, { lang });
      await spinnerDown(page);
      await chooseBoth(page);
      // The storage's answer is handled first, the colour's only then.
      await requestHandled(page, 'test_prix_variation3.php', 1);
      releaseFirst();
      await requestHandled(page, 'test_prix_variation3.php', 2);
      await spinnerDown(page);
      expect(await chosen(page)).toBe(inOrder);
    });
});
