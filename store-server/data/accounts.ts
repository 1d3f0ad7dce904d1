// Customer accounts: passwords kept only as scrypt hashes under a salt of their own, and the
// session token each shop issues.
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { ShopName } from './shop-names';

export interface Account {
  id: number;
  email: string;
  firstname: string;
  /** scrypt of the password under `salt`, hex; empty for an account that has no password. */
  passwordHash: string;
  salt: string;
  photo: string | null;
  /** Session token per shop; a customer is known on a shop once a token is issued there. */
  tokens: Partial<Record<ShopName, string>>;
  provider: 'email' | 'facebook' | 'google';
}

const KEY_BYTES = 32;

export function hashPassword(password: string, salt: string): string {
  return scryptSync(password.normalize('NFC'), salt, KEY_BYTES).toString('hex');
}

export function newSalt(): string {
  return randomBytes(16).toString('hex');
}

export function newToken(): string {
  return randomBytes(16).toString('hex');
}

const digest = (text: string) => createHash('sha256').update(text).digest();

/**
 * Whether a secret sent (a token, a reference, a hash) is the one kept, compared in constant
 * time over digests of both, so neither the place of a first difference nor the length shows.
 */
export function sameSecret(sent: string | undefined, kept: string | undefined): boolean {
  if (sent === undefined || kept === undefined) return false;
  return timingSafeEqual(digest(sent), digest(kept));
}

/** Gives the account a new password under a new salt. */
export function setPassword(account: Account, password: string): void {
  account.salt = newSalt();
  account.passwordHash = hashPassword(password, account.salt);
}

/** A hash that matches no password: sign-ins of unknown addresses cost as much as the others. */
const NO_ACCOUNT = { salt: newSalt(), passwordHash: '00'.repeat(KEY_BYTES) };

/** Whether the password opens the account, compared in constant time; none opens a missing account. */
export function passwordMatches(account: Account | undefined, password: string): boolean {
  const real = account !== undefined && account.passwordHash !== '';
  const { salt, passwordHash } = real ? account : NO_ACCOUNT;
  const given = Buffer.from(hashPassword(password, salt), 'hex');
  const kept = Buffer.from(passwordHash, 'hex');
  return given.length === kept.length && timingSafeEqual(given, kept) && real;
}

/** The account answer every sign-in receives: the session token rides in `meta_data`. */
export function loginAnswer(account: Account, shop: ShopName): unknown {
  return {
    id: account.id,
    firstname: account.firstname,
    email: account.email,
    meta_data: {
      id_user: String(account.id),
      0: { id: 1, key: 'billing_phone', value: '' },
      1: { id: 2, key: 'fingerprint', value: account.tokens[shop] },
    },
  };
}

/**
 * The seeded accounts' salts and hashes are made once per run: scrypt is slow by design, and
 * every test's fresh seed would otherwise pay for it again.
 */
const seededHashes = new Map<string, { salt: string; passwordHash: string }>();

export function makeAccount(
  id: number,
  email: string,
  firstname: string,
  password: string,
  shops: readonly ShopName[],
): Account {
  let hashed = seededHashes.get(`${id}:${password}`);
  if (!hashed) {
    const salt = newSalt();
    hashed = { salt, passwordHash: hashPassword(password, salt) };
    seededHashes.set(`${id}:${password}`, hashed);
  }
  const tokens: Partial<Record<ShopName, string>> = {};
  for (const shop of shops) tokens[shop] = newToken();
  return { id, email, firstname, ...hashed, photo: null, tokens, provider: 'email' };
}
