// The shops' order book, kept beside each store state so a reset starts from the seed again: the
// checkout writes to it, and the order list and detail, the payment-mode change and the card
// payment read and write the same records. Order ids are numbered per shop by a counter that only
// grows, so an id is never given twice, even after its order was removed with its account.
import type { DeliveryMode, OrderDetailRecord, OrderSummaryRecord } from '../../www/scripts/orders/wire';
import { besideState, type ShopName, type StoreState } from './shops';

export interface OrderLine {
  /** Absent on the old seeded orders, which name their lines only. */
  productId?: number;
  /** null: a product without options. */
  variationId?: number | null;
  name: string;
  quantity: number;
  /** Price of one piece and of the line, in the shop's prices. */
  price?: number;
  subtotal: number;
}

/** What the payment detail issued for an order: the gateway must be asked for exactly this. */
export interface IssuedPayment {
  amount: string;
  dateTime: string;
  hash: string;
}

export interface Order {
  id: number;
  shop: ShopName;
  customerId: number;
  /**
   * Waiting for payment ("pending", "pending payment"), paid ("processing"), cancelled, or one
   * of the other statuses the shop's old orders carry.
   */
  status: string;
  /** "cod", "moamalet", or another mode the shop knows ("bank"). */
  payment_method: string;
  lines: OrderLine[];
  /** The store's own total of the lines. */
  total: number;
  /** The shipping line's value; some old orders carry no totals at all. */
  shipping?: number;
  delivery: DeliveryMode;
  branch: { id: number; name: string } | null;
  /** The latest payment detail of an unpaid card order. */
  issued: IssuedPayment | null;
  /** Gateway references of the payment, once validated. */
  payment: { networkReference: string; systemReference: string; txnDate: string } | null;
  /** Set on the orders the checkout placed. */
  placed?: {
    /** The app's key for this order's cart: a repeated key is the same order. */
    key: string | null;
    /** What the app sent as the amount; the store took the order only when it matched `total`. */
    amountSent: string;
    billing: { first_name: string; address_1: string; phone: string; email: string };
    createdAt: string;
  };
}

export type NewOrder = Omit<Order, 'id' | 'issued' | 'payment'>;

/** The statuses of an order the customer may still pay or switch. */
const AWAITING_PAYMENT = ['pending', 'pending payment'];
/** The one status a validated payment moves an order to. */
export const PAID = 'processing';

export function awaitsPayment(order: Order): boolean {
  return AWAITING_PAYMENT.includes(order.status);
}

const line = (name: string, quantity: number, subtotal: number): OrderLine => ({ name, quantity, subtotal });

const PHONE = line('Zentra Z5 256GB - Black', 1, 1200.5);
const PHONE_AR = line('زنترا Z5 سعة 256 جيجا - أسود', 2, 2401);
const CHARGER = line('Fast charger 33W - White', 2, 50);
const CABLE_AR = line('كابل شحن USB-C - متر واحد', 3, 45.75);
const EARBUDS = line('Pulse Buds Pro - Blue', 1, 389);
const WATCH_AR = line('ساعة نوفا الذكية - 44 مم - فضي', 1, 699.25);
const TABLET = line('Orbit Tab 11 - 128GB - Grey', 1, 1740);

const AMINA = 1;
const OMAR = 2;

type Seed = [
  id: number,
  customerId: number,
  status: string,
  payment: string,
  total: number,
  lines: OrderLine[],
  shipping: number | undefined,
  delivery: DeliveryMode,
];

// Cash is taken only at a branch, so every cash order is a pick-up; card orders are either.
const SEEDS: Record<ShopName, Seed[]> = {
  vornask: [
    [7001, AMINA, 'completed', 'moamalet', 389, [EARBUDS], 0, 'local_pickup'],
    [7002, AMINA, 'pending', 'cod', 744.999, [WATCH_AR, CABLE_AR], 10, 'local_pickup'],
  ],
  morvix: [
    [5001, AMINA, 'processing', 'cod', 1250.5, [PHONE, CHARGER], 15, 'local_pickup'],
    [5002, AMINA, 'completed', 'moamalet', 389, [EARBUDS], 0, 'Free shipping'],
    [5003, AMINA, 'pending', 'cod', 2446.75, [PHONE_AR, CABLE_AR], 15, 'local_pickup'],
    [5004, AMINA, 'pending payment', 'moamalet', 1789.999, [TABLET, CHARGER], 0, 'local_pickup'],
    [5005, AMINA, 'pending', 'bank', 699.25, [WATCH_AR], 0, 'local_pickup'],
    [5006, AMINA, 'cancelled', 'cod', 50, [CHARGER], 15, 'local_pickup'],
    [5007, AMINA, 'failed', 'moamalet', 1740, [TABLET], undefined, 'Free shipping'],
    [5008, AMINA, 'on hold', 'cod', 389, [EARBUDS], 15, 'local_pickup'],
    [5009, AMINA, 'refunded', 'moamalet', 699.25, [WATCH_AR], 0, 'Free shipping'],
    [5010, AMINA, 'draft', 'cod', 45.75, [CABLE_AR], undefined, 'local_pickup'],
    [5011, AMINA, 'pending payment', 'cod', 1250.5, [PHONE, CHARGER], 15, 'local_pickup'],
    // A card order delivered to the door: it cannot become a cash order.
    [5012, AMINA, 'pending', 'moamalet', 2401, [PHONE_AR], undefined, 'Free shipping'],
    [5013, AMINA, 'pending', 'cod', 389, [EARBUDS], undefined, 'local_pickup'],
    [5014, AMINA, 'completed', 'cod', 1200.5, [PHONE], 15, 'local_pickup'],
    [5015, OMAR, 'pending', 'cod', 95.75, [CHARGER, CABLE_AR], 15, 'local_pickup'],
  ],
};

function seedOrders(shop: ShopName): Order[] {
  return SEEDS[shop].map(([id, customerId, status, payment, total, lines, shipping, delivery]) => ({
    id,
    shop,
    customerId,
    status,
    payment_method: payment,
    lines: lines.map((l) => ({ ...l })),
    total,
    ...(shipping !== undefined && { shipping }),
    delivery,
    branch: null,
    issued: null,
    payment: null,
  }));
}

interface ShopBook {
  orders: Order[];
  /** The last id given on the shop. */
  lastId: number;
}

function seedBook(shop: ShopName): ShopBook {
  return { orders: seedOrders(shop), lastId: SEEDS[shop].reduce((last, [id]) => Math.max(last, id), 0) };
}

const book = besideState(
  (): Record<ShopName, ShopBook> => ({
    morvix: seedBook('morvix'),
    vornask: seedBook('vornask'),
  }),
);

/** The most orders one shop keeps; beyond it the shop takes no new order. */
export const ORDER_CEILING = 10_000;

/** The shop's orders, oldest first. */
export function shopOrders(state: StoreState, shop: ShopName): Order[] {
  return book(state)[shop].orders;
}

export function roomForOrder(state: StoreState, shop: ShopName): boolean {
  return shopOrders(state, shop).length < ORDER_CEILING;
}

/** Adds an order to the shop under the next id of the shop's counter. */
export function addOrder(state: StoreState, order: NewOrder): Order {
  const shopBook = book(state)[order.shop];
  shopBook.lastId += 1;
  const stored: Order = { ...order, id: shopBook.lastId, issued: null, payment: null };
  shopBook.orders.push(stored);
  return stored;
}

/** One order of the shop by the id as sent; none for an unknown id or one that is not a number. */
export function findOrder(state: StoreState, shop: ShopName, id: string | undefined): Order | undefined {
  if (id === undefined || !/^\d+$/.test(id)) return undefined;
  return shopOrders(state, shop).find((o) => o.id === Number(id));
}

/** One order of one customer; none when it is another customer's or unknown. */
export function customerOrder(
  state: StoreState,
  shop: ShopName,
  customerId: number,
  id: string | undefined,
): Order | undefined {
  const order = findOrder(state, shop, id);
  return order?.customerId === customerId ? order : undefined;
}

/** Removes every order of a customer from both shops. */
export function forgetCustomerOrders(state: StoreState, customerId: number): void {
  for (const { orders } of Object.values(book(state))) {
    for (let i = orders.length - 1; i >= 0; i--)
      if (orders[i]!.customerId === customerId) orders.splice(i, 1);
  }
}

/** Amounts as the shop writes them: three decimals. */
export const amountText = (value: number): string => value.toFixed(3);

export function summaryRecord(order: Order): OrderSummaryRecord {
  return { id: order.id, total: amountText(order.total) };
}

export function detailRecord(order: Order): OrderDetailRecord {
  const record: OrderDetailRecord = {
    id: order.id,
    status: order.status,
    payment_method: order.payment_method,
    line_items: order.lines.map((l) => ({
      name: l.name,
      quantity: l.quantity,
      subtotal: amountText(l.subtotal),
    })),
  };
  if (order.shipping !== undefined)
    record.order_totals = { shipping: { value: amountText(order.shipping) }, total: amountText(order.total) };
  return record;
}
