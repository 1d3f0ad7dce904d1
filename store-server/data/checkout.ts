// Orders as the checkout creates them, with what the payment needs, and the customers' billing
// data, per shop, kept beside each store state. Each created order also joins the shop's order
// list under the same id.
import { addOrder as listOrder } from './orders';
import { besideState, type ShopName, type StoreState } from './shops';

export type PaymentMethod = 'cod' | 'moamalet';
export type DeliveryMethod = 'Free shipping' | 'local_pickup';

export interface OrderLine {
  productId: number;
  /** null: a product without options. */
  variationId: number | null;
  name: string;
  quantity: number;
  /** Price of one piece and of the line, in the shop's prices. */
  price: number;
  subtotal: number;
}

export interface Order {
  id: number;
  shop: ShopName;
  customerId: number;
  lines: OrderLine[];
  /** The store's own total of the lines; `amountSent` is what the app sent. */
  total: number;
  amountSent: string;
  payment_method: PaymentMethod;
  delivery: DeliveryMethod;
  branch: { id: number; name: string } | null;
  status: 'pending' | 'processing' | 'completed' | 'cancelled' | 'failed' | 'on hold' | 'refunded';
  billing: { first_name: string; address_1: string; phone: string; email: string };
  /** The app's key for this order's cart: a repeated key is the same order. */
  key: string | null;
  /** Gateway references of the payment, once paid. */
  payment: { networkReference: string; systemReference: string; txnDate: string } | null;
  createdAt: string;
}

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

interface OrderBook {
  orders: Order[];
  /** Billing data by shop and customer ("morvix:1"). */
  billing: Map<string, Billing>;
}

export const orderBook = besideState<OrderBook>(() => ({
  orders: [],
  billing: new Map([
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
}));

export function billingOf(state: StoreState, shop: ShopName, customerId: number): Billing | undefined {
  return orderBook(state).billing.get(`${shop}:${customerId}`);
}

export function setBilling(state: StoreState, shop: ShopName, customerId: number, billing: Billing): void {
  orderBook(state).billing.set(`${shop}:${customerId}`, billing);
}

/** The orders of a shop, oldest first. */
export function ordersOf(state: StoreState, shop: ShopName): Order[] {
  return orderBook(state).orders.filter((order) => order.shop === shop);
}

export function findOrder(state: StoreState, shop: ShopName, id: string | undefined): Order | undefined {
  if (id === undefined || !/^\d+$/.test(id)) return undefined;
  return orderBook(state).orders.find((order) => order.shop === shop && order.id === Number(id));
}

export function addOrder(state: StoreState, order: Omit<Order, 'id'>): Order {
  const id = listOrder(state, order.shop, {
    customerId: order.customerId,
    status: order.status,
    paymentMethod: order.payment_method,
    total: order.total.toFixed(3),
    lines: order.lines.map((line) => ({
      name: line.name,
      quantity: line.quantity,
      subtotal: line.subtotal.toFixed(3),
    })),
    shipping: '0.000',
  });
  const stored = { ...order, id };
  orderBook(state).orders.push(stored);
  return stored;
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
