// Order records as the store server writes them in the order list and the order detail; the
// sample store server speaks these shapes too.

/** One entry of `order` in the order list. */
export interface OrderSummaryRecord {
  id: number;
  /** The total as the shop writes it ("1250.500"), never reformatted. */
  total: string;
}

/** One line of an order: `subtotal` and `quantity` are shown as sent. */
export interface OrderLineRecord {
  name: string;
  quantity: number;
  subtotal: string;
}

export interface OrderDetailRecord {
  id: number;
  status: string;
  payment_method: string;
  line_items: OrderLineRecord[];
  order_totals?: { shipping: { value: string }; total: string };
}

/** The payment modes a pending order can be switched between. */
export type PaymentMode = 'cod' | 'moamalet';
