// What the customer is told when the store refuses: a reset link that no longer works, an account
// deletion the store did not make, and a payment-mode change tapped twice at once (one request,
// so no refused second one to report).
import type { Page } from '@playwright/test';
import { passwordMatches } from '../store-server/data/accounts';
import { outbox } from '../store-server/endpoints/accounts';
import type { StoreServer } from '../store-server/server';
import type { Language } from '../www/scripts/shell/storage';
import { signedIn } from './support/checkout-helpers';
import { closeModal } from './support/dialogs';
import { expect, readStorage, requestHandled, requestsTo, test, webviewAlerts } from './support/fixtures';
import { AMINA, UNPAID_CARD_ORDER } from './support/seed';

/** Asks the store for a reset link, as the sign-in screen's sheet does; the link it mails. */
async function resetLink(page: Page, store: StoreServer, lang: Language): Promise<string> {
  // The post resolves on an error status too, so a refused request shows up only when the outbox
  // is read.
  await page.request.post(`${store.url}/mobile/forgot_pasword.php`, {
    form: { email: 'amina@example.com', langue: lang },
  });
  // Takes the newest entry, so the read has to follow the awaited post. With an empty outbox
  // `at(-1)` is undefined and the test throws here.
  return outbox(store.state).at(-1)!.link;
}

/**
 * Returns right after the tap, without waiting for the store: the caller waits by closing the
 * alert that follows.
 */
async function confirmPassword(page: Page, password: string): Promise<void> {
  await page.fill('#new_mp1', password);
  await page.fill('#new_mp2', password);
  await page.locator('[data-action^="modification_pasword"]').click();
}

/**
 * `changed` is expected only while a link is being used up for the first time; `stale` is expected
 * in all the tests of the group.
 */
const STALE: Record<Language, { changed: string; stale: string }> = {
  English: {
    changed: 'Your password has been changed successfully , Return to the application to enter again ',
    stale: 'This link no longer works. Ask for a new one from the sign-in screen.',
  },
  arabic: {
    changed: ' تم تغيير كلمة المرور الخاصة بك بنجاح , ارجع إلى التطبيق للدخول مرة أخرى',
    stale: 'هذا الرابط لم يعد صالحاً. اطلب رابطاً جديداً من شاشة تسجيل الدخول.',
  },
};

test.describe('a reset link that no longer works', { tag: '@floor' }, () => {
  // Each way makes a link, spoils it and returns that spoilt link. Two ways in two languages give
  // four tests.
  const WAYS: [how: string, stale: (page: Page, store: StoreServer, lang: Language) => Promise<string>][] = [
    [
      'used once already',
      async (page, store, lang) => {
        const link = await resetLink(page, store, lang);
        await page.goto(link);
        await confirmPassword(page, 'first new pass');
        // Waiting for the success alert makes sure the first change is over before the test notes
        // the password hash.
        await closeModal(page, STALE[lang].changed);
        return link;
      },
    ],
    [
      'replaced by a newer one',
      async (page, store, lang) => {
        const link = await resetLink(page, store, lang);
        // The second link is dropped on purpose: asking for it is what spoils the first, which is
        // returned.
        await resetLink(page, store, lang);
        return link;
      },
    ],
  ];
  for (const lang of ['English', 'arabic'] as const)
    for (const [how, stale] of WAYS)
      test(`${lang}, ${how}: the alert says so, the password and the screen stay`, async ({
        page,
        open,
        store,
      }) => {
        await open('blank', { lang });
        const link = await stale(page, store, lang);
        const amina = store.state.accounts.find((a) => a.id === AMINA)!;
        // Read after `stale` has run, because the used-once way has by then set 'first new pass'.
        // A hash taken earlier would differ at the end even when the store refused properly.
        const before = amina.passwordHash;
        await page.goto(link);
        await confirmPassword(page, 'second new pass');
        await closeModal(page, STALE[lang].stale);
        expect(amina.passwordHash).toBe(before);
        expect(passwordMatches(amina, 'second new pass')).toBe(false);
        expect(page.url()).toBe(link);
        // A reload would keep the address but empty the field, so the typed password shows that
        // the form itself stayed.
        await expect(page.locator('#new_mp1')).toHaveValue('second new pass');
      });
});

test.describe('an account deletion the store refuses', { tag: '@floor' }, () => {
  // The home screen's pop-up is modal; without it the side menu can be opened at once.
  test.use({ homePopup: false });

  const TEXTS: Record<Language, { menu: string; refused: string }> = {
    English: {
      menu: '#menu-sidebar-left-2',
      refused: 'Your account could not be deleted. Sign in again and retry.',
    },
    arabic: { menu: '#menu-sidebar-right-2', refused: 'تعذّر حذف الحساب. سجّل الدخول من جديد وأعد المحاولة.' },
  };

  // The steps depend on each other: the menu opens, its folded section opens, the action is
  // tapped, and the dialog's button confirms. It does not wait for the store's answer.
  async function deleteAccount(page: Page, lang: Language): Promise<void> {
    const menu = page.locator(TEXTS[lang].menu);
    await page.click('#menu_popup');
    await menu.locator('summary').click();
    await menu.locator('[data-action="supprimer_compte"]').click();
    await page.locator('dialog.app-dialog .app-dialog-ok').click();
  }

  for (const lang of ['English', 'arabic'] as const) {
    test(`${lang}: "non" (a token of another session) keeps the session and says the account stays`, async ({
      page,
      open,
      store,
    }) => {
      // Written by hand rather than with `signedIn`, so that the user id is a real account's while
      // the token belongs to no session.
      const stored = { lang, id_user: '1', fingerprint: 'tok-of-an-ended-session', name: 'Amina' };
      await open('page_home.html', stored);
      await deleteAccount(page, lang);
      await closeModal(page, TEXTS[lang].refused);
      expect(page.url()).toMatch(/\/page_home\.html$/);
      expect(await readStorage(page)).toMatchObject({ id_user: '1', fingerprint: stored.fingerprint });
      expect(store.state.accounts.find((a) => a.id === 1)).toBeDefined();
    });

    test(`${lang}: another answer from the store signs out as before`, async ({ page, open, store }) => {
      // The answer is made up here and the request never reaches the store, so this test covers
      // only what the screen does with it.
      await page.route('**/supprimer_compte.php', (route) => route.fulfill({ json: { deleted: 1 } }));
      await open('page_home.html', signedIn(store, lang));
      await deleteAccount(page, lang);
      await expect(page).toHaveURL(lang === 'English' ? /\/login\.html$/ : /\/login_arab\.html$/);
      // Read only after the address check above has waited for the sign-in screen.
      expect(await readStorage(page)).not.toHaveProperty('fingerprint');
      await expect(page.locator('dialog.app-dialog')).toHaveCount(0);
    });
  }
});

test.describe('the payment-mode change tapped twice at once', { tag: '@floor' }, () => {
  for (const lang of ['English', 'arabic'] as const)
    test(`${lang}: one request, no alert, the button stays away and the change holds`, async ({
      page,
      open,
      store,
    }) => {
      // Both recorders start before the screen opens and are read at the end.
      const alerts = webviewAlerts(page);
      const sent = requestsTo(page, 'update_mode_payement_cmd.php');
      // The order waits for a card payment; the offer is cash, and the screen stays.
      await open(`details_comande.html?id_order=${UNPAID_CARD_ORDER}`, signedIn(store, lang));
      // Both taps land before the first one's answer, in the same turn of the page.
      await page.locator('#btn_confirmation').evaluate((button: HTMLElement) => {
        // Two Playwright clicks would not do: the second would wait for a button that the first
        // one hides.
        button.click();
        button.click();
      });
      await requestHandled(page, 'update_mode_payement_cmd.php');
      // Leaves time for a second request to show up; counted sooner, one request could merely mean
      // the other had not gone out yet.
      await page.waitForLoadState('networkidle');
      expect(sent).toHaveLength(1);
      expect(alerts).toEqual([]);
      await expect(page.locator('#btn_confirmation')).toBeHidden();
      // The order is a cash order now: the screen offers the card again.
      await page.reload();
      // Checked after a reload, so the choice comes from the order as the store holds it and not
      // from what the tap left on the screen.
      await expect(page.locator(lang === 'English' ? '#online' : '#online_arab')).toBeChecked();
    });
});
