// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { refuseWrites } from '../../../tests/support/refused-storage';
import { checkout } from './checkout-state';
import {
  type Choices,
  deliveryMode,
  envoyer_commande,
  failedCheck,
  orderFields,
  orderKeyFor,
  paymentMode,
} from './send-order';

/**
 * The base each case spreads its own choices over. `terms` starts true so that a case reaches the
 * delivery and branch checks, and `branch: null` stands for a screen without the select.
 */
const NONE: Choices = { card: false, cash: false, free: false, pickup: false, terms: true, branch: null };

describe('payment and delivery modes', () => {
  test.each([
    ['card, free delivery', { card: true, free: true }, 'moamalet', 'Free shipping'],
    ['card, pick-up', { card: true, pickup: true }, 'moamalet', 'local_pickup'],
    ['cash', { cash: true }, 'cod', 'local_pickup'],
    // A free-delivery radio left selected beside cash: the last test, cash, wins.
    ['cash with free delivery', { cash: true, free: true }, 'cod', 'local_pickup'],
    ['nothing', {}, '', null],
  ] as const)('%s', (_, on, payment, delivery) => {
    const choices = { ...NONE, ...on };
    // Cash beside free delivery gives `cod` here and `local_pickup` on the next line: both
    // functions let cash win, so the two fields can't contradict each other.
    expect(paymentMode(choices)).toBe(payment);
    expect(deliveryMode(choices)).toBe(delivery);
  });
});

describe('checks before sending', () => {
  // The order of the checks matters, because only the first failure is returned: the first case
  // also has the placeholder branch `'0'`, yet gives `terms`. Branch `'0'` blocks pick-up and cash
  // only; a null branch passes.
  test.each([
    ['terms first, even without a branch', { terms: false, cash: true, branch: '0' }, 'terms'],
    ['no delivery mode', {}, 'delivery'],
    ['cash at the placeholder branch', { cash: true, branch: '0' }, 'branch'],
    ['pick-up at the placeholder branch', { card: true, pickup: true, branch: '0' }, 'branch'],
    ['free delivery ignores the branch', { card: true, free: true, branch: '0' }, null],
    ['no branch select on the screen', { cash: true, branch: null }, null],
    ['a chosen branch', { cash: true, branch: '12' }, null],
  ] as const)('%s', (_, on, failure) => {
    expect(failedCheck({ ...NONE, ...on })).toBe(failure);
  });
});

describe('the order body', () => {
  // Clears the stored keys only: `checkout` and the key held in memory by `orderKeyFor` live in
  // their modules and carry over from one test to the next.
  beforeEach(() => localStorage.clear());

  test('three lines in stored order; keys not stored go empty, never "null"', () => {
    localStorage.setItem('id_user', '7');
    localStorage.setItem('name', 'Amina');
    // `orderFields` reads the totals from this shared object, not from its arguments, so the test
    // sets all three values the body uses.
    checkout.totalcommande = 3845;
    checkout.val_shiping = 0;
    checkout.name_shipping = '';
    const lines = [
      { id_produit: 1101, qte: 1, prix: '95' },
      { id_produit: 1001, qte: '2', prix: '1200', variation_id: 0 },
      { id_produit: 1003, qte: 1, prix: '1350', variation_id: '10033' },
    ];
    // The lines differ in `variation_id` on purpose: absent goes out as an empty text, while the
    // number 0 goes out as `'0'`. `prix` is in every line but never in the body.
    const fields = orderFields({ ...NONE, card: true, free: true }, lines, 'k');
    expect(fields).toEqual([
      ['fingerprint', ''],
      ['amount', '3845'],
      ['id_user', '7'],
      ['billing_first_name', 'Amina'],
      ['billing_address_1', ''],
      ['billing_phone', ''],
      ['billing_email', ''],
      ['cart[0][id]', '1101'],
      ['cart[0][quantity]', '1'],
      ['cart[0][variation_id]', ''],
      ['cart[1][id]', '1001'],
      ['cart[1][quantity]', '2'],
      ['cart[1][variation_id]', '0'],
      ['cart[2][id]', '1003'],
      ['cart[2][quantity]', '1'],
      ['cart[2][variation_id]', '10033'],
      ['modepaiement', 'moamalet'],
      ['val_shiping', '0'],
      ['name_shipping', ''],
      ['modelivraison', 'Free shipping'],
      ['cle_commande', 'k'],
    ]);
  });

  test('the order key stays with its cart and changes with it', () => {
    const first = orderKeyFor('[{"id_produit":1}]');
    // Sixteen random bytes, each padded to two hex digits, give 32 characters.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(orderKeyFor('[{"id_produit":1}]')).toBe(first);
    expect(orderKeyFor('[{"id_produit":2}]')).not.toBe(first);
    // Text that isn't JSON makes the parse throw; the key is then made afresh instead of the error
    // reaching the caller.
    localStorage.setItem('cle_commande', '{broken');
    expect(orderKeyFor('[]')).toMatch(/^[0-9a-f]{32}$/);
  });

  test('a key the phone would not keep is held for its cart while the screen is open', () => {
    // Makes storage writes fail until the returned function is called, which has to happen in
    // `finally` so that a failed expectation can't leave later tests without storage.
    const keepWrites = refuseWrites();
    try {
      const first = orderKeyFor('[{"id_produit":7}]');
      expect(first).toMatch(/^[0-9a-f]{32}$/);
      // Nothing was stored, so this match can only come from the copy held in memory. That copy
      // covers one cart: the next call, for product 8, replaces it.
      expect(orderKeyFor('[{"id_produit":7}]')).toBe(first);
      expect(orderKeyFor('[{"id_produit":8}]')).not.toBe(first);
    } finally {
      keepWrites();
    }
  });

  test('a stored key of the wrong shape for this very cart is replaced by a fresh one', () => {
    // The pattern test turns its argument into text, so 42, an object and null are refused by
    // shape, as `'x'` is, without throwing. The cart matches each time, which leaves the key's
    // shape as the only reason to replace it.
    for (const cle of ['x', 42, { x: 1 }, null]) {
      localStorage.setItem('cle_commande', JSON.stringify({ cle, panier: '[]' }));
      const key = orderKeyFor('[]');
      expect(key).toMatch(/^[0-9a-f]{32}$/);
      expect(JSON.parse(localStorage.getItem('cle_commande')!)).toEqual({ cle: key, panier: '[]' });
    }
  });
});

describe('one order per confirmation', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
    localStorage.clear();
  });

  test('a second confirmation while the order is on its way sends nothing', async () => {
    // The smallest screen that passes every check: terms accepted, card payment, free delivery and
    // no branch select. A failing check would end `send` before any request.
    document.body.innerHTML =
      '<input type="checkbox" id="check_condition" checked><input type="radio" id="electronique" checked>' +
      '<input type="radio" id="online" checked><button id="btn_confirmation">Confirm</button>';
    localStorage.setItem('shoop', '[{"id_produit":1001,"qte":1}]');
    // Filled in when `fetch` is called; until the test calls it, the request stays open and the
    // order counts as on its way.
    let answer!: (response: Response) => void;
    const fetch = vi.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    vi.stubGlobal('fetch', fetch);
    vi.stubGlobal('alert', vi.fn());
    // `send` runs without a pause up to its request, so the first call has already set `sending`
    // when the second one starts and returns at the guard.
    envoyer_commande();
    envoyer_commande();
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled());
    // One more turn of the event loop, so that a second request, if there were one, would have
    // shown up before the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetch).toHaveBeenCalledTimes(1);
    // A refused order releases the confirmation for the next tap.
    answer(new Response('"non"'));
    // The answer carries no order id, so `sendOrder` gives null and the button returns. That also
    // clears `sending`, which outlives the test because it belongs to the module.
    await vi.waitFor(() => expect(document.getElementById('btn_confirmation')?.hidden).toBe(false));
  });
});
