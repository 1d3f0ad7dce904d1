// Every screen keeps to its own Content-Security-Policy: loaded in both languages with content
// (a signed-in customer with a cart, the ids its address needs), none reports a violation.
import { readdirSync } from 'node:fs';
import { signedIn } from './checkout-helpers';
import { expect, requestHandled, spinnerDown, test } from './fixtures';

const SCREENS = readdirSync('www')
  .filter((file) => file.endsWith('.html') && file !== 'index.html')
  .sort();

/** Screens that need an address parameter to draw their content. */
const QUERIES: Record<string, string> = {
  'produit_brand.html': '?id_produit=203',
  'produit_index.html': '?id_produit=12',
  'detail_produit.html': '?id_produit=1003&parent=12&lien=page_home',
  'details_comande.html': '?id_order=5003',
};

declare global {
  interface Window {
    policyViolations: string[];
  }
}

for (const screen of SCREENS)
  for (const lang of ['English', 'arabic'] as const)
    test(`${screen} keeps to its policy (${lang})`, async ({ page, open, store }) => {
      await page.addInitScript(() => {
        window.policyViolations = [];
        document.addEventListener('securitypolicyviolation', (event) => {
          window.policyViolations.push(`${event.effectiveDirective} ${event.blockedURI} ${event.sample}`);
        });
      });
      const refused: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
      });
      await open(`${screen}${QUERIES[screen] ?? ''}`, signedIn(store, lang));
      await requestHandled(page, 'telephone_morvix.php');
      await spinnerDown(page).catch(() => undefined);
      expect([...(await page.evaluate(() => window.policyViolations)), ...refused]).toEqual([]);
    });
