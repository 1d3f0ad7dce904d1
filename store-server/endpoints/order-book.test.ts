// The one order book through the endpoints the app calls: checkout, list and detail, the
// payment-mode change and the card payment read and write the same orders.
import { describe, expect, test, vi } from 'vitest';
import { findOrder } from '../data/orders';
import { seedState } from '../data/shops';
import { handlerRequest } from '../endpoint';
import { merchant, sandboxGateway } from '../gateway';
import { endpoints } from './index';

type State = ReturnType<typeof seedState>;

/**
 * Customer 1's session on this shop; the same pairs serve as query or as form fields, depending on
 * the endpoint.
 */
function signedIn(state: State): [string, string][] {
  return [
    ['fingerprint', state.accounts[0]!.tokens.morvix!],
    ['id_user', '1'],
  ];
}

/**
 * Each call builds a new request over the state passed in, so whatever one endpoint writes is
 * there for the next.
 */
function call(state: State, endpoint: string, query: [string, string][], form: [string, string][] = []) {
  return endpoints[endpoint]!(handlerRequest({ state, query, form }));
}

/** A card order of 2 × product 1001 (2400) delivered to the door. */
function placeCardOrder(state: State, key: string): number {
  // The amount is the cart's total, 2 × 1200, with no shipping added. Tests that place two orders
  // in one state pass a different key for each.
  const answer = call(
    state,
    'commande2.php',
    [],
    [
      ['fingerprint', state.accounts[0]!.tokens.morvix!],
      ['amount', '2400'],
      ['id_user', '1'],
      ['cart[0][id]', '1001'],
      ['cart[0][quantity]', '2'],
      ['cart[0][variation_id]', ''],
      ['modepaiement', 'moamalet'],
      ['val_shiping', '0'],
      ['name_shipping', ''],
      ['modelivraison', 'Free shipping'],
      ['cle_commande', key],
    ],
  ) as { order_id: number };
  return answer.order_id;
}

/**
 * The detail is what the gateway needs: amount, time and hash. When nothing can be paid it holds
 * only an `error`, so callers check for that first or compare the whole answer.
 */
const paymentDetail = (state: State, orderId: number) =>
  call(state, 'detail_pay2.php', [...signedIn(state), ['id_order', String(orderId)]]) as Record<
    string,
    string
  >;

/** The sandbox checkout's "pay" with a detail, as the gateway's script posts it. */
async function payAtGateway(
  state: State,
  detail: Record<string, string>,
  changes: Record<string, string> = {},
) {
  // `changes` is spread last so that a test can override a field, as the payment of customer 3
  // does with `MerchantReference`. Fields absent from the detail are posted empty.
  const body = new URLSearchParams({
    action: 'pay',
    MID: merchant.mid,
    TID: merchant.tid,
    AmountTrxn: detail.order_totals ?? '',
    MerchantReference: '1',
    TrxDateTime: detail.TrxDateTime ?? '',
    SecureHash: detail.SecureHash ?? '',
    ...changes,
  });
  // The gateway gets the same state as the endpoints, which is how it knows the hashes issued and
  // how they learn that a payment was taken.
  const answer = await sandboxGateway('/gateway/pay', 'POST', body.toString(), state);
  return JSON.parse(answer!.body) as Record<string, string>;
}

/**
 * Passes the gateway's references back under the names `validation_pay2.php` reads. The result is
 * the name of the page to show, for success or for error.
 */
const validate = (state: State, orderId: number, refs: Record<string, string>) =>
  (
    call(state, 'validation_pay2.php', [
      ['networkReference', refs.NetworkReference ?? ''],
      ['txnDate', refs.TxnDate ?? ''],
      ['systemReference', refs.SystemReference ?? ''],
      ['orderId', String(orderId)],
    ]) as { raw: { body: string } }
  ).raw.body;

/**
 * Answers the order's id when the mode changes, and a raw answer with status 403 when the change
 * is refused.
 */
const switchMode = (state: State, orderId: number, mode: string) =>
  call(
    state,
    'update_mode_payement_cmd.php',
    [],
    [['id_commande', String(orderId)], ['modepaiement', mode], ...signedIn(state)],
  );

/** What the order screens read: the list's entry and the detail's status and mode. */
function screens(state: State, orderId: number) {
  // The list and the detail come from separate endpoints, so reading both shows whether they
  // agree. `listed` is undefined if the order is not in the list.
  const list = call(state, 'getorders.php', signedIn(state)) as { order: { id: number; total: string }[] };
  const detail = call(state, 'detail_order.php', [...signedIn(state), ['id_order', String(orderId)]]) as {
    status: string;
    payment_method: string;
  };
  return {
    listed: list.order.find((o) => o.id === orderId),
    status: detail.status,
    mode: detail.payment_method,
  };
}

describe('one order book', () => {
  test('a placed card order is listed, detailed, paid and shown paid everywhere', async () => {
    const state = seedState();
    const id = placeCardOrder(state, 'k1');
    expect(screens(state, id)).toEqual({
      listed: { id, total: '2400.000' },
      status: 'pending',
      mode: 'moamalet',
    });
    // Paying and validating are two steps: the order becomes `processing` after the validation,
    // using the references the payment returned.
    const refs = await payAtGateway(state, paymentDetail(state, id));
    expect(validate(state, id, refs)).toBe('success_commande.html');
    expect(screens(state, id)).toMatchObject({ status: 'processing', mode: 'moamalet' });
  });

  test('a seeded cash order switched to card has something to pay, and is paid', async () => {
    const state = seedState();
    // The switch has to come first: this order starts as a cash order, and the detail is for a
    // card payment.
    expect(switchMode(state, 5003, 'moamalet')).toBe(5003);
    const detail = paymentDetail(state, 5003);
    // Totals are sent as text with three decimals, here 2446.750.
    expect(detail).toMatchObject({ order_totals: '2446.750' });
    expect(validate(state, 5003, await payAtGateway(state, detail))).toBe('success_commande.html');
    expect(screens(state, 5003)).toMatchObject({ status: 'processing', mode: 'moamalet' });
  });

  test('a seeded card order waiting for payment can be paid', async () => {
    const state = seedState();
    const detail = paymentDetail(state, 5004);
    expect(detail.order_totals).toBe('1789.999');
    expect(validate(state, 5004, await payAtGateway(state, detail))).toBe('success_commande.html');
    expect(screens(state, 5004).status).toBe('processing');
  });
});

test("an id is never given twice: a deleted customer's paid order leaves nothing to the next order", async () => {
  const state = seedState();
  // The first account is skipped; the two used here have the ids 2 and 3.
  const [, omar, salma] = state.accounts;
  const session = (id: number, token: string): [string, string][] => [
    ['fingerprint', token],
    ['id_user', String(id)],
  ];
  const place = (id: number, token: string) =>
    (
      call(
        state,
        'commande2.php',
        [],
        [
          ...session(id, token),
          ['amount', '1200'],
          ['cart[0][id]', '1001'],
          ['cart[0][quantity]', '1'],
          ['modepaiement', 'moamalet'],
          ['val_shiping', '11'],
          ['modelivraison', 'local_pickup'],
        ],
      ) as { order_id: number }
    ).order_id;
  const salmaToken = salma!.tokens.morvix!;
  const paid = place(3, salmaToken);
  const detail = call(state, 'detail_pay2.php', [...session(3, salmaToken), ['id_order', String(paid)]]);
  const refs = await payAtGateway(state, detail as Record<string, string>, { MerchantReference: '3' });
  expect(validate(state, paid, refs)).toBe('success_commande.html');
  // The account is deleted only after its order is paid and validated, so a payment has been
  // recorded under that order's id.
  expect(call(state, 'supprimer_compte.php', [], session(3, salmaToken))).toBe('ok');

  const omarToken = omar!.tokens.morvix!;
  const next = place(2, omarToken);
  // The next id must be above the deleted customer's, not merely different from the ids still in
  // the book.
  expect(next).toBeGreaterThan(paid);
  // Were the id reused, the old payment could make this unpaid order look settled; a `SecureHash`
  // shows there is still something to pay.
  expect(
    call(state, 'detail_pay2.php', [...session(2, omarToken), ['id_order', String(next)]]),
  ).toHaveProperty('SecureHash');
  // Switching to cash is refused for paid orders, so getting the id back shows that no old payment
  // clings to this one.
  expect(
    call(
      state,
      'update_mode_payement_cmd.php',
      [],
      [['id_commande', String(next)], ['modepaiement', 'cod'], ...session(2, omarToken)],
    ),
  ).toBe(next);
});

describe('a payment is bound to its order', () => {
  test('two orders of one amount in one minute: distinct hashes; paying one never validates the other', async () => {
    // Only Date is faked, so promises and timers run as usual while both details are issued at the
    // same moment.
    vi.useFakeTimers({ now: new Date(2026, 4, 12, 10, 30, 5), toFake: ['Date'] });
    try {
      const state = seedState();
      const a = placeCardOrder(state, 'ka');
      const b = placeCardOrder(state, 'kb');
      const detailA = paymentDetail(state, a);
      const detailB = paymentDetail(state, b);
      expect(detailA.TrxDateTime).toBe(detailB.TrxDateTime);
      expect(detailA.order_totals).toBe(detailB.order_totals);
      // With time and amount equal, the hash is what sets the two payments apart.
      expect(detailA.SecureHash).not.toBe(detailB.SecureHash);

      const paidA = await payAtGateway(state, detailA);
      // The wrong order is tried first, while the references are still unused, so the refusal
      // comes from the mismatch and not from an earlier validation.
      expect(validate(state, b, paidA)).toBe('erreurcommande.html');
      expect(findOrder(state, 'morvix', String(b))?.status).toBe('pending');
      // The failed attempt on the other order must not use up the references: they still validate
      // their own.
      expect(validate(state, a, paidA)).toBe('success_commande.html');
      expect(findOrder(state, 'morvix', String(a))?.status).toBe('processing');
      expect(findOrder(state, 'morvix', String(b))?.status).toBe('pending');
    } finally {
      // Runs even when an expectation fails, so the frozen clock does not leak into later tests.
      vi.useRealTimers();
    }
  });

  test('pay twice: once the gateway has taken a payment, no new detail, no second payment, one validation', async () => {
    const state = seedState();
    const id = placeCardOrder(state, 'k');
    const detail = paymentDetail(state, id);
    const refs = await payAtGateway(state, detail);
    // Paid but not yet validated: nothing more to sign, and the same detail pays nothing more.
    expect(paymentDetail(state, id)).toEqual({ error: 'nothing to pay' });
    // The hash was good for one payment; posting the same detail again is refused by the gateway
    // itself.
    expect(await payAtGateway(state, detail)).toEqual({ error: 'Invalid secure hash' });
    expect(validate(state, id, refs)).toBe('success_commande.html');
    // The references validate once, and the second attempt gets the error page although the order
    // is already paid.
    expect(validate(state, id, refs)).toBe('erreurcommande.html');
    expect(paymentDetail(state, id)).toEqual({ error: 'nothing to pay' });
  });

  test('a detail replaced by a newer one cannot be paid', async () => {
    const state = seedState();
    const id = placeCardOrder(state, 'k');
    const older = paymentDetail(state, id);
    // Moves the clock two minutes ahead so that the second detail carries a later time than the
    // first.
    vi.useFakeTimers({ now: Date.now() + 120_000, toFake: ['Date'] });
    const newer = paymentDetail(state, id);
    vi.useRealTimers();
    // The older detail is tried first, while neither has been paid, so it fails because it was
    // replaced.
    expect(await payAtGateway(state, older)).toEqual({ error: 'Invalid secure hash' });
    expect(await payAtGateway(state, newer)).toHaveProperty('NetworkReference');
  });

  test('only with the amount issued: an order whose total changed after the detail is not validated', async () => {
    const state = seedState();
    const id = placeCardOrder(state, 'k');
    const refs = await payAtGateway(state, paymentDetail(state, id));
    // Changes the stored order directly, from 2400 to 2500, after the gateway has taken 2400.
    findOrder(state, 'morvix', String(id))!.total = 2500;
    expect(validate(state, id, refs)).toBe('erreurcommande.html');
    expect(findOrder(state, 'morvix', String(id))?.status).toBe('pending');
  });

  test('switch after payment: refused once the gateway took it and once it is validated', async () => {
    const state = seedState();
    expect(switchMode(state, 5003, 'moamalet')).toBe(5003);
    const refs = await payAtGateway(state, paymentDetail(state, 5003));
    // At this point only the gateway knows of the payment; the order itself is not validated yet,
    // and the switch is already refused.
    expect(switchMode(state, 5003, 'cod')).toMatchObject({ raw: { status: 403 } });
    validate(state, 5003, refs);
    expect(switchMode(state, 5003, 'cod')).toMatchObject({ raw: { status: 403 } });
    expect(screens(state, 5003)).toMatchObject({ status: 'processing', mode: 'moamalet' });
  });

  test('a detail issued before a switch to cash cannot be paid', async () => {
    const state = seedState();
    const detail = paymentDetail(state, 5004);
    expect(switchMode(state, 5004, 'cod')).toBe(5004);
    // The switch to cash withdraws the hash issued before it.
    expect(await payAtGateway(state, detail)).toEqual({ error: 'Invalid secure hash' });
    // Neither the switch nor the refused payment moves the status; only the mode has changed.
    expect(screens(state, 5004)).toMatchObject({ status: 'pending payment', mode: 'cod' });
  });
});
