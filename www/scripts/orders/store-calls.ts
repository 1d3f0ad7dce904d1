// Store requests of the orders folder: one async function per request, fields in wire order,
// answers read into typed results where a member that may be absent is optional.
import { sessionFields } from '../shell/session';
import { type Fields, isRecord, member, storeGet, storePost, textMember } from '../shell/store';
import { wholeId } from '../shell/url';
import type {
  Billing,
  Mode,
  OrderDetail,
  OrderSummary,
  PaymentDetail,
  PaymentReport,
  Shipping,
} from './wire';

// Checkout: address, confirmation, sending the order and card payment.

/** The customer's billing data; undefined when the answer carries none. */
export async function fetchBilling(fingerprint: string, idUser: string): Promise<Billing | undefined> {
  const answer = await storeGet('profile.php', [
    ['fingerprint', fingerprint],
    ['id_user', idUser],
  ]);
  const billing = member(answer, 'billing');
  if (!isRecord(billing)) return undefined;
  const out: Billing = {};
  for (const field of ['first_name', 'address_1', 'email', 'postcode', 'phone'] as const) {
    const value = textMember(billing, field);
    if (value !== undefined) out[field] = value;
  }
  return out;
}

/** Saves the address; any success status is a success, the answer is not read. */
export async function saveAddress(fields: Fields): Promise<void> {
  await storePost('ajouter_adresse.php', fields, [], { text: true });
}

function mode(entry: unknown): Mode {
  const out: Mode = { on: Number(textMember(entry, 'etat')) === 1 };
  for (const field of ['nomapp', 'name_ang', 'name'] as const) {
    const value = textMember(entry, field);
    if (value !== undefined) out[field] = value;
  }
  return out;
}

/** Payment and delivery modes and the branches; undefined without three mode entries. */
export async function fetchShipping(lang: 'en' | 'ar'): Promise<Shipping | undefined> {
  const answer = await storeGet('shipping.php', [['lang', lang]]);
  const entries = member(answer, 'modepaiement');
  if (!Array.isArray(entries) || entries.length < 3) return undefined;
  const shipping: Shipping = { modes: [mode(entries[0]), mode(entries[1]), mode(entries[2])] };
  const list = member(answer, lang === 'en' ? 'list_shiping_en' : 'list_shiping_ar');
  if (Array.isArray(list))
    shipping.branches = list.flatMap((entry) => {
      const id = textMember(entry, 'id_shipping');
      return id === undefined ? [] : [{ id, name: textMember(entry, 'name_shipping') ?? '' }];
    });
  return shipping;
}

/** Sends the order; the new order's id, or null when the store did not accept it. */
export async function sendOrder(fields: Fields): Promise<string | null> {
  const answer = await storePost('commande2.php', fields);
  return wholeId(member(answer, 'order_id'));
}

/** The amount, date-time and secure hash of an order's payment; null when one is missing. */
export async function fetchPaymentDetail(
  fingerprint: string,
  idUser: string,
  idOrder: string,
): Promise<PaymentDetail | null> {
  const answer = await storePost(
    'detail_pay2.php',
    [],
    [
      ['fingerprint', fingerprint],
      ['id_user', idUser],
      ['id_order', idOrder],
    ],
  );
  const TrxDateTime = textMember(answer, 'TrxDateTime');
  const SecureHash = textMember(answer, 'SecureHash');
  const totals = member(answer, 'order_totals');
  if (TrxDateTime === undefined || SecureHash === undefined) return null;
  if (typeof totals !== 'number' && (typeof totals !== 'string' || totals === '')) return null;
  return { TrxDateTime, SecureHash, order_totals: totals };
}

/** Reports a completed payment; the answer is the address of the next screen. */
export async function reportPayment(report: PaymentReport): Promise<string> {
  const answer = await storePost(
    'validation_pay2.php',
    [],
    [
      ['networkReference', report.networkReference],
      ['txnDate', report.txnDate],
      ['systemReference', report.systemReference],
      ['orderId', report.orderId],
    ],
    { text: true },
  );
  return typeof answer === 'string' ? answer : '';
}

// --- Order list, order detail and payment-mode change ---------------------------------------

/**
 * The entries of a list member: a list in its order, a record in its key order (so a record
 * keyed "12" and "3" gives 3 first). An entry that is not a record reads as one without members.
 */
export function entriesOf(value: unknown): Record<string, unknown>[] {
  const items = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  return items.map((item) => (isRecord(item) ? item : {}));
}

function signedInFields(): [string, string][] {
  const { fingerprint, id_user } = sessionFields('null');
  return [
    ['fingerprint', fingerprint],
    ['id_user', id_user],
  ];
}

/** The customer's orders; undefined when the answer has no `order` (or it is null). */
export async function fetchOrders(): Promise<OrderSummary[] | undefined> {
  const answer = await storeGet('getorders.php', signedInFields());
  const order = member(answer, 'order');
  if (order === undefined || order === null) return undefined;
  return entriesOf(order).map((entry) => ({
    id: textMember(entry, 'id'),
    total: textMember(entry, 'total'),
  }));
}

/** One order of the customer; undefined when the answer has no `line_items`. */
export async function fetchOrderDetail(idOrder: string): Promise<OrderDetail | undefined> {
  const answer = await storeGet('detail_order.php', [...signedInFields(), ['id_order', idOrder]]);
  const lines = member(answer, 'line_items');
  if (lines === undefined || lines === null) return undefined;
  return {
    lines: entriesOf(lines).map((line) => ({
      name: textMember(line, 'name'),
      quantity: textMember(line, 'quantity'),
      subtotal: textMember(line, 'subtotal'),
    })),
    status: textMember(answer, 'status'),
    paymentMethod: textMember(answer, 'payment_method'),
    shipping: textMember(member(member(answer, 'order_totals'), 'shipping'), 'value'),
  };
}

/**
 * Switches a pending order to another payment mode. Resolves with the answer's `order_id`
 * (undefined when the answer carries none, as the shop's bare order id does); rejects when the
 * change failed.
 */
export async function changePaymentMode(
  idCommande: string,
  modepaiement: string,
): Promise<string | undefined> {
  const answer = await storePost('update_mode_payement_cmd.php', [
    ['id_commande', idCommande],
    ['modepaiement', modepaiement],
    ...signedInFields(),
  ]);
  return textMember(answer, 'order_id');
}
