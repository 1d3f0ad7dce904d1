// The product card of the category and brand grids. Its element ids (the picture's, title's,
// price's and discount field's) are what the cart and favourites adders read.
import '../../styles/catalogue.css';
import { discountFieldId, imageId, priceId, titleId } from '../shell/element-ids';
import { html, leftToRight, type SafeHtml, trusted } from '../shell/markup';
import {
  fieldNumber,
  inStock,
  OPTION_COUNTS,
  type OptionCount,
  type ProductRecord,
  productImage,
} from '../shell/product-record';
import type { Currency } from '../shell/storage';
import { wholeId } from '../shell/url';
import { type PriceLine, priceLine } from './price';

export type ListName = 'produit_index' | 'all_produit_prod' | 'produit_brand';

export interface CardTexts {
  dir: 'ltr' | 'rtl';
  currency: Currency;
  cartAdder: 'ajouter_au_panier_shop' | 'ajouter_au_panier_shop_arab';
  favouritesAdder: 'ajouter_au_favoris_shop' | 'ajouter_au_favoris_shop_arab';
  cartLabel: string;
  favouritesLabel: string;
  chooseLabel: string;
}

export interface CardVariant {
  lien: ListName;
  texts: CardTexts;
  /** The hidden `isdiscount` field and the discount badge. */
  discount: boolean;
  /** The picture loads when it comes into view. */
  lazy: boolean;
  stockLine: (record: ProductRecord) => string;
  /** Everything the cart button needs except a price; a product without a price shows the heart alone. */
  cartTest: (record: ProductRecord) => boolean;
}

/**
 * Products without options: the seven counts (or the grid's own set of them) all 0 by their
 * numbers; a missing or null count is not 0.
 */
export function withoutOptions(
  record: ProductRecord,
  counts: readonly OptionCount[] = OPTION_COUNTS,
): boolean {
  return counts.every((name) => fieldNumber(record[name]) === 0);
}

export function singlePrice(record: ProductRecord): boolean {
  return (fieldNumber(record.countprix) ?? 0) <= 1;
}

const svg = (path: string) =>
  trusted(
    `<svg class="card-icon" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${path}</svg>`,
  );
const ICON_BAG = svg('<path d="M5 8h14l-1 12H6z"/><path d="M9 8V6a3 3 0 0 1 6 0v2"/>');
const ICON_HEART = svg('<path d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z"/>');
const ICON_HAND = svg(
  '<path d="M9 11V5a1.5 1.5 0 0 1 3 0v5"/><path d="M12 10V8.5a1.5 1.5 0 0 1 3 0V11"/><path d="M15 10.5a1.5 1.5 0 0 1 3 0V15a6 6 0 0 1-6 6h-1a6 6 0 0 1-5-2.7L3.5 14a1.5 1.5 0 0 1 2.5-1.7L9 15"/>',
);

function priceMarkup(line: PriceLine, id: string, currency: Currency): SafeHtml {
  const mark = html`<sup class="currency">${currency}</sup>`;
  switch (line.kind) {
    case 'none':
      return html``;
    case 'single':
      return html`<p class="card-price"><span id="${priceId(id)}">${line.amount}</span>${mark}</p>`;
    case 'range':
      return html`<p class="card-price"><span id="${priceId(id)}">${line.low}</span>-<span>${line.high}</span>${mark}</p>`;
    case 'discount':
      return html`<p class="card-price card-price-discount"><del class="price-regular">${line.regular}${mark}</del><span id="${priceId(id)}" class="price-current" role="heading" aria-level="3">${line.current}${mark}</span></p>`;
  }
}

function buttons(record: ProductRecord, id: string, parent: string | null, variant: CardVariant): SafeHtml {
  const { texts } = variant;
  const heart = html`<button type="button" class="card-btn card-btn-favourite" data-action="${texts.favouritesAdder}" data-id="${id}" aria-label="${texts.favouritesLabel}">${ICON_HEART}</button>`;
  if (!variant.cartTest(record)) {
    return html`<button type="button" class="card-btn card-btn-choose" data-action="redirect_product" data-id="${id}" data-parent="${parent}" data-lien="${variant.lien}" data-toast="snackbar-cart" aria-label="${texts.chooseLabel}">${ICON_HAND}</button>${heart}`;
  }
  if (fieldNumber(record.prix) === null) return heart;
  return html`<button type="button" class="card-btn card-btn-cart" data-action="${texts.cartAdder}" data-id="${id}" data-toast="snackbar-cart" aria-label="${texts.cartLabel}">${ICON_BAG}</button>${heart}`;
}

/** Cards of the first screenful on a phone (two rows of two): their pictures load at once. */
const FIRST_SCREENFUL = 4;

function pictureLoading(variant: CardVariant, place: number): SafeHtml {
  if (place === 0) return trusted(' fetchpriority="high"');
  return variant.lazy && place >= FIRST_SCREENFUL ? trusted(' loading="lazy" class="lazyload"') : trusted('');
}

/**
 * One card; a record whose id is not a whole number gets none. `place` is the card's place in
 * its grid: the first screenful's pictures are not lazy, the first is fetched first.
 */
export function productCard(record: ProductRecord, variant: CardVariant, place = FIRST_SCREENFUL): SafeHtml {
  const id = wholeId(record.id);
  if (id === null) return html``;
  const parent = wholeId(record.id_parent);
  const { texts } = variant;
  const line = priceLine(record);
  const title = record.post_title ?? '';
  const image = productImage(record);
  const badge =
    variant.discount && line.kind === 'discount'
      ? html`<span class="discount"><img src="images/bg_promo.png" alt="" width="96" height="96"><span class="discount-text">${leftToRight(record.valdiscount ?? '')}</span></span>`
      : '';
  const hidden = variant.discount
    ? html`<input type="hidden" id="${discountFieldId(id)}" value="${String(record.isdiscount ?? null)}">`
    : '';
  const loading = pictureLoading(variant, place);
  return html`${hidden}<div class="listproduit">${badge}
<a href="#" class="card-image" data-action="redirect_product" data-id="${id}" data-parent="${parent}" data-lien="${variant.lien}"><img id="${imageId(id)}" src="${image}" alt="${title}" width="300" height="300"${loading}></a>
<div class="card-info" dir="${texts.dir}"><h2 id="${titleId(id)}" class="card-title">${title}</h2>
<p class="card-stock${inStock(record) ? '' : ' card-stock-off'}">${variant.stockLine(record)}</p>
${priceMarkup(line, id, texts.currency)}</div>
<div class="card-buttons">${buttons(record, id, parent, variant)}</div>
</div>`;
}
