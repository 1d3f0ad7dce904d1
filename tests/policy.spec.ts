// Every screen keeps to its own Content-Security-Policy: loaded in both languages with content
// (a signed-in customer with a cart, the ids its address needs), none reports a violation, and
// only a screen that draws a map frame may frame anything: a sandboxed frame that sends no
// referrer.
import { SCREENS } from '../www/scripts/shell/screens';
import { signedIn } from './support/checkout-helpers';
import { expect, requestHandled, spinnerDown, test } from './support/fixtures';
import { addressOf } from './support/screen-addresses';

declare global {
  interface Window {
    policyViolations: string[];
  }
}

for (const screen of SCREENS.filter((name) => name !== 'index'))
  for (const lang of ['English', 'arabic'] as const)
    test(`${screen}.html keeps to its policy (${lang})`, async ({ page, open, store }) => {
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
      await open(addressOf(screen), signedIn(store, lang));
      await requestHandled(page, 'telephone_morvix.php');
      await spinnerDown(page).catch(() => undefined);
      await page.waitForLoadState('networkidle');
      expect([...(await page.evaluate(() => window.policyViolations)), ...refused]).toEqual([]);

      const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
      const frameSources = (policy ?? '')
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .find(([name]) => name === 'frame-src')
        ?.slice(1);
      const frames = await page
        .locator('iframe')
        .evaluateAll((found) =>
          found.map((frame) => [frame.getAttribute('sandbox'), frame.getAttribute('referrerpolicy')]),
        );
      if (frames.length === 0) expect(frameSources).toEqual(["'none'"]);
      else expect(frameSources).not.toContain("'none'");
      for (const [sandbox, referrer] of frames) {
        expect(sandbox?.split(' ').sort()).toEqual(expect.arrayContaining(['allow-scripts']));
        expect(
          sandbox?.split(' ').every((token) => ['allow-scripts', 'allow-same-origin'].includes(token)),
        ).toBe(true);
        expect(referrer).toBe('no-referrer');
      }
    });
