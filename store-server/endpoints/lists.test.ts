/*
 * Pins the answer shapes of the product list endpoints, calling their handlers directly from
 * `listEndpoints` and not through the merged table. The client tells the answers apart by their
 * member names, so many checks are on which members exist. An empty result usually shows as a
 * missing member, which is why `{}` is expected so often.
 */
import { describe, expect, test } from 'vitest';
import { handlerRequest } from '../endpoint';
import { listEndpoints } from './lists';

type Row = Record<string, unknown>;
function ask(endpoint: string, query: [string, string][], shop: 'morvix' | 'vornask' = 'morvix') {
  return listEndpoints[endpoint]!(handlerRequest({ shop, query })) as Record<string, unknown>;
}

describe('sous_produit.php', () => {
  test('"ar" gets the Arabic lists, any other language the English ones; each shop its own', () => {
    const ar = ask('sous_produit.php', [
      ['id_sous_produit', '0'],
      ['langue', 'ar'],
    ]);
    // English and Arabic answers use different member names, not the same names with translated
    // rows.
    expect(Object.keys(ar)).toEqual(['produits_arab', 'produits_arab_outofstock']);
    const en = ask(
      'sous_produit.php',
      [
        ['id_sous_produit', '0'],
        ['langue', 'English'],
      ],
      'vornask',
    );
    expect(Object.keys(en)).toEqual(['all_produits', 'all_produit_outstocks']);
    const first = (en.all_produits as Row[])[0]!;
    expect(first).toMatchObject({ id: 2002, name: 'Phones', nom_image: 'vornask-v12-pro.svg' });
    // The image member of these rows is spelled `nom_image`; the other spelling must not slip in.
    expect(first).not.toHaveProperty('name_image');
  });
});

describe('recherche_produit.php', () => {
  test('matches the asked language titles whatever the case; nothing found leaves the member out', () => {
    // The fallback to an empty list covers the answer without `result_search`.
    const titles = (query: [string, string][]) =>
      ((ask('recherche_produit.php', query).result_search as Row[] | undefined) ?? []).map(
        (r) => r.post_title,
      );
    expect(
      titles([
        ['key_word', 'OPEN BOX'],
        ['lang', 'English'],
      ]),
    ).toEqual(['Open box Zentra Z3', 'Open box Aurix A7', 'Open box Lumio Tab 11']);
    expect(
      titles([
        ['key_word', 'علبة مفتوحة'],
        ['lang', 'arabic'],
      ]),
    ).toHaveLength(3);
    // An empty key word finds nothing; it does not list the whole shop.
    expect(
      ask('recherche_produit.php', [
        ['key_word', ''],
        ['lang', 'English'],
      ]),
    ).toEqual({});
    // The English words are searched in the Arabic titles only, so the query that found three
    // products above finds none.
    expect(
      ask('recherche_produit.php', [
        ['key_word', 'open box'],
        ['lang', 'arabic'],
      ]),
    ).toEqual({});
  });
});

describe('filter.php and filter2.php', () => {
  test('the panel lists of a category; accessories have no memory lists and an empty quality list', () => {
    expect(Object.keys(ask('filter.php', [['langue', 'English']]))).not.toContain('list_quality_en');
    // Category 17 is a sub-category, and the handler asks for its parent's lists, so this checks
    // the lists of the accessories as a whole.
    const accessories = ask('filter.php', [
      ['id_produit', '17'],
      ['langue', 'English'],
    ]);
    expect(accessories).not.toHaveProperty('list_ram_en');
    expect(accessories.list_quality_en).toEqual([]);
  });

  test('a combination answers its member only, or nothing when no product matches', () => {
    const answer = ask('filter.php', [
      ['id_term_brand', '302'],
      ['langue', 'arabic'],
    ]);
    // `langue` is left out when the keys are matched, so `id_term_brand` alone selects the member
    // `brands`.
    expect(Object.keys(answer)).toEqual(['brands']);
    expect((answer.brands as Row[]).map((r) => r.id)).toEqual([1002, 1006, 1010, 1105, 1302, 1502]);
    expect(
      ask('filter.php', [
        ['prix_min', '5000'],
        ['prix_max', '6000'],
        ['langue', 'arabic'],
      ]),
    ).toEqual({});
    // A lower limit alone is not a known combination: only `prix_max` and `prix_min` together map
    // to `price`, so the answer is empty before any product is filtered.
    expect(
      ask('filter.php', [
        ['prix_min', '5'],
        ['langue', 'arabic'],
      ]),
    ).toEqual({});
  });

  test('"0" and "" are no limit; limits and terms narrow the products', () => {
    const ids = (query: [string, string][]) =>
      ((ask('filter2.php', query).produit as Row[]) ?? []).map((r) => r.id);
    // These values reach the filter as given; had "0" been taken as an upper price, the list could
    // not hold more than twenty products.
    const all = ids([
      ['langue', 'English'],
      ['id_term_couleur', '0'],
      ['prix_min', ''],
      ['prix_max', '0'],
    ]);
    expect(all.length).toBeGreaterThan(20);
    // Category and both price limits apply together, leaving two products.
    expect(
      ids([
        ['langue', 'English'],
        ['id_produit', '12'],
        ['prix_min', '900'],
        ['prix_max', '1150'],
      ]),
    ).toEqual([1002, 1008]);
    expect(
      ids([
        ['langue', 'English'],
        ['id_term_couleur', '162'],
      ]),
    ).toEqual([1003]);
  });
});
