import { expect, test } from 'vitest';
import { hasFullPrice, roundPrice } from './product-record';

test.each([
  [0.5, '1'],
  [1.49, '1'],
  [1199.5, '1200'],
  [-0.4, '0'],
  [1e6 + 0.5, '1000001'],
])('%d rounds to %s, without decimals or grouping', (value, text) => {
  expect(roundPrice(value)).toBe(text);
});

// The lists, the grids and the search card draw only products with a price worth showing.
test.each([
  [100, true],
  ['99.5', true],
  [0, false],
  ['0', false],
  ['0.00', false],
  ['', false],
  ['   ', false],
  [null, false],
  [undefined, false],
  ['abc', false],
  ['12 LYD', true],
])('full price test of %j is %s', (prix, passes) => {
  expect(hasFullPrice(prix)).toBe(passes);
});
