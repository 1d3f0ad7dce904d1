/*
 * Reads and changes seeded orders through the customer endpoints, called directly with built
 * requests. `session` turns an account into the id and token pair that every endpoint here asks
 * for, sent in the query for the list and the detail and in the form for the payment change. Reads
 * without a right to the order answer an empty object, while a refused change answers 403. Each
 * test seeds its own state, because adding an order or switching its payment mode alters the order
 * book in place.
 */
import { describe, expect, test } from 'vitest';
import { addOrder, shopOrders } from '../data/orders';
import { type ShopName, seedState } from '../data/shops';
import { handlerRequest } from '../endpoint';
import { endpoints } from './index';

type Pairs = [string, string][];

/**
 * The token belongs to one shop, so the shop given here must be the one the request goes to. An
 * account without a token there sends the word 'none' in its place.
 */
function session(state: ReturnType<typeof seedState>, id: number, shop: ShopName = 'morvix'): Pairs {
  const account = state.accounts.find((a) => a.id === id)!;
  return [
    ['fingerprint', account.tokens[shop] ?? 'none'],
    ['id_user', String(id)],
  ];
}

describe('order list and detail', () => {
  test('a customer sees their own orders, newest first, with totals as written', () => {
    const state = seedState();
    const answer = endpoints['getorders.php']!(handlerRequest({ state, query: session(state, 1) })) as {
      order: { id: number; total: string }[];
    };
    const ids = answer.order.map((o) => o.id);
    // Sorted on a copy, because `sort` reorders in place: sorting `ids` itself would compare the
    // array with itself and pass in any order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(ids).not.toContain(5015);
    expect(answer.order.find((o) => o.id === 5001)?.total).toBe('1250.500');
  });

  // The query is a function of the state because a valid token has to be read from the seeded
  // accounts.
  const asking: [string, (state: ReturnType<typeof seedState>) => Pairs][] = [
    [
      'a wrong token',
      () => [
        ['fingerprint', 'forged'],
        ['id_user', '1'],
      ],
    ],
    [
      'no session',
      () => [
        ['fingerprint', 'null'],
        ['id_user', 'null'],
      ],
    ],
    ['a customer without orders', (state) => session(state, 3)],
  ];
  // A failed session and an empty list give the same answer, an object without `order` and not one
  // with an empty array.
  test.each(asking)('%s gets no order member', (_, query) => {
    const state = seedState();
    expect(endpoints['getorders.php']!(handlerRequest({ state, query: query(state) }))).toEqual({});
  });

  test('the brand shop lists its own orders', () => {
    const state = seedState();
    const answer = endpoints['getorders.php']!(
      handlerRequest({ state, shop: 'vornask', query: session(state, 1, 'vornask') }),
    ) as { order: { id: number }[] };
    expect(answer.order.map((o) => o.id)).toEqual([7002, 7001]);
  });

  test('the detail is given only to the order own customer', () => {
    const state = seedState();
    const ask = (id: number, order: string) =>
      endpoints['detail_order.php']!(
        handlerRequest({ state, query: [...session(state, id), ['id_order', order]] }),
      );
    expect(ask(1, '5003')).toMatchObject({
      status: 'pending',
      payment_method: 'cod',
      order_totals: { shipping: { value: '15.000' } },
    });
    expect(ask(1, '5013')).not.toHaveProperty('order_totals');
    // Customer 2 has a valid session here, so it is the ownership of the order that empties the
    // answer.
    expect(ask(2, '5003')).toEqual({});
    // The id must match as a whole. A lenient parse such as `parseInt` would read 5003 from this
    // text and show the order.
    expect(ask(1, '5003abc')).toEqual({});
  });

  // The list sorts by id, highest first, so this holds as long as a new order gets an id above the
  // customer's earlier ones.
  test('an added order joins the list first', () => {
    const state = seedState();
    const { id } = addOrder(state, {
      shop: 'morvix',
      customerId: 1,
      status: 'pending',
      payment_method: 'moamalet',
      total: 12,
      lines: [],
      delivery: 'Free shipping',
      branch: null,
    });
    const answer = endpoints['getorders.php']!(handlerRequest({ state, query: session(state, 1) })) as {
      order: { id: number }[];
    };
    expect(answer.order[0]!.id).toBe(id);
  });
});

describe('payment-mode change', () => {
  function change(state: ReturnType<typeof seedState>, customer: number, order: string, mode: string) {
    return endpoints['update_mode_payement_cmd.php']!(
      handlerRequest({
        state,
        form: [['id_commande', order], ['modepaiement', mode], ...session(state, customer)],
      }),
    );
  }
  // Looks in the order book itself and not at the endpoint's answer, so a change made despite a
  // refusal would show.
  const modeOf = (state: ReturnType<typeof seedState>, id: number) =>
    shopOrders(state, 'morvix').find((o) => o.id === id)?.payment_method;

  test('switches a pending order to the other mode and answers the bare id', () => {
    const state = seedState();
    expect(change(state, 1, '5003', 'moamalet')).toBe(5003);
    expect(modeOf(state, 5003)).toBe('moamalet');
  });

  // The rows vary the customer, the order or the mode around order 5003, which is pending and paid
  // in cash, and whose switch to 'moamalet' succeeds for customer 1 in the test above.
  test.each([
    ['another customer', 2, '5003', 'moamalet'],
    ['a processing order', 1, '5001', 'moamalet'],
    ['a bank order', 1, '5005', 'cod'],
    ['the same mode', 1, '5003', 'cod'],
    ['an unknown mode', 1, '5003', 'bank'],
    ['a card order delivered to the door to cash', 1, '5012', 'cod'],
    ['a cancelled order', 1, '5006', 'moamalet'],
  ] as const)('refuses %s with 403, order unchanged', (_, customer, order, mode) => {
    const state = seedState();
    // Taken from the seed and not written in the rows, since the orders start with different
    // modes.
    const before = modeOf(state, Number(order));
    expect(change(state, customer, order, mode)).toMatchObject({ raw: { status: 403 } });
    expect(modeOf(state, Number(order))).toBe(before);
  });
});
