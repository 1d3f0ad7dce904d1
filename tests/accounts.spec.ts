/*
 * Drives the registration, sign-in, profile, password-reset and account-deletion screens in a real
 * browser and compares what the customer sees with what was sent and stored. A test typically
 * opens a screen with chosen local-storage entries, fills the form, and then reads the outcome
 * from up to three places: the captured requests, the browser's storage, and the store's own state
 * or log. Collectors such as `requestsTo` and `webviewAlerts`, and the `page.route` faults, must
 * be in place before the click they concern, or the event is missed. An aborted or fulfilled route
 * answers in the browser, so the store never sees that request. Messages reach the customer in two
 * ways that the tests keep apart: a dialog, dismissed through `closeModal`, and a web view alert,
 * collected in an array.
 */
import type { Page } from '@playwright/test';
import { passwordMatches } from '../store-server/data/accounts';
import { outbox } from '../store-server/endpoints/accounts';
import { closeModal } from './support/dialogs';
import {
  expect,
  readStorage,
  requestHandled,
  requestsTo,
  spinnerDown,
  test,
  today,
  webviewAlerts,
} from './support/fixtures';
import { AMINA } from './support/seed';

/**
 * The date is padded but the time need not be: a record ending in `10:0:0` matches, as does one
 * ending in `10:00:00`.
 */
const DATESYS = /^\d{4}-\d{2}-\d{2} \d{1,2}:\d{1,2}:\d{1,2}$/;
/**
 * The order matters here: the sign-in test expects the first write of these keys to happen in
 * exactly this sequence, with `datesys` last.
 */
const SESSION_KEYS = ['loggedIn', 'name', 'email', 'id_user', 'fingerprint', 'datesys'];

/** Records the order of local-storage writes across screen changes of this tab. */
async function recordStorageWrites(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the patched
  // `setItem` is in place again after a screen change. The list itself lives in session storage,
  // which outlasts navigation within the tab, whereas a variable in the page would be lost.
  await page.addInitScript(() => {
    // The original method is kept to do the real writing. The list is saved through it too, so
    // recording a write does not call the patched version again.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      // Both storages share one prototype, so the patch sees session-storage writes as well. This
      // test keeps them out of the list.
      if (this === window.localStorage) {
        const writes = JSON.parse(sessionStorage.getItem('writes') ?? '[]') as string[];
        writes.push(key);
        setItem.call(sessionStorage, 'writes', JSON.stringify(writes));
      }
      // The write is passed on for either storage, so the app behaves as it would without the
      // recorder.
      setItem.call(this, key, value);
    };
  });
}

test.describe('registration, sign-in, profile and logout', () => {
  // One long path on purpose: the account made by the form is the one that signs in, and the
  // session it leaves in storage is the one that the profile shows and the logout ends.
  test('a new customer registers, signs in, sees the profile and logs out', async ({ page, open, store }) => {
    // Both values hold characters that have a meaning in form encoding. Sent unencoded, `p&ss= +%w
    // rd` would break at the `&` into a password of `p` and a stray field `ss`, and a `+` would be
    // read back as a space.
    const name = 'زياد & Co = 100% + more';
    const password = 'p&ss= +%w rd';
    // Init scripts apply to later navigations, so this has to come before `open`.
    await recordStorageWrites(page);
    const registrations = requestsTo(page, 'inscription.php');
    const signIns = requestsTo(page, 'user.php');
    // The favourites are stored up front so that the end of the test can show that logging out
    // leaves them alone.
    await open('inscription.html', { lang: 'English', shoop_favoris: '[{"id":"9"}]' });
    await page.fill('#username', name);
    await page.fill('#email_inscription', 'zed.test@example.com');
    await page.fill('#pasword1', password);
    await page.fill('#pasword2', password);
    await page.click('#bouton_ang');
    await expect(page.locator('#bouton_ang')).toBeHidden();
    await closeModal(page, 'Account successfully created');
    await expect(page).toHaveURL(/\/login\.html$/);
    // Registering does not sign the customer in: there is no `id_user` until the sign-in form has
    // been answered.
    expect(await readStorage(page)).not.toHaveProperty('id_user');

    // Forms are compared as lists of name and value pairs, so a changed field order, a repeated
    // field or a second request fails as well as a wrong value. The confirmation password is not
    // among the fields sent.
    expect(registrations.map((r) => r.form)).toEqual([
      [
        ['email', 'zed.test@example.com'],
        ['password', password],
        ['name', name],
        ['typeconn', 'normal'],
      ],
    ]);
    const account = store.state.accounts.find((a) => a.email === 'zed.test@example.com')!;
    expect(account.firstname).toBe(name);
    // The store keeps a hash, and the typed password must not appear inside it as plain text.
    expect(account.passwordHash).not.toContain(password);

    // The case differs from the registered address. The request must carry it as typed, while the
    // store still finds the account and the session ends up with the address in the registered
    // lower case.
    await page.fill('#login', 'ZED.test@Example.COM');
    await page.fill('#mp', password);
    // Drops the writes recorded so far, so the order check below concerns the sign-in alone. The
    // recorder starts again from an empty list when the key is missing.
    await page.evaluate(() => sessionStorage.removeItem('writes'));
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page).toHaveURL(/\/page_home\.html$/);

    expect(signIns.map((r) => r.form)).toEqual([
      [
        ['email', 'ZED.test@Example.COM'],
        ['password', password],
      ],
    ]);
    const writes = JSON.parse(
      (await page.evaluate(() => sessionStorage.getItem('writes'))) ?? '[]',
    ) as string[];
    // Other keys are filtered out, and a `Set` keeps the place of a key's first appearance. Writes
    // of `loggedIn, name, lang, name, email` would therefore count as `loggedIn, name, email`:
    // repeats are tolerated, a different first order is not.
    expect([...new Set(writes.filter((key) => SESSION_KEYS.includes(key)))]).toEqual(SESSION_KEYS);
    const signedIn = await readStorage(page);
    // Local storage holds strings, hence `String(account.id)` and `'true'`. The fingerprint must
    // equal the token that the store holds for the `morvix` shop, since later requests are checked
    // against it.
    expect(signedIn).toMatchObject({
      loggedIn: 'true',
      name,
      email: 'zed.test@example.com',
      id_user: String(account.id),
      fingerprint: account.tokens.morvix,
    });
    expect(signedIn.datesys).toMatch(DATESYS);
    expect(signedIn.datesys!.slice(0, 10)).toBe(today());
    // With no picture on the account the key must be absent altogether, not stored as an empty or
    // `undefined` text.
    expect(signedIn).not.toHaveProperty('photo_profil');
    // Joining the stored values catches the password under whatever key it might have been saved.
    expect(Object.values(signedIn).join(' ')).not.toContain(password);

    await page.goto(`${store.url}/profile.html`);
    const card = page.locator('.profil .profile-card');
    await expect(card.locator('.profile-name')).toHaveText(name);
    await expect(card.locator('.profile-email')).toHaveText('zed.test@example.com');
    // No picture was stored, so the card falls back to the built-in one.
    await expect(card.locator('.profile-picture')).toHaveAttribute('src', 'images/store/profil.jpg');
    await card.getByRole('button', { name: 'LOGOUT' }).click();
    await expect(page).toHaveURL(/\/login\.html$/);
    const after = await readStorage(page);
    // Logging out removes the identity and the cart but not the whole storage. As the next check
    // shows, `loggedIn` stays `'true'` with the name, so that flag does not tell whether someone
    // is signed in; `id_user` and `fingerprint` do.
    for (const key of ['id_user', 'fingerprint', 'photo_profil', 'shoop'])
      expect(after).not.toHaveProperty(key);
    expect(after).toMatchObject({
      loggedIn: 'true',
      name,
      email: 'zed.test@example.com',
      datesys: signedIn.datesys,
      shoop_favoris: '[{"id":"9"}]',
      lang: 'English',
    });
  });

  test('the profile shows server text as text and only a web address as the picture', async ({
    page,
    open,
  }) => {
    // The name is markup that would run a script if it were inserted as HTML. It must come out
    // letter for letter as text.
    const arabic = { lang: 'arabic', name: '<img src=x onerror=alert(1)>', email: 'a@b.c' };
    await open('profile.html', { ...arabic, photo_profil: 'javascript:alert(1)' });
    const card = page.locator('.profil .profile-card');
    await expect(card.locator('.profile-name')).toHaveText(arabic.name);
    // The one image is the profile picture. Had the name been parsed as HTML, its `<img>` would
    // make the count two.
    await expect(card.locator('img')).toHaveCount(1);
    // A `javascript:` address is not a web address, so the default picture is drawn in its place.
    // The `https:` one further down is accepted.
    await expect(card.locator('.profile-picture')).toHaveAttribute('src', 'images/store/profil.jpg');
    // The result block belongs to the Arabic profile; the English one below is expected to have
    // none.
    await expect(page.locator('.profil .resultat .result_search_home')).toHaveCount(1);
    await expect(card.getByRole('button', { name: 'عرض الطلبات' })).toBeVisible();

    await open('profile.html', {
      lang: 'English',
      name: 'Amina',
      photo_profil: 'https://pics.example/a.jpg',
    });
    await expect(page.locator('.profile-picture')).toHaveAttribute('src', 'https://pics.example/a.jpg');
    await expect(page.locator('.profil .resultat')).toHaveCount(0);
    await page.getByRole('button', { name: 'View order' }).click();
    await expect(page).toHaveURL(/\/liste_comande\.html$/);
  });
});

test.describe('registration checks', () => {
  // A form that would pass the checks. Each case below spoils part of it, so the message can be
  // traced to that part.
  const full = { name: 'Amal', email: 'amal@example.com', one: 'secret1', two: 'secret1' };
  // The title, the typed values and the expected message. The case with everything empty fixes the
  // order of the checks: four fields are wrong, yet the message is the one about the name.
  const cases = [
    ['name empty', { ...full, name: '' }, 'Username cannot be blank'],
    ['e-mail empty', { ...full, email: '' }, 'Email cannot be blank'],
    ['password empty', { ...full, one: '' }, 'Password cannot be blank'],
    ['confirmation empty', { ...full, two: '' }, 'Password2 cannot be blank'],
    [
      'everything empty: the name comes first',
      { name: '', email: '', one: '', two: '' },
      'Username cannot be blank',
    ],
    ['passwords differ in case only', { ...full, two: 'Secret1' }, 'Passwords does not match'],
  ] as const;

  for (const [title, values, message] of cases) {
    test(`${title}: "${message}", nothing sent`, async ({ page, open, store }) => {
      await open('inscription.html', { lang: 'English' });
      await page.fill('#username', values.name);
      await page.fill('#email_inscription', values.email);
      await page.fill('#pasword1', values.one);
      await page.fill('#pasword2', values.two);
      await page.click('#bouton_ang');
      // A mismatch empties both password fields, so the customer types the pair again. The name
      // typed before stays, as checked below for all the cases.
      if (message === 'Passwords does not match') {
        await expect(page.locator('#pasword1')).toHaveValue('');
        await expect(page.locator('#pasword2')).toHaveValue('');
      }
      await closeModal(page, message);
      await expect(page.locator('#bouton_ang')).toBeVisible();
      await expect(page.locator('#username')).toHaveValue(values.name);
      // The store's log is read after the dialog has been closed, when the screen has already
      // decided against sending.
      expect(store.log.filter((r) => r.endpoint === 'inscription.php')).toEqual([]);
    });
  }

  // The screen tests for an empty string and does not trim, so two spaces count as filled in. The
  // request goes out with the spaces intact, and the refusal is about the e-mail address.
  test('values made of spaces pass the empty tests and are sent as typed', async ({ page, open }) => {
    const registrations = requestsTo(page, 'inscription.php');
    await open('inscription.html', { lang: 'English' });
    for (const id of ['#username', '#email_inscription', '#pasword1', '#pasword2']) await page.fill(id, '  ');
    await page.click('#bouton_ang');
    await closeModal(page, 'Please add a valid email');
    expect(registrations[0]?.form).toEqual([
      ['email', '  '],
      ['password', '  '],
      ['name', '  '],
      ['typeconn', 'normal'],
    ]);
  });

  // The third column chooses the fault. With `null` the request reaches the store and its own
  // refusal is shown; the other values replace the answer in the browser, and they all lead to the
  // same network message.
  const refusals = [
    ['an address already used', 'amina@example.com', null, 'Email has already been used'],
    ['an invalid address', 'not-an-address', null, 'Please add a valid email'],
    ['a network failure', 'new@example.com', 'abort', 'Please check the network '],
    ['an HTTP 500', 'new@example.com', 500, 'Please check the network '],
    ['a bare word that is not JSON', 'new@example.com', 'word', 'Please check the network '],
  ] as const;

  for (const [title, email, fault, message] of refusals) {
    test(`${title}: modal "${message}", the button comes back when it is closed`, async ({
      page,
      open,
      store,
    }) => {
      // At most one of these three routes is installed, and before the form is sent. A status of
      // 500 and a broken connection are distinct failures for the app, so both are tried.
      if (fault === 'abort') await page.route('**/inscription.php', (route) => route.abort());
      if (fault === 500) await page.route('**/inscription.php', (route) => route.fulfill({ status: 500 }));
      // The answer arrives with a success status, but `existe` without quotes is not JSON. It must
      // be handled as a failure and not read as the word for a used address.
      if (fault === 'word')
        await page.route('**/inscription.php', (route) => route.fulfill({ body: 'existe' }));
      const alerts = webviewAlerts(page);
      await open('inscription.html', { lang: 'English' });
      await page.fill('#username', 'Amal');
      await page.fill('#email_inscription', email);
      await page.fill('#pasword1', 'secret1');
      await page.fill('#pasword2', 'secret1');
      await page.click('#bouton_ang');
      await expect(page.locator('dialog.app-dialog')).toBeVisible();
      // The button stays hidden while the dialog is open, which prevents a second submission, and
      // returns once the dialog is closed.
      await expect(page.locator('#bouton_ang')).toBeHidden();
      await closeModal(page, message);
      await expect(page.locator('#bouton_ang')).toBeVisible();
      // The English screen reports these failures in its dialog and raises no web view alert. The
      // Arabic twin below does the reverse for a network failure.
      expect(alerts).toEqual([]);
      expect(page.url()).toMatch(/\/inscription\.html$/);
      expect(await readStorage(page)).not.toHaveProperty('id_user');
      // No account was added: only the seeded customer holds her address.
      expect(store.state.accounts.filter((a) => a.email === email)).toHaveLength(
        email === 'amina@example.com' ? 1 : 0,
      );
    });
  }

  // The Arabic screen is taken through three outcomes in a row on one page: nothing filled in, a
  // broken connection, then success.
  test('the Arabic twin: its texts, the web view alert on a failure, and its own sign-in screen', async ({
    page,
    open,
  }) => {
    const alerts = webviewAlerts(page);
    await open('inscription_arab.html', { lang: 'arabic' });
    await page.click('#bouton_arabe');
    await closeModal(page, 'الرجاء اضافة الاسم و اللقب');

    await page.fill('#username', 'سارة');
    await page.fill('#email_inscription', 'sara@example.com');
    await page.fill('#pasword1', 'كلمة سر');
    await page.fill('#pasword2', 'كلمة سر');
    await page.route('**/inscription.php', (route) => route.abort());
    await page.click('#bouton_arabe');
    // Alerts arrive as events after the click, so the array is polled. Comparing it whole also
    // rejects an alert with another text.
    await expect.poll(() => alerts).toEqual(['يرجى التحقق من الشبكة']);
    await expect(page.locator('#bouton_arabe')).toBeVisible();
    await expect(page.locator('dialog.app-dialog')).toHaveCount(0);

    // The fault is lifted and the same form is sent again without retyping, which shows that the
    // failure left the fields filled and the button usable.
    await page.unroute('**/inscription.php');
    await page.click('#bouton_arabe');
    await closeModal(page, 'تم انشاء الحساب');
    await expect(page).toHaveURL(/\/login_arab\.html$/);
  });

  test('the registration screens show both social buttons with their actions', async ({
    page,
    open,
    store,
  }) => {
    // The switch is turned off in the store first, to show that the registration screen offers
    // Facebook regardless of it.
    store.state.facebookSignIn = false;
    await open('inscription.html', { lang: 'English' });
    await expect(page.locator('[data-action="facebook_login"]')).toBeVisible();
    await expect(page.locator('[data-action="google_login"]')).toBeVisible();
    // Without the store's go-ahead the sign-in screen keeps its Facebook button hidden.
    await page.route('**/app_version.php*', (route) => route.fulfill({ json: {} }));
    await open('login.html', { lang: 'English' });
    // The button starts out hidden, so checking at once would pass before the screen had acted on
    // the version answer. The wait makes the check count.
    await requestHandled(page, 'app_version.php');
    await expect(page.locator('#bouton_facebook')).toBeHidden();
    await expect(page.locator('[data-action="google_login"]')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Privacy Policy' })).toHaveAttribute(
      'href',
      'politique_eng.html',
    );
  });
});

test.describe('e-mail sign-in', () => {
  test('the spinner is up while the request runs; a wrong password hides it and keeps the fields', async ({
    page,
    open,
  }) => {
    // Left undefined until the request is intercepted, so the later `toBe(true)` also fails if no
    // request was sent.
    let spinnerUp: boolean | undefined;
    await page.route('**/user.php', async (route) => {
      // The request is held until `continue` is called, so the spinner is read at a moment when
      // the answer cannot have arrived.
      spinnerUp = await page.locator('#preloader').evaluate((e) => !e.classList.contains('preloader-hide'));
      await route.continue();
    });
    await open('login.html', { lang: 'English' });
    await page.fill('#login', 'amina@example.com');
    await page.fill('#mp', 'wrong');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await closeModal(page, 'Wrong email or password ');
    expect(spinnerUp).toBe(true);
    // The spinner must go down after a refusal too, or it would cover the fields that the customer
    // has to correct.
    await spinnerDown(page);
    await expect(page.locator('#login')).toHaveValue('amina@example.com');
    await expect(page.locator('#mp')).toHaveValue('wrong');
    expect(await readStorage(page)).not.toHaveProperty('loggedIn');
  });

  test('the address is sent as typed, spaces included, as registration sends it', async ({
    page,
    open,
    store,
  }) => {
    await open('login.html', { lang: 'English' });
    await page.fill('#login', ' amina@example.com ');
    await page.fill('#mp', 'wrong');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await closeModal(page, 'Wrong email or password ');
    // The first pair of the logged form is the address. The spaces at both ends must reach the
    // store, as neither screen trims; an address registered with spaces is sent the same way at
    // sign-in.
    expect(store.log.find((r) => r.endpoint === 'user.php')?.form[0]).toEqual([
      'email',
      ' amina@example.com ',
    ]);
    await page.getByText('Forgot Password ?').click();
    await page.fill('#mail_forget', '  ');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    // No dialog is awaited here, so the log is polled until the request has reached the store. As
    // at registration, two spaces pass the screen's test for an empty field.
    await expect
      .poll(() => store.log.find((r) => r.endpoint === 'forgot_pasword.php')?.form[0])
      .toEqual(['email', '  ']);
  });

  // Screen, language, button label, the dialog text for missing fields, and the alert text for a
  // failed request.
  const failures = [
    [
      'login.html',
      'English',
      'LOGIN',
      'Please add your email and password ',
      'Check your internet connection',
    ],
    [
      'login_arab.html',
      'arabic',
      'تسجيل الدخول',
      'الرجاء إضافة البريد الإلكتروني وكلمة المرور ',
      'تثبت من الشبكة',
    ],
  ] as const;

  for (const [screen, lang, button, empty, network] of failures) {
    test(`${screen}: empty fields send nothing; a failed request shows the web view alert`, async ({
      page,
      open,
      store,
    }) => {
      const alerts = webviewAlerts(page);
      await open(screen, { lang });
      // The password is left out: one filled field is not enough to send the form.
      await page.fill('#login', 'amina@example.com');
      await page.getByRole('button', { name: button, exact: true }).click();
      await closeModal(page, empty);
      expect(store.log.filter((r) => r.endpoint === 'user.php')).toEqual([]);

      // From here on requests are stopped in the browser. The same page, now with both fields
      // filled, must report the failure through the alert and open no dialog.
      await page.route('**/user.php', (route) => route.abort());
      await page.fill('#mp', 'secret123');
      await page.getByRole('button', { name: button, exact: true }).click();
      await expect.poll(() => alerts).toEqual([network]);
      await spinnerDown(page);
      await expect(page.locator('dialog.app-dialog')).toHaveCount(0);
      expect(await readStorage(page)).not.toHaveProperty('loggedIn');
    });
  }

  // A status of 200 and a first name do not make a sign-in. The answer must also carry
  // `meta_data`; without it the customer gets the wrong-password message and the name is not
  // stored.
  test('an answer with a name but no meta_data is a wrong address or password', async ({ page, open }) => {
    await page.route('**/user.php', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"firstname":"Amina","email":"a@x.y"}' }),
    );
    await open('login_arab.html', { lang: 'arabic' });
    await page.fill('#login', 'amina@example.com');
    await page.fill('#mp', 'secret123');
    await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
    await closeModal(page, 'بريد إلكتروني أو كلمة مرور خاطئة');
    expect(await readStorage(page)).not.toHaveProperty('name');
  });

  test('the password eye shows and hides the password', async ({ page, open }) => {
    await open('login.html', { lang: 'English' });
    // The same control works both ways: the first click turns the field into plain text, the
    // second back into a password field.
    await page.click('#eye_eng');
    await expect(page.locator('#mp')).toHaveAttribute('type', 'text');
    await page.click('#eye_eng');
    await expect(page.locator('#mp')).toHaveAttribute('type', 'password');
  });
});

test.describe('the sign-in screens’ first step', () => {
  // A complete session with a cart. The two halves of the test differ in `datesys` alone, so that
  // record decides the outcome.
  const signedIn = { id_user: '1', fingerprint: 'tok', shoop: '[{"id":"1"}]', name: 'Amina' };

  for (const [screen, lang] of [
    ['login.html', 'English'],
    ['login_arab.html', 'arabic'],
  ] as const) {
    test(`${screen}: signed in today goes on to the home screen; another day ends the session`, async ({
      page,
      open,
    }) => {
      const now = new Date();
      // Hours, minutes and seconds are written without padding, the form that `DATESYS` accepts:
      // four minutes past nine gives `9:4:0`.
      const record = `${today()} ${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
      await open(screen, { lang, ...signedIn, datesys: record });
      await expect(page).toHaveURL(/\/page_home\.html$/);

      // Subtracting 86,400,000 ms, one day, gives yesterday's date. What counts is the calendar
      // day and not the age: at nine in the morning, a record of ten o'clock yesterday is 23 hours
      // old and the session still ends.
      await open(screen, {
        lang,
        ...signedIn,
        datesys: `${today(new Date(Date.now() - 86_400_000))} 10:0:0`,
      });
      await expect(page.locator('#login')).toBeVisible();
      // The sign-in screen renews the record to today's date. Waiting for that first means the
      // storage is read after the old session has been dealt with.
      await expect.poll(async () => (await readStorage(page)).datesys?.slice(0, 10)).toBe(today());
      const stored = await readStorage(page);
      // The session keys and the cart go, while the name stays, as after a logout.
      for (const key of ['id_user', 'fingerprint', 'shoop']) expect(stored).not.toHaveProperty(key);
      expect(stored.name).toBe('Amina');
      expect(page.url()).toContain(screen);
    });
  }
});

test.describe('password reset', () => {
  test('"send" closes the sheet at once; the e-mailed reference sets a new password once', async ({
    page,
    open,
    store,
  }) => {
    const resets = requestsTo(page, 'forgot_pasword.php');
    await open('login.html', { lang: 'English' });
    await page.getByText('Forgot Password ?').click();
    const sheet = page.locator('#menu-forgot-1');
    await expect(sheet).toHaveClass(/menu-active/);
    await page.fill('#mail_forget', 'amina@example.com');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    // The dialog is still open at this point, so the next two checks show that the sheet and its
    // backdrop close before the customer confirms anything.
    await expect(page.locator('dialog.app-dialog')).toBeVisible();
    await expect(sheet).not.toHaveClass(/menu-active/);
    await expect(page.locator('.menu-hider')).not.toHaveClass(/menu-active/);
    await closeModal(page, 'please check your email to reset your password');
    expect(resets[0]?.form).toEqual([
      ['email', 'amina@example.com'],
      ['langue', 'English'],
    ]);

    // The store keeps its outgoing mail in its state, so the link can be taken from there as a
    // customer would take it from the message.
    const [mail] = outbox(store.state);
    expect(mail?.to).toBe('amina@example.com');
    // Again full of characters that form encoding must protect, here for the reset request.
    const password = 'n&w= +%pass word';
    await page.goto(mail!.link);
    await page.fill('#new_mp1', password);
    // One added character makes the pair differ. The message must be the mismatch one, and the
    // form stays usable for the corrected second try.
    await page.fill('#new_mp2', `${password}!`);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await closeModal(page, ' Password does not match');
    await page.fill('#new_mp2', password);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await closeModal(
      page,
      'Your password has been changed successfully , Return to the application to enter again ',
    );
    const amina = store.state.accounts.find((a) => a.email === 'amina@example.com')!;
    // The store holds a hash, so the new password is checked by matching it against the account
    // and not by comparing texts.
    expect(passwordMatches(amina, password)).toBe(true);
    // The second step sends the reference and the new password, with the field spelled `pasword`.
    // The address is not sent again: the reference alone identifies the account.
    expect(resets.at(-1)?.form).toEqual([
      ['ref', mail!.ref],
      ['pasword', password],
    ]);
    expect(page.url()).toBe(mail!.link);

    // The same link again: the reference is used up, and the screen says so.
    const answer = page.waitForResponse('**/forgot_pasword.php');
    // The wait for the answer was started before this click and is awaited after it. Started
    // later, it could miss a quick answer and hang.
    await page.getByRole('button', { name: 'Confirm' }).click();
    expect(await (await answer).json()).not.toBe('ok');
    await closeModal(page, 'This link no longer works. Ask for a new one from the sign-in screen.');
    expect(passwordMatches(amina, password)).toBe(true);
  });

  test('an unknown reference or none at all gets no success message but the stale link one', async ({
    page,
    open,
  }) => {
    const resets = requestsTo(page, 'forgot_pasword.php');
    // The first address carries a reference that the store never issued, the second has none. The
    // missing one is sent as an empty string, and both get `non` and the same message.
    for (const address of ['new_pasword_arab.html?ref=deadbeef', 'new_pasword_arab.html']) {
      await open(address, { lang: 'arabic' });
      await page.fill('#new_mp1', 'abc');
      await page.fill('#new_mp2', 'abc');
      // Registered before the click so that the answer cannot slip past.
      const answer = page.waitForResponse('**/forgot_pasword.php');
      await page.getByRole('button', { name: 'تأكيد' }).click();
      expect(await (await answer).json()).toBe('non');
      await closeModal(page, 'هذا الرابط لم يعد صالحاً. اطلب رابطاً جديداً من شاشة تسجيل الدخول.');
    }
    expect(resets.map((r) => r.form)).toEqual([
      [
        ['ref', 'deadbeef'],
        ['pasword', 'abc'],
      ],
      [
        ['ref', ''],
        ['pasword', 'abc'],
      ],
    ]);
  });

  // The counterpart of the successful request, which closes the sheet: after `non` it stays open
  // with the address in place, ready to be corrected.
  test('"non" keeps the sheet open with the address; an empty address sends nothing', async ({
    page,
    open,
    store,
  }) => {
    await open('login_arab.html', { lang: 'arabic' });
    await page.getByText('هل نسيت كلمة السر ؟').click();
    // The address field has not been touched yet, so this click must be stopped on the screen.
    await page.getByRole('button', { name: 'إعادة تعيين كلمة المرور' }).click();
    await closeModal(page, 'يجب عليك ادخال بريدك الالكتروني');
    expect(store.log.filter((r) => r.endpoint === 'forgot_pasword.php')).toEqual([]);

    await page.fill('#mail_forget', 'nobody@example.com');
    await page.getByRole('button', { name: 'إعادة تعيين كلمة المرور' }).click();
    await closeModal(page, ' عنوان بريدك الإلكتروني غير موجود ');
    await expect(page.locator('#menu-forgot-1')).toHaveClass(/menu-active/);
    await expect(page.locator('#mail_forget')).toHaveValue('nobody@example.com');
    // An unknown address must not produce any mail.
    expect(outbox(store.state)).toEqual([]);
  });

  // The three texts differ, spaces included, because these screens word the same failure
  // separately.
  const failures = [
    ['login.html', 'English', 'Check your connexion'],
    ['new_pasword.html?ref=x', 'English', ' check your connection '],
    ['new_pasword_arab.html?ref=x', 'arabic', 'تحقق من اتصالك'],
  ] as const;

  for (const [screen, lang, message] of failures) {
    test(`${screen}: a failed request shows the web view alert "${message}"`, async ({ page, open }) => {
      const alerts = webviewAlerts(page);
      await page.route('**/forgot_pasword.php', (route) => route.fulfill({ status: 500 }));
      await open(screen, { lang });
      // The sign-in screen asks for an address in its sheet, while the other two ask for a pair of
      // equal passwords. Unequal ones would stop at the mismatch message and never reach the
      // failing request.
      if (screen === 'login.html') {
        await page.getByText('Forgot Password ?').click();
        await page.fill('#mail_forget', 'amina@example.com');
        await page.getByRole('button', { name: 'Reset Password' }).click();
      } else {
        await page.fill('#new_mp1', 'abc');
        await page.fill('#new_mp2', 'abc');
        // Matching the start of the action name finds the button on both language versions without
        // using its label.
        await page.locator('[data-action^="modification_pasword"]').click();
      }
      await expect.poll(() => alerts).toEqual([message]);
      await expect(page.locator('dialog.app-dialog')).toHaveCount(0);
    });
  }
});

test.describe('account deletion', () => {
  // The home screen's pop-up is modal; without it the side menu can be opened at once.
  test.use({ homePopup: false });

  // Opens the side menu and its collapsible section as far as needed, then presses delete. It can
  // be called twice on one page, because it looks at the current state before each click that
  // could toggle something.
  async function openDeletion(page: Page, lang: 'English' | 'arabic'): Promise<void> {
    // The menu slides in from the left in English and from the right in Arabic, and these are two
    // separate elements.
    const menu = page.locator(lang === 'English' ? '#menu-sidebar-left-2' : '#menu-sidebar-right-2');
    // The side menu stays open behind a dialog that was cancelled.
    if (!(await menu.evaluate((element) => element.classList.contains('menu-active'))))
      await page.click('#menu_popup');
    // A closed `details` element has no `open` attribute, so `null` means closed. Clicking the
    // summary of an open one would fold it and hide the delete button.
    if ((await menu.locator('details').getAttribute('open')) === null) await menu.locator('summary').click();
    await menu.locator('[data-action="supprimer_compte"]').click();
  }

  // Builds a signed-in session from the token that the store holds at that moment, so deletion
  // requests are accepted. The account must still exist, so call it before anything is deleted.
  // The literal `'1'` has to agree with `AMINA`.
  function session(store: { state: { accounts: { id: number; tokens: { morvix?: string } }[] } }) {
    const amina = store.state.accounts.find((a) => a.id === AMINA)!;
    return { id_user: '1', fingerprint: amina.tokens.morvix!, shoop: '[{"id":"4"}]', name: 'Amina' };
  }

  test('cancel sends nothing; OK removes the account on both shops and logs out', async ({
    page,
    open,
    store,
  }) => {
    // The token is copied before the deletion, since the account it comes from is gone when the
    // requests are compared.
    const stored = { lang: 'English', ...session(store) };
    const deletions = requestsTo(page, 'supprimer_compte.php');
    await open('page_home.html', stored);
    await openDeletion(page, 'English');
    const dialog = page.locator('dialog.app-dialog');
    await expect(dialog.locator('.app-dialog-text')).toHaveText(
      'Are you sure you want to delete your account',
    );
    // Cancelling must leave no trace: the dialog goes, the store has no request in its log, and
    // the customer remains signed in.
    await dialog.locator('.app-dialog-cancel').click();
    await expect(dialog).toHaveCount(0);
    expect(store.log.filter((r) => r.endpoint === 'supprimer_compte.php')).toEqual([]);
    expect((await readStorage(page)).id_user).toBe('1');

    await openDeletion(page, 'English');
    await dialog.locator('.app-dialog-ok').click();
    await expect(page).toHaveURL(/\/login\.html$/);
    // One request in all: the cancelled confirm sent none, even late.
    expect(deletions.map((r) => r.form)).toEqual([
      [
        ['id_user', '1'],
        ['fingerprint', stored.fingerprint],
      ],
    ]);
    // The whole account record is gone, not just its token for one shop, which is how the deletion
    // covers both.
    expect(store.state.accounts.find((a) => a.id === AMINA)).toBeUndefined();
    const after = await readStorage(page);
    // The browser is cleared as by a logout: identity and cart are removed, the name remains.
    for (const key of ['id_user', 'fingerprint', 'shoop']) expect(after).not.toHaveProperty(key);
    expect(after.name).toBe('Amina');

    // The account is gone: the old password is refused.
    await page.fill('#login', 'amina@example.com');
    await page.fill('#mp', 'secret123');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await closeModal(page, 'Wrong email or password ');
  });

  // The request is stopped in the browser, so the store cannot have deleted anything and the
  // screen must not pretend otherwise. The alert has this one wording even though the screen is in
  // Arabic.
  test('a failed deletion keeps the session and shows "Verfier votre connexion"', async ({
    page,
    open,
    store,
  }) => {
    const alerts = webviewAlerts(page);
    await page.route('**/supprimer_compte.php', (route) => route.abort());
    const stored = { lang: 'arabic', ...session(store) };
    await open('page_home.html', stored);
    await openDeletion(page, 'arabic');
    const dialog = page.locator('dialog.app-dialog');
    await expect(dialog.locator('.app-dialog-text')).toHaveText('هل انت متأكد من الغاء الحساب');
    await dialog.locator('.app-dialog-ok').click();
    await expect.poll(() => alerts).toEqual(['Verfier votre connexion']);
    expect(page.url()).toMatch(/\/page_home\.html$/);
    expect(await readStorage(page)).toMatchObject({ id_user: '1', fingerprint: stored.fingerprint });
    // The account still holds the same token, so the session kept in the browser goes on working.
    expect(store.state.accounts.find((a) => a.id === AMINA)?.tokens.morvix).toBe(stored.fingerprint);
  });

  // Both cases have an `id_user`, so the app treats the customer as signed in and asks for
  // confirmation. The refusal comes from the store.
  for (const [what, fingerprint] of [
    ['a token that does not belong to the account', 'forged'],
    ['no token stored', undefined],
  ] as const)
    test(`${what}: confirmed, sent as stored, nothing deleted, still signed in`, async ({
      page,
      open,
      store,
    }) => {
      const deletions = requestsTo(page, 'supprimer_compte.php');
      await open('page_home.html', { lang: 'English', id_user: '1', fingerprint, name: 'Amina' });
      await openDeletion(page, 'English');
      await page.locator('dialog.app-dialog .app-dialog-ok').click();
      await closeModal(page, 'Your account could not be deleted. Sign in again and retry.');
      await expect(page).toHaveURL(/\/page_home\.html$/);
      expect((await readStorage(page)).id_user).toBe('1');
      // A missing token is sent as an empty field and not left out or written as `undefined`.
      expect(deletions[0]?.form).toEqual([
        ['id_user', '1'],
        ['fingerprint', fingerprint ?? ''],
      ]);
      expect(store.state.accounts.find((a) => a.id === AMINA)?.tokens.morvix).toBeDefined();
    });

  test('signed out: no confirm and no request, the sign-in screen opens and the cart stays', async ({
    page,
    open,
    store,
  }) => {
    // There is a name and a cart but no `id_user`, which is what makes this customer signed out.
    await open('page_home.html', { lang: 'arabic', shoop: '[{"id":"4"}]', name: 'Amina' });
    await openDeletion(page, 'arabic');
    await expect(page).toHaveURL(/\/login_arab\.html$/);
    expect(store.log.filter((r) => r.endpoint === 'supprimer_compte.php')).toEqual([]);
    // Being sent to the sign-in screen is not a logout: the cart survives, unlike after a
    // deletion.
    expect((await readStorage(page)).shoop).toBe('[{"id":"4"}]');
  });
});
