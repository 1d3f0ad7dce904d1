/*
 * Takes orders through the checkout endpoints and pays them in the sandbox gateway, all within one
 * process. An order is placed first, then its signed payment detail is issued, the sandbox takes
 * that detail and gives references, and the validation turns the references into a paid order.
 * Those steps share one state, so each test creates its own and passes it to every call. The
 * refusal tests check both the answer and that no order was recorded.
 */
import { describe, expect, test } from 'vitest';
import { ordersOf } from '../data/checkout';
import { seedState } from '../data/shops';
import { handlerRequest } from '../endpoint';
import { merchant, sandboxGateway } from '../gateway';
import { checkoutEndpoints } from './checkout';

const state = () => seedState();

/**
 * A complete order that would be accepted: two pieces of 1001 at 1200 make the amount 2400. The
 * extra fields come last and may repeat a name, so an override works only because the later value
 * of a repeated field counts.
 */
function orderForm(token: string, extra: [string, string][] = []): [string, string][] {
  return [
    ['fingerprint', token],
    ['amount', '2400'],
    ['id_user', '1'],
    ['cart[0][id]', '1001'],
    ['cart[0][quantity]', '2'],
    ['cart[0][variation_id]', ''],
    ['modepaiement', 'moamalet'],
    ['val_shiping', '0'],
    ['name_shipping', ''],
    ['modelivraison', 'Free shipping'],
    ...extra,
  ];
}

describe('commande2.php', () => {
  test('records a priced, pending order; a repeated key is the same order', () => {
    const s = state();
    const token = s.accounts[0]!.tokens.morvix!;
    const send = () =>
      checkoutEndpoints['commande2.php']!(
        handlerRequest({ state: s, form: orderForm(token, [['cle_commande', 'abc']]) }),
      );
    const first = send() as { order_id: number };
    expect(first.order_id).toBeGreaterThan(0);
    // The retry is recognised by customer and key before stock or prices are looked at, so it gets
    // the first order's id and takes no further pieces.
    expect(send()).toEqual(first);
    const orders = ordersOf(s, 'morvix');
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ total: 2400, status: 'pending', payment_method: 'moamalet' });
  });

  // Where a row breaks a quantity rule, its amount is changed to match, so the amount check cannot
  // be what refuses it: nine pieces at 1200 are 10800, and six of variation 10033 at 1350 are
  // 8100. In the two-line row, the variation texts '' and '0' mean the same piece, so 5 + 4 = 9 is
  // held against a stock of 8. The text '1e9' would convert to a whole number, but only plain
  // digits are accepted.
  test.each([
    ['a wrong token', orderForm('nope')],
    ["the other shop's product", orderForm('T', [['cart[0][id]', '2001']])],
    ['cash without pick-up', orderForm('T', [['modepaiement', 'cod']])],
    ['pick-up without a branch', orderForm('T', [['modelivraison', 'local_pickup']])],
    // Stock and quantities: product 1001 has 8 in stock, variation 10033 has 5.
    [
      'more than the stock',
      orderForm('T', [
        ['cart[0][quantity]', '9'],
        ['amount', '10800'],
      ]),
    ],
    [
      'more than the stock over two lines of one piece',
      orderForm('T', [
        ['cart[0][quantity]', '5'],
        ['cart[1][id]', '1001'],
        ['cart[1][quantity]', '4'],
        ['cart[1][variation_id]', '0'],
        ['amount', '10800'],
      ]),
    ],
    [
      "more than a variation's stock",
      orderForm('T', [
        ['cart[0][id]', '1003'],
        ['cart[0][quantity]', '6'],
        ['cart[0][variation_id]', '10033'],
        ['amount', '8100'],
      ]),
    ],
    [
      'a quantity of 0',
      orderForm('T', [
        ['cart[0][quantity]', '0'],
        ['amount', '0'],
      ]),
    ],
    [
      'a negative quantity',
      orderForm('T', [
        ['cart[0][quantity]', '-2'],
        ['amount', '-2400'],
      ]),
    ],
    [
      'a fractional quantity',
      orderForm('T', [
        ['cart[0][quantity]', '1.5'],
        ['amount', '1800'],
      ]),
    ],
    [
      'an absurd quantity',
      orderForm('T', [
        ['cart[0][quantity]', '1e9'],
        ['amount', '1200000000000'],
      ]),
    ],
    ['an amount the store would not charge', orderForm('T', [['amount', '2300']])],
    [
      'the campaign price of a campaign that has ended',
      orderForm('T', [
        ['cart[0][id]', '1501'],
        ['cart[0][quantity]', '1'],
        ['amount', '2899.5'],
      ]),
    ],
  ])('refuses %s with JSON that has no order id', (_, form) => {
    const s = state();
    const token = s.accounts[0]!.tokens.morvix!;
    // The rows are built before any state exists, so 'T' marks where this state's real token goes;
    // 'nope' is passed on unchanged and stays wrong.
    const answer = checkoutEndpoints['commande2.php']!(
      handlerRequest({
        state: s,
        form: form.map(([k, v]) => [k, k === 'fingerprint' && v === 'T' ? token : v]),
      }),
    );
    expect(answer).not.toHaveProperty('order_id');
    // A refusal must come before anything is stored, or the customer would own an order they were
    // told had failed.
    expect(ordersOf(s, 'morvix')).toHaveLength(0);
  });
});

// Two pieces at 3200 make 6400. A running campaign would refuse two discounted pieces in one
// order, so acceptance also shows that its limit ends together with its price.
test('a product whose campaign has ended is sold at its regular price', () => {
  const s = state();
  const answer = checkoutEndpoints['commande2.php']!(
    handlerRequest({
      state: s,
      form: orderForm(s.accounts[0]!.tokens.morvix!, [
        ['cart[0][id]', '1501'],
        ['cart[0][quantity]', '2'],
        ['amount', '6400'],
      ]),
    }),
  );
  expect(answer).toHaveProperty('order_id');
  expect(ordersOf(s, 'morvix')[0]).toMatchObject({ total: 6400, lines: [{ price: 3200, quantity: 2 }] });
});

describe('card payment', () => {
  // Runs the whole path up to the gateway's answer but leaves the validation to the caller, so the
  // order is still pending when this returns.
  async function paidThroughSandbox(action: 'pay' | 'fail' = 'pay') {
    const s = state();
    const token = s.accounts[0]!.tokens.morvix!;
    const { order_id } = checkoutEndpoints['commande2.php']!(
      handlerRequest({ state: s, form: orderForm(token) }),
    ) as { order_id: number };
    const detail = checkoutEndpoints['detail_pay2.php']!(
      handlerRequest({
        state: s,
        query: [
          ['fingerprint', token],
          ['id_user', '1'],
          ['id_order', String(order_id)],
        ],
      }),
    ) as Record<string, string>;
    // The sandbox gets the amount, date-time and hash exactly as they were issued, because the
    // hash was made over those texts. MerchantReference is '1' because the detail is signed with
    // the customer's id there, not the order's.
    const body = new URLSearchParams({
      action,
      MID: merchant.mid,
      TID: merchant.tid,
      AmountTrxn: detail.order_totals!,
      MerchantReference: '1',
      TrxDateTime: detail.TrxDateTime!,
      SecureHash: detail.SecureHash!,
    });
    const answer = await sandboxGateway('/gateway/pay', 'POST', body.toString(), s);
    return { s, order_id, detail, token, gateway: JSON.parse(answer!.body) as Record<string, string>, body };
  }

  // Gives the name of the screen the endpoint answers with. Success and failure both have status
  // 200, so this text is what tells them apart. A missing reference is sent as an empty text.
  const validate = (s: ReturnType<typeof state>, orderId: number, refs: Record<string, string>) =>
    (
      checkoutEndpoints['validation_pay2.php']!(
        handlerRequest({
          state: s,
          query: [
            ['networkReference', refs.NetworkReference ?? ''],
            ['txnDate', refs.TxnDate ?? ''],
            ['systemReference', refs.SystemReference ?? ''],
            ['orderId', String(orderId)],
          ],
        }),
      ) as { raw: { body: string } }
    ).raw.body;

  test('a signed detail, paid in the sandbox, validates only for its own order', async () => {
    const { s, order_id, detail, gateway } = await paidThroughSandbox();
    expect(detail.SecureHash).toMatch(/^[0-9A-F]{64}$/);
    expect(gateway.NetworkReference).toMatch(/^\d{12}$/);
    // This state holds a single order, so the next id names none and real references do not help
    // it.
    expect(validate(s, order_id + 1, gateway)).toBe('erreurcommande.html');
    expect(validate(s, order_id, { ...gateway, SystemReference: '0' })).toBe('erreurcommande.html');
    // Failed attempts must leave the order pending, otherwise the correct validation that follows
    // could not succeed.
    expect(ordersOf(s, 'morvix')[0]!.status).toBe('pending');
    expect(validate(s, order_id, gateway)).toBe('success_commande.html');
    expect(ordersOf(s, 'morvix')[0]!.status).toBe('processing');
  });

  test('a declined or tampered payment issues no references', async () => {
    const declined = await paidThroughSandbox('fail');
    expect(declined.gateway).toEqual({ error: 'Card declined' });
    const { s, body } = await paidThroughSandbox();
    // The hash still belongs to the amount first issued, so changing the amount alone makes the
    // two disagree.
    body.set('AmountTrxn', '1.000');
    const tampered = await sandboxGateway('/gateway/pay', 'POST', body.toString(), s);
    expect(JSON.parse(tampered!.body)).toEqual({ error: 'Invalid secure hash' });
  });

  test("the detail is only for the customer's own unpaid card order", async () => {
    const { s, order_id, token, gateway } = await paidThroughSandbox();
    const detail = (id: string, fingerprint = token) =>
      checkoutEndpoints['detail_pay2.php']!(
        handlerRequest({
          state: s,
          query: [
            ['fingerprint', fingerprint],
            ['id_user', id],
            ['id_order', String(order_id)],
          ],
        }),
      );
    expect(detail('1', 'wrong')).not.toHaveProperty('SecureHash');
    // Customer 2 signs in with their own token here, so what refuses them is that the order
    // belongs to customer 1.
    expect(detail('2', s.accounts[1]!.tokens.morvix)).not.toHaveProperty('SecureHash');
    validate(s, order_id, gateway);
    // With the payment taken and the order validated, even its owner gets no new signature, so the
    // same order cannot be paid a second time.
    expect(detail('1')).not.toHaveProperty('SecureHash');
  });
});
