// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import type { ProductRecord } from '../shell/product-record';
import { productCard } from './card';
import { BRAND_GRIDS, GRIDS } from './grids';

/**
 * These are the shipped grid settings, not copies, so a change to a flag, a text or a cart test in
 * the grid tables shows up in the expectations below. Each key joins a kind of grid with a
 * language.
 */
const VARIANTS = {
  index_en: GRIDS.sous_produit_home.variant,
  index_ar: GRIDS.sous_produit_home_arab.variant,
  list_en: GRIDS.sous_produit.variant,
  list_ar: GRIDS.sous_produit_arab.variant,
  brand_en: BRAND_GRIDS.get_poste_brand.variant,
  brand_ar: BRAND_GRIDS.get_poste_brand_arab.variant,
};
type VariantName = keyof typeof VARIANTS;

/**
 * Every option count is the number 0, the state in which a record passes as having no options. A
 * row that overrides one count therefore shows the effect of that count alone.
 */
const noOptions = { couleur: 0, storage: 0, sim: 0, ram: 0, technique: 0, size: 0, cable: 0 };
/**
 * In stock, without options, and with a current price of 1100 under a regular 1300, so unchanged
 * it draws a discount line and a cart button. Tests spread it into a new object and must not write
 * to it, because all of them share it.
 */
const base: ProductRecord = {
  id: 123,
  id_parent: 12,
  post_title: 'Zentra Z5',
  guid: 'http://store.local/media/product/z5.svg',
  name_image: 'z5.svg',
  stock_status: 'instock',
  prix: '1100',
  regular_price: '1300',
  countprix: 1,
  isdiscount: '277',
  valdiscount: '-15%',
  ...noOptions,
};

/**
 * Parsing the markup into a real document lets the tests check the elements that result, not the
 * string. No place is passed, so the card takes the default of 4, the first place at which a lazy
 * grid defers its picture; passing 0 to 3 here would break the lazy-loading test.
 */
function draw(record: ProductRecord, variant: VariantName): HTMLElement {
  document.body.innerHTML = `<div class="grid">${productCard(record, VARIANTS[variant]).text}</div>`;
  return document.body.querySelector('.grid')!;
}

/**
 * Names come back in document order, so `toEqual` also fixes the heart as the last button. The
 * search stays inside `.card-buttons` because the picture link carries `redirect_product` too and
 * would otherwise be counted.
 */
function buttonsOf(root: HTMLElement): string[] {
  return [...root.querySelectorAll<HTMLElement>('.card-buttons [data-action]')].map((b) => b.dataset.action!);
}

beforeEach(() => {
  document.body.innerHTML = '';
});

describe('product card', () => {
  // The last column follows the variant's `discount` flag, which governs the hidden field and the
  // badge but not the prices: the list and brand grids still strike out the regular price.
  test.each([
    ['index_en', '1100LYD', true],
    ['index_ar', '1100دل', true],
    ['list_en', '1100LYD', false],
    ['brand_ar', '1100دل', false],
  ] as const)('%s: the elements the adders read', (variant, price, discountParts) => {
    const root = draw(base, variant);
    expect(root.querySelector('#prix123')!.textContent).toBe(price);
    expect(root.querySelector('#titre123')!.textContent).toBe('Zentra Z5');
    expect(root.querySelector<HTMLImageElement>('#image123')!.getAttribute('src')).toBe(base.guid);
    // Without the field the optional chain gives undefined, so one assertion covers both presence
    // with its value and absence.
    expect(root.querySelector<HTMLInputElement>('#isdiscount123')?.value).toBe(
      discountParts ? '277' : undefined,
    );
    expect(root.querySelector('.discount')?.textContent).toBe(discountParts ? '-15%' : undefined);
    // Taking "1100" off the expected price leaves the currency, so "1100LYD" becomes "LYD" and the
    // struck price must read "1300LYD".
    expect(root.querySelector('del.price-regular')!.textContent).toBe(`1300${price.replace('1100', '')}`);
  });

  // A null and a missing value both end as the four-letter text "null", since the card falls back
  // to null before turning the value into a string.
  test.each([
    ['null', null],
    ['left out', undefined],
  ])('the hidden field is written just before the card cell, %s as "null"', (_name, isdiscount) => {
    const root = draw({ ...base, isdiscount }, 'index_en');
    const field = root.querySelector<HTMLInputElement>('#isdiscount123')!;
    expect(field.value).toBe('null');
    // The field is a sibling in front of the cell, not a child of it, so code that looks for it
    // inside `.listproduit` would find nothing.
    expect(field.nextElementSibling!.classList.contains('listproduit')).toBe(true);
  });

  // "1200" and "1200.00" differ as text but are equal as numbers, so this must not count as a
  // discount. A single price also keeps its currency beside the element with the id, whereas a
  // discount line keeps it inside: "1200" here against "1100LYD" above.
  test('equal prices show no badge and no struck price; only the number is in `prix`', () => {
    const root = draw({ ...base, prix: '1200', regular_price: '1200.00' }, 'index_en');
    expect(root.querySelector('.discount')).toBeNull();
    expect(root.querySelector('del')).toBeNull();
    expect(root.querySelector('#prix123')!.textContent).toBe('1200');
    expect(root.querySelector('.card-price')!.textContent).toBe('1200LYD');
  });

  test('a range keeps its high end and the currency outside `prix`', () => {
    // Three prices from 900 to 1500 with no regular price give the range form. Only the low end
    // sits in the element with the id, so whatever reads that element gets 900.
    const root = draw(
      { ...base, regular_price: null, countprix: 3, prix_min: 900, prix_max: 1500 },
      'list_ar',
    );
    expect(root.querySelector('#prix123')!.textContent).toBe('900');
    expect(root.querySelector('.card-price')!.textContent).toBe('900-1500دل');
  });

  // All three cards are drawn at the same place, so the difference can only come from the
  // variant's `lazy` flag.
  test('only the category grid from a home tile loads its picture lazily', () => {
    expect(draw(base, 'index_ar').querySelector('#image123')!.getAttribute('loading')).toBe('lazy');
    expect(draw(base, 'list_en').querySelector('#image123')!.hasAttribute('loading')).toBe(false);
    expect(draw(base, 'brand_en').querySelector('#image123')!.hasAttribute('loading')).toBe(false);
  });

  // The base `guid` is a usable address, so the placeholder shows that the file name decides. The
  // text "null" has to count as no file, just like a real null.
  test.each([
    ['null', null],
    ['empty text', ''],
    ['the text "null"', 'null'],
    ['left out', undefined],
  ])('no picture file (%s) shows the placeholder, whatever guid holds', (_name, file) => {
    const root = draw({ ...base, name_image: file }, 'list_en');
    expect(root.querySelector('#image123')!.getAttribute('src')).toBe('images/image_null.png');
  });

  // The file name is still present here, so it is the address check and not a missing file that
  // brings up the placeholder.
  test('an address that is not http(s) or relative shows the placeholder', () => {
    const root = draw({ ...base, guid: 'javascript:alert(1)' }, 'brand_en');
    expect(root.querySelector('#image123')!.getAttribute('src')).toBe('images/image_null.png');
  });

  test('server text is shown as text', () => {
    // The index grid in English is used because it shows all three fields: it has the badge, and
    // its stock line prints the status as sent.
    const root = draw(
      {
        ...base,
        post_title: '<img src=x onerror=alert(1)>Z5',
        valdiscount: '<b>-15%</b>',
        stock_status: '<i>in</i>',
      },
      'index_en',
    );
    expect(root.querySelector('img[src="x"]')).toBeNull();
    expect(root.querySelector('b, i')).toBeNull();
    expect(root.querySelector('#titre123')!.textContent).toBe('<img src=x onerror=alert(1)>Z5');
    expect(root.querySelector('.discount-text')!.textContent).toBe('<b>-15%</b>');
  });

  // The id is written into element ids and data attributes, so it is checked before anything is
  // drawn. The empty result also shows that the hidden field, which precedes the card, is left
  // out.
  test.each([
    ['a fraction', 12.5],
    ['markup', '1"><script>'],
    ['a negative number', -3],
  ])('an id that is not a whole number (%s) gets no card', (_name, id) => {
    expect(draw({ ...base, id }, 'index_en').innerHTML).toBe('');
  });

  test('the picture and the choose button open the product page with the list name', () => {
    // Two colours make the cart test fail, so the choose button takes the cart button's place and
    // joins the picture link as a second opener. With the plain base record there would be only
    // one.
    const root = draw({ ...base, couleur: 2 }, 'list_ar');
    for (const opener of root.querySelectorAll<HTMLElement>('[data-action="redirect_product"]'))
      expect({ ...opener.dataset }).toMatchObject({ id: '123', parent: '12', lien: 'all_produit_prod' });
    expect(root.querySelectorAll('[data-action="redirect_product"]')).toHaveLength(2);
  });
});

// The card runs the grid's cart test first and looks at the price only if that passes. That order
// is why a record without a price shows the heart alone when it has no options, but still offers
// the choose button when it has some.
describe('card buttons', () => {
  const CART = ['ajouter_au_panier_shop', 'ajouter_au_favoris_shop'];
  const CHOOSE = ['redirect_product', 'ajouter_au_favoris_shop'];
  const HEART = ['ajouter_au_favoris_shop'];
  // record, then the buttons on produit_index, all_produit_prod and produit_brand (English);
  // the brand grid draws no unpriced or out-of-stock product, so its column never shows those rows
  const table: [string, ProductRecord, string[], string[], string[]][] = [
    ['no options, one price', base, CART, CART, CART],
    ['RAM values only', { ...base, ram: 2 }, CHOOSE, CHOOSE, CHOOSE],
    ['sizes only', { ...base, size: 2 }, CHOOSE, CHOOSE, CART],
    ['cables only, as text', { ...base, cable: '2' }, CHOOSE, CHOOSE, CART],
    ['two prices without options', { ...base, countprix: 2 }, CHOOSE, CART, CART],
    ['a count left out is not 0', { ...base, sim: undefined }, CHOOSE, CHOOSE, CHOOSE],
    ['a null count is not 0', { ...base, couleur: null }, CHOOSE, CHOOSE, CHOOSE],
    ['counts sent as "0" text', { ...base, couleur: '0', storage: '0.00' }, CART, CART, CART],
    ['no price', { ...base, prix: null }, HEART, HEART, HEART],
    ['no price, with options', { ...base, prix: '', couleur: 3 }, CHOOSE, CHOOSE, CHOOSE],
    ['zero price', { ...base, prix: 0, regular_price: 0 }, CART, CART, CART],
    ['out of stock', { ...base, stock_status: 'outofstock' }, CHOOSE, CHOOSE, CART],
  ];

  // The columns differ where the cart tests do. Two prices fail only the index test, which wants a
  // single one; sizes and cables are ignored by the brand test, which also skips the stock check.
  test.each(table)('%s', (_name, record, index, list, brand) => {
    expect(buttonsOf(draw(record, 'index_en'))).toEqual(index);
    expect(buttonsOf(draw(record, 'list_en'))).toEqual(list);
    expect(buttonsOf(draw(record, 'brand_en'))).toEqual(brand);
  });

  // Only the adders change with the language; `redirect_product` is the same name on both kinds of
  // card.
  test('Arabic cards name the Arabic adders', () => {
    expect(buttonsOf(draw(base, 'index_ar'))).toEqual([
      'ajouter_au_panier_shop_arab',
      'ajouter_au_favoris_shop_arab',
    ]);
    expect(buttonsOf(draw({ ...base, couleur: 1 }, 'brand_ar'))).toEqual([
      'redirect_product',
      'ajouter_au_favoris_shop_arab',
    ]);
  });

  // One added RAM value is enough to turn the cart button into the choose button, and both must
  // keep the same toast value.
  test('cart and choose buttons carry the toast trigger and the product id', () => {
    const cartButton = draw(base, 'brand_en').querySelector<HTMLElement>('.card-btn-cart')!;
    expect({ ...cartButton.dataset }).toMatchObject({ id: '123', toast: 'snackbar-cart' });
    const choose = draw({ ...base, ram: 1 }, 'brand_en').querySelector<HTMLElement>('.card-btn-choose')!;
    expect(choose.dataset.toast).toBe('snackbar-cart');
  });
});

// English grids print the status as sent, two Arabic grids print a fixed word, and the Arabic list
// picks between two words. The out-of-stock row uses that list because it is the one grid that
// does not filter such products out.
describe('stock line', () => {
  test.each([
    ['index_en', 'instock', 'instock'],
    ['index_ar', 'instock', 'متوفر'],
    ['list_ar', 'instock', 'متوفر'],
    ['list_ar', 'outofstock', 'غير متوفر'],
    ['brand_en', 'instock', 'instock'],
    ['brand_ar', 'instock', 'متوفر'],
  ] as const)('%s with %s shows "%s"', (variant, stock, text) => {
    const line = draw({ ...base, stock_status: stock }, variant).querySelector('.card-stock')!;
    expect(line.textContent).toBe(text);
    // Not in stock is told apart from in stock by its colour too.
    expect(line.classList.contains('card-stock-off')).toBe(stock !== 'instock');
  });
});
