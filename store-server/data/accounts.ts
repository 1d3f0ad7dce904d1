import { createHash, randomBytes } from 'node:crypto';
import type { ShopName } from './shop-names';

export interface Account {
  id: number;
  email: string;
  firstname: string;
  passwordHash: string;
  salt: string;
  photo: string | null;
  /** Session token per shop; a customer is known on a shop once a token is issued there. */
  tokens: Partial<Record<ShopName, string>>;
  provider: 'email' | 'facebook' | 'google';
}

export function hashPassword(password: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

export function newToken(): string {
  return randomBytes(16).toString('hex');
}

export function makeAccount(
  id: number,
  email: string,
  firstname: string,
  password: string,
  shops: readonly ShopName[],
): Account {
  const salt = randomBytes(8).toString('hex');
  const tokens: Partial<Record<ShopName, string>> = {};
  for (const shop of shops) tokens[shop] = newToken();
  return {
    id,
    email,
    firstname,
    passwordHash: hashPassword(password, salt),
    salt,
    photo: null,
    tokens,
    provider: 'email',
  };
}

export function passwordMatches(account: Account, password: string): boolean {
  return account.passwordHash === hashPassword(password, account.salt);
}
