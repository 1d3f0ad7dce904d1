/*
 * Runs `stripPrice` over a table of records, each paired with the discount flag and the exact
 * result expected back. The rows cover an absent price, a comparison price that is absent or
 * equal, and two prices that differ, for category cards (`false`) and discount cards (`true`).
 * Nothing is drawn here: the function takes a plain record and returns a plain object.
 */
import { describe, expect, test } from 'vitest';
import { stripPrice } from './home-strips';

describe('strip price line', () => {
  test.each([
    ['no prix', { regular_price: 100 }, false, { kind: 'none' }],
    ['prix null', { prix: null, regular_price: 100 }, false, { kind: 'none' }],
    ['prix empty text', { prix: '', regular_price2: 100 }, true, { kind: 'none' }],
    ['equal numbers', { prix: 1200, regular_price: 1200 }, false, { kind: 'plain', price: '1200' }],
    [
      'equal as values, text and number',
      { prix: '1200', regular_price: 1200 },
      false,
      { kind: 'plain', price: '1200' },
    ],
    [
      'equal as values, 1200 and 1200.00',
      { prix: '1200', regular_price: '1200.00' },
      false,
      { kind: 'plain', price: '1200' },
    ],
    ['compared missing', { prix: 95 }, false, { kind: 'plain', price: '95' }],
    ['compared null', { prix: 95, regular_price: null }, false, { kind: 'plain', price: '95' }],
    ['compared empty text', { prix: '249.49', regular_price: '' }, false, { kind: 'plain', price: '249.49' }],
    [
      'shown as sent, no rounding',
      { prix: 2899.5, regular_price: 3200 },
      false,
      { kind: 'struck', price: '2899.5', struck: '3200' },
    ],
    [
      'discount: the second price leads',
      { prix: '1300', regular_price2: '1100' },
      true,
      { kind: 'struck', price: '1100', struck: '1300' },
    ],
    [
      'discount compares regular_price2 only',
      { prix: 650, regular_price: 900, regular_price2: 650 },
      true,
      { kind: 'plain', price: '650' },
    ],
    [
      'category compares regular_price only',
      { prix: 650, regular_price2: 900 },
      false,
      { kind: 'plain', price: '650' },
    ],
  ])('%s', (_, record, discount, expected) => {
    // The whole object is compared, so a `plain` result that also carried a `struck` amount would
    // fail. Amounts are expected as text even where the record holds numbers: 2899.5 must come
    // back as '2899.5'.
    expect(stripPrice(record, discount)).toEqual(expected);
  });
});
