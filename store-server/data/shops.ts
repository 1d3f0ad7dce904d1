// The sample store's state: two shops served by one server, seeded fresh by `seedState`.
import type { ContactLine } from '../../www/scripts/shell/wire';
import { type Account, makeAccount, sameSecret } from './accounts';
import { type StoredNotification, seedNotifications } from './info';
import type { ShopName } from './shop-names';

export { SHOPS, type ShopName } from './shop-names';

/** The sample store always sends both members of a call button. */
export type Contact = Required<ContactLine>;

export interface ShopState {
  name: ShopName;
  cartMessage: Record<'arabic' | 'English', string>;
  contacts: Record<'arabic' | 'English', Contact[]>;
  notifications: StoredNotification[];
}

export interface StoreState {
  shops: Record<ShopName, ShopState>;
  /** Accounts are shared by both shops; each shop issues its own token. */
  accounts: Account[];
  nextAccountId: number;
  appVersion: string;
  /** Whether the sign-in screens offer Facebook. */
  facebookSignIn: boolean;
}

function shop(name: ShopName): ShopState {
  const brand = name === 'vornask';
  return {
    name,
    cartMessage: {
      English: 'Discounted items are limited to one piece per order.',
      arabic: 'المنتجات المخفضة محدودة بقطعة واحدة لكل طلب.',
    },
    contacts: {
      English: brand
        ? [{ name: 'Vornask store', telephone: '+218 91 555 0101' }]
        : [
            { name: 'Sales', telephone: '+218 91 000 1100' },
            { name: 'After-sales', telephone: '+218 92 000 3300' },
          ],
      arabic: brand
        ? [{ name: 'متجر فورناسك', telephone: '+218 91 555 0101' }]
        : [
            { name: 'المبيعات', telephone: '+218 91 000 1100' },
            { name: 'خدمة ما بعد البيع', telephone: '+218 92 000 3300' },
          ],
    },
    notifications: seedNotifications(),
  };
}

export function seedState(): StoreState {
  return {
    shops: { morvix: shop('morvix'), vornask: shop('vornask') },
    accounts: [
      makeAccount(1, 'amina@example.com', 'Amina', 'secret123', ['morvix', 'vornask']),
      makeAccount(2, 'omar@example.com', 'عمر', 'secret123', ['morvix']),
      makeAccount(3, 'salma@example.com', 'Salma', 'secret123', ['morvix']),
    ],
    nextAccountId: 4,
    appVersion: '2.4.1',
    facebookSignIn: true,
  };
}

/** The most accounts the shops keep; beyond it they open no new account. */
export const ACCOUNT_CEILING = 10_000;

export function roomForAccount(state: StoreState): boolean {
  return state.accounts.length < ACCOUNT_CEILING;
}

/** The account behind a customer id sent alone (no token), as the lighter endpoints accept it. */
export function accountById(state: StoreState, id: string | undefined): Account | undefined {
  if (id === undefined || !/^\d+$/.test(id)) return undefined;
  return state.accounts.find((account) => account.id === Number(id));
}

/** The account behind a customer id and its token on this shop. */
export function accountByToken(
  state: StoreState,
  shop: ShopName,
  id: string | undefined,
  token: string | undefined,
): Account | undefined {
  const account = accountById(state, id);
  return account && sameSecret(token, account.tokens[shop]) ? account : undefined;
}

/** The account with this e-mail address, letter case and outer spaces aside; none for a blank one. */
export function accountByEmail(state: StoreState, email: string | undefined): Account | undefined {
  const wanted = email?.trim().toLowerCase();
  if (!wanted) return undefined;
  return state.accounts.find((account) => account.email.trim().toLowerCase() === wanted);
}

/** A value kept beside each store state, made on first use, so that a reset starts afresh. */
export function besideState<V>(make: () => V): (state: StoreState) => V {
  const values = new WeakMap<StoreState, V>();
  return (state) => {
    let value = values.get(state);
    if (value === undefined) {
      value = make();
      values.set(state, value);
    }
    return value;
  };
}
