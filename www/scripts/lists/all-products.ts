// The all-products screen (`all_product`) in both languages, and the product list that the
// empty English order list draws behind its Shopping button. None shows the spinner; a failed
// request leaves the container as it was.
import '../../styles/lists.css';
import { inStock, PLACEHOLDER_IMAGE, type ProductRecord, productImage, recordId } from '../catalogue/record';
import { defineActions } from '../shell/actions';
import type { Loader } from '../shell/loading';
import { html, type SafeHtml, safeUrl, setHtml, trusted } from '../shell/markup';
import { searchCard } from '../shell/search-card';
import { textOrNull } from '../shell/storage';
import { byPrice, hasFullPrice, isArabicName, isEnglishName, isLettersAndDigits, tilePrice } from './rules';
import { type AllProducts, allProducts } from './store-calls';

export interface EntryTexts {
  dir: 'ltr' | 'rtl';
  button: string;
  /** The price line's text; null draws none. */
  price: (record: ProductRecord) => SafeHtml | null;
  /** The stock line; null draws none. */
  stock: ((record: ProductRecord) => { text: string; ok: boolean }) | null;
}

interface EntryForm {
  framed: boolean;
  title: boolean;
  lazy: boolean;
  image: (record: ProductRecord) => string;
  /** The list name passed to the product page; null passes the id alone. */
  lien: 'all_product' | null;
}

const stockAsSent = (record: ProductRecord) => ({ text: record.stock_status ?? '', ok: inStock(record) });
const stockArabic = (record: ProductRecord) =>
  inStock(record) ? { text: 'متوفر', ok: true } : { text: 'غير متوفر', ok: false };

export const ENGLISH_ENTRY: EntryTexts = {
  dir: 'ltr',
  button: 'View more',
  price: (record) => html`${tilePrice(record.prix)} LYD`,
  stock: stockAsSent,
};

export const ARABIC_ENTRY: EntryTexts = {
  dir: 'rtl',
  button: 'عرض المزيد',
  price: (record) => html`<span class="currency"> دل </span> ${tilePrice(record.prix)}`,
  stock: stockArabic,
};

const SHOPPING_ENTRY: EntryTexts = { ...ENGLISH_ENTRY, price: () => null, stock: null };

const TILE: EntryForm = { framed: true, title: true, lazy: false, image: productImage, lien: 'all_product' };
const PLAIN: EntryForm = { ...TILE, framed: false, title: false };
const LAZY: EntryForm = { ...TILE, lazy: true };
const SHOPPING: EntryForm = {
  framed: false,
  title: true,
  lazy: false,
  image: (record) => safeUrl(record.guid) ?? PLACEHOLDER_IMAGE,
  lien: null,
};

/** One product cell; a record whose id is not a whole number draws none. */
export function entry(record: ProductRecord, texts: EntryTexts, form: EntryForm): SafeHtml {
  const id = recordId(record.id);
  if (id === null) return html``;
  const parent = form.lien ? recordId(record.id_parent) : null;
  const price = texts.price(record);
  const stock = texts.stock?.(record);
  const image = form.image(record);
  const lazy = form.lazy && image !== PLACEHOLDER_IMAGE ? trusted(' loading="lazy" class="lazyload"') : '';
  return html`<div class="${form.framed ? 'listproduit all-entry' : 'all-entry all-entry-plain'}" dir="${texts.dir}">
<div class="card entry-card"><img id="image${id}" class="entry-image" src="${image}" alt="" width="160" height="160"${lazy}>
<h3 class="entry-name">${record.name ?? ''}</h3>
${form.title ? html`<p id="titre${id}" class="entry-title">${record.post_title ?? ''}</p>` : ''}
${price ? html`<p id="prix${id}" class="entry-price">${price}</p>` : ''}
${stock ? html`<p class="entry-stock${stock.ok ? '' : ' entry-stock-off'}">${stock.text}</p>` : ''}</div>
<button type="button" class="btn btn-full entry-button" data-action="redirect_product" data-id="${id}"${parent === null ? '' : html` data-parent="${parent}"`}${form.lien ? html` data-lien="${form.lien}"` : ''}>${texts.button}</button>
</div>`;
}

const FILTER_ICON = trusted(
  '<svg class="filter-icon" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"><path d="M4 6h16M7 12h10M10 18h4"/></svg>',
);
const CHEVRON = trusted(
  '<svg class="icon icon-chevron" aria-hidden="true"><use href="images/icons.svg#chevron"></use></svg>',
);

/** The Filter card: in English its inner row opens the sheet, in Arabic the card itself. */
function filterCard(arabic: boolean): SafeHtml {
  const attributes = trusted('id="btn_filter" type="button" aria-controls="menu-sidebar-left-1"');
  return arabic
    ? html`<button ${attributes} class="card filter-card" dir="rtl"><span>مرشحات</span>${FILTER_ICON}${CHEVRON}</button>`
    : html`<div class="card filter-holder"><button ${attributes} class="filter-card" dir="ltr">${FILTER_ICON}<span>Filter</span>${CHEVRON}</button></div>`;
}

function grid(cells: SafeHtml[]): SafeHtml {
  return html`<div class="product-grid all-grid">${cells}</div>`;
}

/** The English screen: both lists by price, in stock first, behind the English name test. */
export function englishList(answer: AllProducts): SafeHtml | null {
  if (!answer.all_produits) return null;
  const shown = (record: ProductRecord) => isEnglishName(record.name ?? '');
  const inStockCells = byPrice(answer.all_produits)
    .filter((record) => shown(record) && hasFullPrice(record.prix))
    .map((record) => entry(record, ENGLISH_ENTRY, TILE));
  const outCells = byPrice(answer.all_produit_outstocks ?? [])
    .filter((record) => shown(record) && record.prix !== undefined && record.prix !== null)
    .map((record) => entry(record, ENGLISH_ENTRY, PLAIN));
  return html`${filterCard(false)}${searchCard()}<div class="result_filter">${grid([...inStockCells, ...outCells])}</div>`;
}

/** The Arabic screen: the answer's order; only the out-of-stock names are tested. */
export function arabicList(answer: AllProducts): SafeHtml | null {
  if (!answer.produits_arab) return null;
  const inStockCells = answer.produits_arab
    .filter((record) => hasFullPrice(record.prix))
    .map((record) => entry(record, ARABIC_ENTRY, TILE));
  const outCells = (answer.produits_arab_outofstock ?? [])
    .filter((record) => isArabicName(record.name ?? '') && hasFullPrice(record.prix))
    .map((record) => entry(record, ARABIC_ENTRY, LAZY));
  return html`${filterCard(true)}${searchCard()}<div class="result_filter">${grid([...inStockCells, ...outCells])}</div><hr class="list-end">`;
}

/** The order list's Shopping list: one-word Latin names, no price or stock, the id alone. */
export function shoppingList(answer: AllProducts): SafeHtml | null {
  if (!answer.all_produits) return null;
  const cells = answer.all_produits
    .filter((record) => isLettersAndDigits(record.name ?? ''))
    .map((record) => entry(record, SHOPPING_ENTRY, SHOPPING));
  return html`${searchCard()}${grid(cells)}<hr class="list-end">`;
}

async function draw(
  selector: string,
  langue: string,
  build: (answer: AllProducts) => SafeHtml | null,
): Promise<void> {
  let answer: AllProducts;
  try {
    answer = await allProducts(langue);
  } catch {
    return;
  }
  const container = document.querySelector(selector);
  setHtml(container, build(answer) ?? html``);
}

export const all_product: Loader = () => void draw('.all_produit', 'en', englishList);
export const all_product_arab: Loader = () => void draw('.all_produit', 'ar', arabicList);
export const all_product_list_commande = (): void =>
  void draw('.list_commande', textOrNull('lang'), shoppingList);

defineActions({ all_product_list_commande: () => all_product_list_commande() });
