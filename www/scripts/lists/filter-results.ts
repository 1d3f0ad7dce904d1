// The tiles that filter results replace a list with, and the guard that lets only the answer to
// the latest apply be drawn.
import '../../styles/lists.css';
import { roundPrice } from '../catalogue/price';
import { fieldNumber, inStock, PLACEHOLDER_IMAGE, type ProductRecord, recordId } from '../catalogue/record';
import { html, type SafeHtml, setAllHtml, trusted } from '../shell/markup';

export interface TileForm {
  dir: 'ltr' | 'rtl';
  /** The picture's address (the placeholder when the product has none). */
  image: (record: ProductRecord) => string;
  lazy: boolean;
  /** The price line's text; null draws none. */
  price: (record: ProductRecord) => string | null;
  stock: (record: ProductRecord) => string;
  button: string;
  /** The parent category passed to the product page, and the list name. */
  parent: (record: ProductRecord) => string | null;
  lien: 'all_product' | 'produit_index';
}

/** "149.5" shows "150 LYD"; a price without a number shows none. */
export function roundedPrice(record: ProductRecord, currency: string): string | null {
  const number = fieldNumber(record.prix);
  return number === null ? null : `${roundPrice(number)} ${currency}`;
}

const COG = trusted(
  '<svg class="icon-cog" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" stroke-width="1.8"><circle cx="12" cy="12" r="3"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1"/></svg>',
);

/** One result tile; a record whose id is not a whole number draws none. */
export function resultTile(record: ProductRecord, form: TileForm): SafeHtml {
  const id = recordId(record.id);
  if (id === null) return html``;
  const image = form.image(record);
  const lazy = form.lazy && image !== PLACEHOLDER_IMAGE ? trusted(' loading="lazy" class="lazyload"') : '';
  const price = form.price(record);
  const parent = form.parent(record);
  return html`<div class="listproduit all-entry" dir="${form.dir}">
<div class="card entry-card"><img id="image${id}" class="entry-image" src="${image}" alt="" width="160" height="160"${lazy}>
<p id="titre${id}" class="entry-title">${record.post_title ?? ''}</p>
${price === null ? '' : html`<p id="prix${id}" class="entry-price">${price}</p>`}
<p class="entry-stock${inStock(record) ? '' : ' entry-stock-off'}">${form.stock(record)}</p></div>
<button type="button" class="btn btn-full entry-button" data-action="redirect_product" data-id="${id}"${parent === null ? '' : html` data-parent="${parent}"`} data-lien="${form.lien}">${COG}${form.button}</button>
</div>`;
}

export function resultGrid(records: readonly ProductRecord[], form: TileForm): SafeHtml {
  return html`<div class="product-grid all-grid">${records.map((record) => resultTile(record, form))}</div>`;
}

export function noDataCard(text: SafeHtml, dir: 'ltr' | 'rtl'): SafeHtml {
  return html`<div class="card no-data" dir="${dir}">${text}</div>`;
}

let latest = 0;

/**
 * Sends an apply's request and draws its answer into every element of the selector, unless a
 * later apply has been sent meanwhile. A failed request leaves the list as it was.
 */
export async function drawLatest<T>(
  request: () => Promise<T>,
  selector: string,
  build: (answer: T) => SafeHtml,
): Promise<void> {
  const turn = ++latest;
  let answer: T;
  try {
    answer = await request();
  } catch {
    return;
  }
  if (turn === latest) setAllHtml(selector, build(answer));
}
