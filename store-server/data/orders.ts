// The shops' orders, kept beside each store state so a reset starts from the seed again. Order
// ids are numbered per shop; the newest order has the highest id.
import type { OrderDetailRecord, OrderLineRecord, OrderSummaryRecord } from '../../www/scripts/orders/wire';
import { besideState, type ShopName, type StoreState } from './shops';

export interface StoredOrder {
  id: number;
  customerId: number;
  status: string;
  /** "cod", "moamalet", or another mode the shop knows ("bank"). */
  paymentMethod: string;
  total: string;
  lines: OrderLineRecord[];
  /** The shipping line's value; some old orders carry no totals at all. */
  shipping?: string;
}

export type NewOrder = Omit<StoredOrder, 'id'>;

const line = (name: string, quantity: number, subtotal: string): OrderLineRecord => ({
  name,
  quantity,
  subtotal,
});

const PHONE = line('Zentra Z5 256GB - Black', 1, '1200.500');
const PHONE_AR = line('زنترا Z5 سعة 256 جيجا - أسود', 2, '2401.000');
const CHARGER = line('Fast charger 33W - White', 2, '50.000');
const CABLE_AR = line('كابل شحن USB-C - متر واحد', 3, '45.750');
const EARBUDS = line('Pulse Buds Pro - Blue', 1, '389.000');
const WATCH_AR = line('ساعة نوفا الذكية - 44 مم - فضي', 1, '699.250');
const TABLET = line('Orbit Tab 11 - 128GB - Grey', 1, '1740.000');

const AMINA = 1;
const OMAR = 2;

function seedOrders(shop: ShopName): StoredOrder[] {
  if (shop === 'vornask') {
    return [
      {
        id: 7001,
        customerId: AMINA,
        status: 'completed',
        paymentMethod: 'moamalet',
        total: '389.000',
        lines: [EARBUDS],
        shipping: '0.000',
      },
      {
        id: 7002,
        customerId: AMINA,
        status: 'pending',
        paymentMethod: 'cod',
        total: '744.999',
        lines: [WATCH_AR, CABLE_AR],
        shipping: '10.000',
      },
    ];
  }
  const orders: StoredOrder[] = [
    {
      id: 5001,
      customerId: AMINA,
      status: 'processing',
      paymentMethod: 'cod',
      total: '1250.500',
      lines: [PHONE, CHARGER],
      shipping: '15.000',
    },
    {
      id: 5002,
      customerId: AMINA,
      status: 'completed',
      paymentMethod: 'moamalet',
      total: '389.000',
      lines: [EARBUDS],
      shipping: '0.000',
    },
    {
      id: 5003,
      customerId: AMINA,
      status: 'pending',
      paymentMethod: 'cod',
      total: '2446.750',
      lines: [PHONE_AR, CABLE_AR],
      shipping: '15.000',
    },
    {
      id: 5004,
      customerId: AMINA,
      status: 'pending payment',
      paymentMethod: 'moamalet',
      total: '1789.999',
      lines: [TABLET, CHARGER],
      shipping: '0.000',
    },
    {
      id: 5005,
      customerId: AMINA,
      status: 'pending',
      paymentMethod: 'bank',
      total: '699.250',
      lines: [WATCH_AR],
      shipping: '0.000',
    },
    {
      id: 5006,
      customerId: AMINA,
      status: 'cancelled',
      paymentMethod: 'cod',
      total: '50.000',
      lines: [CHARGER],
      shipping: '15.000',
    },
    {
      id: 5007,
      customerId: AMINA,
      status: 'failed',
      paymentMethod: 'moamalet',
      total: '1740.000',
      lines: [TABLET],
    },
    {
      id: 5008,
      customerId: AMINA,
      status: 'on hold',
      paymentMethod: 'cod',
      total: '389.000',
      lines: [EARBUDS],
      shipping: '15.000',
    },
    {
      id: 5009,
      customerId: AMINA,
      status: 'refunded',
      paymentMethod: 'moamalet',
      total: '699.250',
      lines: [WATCH_AR],
      shipping: '0.000',
    },
    {
      id: 5010,
      customerId: AMINA,
      status: 'draft',
      paymentMethod: 'cod',
      total: '45.750',
      lines: [CABLE_AR],
    },
    {
      id: 5011,
      customerId: AMINA,
      status: 'pending payment',
      paymentMethod: 'cod',
      total: '1250.500',
      lines: [PHONE, CHARGER],
      shipping: '15.000',
    },
    {
      id: 5012,
      customerId: AMINA,
      status: 'pending',
      paymentMethod: 'moamalet',
      total: '2401.000',
      lines: [PHONE_AR],
    },
    {
      id: 5013,
      customerId: AMINA,
      status: 'pending',
      paymentMethod: 'cod',
      total: '389.000',
      lines: [EARBUDS],
    },
    {
      id: 5014,
      customerId: AMINA,
      status: 'completed',
      paymentMethod: 'cod',
      total: '1200.500',
      lines: [PHONE],
      shipping: '15.000',
    },
    {
      id: 5015,
      customerId: OMAR,
      status: 'pending',
      paymentMethod: 'cod',
      total: '95.750',
      lines: [CHARGER, CABLE_AR],
      shipping: '15.000',
    },
  ];
  return orders;
}

const ordersOf = besideState(
  (): Record<ShopName, StoredOrder[]> => ({
    morvix: seedOrders('morvix'),
    vornask: seedOrders('vornask'),
  }),
);

/** The shop's orders, oldest first. */
export function shopOrders(state: StoreState, shop: ShopName): StoredOrder[] {
  return ordersOf(state)[shop];
}

/** Adds an order to the shop and gives its new id, above every id the shop has used. */
export function addOrder(state: StoreState, shop: ShopName, order: NewOrder): number {
  const orders = shopOrders(state, shop);
  const id = Math.max(0, ...orders.map((o) => o.id)) + 1;
  orders.push({ ...order, id });
  return id;
}

/** One order of one customer; none when it is another customer's or unknown. */
export function customerOrder(
  state: StoreState,
  shop: ShopName,
  customerId: number,
  id: string | undefined,
): StoredOrder | undefined {
  if (id === undefined || !/^\d+$/.test(id)) return undefined;
  return shopOrders(state, shop).find((o) => o.id === Number(id) && o.customerId === customerId);
}

export function summaryRecord(order: StoredOrder): OrderSummaryRecord {
  return { id: order.id, total: order.total };
}

export function detailRecord(order: StoredOrder): OrderDetailRecord {
  const record: OrderDetailRecord = {
    id: order.id,
    status: order.status,
    payment_method: order.paymentMethod,
    line_items: order.lines,
  };
  if (order.shipping !== undefined)
    record.order_totals = { shipping: { value: order.shipping }, total: order.total };
  return record;
}
