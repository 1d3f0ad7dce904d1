// The customer's orders: the list, one order's detail and the switch of a pending order's
// payment mode. Each asks for the customer's id and token on this shop; without a valid pair
// the shop answers no orders, and a change is refused.
import { customerOrder, detailRecord, shopOrders, summaryRecord } from '../data/orders';
import { accountByToken } from '../data/shops';
import { type Endpoints, raw, type StoreRequest } from '../endpoint';
import type { Params } from '../params';

function customer({ state, shop }: StoreRequest, params: Params) {
  return accountByToken(state, shop, params.get('id_user'), params.get('fingerprint'));
}

const WAITING = ['pending', 'pending payment'];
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
      !WAITING.includes(order.status) ||
      !MODES.includes(mode) ||
      !MODES.includes(order.paymentMethod) ||
      mode === order.paymentMethod
    )
      return raw(403, '"forbidden"', 'application/json; charset=utf-8');
    order.paymentMethod = mode;
    return order.id;
  },
};
