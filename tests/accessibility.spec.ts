// The accessibility checker on every built screen, in both languages and both themes: no
// serious or critical finding.
import { readdirSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, spinnerDown, test } from './fixtures';

const SCREENS = readdirSync('www')
  .filter((file) => file.endsWith('.html') && file !== 'index.html')
  .sort();

/** Screens that need an address parameter to draw their content. */
const QUERIES: Record<string, string> = {
  'produit_brand.html': '?id_produit=203',
  'produit_index.html': '?id_produit=12',
};

for (const screen of SCREENS)
  for (const lang of ['English', 'arabic'] as const)
    for (const theme of ['light', 'dark'] as const)
      test(`${screen} (${lang}, ${theme})`, async ({ page, open }) => {
        await open(`${screen}${QUERIES[screen] ?? ''}`, { lang, 'Sticky-Theme': theme });
        await spinnerDown(page).catch(() => undefined);
        const { violations } = await new AxeBuilder({ page }).analyze();
        const serious = violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
        expect(serious).toEqual([]);
      });
