// What the store takes in a request, over HTTP as any client sends it: values within their
// field's limit, e-mail addresses without control characters, forms of a bounded number of
// fields, read in one pass. Whatever a client sends, the store keeps a bounded amount.
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { settledHeap } from '../tests/support/store-load-mix';
import { ordersOf } from './data/checkout';
import { ORDER_CEILING, shopOrders } from './data/orders';
import { ACCOUNT_CEILING, seedState } from './data/shops';
import { handlerRequest } from './endpoint';
import { endpoints } from './endpoints/index';
import { MAX_FIELDS } from './params';
import { type StoreServer, startStoreServer } from './server';

/**
 * One server, in this same process, serves all the tests of this file. That lets them read
 * store.state directly and compare it with what came back over HTTP.
 */
let store: StoreServer;
beforeAll(async () => {
  store = await startStoreServer();
});
afterAll(() => store.close());
// Puts the seeded state back, so the exact counts below (three accounts, no orders from ordersOf)
// do not depend on which tests ran before.
beforeEach(() => store.reset());

/**
 * Encodes names as well as values, so `cart[0][id]` travels as `cart%5B0%5D%5Bid%5D` and a line
 * break in an e-mail as `%0A`. Params.parse decodes them once before it measures them.
 */
const encode = (fields: [string, string][]) =>
  fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');

function post(endpoint: string, body: string, base = '/mobile/') {
  return fetch(`${store.url}${base}${endpoint}`, {
    method: 'POST',
    body,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
}

/**
 * A function, not a constant: the store does not exist yet when the tables below are built, and a
 * reset may replace the state the token is read from.
 */
const aminaToken = () => store.state.accounts[0]!.tokens.morvix!;

/** The fields of a cash order of one Vornask V12 by Amina, with a field changed or added. */
function cashOrderFields(token: string, changes: [string, string][] = []): [string, string][] {
  const fields: [string, string][] = [
    ['fingerprint', token],
    ['amount', '1200'],
    ['id_user', '1'],
    ['billing_first_name', 'Amina'],
    ['billing_address_1', 'Gargaresh Street 14, Tripoli'],
    ['billing_phone', '+218 91 234 5678'],
    ['billing_email', 'amina@example.com'],
    ['cart[0][id]', '1001'],
    ['cart[0][quantity]', '1'],
    ['cart[0][variation_id]', '0'],
    ['modepaiement', 'cod'],
    ['val_shiping', '11'],
    ['name_shipping', 'Tripoli - Gargaresh'],
    ['modelivraison', 'local_pickup'],
  ];
  // A changed field takes the place of the first one with its name, so the form does not carry the
  // name twice: a new billing_phone goes to index 5. A name not in the basic order, such as
  // cle_commande, is added at the end.
  for (const [name, value] of changes) {
    const at = fields.findIndex(([field]) => field === name);
    if (at < 0) fields.push([name, value]);
    else fields[at] = [name, value];
  }
  return fields;
}

const cashOrder = (changes: [string, string][] = []) => encode(cashOrderFields(aminaToken(), changes));

const registration = (name: string, email = `new${name.length}@example.com`) =>
  encode([
    ['email', email],
    ['password', 'pass1234'],
    ['name', name],
  ]);

/**
 * Counts what a request could leave behind, so that a test can compare the state before and after
 * it.
 */
const kept = () => ({
  orders: ordersOf(store.state, 'morvix').length,
  accounts: store.state.accounts.length,
});

// The sizes sit just past a limit where the limit itself is under test: 301 letters against 300,
// 41 against 40, 65 against 64, 2049 against 2048, and an e-mail of 250 + 5 = 255 against 254.
// Forms are given as functions, because cashOrder needs a token from a store that starts only
// after this table is built.
describe('a value beyond its field, or an e-mail holding a control character', () => {
  // name, endpoint, the form
  const REFUSED: [string, string, () => string][] = [
    [
      'a 1 MB first name in an order',
      'commande2.php',
      () => cashOrder([['billing_first_name', 'a'.repeat(1_000_000)]]),
    ],
    [
      'a long address in an order',
      'commande2.php',
      () => cashOrder([['billing_address_1', 'a'.repeat(301)]]),
    ],
    ['a long phone in an order', 'commande2.php', () => cashOrder([['billing_phone', '9'.repeat(41)]])],
    ['a long order key', 'commande2.php', () => cashOrder([['cle_commande', 'f'.repeat(65)]])],
    ['a 0.9 MB name at registration', 'inscription.php', () => registration('n'.repeat(900_000))],
    [
      'a long e-mail at registration',
      'inscription.php',
      () => registration('Nour', `${'a'.repeat(250)}@x.ly`),
    ],
    [
      'a 1 MB e-mail at sign-in',
      'user.php',
      () =>
        encode([
          ['email', `${'a'.repeat(1_000_000)}@x.ly`],
          ['password', 'x'],
        ]),
    ],
    ['a long field of any other name', 'app_version.php', () => encode([['anything', 'a'.repeat(2049)]])],
    ['a long field name', 'app_version.php', () => encode([['a'.repeat(101), '1']])],
    [
      'a line break in an e-mail at registration',
      'inscription.php',
      () => registration('Nour', 'nour@example.com\nX: y'),
    ],
    [
      'a line break in a reset request',
      'forgot_pasword.php',
      () =>
        encode([
          ['email', 'amina@example.com\r\n'],
          ['langue', ''],
        ]),
    ],
    [
      'an escape in the sandbox sign-in',
      'sandbox_signin.php',
      () =>
        encode([
          ['provider', 'google'],
          ['name', 'Nour'],
          ['email', 'n\u001b[2J@x.ly'],
        ]),
    ],
    [
      'a line separator in a billing e-mail',
      'ajouter_adresse.php',
      () =>
        encode([
          ['fingerprint', 'x'],
          ['id_user', '1'],
          ['billing_email', 'a@x.ly\u2028b'],
        ]),
    ],
    [
      'a control character in an order e-mail',
      'commande2.php',
      () => cashOrder([['billing_email', 'amina@example.com\u0000']]),
    ],
  ];
  // The plain text `bad request` is the answer given before an endpoint runs, so it also tells a
  // refused form from an endpoint's own failure, which comes back as JSON.
  test.each(REFUSED)('%s: 400 bad request, nothing kept', async (_name, endpoint, body) => {
    const before = kept();
    const response = await post(endpoint, body());
    expect([response.status, await response.text()]).toEqual([400, 'bad request']);
    expect(kept()).toEqual(before);
  });

  // Limits count the decoded string, not the bytes sent: 200 Arabic letters are 400 bytes in UTF-8
  // and 1200 characters once percent-encoded, yet they fit a limit of 200. The name at
  // registration has 3 × 66 = 198 letters and its e-mail 240 + 12 = 252.
  test('values a real customer sends are taken, at the limits too', async () => {
    const order = await post(
      'commande2.php',
      cashOrder([
        ['billing_first_name', 'ع'.repeat(200)],
        ['billing_address_1', 'a'.repeat(300)],
        ['cle_commande', 'f'.repeat(64)],
      ]),
    );
    // An order_id shows that the endpoint ran and took the order; a status alone would not, as
    // endpoints also report failures in ordinary answers.
    expect(await order.json()).toHaveProperty('order_id');
    const account = await post(
      'inscription.php',
      registration('نور'.repeat(66), `${'a'.repeat(240)}@example.com`),
    );
    expect(await account.json()).toHaveProperty('meta_data');
    // The three seeded accounts and the new one make four.
    expect(kept()).toMatchObject({ orders: 1, accounts: 4 });
  });

  test('hundreds of oversized orders, registrations and sign-ins leave the heap where it was', async () => {
    const big = 'a'.repeat(1_000_000);
    // Measured after the big string is made, so that the string's own megabyte does not count as
    // growth.
    const before = settledHeap();
    for (let i = 0; i < 200; i++)
      await (
        await post(
          'commande2.php',
          cashOrder([
            ['billing_first_name', big],
            ['cle_commande', `k${i}`],
          ]),
        )
      ).text();
    // The number at the end makes the names differ, so the server cannot be holding one shared
    // copy of them.
    for (let i = 0; i < 50; i++)
      await (await post('inscription.php', registration(big.slice(0, 900_000) + i))).text();
    for (let i = 0; i < 25; i++)
      await (
        await post(
          'user.php',
          encode([
            ['email', `${i}${big}`],
            ['password', 'x'],
          ]),
        )
      ).text();
    // About 270 million characters have been sent by now: 200 orders of 1 MB, 50 names of 0.9 MB
    // and 25 e-mails of 1 MB. Keeping even a tenth of them would pass the 8 MiB allowed, which
    // leaves room for ordinary noise in the heap.
    const growth = (settledHeap() - before) / 2 ** 20;
    expect(kept()).toEqual({ orders: 0, accounts: 3 });
    expect(growth).toBeLessThan(8);
  }, 60_000);
});

// Params.parse counts a field before it skips an empty piece, so 2001 bare ampersands reach the
// limit just as 2001 named fields do. Counting after the skip would let the first of these forms
// through.
describe('forms of many fields', () => {
  test.each([
    ['empty fields', '&'.repeat(MAX_FIELDS + 1)],
    [
      'fields without values',
      Array(MAX_FIELDS + 1)
        .fill('a')
        .join('&'),
    ],
    [
      'empty pairs',
      Array(MAX_FIELDS + 1)
        .fill('a=')
        .join('&'),
    ],
  ])('one field more than a form holds, of %s: 400', async (_name, body) => {
    const response = await post('app_version.php', body);
    expect([response.status, await response.text()]).toEqual([400, 'bad request']);
  });

  // Sixty lines of 14 fields, and the user, make 841 fields, well below MAX_FIELDS. Lowering that
  // limit under a cart like this one would fail here.
  test('a long cart is taken', async () => {
    const lines = Array.from({ length: 60 }, (_, i) =>
      [
        'id_produit',
        'qte',
        'prix',
        'titre',
        'image',
        'color',
        'storage',
        'sim',
        'ram',
        'size',
        'variation_id',
        'parent',
        'blackfriday',
        'isdiscount',
      ].map((field): [string, string] => [`commande[${i}][${field}]`, '1001']),
    );
    const response = await post('article_panier.php', encode([...lines.flat(), ['user', '1']]));
    expect(response.status).toBe(200);
  });

  // The first two forms are refused at their 2001st field, without reading the rest; the third is
  // one huge value, refused for its length once decoded. None is longer than 1 MiB, so the answer
  // is 400 and not the 413 of a body that is too large.
  test('a 1 MiB form costs the store a few milliseconds, however its fields are cut', async () => {
    const MIB = 1 << 20;
    const forms = ['a&'.repeat(MIB / 2), 'a=&'.repeat(MIB / 3), encode([['a', 'b'.repeat(MIB - 16)]])];
    const times: number[] = [];
    for (const form of forms)
      for (let i = 0; i < 5; i++) {
        // The time runs until the answer has been read, so it covers sending the form, parsing it
        // and replying.
        const started = performance.now();
        const response = await post('app_version.php', form.slice(0, MIB));
        expect(response.status).toBe(400);
        await response.text();
        times.push(performance.now() - started);
      }
    // Numbers need the comparison function: the default sort compares text and would put 10 before
    // 9. Of 15 times the median is the one at index 7, so a few slow runs do not decide the
    // result.
    times.sort((a, b) => a - b);
    // The median, loopback and a busy test machine included.
    expect(times[Math.floor(times.length / 2)]).toBeLessThan(40);
  });
});

describe('every answer', () => {
  // name, address, how it is asked, the status it gets
  const ANSWERS: [string, string, RequestInit, number][] = [
    ['an endpoint', '/mobile/app_version.php', {}, 200],
    ['an unknown endpoint', '/vornaskworld/mobile/nope.php', {}, 404],
    ['a refused form', '/mobile/user.php', { method: 'POST', body: 'email=%ZZ' }, 400],
    ['the gateway script', '/gateway/checkout.js', {}, 200],
    [
      'a payment with a broken encoding',
      '/gateway/pay',
      { method: 'POST', body: 'SecureHash=%E0%A4%A&action=pay' },
      400,
    ],
    [
      'a payment of a form too many fields long',
      '/gateway/pay',
      { method: 'POST', body: 'a&'.repeat(MAX_FIELDS + 1) },
      400,
    ],
    ['a picture', '/media/product/zentra-z5.svg', {}, 200],
    ['an address of nothing', '/missing.html', {}, 404],
  ];
  test.each(ANSWERS)('%s: framed by no page', async (_name, address, init, status) => {
    const response = await fetch(`${store.url}${address}`, init);
    expect(response.status).toBe(status);
    if (status === 400) expect(await response.text()).toBe('bad request');
    // Both headers state the same rule: browsers that know frame-ancestors follow it, and older
    // ones read X-Frame-Options. They have to change together.
    expect(response.headers.get('x-frame-options')).toBe('DENY');
    expect(response.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
  });

  test("the branches' street map is framed by the app's own screens alone", async () => {
    const response = await fetch(`${store.url}/media/map/customer-service.svg`);
    expect(response.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    expect(response.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
  });
});

describe('ceilings', () => {
  // The ceiling tests call the handlers directly on a state of their own, so filling it needs no
  // requests and leaves the shared store alone.
  test('beyond the most accounts, a registration and a new social sign-in get the ordinary failures', () => {
    const state = seedState();
    // Copies of the third account fill the list. Taking the id from nextAccountId keeps ids
    // distinct and the counter ahead of them.
    while (state.accounts.length < ACCOUNT_CEILING)
      state.accounts.push({ ...state.accounts[2]!, id: state.nextAccountId++ });
    const register = endpoints['inscription.php']!(
      handlerRequest({
        state,
        form: [
          ['email', 'nour@example.com'],
          ['password', 'pass1234'],
          ['name', 'Nour'],
        ],
      }),
    );
    expect(register).toBe('invalid');
    // The sandbox sign-in still answers at the ceiling, since it hands out a credential and adds
    // no account. The refusal is expected one step later, when that credential would create one.
    const sandbox = endpoints['sandbox_signin.php']!(
      handlerRequest({
        state,
        form: [
          ['provider', 'google'],
          ['name', 'Nour'],
          ['email', 'nour@example.com'],
        ],
      }),
    ) as { id: string; credential: string };
    const social = endpoints['inscription_google.php']!(
      handlerRequest({
        state,
        form: [
          ['credential', sandbox.credential],
          ['device_id', sandbox.id],
        ],
      }),
    );
    expect(social).toEqual({ error: 'not signed in' });
    expect(state.accounts).toHaveLength(ACCOUNT_CEILING);
  });

  test('beyond the most orders of a shop, an order gets the ordinary failure', () => {
    const state = seedState();
    // The test relies on this being the state's own list: the orders pushed here must be the ones
    // the endpoint counts, and the last checks read the same list.
    const orders = shopOrders(state, 'morvix');
    while (orders.length < ORDER_CEILING) orders.push({ ...orders[0]!, id: orders.length + 10_000 });
    // The token comes from this test's state; cashOrder would take the one of the running store.
    const answer = endpoints['commande2.php']!(
      handlerRequest({ state, form: cashOrderFields(state.accounts[0]!.tokens.morvix!) }),
    );
    expect(answer).toEqual({ error: 'order refused' });
    expect(orders).toHaveLength(ORDER_CEILING);
    // The other shop still takes orders.
    expect(shopOrders(state, 'vornask').length).toBeLessThan(ORDER_CEILING);
  });
});
