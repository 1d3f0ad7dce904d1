/*
 * Fixes the product page's price wording and the rule for its discount badge. Each price row sends
 * a record through `productPrice` and then `priceTexts`, so the choice of case and its words are
 * checked together. The badge rows call `showsDiscount` alone, which decides by rules of its own.
 */
import { describe, expect, test } from 'vitest';
import { type PriceLanguage, priceTexts, productPrice, showsDiscount } from './price-text';
import type { DetailRecord } from './wire';

/**
 * Written as an escape so that its place beside the ordinary spaces can be seen; some expected
 * texts differ in nothing else.
 */
const NB = '\u00A0';

// Numbers come both as numbers and as text, and halves round up: 950.5 shows as 951, 799.5 as 800.
describe('product page price texts', () => {
  test.each<[string, DetailRecord, PriceLanguage, string | null, string | null]>([
    ['single, halves up', { prix: 950.5, regular_price: 950.5, countprix: 1 }, 'en', `951${NB} LYD`, null],
    ['single, Arabic', { prix: '951', regular_price: '951.00', countprix: '1' }, 'ar', `951${NB} دل`, null],
    ['discounted', { prix: 900, regular_price: 990, countprix: 1 }, 'en', `900 ${NB} LYD`, '990 LYD'],
    [
      'discounted, Arabic',
      { prix: '900', regular_price: '990', countprix: 1 },
      'ar',
      `900 ${NB}دل`,
      '990 دل',
    ],
    ['no regular price', { prix: 900, regular_price: null, countprix: 1 }, 'en', `900${NB} LYD`, null],
    [
      'regular price no number',
      { prix: 900, regular_price: 'n/a', countprix: 0 },
      'en',
      `900${NB} LYD`,
      null,
    ],
    [
      'range, same prices',
      { prix: 800, regular_price: 800, countprix: 3, prix_min2: 800, prix_max2: 950 },
      'en',
      `800-950${NB} LYD `,
      null,
    ],
    [
      'range, same prices, Arabic',
      { prix: 800, regular_price: '800', countprix: 3, prix_min2: '800', prix_max2: '950' },
      'ar',
      `800-950${NB} دل `,
      null,
    ],
    [
      'range, count absent, different prices',
      { prix: 800, regular_price: 850, prix_min2: 799.5, prix_max2: 950 },
      'en',
      `800-950 ${NB} LYD`,
      null,
    ],
    [
      'range, no regular, Arabic',
      { prix: 800, regular_price: null, countprix: 2, prix_min2: 800, prix_max2: 950 },
      'ar',
      `800-950 ${NB} دل`,
      null,
    ],
    ['range without its ends', { prix: 800, regular_price: 800, countprix: 2 }, 'en', `800${NB} LYD`, null],
    ['no price', { prix: null, regular_price: 900 }, 'en', null, null],
  ])('%s', (_, record, language, price, regular) => {
    const texts = priceTexts(productPrice(record), language);
    // Turns the undefined of a null result into null, which `toBe` tells apart. The match is
    // exact, trailing space included.
    expect(texts?.price ?? null).toBe(price);
    expect(texts?.regular ?? null).toBe(regular);
  });
});

// `900.00` equals 900 and gives no badge, while `soon` gives one although `productPrice` finds no
// discount in such a price.
describe('discount badge', () => {
  test.each<[DetailRecord, boolean]>([
    [{ prix: 900, regular_price: 990 }, true],
    [{ prix: 900, regular_price: '900.00' }, false],
    [{ prix: 900, regular_price: null }, false],
    [{ prix: null, regular_price: 990 }, false],
    [{ prix: 900, regular_price: 'soon' }, true],
  ])('%o gives %s', (record, shown) => {
    expect(showsDiscount(record)).toBe(shown);
  });
});
