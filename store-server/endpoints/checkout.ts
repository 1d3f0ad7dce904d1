// The checkout: billing data, the address save, delivery and payment modes, the order itself
// and its card payment. Every customer request but the payment validation carries the
// customer's id and this shop's token; the validation is trusted only through the gateway's
// references.
import type { DeliveryMode, ModeEntry, PaymentMode, ShippingAnswer } from '../../www/scripts/orders/wire';
import {
  boughtInCampaign,
  campaignPriced,
  piecesLeft,
  recordCampaignOrder,
  soldOut,
  takeFromStock,
} from '../data/cart';
import { CATALOGUES, type ProductDef, productById, type Variation } from '../data/catalogue';
import { BRANCHES, billingOf, ordersOf, setBilling } from '../data/checkout';
import {
  addOrder,
  amountText,
  awaitsPayment,
  customerOrder,
  findOrder,
  type OrderLine,
  PAID,
  roomForOrder,
} from '../data/orders';
import { shownLineAmount, shownTotal, shownUnitPrice } from '../data/pricing';
import { accountByToken, type ShopName } from '../data/shops';
import { type Endpoints, raw, type StoreRequest } from '../endpoint';
import { paidAtGateway, signPayment, takenPayment } from '../gateway';
import type { Params } from '../params';

function customer({ state, shop }: StoreRequest, params: Params) {
  return accountByToken(state, shop, params.get('id_user'), params.get('fingerprint'));
}

const MODES: Record<ShopName, (lang: 'en' | 'ar') => ModeEntry[]> = {
  // The main shop offers everything; its entries mix the two forms of `etat`.
  morvix: () => [
    { etat: 1, nomapp: 'Free delivery within 48 hours' },
    { etat: '1', nomapp: 'Pick up from the store within 24 hours' },
    { etat: '1', name_ang: 'Cash on pick-up', name: 'الدفع نقدا عند الاستلام' },
  ],
  // The brand shop delivers nothing itself: pick-up only, by card or in cash.
  vornask: () => [
    { etat: '0', nomapp: 'Free delivery within 48 hours' },
    { etat: 1, nomapp: 'Pick up from the store within 24 hours' },
    { etat: 1, name_ang: 'Cash on pick-up', name: 'الدفع نقدا عند الاستلام' },
  ],
};

/** Whether the shop offers this payment and delivery, as its `shipping.php` entries say. */
function offered(shop: ShopName, payment: PaymentMode, delivery: DeliveryMode): boolean {
  const [free = false, pickup = false, cash = false] = MODES[shop]('en').map(
    (mode) => String(mode.etat) === '1',
  );
  // Cash is paid at a branch, so it goes with pick-up; a card pays for either delivery.
  if (payment === 'cod') return cash && delivery === 'local_pickup';
  return delivery === 'Free shipping' ? free : pickup;
}

/** The most pieces of a product whose stock the store does not count that one order may hold. */
const UNCOUNTED_LIMIT = 20;

/** A line of an order, with what it names and its amount as the app shows it. */
interface PricedLine {
  product: ProductDef;
  variation: Variation | undefined;
  quantity: number;
  price: number;
  amount: number;
}

/**
 * The lines of an order priced as the app shows them; null when one names nothing the store
 * sells now (unknown, sold out, without a price), or asks for a quantity outside one to what is
 * left in stock (lines of the same piece counted together).
 */
function pricedLines({ state, shop, form }: StoreRequest, now: number): PricedLine[] | null {
  const records = form.records('cart');
  if (records.length === 0) return null;
  const lines: PricedLine[] = [];
  const pieces = new Map<string, number>();
  for (const record of records) {
    const product = productById(CATALOGUES[shop], record.id);
    const quantity = Number(record.quantity);
    if (!product || !/^\d+$/.test(record.quantity ?? '') || !Number.isSafeInteger(quantity) || quantity < 1)
      return null;
    const variationText = record.variation_id ?? '';
    let variation: Variation | undefined;
    if (variationText !== '' && variationText !== '0') {
      variation = product.variations?.find((v) => String(v.id) === variationText);
      if (!variation) return null;
    }
    const price = shownUnitPrice(product, variation, now);
    if (price === null || soldOut(state, shop, product)) return null;
    const key = `${product.id}/${variation?.id ?? ''}`;
    const wanted = (pieces.get(key) ?? 0) + quantity;
    if (wanted > (piecesLeft(state, shop, product, variation) ?? UNCOUNTED_LIMIT)) return null;
    pieces.set(key, wanted);
    lines.push({ product, variation, quantity, price, amount: shownLineAmount(price, quantity) });
  }
  return lines;
}

/**
 * The campaign's limit, as the cart applies it: one discounted piece per customer, so at most
 * one in an order, and none for a customer who has bought in the campaign.
 */
function beyondCampaignLimit(
  { state, shop }: StoreRequest,
  customerId: number,
  lines: readonly PricedLine[],
  now: number,
): boolean {
  const discounted = lines
    .filter((line) => campaignPriced(line.product, now))
    .reduce((count, line) => count + line.quantity, 0);
  return discounted > 1 || (discounted === 1 && boughtInCampaign(state, shop, customerId));
}

const orderLine = ({ product, variation, quantity, price, amount }: PricedLine): OrderLine => ({
  productId: product.id,
  variationId: variation?.id ?? null,
  name: product.title.en,
  quantity,
  price,
  subtotal: amount,
});

/** The shop's payment-detail clock: the gateway's local date-time to the minute. */
function trxDateTime(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}${two(now.getHours())}${two(now.getMinutes())}`;
}

const ERROR_SCREEN = raw(200, 'erreurcommande.html', 'text/html; charset=utf-8');
const SUCCESS_SCREEN = raw(200, 'success_commande.html', 'text/html; charset=utf-8');

const REFUSED = { error: 'order refused' };

export const checkoutEndpoints: Endpoints = {
  'profile.php': (request) => {
    const account = customer(request, request.query);
    if (!account) return {};
    const billing = billingOf(request.state, request.shop, account.id);
    return {
      id: account.id,
      email: account.email,
      first_name: account.firstname,
      billing: billing ?? {
        first_name: account.firstname,
        last_name: '',
        address_1: '',
        address_2: '',
        city: '',
        postcode: '',
        email: account.email,
        phone: '',
      },
    };
  },

  'ajouter_adresse.php': (request) => {
    const { form, state, shop } = request;
    const account = customer(request, form);
    if (!account) return 'non';
    setBilling(state, shop, account.id, {
      first_name: form.get('billing_first_name') ?? '',
      last_name: '',
      address_1: form.get('billing_address_1') ?? '',
      address_2: form.get('billing_address_2') ?? '',
      city: form.get('billing_city') ?? '',
      postcode: form.get('billing_postcode') ?? '',
      email: form.get('billing_email') ?? '',
      phone: form.get('billing_phone') ?? '',
    });
    return 'ok';
  },

  'shipping.php': ({ shop, query }) => {
    const lang = query.get('lang') === 'ar' ? 'ar' : 'en';
    const branches = BRANCHES[shop];
    const answer: ShippingAnswer = {
      modepaiement: MODES[shop](lang),
      list_shiping_en: branches.map((b) => ({ id_shipping: b.id, name_shipping: b.name.en })),
      list_shiping_ar: branches.map((b) => ({ id_shipping: String(b.id), name_shipping: b.name.ar })),
    };
    return answer;
  },

  'commande2.php': (request) => {
    const { form, state, shop } = request;
    const account = customer(request, form);
    if (!account) return REFUSED;
    const key = form.get('cle_commande') || null;
    // A repeated key is the customer retrying an order whose answer was lost.
    const known =
      key && ordersOf(state, shop).find((o) => o.customerId === account.id && o.placed?.key === key);
    if (known) return { order_id: known.id };
    if (!roomForOrder(state, shop)) return REFUSED;
    const now = Date.now();
    const lines = pricedLines(request, now);
    const payment = form.get('modepaiement');
    const delivery = form.get('modelivraison');
    if (!lines || (payment !== 'cod' && payment !== 'moamalet')) return REFUSED;
    if (delivery !== 'Free shipping' && delivery !== 'local_pickup') return REFUSED;
    if (!offered(shop, payment, delivery)) return REFUSED;
    const branch = BRANCHES[shop].find((b) => String(b.id) === form.get('val_shiping'));
    if (delivery === 'local_pickup' && !branch) return REFUSED;
    if (beyondCampaignLimit(request, account.id, lines, now)) return REFUSED;
    // The customer agreed to the amount the app showed for these lines: an order the store would
    // charge differently (a price changed, a campaign ended) is not taken.
    const total = shownTotal(lines.map((line) => line.amount));
    const amountSent = form.get('amount') ?? '';
    if (amountText(Number(amountSent)) !== amountText(total)) return REFUSED;
    const order = addOrder(state, {
      shop,
      customerId: account.id,
      lines: lines.map(orderLine),
      total,
      shipping: 0,
      payment_method: payment,
      delivery,
      branch: branch ? { id: branch.id, name: form.get('name_shipping') ?? branch.name.en } : null,
      status: 'pending',
      placed: {
        key,
        amountSent,
        billing: {
          first_name: form.get('billing_first_name') ?? '',
          address_1: form.get('billing_address_1') ?? '',
          phone: form.get('billing_phone') ?? '',
          email: form.get('billing_email') ?? '',
        },
        createdAt: new Date().toISOString(),
      },
    });
    takeFromStock(state, shop, lines);
    if (lines.some((line) => campaignPriced(line.product, now))) recordCampaignOrder(state, shop, account.id);
    return { order_id: order.id };
  },

  // Issues what the gateway is to be asked for this order; the latest issue replaces any
  // earlier one, and once the gateway has taken a payment there is nothing left to pay.
  'detail_pay2.php': (request) => {
    const { query, state, shop } = request;
    const account = customer(request, query);
    const order = account && customerOrder(state, shop, account.id, query.get('id_order'));
    if (!account || !order) return { error: 'unknown order' };
    if (order.payment_method !== 'moamalet' || !awaitsPayment(order) || paidAtGateway(state, shop, order.id))
      return { error: 'nothing to pay' };
    const amount = amountText(order.total);
    const dateTime = trxDateTime();
    const hash = signPayment(state, shop, {
      amount,
      dateTime,
      merchantReference: String(account.id),
      orderId: order.id,
    });
    order.issued = { amount, dateTime, hash };
    return { TrxDateTime: dateTime, SecureHash: hash, order_totals: amount };
  },

  // A completion counts once (the order is then paid), for the order it was issued for, with
  // the amount issued.
  'validation_pay2.php': ({ query, state, shop }) => {
    const order = findOrder(state, shop, query.get('orderId'));
    const payment =
      order &&
      takenPayment(state, shop, order.id, {
        networkReference: query.get('networkReference'),
        systemReference: query.get('systemReference'),
        txnDate: query.get('txnDate'),
      });
    if (!order || !payment || !awaitsPayment(order)) return ERROR_SCREEN;
    if (order.issued?.amount !== payment.amount || payment.amount !== amountText(order.total))
      return ERROR_SCREEN;
    order.status = PAID;
    order.payment = {
      networkReference: payment.networkReference,
      systemReference: payment.systemReference,
      txnDate: payment.txnDate,
    };
    return SUCCESS_SCREEN;
  },
};
