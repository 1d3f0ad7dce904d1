// The sandbox payment gateway: the hosted checkout's script (`/gateway/checkout.js`) and its
// payment service (`/gateway/pay`). The store and the gateway share the merchant's secret key:
// the store signs each payment request (`detail_pay2.php`), the gateway checks the signature
// before it takes a payment and issues the references the store later verifies.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { readSettings } from '../www/scripts/settings';
import { besideState, type ShopName, type StoreState } from './data/shops';
import { Params } from './params';

const MERCHANT_KEY = process.env.SANDBOX_GATEWAY_KEY || randomBytes(32).toString('hex');

export const merchant = (() => {
  const settings = readSettings(process.env);
  return { mid: settings.gatewayMerchantId, tid: settings.gatewayTerminalId };
})();

export interface PaymentRequest {
  amount: string;
  dateTime: string;
  merchantReference: string;
}

export function secureHash(request: PaymentRequest): string {
  const text = `Amount=${request.amount}&DateTimeLocalTrxn=${request.dateTime}&MerchantId=${merchant.mid}&MerchantReference=${request.merchantReference}&TerminalId=${merchant.tid}`;
  return createHmac('sha256', Buffer.from(MERCHANT_KEY, 'hex')).update(text).digest('hex').toUpperCase();
}

interface Session extends PaymentRequest {
  shop: ShopName;
  orderId: number;
}

export interface IssuedPayment {
  shop: ShopName;
  orderId: number;
  networkReference: string;
  systemReference: string;
  txnDate: string;
}

interface GatewayBook {
  /** Signed payment requests by their hash. */
  sessions: Map<string, Session>;
  issued: IssuedPayment[];
}

const gatewayBook = besideState<GatewayBook>(() => ({ sessions: new Map(), issued: [] }));

/** The store signs a payment request for an order and remembers it. */
export function signPayment(
  state: StoreState,
  shop: ShopName,
  orderId: number,
  request: PaymentRequest,
): string {
  const hash = secureHash(request);
  gatewayBook(state).sessions.set(hash, { ...request, shop, orderId });
  return hash;
}

/** The payment the gateway issued under these references for this order, if any. */
export function issuedPayment(
  state: StoreState,
  shop: ShopName,
  orderId: number,
  references: { networkReference?: string; systemReference?: string; txnDate?: string },
): IssuedPayment | undefined {
  return gatewayBook(state).issued.find(
    (payment) =>
      payment.shop === shop &&
      payment.orderId === orderId &&
      payment.networkReference === references.networkReference &&
      payment.systemReference === references.systemReference &&
      payment.txnDate === references.txnDate,
  );
}

function sameHash(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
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
  const request: PaymentRequest = {
    amount: form.get('AmountTrxn') ?? '',
    dateTime: form.get('TrxDateTime') ?? '',
    merchantReference: form.get('MerchantReference') ?? '',
  };
  const given = form.get('SecureHash') ?? '';
  const session = gatewayBook(state).sessions.get(given);
  if (
    form.get('MID') !== merchant.mid ||
    form.get('TID') !== merchant.tid ||
    !session ||
    !sameHash(secureHash(request), given)
  )
    return { error: 'Invalid secure hash' };
  if (form.get('action') !== 'pay') return { error: 'Card declined' };
  const payment: IssuedPayment = {
    shop: session.shop,
    orderId: session.orderId,
    networkReference: digits(12),
    systemReference: digits(10),
    txnDate: gatewayDate(),
  };
  gatewayBook(state).issued.push(payment);
  gatewayBook(state).sessions.delete(given);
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
  if (path === '/gateway/pay' && method === 'POST')
    return {
      status: 200,
      type: 'application/json; charset=utf-8',
      body: JSON.stringify(pay(state, Params.parse(body))),
    };
  return null;
}
