// Accounts by e-mail: sign-in, registration, password reset and deletion. A customer is
// known on a shop once that shop has issued a token; passwords are kept only as salted hashes.
// Sign-in failures are throttled, and a wrong password reads as an unknown address.
import { randomBytes } from 'node:crypto';
import {
  type Account,
  loginAnswer,
  newToken,
  passwordMatches,
  sameSecret,
  setPassword,
} from '../data/accounts';
import { forgetBilling } from '../data/checkout';
import { forgetCustomerOrders } from '../data/orders';
import {
  accountByEmail,
  accountByToken,
  besideState,
  roomForAccount,
  SHOPS,
  type ShopName,
  type StoreState,
} from '../data/shops';
import { countFailure, countSuccess, mustWait } from '../data/throttle';
import type { Endpoints } from '../endpoint';
import { CONTROL_CHARACTERS } from '../params';
import { forgetSocial } from './social';

/** A reset e-mail as the shop sends it; tests read the link's reference from here. */
export interface Mail {
  shop: ShopName;
  to: string;
  language: string;
  ref: string;
  link: string;
}

interface Reset {
  /** The random part of the reference. */
  secret: string;
  shop: ShopName;
  accountId: number;
  expires: number;
}

interface MailState {
  outbox: Mail[];
  /** The one open reset of each account, by account id. */
  resets: Map<number, Reset>;
}

/** How long a reset link stays good. */
export const RESET_LIFETIME_MS = 60 * 60_000;
/** The most e-mails kept for tests to read; every one is printed as it is sent. */
const OUTBOX_LIMIT = 100;

const mailState = besideState<MailState>(() => ({ outbox: [], resets: new Map() }));

/** The e-mails the store has sent, oldest first. */
export function outbox(state: StoreState): readonly Mail[] {
  return mailState(state).outbox;
}

/** Sends an e-mail: kept for tests, and printed on the console for whoever runs the store by hand. */
function send(state: StoreState, mail: Mail): void {
  const box = mailState(state).outbox;
  box.push(mail);
  if (box.length > OUTBOX_LIMIT) box.shift();
  console.log(printable(`E-mail to ${mail.to} (${mail.shop}): reset your password at ${mail.link}`));
}

/** A console line as one line: a control character or a line break is written as its escape. */
function printable(line: string): string {
  return line.replace(CONTROL_CHARACTERS, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

function knownOn(account: Account | undefined, shop: ShopName): account is Account {
  return account !== undefined && account.tokens[shop] !== undefined;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * A new password ends what the old one opened: every session gets a new token, and any open
 * reset link stops working.
 */
export function changePassword(state: StoreState, account: Account, password: string): void {
  setPassword(account, password);
  for (const shop of Object.keys(account.tokens) as ShopName[]) account.tokens[shop] = newToken();
  mailState(state).resets.delete(account.id);
}

/**
 * A reset's reference names the shop and the account it was asked for beside its secret, so it
 * works whichever shop's address the new-password screen posts it to (the stored shop, or the
 * main shop on a phone that has none).
 */
const resetReference = (reset: Reset) => `${reset.shop}.${reset.accountId}.${reset.secret}`;
const REFERENCE = new RegExp(`^(${SHOPS.join('|')})\\.(\\d+)\\.([0-9a-f]{32})$`);

/** The open reset a reference names; none once used, replaced or expired. */
function openReset(state: StoreState, ref: string, now = Date.now()): Reset | undefined {
  const [, shop, accountId, secret] = REFERENCE.exec(ref) ?? [];
  const reset = mailState(state).resets.get(Number(accountId));
  if (!reset || reset.shop !== shop || !sameSecret(secret, reset.secret)) return undefined;
  return reset.expires > now ? reset : undefined;
}

/** Removes the account and everything either shop keeps of it. */
function deleteAccount(state: StoreState, account: Account): void {
  state.accounts.splice(state.accounts.indexOf(account), 1);
  forgetCustomerOrders(state, account.id);
  forgetBilling(state, account.id);
  forgetSocial(state, account.id);
  mailState(state).resets.delete(account.id);
  for (const shop of Object.values(state.shops))
    for (const message of shop.notifications)
      message.seenBy = message.seenBy.filter((id) => id !== account.id);
}

export const accountEndpoints: Endpoints = {
  // The app's protocol: an account answer, or any other answer for every failure alike.
  'user.php': ({ form, state, shop, address }) => {
    const email = form.get('email') ?? '';
    if (mustWait(state, email, address)) return false;
    const account = accountByEmail(state, email);
    // The hash is worked out for unknown addresses too, so the answer's time tells nothing.
    const matches = passwordMatches(account, form.get('password') ?? '');
    if (!matches || !knownOn(account, shop)) {
      countFailure(state, email, address);
      return false;
    }
    countSuccess(state, email);
    return loginAnswer(account, shop);
  },

  'inscription.php': ({ form, state, shop }) => {
    const email = (form.get('email') ?? '').trim();
    const password = form.get('password') ?? '';
    const name = (form.get('name') ?? '').trim();
    // One address, one customer of the retailer, on either shop.
    if (accountByEmail(state, email)) return 'existe';
    if (!EMAIL.test(email) || password === '' || name === '' || !roomForAccount(state)) return 'invalid';
    const account: Account = {
      id: state.nextAccountId++,
      email,
      firstname: name,
      passwordHash: '',
      salt: '',
      photo: null,
      tokens: { [shop]: newToken() },
      provider: 'email',
    };
    setPassword(account, password);
    state.accounts.push(account);
    return loginAnswer(account, shop);
  },

  // The app's protocol tells "no account" ("non") from "sent" ("send"), so the reset request does too.
  'forgot_pasword.php': ({ form, state, shop, origin }) => {
    const ref = form.get('ref');
    if (ref !== undefined) {
      const reset = openReset(state, ref);
      const account = reset && state.accounts.find((a) => a.id === reset.accountId);
      const password = form.get('pasword') ?? '';
      if (!reset || !account || password === '') return 'non';
      changePassword(state, account, password);
      return 'ok';
    }
    const account = accountByEmail(state, form.get('email'));
    if (!knownOn(account, shop)) return 'non';
    const language = form.get('langue') ?? '';
    const screen = language === 'arabic' ? 'new_pasword_arab.html' : 'new_pasword.html';
    // A newer reset replaces the account's earlier one.
    const reset: Reset = {
      secret: randomBytes(16).toString('hex'),
      shop,
      accountId: account.id,
      expires: Date.now() + RESET_LIFETIME_MS,
    };
    mailState(state).resets.set(account.id, reset);
    const reference = resetReference(reset);
    send(state, {
      shop,
      to: account.email,
      language,
      ref: reference,
      link: `${origin}/${screen}?ref=${reference}`,
    });
    return 'send';
  },

  'supprimer_compte.php': ({ form, state, shop }) => {
    const account = accountByToken(state, shop, form.get('id_user'), form.get('fingerprint'));
    if (!account) return 'non';
    deleteAccount(state, account);
    return 'ok';
  },
};
