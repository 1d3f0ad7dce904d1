// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { refuseWrites } from '../../../tests/support/refused-storage';

/**
 * Addresses the code under test opens, in order; no real navigation takes place.
 */
const opened: string[] = [];
// Vitest hoists this call, so the replacement is in place before the session module loads.
// `opened` is read only when `openScreen` runs, after the array exists.
vi.mock('./url', () => ({ openScreen: (address: string) => opened.push(address) }));

const { dailyExpiry, dayRecord, deconnexion, loginHeadStep, writeLoginAnswer } = await import('./session');

/**
 * A plain copy of the whole storage, so `toEqual` also fails on a key that should have gone or was
 * never expected.
 */
function stored(): Record<string, string> {
  return Object.fromEntries(Object.entries(localStorage));
}

/**
 * Clears first: the given values are then everything in storage, and a key left out is truly
 * absent.
 */
function seed(values: Record<string, string>): void {
  localStorage.clear();
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
}

/**
 * A complete signed-in storage. Tests add `datesys` themselves, because a missing record and an
 * old one are treated differently.
 */
const session = {
  id_user: '7',
  fingerprint: 'tok',
  photo_profil: 'https://pics.example/a.jpg',
  shoop: '[{"id":"1"}]',
  name: 'Amina',
  email: 'amina@example.com',
  loggedIn: 'true',
  shoop_favoris: '[{"id":"2"}]',
  lang: 'English',
  domaine: 'morvix',
};
/**
 * The personal entries that outlive a session. `lang` and `domaine` survive as well, but the
 * expectations add them separately since the logout rows vary `lang`.
 */
const kept = { name: 'Amina', email: 'amina@example.com', loggedIn: 'true', shoop_favoris: '[{"id":"2"}]' };

beforeEach(() => {
  localStorage.clear();
  // Emptied in place, because the mock holds on to this same array.
  opened.length = 0;
});

describe('day record', () => {
  // Months count from zero, so `new Date(2026, 2, 5)` is 5 March. The date part is padded to two
  // digits and the time part is not: 9:04:07 is written `9:4:7`.
  test.each([
    [new Date(2026, 2, 5, 9, 4, 7), '2026-03-05 9:4:7'],
    [new Date(2026, 11, 31, 0, 0, 0), '2026-12-31 0:0:0'],
    [new Date(2027, 0, 1, 23, 59, 59), '2027-01-01 23:59:59'],
  ])('%s is written as %s', (date, text) => {
    expect(dayRecord(date)).toBe(text);
  });
});

describe('once-a-day expiry', () => {
  // Elapsed time does not decide: two seconds across midnight end the session, while fifteen hours
  // within one day do not. An empty or unreadable record also ends it, unlike a missing one.
  test.each([
    ['same day, later hour', '2026-03-05 8:0:0', new Date(2026, 2, 5, 23, 59, 0), true],
    ['next day', '2026-03-05 23:59:59', new Date(2026, 2, 6, 0, 0, 1), false],
    ['5 March to 5 April', '2026-03-05 10:0:0', new Date(2026, 3, 5, 9, 0, 0), true],
    ['31 January to 1 February', '2026-01-31 10:0:0', new Date(2026, 1, 1, 9, 0, 0), false],
    ['a record not in the record form is not today', 'yesterday', new Date(2026, 2, 5, 9, 0, 0), false],
    ['an empty record is not today', '', new Date(2026, 2, 5, 9, 0, 0), false],
  ])('%s', (_case, datesys, now, stays) => {
    seed({ ...session, datesys });
    dailyExpiry(now);
    if (stays) {
      expect(stored().id_user).toBe('7');
      expect(opened).toEqual([]);
    } else {
      // Compares the full storage: the identity, the photo and the cart are gone, and the record
      // now carries the moment of expiry. With `lang` set to English the screen opened is
      // `login.html`.
      expect(stored()).toEqual({ ...kept, lang: 'English', domaine: 'morvix', datesys: dayRecord(now) });
      expect(opened).toEqual(['login.html']);
    }
  });

  // A missing record is no sign of an old session, so nothing is removed and the day is counted
  // from now.
  test('a session without a record keeps going and records today', () => {
    seed({ ...session });
    const now = new Date(2026, 2, 5, 9, 1, 2);
    dailyExpiry(now);
    expect(stored()).toEqual({ ...session, datesys: '2026-03-05 9:1:2' });
    expect(opened).toEqual([]);
  });

  // The record is from January, yet without a session it is neither renewed nor acted on, and the
  // cart stays.
  test('with nobody signed in nothing is written', () => {
    seed({ datesys: '2026-01-01 1:1:1', shoop: '[]' });
    dailyExpiry(new Date(2026, 2, 5));
    expect(stored()).toEqual({ datesys: '2026-01-01 1:1:1', shoop: '[]' });
    expect(opened).toEqual([]);
  });
});

describe('the sign-in screens’ head step', () => {
  const now = new Date(2026, 2, 5, 12, 30, 0);

  test('signed in today: on to the home screen', () => {
    seed({ ...session, datesys: '2026-03-05 7:0:0' });
    expect(loginHeadStep(now)).toBe(true);
    expect(opened).toEqual(['page_home.html']);
    // The earlier record is left as it was, not moved on to 12:30.
    expect(stored().datesys).toBe('2026-03-05 7:0:0');
  });

  // The same clean-up as the daily expiry, but no screen is opened: the sign-in screen is already
  // showing, and `false` lets it carry on.
  test('signed in another day: the session ends on the spot and the screen stays', () => {
    seed({ ...session, datesys: '2026-03-04 7:0:0' });
    expect(loginHeadStep(now)).toBe(false);
    expect(opened).toEqual([]);
    expect(stored()).toEqual({ ...kept, lang: 'English', domaine: 'morvix', datesys: '2026-03-05 12:30:0' });
  });

  test('signed in without a record: today is recorded and the home screen opens', () => {
    seed({ ...session });
    expect(loginHeadStep(now)).toBe(true);
    expect(opened).toEqual(['page_home.html']);
    expect(stored().datesys).toBe('2026-03-05 12:30:0');
  });

  test('nobody signed in: nothing written, the screen stays', () => {
    seed({ datesys: '2026-03-01 7:0:0' });
    expect(loginHeadStep(now)).toBe(false);
    expect(stored()).toEqual({ datesys: '2026-03-01 7:0:0' });
  });
});

describe('logout', () => {
  test.each([
    ['arabic', 'login_arab.html'],
    ['English', 'login.html'],
    [undefined, 'login.html'],
  ])('lang %s opens %s and keeps everything but the session and the cart', (lang, screen) => {
    // Takes `lang` out of the fixture, so the undefined row has no such key at all; storing
    // undefined would leave the text "undefined".
    const { lang: _drop, ...rest } = session;
    seed(lang === undefined ? rest : { ...rest, lang });
    deconnexion();
    expect(opened).toEqual([screen]);
    // No `datesys` is expected: none was seeded, and logging out must not add one.
    expect(stored()).toEqual({ ...kept, domaine: 'morvix', ...(lang ? { lang } : {}) });
  });
});

describe('writing a sign-in answer', () => {
  const now = new Date(2026, 2, 5, 9, 4, 7);

  test('keys are written in order, with the server’s e-mail', () => {
    const order: string[] = [];
    // The spy notes each key and stores nothing, so this first call checks only the order; the
    // second call, after the restore, checks the stored values.
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation((key: string) => {
      order.push(key);
    });
    const answer = {
      firstname: 'Amina',
      email: 'Amina@Example.com',
      meta_data: { id_user: 7, a: { key: 'billing', value: 'x' }, b: { key: 'fingerprint', value: 'tok' } },
    };
    expect(writeLoginAnswer(answer, now)).toBe('signed-in');
    setItem.mockRestore();
    // Keeps the first write of each key, so writing a key again later does not upset the order
    // check.
    const firsts = order.filter((key, i) => order.indexOf(key) === i);
    expect(firsts).toEqual(['loggedIn', 'name', 'email', 'id_user', 'fingerprint', 'datesys']);
    writeLoginAnswer(answer, now);
    // The number 7 is stored as text and the e-mail keeps its capitals. The fingerprint is found
    // by the entry's `key` field, whatever name the entry has in `meta_data`, and the billing
    // entry leaves no trace.
    expect(stored()).toEqual({
      loggedIn: 'true',
      name: 'Amina',
      email: 'Amina@Example.com',
      id_user: '7',
      fingerprint: 'tok',
      datesys: '2026-03-05 9:4:7',
    });
  });

  // The last column lists the `id_user` and `fingerprint` expected in storage; an empty object
  // means neither is there, and null means the answer is refused and storage stays untouched.
  test.each([
    ['an empty meta_data object', { firstname: 'A', email: 'a@x', meta_data: {} }, 'signed-in', {}],
    ['no name or e-mail: both written empty', { meta_data: { id_user: 4 } }, 'signed-in', { id_user: '4' }],
    ['an empty list as meta_data', { firstname: 'A', email: 'a@x', meta_data: [] }, 'signed-in', {}],
    [
      'the later of two fingerprints stays',
      {
        meta_data: {
          id_user: '3',
          0: { key: 'fingerprint', value: 'first' },
          1: { key: 'fingerprint', value: 'second' },
        },
      },
      'signed-in',
      { id_user: '3', fingerprint: 'second' },
    ],
    [
      'no id_user: never the text "undefined"',
      { firstname: 'A', meta_data: { 0: { key: 'fingerprint', value: 't' } } },
      'signed-in',
      { fingerprint: 't' },
    ],
    ['firstname without meta_data is a failure', { firstname: 'A', email: 'a@x' }, 'refused', null],
    ['meta_data null is a failure', { meta_data: null }, 'refused', null],
    ['a bare text is a failure', 'existe', 'refused', null],
  ])('%s', (_case, answer, success, session) => {
    // Earlier values make both outcomes visible: a refused answer leaves them, an accepted one
    // replaces them, even with empty text when it has no name or e-mail.
    localStorage.setItem('name', 'Previous');
    localStorage.setItem('email', 'previous@example.com');
    expect(writeLoginAnswer(answer, now)).toBe(success);
    if (session === null) {
      expect(stored()).toEqual({ name: 'Previous', email: 'previous@example.com' });
      return;
    }
    const values = stored();
    const given = answer as { firstname?: string; email?: string };
    expect([values.name, values.email]).toEqual([given.firstname ?? '', given.email ?? '']);
    expect(values.loggedIn).toBe('true');
    expect(values.datesys).toBe('2026-03-05 9:4:7');
    // Both keys start as undefined and the row's values override them, so a key the row does not
    // name must be absent.
    expect({ id_user: values.id_user, fingerprint: values.fingerprint }).toEqual({
      id_user: undefined,
      fingerprint: undefined,
      ...session,
    });
    // Storage turns an undefined value into the text "undefined", which would later pass for a
    // real one.
    expect(Object.values(values)).not.toContain('undefined');
  });

  // All or nothing: when the fingerprint cannot be stored, `id_user` and `loggedIn` must not
  // remain either, or the app would find half a session. The cart is not part of that and
  // survives.
  test('a session the phone keeps only in part is no session; the cart stays', () => {
    localStorage.setItem('shoop', '[{"id_produit":1}]');
    const keepWrites = refuseWrites('fingerprint');
    const answer = { firstname: 'A', meta_data: { id_user: 7, 0: { key: 'fingerprint', value: 'tok' } } };
    expect(writeLoginAnswer(answer, now)).toBe('not-saved');
    // Ends the refusal before storage is read, so it cannot reach into later tests.
    keepWrites();
    const values = stored();
    expect([values.id_user, values.fingerprint, values.loggedIn]).toEqual([undefined, undefined, undefined]);
    expect(values.shoop).toBe('[{"id_produit":1}]');
  });
});
