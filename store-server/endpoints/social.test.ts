/*
 * Exercises the sign-in endpoints and push registration by calling their handlers directly,
 * without a server. A test seeds its own store state, builds a request for one shop and inspects
 * the returned answer: meta_data marks a successful sign-in, its absence a refusal. Accounts,
 * identities and registrations hang on that state object, so calls that should see each other's
 * effects must share it. Credentials come from the module's own signer, so they verify without any
 * configured secret.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ShopName, type StoreState, seedState } from '../data/shops';
import { handlerRequest, type StoreRequest } from '../endpoint';
import { issueCredential, pushRegistrations, socialEndpoints, verifyCredential } from './social';

/**
 * Form and query are given as plain records and passed on as name and value pairs, so a test
 * cannot post the same field twice.
 */
function request(
  state: StoreState,
  shop: ShopName,
  form: Record<string, string>,
  query: Record<string, string> = {},
): StoreRequest {
  return handlerRequest({ state, shop, form: Object.entries(form), query: Object.entries(query) });
}

function call(endpoint: string, req: StoreRequest): Record<string, unknown> {
  // The non-null assertion means a misspelt endpoint name throws here instead of giving an answer
  // that looks like a refusal.
  return socialEndpoints[endpoint]!(req) as Record<string, unknown>;
}

// The expiry test freezes the clock; restoring it here, even after a failed assertion, keeps later
// tests on real time.
afterEach(() => {
  vi.useRealTimers();
});

describe('sandbox credentials', () => {
  // Signed once while the tests are being collected and shared by this block; its one-hour
  // lifetime covers the run.
  const good = issueCredential('google', '42', 'a@example.com', 'A');

  it('accepts what it signed, for that provider only', () => {
    expect(verifyCredential(good, 'google')).toMatchObject({ sub: '42', email: 'a@example.com' });
    expect(verifyCredential(good, 'facebook')).toBeNull();
  });

  // Each forgery is a function, run inside its own test. The changed payload names the right
  // provider and a far-off expiry but keeps the old signature, so only the signature check can
  // refuse it. The changed signature swaps its last two characters for AA, or for BB when they
  // already are AA, so it differs from the real one while keeping its length.
  it.each([
    [
      'a changed payload',
      () =>
        `${Buffer.from('{"provider":"google","sub":"1","email":"x","name":"x","exp":9e15}').toString('base64url')}.${good.split('.')[1]}`,
    ],
    ['a changed signature', () => `${good.slice(0, -2)}${good.endsWith('AA') ? 'BB' : 'AA'}`],
    ['an extra part', () => `${good}.x`],
    ['no signature', () => good.split('.')[0]!],
    ['an empty text', () => ''],
  ])('refuses %s', (_what, forge) => {
    expect(verifyCredential(forge(), 'google')).toBeNull();
  });

  it('refuses an expired credential', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-01-01T10:00:00Z'));
    const old = issueCredential('facebook', '7', '', 'B');
    // Issued at 10:00:00 with an hour to live, the credential ends at 11:00:00; one second later
    // it must fail although its signature still matches.
    vi.setSystemTime(new Date('2026-01-01T11:00:01Z'));
    expect(verifyCredential(old, 'facebook')).toBeNull();
  });
});

describe('provider sign-in', () => {
  it('needs the credential to name the posted provider user id', () => {
    const state = seedState();
    const credential = issueCredential('google', '42', 'amina@example.com', 'A');
    // The credential is valid for user 42 but the form claims 43, so the mismatch alone must cause
    // the refusal.
    const answer = call('inscription_google.php', request(state, 'morvix', { device_id: '43', credential }));
    expect(answer).not.toHaveProperty('meta_data');
  });

  it('creates an account once and finds it again by the provider identity', () => {
    const state = seedState();
    const credential = issueCredential('facebook', '77', '', 'Nour');
    const form = { device_id: '77', credential };
    const first = call('inscription_facebook.php', request(state, 'morvix', form));
    // The second sign-in goes through the other shop on the same state, showing that the provider
    // identity is shared by both shops while tokens are per shop.
    const again = call('inscription_facebook.php', request(state, 'vornask', form));
    const id = (first.meta_data as { id_user: string }).id_user;
    expect((again.meta_data as { id_user: string }).id_user).toBe(id);
    expect(state.accounts.filter((a) => a.firstname === 'Nour')).toHaveLength(1);
    // A fresh seed without Nour shows that the new account went into this state and not into data
    // shared between seeds.
    expect(seedState().accounts.some((a) => a.firstname === 'Nour')).toBe(false);
  });

  it('does not open an account created with a password by its e-mail alone', () => {
    const state = seedState();
    const credential = issueCredential('google', '99', 'amina@example.com', 'Not Amina');
    const answer = call('inscription_google.php', request(state, 'morvix', { device_id: '99', credential }));
    expect(answer).not.toHaveProperty('meta_data');
    // Checks the whole answer as text, so the account's token may not leak through any field, not
    // just meta_data.
    expect(JSON.stringify(answer)).not.toContain(state.accounts[0]!.tokens.morvix!);
  });
});

describe('cross-shop sign-in', () => {
  it('signs in on this shop with the token of the other one', () => {
    const state = seedState();
    const omar = state.accounts[1]!;
    // With no credential field in the form, the Facebook endpoint takes its cross-shop branch and
    // looks the token up under the other shop.
    const answer = call(
      'inscription_facebook.php',
      request(state, 'vornask', { typeconn: 'fb', fingerprint: omar.tokens.morvix!, id_user: '2' }),
    );
    const meta = answer.meta_data as Record<string, { key?: string; value?: string }>;
    expect(meta.id_user).toBe('2');
    expect(Object.values(meta).find((entry) => entry.key === 'fingerprint')?.value).toBe(omar.tokens.vornask);
    // Without this check the comparison above would also pass if both sides were undefined.
    expect(omar.tokens.vornask).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each([
    ['no token (signed out)', { fingerprint: '', id_user: '' }],
    ['an e-mail alone', { email: 'amina@example.com', fingerprint: '', id_user: '1' }],
    ['a token of this shop', { fingerprint: 'own', id_user: '1' }],
  ])('refuses %s', (_what, form) => {
    const state = seedState();
    // Tokens belong to a seeded state, so the table holds the marker own and the real token is
    // filled in here. It is the vornask token sent to vornask, which fails because the lookup
    // expects the morvix one.
    const fields = {
      ...form,
      fingerprint: form.fingerprint === 'own' ? state.accounts[0]!.tokens.vornask! : form.fingerprint,
    };
    expect(call('inscription_facebook.php', request(state, 'vornask', fields))).not.toHaveProperty(
      'meta_data',
    );
  });
});

describe('register.php', () => {
  it("keeps the registration id of a customer per shop, under the customer's own session only", () => {
    const state = seedState();
    const token = state.accounts[0]!.tokens.morvix!;
    expect(
      call('register.php', request(state, 'morvix', { regId: 'r1', fingerprint: token }, { client: '1' })),
    ).toEqual({ success: true });
    expect(pushRegistrations(state).get('morvix:1')).toBe('r1');
    // In order: no token, a forged token, another customer's id, the other shop's token, and an id
    // that is not a number. All try to store r2, so the r1 check afterwards shows that a refusal
    // changes nothing.
    for (const [form, client] of [
      [{ regId: 'r2' }, '1'],
      [{ regId: 'r2', fingerprint: 'forged' }, '1'],
      [{ regId: 'r2', fingerprint: token }, '2'],
      [{ regId: 'r2', fingerprint: state.accounts[0]!.tokens.vornask! }, '1'],
      [{ regId: 'r2', fingerprint: token }, 'x'],
    ] as const)
      expect(call('register.php', request(state, 'morvix', form, { client }))).toEqual({ success: false });
    expect(pushRegistrations(state).get('morvix:1')).toBe('r1');
    expect(pushRegistrations(state).has('morvix:2')).toBe(false);
  });
});
