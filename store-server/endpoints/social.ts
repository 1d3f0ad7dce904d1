// Facebook and Google sign-in, the cross-shop sign-in of the domain switch, push registration,
// and the sandbox provider that issues the credentials the sign-ins carry in a browser.
//
// A sandbox credential is `<payload>.<signature>`: the payload is base64url JSON naming the
// provider, the provider's user id, the e-mail, the name and an expiry; the signature is an
// HMAC-SHA256 of the payload under the sandbox secret, which only this server holds.
import { createHmac, timingSafeEqual } from 'node:crypto';
import { type Account, loginAnswer, newToken } from '../data/accounts';
import {
  accountByEmail,
  accountByToken,
  besideState,
  roomForAccount,
  type ShopName,
  type StoreState,
} from '../data/shops';
import type { Endpoints, StoreRequest } from '../endpoint';

type Provider = 'facebook' | 'google';

const SANDBOX_SECRET = process.env.SANDBOX_SIGNIN_SECRET || newToken() + newToken();
const CREDENTIAL_LIFETIME_MS = 60 * 60 * 1000;

interface CredentialPayload {
  provider: Provider;
  sub: string;
  email: string;
  name: string;
  exp: number;
}

function sign(payload: string): string {
  return createHmac('sha256', SANDBOX_SECRET).update(payload).digest('base64url');
}

export function issueCredential(provider: Provider, sub: string, email: string, name: string): string {
  const body: CredentialPayload = { provider, sub, email, name, exp: Date.now() + CREDENTIAL_LIFETIME_MS };
  const payload = Buffer.from(JSON.stringify(body)).toString('base64url');
  return `${payload}.${sign(payload)}`;
}

/** The payload of a credential this server signed for the provider and that has not expired. */
export function verifyCredential(credential: string, provider: Provider): CredentialPayload | null {
  const [payload, signature, extra] = credential.split('.');
  if (!payload || !signature || extra !== undefined) return null;
  const expected = Buffer.from(sign(payload));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const body = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as CredentialPayload;
    return body.provider === provider && body.exp > Date.now() && typeof body.sub === 'string' ? body : null;
  } catch {
    return null;
  }
}

/** Provider identities ("google:123") and the accounts they sign in to. */
const identityMap = besideState(() => new Map<string, number>());
/** Push registration ids by shop and customer ("morvix:1"). */
export const pushRegistrations = besideState(() => new Map<string, string>());

/** Forgets a deleted customer's provider identities and push registrations on both shops. */
export function forgetSocial(state: StoreState, accountId: number): void {
  for (const [key, id] of identityMap(state)) if (id === accountId) identityMap(state).delete(key);
  for (const key of [...pushRegistrations(state).keys()])
    if (key.endsWith(`:${accountId}`)) pushRegistrations(state).delete(key);
}

/**
 * The account of a verified provider identity: known, found by its e-mail, or created; null
 * when the e-mail belongs to an account with a password, which only its password opens (the
 * sandbox provider vouches for no e-mail address).
 */
function accountForIdentity(state: StoreState, identity: CredentialPayload): Account | null {
  const key = `${identity.provider}:${identity.sub}`;
  const known = identityMap(state).get(key);
  let account = state.accounts.find((a) => a.id === known);
  if (!account) {
    account = accountByEmail(state, identity.email);
    if (account && account.passwordHash !== '') return null;
  }
  if (!account) {
    if (!roomForAccount(state)) return null;
    account = {
      id: state.nextAccountId++,
      email: identity.email,
      firstname: identity.name,
      passwordHash: '',
      salt: '',
      photo: null,
      tokens: {},
      provider: identity.provider,
    };
    state.accounts.push(account);
  }
  identityMap(state).set(key, account.id);
  return account;
}

/** The account answer, with a token of this shop issued on first use. */
function signedInAnswer(account: Account, shop: ShopName): unknown {
  account.tokens[shop] ??= newToken();
  return loginAnswer(account, shop);
}

const REFUSED = { error: 'not signed in' };

function providerSignIn(provider: Provider, { form, state, shop }: StoreRequest): unknown {
  const identity = verifyCredential(form.get('credential') ?? '', provider);
  if (!identity || identity.sub !== form.get('device_id')) return REFUSED;
  const account = accountForIdentity(state, identity);
  if (!account) return REFUSED;
  const picture = form.get('photo_profil');
  if (picture) account.photo = picture;
  return signedInAnswer(account, shop);
}

/** The domain switch: a customer signed in on the other shop, proven by that shop's token. */
function crossShopSignIn({ form, state, shop }: StoreRequest): unknown {
  const other: ShopName = shop === 'morvix' ? 'vornask' : 'morvix';
  const account = accountByToken(state, other, form.get('id_user'), form.get('fingerprint') || undefined);
  return account ? signedInAnswer(account, shop) : REFUSED;
}

export const socialEndpoints: Endpoints = {
  'inscription_facebook.php': (request) =>
    request.form.get('credential') !== undefined
      ? providerSignIn('facebook', request)
      : crossShopSignIn(request),
  'inscription_google.php': (request) => providerSignIn('google', request),
  // Only the customer's own session may name the device their messages go to.
  'register.php': ({ query, form, state, shop }) => {
    const client = query.get('client');
    const regId = form.get('regId');
    if (!accountByToken(state, shop, client, form.get('fingerprint')) || !regId) return { success: false };
    pushRegistrations(state).set(`${shop}:${client}`, regId);
    return { success: true };
  },
  // Stands in for the providers' own servers in a browser: the sandbox sign-in dialog posts
  // the typed identity here and receives a credential that the sign-in endpoints verify.
  'sandbox_signin.php': ({ form, origin }) => {
    const provider = form.get('provider');
    const name = (form.get('name') ?? '').trim();
    const email = (form.get('email') ?? '').trim();
    if ((provider !== 'facebook' && provider !== 'google') || name === '') return { error: 'name required' };
    const sub = createHmac('sha256', SANDBOX_SECRET)
      .update(`${provider}:${email.toLowerCase() || name}`)
      .digest('hex')
      .replace(/\D/g, '')
      .slice(0, 15);
    return {
      id: sub,
      name,
      email,
      picture: `${origin}/images/store/profil.jpg`,
      credential: issueCredential(provider, sub, email, name),
    };
  },
};
