// The catalogue's store calls against the sample store server: each sends its fields in wire
// order to its endpoint, and reads the records the server builds from the shared definitions.
import { afterAll, describe, expect, test, vi } from 'vitest';
import { sampleStore } from '../../../tests/support/sample-store';
import {
  allBrandStories,
  arabicBrandStories,
  brandProducts,
  categoryProducts,
  heroSlides,
  homeProducts,
  slideTarget,
  topCategories,
} from './store-calls';

const shop = vi.hoisted(() => ({ base: '' }));
vi.mock('../shell/domain', async (original) => ({
  ...(await original<typeof import('../shell/domain')>()),
  hotesite: () => shop.base,
}));

const sample = sampleStore(shop);

const sent = () => sample.sent;

describe('catalogue store calls', () => {
  test.each([
    [
      'topCategories',
      () => topCategories('English'),
      'produit.php',
      [
        ['id_produit', '0'],
        ['langue', 'English'],
      ],
    ],
    [
      'categoryProducts',
      () => categoryProducts('12', 'arabic'),
      'produit.php',
      [
        ['id_produit', '12'],
        ['langue', 'arabic'],
      ],
    ],
    ['homeProducts', () => homeProducts('null'), 'produit.php', [['langue', 'null']]],
    [
      'brandProducts',
      () => brandProducts('7', 'English'),
      'cat_brand2.php',
      [
        ['id_sous_produit', '7'],
        ['langue', 'English'],
      ],
    ],
    ['allBrandStories', () => allBrandStories(), 'cat_brand2.php', []],
    [
      'arabicBrandStories',
      () => arabicBrandStories(),
      'cat_brand2.php',
      [
        ['id_produit', '0'],
        ['langue', 'ar'],
      ],
    ],
    ['heroSlides', () => heroSlides('arabic'), 'slide.php', [['lang', 'arabic']]],
  ])('%s sends its query in order', async (_, call, endpoint, query) => {
    await call();
    expect(sent()).toEqual([{ endpoint, method: 'GET', query, form: [] }]);
  });

  test('slideTarget posts its form in order', async () => {
    await slideTarget('English', 'Galaxy & co', 'produit', 3);
    expect(sent()).toEqual([
      {
        endpoint: 'getarticlebyname.php',
        method: 'POST',
        query: [],
        form: [
          ['lang', 'English'],
          ['name', 'Galaxy & co'],
          ['lien', 'produit'],
          ['souscat', '3'],
        ],
      },
    ]);
  });

  test("a category of the server's list leads to its products, read as records", async () => {
    const { produit: categories = [] } = await topCategories('English');
    const category = categories.find((term) => /^[A-Za-z]/.test(term.name ?? ''));
    expect(category?.term_id).toMatch(/^\d+$/);
    const { produit_parent: products = [] } = await categoryProducts(String(category?.term_id), 'English');
    expect(products.length).toBeGreaterThan(0);
    for (const product of products)
      expect(product).toMatchObject({ id: expect.anything(), post_title: expect.any(String) });
  });
});

describe('answers read member by member', () => {
  const answering = (body: unknown) =>
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status: 200 }));
  afterAll(() => vi.restoreAllMocks());

  test('a member of the wrong type reads as absent, bad entries of a list are left out', async () => {
    answering({ produit: [1, null, { term_id: 5, name: 'Phones', image: {} }, 'x'] });
    expect(await topCategories('English')).toEqual({ produit: [{ term_id: '5', name: 'Phones' }] });

    answering({ produit_parent: 'none' });
    expect(await categoryProducts('1', 'English')).toEqual({});

    answering({ vornaskword: 1, slide: {}, popup: 'x.png', background: null });
    expect(await heroSlides('English')).toEqual({ vornaskword: '1' });

    answering('not an object');
    expect(await slideTarget('English', 'a', 'produit', 0)).toEqual({});
  });
});
