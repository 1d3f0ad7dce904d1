/*
 * Checks how the app's screens react to the device they run on: the back button, the version check
 * and its update prompt, the Facebook button and push registration. Tests open a screen through
 * openWithDevice, which puts a device double into the page. They then fire device events through
 * window.deviceDouble and read back what the page asked of the device. What reached the server is
 * read from store.log, or counted in a page.route handler where the answer is faked. Checks that
 * nothing happened first wait for the version check to finish, because they would otherwise pass
 * before the page had acted.
 */
import type { Page } from '@playwright/test';
import { pushRegistrations } from '../store-server/endpoints/social';
import { HIDDEN } from '../store-server/server';
import { readSettings } from '../www/scripts/settings';
import { type DeviceOptions, deviceHandlersRegistered, installDevice } from './support/device-doubles';
import {
  expect,
  readStorage,
  requestHandled,
  type Stored,
  test,
  today,
  webviewAlerts,
} from './support/fixtures';

/**
 * Expected addresses and ids come from the environment's settings, so the app store URL and push
 * sender id are not repeated as literals below.
 */
const settings = readSettings(process.env);

// The home pop-up is modal: an update prompt that opened before it would sit under it.
test.use({ homePopup: false });

/**
 * Copies the double's record out of the page. The result is a snapshot, so a call that may still
 * be on its way has to be polled for.
 */
function calls(page: Page): Promise<string[]> {
  return page.evaluate(() => [...window.deviceDouble.calls]);
}

/** Waits until a device-ready handler has asked for the installed version and it has answered. */
async function versionChecked(page: Page): Promise<void> {
  await expect.poll(() => calls(page)).toContain('installed version');
  // A timer callback runs after the promise callbacks already queued, so code waiting on the
  // version answer gets its turn before the caller looks for effects.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
}

/**
 * The order matters: the double is installed before the screen opens, and the function returns
 * only after the handler wait, so a back press or resume sent straight afterwards is not too
 * early.
 */
async function openWithDevice(
  page: Page,
  open: (s: string, st?: Stored) => Promise<void>,
  screen: string,
  stored: Stored,
  options: DeviceOptions = {},
) {
  await installDevice(page, options);
  await open(screen, stored);
  await deviceHandlersRegistered(page);
}

test.describe('back button', () => {
  for (const screen of [
    'login',
    'login_arab',
    'inscription',
    'inscription_arab',
    'new_pasword',
    'new_pasword_arab',
  ]) {
    test(`closes the app on ${screen}`, async ({ page, open }) => {
      // The stored language follows the screen name: login_arab gets arabic, login gets English.
      await openWithDevice(page, open, `${screen}.html`, {
        lang: screen.endsWith('_arab') ? 'arabic' : 'English',
      });
      // back() reports true here and false on cart.html below, where the screen takes no device
      // events.
      expect(await page.evaluate(() => window.deviceDouble.back())).toBe(true);
      expect(await calls(page)).toContain('exit');
      expect(page.url()).toContain(`/${screen}.html`);
    });
  }

  for (const screen of ['produit_index.html?id_produit=4', 'page_home.html']) {
    test(`opens page_home from ${screen}`, async ({ page, open, store }) => {
      await openWithDevice(page, open, screen, { lang: 'arabic' });
      await page.evaluate(() => {
        // A mark on window is lost when a new document loads. Its disappearance proves a real
        // navigation even from page_home.html to itself, where the URL would look the same before
        // and after.
        (window as unknown as { oldScreen: boolean }).oldScreen = true;
      });
      expect(await page.evaluate(() => window.deviceDouble.back())).toBe(true);
      await page.waitForFunction(() => !(window as unknown as { oldScreen?: boolean }).oldScreen);
      expect(page.url()).toBe(`${store.url}/page_home.html`);
      expect(await calls(page)).not.toContain('exit');
    });
  }

  test('a screen without the device bridge gets no device events', async ({ page, open }) => {
    // The old datesys acts as a tracer: a resume that reached this screen would move it to the
    // present, as the resume test on page_home.html shows.
    await openWithDevice(page, open, 'cart.html', { lang: 'English', datesys: '2020-01-05 9:0:0' });
    expect(await page.evaluate(() => window.deviceDouble.back())).toBe(false);
    await page.evaluate(() => window.deviceDouble.resume());
    expect(await calls(page)).toEqual([]);
    expect((await readStorage(page)).datesys).toBe('2020-01-05 9:0:0');
  });
});

test.describe('version check', () => {
  // A prompt needs two known versions that differ, in either direction: store 1.9 against
  // installed 2.0 prompts just as 2.1 does. An empty store version or an unknown installed one
  // gives no prompt.
  const versions = [
    { server: '2.1', installed: '2.0', prompts: true },
    { server: '1.9', installed: '2.0', prompts: true },
    { server: '2.0', installed: '2.0', prompts: false },
    { server: '', installed: '2.0', prompts: false },
    { server: '2.1', installed: null, prompts: false },
  ];
  for (const { server, installed, prompts } of versions) {
    test(`store "${server}", installed ${installed ?? 'unknown'}: ${prompts ? 'prompts' : 'no prompt'}`, async ({
      page,
      open,
      store,
    }) => {
      store.state.appVersion = server;
      await openWithDevice(page, open, 'login.html', { lang: 'English' }, { installed });
      if (prompts) {
        await expect(page.locator('.app-dialog-text')).toHaveText('Please update the app');
      } else {
        // A count of zero is already true before the check has run, so the wait has to come first.
        await versionChecked(page);
        await expect(page.locator('.app-dialog')).toHaveCount(0);
      }
    });
  }

  for (const [lang, text] of [
    ['arabic', 'الرجاء تحديث التطبيق'],
    ['English', 'Please update the app'],
  ] as const) {
    test(`the prompt on device ready and on resume is in the stored language (${lang})`, async ({
      page,
      open,
      store,
    }) => {
      store.state.appVersion = '3.0';
      // The address is cut at its query and ends in a wildcard, so the store page is answered
      // locally whatever query follows.
      await page.route(`${settings.appStoreUrl.split('?')[0]}**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>App store</title>' }),
      );
      await openWithDevice(page, open, 'page_home.html', { lang }, { installed: '2.4.1' });
      await expect(page.locator('.app-dialog-text')).toHaveText(text);
      // A resume during the open prompt checks again and prompts again.
      await page.evaluate(() => window.deviceDouble.resume());
      // The first prompt is still open, so the two texts are one from device ready and one from
      // the resume. The two logged requests below match them.
      await expect(page.locator('.app-dialog-text')).toHaveCount(2);
      await expect(page.locator('.app-dialog-text').last()).toHaveText(text);
      expect(store.log.filter((r) => r.endpoint === 'app_version.php')).toHaveLength(2);
      await page.locator('.app-dialog-ok').last().click();
      await page.waitForURL(settings.appStoreUrl);
    });
  }

  test('a failed app_version.php request: no prompt, no Facebook button, no push', async ({ page, open }) => {
    let answered = 0;
    await page.route('**/app_version.php', (route) => {
      // The status is 200, so the failure lies in reading the body as JSON and not in the HTTP
      // result.
      answered += 1;
      return route.fulfill({ status: 200, body: 'not json' });
    });
    await openWithDevice(
      page,
      open,
      'page_home.html',
      { lang: 'English', id_user: '1' },
      { installed: '1.0' },
    );
    await page.evaluate(() => window.deviceDouble.resume());
    // The counter rises when an answer is sent, which is earlier than the page dealing with it;
    // hence the second wait before the checks.
    await expect.poll(() => answered).toBe(2);
    await requestHandled(page, 'app_version.php', 2);
    // An empty record means that not even the installed version was asked for: that question
    // depends on a usable server answer.
    expect(await calls(page)).toEqual([]);
    await expect(page.locator('.app-dialog')).toHaveCount(0);
  });

  test('resume moves datesys to now, signed in or not', async ({ page, open }) => {
    await openWithDevice(page, open, 'page_home.html', { lang: 'English', datesys: '2020-01-05 9:0:0' });
    await page.evaluate(() => window.deviceDouble.resume());
    // Time parts are not zero-padded, as in 9:0:0, so each takes one or two digits.
    expect((await readStorage(page)).datesys).toMatch(new RegExp(`^${today()} \\d{1,2}:\\d{1,2}:\\d{1,2}$`));
  });
});

test.describe('Facebook button', () => {
  // The button needs both the server's flag and a ready device; each of the last two cases takes
  // one of them away.
  const cases = [
    { flag: true, ready: true, shown: true },
    { flag: false, ready: true, shown: false },
    { flag: true, ready: false, shown: false },
  ];
  for (const screen of ['login', 'login_arab']) {
    for (const { flag, ready, shown } of cases) {
      test(`${screen}: ${shown ? 'shown' : 'stays hidden'} (flag ${flag}, device ready ${ready})`, async ({
        page,
        open,
        store,
      }) => {
        store.state.facebookSignIn = flag;
        await openWithDevice(
          page,
          open,
          `${screen}.html`,
          { lang: screen === 'login' ? 'English' : 'arabic' },
          { ready },
        );
        if (shown) {
          await expect(page.locator('#bouton_facebook')).toBeVisible();
        } else {
          // Without device ready the version question is never asked, and waiting for it would
          // time out.
          if (ready) await versionChecked(page);
          await expect(page.locator('#bouton_facebook')).toBeHidden();
        }
      });
    }
  }

  test('the number 1 counts as the flag too', async ({ page, open }) => {
    await page.route('**/app_version.php', (route) =>
      route.fulfill({ json: { version: '2.4.1', facebook: 1 } }),
    );
    await openWithDevice(page, open, 'login.html', { lang: 'English' });
    await expect(page.locator('#bouton_facebook')).toBeVisible();
  });
});

test.describe('push registration', () => {
  test('a signed-in customer of the main shop on the home screen is registered; messages show as text', async ({
    page,
    open,
    store,
  }) => {
    const messages = webviewAlerts(page);
    await openWithDevice(
      page,
      open,
      'page_home.html',
      { lang: 'English', id_user: '1', fingerprint: store.state.accounts[0]!.tokens.morvix },
      { pushId: 'reg-42' },
    );
    await expect.poll(() => store.log.filter((r) => r.endpoint === 'register.php')).toHaveLength(1);
    const register = store.log.find((r) => r.endpoint === 'register.php')!;
    // The log holds HIDDEN in place of the token, so this match cannot tell a right token from a
    // wrong one. The registration looked up next can.
    expect(register).toMatchObject({
      shop: 'morvix',
      method: 'POST',
      query: [['client', '1']],
      form: [
        ['regId', 'reg-42'],
        ['fingerprint', HIDDEN],
      ],
    });
    // The store took it: the session token went with it.
    expect(pushRegistrations(store.state).get('morvix:1')).toBe('reg-42');
    expect(await calls(page)).toContain(`push ${settings.pushSenderId}`);

    // The markup must arrive letter for letter in the message and must not become an element in
    // the page.
    await page.evaluate(() => window.deviceDouble.push('<b>Sale</b> today'));
    expect(messages).toEqual(['<b>Sale</b> today']);
    await expect(page.locator('b', { hasText: 'Sale' })).toHaveCount(0);
  });

  // Registration needs the main shop, a signed-in customer and the home screen. Each entry breaks
  // one of these conditions.
  const nobody = [
    {
      who: 'a customer of the brand shop',
      screen: 'page_home.html',
      stored: { domaine: 'vornask', id_user: '1' },
    },
    { who: 'a signed-out visitor', screen: 'page_home.html', stored: {} },
    {
      who: 'a customer on produit_index',
      screen: 'produit_index.html?id_produit=4',
      stored: { id_user: '1' },
    },
    {
      who: 'a customer on the registration screen',
      screen: 'inscription_arab.html',
      stored: { id_user: '1' },
    },
  ];
  for (const { who, screen, stored } of nobody) {
    test(`${who} is not registered`, async ({ page, open, store }) => {
      await openWithDevice(page, open, screen, { lang: 'arabic', ...stored });
      await versionChecked(page);
      // The record already contains the version question, so only entries starting with push are
      // compared.
      expect((await calls(page)).filter((c) => c.startsWith('push'))).toEqual([]);
      expect(store.log.filter((r) => r.endpoint === 'register.php')).toEqual([]);
    });
  }

  test('a failed register.php is ignored', async ({ page, open }) => {
    let attempts = 0;
    // A pattern without an end anchor is used because the request carries a query, such as
    // client=1.
    await page.route(/\/register\.php/, (route) => {
      attempts += 1;
      return route.abort();
    });
    await openWithDevice(page, open, 'page_home.html', { lang: 'English', id_user: '1' });
    await expect.poll(() => attempts).toBe(1);
    await requestHandled(page, 'register.php');
    await expect(page.locator('.app-dialog')).toHaveCount(0);
  });
});
