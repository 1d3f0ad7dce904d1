// What the checkout needs beside the order book: the customers' billing data per shop, kept
// beside each store state, and the shops' branches.
import { type Order, shopOrders } from './orders';
import { besideState, type ShopName, type StoreState } from './shops';

export type { OrderLine } from './orders';

export interface Billing {
  first_name: string;
  last_name: string;
  address_1: string;
  address_2: string;
  city: string;
  postcode: string;
  email: string;
  phone: string;
}

/** Billing data by shop and customer ("morvix:1"). */
const billingBook = besideState(
  () =>
    new Map<string, Billing>([
      [
        'morvix:1',
        {
          first_name: 'Amina Ben Ali',
          last_name: '',
          address_1: 'Gargaresh Street 14, Tripoli',
          address_2: '',
          city: 'Trables',
          postcode: '21861',
          email: 'amina@example.com',
          phone: '+218 91 234 5678',
        },
      ],
    ]),
);

export function billingOf(state: StoreState, shop: ShopName, customerId: number): Billing | undefined {
  return billingBook(state).get(`${shop}:${customerId}`);
}

export function setBilling(state: StoreState, shop: ShopName, customerId: number, billing: Billing): void {
  billingBook(state).set(`${shop}:${customerId}`, billing);
}

/** The orders the checkout has placed on a shop since the seed, oldest first. */
export function ordersOf(state: StoreState, shop: ShopName): Order[] {
  return shopOrders(state, shop).filter((order) => order.placed !== undefined);
}

/** Forgets a customer's billing data on both shops. */
export function forgetBilling(state: StoreState, customerId: number): void {
  for (const key of [...billingBook(state).keys()])
    if (key.endsWith(`:${customerId}`)) billingBook(state).delete(key);
}

export interface Branch {
  id: number;
  name: Record<'en' | 'ar', string>;
}

export const BRANCHES: Record<ShopName, Branch[]> = {
  morvix: [
    { id: 11, name: { en: 'Tripoli - Gargaresh', ar: 'طرابلس - قرقارش' } },
    { id: 12, name: { en: 'Benghazi - Dubai Street', ar: 'بنغازي - شارع دبي' } },
    { id: 13, name: { en: 'Misrata - Centre', ar: 'مصراتة - الوسط' } },
  ],
  vornask: [{ id: 21, name: { en: 'Vornask Store Tripoli', ar: 'متجر فورناسك طرابلس' } }],
};
