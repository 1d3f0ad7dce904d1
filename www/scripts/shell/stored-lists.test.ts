// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import {
  cartBadgeAtStart,
  cartTotal,
  compactLine,
  lineAmount,
  quantity,
  readLines,
  readStoredList,
  writeLines,
} from './stored-lists';

// Storage outlives a single test, so it is emptied each time. The badge begins at 9, a number no
// cart test here expects, so a badge assertion holds only if the code wrote to it.
beforeEach(() => {
  localStorage.clear();
  document.body.innerHTML = '<span id="nb_art_shoop">9</span>';
});

describe('reading a stored list', () => {
  test.each([
    ['absent', null, null],
    ['not JSON', '[{', null],
    ['a record, not a list', '{"id_produit":1}', null],
    ['an empty list', '[]', []],
  ])('%s', (_name, raw, expected) => {
    // A null raw leaves the key unset. The expected null and [] differ on purpose:
    // cartBadgeAtStart stores a count for an empty list but not for a null one.
    if (raw !== null) localStorage.setItem('shoop', raw);
    expect(readStoredList('shoop')).toEqual(expected);
  });

  test('lines that are not records with a whole-number id are skipped, the rest kept as stored', () => {
    const good = [
      { id_produit: 7, qte: 1, prix: '951' },
      { id_produit: '12', variation_id: 40 },
    ];
    // The records with titre and qte have valid ids and fall only because an object or a boolean
    // is not an allowed field value.
    const raw = [
      good[0],
      null,
      'x',
      [3],
      42,
      { id_produit: 'abc' },
      { id_produit: '3 x' },
      { id_produit: 1.5 },
      { id_produit: 4, titre: { text: 'x' } },
      { id_produit: 5, qte: true },
      {},
      good[1],
    ];
    localStorage.setItem('shoop_favoris', JSON.stringify(raw));
    expect(readLines('shoop_favoris')).toEqual(good);
    // Filtering happens in memory only, so the skipped entries remain in storage until a list is
    // written again.
    expect(localStorage.getItem('shoop_favoris')).toBe(JSON.stringify(raw));
  });
});

describe('writing lines', () => {
  test('fields without a value are left out, the others keep their order and empty texts', () => {
    // Comparing entries rather than objects makes field order count, and shows a dropped field as
    // truly absent.
    expect(
      Object.entries(compactLine({ id_produit: 3, attr: undefined, prix: '', couleur: null, qte: 2 })),
    ).toEqual([
      ['id_produit', 3],
      ['prix', ''],
      ['qte', 2],
    ]);
    writeLines('shoop', [{ id_produit: 3, size: null, qte: 1 }]);
    expect(localStorage.getItem('shoop')).toBe('[{"id_produit":3,"qte":1}]');
  });
});

describe('the cart badge at start-up', () => {
  test('shows the number of readable lines and stores the count', () => {
    localStorage.setItem('shoop', '[{"id_produit":1},{"id_produit":2},"junk"]');
    cartBadgeAtStart();
    expect(document.getElementById('nb_art_shoop')?.textContent).toBe('2');
    expect(localStorage.getItem('nb_art_shoop')).toBe('2');
  });

  test('with a corrupted cart the badge shows 0 and the stored cart and count stay as they were', () => {
    // Unparsable text reads as null, which bypasses showCartCount; that call would have replaced
    // the stored 4.
    localStorage.setItem('shoop', 'not json');
    localStorage.setItem('nb_art_shoop', '4');
    expect(cartBadgeAtStart()).toBeNull();
    expect(document.getElementById('nb_art_shoop')?.textContent).toBe('0');
    expect(localStorage.getItem('nb_art_shoop')).toBe('4');
    expect(localStorage.getItem('shoop')).toBe('not json');
  });
});

describe('a line amount', () => {
  // For ' دل 1,250' with quantity '3', the pattern finds 1,250, the comma is removed and 1250 x 3
  // gives 3750. In '800-950' the match ends at the hyphen, leaving 800.
  test.each([
    ['1250\u00A0 LYD', 2, 2500],
    ['900 \u00A0 LYD', 2, 1800],
    ['1100دل', 1, 1100],
    ['\u00A0دل 1,250', '3', 3750],
    ['899.5', 3, 2698.5],
    ['800-950 LYD', 1, 800],
    ['19.99', 3, 59.97],
    ['0.1', 3, 0.3],
    ['', 2, 0],
    ['LYD', 1, 0],
    [undefined, 1, 0],
    [951, 1, 951],
  ])('prix %j times qte %j is %d', (prix, qte, amount) => {
    expect(lineAmount({ id_produit: 1, prix, qte })).toBe(amount);
  });

  // '-2' fails the digits-only pattern and stays a string, 0 is below 1 and 2.5 is not an integer,
  // so each falls back to 1.
  test.each([
    [2, 2],
    ['7', 7],
    ['-2', 1],
    ['x', 1],
    [0, 1],
    [2.5, 1],
    [undefined, 1],
  ])('qte %j counts as %d', (qte, count) => {
    expect(quantity({ id_produit: 1, qte })).toBe(count);
  });

  test('the total of several lines stays exact', () => {
    const lines = [
      { id_produit: 1, prix: '0.1', qte: 1 },
      { id_produit: 2, prix: '0.2', qte: 1 },
    ];
    // Plain addition gives 0.30000000000000004, which toBe would reject; cartTotal rounds the sum
    // to thousandths.
    expect(cartTotal(lines)).toBe(0.3);
  });
});
