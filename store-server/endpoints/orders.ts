// The customer's orders: the list, one order's detail and the switch of an unpaid order's
// payment mode, all from the shop's one order book. Each asks for the customer's id and token
// on this shop; without a valid pair the shop answers no orders, and a change is refused.
import { awaitsPayment, customerOrder, detailRecord, shopOrders, summaryRecord } from '../data/orders';
import { accountByToken } from '../data/shops';
import { type Endpoints, raw, type StoreRequest } from '../endpoint';
import { paidAtGateway, withdrawPayment } from '../gateway';
import type { Params } from '../params';

function customer({ state, shop }: StoreRequest, params: Params) {
  return accountByToken(state, shop, params.get('id_user'), params.get('fingerprint'));
}

const MODES = ['cod', 'moamalet'];

export const orderEndpoints: Endpoints = {
  'getorders.php': (request) => {
    const account = customer(request, request.query);
    if (!account) return {};
    const mine = shopOrders(request.state, request.shop).filter((o) => o.customerId === account.id);
    if (mine.length === 0) return {};
    return { order: [...mine].sort((a, b) => b.id - a.id).map(summaryRecord) };
  },
  'detail_order.php': (request) => {
    const account = customer(request, request.query);
    const order =
      account && customerOrder(request.state, request.shop, account.id, request.query.get('id_order'));
    return order ? detailRecord(order) : {};
  },
  // The shop answers the order's id alone, as a bare JSON number.
  'update_mode_payement_cmd.php': (request) => {
    const { form } = request;
    const account = customer(request, form);
    const order = account && customerOrder(request.state, request.shop, account.id, form.get('id_commande'));
    const mode = form.get('modepaiement') ?? '';
    if (
      !order ||
      !awaitsPayment(order) ||
      paidAtGateway(request.state, request.shop, order.id) ||
      !MODES.includes(mode) ||
      !MODES.includes(order.payment_method) ||
      mode === order.payment_method ||
      // Cash is paid at a branch: an order delivered to the door stays a card order.
      (mode === 'cod' && order.delivery !== 'local_pickup')
    )
      return raw(403, '"forbidden"', 'application/json; charset=utf-8');
    order.payment_method = mode;
    if (mode === 'cod') {
      order.issued = null;
      withdrawPayment(request.state, request.shop, order.id);
    }
    return order.id;
  },
};
