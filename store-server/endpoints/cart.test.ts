/*
 * Calls the two cart endpoints as plain functions, with requests made by handlerRequest, and
 * compares their answers with fixed catalogue data. No test hands in a state, so the expected
 * stock and past purchases rest on what handlerRequest supplies by default. The first group covers
 * the check made before an addition, the second the stock list of a whole cart.
 */
import { describe, expect, test } from 'vitest';
import { handlerRequest } from '../endpoint';
import { cartEndpoints } from './cart';

/**
 * The text 'null' as user stands for a signed-out customer; it matches no account, so the campaign
 * check treats it as someone who has not bought.
 */
const check = (article: string, user = 'null', langue = 'English', shop: 'morvix' | 'vornask' = 'morvix') =>
  cartEndpoints['article_commander.php']!(
    handlerRequest({
      shop,
      query: [
        ['article', article],
        ['user', user],
        ['langue', langue],
      ],
    }),
  );

describe('article_commander.php', () => {
  test.each([
    ['a plain product', '1001', 'null', { stockstatus: 'instock', blackfriday: 0, term: '' }],
    ['out of stock in the lists', '1006', 'null', { stockstatus: 'outofstock' }],
    ['sold out since the lists', '1302', '2', { stockstatus: 'outofstock' }],
    ['a campaign product, first time', '1002', '2', { blackfriday: 1, term: 'discount', produit: 0 }],
    ['a campaign product, signed out', '1101', 'null', { blackfriday: 1, term: 'discount', produit: 0 }],
  ])('%s', (_name, article, user, expected) => {
    expect(check(article, user)).toMatchObject(expected);
  });

  test('a customer who bought in the campaign is refused in the asked language, on both shops', () => {
    expect(check('1002', '3')).toMatchObject({ blackfriday: 1, term: 'discount', produit: 1 });
    expect((check('1002', '3') as { message: string }).message).toMatch(/already ordered/);
    expect((check('2003', '1', 'arabic', 'vornask') as { message: string }).message).toMatch(/مخفض/);
    // Customer 2 has not bought, so the key must be missing altogether, not present with an empty
    // text.
    expect(check('1002', '2')).not.toHaveProperty('message');
  });
});

describe('article_panier.php', () => {
  test('stock per product or variation, with uncounted and unlisted products', () => {
    // Seven lines go in and five entries come out: 1104 is skipped without an entry, and the
    // second 1002 repeats a piece already answered. 1202 stays in with a null stock, which means
    // uncounted, not sold out.
    const lines = [
      { id_produit: '1002', variation_id: '0' },
      { id_produit: '1003', variation_id: '10034' },
      { id_produit: '1003', variation_id: '10031' },
      { id_produit: '1501', variation_id: '0' },
      { id_produit: '1202', variation_id: '0' },
      { id_produit: '1104', variation_id: '0' },
      { id_produit: '1002', variation_id: '0' },
    ];
    const form: [string, string][] = lines.flatMap((line, i) =>
      Object.entries(line).map(([field, value]) => [`commande[${i}][${field}]`, value] as [string, string]),
    );
    form.push(['user', '']);
    expect(cartEndpoints['article_panier.php']!(handlerRequest({ form }))).toEqual({
      stock: [
        { id_produit: 1002, variation_id: null, stock: 3 },
        { id_produit: 1003, variation_id: '10034', stock: 0 },
        { id_produit: 1003, variation_id: '10031', stock: 5 },
        { id_produit: 1501, variation_id: null, stock: 2 },
        { id_produit: 1202, variation_id: null, stock: null },
      ],
    });
  });
});
