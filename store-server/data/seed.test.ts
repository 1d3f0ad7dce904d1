// The seed data holds together: everything a product, a list or the home screen names exists,
// every list carries the product's own price, stock and picture as its page shows them, and no
// text names a real maker or its products.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { handlerRequest } from '../endpoint';
import { endpoints } from '../endpoints/index';
import { CATALOGUES, findOptionTerm, type ProductDef, productById } from './catalogue';
import { bannerTitle, HOME } from './home';
import { LISTS } from './lists';
import { SHOPS, type ShopName } from './shops';

const everyProduct = (shop: ShopName) => [...CATALOGUES[shop].products, ...CATALOGUES[shop].offers];

type Answer = Record<string, Record<string, unknown>[] | undefined>;
/**
 * No state is passed, so handlerRequest seeds a new one for each call, and with the default empty
 * form the request is a GET. The cast reads an answer as members that each hold a list of records;
 * callers expecting another shape cast again through unknown.
 */
const ask = (shop: ShopName, endpoint: string, query: [string, string][], form: [string, string][] = []) =>
  endpoints[endpoint]!(handlerRequest({ shop, query, form })) as Answer;

/** What a product's own page shows of it, in a language (a category of that language is its parent). */
function page(shop: ShopName, product: ProductDef, lang: 'en' | 'ar') {
  // Category ids differ by language, so the parent id sent below is what picks the language of the
  // page. A product whose category is missing from the catalogue would throw here instead of
  // failing an expectation.
  const category = CATALOGUES[shop].categories.find((c) => c.key === product.category)!;
  const answer = ask(shop, 'detail_produit.php', [
    ['id_produit', String(product.id)],
    ['id_produit_parent', String(category.id[lang])],
  ]) as unknown as { detail_produit: Record<string, unknown> };
  return answer.detail_produit;
}

describe.each(SHOPS)('the %s seed', (shop) => {
  const catalogue = CATALOGUES[shop];

  test('every category, brand and option a product or variation names exists; ids are unique', () => {
    const keys = new Set(catalogue.categories.map((c) => c.key));
    for (const category of catalogue.categories)
      expect(category.parent === null || keys.has(category.parent), category.key).toBe(true);
    // Products and offers share one id space: ids 7, 7 and 8 would give a set of 2 against a list
    // of 3.
    const ids = everyProduct(shop).map((p) => p.id);
    expect(new Set(ids).size).toBe(ids.length);
    const variationIds: number[] = [];
    for (const product of everyProduct(shop)) {
      expect(keys.has(product.category), `${product.id} category`).toBe(true);
      expect(
        catalogue.brands.some((b) => b.key === product.brand),
        `${product.id} brand`,
      ).toBe(true);
      for (const variation of product.variations ?? []) {
        variationIds.push(variation.id);
        // Options must be named by their English term. An unknown term gives undefined and fails
        // the same check as a term of another language.
        for (const [kind, term] of Object.entries(variation.options))
          expect(findOptionTerm(catalogue, kind as never, term)?.lang, `${variation.id} ${kind}`).toBe('en');
      }
    }
    // Variation ids are compared only among themselves, across the whole shop, not with product
    // ids.
    expect(new Set(variationIds).size).toBe(variationIds.length);
  });

  test('every list entry is a product on the shelves, in the list of its own stock', () => {
    // Only the products are looked up here, so an entry that names an offer finds nothing, and its
    // undefined status fails the comparison.
    for (const lang of ['en', 'ar'] as const)
      for (const [list, status] of [
        ['inStock', 'instock'],
        ['outOfStock', 'outofstock'],
      ] as const)
        for (const [id] of LISTS[shop][lang][list])
          expect(catalogue.products.find((p) => p.id === id)?.stock_status, `${lang} ${list} ${id}`).toBe(
            status,
          );
  });

  test("every list carries the name, price, stock and picture of the product's own page", () => {
    // Records are gathered first, each list with its name and language, so that one loop below can
    // hold them all to the same rules.
    const lists: [string, 'en' | 'ar', Record<string, unknown>[]][] = [];
    // This endpoint is asked with the short language codes, while those in the next loop take the
    // words 'English' and 'arabic'.
    for (const [langue, lang] of [
      ['en', 'en'],
      ['ar', 'ar'],
    ] as const)
      for (const [member, records] of Object.entries(
        ask(shop, 'sous_produit.php', [
          ['id_sous_produit', '0'],
          ['langue', langue],
        ]),
      ))
        lists.push([`sous_produit ${member}`, lang, records!]);
    for (const [langue, lang] of [
      ['English', 'en'],
      ['arabic', 'ar'],
    ] as const) {
      for (const category of catalogue.categories) {
        const grid = ask(shop, 'produit.php', [
          ['id_produit', String(category.id[lang])],
          ['langue', langue],
        ]);
        // A category without a grid counts as an empty list, not as a failure; the count at the
        // end keeps such gaps from emptying the whole test.
        lists.push([`grid ${category.key}`, lang, grid.produit_parent ?? []]);
      }
      // Without an id_produit the same endpoint answers for the home screen, under other members.
      const home = ask(shop, 'produit.php', [['langue', langue]]);
      lists.push(['home in stock', lang, home.sous_produit_instock!]);
      lists.push(['filters', lang, ask(shop, 'filter2.php', [['langue', langue]]).produit!]);
      lists.push([
        'search',
        lang,
        ask(shop, 'recherche_produit.php', [
          ['key_word', ' '],
          ['lang', langue],
        ]).result_search ?? [],
      ]);
    }
    let checked = 0;
    for (const [name, lang, records] of lists)
      for (const record of records) {
        // The id is turned to text because the lookup takes it as text, whichever type the record
        // carries.
        const product = productById(catalogue, String(record.id));
        expect(product, `${name}: ${record.id}`).toBeDefined();
        const own = page(shop, product!, lang);
        const where = `${name} ${lang}: ${record.id}`;
        expect(record.post_title, where).toBe(own.post_title);
        // A record that leaves its price out is treated like one that sends null, and the page
        // must then say null too.
        expect(record.prix ?? null, where).toEqual(own.prix);
        expect(record.stock_status, where).toBe(own.stock_status);
        expect(record.guid, where).toBe(own.guid);
        const picture = product!.image;
        // Endpoints name the picture member differently. The test is for undefined, not for null,
        // because null is itself a picture value to compare: with ?? a null nom_image would be
        // passed over.
        const file = record.nom_image !== undefined ? record.nom_image : record.name_image;
        // A null, an empty text and the text 'null' must come through unchanged; any other seed
        // picture gains the extension, so 'case-1' is expected as 'case-1.svg'.
        expect(file, where).toBe(
          picture === null || picture === '' || picture === 'null' ? picture : `${picture}.svg`,
        );
        checked++;
      }
    // Guards against passing on empty lists: each shop must have had more than 40 records
    // compared.
    expect(checked).toBeGreaterThan(40);
  });

  test("the home screen's strip and slides name products and categories that exist, at their own prices", () => {
    const home = HOME[shop];
    for (const [id, reduced] of home.discounts) {
      const product = productById(catalogue, String(id));
      expect(product, String(id)).toBeDefined();
      // A null reduced price leaves nothing to compare. Both sides go through Number, so '19.50'
      // and '19.5' agree.
      if (reduced !== null) expect(Number(reduced), String(id)).toBe(Number(product!.prix));
    }
    // A slide's link: language, kind, then the product's title or the category's name and its sub-category's.
    for (const lang of ['en', 'ar'] as const)
      for (const slide of home.slides[lang]) {
        if (slide.link === '') continue;
        // A link 'en/shop/product/A \& B' loses its escape and its 'shop' piece, then its
        // language, leaving kind 'product' and name 'A & B'. A slash inside a title would split it
        // in two and break the match.
        const [kind, name, sub] = slide.link
          .replace(/\\&/g, '&')
          .split('/')
          .filter((piece) => piece !== 'shop')
          .slice(1);
        if (kind === 'product') {
          expect(
            catalogue.products.some((p) => p.title[lang] === name),
            slide.link,
          ).toBe(true);
          continue;
        }
        // Any kind other than 'product' is looked up as a category.
        const category = catalogue.categories.find((c) => c.name[lang] === name);
        expect(category, slide.link).toBeDefined();
        // The sub-category must sit directly under the category just found; the same name under
        // another parent does not count.
        if (sub)
          expect(
            catalogue.categories.some((c) => c.parent === category!.key && c.name[lang] === sub),
            slide.link,
          ).toBe(true);
      }
  });

  test("each language's home screen shows pictures titled in that language", () => {
    // An English title must be printable ASCII from end to end, while an Arabic one needs just one
    // Arabic character, so digits and Latin words may stand beside it.
    for (const [lang, script] of [
      ['English', /^[\x20-\x7e]+$/],
      ['arabic', /\p{Script=Arabic}/u],
    ] as const) {
      const answer = ask(shop, 'slide.php', [['lang', lang]]) as unknown as {
        slidevornask: string;
        popup: { image: string };
        slide: { image: string }[];
      };
      const pictures = [answer.slidevornask, answer.popup.image, ...answer.slide.map((s) => s.image)];
      for (const picture of pictures) {
        // The title is looked up by the file name within the address: '/media/banner/sale-1.svg'
        // gives 'sale-1'.
        const seed = /\/media\/banner\/([\w-]+)\.svg$/.exec(picture)?.[1];
        expect(bannerTitle(seed!), `${lang} ${picture}`).toMatch(script);
      }
    }
  });
});

test('no seed text names a real maker or one of its products', () => {
  // The Arabic names stand outside the word boundaries because \b knows only Latin word
  // characters; they therefore match inside longer words too. There is no g flag, so each exec
  // starts at the beginning of its file.
  const REAL =
    /\b(?:i ?phone|ipad|airpods?|galaxy|samsung|apple|huawei|xiaomi|redmi|nokia|sony|xperia|pixel|oppo|realme|oneplus|motorola|lenovo|jbl|bose|beats|citro[eë]n|tab s\d+)\b|آيفون|ايفون|سامسونج|هواوي|شاومي|نوكيا|أبل/iu;
  const folder = import.meta.dirname;
  // Test files are left out because this one spells the names itself, in the pattern above.
  const seeds = readdirSync(folder).filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'));
  // Shows that the right folder was read; an empty list of files would let the loop below pass
  // without checking anything.
  expect(seeds).toContain('catalogue-seed.ts');
  for (const file of seeds) {
    // The whole source is searched, comments included, and a failure shows the name that matched.
    const found = REAL.exec(readFileSync(join(folder, file), 'utf8'));
    expect(found?.[0], file).toBeUndefined();
  }
});
