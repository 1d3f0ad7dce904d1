/*
 * Runs the registered endpoints in process, with no server, and pins which form of a shared
 * endpoint name answers. `produit.php` and `cat_brand2.php` each serve both the home screen and
 * the catalogue, and only the query keys, plus two fixed values in the Arabic case, decide between
 * them. The tests therefore compare the member names of the answers more than their contents.
 */
import { describe, expect, test } from 'vitest';
import { handlerRequest } from '../endpoint';
import { endpoints } from './index';

function ask(endpoint: string, query: [string, string][], form: [string, string][] = []) {
  return endpoints[endpoint]!(handlerRequest({ query, form })) as Record<string, unknown>;
}

describe('home forms beside the catalogue forms', () => {
  test('produit.php: the single key langue is the home form; the others stay the catalogue', () => {
    // The member order is checked too, since Object.keys follows the order in which the builder
    // writes them.
    expect(Object.keys(ask('produit.php', [['langue', 'English']]))).toEqual([
      'discount',
      'term_discount',
      'produit',
      'sous_produit_instock',
      'produit_home',
    ]);
    // With `id_produit` beside `langue` the key list is no longer `langue` alone, so the
    // catalogue's own handler answers.
    expect(
      Object.keys(
        ask('produit.php', [
          ['id_produit', '0'],
          ['langue', 'English'],
        ]),
      ),
    ).toEqual(['produit']);
  });

  test('cat_brand2.php: no query and the fixed Arabic query are the home forms', () => {
    expect(Object.keys(ask('cat_brand2.php', []))).toEqual(['categorie']);
    expect(
      Object.keys(
        ask('cat_brand2.php', [
          ['id_produit', '0'],
          ['langue', 'ar'],
        ]),
      ),
    ).toEqual(['produit_home', 'categorie_ar']);
    expect(ask('cat_brand2.php', [['id_sous_produit', '202']])).toHaveProperty('sous_produit_sous');
  });

  test('the in-stock list names each product by its top category', () => {
    const answer = ask('produit.php', [['langue', 'arabic']]);
    const charger = (answer.sous_produit_instock as Record<string, unknown>[]).find((p) => p.id === 1101);
    // The builder climbs the parent links before it takes the id, so 1101 reports 116 and not a
    // sub-category id such as 117.
    expect(charger?.id_parent).toBe(116);
  });

  test.each([
    [['English', 'Zentra Z5 256GB', 'produit', 'x'], { produit: { ID: 1002, parent: 12 } }],
    [['English', 'Accessories', 'categorie', 'Chargers & cables'], { cat: { term_id: 17 } }],
    [['English', 'Accessories', 'categorie', ''], { cat: { term_id: 16 } }],
    [['arabic', 'الاكسسوارات', 'categorie', 'الشواحن والكوابل'], { cat: { term_id: 117 } }],
    [['English', 'Nothing by that name', 'produit', '0'], {}],
  ])('getarticlebyname.php %j', ([lang, name, lien, souscat], expected) => {
    const form: [string, string][] = [
      ['lang', lang!],
      ['name', name!],
      ['lien', lien!],
      ['souscat', souscat!],
    ];
    expect(ask('getarticlebyname.php', [], form)).toEqual(expected);
  });
});
