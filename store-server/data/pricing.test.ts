// The store takes an order at the amount the app shows for its lines. The app's own rules (the
// product page's price, the price text a cart line keeps, a line's amount) price each case here,
// so the store's rule cannot drift from them.

import { describe, expect, test } from 'vitest';
import { priceTexts, productPrice } from '../../www/scripts/product/price-text';
import type { DetailRecord } from '../../www/scripts/product/wire';
import { OPTIONS, type OptionGroup } from '../../www/scripts/shell/options';
import { cartTotal, lineAmount, type StoredLine } from '../../www/scripts/shell/stored-lists';
import { handlerRequest } from '../endpoint';
import { productEndpoints } from '../endpoints/product';
import { CATALOGUES, type ProductDef, productRecord, type Variation } from './catalogue';
import { campaignRunning, shownLineAmount, shownTotal, shownUnitPrice } from './pricing';
import { SHOPS } from './shops';

const NOW = Date.parse('2026-03-01T12:00:00Z');
const LANGUAGES = ['en', 'ar'] as const;

function product(fields: Partial<ProductDef>): ProductDef {
  return {
    id: 1,
    category: 'phones',
    brand: 'zentra',
    title: { en: 'Test phone', ar: 'هاتف تجريبي' },
    image: 'p1',
    stock_status: 'instock',
    quantity: 10,
    prix: 100,
    regular_price: 100,
    ...fields,
  };
}

const variation = (price: number): Variation => ({ id: 11, options: { couleur: 61 }, price, stock: 5 });

/** The product page's price text, which the cart adder keeps as the line's `prix`. */
function pageText(record: DetailRecord, lang: (typeof LANGUAGES)[number]): string | undefined {
  return priceTexts(productPrice(record), lang)?.price;
}

/** The price fields of a product page for a product, as the store's records carry them. */
function pageRecord(def: ProductDef): DetailRecord {
  const record = productRecord(def, {
    lang: 'en',
    origin: 'http://store.local',
    catalogue: CATALOGUES.morvix,
  });
  const { prix = null, regular_price = null, countprix = null, prix_min2 = null, prix_max2 = null } = record;
  return { prix, regular_price, countprix, prix_min2, prix_max2 };
}

/** The amount the store takes for a line of this product (and variation), or null. */
function storeAmount(def: ProductDef, chosen: Variation | undefined, quantity: number): number | null {
  const unit = shownUnitPrice(def, chosen, NOW);
  return unit === null ? null : shownLineAmount(unit, quantity);
}

// name, product, chosen variation, quantity, what the app shows (both languages), what the store takes
const CASES: [string, ProductDef, Variation | undefined, number, number, number][] = [
  ['a whole price', product({ prix: 1200, regular_price: 1200 }), undefined, 2, 2400, 2400],
  ['a half, upwards', product({ prix: 249.5, regular_price: null }), undefined, 1, 250, 250],
  ['a half in a text', product({ prix: '1199.5', regular_price: '1199.5' }), undefined, 3, 3600, 3600],
  ['.49, downwards', product({ prix: '249.49', regular_price: '' }), undefined, 2, 498, 498],
  ['.51, upwards', product({ prix: '99.51', regular_price: '99.51' }), undefined, 1, 100, 100],
  ['.99, upwards', product({ prix: '899.99', regular_price: '899.99' }), undefined, 1, 900, 900],
  [
    'a variation at 899.5',
    product({ prix: 899.5, variations: [variation(899.5)] }),
    variation(899.5),
    3,
    2698.5,
    2698.5,
  ],
  [
    'a variation at 950.5',
    product({ prix: '950.5', regular_price: '950.5', variations: [variation(950.5)] }),
    variation(950.5),
    1,
    950.5,
    950.5,
  ],
  [
    'a variation at 19.99, three times',
    product({ prix: 19.99, variations: [variation(19.99)] }),
    variation(19.99),
    3,
    59.97,
    59.97,
  ],
  ['discounted', product({ prix: 1099.5, regular_price: 1300 }), undefined, 1, 1100, 1100],
  [
    'a running campaign',
    product({ prix: 95.5, regular_price: 120, isdiscount: '352', campaignEnded: '2026-12-31T23:59:59Z' }),
    undefined,
    1,
    96,
    96,
  ],
  [
    'a range of prices, its low end',
    product({ prix: 480.5, regular_price: 480.5, countprix: 2, prix_min2: 480.5, prix_max2: 520 }),
    undefined,
    1,
    481,
    481,
  ],
  // The lists still show the campaign price; the store sells at the regular one, so it refuses.
  [
    'an ended campaign',
    product({ prix: 2899.5, regular_price: 3200, isdiscount: '277', campaignEnded: '2026-01-31T23:59:59Z' }),
    undefined,
    1,
    2900,
    3200,
  ],
];

describe('a line as the app shows it and as the store takes it', () => {
  test.each(CASES)('%s', (_name, def, chosen, quantity, shows, takes) => {
    for (const lang of LANGUAGES) {
      const prix = chosen ? String(chosen.price) : pageText(pageRecord(def), lang);
      expect(lineAmount({ id_produit: def.id, qte: quantity, prix }), lang).toBe(shows);
    }
    expect(storeAmount(def, chosen, quantity)).toBe(takes);
  });

  test('a cart of several lines: the store sums the lines as the app does', () => {
    const lines: [ProductDef, Variation | undefined, number][] = CASES.filter(
      ([, , , , shows, takes]) => shows === takes,
    ).map(([, def, chosen, quantity]) => [def, chosen, quantity]);
    const app: StoredLine[] = lines.map(([def, chosen, qte]) => ({
      id_produit: def.id,
      qte,
      prix: chosen ? String(chosen.price) : pageText(pageRecord(def), 'en'),
    }));
    expect(shownTotal(lines.map(([def, chosen, quantity]) => storeAmount(def, chosen, quantity)!))).toBe(
      cartTotal(app),
    );
  });
});

test('every product and variation the seed sells is taken at the amount its page makes the app show', () => {
  const checked: string[] = [];
  for (const shop of SHOPS)
    for (const def of CATALOGUES[shop].products) {
      const detail = productEndpoints['detail_produit.php']!(
        handlerRequest({ shop, query: [['id_produit', String(def.id)]] }),
      ) as { detail_produit: DetailRecord };
      const choices: (Variation | undefined)[] = def.variations?.length ? def.variations : [undefined];
      for (const chosen of choices) {
        let prix = pageText(detail.detail_produit, 'en');
        if (chosen) {
          const query: [string, string][] = Object.entries(chosen.options).map(([kind, term]) => [
            OPTIONS[kind as OptionGroup].query,
            String(term),
          ]);
          const answer = productEndpoints['test_prix_variation3.php']!(
            handlerRequest({ shop, query: [...query, ['id_produit', String(def.id)]] }),
          ) as Record<string, { display_price: number }>;
          prix = String(answer['0']!.display_price);
        }
        const name = `${shop} ${def.id}/${chosen?.id ?? ''}`;
        const shows = lineAmount({ id_produit: def.id, qte: 2, prix });
        const taken = storeAmount(def, chosen, 2);
        // What the store sells at no price, the app shows no price for; an ended campaign's
        // price, still on its page, the store no longer takes.
        if (taken === null) expect(shows, name).toBe(0);
        else if (!campaignRunning(def, NOW)) expect(taken, name).not.toBe(shows);
        else expect(taken, name).toBe(shows);
        checked.push(name);
      }
    }
  expect(checked.length).toBeGreaterThan(50);
});
