/*
 * Checks `priceLine` against a table of product records and the exact line each should give, then
 * checks how price texts are read. The number that opens each case name groups the cases by
 * outcome, in the order the function tests its rules: no price, equal prices, no regular price,
 * then two different prices. Expected amounts are whole numbers written as text, because rounding
 * is part of the result.
 */
import { describe, expect, test } from 'vitest';
import type { ProductRecord } from '../shell/product-record';
import { type PriceLine, priceLine } from './price';

describe('price display', () => {
  // case, record, what the line shows
  const cases: [string, ProductRecord, PriceLine][] = [
    ['1: no price', { prix: null, regular_price: 900 }, { kind: 'none' }],
    ['1: empty price text', { prix: '', regular_price: '' }, { kind: 'none' }],
    ['1: price left out', { regular_price: 900, countprix: 1 }, { kind: 'none' }],
    [
      '2: "1200" and "1200.00" are one price',
      { prix: '1200', regular_price: '1200.00', countprix: '1' },
      { kind: 'single', amount: '1200' },
    ],
    [
      '2: countprix left out counts as one price',
      { prix: 650, regular_price: 650 },
      { kind: 'single', amount: '650' },
    ],
    [
      '3: equal prices with several prices show the second range',
      {
        prix: 1199.5,
        regular_price: '1199.5',
        countprix: 3,
        prix_min2: 1199.5,
        prix_max2: '1500',
        prix_min: 1,
      },
      { kind: 'range', low: '1200', high: '1500' },
    ],
    [
      '4: no regular price, a half rounds up',
      { prix: 249.5, regular_price: null, countprix: 1 },
      { kind: 'single', amount: '250' },
    ],
    [
      '4: below the half rounds down',
      { prix: '249.49', regular_price: '' },
      { kind: 'single', amount: '249' },
    ],
    [
      '4: the regular price left out, countprix text "1"',
      { prix: '900', countprix: '1' },
      { kind: 'single', amount: '900' },
    ],
    ['4: a zero price is a price', { prix: 0, regular_price: null }, { kind: 'single', amount: '0' }],
    [
      '5: no regular price with several prices show the first range',
      {
        prix: 900,
        regular_price: null,
        countprix: 3,
        prix_min: 900,
        prix_max: 1500,
        prix_min2: 1,
        prix_max2: 2,
      },
      { kind: 'range', low: '900', high: '1500' },
    ],
    [
      '5: a range whose ends are missing shows the price alone',
      { prix: 900, countprix: 2 },
      { kind: 'single', amount: '900' },
    ],
    [
      '6: two prices: struck regular, current with the currency',
      { prix: '1100', regular_price: '1300', countprix: 3, prix_min: 1, prix_max: 2 },
      { kind: 'discount', regular: '1300', current: '1100' },
    ],
    [
      '6: prices that differ only below the rounding still differ',
      { prix: 2899.5, regular_price: 2899.4 },
      { kind: 'discount', regular: '2899', current: '2900' },
    ],
  ];

  // Several records carry decoy values. The case with equal prices sets `prix_min` to 1, and the
  // one without a regular price sets `prix_min2` to 1 and `prix_max2` to 2, so reading the wrong
  // pair of fields would show up in the range.
  test.each(cases)('case %s', (_name, record, line) => {
    // The comparison happens before rounding: 2899.5 and 2899.4 differ, so they give a discount
    // line with 2900 and 2899.
    expect(priceLine(record)).toEqual(line);
  });

  test('a price text is read by its leading number; a text without one is no price', () => {
    // The trailing currency is ignored and 1250.60 rounds up to 1251.
    expect(priceLine({ prix: '1250.60 LYD' })).toEqual({ kind: 'single', amount: '1251' });
    expect(priceLine({ prix: 'call us' })).toEqual({ kind: 'none' });
  });
});
