/*
 * Checks what the app does around a screen's own content: ending a session from an earlier day,
 * counting the cart, fetching the store's contacts, and choosing language and menu side. A test
 * seeds local storage through open, lets the screen start, and then compares the page, the storage
 * and the sample store's request log. The start runs in stages, so tests wait for a handled
 * request or a stored value before checking that something stayed as it was. The last group stores
 * "french", which matches neither language, to show what still works when no language block runs.
 */
import { expect, readStorage, requestHandled, spinnerDown, test, today } from './support/fixtures';

const cartOfThree = JSON.stringify([
  { id_produit: 1, qte: 1 },
  { id_produit: 2, qte: 1 },
  { id_produit: 3, qte: 1 },
]);

test.describe('once-a-day expiry', () => {
  for (const [lang, screen] of [
    ['arabic', 'login_arab.html'],
    ['English', 'login.html'],
  ] as const)
    test(`signed in yesterday, the cart opens the ${lang} sign-in screen with the session and cart gone`, async ({
      page,
      open,
    }) => {
      // 86,400,000 milliseconds are 24 hours. The stored form is the date, a blank and a time
      // without leading zeros.
      const yesterday = `${today(new Date(Date.now() - 86_400_000))} 10:0:0`;
      await open('cart.html', {
        lang,
        id_user: '1',
        fingerprint: 'tok',
        photo_profil: 'https://pictures.example/me.jpg',
        name: 'Amina',
        datesys: yesterday,
        shoop: cartOfThree,
      });
      // The pattern ends at ".html", so the sign-in screen has to be reached without a query.
      await expect(page).toHaveURL(new RegExp(`/${screen}$`));
      const stored = await readStorage(page);
      for (const key of ['id_user', 'fingerprint', 'photo_profil', 'shoop'])
        expect(stored).not.toHaveProperty(key);
      // The name outlives the session, unlike the keys checked above.
      expect(stored.name).toBe('Amina');
      // The stamp was renewed: its first ten characters, the date part, are now today's.
      expect(stored.datesys?.slice(0, 10)).toBe(today());
    });
});

test.describe('screen load', () => {
  for (const lang of ['arabic', 'English']) {
    test(`the badge counts a stored cart of three lines (${lang})`, async ({ page, open }) => {
      await open('cart.html', { lang, shoop: cartOfThree });
      // The count is checked twice, on the badge and in storage, where it is kept as text.
      await expect(page.locator('#nb_art_shoop')).toHaveText('3');
      expect((await readStorage(page)).nb_art_shoop).toBe('3');
    });
  }

  test('a corrupted cart shows "0" and is left as it was', async ({ page, open }) => {
    // This text cannot be parsed as JSON. The badge falls back to zero, and the start must not
    // overwrite the stored value with an empty cart.
    await open('page_home.html', { lang: 'English', shoop: '{not json' });
    await expect(page.locator('#nb_art_shoop')).toHaveText('0');
    expect((await readStorage(page)).shoop).toBe('{not json');
  });

  test('the first launch stores Arabic and asks for store info with lang=null', async ({
    page,
    open,
    store,
  }) => {
    await open('login_arab.html');
    // Polled, because the language is written during the start and not yet when the page opens.
    await expect.poll(async () => (await readStorage(page)).lang).toBe('arabic');
    // The contact request follows the start stage that stores the language.
    await expect
      .poll(() => store.log.find((r) => r.endpoint === 'telephone_morvix.php')?.query)
      .toEqual([
        ['lang', 'null'],
        ['id_user', 'null'],
      ]);
    // The start also stores a default shop name, which was not there before.
    expect((await readStorage(page)).domaine).toBe('morvix');
  });
});

test.describe('contact fetch', () => {
  // The home pop-up is modal; without it the side menu can be opened at once.
  test.use({ homePopup: false });
  // A signed-in customer. Tests override single values by spreading this first, as the Arabic one
  // does with lang.
  const signedIn = { lang: 'English', id_user: '1', fingerprint: 'x', name: 'Amina' };
  // The screens whose call sheet is filled from the store's answer. The cart screen is not among
  // them and keeps its fixed button, as a later test shows.
  const withButtons = ['all_product', 'branches', 'contact', 'page_home', 'produit_index'];

  test('the call sheet shows the store contacts as text with dialable addresses', async ({
    page,
    open,
    store,
  }) => {
    // The contacts are changed in the store's state before any screen opens, so all five screens
    // receive them. The first name is markup, to show that names are written as text.
    store.state.shops.morvix.contacts.English = [
      { name: '<img src=x onerror=alert(1)>', telephone: '+218 (91) 000-1100' },
      { name: 'Sales', telephone: '092 555 0199' },
    ];
    for (const screen of withButtons) {
      await open(`${screen}.html`, signedIn);
      const buttons = page.locator('#menu-call .bouton_contact a');
      await expect(buttons).toHaveCount(2);
      // The name comes out in capitals, followed by the number exactly as the store sent it.
      await expect(buttons.first()).toHaveText('<IMG SRC=X ONERROR=ALERT(1)> +218 (91) 000-1100');
      // Blanks, brackets and the hyphen are dropped for dialling, while the leading plus stays:
      // "+218 (91) 000-1100" becomes +218910001100.
      await expect(buttons.first()).toHaveAttribute('href', 'tel:+218910001100');
      await expect(buttons.nth(1)).toHaveAttribute('href', 'tel:0925550199');
      // No image element was created from the markup in the name.
      await expect(page.locator('#menu-call img')).toHaveCount(0);
    }
    const info = store.log.filter((r) => r.endpoint === 'telephone_morvix.php');
    expect(info[0]?.query).toEqual([
      ['lang', 'English'],
      ['id_user', '1'],
    ]);
  });

  test('on an Arabic screen the number still reads from its first digit to its last', async ({
    page,
    open,
    store,
  }) => {
    store.state.shops.morvix.contacts.arabic = [{ name: 'المبيعات', telephone: '+218 91 000 1100' }];
    await open('page_home.html', { ...signedIn, lang: 'arabic' });
    await page.locator('#contact_popup').click();
    await page.locator('#call_us').click();
    // A bdi element keeps the direction of its text apart from the Arabic text around it.
    const number = page.locator('#menu-call .bouton_contact a bdi');
    await expect(number).toHaveText('+218 91 000 1100');
    // Where the first and the last character are drawn: left to right, "+" first.
    const [first, last] = await number.evaluate((element) => {
      // Relies on the whole number being one text node, the first child of the element; the index
      // below counts characters within it.
      const text = element.firstChild!;
      // A range around a single character gives the place where that character is drawn, which
      // comparing the text cannot show.
      const at = (index: number) => {
        const range = document.createRange();
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        return range.getBoundingClientRect().x;
      };
      return [at(0), at(text.textContent!.length - 1)];
    });
    // The plus must lie to the left of the last digit. In plain right-to-left text the groups of
    // digits would be laid out the other way round.
    expect(first).toBeLessThan(last);
  });

  test('other screens keep their fixed call button', async ({ page, open }) => {
    await open('cart.html', signedIn);
    await expect(page.locator('#menu-call .bouton_contact')).toHaveCount(0);
    await expect(page.locator('#menu-call a[href^="tel:"]')).toHaveText('Call Now');
  });

  test('the home screen shows the unread count; signed out it stays hidden', async ({ page, open }) => {
    await open('page_home.html', signedIn);
    await expect(page.locator('.nbrnot').first()).toHaveText('3');
    await page.locator('#menu_popup').click();
    await expect(page.locator('#menu-sidebar-left-2 .nbrnot')).toBeVisible();

    // The same screen again, this time without a user id or fingerprint among the values given.
    await open('page_home.html', { lang: 'English' });
    // The badge could be hidden merely because the answer is still on its way, so the request is
    // waited for first.
    await requestHandled(page, 'telephone_morvix.php');
    await page.locator('#menu_popup').click();
    // The menu has to be open before the next check; in a closed menu the badge would be hidden
    // whatever its own state.
    await expect(page.locator('#menu-sidebar-left-2')).toHaveClass(/menu-active/);
    await expect(page.locator('#menu-sidebar-left-2 .nbrnot')).toBeHidden();
  });

  test('a failed contact fetch changes nothing', async ({ page, open }) => {
    await page.route('**/telephone_morvix.php*', (route) => route.fulfill({ status: 500, body: 'oops' }));
    await open('page_home.html', signedIn);
    // Both checks below are also true before any answer arrives, so they count only once the
    // failed one has been handled.
    await requestHandled(page, 'telephone_morvix.php');
    await expect(page.locator('#menu-call .bouton_contact a')).toHaveCount(0);
    await expect(page.locator('.nbrnot').first()).toBeHidden();
  });
});

test.describe('language of the login screens', () => {
  test('English on login_arab without a query goes on to login', async ({ page, open }) => {
    await open('login_arab.html', { lang: 'English' });
    await expect(page).toHaveURL(/\/login\.html$/);
  });

  test('login_arab with a query stays', async ({ page, open }) => {
    await open('login_arab.html?page=panier', { lang: 'English' });
    // The address already matches on arrival, so the check waits for the load to finish and give a
    // move to the other screen its chance.
    await page.waitForLoadState('load');
    await expect(page).toHaveURL(/\/login_arab\.html\?page=panier$/);
  });
});

test('the start-up spinner comes down once the screen has loaded', async ({ page, open }) => {
  await open('cart.html', { lang: 'English' });
  await page.waitForLoadState('load');
  await spinnerDown(page);
});

test.describe('a stored language that is neither English nor Arabic', () => {
  // The home pop-up is modal; without it the side menu can be opened at once.
  test.use({ homePopup: false });
  // A signed-out visitor with a name and three cart lines, so the greeting and the badge have
  // something to show.
  const stored = { lang: 'french', name: 'Amina', shoop: cartOfThree };
  // The chrome flag tells whether the footer, badge, search box and menus are checked too; for the
  // screens without it the test stops after the common checks.
  const cases = [
    { screen: 'cart.html', chrome: true },
    { screen: 'page_home.html', chrome: true },
    { screen: 'all_product.html', chrome: true },
    { screen: 'new_pasword_arab.html', chrome: false },
    // The English block's move to the English sign-in screen does not run either.
    { screen: 'login_arab.html', chrome: false },
  ];
  for (const { screen, chrome } of cases) {
    test(`${screen}: no loader, no first launch; the ready stage reads it as Arabic`, async ({
      page,
      open,
      store,
    }) => {
      await open(screen, stored);
      await spinnerDown(page);
      await requestHandled(page, 'telephone_morvix.php');
      await expect(page).toHaveURL(new RegExp(`/${screen}$`));
      // No block ran: the markup's direction, no loader's request, the language left as stored.
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(
        screen === 'new_pasword_arab.html' || screen === 'login_arab.html' ? 'rtl' : '',
      );
      // The bridge screens' version check is the device's, not a loader's.
      const sent = store.log.filter((r) => r.endpoint !== 'app_version.php');
      // Exactly one request remains, so no loader has asked for any content.
      expect(sent.map((r) => r.endpoint)).toEqual(['telephone_morvix.php']);
      // The language goes out just as it is stored, not replaced by Arabic, and the absent user id
      // goes as the word "null".
      expect(sent[0]?.query).toEqual([
        ['lang', 'french'],
        ['id_user', 'null'],
      ]);
      expect((await readStorage(page)).lang).toBe('french');
      await expect(page.locator('#loding_logo')).toBeHidden();
      if (!chrome) return;
      // The footer labels are English here, while the search placeholder and the greeting below
      // are Arabic.
      await expect(page.locator('.footer-bar-1 [data-t]')).toHaveText([
        'Home',
        'Branches',
        'Shopping',
        'Contact',
        'More',
      ]);
      await expect(page.locator('#nb_art_shoop')).toHaveText('3');
      await expect(page.locator('#recherche_home')).toHaveAttribute('placeholder', 'بحث');
      await expect(page.locator('#nom_profil')).toHaveText('  مرحبا  Amina', { useInnerText: false });
      await page.click('#menu_popup');
      // The menu opens on the right, the Arabic side; with English stored, the same button opens
      // the left one.
      await expect(page.locator('#menu-sidebar-right-2')).toHaveClass(/menu-active/);
      await expect(page.locator('#menu-sidebar-left-2')).not.toHaveClass(/menu-active/);
    });
  }

  test('the header search still sends each key-up, with no results card to draw into', async ({
    page,
    open,
    store,
  }) => {
    // The results card comes with the screens' loaders, and none has run.
    await open('all_product.html', stored);
    await spinnerDown(page);
    // Confirms that there is no card on this screen, so what follows is about the request alone.
    await expect(page.locator('.resultat')).toHaveCount(0);
    await page.locator('#recherche_home').fill('سماعات');
    await page.locator('#recherche_home').press('End');
    await requestHandled(page, 'recherche_produit.php');
    expect(store.log.find((r) => r.endpoint === 'recherche_produit.php')?.query).toEqual([
      ['key_word', 'سماعات'],
      ['lang', 'french'],
    ]);
    // The spinner must come down even though the answer had no card to be drawn into.
    await spinnerDown(page);
  });

  test('signed in yesterday, the session ends on the English sign-in screen', async ({ page, open }) => {
    const yesterday = `${today(new Date(Date.now() - 86_400_000))} 10:0:0`;
    await open('page_home.html', { ...stored, id_user: '1', fingerprint: 'tok', datesys: yesterday });
    // With "french" stored, the expiry leads to login.html and not to login_arab.html, although
    // the placeholder and greeting above are shown in Arabic.
    await expect(page).toHaveURL(/\/login\.html$/);
    const after = await readStorage(page);
    expect(after).not.toHaveProperty('id_user');
    // Ending the session leaves the unknown language in storage as it was.
    expect(after.lang).toBe('french');
  });
});
