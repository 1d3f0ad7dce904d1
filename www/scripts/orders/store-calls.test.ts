// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { fetchOrderDetail, fetchOrders } from './store-calls';

/**
 * Replaces the global `fetch`, so a test may call it again to change the answer. Each request gets
 * a new `Response`, since a body can be read only once. The mock is returned for tests that
 * inspect the address requested.
 */
function answerWith(body: string) {
  const fetch = vi.fn(async (_url: string) => new Response(body, { status: 200 }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('order list answer', () => {
  test.each([
    [
      'a list, in its order',
      '{"order":[{"id":12,"total":"1250.500"},{"id":3,"total":"7.000"}]}',
      ['12', '3'],
    ],
    [
      'a record, in key order',
      '{"order":{"12":{"id":12,"total":"1"},"3":{"id":3,"total":"2"}}}',
      ['3', '12'],
    ],
    ['an empty list: an empty timeline', '{"order":[]}', []],
    ['an entry that is not a record: an entry without members', '{"order":[7,{"id":4}]}', [undefined, '4']],
    ['null: the empty state', '{"order":null}', undefined],
    ['absent: the empty state', '{"message":"no orders"}', undefined],
  ])('%s', async (_, body, ids) => {
    answerWith(body);
    const orders = await fetchOrders();
    // The optional chaining keeps two outcomes apart: an empty list gives `[]`, no list at all
    // gives undefined. In the record case the ids come out as 3, 12 because JavaScript visits
    // integer-like keys in ascending order, whatever their order in the text.
    expect(orders?.map((o) => o.id)).toEqual(ids);
  });

  test('totals stay as written and signed-out keys are sent as "null", in order', async () => {
    const fetch = answerWith('{"order":[{"id":5001,"total":"1250.500"}]}');
    // The number 5001 becomes text, and the total keeps its final zeros because it is never turned
    // into a number.
    expect(await fetchOrders()).toEqual([{ id: '5001', total: '1250.500' }]);
    // The base address lets a relative request address be parsed; only the query is compared.
    const url = new URL(fetch.mock.calls[0]![0], 'http://app.local');
    expect([...url.searchParams]).toEqual([
      ['fingerprint', 'null'],
      ['id_user', 'null'],
    ]);
  });
});

describe('order detail answer', () => {
  // Absent and null must read alike, as undefined, whatever other members the answer has.
  test('no line_items (absent or null) reads as no order', async () => {
    answerWith('{"status":"pending"}');
    expect(await fetchOrderDetail('5')).toBeUndefined();
    answerWith('{"line_items":null,"status":"pending"}');
    expect(await fetchOrderDetail('5')).toBeUndefined();
  });

  test('the shipping value is read through order_totals; missing members stay absent', async () => {
    localStorage.setItem('fingerprint', 'tok');
    localStorage.setItem('id_user', '1');
    const fetch = answerWith(
      '{"line_items":[{"name":"Zentra","quantity":2,"subtotal":"2401.000"},{}],"status":"pending","payment_method":"cod","order_totals":{"shipping":{"value":"15.000"}}}',
    );
    // The second line has no members in the answer. `toEqual` ignores properties that are
    // undefined, so `{}` matches a line whose name, quantity and subtotal are all undefined.
    expect(await fetchOrderDetail('5003')).toEqual({
      lines: [{ name: 'Zentra', quantity: '2', subtotal: '2401.000' }, {}],
      status: 'pending',
      paymentMethod: 'cod',
      shipping: '15.000',
    });
    // Spreading the parameters into a list checks their order as well as their values: the session
    // fields come first, then the order id.
    expect([...new URL(fetch.mock.calls[0]![0], 'http://app.local').searchParams]).toEqual([
      ['fingerprint', 'tok'],
      ['id_user', '1'],
      ['id_order', '5003'],
    ]);
    // An empty `line_items` is still an order, unlike a null one; here only the shipping value is
    // absent.
    answerWith('{"line_items":[],"status":"pending","payment_method":"cod","order_totals":{"shipping":{}}}');
    expect((await fetchOrderDetail('5003'))?.shipping).toBeUndefined();
  });
});
