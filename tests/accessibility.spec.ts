// The accessibility checker on every built screen, in both languages and both themes: no
// serious or critical finding, and none of the outline rules below whatever their weight. Beside
// it, what the checker does not measure: no text under 12 px, pictures that carry their size.
import AxeBuilder from '@axe-core/playwright';
import { SCREENS } from '../www/scripts/shell/screens';
import { CART } from './support/checkout-helpers';
import { expect, spinnerDown, test } from './support/fixtures';
import { addressOf } from './support/screen-addresses';

/** Screens that draw their content from the stored cart. */
const WITH_CART = new Set(['cart', 'liste_produit_commande']);

/** Rules held on every screen although the checker rates them below serious. */
const OUTLINE = new Set([
  'landmark-one-main',
  'page-has-heading-one',
  'region',
  'heading-order',
  'target-size',
]);

/** Drawn text under 12 px and pictures without width and height attributes. */
function smallTextAndUnsizedPictures(): string[] {
  const name = (e: Element) => `${e.tagName.toLowerCase()}${e.id ? `#${e.id}` : ''}.${e.classList[0] ?? ''}`;
  const found: string[] = [];
  for (const element of document.querySelectorAll('body *')) {
    if (element.getClientRects().length === 0) continue;
    const text = [...element.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
    const size = Number.parseFloat(getComputedStyle(element).fontSize);
    if (text && size < 12) found.push(`${name(element)} at ${size}px`);
    // The store's own page text brings its pictures as it wrote them.
    const ours = !element.closest('.page-intro');
    if (
      ours &&
      element instanceof HTMLImageElement &&
      !(element.getAttribute('width') && element.getAttribute('height'))
    )
      found.push(`${name(element)} without its size`);
  }
  return found;
}

for (const screen of SCREENS.filter((name) => name !== 'index'))
  for (const lang of ['English', 'arabic'] as const)
    for (const theme of ['light', 'dark'] as const)
      test(`${screen}.html (${lang}, ${theme})`, async ({ page, open }) => {
        const cart = WITH_CART.has(screen) ? { shoop: JSON.stringify(CART) } : {};
        await open(addressOf(screen), { lang, 'Sticky-Theme': `${theme}-mode`, ...cart });
        await spinnerDown(page).catch(() => undefined);
        // The stored theme is drawn: otherwise a dark cell would check the light theme again.
        await expect(page.locator('body')).toContainClass(`theme-${theme}`);
        const { violations } = await new AxeBuilder({ page })
          .options({ rules: { 'target-size': { enabled: true } } })
          .analyze();
        const serious = violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical' || OUTLINE.has(v.id))
          .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
        expect(serious).toEqual([]);
        expect(await page.evaluate(smallTextAndUnsizedPictures)).toEqual([]);
      });
