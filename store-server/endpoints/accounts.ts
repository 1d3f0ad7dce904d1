// Accounts by e-mail: sign-in, registration, password reset and deletion. A customer is
// known on a shop once that shop has issued a token; passwords are kept only as salted hashes.
// Sign-in failures are throttled, and a wrong password reads as an unknown address.
import { randomBytes } from 'node:crypto';
import { type Account, loginAnswer, newToken, passwordMatches, setPassword } from '../data/accounts';
import { forgetBilling } from '../data/checkout';
import { forgetCustomerOrders } from '../data/orders';
import {
  accountByEmail,
  accountByToken,
  besideState,
  roomForAccount,
  type ShopName,
  type StoreState,
} from '../data/shops';
import { countFailure, countSuccess, mustWait } from '../data/throttle';
import type { Endpoints } from '../endpoint';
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
  ref: string;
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
  console.log(`E-mail to ${mail.to} (${mail.shop}): reset your password at ${mail.link}`);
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

/** The open reset a reference names; none once used, replaced or expired. */
function openReset(state: StoreState, shop: ShopName, ref: string, now = Date.now()): Reset | undefined {
  for (const reset of mailState(state).resets.values())
    if (reset.ref === ref && reset.shop === shop) return reset.expires > now ? reset : undefined;
  return undefined;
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
      const reset = openReset(state, shop, ref);
      const account = reset && state.accounts.find((a) => a.id === reset.accountId);
      const password = form.get('pasword') ?? '';
      if (!reset || !account || password === '') return 'non';
      changePassword(state, account, password);
      return 'ok';
    }
    const account = accountByEmail(state, form.get('email'));
    if (!knownOn(account, shop)) return 'non';
    const language = form.get('langue') ?? '';
    const reference = randomBytes(16).toString('hex');
    const screen = language === 'arabic' ? 'new_pasword_arab.html' : 'new_pasword.html';
    // A newer reset replaces the account's earlier one.
    mailState(state).resets.set(account.id, {
      ref: reference,
      shop,
      accountId: account.id,
      expires: Date.now() + RESET_LIFETIME_MS,
    });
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
