// The sandbox payment gateway: the hosted checkout's script (`/gateway/checkout.js`) and its
// payment service (`/gateway/pay`). The store and the gateway share the merchant's secret key:
// the store signs each payment request (`detail_pay2.php`), the gateway checks the signature
// before it takes a payment and issues the references the store later verifies.
import { createHmac, randomBytes } from 'node:crypto';
import { readSettings } from '../www/scripts/settings';
import { sameSecret } from './data/accounts';
import { besideState, type ShopName, type StoreState } from './data/shops';
import { BAD_REQUEST, Params } from './params';

const MERCHANT_KEY = process.env.SANDBOX_GATEWAY_KEY || randomBytes(32).toString('hex');

export const merchant = (() => {
  const settings = readSettings(process.env);
  return { mid: settings.gatewayMerchantId, tid: settings.gatewayTerminalId };
})();

export interface PaymentRequest {
  amount: string;
  dateTime: string;
  merchantReference: string;
  /** The store's order: two orders of one amount in one minute never share a hash. */
  orderId: number;
}

export function secureHash(request: PaymentRequest): string {
  const text = `Amount=${request.amount}&DateTimeLocalTrxn=${request.dateTime}&MerchantId=${merchant.mid}&MerchantReference=${request.merchantReference}&OrderId=${request.orderId}&TerminalId=${merchant.tid}`;
  return createHmac('sha256', Buffer.from(MERCHANT_KEY, 'hex')).update(text).digest('hex').toUpperCase();
}

interface Session extends PaymentRequest {
  shop: ShopName;
}

/** A payment the gateway took, under the references it issued. */
export interface TakenPayment {
  shop: ShopName;
  orderId: number;
  amount: string;
  networkReference: string;
  systemReference: string;
  txnDate: string;
}

interface GatewayBook {
  /** Signed payment requests by their hash; one per order, the latest. */
  sessions: Map<string, Session>;
  taken: TakenPayment[];
}

const gatewayBook = besideState<GatewayBook>(() => ({ sessions: new Map(), taken: [] }));

function dropSessions(book: GatewayBook, shop: ShopName, orderId: number): void {
  for (const [hash, session] of book.sessions)
    if (session.shop === shop && session.orderId === orderId) book.sessions.delete(hash);
}

/** The store withdraws an order's payment requests (the customer chose to pay in cash). */
export function withdrawPayment(state: StoreState, shop: ShopName, orderId: number): void {
  dropSessions(gatewayBook(state), shop, orderId);
}

/** Whether the gateway has taken a payment for the order: it is then paid, validated or not. */
export function paidAtGateway(state: StoreState, shop: ShopName, orderId: number): boolean {
  return gatewayBook(state).taken.some((payment) => payment.shop === shop && payment.orderId === orderId);
}

/**
 * The store signs a payment request for an order; the order's earlier requests stop being
 * payable, so only the detail the customer holds last can be paid.
 */
export function signPayment(state: StoreState, shop: ShopName, request: PaymentRequest): string {
  const book = gatewayBook(state);
  dropSessions(book, shop, request.orderId);
  const hash = secureHash(request);
  book.sessions.set(hash, { ...request, shop });
  return hash;
}

/** The payment the gateway took under these references for this order, if any. */
export function takenPayment(
  state: StoreState,
  shop: ShopName,
  orderId: number,
  references: { networkReference?: string; systemReference?: string; txnDate?: string },
): TakenPayment | undefined {
  return gatewayBook(state).taken.find(
    (payment) =>
      payment.shop === shop &&
      payment.orderId === orderId &&
      sameSecret(references.networkReference, payment.networkReference) &&
      sameSecret(references.systemReference, payment.systemReference) &&
      references.txnDate === payment.txnDate,
  );
}

function digits(count: number): string {
  let out = '';
  for (const byte of randomBytes(count)) out += String(byte % 10);
  return out;
}

function gatewayDate(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getFullYear() % 100)}${two(now.getMonth() + 1)}${two(now.getDate())}${two(now.getHours())}${two(now.getMinutes())}`;
}

/** A payment in the sandbox: "pay" takes it, "fail" declines it; both check the signature. */
function pay(state: StoreState, form: Params): unknown {
  const book = gatewayBook(state);
  const given = form.get('SecureHash') ?? '';
  const session = book.sessions.get(given);
  if (!session || form.get('MID') !== merchant.mid || form.get('TID') !== merchant.tid)
    return { error: 'Invalid secure hash' };
  const request: PaymentRequest = {
    amount: form.get('AmountTrxn') ?? '',
    dateTime: form.get('TrxDateTime') ?? '',
    merchantReference: form.get('MerchantReference') ?? '',
    orderId: session.orderId,
  };
  if (!sameSecret(given, secureHash(request))) return { error: 'Invalid secure hash' };
  if (form.get('action') !== 'pay') return { error: 'Card declined' };
  const payment: TakenPayment = {
    shop: session.shop,
    orderId: session.orderId,
    amount: session.amount,
    networkReference: digits(12),
    systemReference: digits(10),
    txnDate: gatewayDate(),
  };
  book.taken.push(payment);
  dropSessions(book, session.shop, session.orderId);
  return {
    NetworkReference: payment.networkReference,
    SystemReference: payment.systemReference,
    TxnDate: payment.txnDate,
  };
}

const SCRIPT = new URL('./gateway-checkout.js', import.meta.url);

/** Answers the sandbox gateway's addresses; null for any other address. */
export async function sandboxGateway(
  path: string,
  method: string,
  body: string,
  state: StoreState,
): Promise<{ status: number; type: string; body: string } | null> {
  if (path === '/gateway/checkout.js') {
    const { readFile } = await import('node:fs/promises');
    return { status: 200, type: 'text/javascript; charset=utf-8', body: await readFile(SCRIPT, 'utf8') };
  }
  if (path === '/gateway/pay' && method === 'POST') {
    const form = Params.parse(body);
    if (!form) return BAD_REQUEST;
    return { status: 200, type: 'application/json; charset=utf-8', body: JSON.stringify(pay(state, form)) };
  }
  return null;
}
