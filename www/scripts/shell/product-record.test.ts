import { expect, test } from 'vitest';
import { roundPrice } from './product-record';

test.each([
  [0.5, '1'],
  [1.49, '1'],
  [1199.5, '1200'],
  [-0.4, '0'],
  [1e6 + 0.5, '1000001'],
])('%d rounds to %s, without decimals or grouping', (value, text) => {
  expect(roundPrice(value)).toBe(text);
});
