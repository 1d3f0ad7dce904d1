// The orders' store traffic. The checkout's and the orders' records as the store server sends
// them and the order form's modes (the sample store server speaks these shapes too); then the
// answers as the store calls give them to the screens, and the payment report's form. Types only.

/** The customer's billing data (`billing` of the profile answer); members may be absent or null. */
export interface BillingRecord {
  first_name?: string | null;
  address_1?: string | null;
  email?: string | null;
  postcode?: string | null;
  phone?: string | null;
}

/** One of the three entries of `modepaiement`: free delivery, pick-up, cash. */
export interface ModeEntry {
  /** 1 or 0, as a number or as decimal text. */
  etat: number | string;
  /** English label of entries 0 and 1. */
  nomapp?: string;
  /** English and Arabic labels of entry 2. */
  name_ang?: string;
  name?: string;
}

export interface BranchRecord {
  id_shipping: number | string;
  name_shipping: string;
}

export interface ShippingAnswer {
  modepaiement: ModeEntry[];
  list_shiping_en?: BranchRecord[];
  list_shiping_ar?: BranchRecord[];
}

/** The payment detail of one order. */
export interface PaymentDetailAnswer {
  TrxDateTime: string;
  SecureHash: string;
  order_totals: number | string;
}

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

/**
 * The payment modes of an order (the order form's `modepaiement`), between which a pending order
 * can be switched.
 */
export type PaymentMode = 'cod' | 'moamalet';

/** The delivery modes of an order (the order form's `modelivraison`). */
export type DeliveryMode = 'Free shipping' | 'local_pickup';

// The answers as the store calls give them to the screens.

export interface Billing {
  first_name?: string;
  address_1?: string;
  email?: string;
  postcode?: string;
  phone?: string;
}

export interface Mode {
  on: boolean;
  nomapp?: string;
  name_ang?: string;
  name?: string;
}

export interface Branch {
  id: string;
  name: string;
}

export interface Shipping {
  /** Free delivery, pick-up at a branch, cash (with pick-up). */
  modes: [Mode, Mode, Mode];
  /** Absent when the answer has no branch list for the language. */
  branches?: Branch[];
}

export interface PaymentDetail {
  TrxDateTime: string;
  SecureHash: string;
  order_totals: string | number;
}

export interface PaymentReport {
  networkReference: string;
  txnDate: string;
  systemReference: string;
  orderId: string;
}

export interface OrderSummary {
  id?: string;
  total?: string;
}

export interface OrderLine {
  name?: string;
  quantity?: string;
  subtotal?: string;
}

export interface OrderDetail {
  lines: OrderLine[];
  status?: string;
  paymentMethod?: string;
  /** `value` of `order_totals.shipping`. */
  shipping?: string;
}
