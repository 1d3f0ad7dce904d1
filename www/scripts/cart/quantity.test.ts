/*
 * Checks `stepQuantity` through one table of cases, without a page or storage. Each case gives a
 * stored line, the typed text, a step and a stock list, and compares the whole result. Together
 * they cover the stock limits, the discount rule, typed text that is not taken, and lowering.
 */
import { describe, expect, test } from 'vitest';
import { stepQuantity } from './quantity';
import type { StockEntry } from './wire';

/**
 * A stored line of one piece; `fields` overrides the defaults.
 */
const line = (fields: Record<string, string | number> = {}) => ({
  id_produit: 1003,
  qte: 1,
  variation_id: '10031',
  ...fields,
});
/**
 * A product's own stock, with no variation. The id is text here and a number in `line`, so a match
 * also shows that ids are compared as text.
 */
const own = (stock: StockEntry['stock']): StockEntry[] => [{ id_produit: '1003', variation_id: null, stock }];

describe('a quantity step', () => {
  // The columns are name, stored line, typed text, step, stock, expected quantity and expected
  // refusals. A raise is measured against the stored quantity, not the button: 50 typed and then
  // minus asks for 49, above the stored 1 and the stock of 3, so the row goes back to 1.
  test.each([
    ['plus below the stock', line({ qte: 2 }), '2', 'plus', own(3), 3, []],
    ['plus at the stock', line({ qte: 3 }), '3', 'plus', own('3'), 3, ['stock']],
    ['plus above the stock (it fell)', line({ qte: 5 }), '5', 'plus', own(3), 5, ['stock']],
    [
      'its own variation limits it',
      line({ qte: 2 }),
      '2',
      'plus',
      [{ id_produit: 1003, variation_id: 10031, stock: 2 }],
      2,
      ['stock'],
    ],
    [
      'another variation does not',
      line({ qte: 2 }),
      '2',
      'plus',
      [{ id_produit: 1003, variation_id: '10032', stock: 2 }],
      3,
      [],
    ],
    [
      'another product does not',
      line({ qte: 2 }),
      '2',
      'plus',
      [{ id_produit: 1004, variation_id: null, stock: 2 }],
      3,
      [],
    ],
    ['stock null is no limit', line({ qte: 2 }), '2', 'plus', own(null), 3, []],
    ['no stock list, no limit', line({ qte: 9 }), '9', 'plus', [], 10, []],
    ['discount by parent 277', line({ blackfriday: 1, parent: '277' }), '1', 'plus', [], 1, ['discount']],
    [
      'discount by isdiscount 352',
      line({ blackfriday: '1', isdiscount: '352' }),
      '1',
      'plus',
      [],
      1,
      ['discount'],
    ],
    [
      'discount rule first, then stock',
      line({ blackfriday: 1, parent: '277' }),
      '1',
      'plus',
      own(1),
      1,
      ['discount', 'stock'],
    ],
    [
      'other categories are not limited',
      line({ blackfriday: 1, parent: '12', isdiscount: 'null' }),
      '1',
      'plus',
      [],
      2,
      [],
    ],
    ['not in the campaign', line({ blackfriday: 0, parent: '277' }), '1', 'plus', [], 2, []],
    ['typed 50 then minus is still a raise', line(), '50', 'moin', own(3), 1, ['stock']],
    ['typed 3 then minus within the stock', line(), '3', 'moin', own(3), 2, []],
    ['typed text is not taken', line({ qte: 2 }), 'abc', 'plus', [], 3, []],
    ['typed 120 is not taken', line({ qte: 2 }), '120', 'moin', [], 1, []],
    ['minus at 1 stays at 1', line(), '1', 'moin', own(0), 1, []],
    [
      'lowering is never refused',
      line({ qte: 5, blackfriday: 1, parent: '277' }),
      '5',
      'moin',
      own(1),
      4,
      [],
    ],
  ] as const)('%s', (_name, stored, typed, step, stock, quantity, refused) => {
    // The order of `refused` counts too, since the alerts follow it.
    expect(stepQuantity(stored, typed, step, stock)).toEqual({ quantity, refused });
  });
});
