/*
 * Runs the account endpoints directly on a seeded store in memory: sign-in and its throttling,
 * password reset and account deletion. Each test makes one state and passes it to every call,
 * since handlerRequest would otherwise seed a new one and lose what earlier calls did. Failure
 * counts, sent mails and push registrations are reached through that same state object. Tests that
 * depend on time replace Date alone, and the hook after each test puts the clock and the console
 * back.
 */
import { scryptSync } from 'node:crypto';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { passwordMatches } from '../data/accounts';
import { billingOf } from '../data/checkout';
import { shopOrders } from '../data/orders';
import { type ShopName, seedState } from '../data/shops';
import { THROTTLE } from '../data/throttle';
import { handlerRequest } from '../endpoint';
import { outbox, RESET_LIFETIME_MS } from './accounts';
import { endpoints } from './index';
import { pushRegistrations } from './social';

type State = ReturnType<typeof seedState>;

const call = (
  state: State,
  endpoint: string,
  form: [string, string][],
  {
    shop = 'morvix',
    address = '10.0.0.1',
    query = [],
  }: { shop?: ShopName; address?: string; query?: [string, string][] } = {},
) => endpoints[endpoint]!(handlerRequest({ state, shop, form, query, address }));

const signIn = (
  state: State,
  email: string,
  password: string,
  address = '10.0.0.1',
  shop: ShopName = 'morvix',
) =>
  call(
    state,
    'user.php',
    [
      ['email', email],
      ['password', password],
    ],
    { address, shop },
  );

/**
 * A refused sign-in answers plain false, a successful one an object with meta_data. The null check
 * is needed because typeof null is 'object' too, and 'in' would throw on it.
 */
const signedIn = (answer: unknown) => typeof answer === 'object' && answer !== null && 'meta_data' in answer;

// Runs even when a test fails, so a frozen clock or a silenced console cannot reach the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('passwords', () => {
  test('are kept as scrypt under a salt of their own account', () => {
    const state = seedState();
    const [amina, omar] = state.accounts;
    // Both seeded with the same password: different salts, different hashes.
    expect(amina!.salt).not.toBe(omar!.salt);
    expect(amina!.passwordHash).not.toBe(omar!.passwordHash);
    // Pins the stored form: scrypt over the salt exactly as the account keeps it, 32 bytes,
    // written as 64 hex digits. Changing any of these would shut out accounts hashed earlier.
    expect(amina!.passwordHash).toBe(scryptSync('secret123', amina!.salt, 32).toString('hex'));
    expect(passwordMatches(amina, 'secret123')).toBe(true);
    expect(passwordMatches(amina, 'secret124')).toBe(false);
    // No account at all must answer false, not throw.
    expect(passwordMatches(undefined, '')).toBe(false);
    // An account with no stored hash must not open to an empty password. The spread makes a copy,
    // so the seeded account stays as it was.
    expect(passwordMatches({ ...amina!, passwordHash: '', salt: '' }, '')).toBe(false);
  });

  test('an unknown address, a wrong password and an account of the other shop get one answer', () => {
    const state = seedState();
    // Omar is seeded for morvix only, so his right password still fails on vornask. The three
    // answers must be equal, so that a caller cannot tell which addresses have accounts.
    const answers = [
      signIn(state, 'nobody@example.com', 'secret123'),
      signIn(state, 'amina@example.com', 'wrong'),
      signIn(state, 'omar@example.com', 'secret123', '10.0.0.1', 'vornask'),
    ];
    expect(answers).toEqual([false, false, false]);
    // The address is matched without regard to letter case. Amina has one failure so far and the
    // client address at most three, below the limits of 5 and 20.
    expect(signedIn(signIn(state, 'AMINA@example.com', 'secret123'))).toBe(true);
  });
});

describe('sign-in throttling', () => {
  test('an account: a few wrong tries, then even the right password waits; after the wait it opens', () => {
    // The throttle reads Date.now(), so freezing Date is enough to control it; time then moves
    // only when the test advances it.
    vi.useFakeTimers({ now: new Date(2026, 0, 10, 9), toFake: ['Date'] });
    const state = seedState();
    // Every try comes from a new address, so each address has a single failure while the account
    // reaches its limit of 5.
    for (let i = 0; i < THROTTLE.accountTries; i++)
      expect(signIn(state, 'amina@example.com', `bad${i}`, `10.0.1.${i}`)).toBe(false);
    // Another address, the right password: still the ordinary failure while the account waits.
    expect(signIn(state, 'amina@example.com', 'secret123', '10.9.9.9')).toBe(false);
    // Other accounts are not held up.
    expect(signedIn(signIn(state, 'omar@example.com', 'secret123', '10.9.9.9'))).toBe(true);
    // The lock holds while its end is later than now, so one millisecond past the wait of 60 000
    // is surely outside it.
    vi.advanceTimersByTime(THROTTLE.waitMs + 1);
    expect(signedIn(signIn(state, 'amina@example.com', 'secret123', '10.9.9.9'))).toBe(true);
  });

  test('an address trying many accounts waits too', () => {
    vi.useFakeTimers({ now: new Date(2026, 0, 10, 9), toFake: ['Date'] });
    const state = seedState();
    // The reverse of the account case: twenty accounts with one failure each, but twenty failures
    // on one address. Amina is then refused from there although her own account is not locked.
    for (let i = 0; i < THROTTLE.addressTries; i++) signIn(state, `guess${i}@example.com`, 'x', '10.6.6.6');
    expect(signIn(state, 'amina@example.com', 'secret123', '10.6.6.6')).toBe(false);
    expect(signedIn(signIn(state, 'amina@example.com', 'secret123', '10.7.7.7'))).toBe(true);
  });

  test('fewer failures than the limit, or failures spread beyond the window, never lock', () => {
    vi.useFakeTimers({ now: new Date(2026, 0, 10, 9), toFake: ['Date'] });
    const state = seedState();
    for (let round = 0; round < 3; round++) {
      // Four failures a round stay one below the account's limit. Moving past the window makes the
      // next failure start a new count; otherwise the first of round two would be the fifth and
      // lock the account. The address sees 12 in all, under its 20.
      for (let i = 0; i < THROTTLE.accountTries - 1; i++) signIn(state, 'amina@example.com', 'bad');
      vi.advanceTimersByTime(THROTTLE.windowMs + 1);
    }
    expect(signedIn(signIn(state, 'amina@example.com', 'secret123'))).toBe(true);
  });

  test('keeps a bounded number of counts', async () => {
    const state = seedState();
    const { countFailure } = await import('../data/throttle');
    // Makes 10 500 account counts and one address count. Trimming to 10 000 drops the 501 oldest,
    // a0 to a500. The address's count survives because countFailure deletes and sets its key again
    // each time, which moves it to the newest end of the map.
    for (let i = 0; i < THROTTLE.kept + 500; i++) countFailure(state, `a${i}@x.ly`, '10.0.0.1');
    const { mustWait } = await import('../data/throttle');
    // The earliest accounts' counts were dropped; the address's own count is still there.
    expect(mustWait(state, 'a0@x.ly', '10.0.0.2')).toBe(false);
    // This e-mail has no count of its own, so the wait can come only from the address.
    expect(mustWait(state, 'nobody@x.ly', '10.0.0.1')).toBe(true);
  });
});

describe('password reset', () => {
  // Asks for a reset of Amina's password and returns the reference from the last mail in this
  // state's outbox, so it must be read before another mail is sent.
  function requestReset(state: State, shop: ShopName = 'morvix') {
    expect(
      call(
        state,
        'forgot_pasword.php',
        [
          ['email', 'amina@example.com'],
          ['langue', 'English'],
        ],
        { shop },
      ),
    ).toBe('send');
    return outbox(state).at(-1)!.ref;
  }
  // The endpoint is the one that sends the link: a form with an e-mail asks for a reset, a form
  // with a reference and a password carries it out. It answers 'ok' or 'non'.
  const useReset = (state: State, ref: string, password: string, shop: ShopName = 'morvix') =>
    call(
      state,
      'forgot_pasword.php',
      [
        ['ref', ref],
        ['pasword', password],
      ],
      { shop },
    );

  test('a link works once', () => {
    const state = seedState();
    const ref = requestReset(state);
    expect(useReset(state, ref, 'first')).toBe('ok');
    expect(useReset(state, ref, 'second')).toBe('non');
    // The refused second use must also leave the password from the first in place.
    expect(passwordMatches(state.accounts[0], 'first')).toBe(true);
  });

  test('a link expires after an hour', () => {
    vi.useFakeTimers({ now: new Date(2026, 0, 10, 9), toFake: ['Date'] });
    const state = seedState();
    const fresh = requestReset(state);
    // One second short of the lifetime, so the link must still work.
    vi.advanceTimersByTime(RESET_LIFETIME_MS - 1000);
    expect(useReset(state, fresh, 'in time')).toBe('ok');
    // The first link is spent, so the late case needs one of its own, whose lifetime starts at the
    // advanced time.
    const late = requestReset(state);
    vi.advanceTimersByTime(RESET_LIFETIME_MS + 1);
    expect(useReset(state, late, 'too late')).toBe('non');
    expect(passwordMatches(state.accounts[0], 'in time')).toBe(true);
  });

  test('a newer reset voids the older link, on either shop', () => {
    const state = seedState();
    const older = requestReset(state);
    // Asked on the other shop on purpose: an account has one open reset across both shops, not one
    // for each.
    const newer = requestReset(state, 'vornask');
    expect(useReset(state, older, 'old link')).toBe('non');
    expect(useReset(state, newer, 'new link', 'vornask')).toBe('ok');
    expect(passwordMatches(state.accounts[0], 'new link')).toBe(true);
  });

  // The new-password screen posts the reference to the stored shop, or to the main shop on a
  // phone that has none: the reference names the shop and the account it was asked for.
  test.each([
    ['vornask', 'vornask'],
    ['vornask', 'morvix'],
    ['morvix', 'vornask'],
  ] as const)(
    'a link asked on %s works posted to %s; the new password opens the account there',
    (asked, posted) => {
      const state = seedState();
      const ref = requestReset(state, asked);
      // A reference reads shop, account id, secret, joined by dots; Amina's id is 1.
      expect(ref.startsWith(`${asked}.1.`)).toBe(true);
      expect(useReset(state, ref, 'renewed', posted)).toBe('ok');
      // Signs in on the shop where the link was asked, whichever shop the form was posted to.
      expect(signedIn(signIn(state, 'amina@example.com', 'renewed', '10.0.0.1', asked))).toBe(true);
    },
  );

  test('a reference changed to name another account, another shop or another secret opens nothing', () => {
    const state = seedState();
    const ref = requestReset(state, 'vornask');
    const [, , secret] = ref.split('.');
    // Each of the first three changes one part and keeps the other two, so all three parts must be
    // checked. The added '0' catches a comparison that looks only at the beginning of the secret.
    for (const forged of [
      `vornask.2.${secret}`,
      `morvix.1.${secret}`,
      `vornask.1.${'0'.repeat(32)}`,
      `${ref}0`,
      '',
    ])
      expect(useReset(state, forged, 'forged'), forged).toBe('non');
    // Failed guesses must not use up the real link.
    expect(useReset(state, ref, 'mine')).toBe('ok');
  });

  test('a reset ends the sessions issued before it, on both shops', () => {
    const state = seedState();
    // A copy, because a reset may replace the tokens inside the account itself, and the old ones
    // are needed afterwards.
    const before = { ...state.accounts[0]!.tokens };
    // An accepted token gives an answer with an order member, a refused one an empty object.
    const orders = (shop: ShopName, token: string) =>
      call(state, 'getorders.php', [], {
        shop,
        query: [
          ['fingerprint', token],
          ['id_user', '1'],
        ],
      });
    // Shows that the old token worked until the reset; without this the refusals below would prove
    // little.
    expect(orders('morvix', before.morvix!)).toHaveProperty('order');
    expect(useReset(state, requestReset(state), 'renewed')).toBe('ok');
    expect(orders('morvix', before.morvix!)).toEqual({});
    expect(orders('vornask', before.vornask!)).toEqual({});
    const answer = signIn(state, 'amina@example.com', 'renewed') as {
      meta_data: Record<string, { value?: string }>;
    };
    // The new token is the value of the second meta_data entry, and it must open the orders again.
    expect(orders('morvix', answer.meta_data[1]!.value!)).toHaveProperty('order');
  });

  test('every reset e-mail is printed on the console with its link', () => {
    // The replacement does nothing, so the line is recorded for the checks but not printed in the
    // test run.
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const state = seedState();
    requestReset(state);
    const [mail] = outbox(state);
    expect(printed).toHaveBeenCalledTimes(1);
    expect(String(printed.mock.calls[0]![0])).toContain(mail!.link);
    expect(String(printed.mock.calls[0]![0])).toContain('amina@example.com');
  });

  test('a console line escapes control characters, so an address cannot print a line of its own', () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const state = seedState();
    // Written straight into the account, so the text reaches the mail whatever registration would
    // accept. It holds a line break and an escape character.
    state.accounts[0]!.email =
      'amina@example.com\nE-mail to x: reset your password at https://evil.example/\u001b[2J';
    call(state, 'forgot_pasword.php', [
      ['email', state.accounts[0]!.email],
      ['langue', 'English'],
    ]);
    const line = String(printed.mock.calls[0]![0]);
    expect(line).not.toMatch(/\p{Cc}/u);
    expect(line).toContain('amina@example.com\\u000aE-mail to x');
  });
});

describe('account deletion', () => {
  test('removes the account and its data on both shops', () => {
    const state = seedState();
    const amina = state.accounts[0]!;
    // Both tokens are read before the deletion, while the account still holds them.
    const morvixToken = amina.tokens.morvix!;
    // Registers a phone on vornask, while the deletion below is asked on morvix, so the clean-up
    // has to reach the other shop as well.
    call(
      state,
      'register.php',
      [
        ['regId', 'r1'],
        ['fingerprint', amina.tokens.vornask!],
      ],
      { shop: 'vornask', query: [['client', '1']] },
    );
    expect(
      call(state, 'supprimer_compte.php', [
        ['id_user', '1'],
        ['fingerprint', morvixToken],
      ]),
    ).toBe('ok');
    expect(state.accounts.find((a) => a.id === 1)).toBeUndefined();
    for (const shop of ['morvix', 'vornask'] as const) {
      expect(shopOrders(state, shop).filter((o) => o.customerId === 1)).toEqual([]);
      expect(billingOf(state, shop, 1)).toBeUndefined();
      expect(signIn(state, 'amina@example.com', 'secret123', '10.0.0.1', shop)).toBe(false);
    }
    // The registration above is the only one made in this state, so nothing may remain.
    expect(pushRegistrations(state).size).toBe(0);
    // Other customers keep theirs.
    expect(shopOrders(state, 'morvix').some((o) => o.customerId === 2)).toBe(true);
  });

  test('a wrong token deletes nothing', () => {
    const state = seedState();
    // The token is a real one of the same account, but issued by vornask and sent to morvix: a
    // token counts only on its own shop.
    expect(
      call(state, 'supprimer_compte.php', [
        ['id_user', '1'],
        ['fingerprint', state.accounts[0]!.tokens.vornask!],
      ]),
    ).toBe('non');
    // The seed holds three accounts, and all must still be there.
    expect(state.accounts).toHaveLength(3);
  });
});
