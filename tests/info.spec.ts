/*
 * Drives the branches, contact, notification, terms and privacy screens in a browser and checks
 * what they draw against what they asked the store for. A test opens a screen through the `open`
 * fixture with settings such as `lang`, `domaine` or a signed-in user, then reads the page and the
 * requests kept in `store.log` or collected by `requestsTo`. Tests that need a special answer
 * register `page.route` before the request can leave, so the order of those two steps matters.
 * Checks for emptiness or absence come after a wait on the request or on drawn content, because
 * they could also pass before the answer has arrived.
 */
import type { Route } from '@playwright/test';
import { watchForCode } from './support/dialogs';
import { expect, requestHandled, requestsTo, spinnerDown, test } from './support/fixtures';

/**
 * Each entry breaks a different step of reading an answer: no response at all, an error status
 * whose body still parses as JSON, and a 200 whose body does not parse. The '{}' body matters,
 * since with it only the status tells the screen that the HTTP 500 answer is unusable. The
 * functions go straight to `page.route` as handlers.
 */
const FAULTS: [string, (route: Route) => Promise<void>][] = [
  ['a network error', (route) => route.abort()],
  ['HTTP 500', (route) => route.fulfill({ status: 500, body: '{}' })],
  ['a non-JSON answer', (route) => route.fulfill({ status: 200, body: '<html>oops' })],
];

/**
 * Two ways for inserted markup to run code. A script element set through innerHTML does not
 * execute, but an image that fails to load still fires `onerror`, so the image is the part that
 * exposes a plain innerHTML insert.
 */
const HOSTILE = '<img src=x onerror="alert(1)"><script>alert(2)</script>';

test.describe('branches', () => {
  // Two languages by two shops make four tests. The expected shop is 'morvix' in all four, so the
  // vornask runs show that the branches screen does not follow `domaine`.
  for (const lang of ['English', 'arabic'])
    for (const domaine of ['morvix', 'vornask'])
      test(`${lang} on ${domaine} asks the main shop and opens one card at a time`, async ({
        page,
        open,
        store,
      }) => {
        await open('branches.html', { lang, domaine });
        const cards = page.locator('#accordion-6 > .branch-card');
        await expect(cards).toHaveCount(5);
        // The prefix matches both page_content.php and page_content_arab.php, so the endpoint
        // itself is left for the comparison below. If nothing was logged, the optional chaining
        // gives three undefined values and the comparison fails with a readable difference instead
        // of a TypeError.
        const request = store.log.find((r) => r.endpoint.startsWith('page_content'));
        expect([request?.shop, request?.endpoint, request?.query]).toEqual(
          lang === 'English'
            ? ['morvix', 'page_content.php', [['page', 'branches']]]
            : ['morvix', 'page_content_arab.php', [['page', 'فروعنا']]],
        );
        const titles = page.locator('.branch-title');
        await expect(titles.first()).toHaveText(lang === 'English' ? 'Gargaresh' : 'قرقارش');
        await expect(page.locator('.branches-heading')).toHaveText(
          lang === 'English' ? 'Branches' : 'فروعنا',
        );

        // The clicks depend on each other: card 0 opens, opening card 2 must close card 0, and a
        // second click on card 2 must close it and leave no panel open.
        await titles.nth(0).click();
        await expect(page.locator('#collapse0')).toBeVisible();
        await expect(page.locator('#collapse0')).toContainText(
          lang === 'English' ? 'Gargaresh Street' : 'شارع قرقارش',
        );
        await titles.nth(2).click();
        await expect(page.locator('#collapse2')).toBeVisible();
        await expect(page.locator('#collapse0')).toBeHidden();
        await titles.nth(2).click();
        await expect(page.locator('.collapse:visible')).toHaveCount(0);

        // The frame differs by language: English points to an outside map at height 480, Arabic to
        // a picture served by the store itself, loaded lazily at height 350.
        const map = page.locator('.wpb_map_wraper iframe');
        if (lang === 'English') {
          await expect(map).toHaveAttribute('src', /openstreetmap/);
          await expect(map).toHaveAttribute('height', '480');
        } else {
          await expect(map).toHaveAttribute('src', `${store.url}/media/map/branches-ar.svg`);
          await expect(map).toHaveAttribute('loading', 'lazy');
          await expect(map).toHaveAttribute('height', '350');
          await expect(titles.first()).toHaveClass(/arabe/);
        }
        // `toBeHidden` also passes when no element matches, so this accepts a hidden result box as
        // well as none.
        await expect(page.locator('.resultat')).toBeHidden();
        await spinnerDown(page);
      });

  test('hostile page content runs nothing and a map on an unlisted host gets no address', async ({
    page,
    open,
  }) => {
    // The watch starts before the screen opens, so that an alert raised during the first drawing
    // is recorded too.
    const dialogs = await watchForCode(page);
    // The text before the first `[s title=...]` becomes the introduction, the title becomes the
    // card's heading, and the column text after it becomes the card's body; the markup is planted
    // in all three. Inside the title its double quotes are removed, because the attribute is
    // itself wrapped in double quotes and would end at the first one. Without them
    // `onerror=alert(1)` is still a valid handler.
    const tt =
      `[vc_column_text]<div class="wd-list">${HOSTILE}intro</div>[/vc_column_text]` +
      `[s title="<b class='x'>Safe</b>${HOSTILE.replaceAll('"', '')}" tab_id]` +
      `[vc_column_text]<p class="addr">${HOSTILE}<a href="javascript:alert(3)">call</a></p>[/vc_column_text]`;
    await page.route('**/page_content_arab.php*', (route) =>
      route.fulfill({ json: { donnee: { tt }, map: 'https://maps.evil.example/embed' } }),
    );
    await open('branches.html', { lang: 'arabic' });
    // One title in the text must give one card. Waiting for it also proves that the answer has
    // been drawn before the checks for absent elements below.
    await expect(page.locator('.branch-title')).toHaveCount(1);
    await page.locator('.branch-title').click();
    await expect(page.locator('#collapse0 .addr')).toBeVisible();
    await expect(page.locator('.branches .wd-list')).toHaveText('intro');
    // Harmless formatting in a title survives: the `b` element keeps its class x and its text,
    // while the image and the script beside it are gone.
    await expect(page.locator('.branch-title b.x')).toHaveText('Safe');
    await expect(page.locator('.branches script, .branches [onerror]')).toHaveCount(0);
    await expect(page.locator('#collapse0 a')).not.toHaveAttribute('href');
    // `getAttribute` waits for the frame to exist and gives null when it has no `src`, so the
    // frame itself must still be drawn.
    expect(await page.locator('.wpb_map_wraper iframe').getAttribute('src')).toBeNull();
    expect(dialogs).toEqual([]);
  });

  test('a page without column texts keeps the map, the heading and the cards', async ({ page, open }) => {
    // Two titles, no column text and no `map` key in the answer. The cards must come from the
    // titles alone, in their order in the text.
    await page.route('**/page_content.php*', (route) =>
      route.fulfill({ json: { donnee: { tt: '[s title="A" tab_id][s title="B" tab_id]' } } }),
    );
    await open('branches.html', { lang: 'English' });
    await expect(page.locator('.branch-title')).toHaveText(['A', 'B']);
    await expect(page.locator('.branches-heading')).toBeVisible();
    await spinnerDown(page);
  });

  // One test per fault, on the English endpoint.
  for (const [name, fault] of FAULTS)
    test(`${name} leaves the screen empty with the spinner down`, async ({ page, open }) => {
      await page.route('**/page_content.php*', fault);
      await open('branches.html', { lang: 'English' });
      // An empty container proves nothing while the answer is still on its way, so the request has
      // to be finished before the check.
      await requestHandled(page, 'page_content.php');
      await spinnerDown(page);
      await expect(page.locator('.branches')).toBeEmpty();
    });
});

test.describe('contact', () => {
  // These lines are compared in full and in order, including the space before the colon in the
  // email line. They do not come from the page_content answer: the test that answers with only
  // `map: null` still expects the Arabic set.
  const english = [
    'Customer Service: +218 91 000 1100 / +218 92 000 1100',
    'Service centre Tripoli: +218 91 000 2200',
    'Service centre Benghazi: +218 92 000 3300',
    'Email : care@morvix.example',
  ];
  const arabic = [
    'خدمة العملاء:+218 91 000 1100/+218 92 000 1100',
    'مركز الصيانة طرابلس: +218 91 000 2200',
    'مركز الصيانة بنغازي: +218 92 000 3300',
    'البريد الالكتروني : care@morvix.example',
  ];

  test('English asks the current shop and shows the map and the lines, no introduction', async ({
    page,
    open,
    store,
  }) => {
    // Unlike the branches screen, English contact asks the shop named by `domaine`, here vornask.
    // The query still says page=branches, because the contact screen reads the same page content.
    await open('contact.html', { lang: 'English', domaine: 'vornask' });
    await expect(page.locator('.contact-lines p')).toHaveText(english);
    const request = store.log.find((r) => r.endpoint.startsWith('page_content'));
    expect([request?.shop, request?.endpoint, request?.query]).toEqual([
      'vornask',
      'page_content.php',
      [['page', 'branches']],
    ]);
    await expect(page.locator('.contact iframe')).toHaveAttribute(
      'src',
      `${store.url}/media/map/customer-service.svg`,
    );
    // A count of zero would also hold before anything is drawn. The frame's address has been
    // checked by now, so the answer has been used.
    await expect(page.locator('.contact .page-intro')).toHaveCount(0);
    await spinnerDown(page);
  });

  test('Arabic asks the main shop and hides the website form, banner and fixed element', async ({
    page,
    open,
    store,
  }) => {
    // The shop is vornask again, but in Arabic the request must go to morvix.
    await open('contact.html', { lang: 'arabic', domaine: 'vornask' });
    await expect(page.locator('.contact-lines p')).toHaveText(arabic);
    const request = store.log.find((r) => r.endpoint.startsWith('page_content'));
    expect([request?.shop, request?.endpoint]).toEqual(['morvix', 'page_content_arab.php']);
    const intro = page.locator('.contact .site-fragment');
    await expect(intro).toContainText('تفضلوا بزيارة أحد فروعنا');
    // The visible list shows that the fragment as a whole is displayed. The form, the newsletter
    // banner and the subtitle in the loop below are therefore hidden one by one, not along with
    // their parent.
    await expect(intro.locator('.wd-list')).toBeVisible();
    for (const hidden of ['[role="form"]', '#site-newsletter', '.title-subtitle'])
      await expect(intro.locator(hidden)).toBeHidden();
    await expect(page.locator('.contact .wpb_map_wraper iframe')).toHaveAttribute('height', '480');
  });

  test('an answer without map2 or page text keeps the lines and an empty frame', async ({ page, open }) => {
    // The answer is valid JSON but has neither `map2` nor `donnee`, and `map` is null. The screen
    // must take this as a usable answer with nothing in it, which is different from a failed
    // request.
    await page.route('**/page_content_arab.php*', (route) => route.fulfill({ json: { map: null } }));
    await open('contact.html', { lang: 'arabic' });
    await expect(page.locator('.contact-lines p')).toHaveText(arabic);
    expect(await page.locator('.contact iframe').getAttribute('src')).toBeNull();
    await spinnerDown(page);
  });

  test('a hostile introduction and map2 run nothing', async ({ page, open }) => {
    const dialogs = await watchForCode(page);
    // `map2` carries a script address instead of a web address, so the frame must stay without a
    // `src`, just as when the key is absent.
    await page.route('**/page_content_arab.php*', (route) =>
      route.fulfill({
        json: {
          donnee: { tt: `[vc_column_text]<p class="k">${HOSTILE}hi</p>[/vc_column_text]` },
          map2: 'javascript:alert(4)',
        },
      }),
    );
    await open('contact.html', { lang: 'arabic' });
    // Waiting for the text 'hi' proves that the introduction was drawn, which gives the zero count
    // below its meaning.
    await expect(page.locator('.contact .k')).toHaveText('hi');
    await expect(page.locator('.contact script, .contact [onerror]')).toHaveCount(0);
    expect(await page.locator('.contact iframe').getAttribute('src')).toBeNull();
    expect(dialogs).toEqual([]);
  });

  // With these faults even the fixed contact lines stay away, whereas an answer of `{ map: null }`
  // brings them. The lines thus wait for a usable answer although they take nothing from it.
  for (const [name, fault] of FAULTS)
    test(`${name}: spinner down, screen unchanged`, async ({ page, open }) => {
      await page.route('**/page_content_arab.php*', fault);
      await open('contact.html', { lang: 'arabic' });
      await requestHandled(page, 'page_content_arab.php');
      await spinnerDown(page);
      await expect(page.locator('.contact')).toBeEmpty();
    });
});

test.describe('notifications', () => {
  // `test.use` works only at file or describe level, so the option holds for the whole group,
  // although only the first test opens the home screen.
  test.use({ homePopup: false });

  test('opening an unseen message lowers the home count by one', async ({ page, open, store }) => {
    // The token is read from the store's own state and belongs to the first account, so it has to
    // go with `id_user` 1. Both `open` calls use the same object to stay the same customer.
    const amina = { lang: 'English', id_user: '1', fingerprint: store.state.accounts[0]!.tokens.morvix! };
    // The collectors must be set up before the first `open`, since they gather requests while the
    // page makes them.
    const listed = requestsTo(page, 'notification.php');
    const seen = requestsTo(page, 'vuenotification.php');
    await open('page_home.html', amina);
    await expect(page.locator('.nbrnot').first()).toHaveText('3');

    await open('notification.html', amina);
    const rows = page.locator('.notification-row');
    await expect(rows).toHaveText(['Winter offers', 'Your order shipped', 'New arrivals']);
    // The last request is taken because the home screen opened earlier may have asked the same
    // endpoint. Pairs are compared in order, so swapping the two parameters would fail.
    expect(listed.at(-1)?.query).toEqual([
      ['client', '1'],
      ['fingerprint', amina.fingerprint],
    ]);
    // A picture only where the message names one.
    await expect(rows.nth(0).locator('img')).toHaveCount(1);
    await expect(rows.nth(1).locator('img')).toHaveCount(0);
    await rows.nth(2).click();
    await expect(page.locator('.notification-heading')).toHaveText('New arrivals');
    await expect(page.locator('.notification-link a')).toHaveAttribute(
      'href',
      'https://www.morvix.example/new',
    );
    // The message can be on screen before its seen mark has left, so the count is polled instead
    // of read once.
    await expect.poll(() => seen.length).toBe(1);
    expect(seen[0]?.form).toEqual([
      ['notification_id', '3'],
      ['id_user', '1'],
      ['fingerprint', amina.fingerprint],
    ]);

    // Back from an opened message leads to the home screen. Of the three unseen messages one was
    // opened, so the badge must go from 3 to 2.
    await page.locator('#back').click();
    await expect(page).toHaveURL(/page_home\.html/);
    await expect(page.locator('.nbrnot').first()).toHaveText('2');
  });

  test('in Arabic the list and the message use the Arabic texts', async ({ page, open }) => {
    // Only the language is set here, so this is a signed-out visitor, who gets one message where
    // the signed-in customer above gets three.
    await open('notification.html', { lang: 'arabic' });
    await expect(page.locator('.notification-list')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('.notification-row')).toHaveText(['عروض الشتاء']);
    await page.locator('.notification-row').click();
    await expect(page.locator('.notification-heading')).toHaveText('عروض الشتاء');
    await expect(page.locator('.notification-body')).toContainText('خصم حتى 20%');
  });

  test('signed out and with no language: client "null", empty id_user, an English list', async ({
    page,
    open,
    store,
  }) => {
    const listed = requestsTo(page, 'notification.php');
    await open('notification.html');
    await expect(page.locator('.notification-row')).toHaveText(['Winter offers']);
    // A value that is not stored goes into the list request as the text 'null', while the seen
    // mark below sends the same value as an empty string.
    expect(listed[0]?.query).toEqual([
      ['client', 'null'],
      ['fingerprint', 'null'],
    ]);
    // The first launch has stored Arabic by the time of the tap, and the message follows it.
    await page.locator('.notification-row').click();
    await expect(page.locator('.notification-heading')).toHaveText('عروض الشتاء');
    await expect
      .poll(() => store.log.find((r) => r.endpoint === 'vuenotification.php')?.form)
      .toEqual([
        ['notification_id', '1'],
        ['id_user', ''],
        ['fingerprint', ''],
      ]);
  });

  // Builds one message as the store would send it, with the same title in both languages. `extra`
  // is spread last, so a test can override any field. `id` is unknown because the tests pass a
  // number, a numeric text and a broken text.
  const message = (id: unknown, title: string, extra: Record<string, unknown> = {}) => ({
    id,
    titrear: title,
    titreang: title,
    descriptionar: '',
    descriptionang: `<p class="b">${title} body</p>`,
    nomimage: null,
    image: null,
    lien: null,
    ...extra,
  });

  test('a text id matches its number, a repeated id shows twice and is marked once', async ({
    page,
    open,
  }) => {
    const dialogs = await watchForCode(page);
    const marks: string[] = [];
    await page.route('**/vuenotification.php*', (route) => {
      marks.push(route.request().postData() ?? '');
      return route.fulfill({ json: { success: true } });
    });
    // This pattern needs a slash right before notification.php, so it does not catch
    // vuenotification.php and the two routes stay apart. The first message has a picture address
    // but no picture name, the second a name but a script address, so neither may show a picture.
    // The second one's `lien` is a script address too and must give no link.
    await page.route('**/notification.php*', (route) =>
      route.fulfill({
        json: {
          notification: [
            message(7, 'Seven', { nomimage: null, image: 'https://cdn.example/x.png' }),
            message('7', `Again${HOSTILE}`, {
              descriptionang: `<p class="b">${HOSTILE}second</p>`,
              nomimage: 'x.png',
              image: 'javascript:alert(5)',
              lien: 'javascript:alert(6)',
            }),
            message('7a', 'Broken id'),
          ],
        },
      }),
    );
    await open('notification.html', { lang: 'English' });
    const rows = page.locator('.notification-row');
    await expect(rows).toHaveCount(3);
    // '7a' is not a number, so its row is listed but carries no action and cannot be opened.
    await expect(rows.nth(2)).not.toHaveAttribute('data-action');
    await rows.nth(0).click();
    const blocks = page.locator('.notification-detail');
    // Opening id 7 shows both the message with the number 7 and the one with the text '7', so ids
    // are compared by value and not by type.
    await expect(blocks).toHaveCount(2);
    // The title is shown as plain text with its tags readable, while the description is drawn as
    // HTML with the code removed.
    await expect(blocks.nth(1).locator('.notification-heading')).toHaveText(`Again${HOSTILE}`);
    await expect(blocks.nth(1).locator('.b')).toHaveText('second');
    await expect(
      page.locator(
        '.notification-picture, .notification-link, .page_notification [onerror], .page_notification script',
      ),
    ).toHaveCount(0);
    // Two blocks were shown, but one mark is expected for the shared id. The user fields are empty
    // because nobody is signed in.
    await expect.poll(() => marks).toEqual(['notification_id=7&id_user=&fingerprint=']);
    expect(dialogs).toEqual([]);
  });

  // Three answers by two languages make six tests. An absent list, a null list and an empty one
  // must all lead to the same line.
  for (const [name, answer] of [
    ['no list', {}],
    ['a null list', { notification: null }],
    ['an empty list', { notification: [] }],
  ] as const)
    for (const [lang, line] of [
      ['English', 'No notification'],
      ['arabic', 'لا يوجد اشعارات'],
    ] as const)
      test(`${name} shows the ${lang} line`, async ({ page, open }) => {
        await page.route('**/notification.php*', (route) => route.fulfill({ json: answer }));
        await open('notification.html', { lang });
        // A string given to `toHaveText` must match the whole text of the container, so no row may
        // stand beside the line.
        await expect(page.locator('.page_notification')).toHaveText(line);
      });

  for (const [name, fault] of FAULTS)
    test(`${name} on the list leaves it empty; a failing mark changes nothing`, async ({ page, open }) => {
      await page.route('**/notification.php*', fault);
      await open('notification.html', { lang: 'English' });
      await requestHandled(page, 'notification.php');
      // A failed request leaves the screen blank, without the 'No notification' line, so a failure
      // is not presented as an empty list.
      await expect(page.locator('.page_notification')).toBeEmpty();
      await spinnerDown(page);
    });

  test('a failing seen mark leaves the message shown', async ({ page, open }) => {
    await page.route('**/vuenotification.php*', (route) => route.abort());
    await open('notification.html', { lang: 'English' });
    await page.locator('.notification-row').click();
    // The heading is checked after the mark has failed. Checked earlier, it would not show that
    // the message survives the failure.
    await requestHandled(page, 'vuenotification.php');
    await expect(page.locator('.notification-heading')).toHaveText('Winter offers');
  });
});

test.describe('terms and privacy', () => {
  // Language and direction belong to the screen and not to the setting: each of the three is
  // opened under both values of `lang` and must not change.
  const screens = [
    ['index.html', 'ar', 'rtl'],
    ['politique.html', 'ar', 'rtl'],
    ['politique_eng.html', 'en', 'ltr'],
  ] as const;
  for (const [screen, language, dir] of screens)
    for (const lang of ['arabic', 'English'])
      test(`${screen} keeps its language under ${lang} and asks only for the store info`, async ({
        page,
        open,
        store,
      }) => {
        await open(screen, { lang });
        await requestHandled(page, 'telephone_morvix.php');
        const root = page.locator('html');
        await expect(root).toHaveAttribute('lang', language);
        await expect(root).toHaveAttribute('dir', dir);
        await expect(page.locator('.static-text')).toHaveAttribute('dir', dir);
        // The whole log is compared, so a second request, even to the same endpoint, would fail
        // the test.
        expect(store.log.map((r) => r.endpoint)).toEqual(['telephone_morvix.php']);
      });

  test('the terms hold twelve headings and link the website', async ({ page, open }) => {
    await open('index.html', { lang: 'English' });
    await expect(page.locator('.terms h2')).toHaveCount(12);
    // The first heading is Arabic although `lang` is English, because this screen has only its own
    // language.
    await expect(page.locator('.terms h2').first()).toHaveText('مقدمة');
    const link = page.locator('a.website-link');
    await expect(link).toHaveAttribute('href', /^https:\/\/www\.morvix\.example\/?$/);
    await expect(link).toHaveAttribute('target', '_blank');
  });

  for (const [login, target, first] of [
    ['login.html', 'politique_eng', 'The app does not share'],
    ['login_arab.html', 'politique', 'لا يشارك التطبيق'],
  ] as const)
    test(`${login} opens ${target}`, async ({ page, open }) => {
      await open(login, { lang: login === 'login.html' ? 'English' : 'arabic' });
      await page.locator('.auth-privacy').click();
      // The dot must follow the target name directly, so 'politique' does not match
      // politique_eng.html and the two privacy screens cannot be confused.
      await expect(page).toHaveURL(new RegExp(`${target}\\.html`));
      await expect(page.locator('.static-text p').first()).toContainText(first);
    });
});
