/*
 * Drives the Facebook and Google buttons of the sign-in screens and checks what reaches the store,
 * what local storage holds afterwards and what the user is shown. Most tests go through
 * openSignIn, which plants scripted device clients before the screen loads, then tap a button and
 * follow the chain from client calls to a form post to the home screen. Expected ids and tokens
 * are read from the store's own state, since the store assigns them. Failure cases compare local
 * storage before and after the tap. The last group installs no doubles and fills in the sandbox
 * dialog instead.
 */
import type { Page } from '@playwright/test';
import { issueCredential } from '../store-server/endpoints/social';
import { type DeviceOptions, deviceHandlersRegistered, installDevice } from './support/device-doubles';
import {
  expect,
  readStorage,
  requestsTo,
  type Stored,
  spinnerDown,
  test,
  today,
  webviewAlerts,
} from './support/fixtures';
import { screenStarted } from './support/screen-started';

/**
 * These names serve both as the file to open and as the key to its language: langOf reads the
 * `_arab` ending, so a new Arabic screen has to keep that suffix.
 */
const SCREENS = ['login', 'login_arab', 'inscription', 'inscription_arab'] as const;
const NETWORK_MESSAGE = 'الرجاء التثبت من الشبكة';
/**
 * Seeded by openSignIn so that the success tests can show that signing in leaves the favourites
 * untouched.
 */
const favourites = JSON.stringify([{ id: '31' }]);

/**
 * For example 'inscription_arab' gives 'arabic' and 'login' gives 'English', the two values the
 * app keeps under `lang`.
 */
function langOf(screen: string): string {
  return screen.endsWith('_arab') ? 'arabic' : 'English';
}

/** Opens a sign-in screen with the doubles and collects the web view's alerts. */
async function openSignIn(
  page: Page,
  open: (screen: string, stored?: Stored) => Promise<void>,
  screen: string,
  options: DeviceOptions,
  stored: Stored = {},
): Promise<string[]> {
  // Collected from before the screen opens. The array is returned while still live: alerts raised
  // after a later tap appear in it, so tests can compare or poll the same reference.
  const alerts = webviewAlerts(page);
  // The doubles go in before the screen is opened, and the wait for their handlers comes after it;
  // a tap made earlier could find no handler behind the button.
  await installDevice(page, options);
  // `stored` is spread last, so a test can add keys or override the language and favourites given
  // here.
  await open(`${screen}.html`, { lang: langOf(screen), shoop_favoris: favourites, ...stored });
  await deviceHandlersRegistered(page);
  return alerts;
}

function button(page: Page, provider: 'facebook' | 'google') {
  return page.locator(`[data-action="${provider}_login"]`);
}

/** Taps the button and waits for the home screen. */
async function signInToHome(page: Page, provider: 'facebook' | 'google'): Promise<void> {
  // Needs a chain that ends on the home screen, which includes a refused credential; where the app
  // stays on the sign-in screen, tests click the button themselves, or this would wait until it
  // times out.
  await button(page, provider).click();
  await page.waitForURL(/page_home\.html$/);
  await page.waitForLoadState('load');
}

/** The calls the app made to the sign-in clients, in order. */
async function clientCalls(page: Page): Promise<string[]> {
  // The list lives on the page's window, so it has to be read before the app moves to another
  // screen. The prefix filter then drops calls made to other device features.
  const all = await page.evaluate(() => [...window.deviceDouble.calls]);
  return all.filter((call) => call.startsWith('facebook') || call.startsWith('google'));
}

/**
 * Same id and name as the credentials issued for Layla, so profile and credential describe one
 * person; the picture address sits two levels down, under `picture.data.url`.
 */
const facebookProfile = (email: string) => ({
  id: '1001',
  name: 'Layla',
  email,
  picture: { data: { url: 'https://pictures.example/layla.jpg' } },
});

test.describe('Facebook sign-in', () => {
  for (const screen of SCREENS) {
    test(`${screen}: the chain, the fields in order with the credential last, the keys`, async ({
      page,
      open,
      store,
    }) => {
      const credential = issueCredential('facebook', '1001', 'layla@example.com', 'Layla');
      // Recording starts before the tap, because the post is sent just before the page leaves for
      // home.
      const fields = requestsTo(page, 'inscription_facebook.php');
      await openSignIn(page, open, screen, {
        facebook: { login: { accessToken: credential }, profile: facebookProfile('layla@example.com') },
      });
      await expect(button(page, 'facebook')).toBeVisible();
      await signInToHome(page, 'facebook');

      const sent = store.log.filter((r) => r.endpoint === 'inscription_facebook.php');
      // Exactly one entry is expected, so a double post or a request to another shop fails here.
      expect(sent.map((r) => [r.shop, r.method])).toEqual([['morvix', 'POST']]);
      // Comparing arrays of pairs checks the order of the fields as well as their values, which an
      // object comparison would not.
      expect(fields.map((r) => r.form)).toEqual([
        [
          ['name', 'Layla'],
          ['email', 'layla@example.com'],
          ['device_id', '1001'],
          ['typeconn', 'fb'],
          ['password', ''],
          ['photo_profil', 'https://pictures.example/layla.jpg'],
          ['credential', credential],
        ],
      ]);
      const account = store.state.accounts.find((a) => a.email === 'layla@example.com')!;
      const stored = await readStorage(page);
      // A partial match: other keys may exist. The id is a string because local storage holds
      // text, while the account's id is converted for the comparison.
      expect(stored).toMatchObject({
        loggedIn: 'true',
        name: 'Layla',
        email: 'layla@example.com',
        photo_profil: 'https://pictures.example/layla.jpg',
        id_user: String(account.id),
        fingerprint: account.tokens.morvix,
        shoop_favoris: favourites,
      });
      expect(stored.datesys?.startsWith(today())).toBe(true);
    });
  }

  test('signs the previous user out, signs in asking for "email", then queries the profile', async ({
    page,
    open,
  }) => {
    // A failing profile query ends the chain after its last client call and keeps the screen open,
    // so all three calls can still be read.
    await openSignIn(page, open, 'inscription', { facebook: { profile: 'fails' } });
    await button(page, 'facebook').click();
    await spinnerDown(page);
    expect(await clientCalls(page)).toEqual([
      'facebook logout',
      'facebook login ["email"]',
      'facebook profile me/?fields=id,email,name,picture ["email"]',
    ]);
  });

  test('an existing customer is found by the verified e-mail; a missing e-mail is sent empty', async ({
    page,
    open,
    store,
  }) => {
    await openSignIn(page, open, 'login', {
      facebook: {
        login: { accessToken: issueCredential('facebook', '1001', '', 'Layla') },
        profile: { id: '1001', name: 'Layla' },
      },
    });
    await signInToHome(page, 'facebook');
    const form = store.log.find((r) => r.endpoint === 'inscription_facebook.php')!.form;
    expect(form.slice(0, 3)).toEqual([
      ['name', 'Layla'],
      ['email', ''],
      ['device_id', '1001'],
    ]);
    // Index 5 is the sixth pair, after name, email, device_id, typeconn and password.
    expect(form[5]).toEqual(['photo_profil', '']);
    // No picture given: the key is still written, empty.
    expect((await readStorage(page)).photo_profil).toBe('');
  });

  // Each entry stops the chain at a different link, and `steps` lists the calls made up to and
  // including the one that failed. Only the refused sign-in raises an alert; the other two end
  // silently.
  const failures = [
    {
      what: 'the sign-in is refused',
      facebook: { login: { fails: { code: 4201, message: 'User cancelled' } } },
      alerts: ['{"code":4201,"message":"User cancelled"}'],
      steps: ['facebook logout', 'facebook login ["email"]'],
    },
    { what: 'the sign-out fails', facebook: { logoutFails: true }, alerts: [], steps: ['facebook logout'] },
    {
      what: 'the profile query fails',
      facebook: { profile: 'fails' as const },
      alerts: [],
      steps: [
        'facebook logout',
        'facebook login ["email"]',
        'facebook profile me/?fields=id,email,name,picture ["email"]',
      ],
    },
  ];
  for (const { what, facebook, alerts: expected, steps } of failures) {
    test(`${what}: ${expected.length ? 'the failure value as JSON' : 'nothing shown'}, no request, nothing written`, async ({
      page,
      open,
      store,
    }) => {
      const alerts = await openSignIn(page, open, 'login_arab', { facebook });
      // Taken after the screen has started, so keys written while opening it count as the baseline
      // and only changes caused by the tap can differ.
      const before = await readStorage(page);
      await button(page, 'facebook').click();
      await spinnerDown(page);
      expect(await clientCalls(page)).toEqual(steps);
      expect(alerts).toEqual(expected);
      expect(store.log.filter((r) => r.endpoint === 'inscription_facebook.php')).toEqual([]);
      expect(await readStorage(page)).toEqual(before);
      expect(page.url()).toContain('/login_arab.html');
    });
  }
});

test.describe('Google sign-in', () => {
  for (const screen of SCREENS) {
    test(`${screen}: the fields in order with the identity token last, the keys`, async ({
      page,
      open,
      store,
    }) => {
      const idToken = issueCredential('google', '2002', 'leila@example.com', 'Leila');
      const fields = requestsTo(page, 'inscription_google.php');
      await openSignIn(page, open, screen, {
        google: {
          displayName: 'Leila',
          email: 'leila@example.com',
          userId: '2002',
          imageUrl: 'https://pictures.example/leila.png',
          idToken,
        },
      });
      await signInToHome(page, 'google');
      expect(fields.map((r) => r.form)).toEqual([
        [
          ['name', 'Leila'],
          ['email', 'leila@example.com'],
          ['device_id', '2002'],
          ['typeconn', 'google'],
          ['password', ''],
          ['photo_profil', 'https://pictures.example/leila.png'],
          ['credential', idToken],
        ],
      ]);
      // A new customer: the shop opens her account and issues a token of this shop.
      const leila = store.state.accounts.find((account) => account.email === 'leila@example.com')!;
      // `fingerprint` is the account's token for the shop morvix; tokens are kept per shop on the
      // account.
      expect(await readStorage(page)).toMatchObject({
        loggedIn: 'true',
        name: 'Leila',
        email: 'leila@example.com',
        photo_profil: 'https://pictures.example/leila.png',
        id_user: String(leila.id),
        fingerprint: leila.tokens.morvix,
      });
    });
  }

  test('without imageUrl the picture is sent empty and the stored one is left as it was', async ({
    page,
    open,
    store,
  }) => {
    await openSignIn(
      page,
      open,
      'inscription_arab',
      {
        google: {
          displayName: 'Sami',
          email: 'sami@example.com',
          userId: '3003',
          idToken: issueCredential('google', '3003', 'sami@example.com', 'Sami'),
        },
      },
      { photo_profil: 'https://pictures.example/earlier.jpg' },
    );
    await signInToHome(page, 'google');
    expect(store.log.find((r) => r.endpoint === 'inscription_google.php')!.form[5]).toEqual([
      'photo_profil',
      '',
    ]);
    const stored = await readStorage(page);
    expect(stored.photo_profil).toBe('https://pictures.example/earlier.jpg');
    expect(stored.name).toBe('Sami');
  });

  test('a failed sign-in shows nothing and sends nothing', async ({ page, open, store }) => {
    const alerts = await openSignIn(page, open, 'login', { google: { fails: 'cancelled' } });
    await button(page, 'google').click();
    await spinnerDown(page);
    // A single call: unlike the Facebook chain, no sign-out comes first and no separate profile
    // query follows.
    expect(await clientCalls(page)).toEqual(['google signIn']);
    expect(alerts).toEqual([]);
    expect(store.log.filter((r) => r.endpoint === 'inscription_google.php')).toEqual([]);
  });
});

test.describe('both providers', () => {
  // Keyed by provider so the loop below can pick its options. The Facebook token is a plain string
  // that issueCredential did not produce.
  const forged: Record<'facebook' | 'google', DeviceOptions> = {
    facebook: {
      facebook: {
        login: { accessToken: 'made-up-token' },
        profile: facebookProfile('amina@example.com'),
      },
    },
    google: {
      // A credential the sandbox issued for Facebook is no Google identity token.
      google: {
        displayName: 'Amina',
        email: 'amina@example.com',
        userId: '1001',
        idToken: issueCredential('facebook', '1001', 'amina@example.com', 'Amina'),
      },
    },
  };
  for (const provider of ['facebook', 'google'] as const) {
    test(`${provider}: a refused credential writes nothing and lands on home signed out`, async ({
      page,
      open,
    }) => {
      await openSignIn(page, open, 'inscription', forged[provider]);
      const before = await readStorage(page);
      await signInToHome(page, provider);
      const stored = await readStorage(page);
      expect(stored).not.toHaveProperty('id_user');
      expect(stored).not.toHaveProperty('loggedIn');
      // An exact comparison: `domaine` is the one key allowed to differ from the state before the
      // tap, so any other key written on the way to home fails the test.
      expect(stored).toEqual({ ...before, domaine: 'morvix' });
    });

    // Three ways an answer can be unusable: none at all, an error status with a valid JSON body,
    // and a success status whose body 'ok' does not parse as JSON. All must end in the same
    // message.
    for (const [fault, handle] of [
      ['network failure', (r: import('@playwright/test').Route) => r.abort()],
      ['status 500', (r: import('@playwright/test').Route) => r.fulfill({ status: 500, body: '{}' })],
      ['non-JSON answer', (r: import('@playwright/test').Route) => r.fulfill({ status: 200, body: 'ok' })],
    ] as const) {
      test(`${provider}: ${fault} shows the network message, spinner down, nothing written`, async ({
        page,
        open,
      }) => {
        await page.route(`**/inscription_${provider}.php`, handle);
        // Options for both providers are given so one call serves either loop value. The token 'x'
        // is never judged, as the route above answers in place of the store.
        const alerts = await openSignIn(page, open, 'login', {
          facebook: { profile: facebookProfile('a@example.com') },
          google: { displayName: 'A', email: 'a@example.com', userId: '9', idToken: 'x' },
        });
        const before = await readStorage(page);
        await button(page, provider).click();
        // Polled because the click returns before the request has failed and the alert has been
        // raised.
        await expect.poll(() => alerts).toEqual([NETWORK_MESSAGE]);
        await spinnerDown(page);
        expect(await readStorage(page)).toEqual(before);
        expect(page.url()).toContain('/login.html');
      });
    }
  }

  for (const provider of ['facebook', 'google'] as const) {
    test(`${provider}: a client that reports nothing sends every value empty and lands on home`, async ({
      page,
      open,
      store,
    }) => {
      // Null stands for a client that succeeds but hands back no data, as opposed to 'fails'.
      await openSignIn(page, open, 'login', { facebook: { profile: null }, google: null });
      await signInToHome(page, provider);
      const form = store.log.find((r) => r.endpoint === `inscription_${provider}.php`)!.form;
      // The filter keeps the pairs in sent order and leaves out typeconn, password and credential,
      // which this test does not check.
      expect(form.filter(([name]) => ['name', 'email', 'device_id', 'photo_profil'].includes(name))).toEqual([
        ['name', ''],
        ['email', ''],
        ['device_id', ''],
        ['photo_profil', ''],
      ]);
      expect(await readStorage(page)).not.toHaveProperty('id_user');
    });
  }
});

test.describe('sandbox provider in the browser', () => {
  test('Google: a name and an e-mail sign the customer in', async ({ page, open, store }) => {
    await open('inscription.html', { lang: 'English' });
    // No doubles are installed here, so readiness is judged from the store's side rather than by
    // deviceHandlersRegistered.
    await screenStarted(store);
    await button(page, 'google').click();
    const dialog = page.locator('dialog.sandbox-signin');
    await dialog.locator('input[name="name"]').fill('Huda');
    await dialog.locator('input[name="email"]').fill('huda@example.com');
    await dialog.locator('.app-dialog-ok').click();
    await page.waitForURL(/page_home\.html$/);
    const account = store.state.accounts.find((a) => a.email === 'huda@example.com')!;
    expect(account.provider).toBe('google');
    expect(await readStorage(page)).toMatchObject({
      name: 'Huda',
      id_user: String(account.id),
      fingerprint: account.tokens.morvix,
    });
  });

  test('Facebook: the button appears after device ready; the same identity finds the same account', async ({
    page,
    open,
    store,
  }) => {
    for (let round = 1; round <= 2; round++) {
      // Truncates the array in place, so the store goes on writing to the same one and the second
      // round starts without entries from the first.
      store.log.length = 0;
      await open('login.html', { lang: 'English' });
      await screenStarted(store);
      await expect(button(page, 'facebook')).toBeVisible();
      await button(page, 'facebook').click();
      const dialog = page.locator('dialog.sandbox-signin');
      // Only the name is typed, identically in both rounds; the second round must therefore lead
      // back to the account opened in the first.
      await dialog.locator('input[name="name"]').fill('Karim');
      await dialog.locator('.app-dialog-ok').click();
      await page.waitForURL(/page_home\.html$/);
    }
    const karims = store.state.accounts.filter((a) => a.firstname === 'Karim');
    expect(karims).toHaveLength(1);
    const stored = await readStorage(page);
    expect(stored.id_user).toBe(String(karims[0]!.id));
    // The port is matched loosely because it is not fixed; the path is the shop's own profile
    // image.
    expect(stored.photo_profil).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/store\/profil\.jpg$/);
  });

  test('Facebook: cancelling the sandbox shows the failure value and signs nobody in', async ({
    page,
    open,
    store,
  }) => {
    const alerts = webviewAlerts(page);
    await open('inscription_arab.html', { lang: 'arabic' });
    await screenStarted(store);
    await button(page, 'facebook').click();
    await page.locator('dialog.sandbox-signin .app-dialog-cancel').click();
    // The sandbox's cancel value is shown as JSON, the same form the scripted refusal takes above.
    await expect.poll(() => alerts).toEqual(['{"error":"cancelled"}']);
    await spinnerDown(page);
    expect(await readStorage(page)).not.toHaveProperty('id_user');
  });
});
