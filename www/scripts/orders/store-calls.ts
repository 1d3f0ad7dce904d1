// Store requests of the orders folder: one async function per request, fields in wire order,
// answers read into typed results where a member that may be absent is optional.
import { textOrNull } from '../shell/storage';
import { isRecord, member, storeGet, storePost, textMember } from '../shell/store';

// --- Order list, order detail and payment-mode change ---------------------------------------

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

/**
 * The entries of a list member: a list in its order, a record in its key order (so a record
 * keyed "12" and "3" gives 3 first). An entry that is not a record reads as one without members.
 */
export function entriesOf(value: unknown): Record<string, unknown>[] {
  const items = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  return items.map((item) => (isRecord(item) ? item : {}));
}

function signedInFields(): [string, string][] {
  return [
    ['fingerprint', textOrNull('fingerprint')],
    ['id_user', textOrNull('id_user')],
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
