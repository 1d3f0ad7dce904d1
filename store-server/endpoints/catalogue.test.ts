/*
 * Asks the catalogue endpoints for lists and compares the rows with the fixed catalogue of each
 * shop. The same category or brand has a separate id in each language, so the tests check that the
 * id_parent sent back fits the language asked for. Where there is nothing to list, they check that
 * the list's key is absent, not that the list is empty.
 */
import { describe, expect, test } from 'vitest';
import { handlerRequest } from '../endpoint';
import { catalogueEndpoints } from './catalogue';

function ask(endpoint: string, query: [string, string][], shop: 'morvix' | 'vornask' = 'morvix') {
  // The cast only lets the tests read fields by name; it checks nothing, so the expectations have
  // to prove the shape.
  return catalogueEndpoints[endpoint]!(handlerRequest({ shop, query })) as Record<string, unknown>;
}

type Row = Record<string, unknown>;

describe('produit.php', () => {
  test('the top level lists both languages, every term with an absolute picture', () => {
    const terms = ask('produit.php', [
      ['id_produit', '0'],
      ['langue', 'ar'],
    ]).produit as Row[];
    // The answer for id 0 is built before the language is read, so asking with 'ar' must still
    // give English and Arabic names side by side.
    const names = terms.map((t) => t.name);
    expect(names).toContain('Smartphones');
    expect(names).toContain('الهواتف الذكية');
    expect(names).not.toContain('Cases');
    for (const term of terms)
      expect(term.image).toMatch(/^http:\/\/store\.local\/media\/category\/[\w-]+\.svg$/);
  });

  test('a category answers its products in the asked language, the Arabic term naming the Arabic parent', () => {
    const en = ask('produit.php', [
      ['id_produit', '12'],
      ['langue', 'English'],
    ]);
    const ar = ask('produit.php', [
      ['id_produit', '112'],
      ['langue', 'arabic'],
    ]);
    // Ids 12 and 112 are one category in two languages: both start with product 1001, but
    // id_parent follows the id that was asked for.
    const first = (en.produit_parent as Row[])[0]!;
    expect(first).toMatchObject({ id: 1001, id_parent: 12, post_title: 'Vornask V12 128GB', prix: '1200' });
    expect((ar.produit_parent as Row[])[0]).toMatchObject({ id: 1001, id_parent: 112 });
    expect((ar.produit_parent as Row[])[0]!.post_title).toMatch(/فورناسك/);
    expect(en.names_parent).toEqual({ name: 'Smartphones' });
  });

  test('ranges and option counts come from the variations', () => {
    const list = ask('produit.php', [
      ['id_produit', '12'],
      ['langue', 'English'],
    ]).produit_parent as Row[];
    // The counts are independent of each other: couleur 2 and storage 2 could combine in four
    // ways, yet countprix is 3. An option the product lacks counts as 0.
    expect(list.find((p) => p.id === 1003)).toMatchObject({
      countprix: 3,
      prix_min2: 1199.5,
      prix_max2: 1500,
      couleur: 2,
      storage: 2,
      ram: 0,
    });
    // A product without a price stays in the list with a null prix, so it must not be mistaken for
    // one that costs 0.
    const unpriced = list.find((p) => p.id === 1007)!;
    expect(unpriced).toMatchObject({ prix: null, countprix: 0 });
  });

  test("a parent category lists its sub-categories' products too", () => {
    const ids = (
      ask('produit.php', [
        ['id_produit', '16'],
        ['langue', 'English'],
      ]).produit_parent as Row[]
    ).map((p) => p.id);
    // arrayContaining accepts further products and any order, so adding to the category does not
    // break this test.
    expect(ids).toEqual(expect.arrayContaining([1101, 1102, 1103, 1104, 1105]));
  });

  // '12abc' must not be read as 12, since category 12 has products and would answer with a list.
  test.each([
    ['an unknown id', '999'],
    ['an id that is not a number', '12abc'],
    ['a category without products', '26'],
  ])('%s answers without the product list', (_name, id) => {
    expect(
      ask('produit.php', [
        ['id_produit', id],
        ['langue', 'English'],
      ]),
    ).not.toHaveProperty('produit_parent');
  });
});

describe('cat_brand2.php', () => {
  test('a brand lists its products with the brand as their parent', () => {
    const list = ask('cat_brand2.php', [
      ['id_sous_produit', '302'],
      ['langue', 'arabic'],
    ]).sous_produit_sous as Row[];
    // The order is checked too: the endpoint filters the catalogue's products and does not sort
    // them.
    expect(list.map((p) => p.id)).toEqual([1002, 1006, 1010, 1105, 1302, 1502]);
    expect(new Set(list.map((p) => p.id_parent))).toEqual(new Set([302]));
  });

  test('each shop has its own brands', () => {
    expect(
      ask(
        'cat_brand2.php',
        [
          ['id_sous_produit', '701'],
          ['langue', 'English'],
        ],
        'vornask',
      ),
    ).toHaveProperty('sous_produit_sous');
    // Brand 701 belongs to the other shop, so here it is unknown and the answer is an empty
    // object, not an error.
    expect(
      ask('cat_brand2.php', [
        ['id_sous_produit', '701'],
        ['langue', 'English'],
      ]),
    ).toEqual({});
  });
});
