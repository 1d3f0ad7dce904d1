// Accounts by e-mail: sign-in, registration, password reset and deletion. A customer is
// known on a shop once that shop has issued a token; passwords are kept only as salted hashes.
import { randomBytes } from 'node:crypto';
import { type Account, hashPassword, newToken, passwordMatches } from '../data/accounts';
import { accountByEmail, accountByToken, besideState, type ShopName, type StoreState } from '../data/shops';
import type { Endpoints } from '../endpoint';

/** A reset e-mail as the shop would send it; tests read the link's reference from here. */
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
  used: boolean;
}

interface MailState {
  outbox: Mail[];
  resets: Reset[];
}

const mailState = besideState<MailState>(() => ({ outbox: [], resets: [] }));

/** The e-mails the store has sent, oldest first. */
export function outbox(state: StoreState): readonly Mail[] {
  return mailState(state).outbox;
}

function knownOn(account: Account | undefined, shop: ShopName): account is Account {
  return account !== undefined && account.tokens[shop] !== undefined;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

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

function setPassword(account: Account, password: string): void {
  account.salt = randomBytes(8).toString('hex');
  account.passwordHash = hashPassword(password, account.salt);
}

export const accountEndpoints: Endpoints = {
  'user.php': ({ form, state, shop }) => {
    const account = accountByEmail(state, form.get('email'));
    if (!knownOn(account, shop) || !passwordMatches(account, form.get('password') ?? '')) return false;
    return loginAnswer(account, shop);
  },

  'inscription.php': ({ form, state, shop }) => {
    const email = (form.get('email') ?? '').trim();
    const password = form.get('password') ?? '';
    const name = (form.get('name') ?? '').trim();
    // One address, one customer of the retailer, on either shop.
    if (accountByEmail(state, email)) return 'existe';
    if (!EMAIL.test(email) || password === '' || name === '') return 'invalid';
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

  'forgot_pasword.php': ({ form, state, shop, origin }) => {
    const mail = mailState(state);
    const ref = form.get('ref');
    if (ref !== undefined) {
      const reset = mail.resets.find((r) => r.ref === ref && r.shop === shop && !r.used);
      const account = reset && state.accounts.find((a) => a.id === reset.accountId);
      const password = form.get('pasword') ?? '';
      if (!reset || !account || password === '') return 'non';
      reset.used = true;
      setPassword(account, password);
      return 'ok';
    }
    const account = accountByEmail(state, form.get('email'));
    if (!knownOn(account, shop)) return 'non';
    const language = form.get('langue') ?? '';
    const reference = randomBytes(12).toString('hex');
    const screen = language === 'arabic' ? 'new_pasword_arab.html' : 'new_pasword.html';
    mail.resets.push({ ref: reference, shop, accountId: account.id, used: false });
    mail.outbox.push({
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
    delete account.tokens[shop];
    if (Object.keys(account.tokens).length === 0) state.accounts.splice(state.accounts.indexOf(account), 1);
    return 'ok';
  },
};
