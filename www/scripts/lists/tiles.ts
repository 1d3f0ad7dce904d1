// The product tile of the all-products lists and of the filter results: a card that opens
// nothing, and under it the button that opens the product page.
import '../../styles/lists.css';
import { imageId, priceId, titleId } from '../shell/element-ids';
import { html, type SafeHtml, trusted } from '../shell/markup';
import { inStock, PLACEHOLDER_IMAGE, type ProductRecord } from '../shell/product-record';
import { wholeId } from '../shell/url';

export interface Tile {
  dir: 'ltr' | 'rtl';
  /** A bordered tile; otherwise a plain cell. */
  framed: boolean;
  /** The product's `name` as the heading (the all-products lists). */
  name: boolean;
  /** The title line `post_title`. */
  title: boolean;
  /** The picture's address (the placeholder when there is none to show). */
  image: (record: ProductRecord) => string;
  /** The picture loads as it comes near the view. */
  lazy: boolean;
  /** The price line; null draws none. */
  price: (record: ProductRecord) => SafeHtml | string | null;
  /** The stock line, green in stock and red otherwise; null draws none. */
  stock: ((record: ProductRecord) => string) | null;
  button: string;
  /** A cog before the button's text. */
  cog: boolean;
  /** The parent category passed to the product page. */
  parent: (record: ProductRecord) => string | null;
  /** The list name passed to the product page; null passes the id alone. */
  lien: 'all_product' | 'produit_index' | null;
}

/** The stock lines: the store's own text, or the Arabic words. */
export const stockAsSent = (record: ProductRecord): string => record.stock_status ?? '';
export const stockArabic = (record: ProductRecord): string => (inStock(record) ? 'متوفر' : 'غير متوفر');

const COG = trusted(
  '<svg class="icon-cog" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" stroke-width="1.8"><circle cx="12" cy="12" r="3"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1"/></svg>',
);

/** One tile; a record whose id is not a whole number draws none. */
export function tile(record: ProductRecord, form: Tile): SafeHtml {
  const id = wholeId(record.id);
  if (id === null) return html``;
  const image = form.image(record);
  const lazy = form.lazy && image !== PLACEHOLDER_IMAGE ? trusted(' loading="lazy" class="lazyload"') : '';
  const price = form.price(record);
  const stock = form.stock?.(record);
  const parent = form.parent(record);
  return html`<div class="${form.framed ? 'listproduit all-entry' : 'all-entry all-entry-plain'}" dir="${form.dir}">
<div class="card entry-card"><img id="${imageId(id)}" class="entry-image" src="${image}" alt="" width="160" height="160"${lazy}>
${form.name ? html`<h2 class="entry-name">${record.name ?? ''}</h2>` : ''}
${form.title ? html`<p id="${titleId(id)}" class="entry-title">${record.post_title ?? ''}</p>` : ''}
${price === null ? '' : html`<p id="${priceId(id)}" class="entry-price">${price}</p>`}
${stock === undefined ? '' : html`<p class="entry-stock${inStock(record) ? '' : ' entry-stock-off'}">${stock}</p>`}</div>
<button type="button" class="btn btn-full entry-button" data-action="redirect_product" data-id="${id}"${parent === null ? '' : html` data-parent="${parent}"`}${form.lien === null ? '' : html` data-lien="${form.lien}"`}>${form.cog ? COG : ''}${form.button}</button>
</div>`;
}

/** Tiles drawn in one insertion, two or three to a row. */
export function grid(tiles: readonly SafeHtml[]): SafeHtml {
  return html`<div class="product-grid all-grid">${tiles}</div>`;
}

export function tileGrid(records: readonly ProductRecord[], form: Tile): SafeHtml {
  return grid(records.map((record) => tile(record, form)));
}
