// The order endpoint applies every rule the cart checks, and takes an order at the amount the app
// shows: what it takes changes what the cart's checks and the product page answer next.
import { describe, expect, test } from 'vitest';
import { ordersOf } from '../data/checkout';
import { type ShopName, seedState } from '../data/shops';
import { handlerRequest } from '../endpoint';
import { endpoints } from './index';

/**
 * The state every helper takes. Orders are written into it in place, so a test builds its own with
 * `seedState()` and passes the same one to later calls when it wants to see their effect.
 */
type State = ReturnType<typeof seedState>;
const AMINA = 1;
const OMAR = 2;
/** Salma has already bought in the main shop's campaign. */
const SALMA = 3;

/**
 * Fields left out take the defaults in `send`: the main shop, customer 2, cash, and pickup at a
 * branch.
 */
interface Order {
  shop?: ShopName;
  customer?: number;
  /** Product id, quantity, variation id. */
  lines: [number, number, number?][];
  /**
   * Sent exactly as written and not worked out from the lines, so a case can name an amount the
   * store must refuse, such as '249.5' for a piece the app shows at 250.
   */
  amount: string;
  payment?: 'cod' | 'moamalet';
  delivery?: 'local_pickup' | 'Free shipping';
}

/**
 * The `val_shiping` value for a pickup order. It differs by shop, and `send` puts '0' in its place
 * when the order goes to the door.
 */
const BRANCH: Record<ShopName, string> = { morvix: '11', vornask: '21' };

/**
 * Runs an endpoint function directly on a built request, with no server between. The endpoint name
 * must be a key of `endpoints`, as an unknown one throws here.
 */
function call(
  state: State,
  shop: ShopName,
  endpoint: string,
  query: [string, string][],
  form: [string, string][] = [],
) {
  return endpoints[endpoint]!(handlerRequest({ state, shop, query, form }));
}

/**
 * Builds the order form. The lines become indexed keys: `[[813, 2, 8131], [1004, 1]]` gives
 * `cart[0][id]` 813, `cart[0][quantity]` 2 and `cart[0][variation_id]` 8131, then the same keys
 * under `cart[1]` with a variation id of '0'.
 */
function send(state: State, order: Order): unknown {
  const { shop = 'morvix', customer = OMAR, payment = 'cod', delivery = 'local_pickup' } = order;
  // The customer must be a seeded account, and the token is the one for the shop ordered from, so
  // a case on the brand shop needs a customer who has a token there.
  const account = state.accounts.find((a) => a.id === customer)!;
  return call(
    state,
    shop,
    'commande2.php',
    [],
    [
      ['fingerprint', account.tokens[shop]!],
      ['amount', order.amount],
      ['id_user', String(customer)],
      ...order.lines.flatMap(([id, quantity, variation], i): [string, string][] => [
        [`cart[${i}][id]`, String(id)],
        [`cart[${i}][quantity]`, String(quantity)],
        [`cart[${i}][variation_id]`, variation === undefined ? '0' : String(variation)],
      ]),
      ['modepaiement', payment],
      ['val_shiping', delivery === 'local_pickup' ? BRANCH[shop] : '0'],
      ['name_shipping', ''],
      ['modelivraison', delivery],
    ],
  );
}

// name, the order, whether the store takes it
const ORDERS: [string, Order, boolean][] = [
  ['a price of .5, at the whole number the app shows', { lines: [[1004, 1]], amount: '250' }, true],
  ['a price of .5, at the unrounded price', { lines: [[1004, 1]], amount: '249.5' }, false],
  ['a price of .49, twice', { lines: [[1005, 2]], amount: '498' }, true],
  ['a price of .5 in a text', { lines: [[818, 1]], amount: '951' }, true],
  [
    'a variation at 1199.5, by card to the door',
    { lines: [[1003, 1, 10031]], amount: '1199.5', payment: 'moamalet', delivery: 'Free shipping' },
    true,
  ],
  [
    'a variation at 899.5 beside a product at 249.5',
    {
      lines: [
        [813, 2, 8131],
        [1004, 1],
      ],
      amount: '2049',
    },
    true,
  ],
  ['a first discounted piece', { lines: [[1002, 1]], amount: '1100' }, true],
  [
    'a discounted piece for a customer who bought in the campaign',
    { customer: SALMA, lines: [[1002, 1]], amount: '1100' },
    false,
  ],
  ['five discounted pieces at once', { lines: [[1101, 5]], amount: '475' }, false],
  [
    'two discounted products',
    {
      lines: [
        [1002, 1],
        [1101, 1],
      ],
      amount: '1195',
    },
    false,
  ],
  [
    'a product whose campaign has ended, at its regular price, any number',
    { lines: [[1501, 2]], amount: '6400' },
    true,
  ],
  ['a product sold out since the lists', { lines: [[1302, 1]], amount: '130' }, false],
  ['a product out of stock', { lines: [[1006, 1]], amount: '2400' }, false],
  [
    'cash at a branch on the brand shop',
    { shop: 'vornask', customer: AMINA, lines: [[2001, 1]], amount: '1150' },
    true,
  ],
  [
    'a card order to the door on the brand shop, which delivers nothing',
    {
      shop: 'vornask',
      customer: AMINA,
      lines: [[2001, 1]],
      amount: '1150',
      payment: 'moamalet',
      delivery: 'Free shipping',
    },
    false,
  ],
  [
    'a discounted piece on the brand shop, for its campaign buyer',
    { shop: 'vornask', customer: AMINA, lines: [[2003, 1]], amount: '799' },
    false,
  ],
];

// Covers the decision on a single order. What an accepted order changes for later requests is in
// the next block.
describe('commande2.php', () => {
  test.each(ORDERS)('%s', (_name, order, taken) => {
    // A fresh state per case keeps an accepted order from using up the stock or the campaign right
    // that the next case relies on.
    const state = seedState();
    const answer = send(state, order);
    expect(answer).toEqual(taken ? { order_id: expect.any(Number) } : { error: 'order refused' });
    // The book starts empty for the shop, so its length tells whether this order was recorded. A
    // refusal must leave nothing behind.
    const orders = ordersOf(state, order.shop ?? 'morvix');
    expect(orders).toHaveLength(taken ? 1 : 0);
    // Both sides are brought to three decimals, so '1199.5' and a total of 1199.5 compare as
    // '1199.500' whatever way the amount was written.
    if (taken) expect(orders[0]!.total.toFixed(3)).toBe(Number(order.amount).toFixed(3));
  });
});

describe('what an accepted order changes', () => {
  // Asks the check made for a product and a customer. The language is fixed to English because a
  // test matches the words of the message.
  const check = (state: State, article: number, user: number) =>
    call(state, 'morvix', 'article_commander.php', [
      ['article', String(article)],
      ['user', String(user)],
      ['langue', 'English'],
    ]) as Record<string, unknown>;
  // Sends a cart of one line and reads the stock answered for it. A null means the store keeps no
  // count for the product.
  const cartStock = (state: State, id: number, variation = '') =>
    (
      call(
        state,
        'morvix',
        'article_panier.php',
        [],
        [
          ['commande[0][id_produit]', String(id)],
          ['commande[0][variation_id]', variation],
        ],
      ) as { stock: { stock: number | null }[] }
    ).stock[0]!.stock;
  // Reads the product page's own stock status, which for a product with variations speaks for the
  // product as a whole.
  const pageStock = (state: State, id: number) =>
    (
      call(state, 'morvix', 'detail_produit.php', [['id_produit', String(id)]]) as {
        detail_produit: { stock_status: string };
      }
    ).detail_produit.stock_status;

  // The piece bought is 1002 and the one asked about is 1101: the limit follows the customer
  // across the campaign and not the single product.
  test('a discounted piece makes the customer a campaign buyer: the check refuses, and so does the order', () => {
    const state = seedState();
    // Read before the purchase, so the later `produit: 1` can only come from the order in between.
    expect(check(state, 1101, OMAR)).toMatchObject({ produit: 0 });
    expect(send(state, { lines: [[1002, 1]], amount: '1100' })).toHaveProperty('order_id');
    expect(check(state, 1101, OMAR)).toMatchObject({
      blackfriday: 1,
      produit: 1,
      message: expect.stringMatching(/already ordered/),
    });
    // 95 is the right amount for one piece, as the two-product case adds 1100 and 95 to 1195. The
    // refusal therefore comes from the campaign rule and not from the sum.
    expect(send(state, { lines: [[1101, 1]], amount: '95' })).toEqual({ error: 'order refused' });
    // Another customer is not touched.
    expect(check(state, 1101, AMINA)).toMatchObject({ produit: 0 });
  });

  // Follows one count of pieces through the orders: 8 - 5 = 3, then 4 refused, then 3 - 3 = 0. The
  // steps depend on their order.
  test('pieces leave the stock: the cart, the product page and the check see what is left', () => {
    const state = seedState();
    expect(cartStock(state, 1001)).toBe(8);
    expect(send(state, { lines: [[1001, 5]], amount: '6000' })).toHaveProperty('order_id');
    expect(cartStock(state, 1001)).toBe(3);
    expect(pageStock(state, 1001)).toBe('instock');
    // The amount is right, 4 × 1200 = 4800, so what refuses the order is the stock of 3.
    expect(send(state, { lines: [[1001, 4]], amount: '4800' })).toEqual({ error: 'order refused' });
    // Three pieces still go through, which shows the refused order took none. Another customer
    // buys them, since the count is shared.
    expect(send(state, { lines: [[1001, 3]], amount: '3600', customer: AMINA })).toHaveProperty('order_id');
    expect(cartStock(state, 1001)).toBe(0);
    expect(pageStock(state, 1001)).toBe('outofstock');
    expect(check(state, 1001, OMAR)).toMatchObject({ stockstatus: 'outofstock' });
    expect(send(state, { lines: [[1001, 1]], amount: '1200' })).toEqual({ error: 'order refused' });
  });

  test("a variation's pieces leave its own stock; the price answer then calls it out of stock", () => {
    const state = seedState();
    // A function and not a value, so the answer is asked again after the order. Key '0' holds the
    // variation that fits both chosen terms.
    const inStock = () =>
      (
        call(state, 'morvix', 'test_prix_variation3.php', [
          ['couleur', '61'],
          ['storage', '72'],
          ['id_produit', '1003'],
        ]) as Record<string, { variation_id: number; is_in_stock: boolean }>
      )['0']!;
    expect(inStock()).toMatchObject({ variation_id: 10033, is_in_stock: true });
    // Takes the whole stock of the variation at once, 5 × 1350 = 6750.
    expect(send(state, { lines: [[1003, 5, 10033]], amount: '6750' })).toHaveProperty('order_id');
    expect(inStock()).toMatchObject({ variation_id: 10033, is_in_stock: false });
    expect(cartStock(state, 1003, '10033')).toBe(0);
    // A sibling variation keeps its 5 pieces, so stock is taken from the variation ordered and not
    // from the product's other ones.
    expect(cartStock(state, 1003, '10031')).toBe(5);
    // Other variations are left, so the product is still on sale.
    expect(pageStock(state, 1003)).toBe('instock');
  });

  // Three orders of 20 pieces at 900 take 60 in total, and each must still be accepted.
  test('a product whose stock the store does not count never runs out', () => {
    const state = seedState();
    for (let i = 0; i < 3; i++)
      expect(send(state, { lines: [[1202, 20]], amount: '18000' })).toHaveProperty('order_id');
    expect(cartStock(state, 1202)).toBeNull();
    expect(pageStock(state, 1202)).toBe('instock');
  });
});
