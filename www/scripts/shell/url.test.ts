/*
 * Checks both directions of the address handling: parseUrlVars and decodeValue turn a query into
 * values, and redirectAddress builds the addresses that carry them. A round-trip test joins the
 * two, so a change to the escaping on one side shows up against the other. The builders only
 * return text, which lets the addresses be compared without navigating. The last table covers
 * wholeId, the check that stored cart lines also depend on.
 */
import { describe, expect, test } from 'vitest';
import { decodeValue, parseUrlVars, redirectAddress, wholeId } from './url';

const base = 'http://app.local/detail_produit.html';

describe('reading query parameters', () => {
  // Pairs are split before decoding, so an escaped %26 or %3D stays inside its value. For
  // '50%25%20off%' decoding the whole text throws, so the fallback decodes the run %25%20 to "% "
  // and leaves the final "%", giving "50% off%".
  test.each([
    ['plain pairs in order', '?id_produit=12&parent=3', { id_produit: '12', parent: '3' }],
    ['no query at all', '', {}],
    ['the fragment is cut', '?id_produit=12#top', { id_produit: '12' }],
    [
      'a trailing "#" changes nothing',
      '?id_produit=12&lien=produit_index#',
      { id_produit: '12', lien: 'produit_index' },
    ],
    ['the later duplicate wins', '?a=1&a=2', { a: '2' }],
    ['a second "=" and what follows is dropped', '?ref=abc=def&x=1', { ref: 'abc', x: '1' }],
    ['a name without "=" has no value', '?foo', { foo: undefined }],
    ['values are decoded', '?q=%26%20%23%3D%2B%25', { q: '& #=+%' }],
    ['Arabic values are decoded', `?name=${encodeURIComponent('هاتف ذكي')}`, { name: 'هاتف ذكي' }],
    ['a "+" stays a "+"', '?q=a+b', { q: 'a+b' }],
    ['"%zz" stays as it came', '?q=%zz', { q: '%zz' }],
    ['a stray "%" stays, the rest decodes', '?q=50%25%20off%', { q: '50% off%' }],
    ['invalid UTF-8 stays as it came', '?q=%C3%28', { q: '%C3%28' }],
  ])('%s', (_name, query, expected) => {
    // parseUrlVars returns an object without a prototype; the spread copies its pairs into an
    // ordinary one for the comparison.
    expect({ ...parseUrlVars(base + query) }).toEqual(expected);
  });

  test('a key the address lacks has no value', () => {
    expect(parseUrlVars(`${base}?id_produit=4`).parent).toBeUndefined();
  });

  test('decoding never throws', () => {
    // '%%41' fails as a whole, then its run %41 decodes to "A", giving "%A"; the run in '%FF'
    // fails again and is returned unchanged.
    for (const text of ['%', '%E0%A4%A', '%FF', '%%41']) expect(() => decodeValue(text)).not.toThrow();
  });
});

describe('redirect addresses', () => {
  // The first argument of redirect_product fills id_produit and the second fills parent. A
  // left-out argument keeps its key and is written as the text "undefined", so the number of
  // parameters stays fixed.
  test.each([
    [
      'redirect_product',
      redirectAddress.redirect_product(15, 3, 'produit_index', 'discount'),
      'detail_produit.html?id_produit=15&parent=3&lien=produit_index&discount=discount',
    ],
    [
      'redirect_product with discount left out',
      redirectAddress.redirect_product(15, 3, 'all_product'),
      'detail_produit.html?id_produit=15&parent=3&lien=all_product&discount=undefined',
    ],
    [
      'redirect_product from a search result',
      redirectAddress.redirect_product(15, 3),
      'detail_produit.html?id_produit=15&parent=3&lien=undefined&discount=undefined',
    ],
    [
      'redirect_product with nothing',
      redirectAddress.redirect_product(),
      'detail_produit.html?id_produit=undefined&parent=undefined&lien=undefined&discount=undefined',
    ],
    ['redirect_index', redirectAddress.redirect_index(7), 'produit_index.html?id_produit=7'],
    [
      'redirect_get_product',
      redirectAddress.redirect_get_product(9, 'discount'),
      'produit_index.html?id_produit=9&discount=discount',
    ],
    [
      'redirect_get_product for a category strip',
      redirectAddress.redirect_get_product(9),
      'produit_index.html?id_produit=9&discount=undefined',
    ],
    ['redirect_produit', redirectAddress.redirect_produit(21), 'all_produit_prod.html?id_produit=21'],
    [
      'redirect_get_poste_brand',
      redirectAddress.redirect_get_poste_brand(40),
      'produit_brand.html?id_produit=40',
    ],
    ['redirect_all_prod', redirectAddress.redirect_all_prod(), 'all_product.html'],
    ['redirect_all_product', redirectAddress.redirect_all_product(), 'all_product.html'],
    ['redirect_commande', redirectAddress.redirect_commande(), 'liste_comande.html'],
    ['redirect_profile', redirectAddress.redirect_profile(), 'profile.html'],
    ['redirect', redirectAddress.redirect(5001), 'details_comande.html?id_order=5001'],
  ])('%s', (_name, address, expected) => {
    expect(address).toBe(expected);
  });

  test.each(['& # = + %', 'a=b&c', 'هاتف ذكي', 'x y', '100%'])(
    '%j round-trips through an address',
    (value) => {
      // 'a=b&c' travels as a%3Db%26c, so neither the "&" nor the "=" split cuts it. The bare "#"
      // added on the next line is dropped as an empty fragment.
      const address = redirectAddress.redirect_product(value, value, value, value);
      const vars = parseUrlVars(`http://app.local/${address}#`);
      expect([vars.id_produit, vars.parent, vars.lien, vars.discount]).toEqual([value, value, value, value]);
    },
  );
});

// Accepted numbers come back as text, so 12 and '12' give the same id. An empty text fails because
// at least one digit is required, and a number beyond the safe integer range is refused because it
// may no longer be exact.
test.each([
  ['12', '12'],
  ['0', '0'],
  ['12a', null],
  ['', null],
  ['1 2', null],
  [undefined, null],
  ['<img>', null],
  ['-1', null],
  [12, '12'],
  [0, '0'],
  [-1, null],
  [1.5, null],
  [Number.MAX_SAFE_INTEGER + 2, null],
  [Number.NaN, null],
  [null, null],
])('whole id %o', (value, expected) => {
  expect(wholeId(value)).toBe(expected);
});
