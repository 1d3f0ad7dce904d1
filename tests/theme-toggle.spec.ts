// The theme toggle restyles the screen it is tapped on: what a screen shows after a tap on "Mode"
// equals what it shows when loaded with that theme stored, in both directions, on every screen
// that carries the toggle. Compared through the computed colours of every element, so a style
// keyed on something the screen set only at load (and the toggle then dropped) shows as a
// difference on the element that paints it.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Screen } from '../www/scripts/shell/screens';
import type { Language } from '../www/scripts/shell/storage';
import { signedIn } from './support/checkout-helpers';
import { expect, spinnerDown, test } from './support/fixtures';
import { addressOf } from './support/screen-addresses';

/**
 * Each screen that carries the toggle, its address, its one language where it has one, and
 * whether it is seen signed out (a signed-in customer never stays on the sign-in screens).
 */
const SCREENS: {
  screen: Screen;
  only?: Language;
  signedOut?: true;
  shop?: 'vornask';
  floor?: boolean;
}[] = [
  { screen: 'adresse' },
  { screen: 'all_product' },
  { screen: 'all_produit_prod' },
  { screen: 'branches' },
  { screen: 'cart', floor: true },
  { screen: 'contact' },
  { screen: 'detail_produit', floor: true },
  { screen: 'details_comande' },
  { screen: 'erreurcommande' },
  { screen: 'liste_comande' },
  { screen: 'liste_produit_commande' },
  { screen: 'notification' },
  { screen: 'page_home', floor: true },
  { screen: 'page_home', shop: 'vornask' },
  { screen: 'payement_commande', only: 'English' },
  { screen: 'payement_commande_arab', only: 'arabic' },
  { screen: 'produit' },
  { screen: 'produit_brand' },
  { screen: 'produit_index' },
  { screen: 'profile' },
  { screen: 'promotions' },
  { screen: 'success_commande', only: 'English' },
  { screen: 'success_commande_arab', only: 'arabic' },
  { screen: 'login', only: 'English', signedOut: true, floor: true },
  { screen: 'login_arab', only: 'arabic', signedOut: true, floor: true },
];

/** What paints an element: its colours, backgrounds and their blending. */
const PAINT = [
  'color',
  'background-color',
  'background-image',
  'background-size',
  'background-repeat',
  'background-blend-mode',
  'border-top-color',
  'border-bottom-color',
  'border-inline-start-color',
  'border-inline-end-color',
  'fill',
  'stroke',
  'box-shadow',
  'color-scheme',
  'filter',
];

/** Every element of the screen with what paints it, by its place in the document. */
function paint(properties: string[]): Record<string, string> {
  const out: Record<string, string> = {};
  const walk = (element: Element, path: string) => {
    const style = getComputedStyle(element);
    out[path] = properties.map((name) => style.getPropertyValue(name)).join(' | ');
    for (const [i, child] of [...element.children].entries())
      walk(child, `${path}>${child.tagName.toLowerCase()}${i}`);
  };
  walk(document.documentElement, 'html');
  return out;
}

/** The screen's paint once its content is drawn and nothing moves any more. */
async function settledPaint(page: Page): Promise<Record<string, string>> {
  await spinnerDown(page).catch(() => undefined);
  await page.waitForLoadState('networkidle');
  let last: Record<string, string> = {};
  await expect(async () => {
    const now = await page.evaluate(paint, PAINT);
    const same = JSON.stringify(now) === JSON.stringify(last);
    last = now;
    expect(same).toBe(true);
  }).toPass({ intervals: [300] });
  return last;
}

/** The elements whose paint differs from the expected, with both values. */
function differences(now: Record<string, string>, expected: Record<string, string>): string[] {
  const paths = new Set([...Object.keys(now), ...Object.keys(expected)]);
  return [...paths].filter((p) => now[p] !== expected[p]).map((p) => `${p}: ${now[p]} ≠ ${expected[p]}`);
}

/** Taps "Mode" as a customer does: from the side menu, closed again after, or the sign-in screens' own. */
async function tapMode(page: Page, lang: Language): Promise<void> {
  const [menu, mood] =
    lang === 'English' ? ['#menu-sidebar-left-2', '#mood_eng'] : ['#menu-sidebar-right-2', '#mood'];
  if ((await page.locator(menu).count()) === 0) {
    await page.click(mood);
  } else {
    await page.click('#menu_popup');
    await page.click(`${menu} ${mood}`);
    await page.click(`${menu} .menu-close`);
    await expect(page.locator('.menu-hider')).not.toHaveClass(/menu-active/);
  }
  // The pointer leaves the screen, as a finger does, so no hover colour stays on what it last touched.
  await page.mouse.move(0, 0);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

test.describe('the theme toggle restyles the whole screen', () => {
  // The home screen's hero answer as the store gives it, background included, without the modal pop-up.
  test.beforeEach(async ({ page }) => {
    await page.route('**/slide.php*', async (route) => {
      const { popup: _, ...answer } = await (await route.fetch()).json();
      await route.fulfill({ json: answer });
    });
  });

  for (const { screen, only, signedOut, shop, floor } of SCREENS)
    for (const lang of only ? [only] : (['English', 'arabic'] as const))
      test(`${screen} (${lang}${shop ? `, ${shop}` : ''})${floor ? ' @floor' : ''}`, async ({
        page,
        open,
        store,
      }) => {
        const address = addressOf(screen);
        const stored = (theme: string) =>
          signedOut
            ? { lang, 'Sticky-Theme': theme }
            : signedIn(store, lang, { 'Sticky-Theme': theme, domaine: shop });
        await open(address, stored('dark-mode'));
        await expect(page).toHaveURL(new RegExp(`/${screen}\\.html`));
        const dark = await settledPaint(page);
        await open(address, stored('light-mode'));
        const light = await settledPaint(page);
        expect(differences(light, dark).length, 'the two themes differ').toBeGreaterThan(0);

        await tapMode(page, lang);
        await expect(page.locator('body')).toHaveAttribute('class', 'theme-dark');
        expect(differences(await settledPaint(page), dark)).toEqual([]);
        // The checker on the screen switched to dark, not only on one loaded dark.
        const { violations } = await new AxeBuilder({ page }).analyze();
        const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
        expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual(
          [],
        );

        await tapMode(page, lang);
        await expect(page.locator('body')).toHaveAttribute('class', 'theme-light');
        expect(differences(await settledPaint(page), light)).toEqual([]);
      });
});
