// The checkout: billing data, the address save, delivery and payment modes, the order itself
// and its card payment. Every customer request but the payment validation carries the
// customer's id and this shop's token; the validation is trusted only through the gateway's
// references.
import type { ModeEntry, ShippingAnswer } from '../../www/scripts/orders/checkout-wire';
import { CATALOGUES } from '../data/catalogue';
import {
  addOrder,
  BRANCHES,
  billingOf,
  type DeliveryMethod,
  findOrder,
  type OrderLine,
  ordersOf,
  type PaymentMethod,
  setBilling,
} from '../data/checkout';
import { accountByToken, type ShopName } from '../data/shops';
import { type Endpoints, raw, type StoreRequest } from '../endpoint';
import { issuedPayment, signPayment } from '../gateway';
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

/** The lines of an order as the store prices them; null when one names nothing it sells. */
function pricedLines(shop: ShopName, form: Params): OrderLine[] | null {
  const records = form.records('cart');
  if (records.length === 0) return null;
  const lines: OrderLine[] = [];
  for (const record of records) {
    const product = CATALOGUES[shop].products.find((p) => String(p.id) === record.id);
    const quantity = Number(record.quantity);
    if (!product || !Number.isSafeInteger(quantity) || quantity < 1) return null;
    const variationText = record.variation_id ?? '';
    let price = Number(product.prix);
    let variationId: number | null = null;
    if (variationText !== '' && variationText !== '0') {
      const variation = product.variations?.find((v) => String(v.id) === variationText);
      if (!variation) return null;
      variationId = variation.id;
      price = variation.price;
    }
    if (!Number.isFinite(price) || price <= 0 || product.stock_status !== 'instock') return null;
    lines.push({
      productId: product.id,
      variationId,
      name: product.title.en,
      quantity,
      price,
      subtotal: price * quantity,
    });
  }
  return lines;
}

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
    const known = key && ordersOf(state, shop).find((o) => o.customerId === account.id && o.key === key);
    if (known) return { order_id: known.id };
    const lines = pricedLines(shop, form);
    const payment = form.get('modepaiement') as PaymentMethod | undefined;
    const delivery = form.get('modelivraison') as DeliveryMethod | undefined;
    if (!lines || (payment !== 'cod' && payment !== 'moamalet')) return REFUSED;
    if (delivery !== 'Free shipping' && delivery !== 'local_pickup') return REFUSED;
    if (payment === 'cod' && delivery !== 'local_pickup') return REFUSED;
    const branch = BRANCHES[shop].find((b) => String(b.id) === form.get('val_shiping'));
    if (delivery === 'local_pickup' && !branch) return REFUSED;
    const order = addOrder(state, {
      shop,
      customerId: account.id,
      lines,
      total: lines.reduce((sum, line) => sum + line.subtotal, 0),
      amountSent: form.get('amount') ?? '',
      payment_method: payment,
      delivery,
      branch: branch ? { id: branch.id, name: form.get('name_shipping') ?? branch.name.en } : null,
      status: 'pending',
      billing: {
        first_name: form.get('billing_first_name') ?? '',
        address_1: form.get('billing_address_1') ?? '',
        phone: form.get('billing_phone') ?? '',
        email: form.get('billing_email') ?? '',
      },
      key,
      payment: null,
      createdAt: new Date().toISOString(),
    });
    return { order_id: order.id };
  },

  'detail_pay2.php': (request) => {
    const { query, state, shop } = request;
    const account = customer(request, query);
    const order = findOrder(state, shop, query.get('id_order'));
    if (!account || !order || order.customerId !== account.id) return { error: 'unknown order' };
    if (order.payment_method !== 'moamalet' || order.status !== 'pending') return { error: 'nothing to pay' };
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    const TrxDateTime = `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}${two(now.getHours())}${two(now.getMinutes())}`;
    const amount = order.total.toFixed(3);
    const SecureHash = signPayment(state, shop, order.id, {
      amount,
      dateTime: TrxDateTime,
      merchantReference: String(account.id),
    });
    return { TrxDateTime, SecureHash, order_totals: amount };
  },

  'validation_pay2.php': ({ query, state, shop }) => {
    const order = findOrder(state, shop, query.get('orderId'));
    const references = {
      networkReference: query.get('networkReference'),
      systemReference: query.get('systemReference'),
      txnDate: query.get('txnDate'),
    };
    const payment = order && issuedPayment(state, shop, order.id, references);
    if (!order || !payment) return raw(200, 'erreurcommande.html', 'text/html; charset=utf-8');
    if (order.status === 'pending') {
      order.status = 'processing';
      order.payment = {
        networkReference: payment.networkReference,
        systemReference: payment.systemReference,
        txnDate: payment.txnDate,
      };
    }
    return raw(200, 'success_commande.html', 'text/html; charset=utf-8');
  },
};
