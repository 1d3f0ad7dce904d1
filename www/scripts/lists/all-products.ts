// The all-products screen (`all_product`) in both languages, and the product list that the
// empty English order list draws behind its Shopping button. None shows the spinner; a failed
// request leaves the container as it was.
import { defineActions } from '../shell/actions';
import type { Loader } from '../shell/loading';
import { chevron, filterIcon, html, type SafeHtml, safeUrl, setHtml, trusted } from '../shell/markup';
import { hasFullPrice, PLACEHOLDER_IMAGE, type ProductRecord, productImage } from '../shell/product-record';
import { searchCard } from '../shell/search-card';
import { CURRENCY, textOrNull } from '../shell/storage';
import { wholeId } from '../shell/url';
import { byPrice, isArabicName, isEnglishName, isLettersAndDigits, tilePrice } from './rules';
import { allProducts } from './store-calls';
import { grid, stockArabic, stockAsSent, type Tile, tile, tileGrid } from './tiles';
import type { AllProducts } from './wire';

const recordParent = (record: ProductRecord) => wholeId(record.id_parent);

const ENGLISH_TILE: Tile = {
  dir: 'ltr',
  framed: true,
  name: true,
  title: true,
  image: productImage,
  lazy: false,
  price: (record) => `${tilePrice(record.prix)} ${CURRENCY.English}`,
  stock: stockAsSent,
  button: 'View more',
  cog: false,
  parent: recordParent,
  lien: 'all_product',
};
/** English products out of stock: a plain cell without the title line. */
const ENGLISH_OUT: Tile = { ...ENGLISH_TILE, framed: false, title: false };
const ARABIC_TILE: Tile = {
  ...ENGLISH_TILE,
  dir: 'rtl',
  price: (record) => html`<span class="currency"> ${CURRENCY.arabic} </span> ${tilePrice(record.prix)}`,
  stock: stockArabic,
  button: 'عرض المزيد',
};
const ARABIC_OUT: Tile = { ...ARABIC_TILE, lazy: true };
/** The order list's products: the picture always at `guid`, no price or stock, the id alone. */
const SHOPPING_TILE: Tile = {
  ...ENGLISH_TILE,
  framed: false,
  image: (record) => safeUrl(record.guid) ?? PLACEHOLDER_IMAGE,
  price: () => null,
  stock: null,
  parent: () => null,
  lien: null,
};

/** The Filter card: in English its inner row opens the sheet, in Arabic the card itself. */
function filterCard(arabic: boolean): SafeHtml {
  const attributes = trusted('id="btn_filter" type="button" aria-controls="menu-sidebar-left-1"');
  return arabic
    ? html`<button ${attributes} class="card filter-card" dir="rtl"><span>مرشحات</span>${filterIcon}${chevron}</button>`
    : html`<div class="card filter-holder"><button ${attributes} class="filter-card" dir="ltr">${filterIcon}<span>Filter</span>${chevron}</button></div>`;
}

/** The English screen: both lists by price, in stock first, behind the English name test. */
export function englishList(answer: AllProducts): SafeHtml | null {
  if (!answer.all_produits) return null;
  const shown = (record: ProductRecord) => isEnglishName(record.name ?? '');
  const available = byPrice(answer.all_produits).filter(
    (record) => shown(record) && hasFullPrice(record.prix),
  );
  const sold = byPrice(answer.all_produit_outstocks ?? []).filter(
    (record) => shown(record) && record.prix !== undefined && record.prix !== null,
  );
  return html`${filterCard(false)}${searchCard()}<div class="result_filter">${grid([
    ...available.map((record) => tile(record, ENGLISH_TILE)),
    ...sold.map((record) => tile(record, ENGLISH_OUT)),
  ])}</div>`;
}

/** The Arabic screen: the answer's order; only the out-of-stock names are tested. */
export function arabicList(answer: AllProducts): SafeHtml | null {
  if (!answer.produits_arab) return null;
  const available = answer.produits_arab.filter((record) => hasFullPrice(record.prix));
  const sold = (answer.produits_arab_outofstock ?? []).filter(
    (record) => isArabicName(record.name ?? '') && hasFullPrice(record.prix),
  );
  return html`${filterCard(true)}${searchCard()}<div class="result_filter">${grid([
    ...available.map((record) => tile(record, ARABIC_TILE)),
    ...sold.map((record) => tile(record, ARABIC_OUT)),
  ])}</div><hr class="list-end">`;
}

/** The order list's Shopping list: one-word Latin names, no price or stock, the id alone. */
export function shoppingList(answer: AllProducts): SafeHtml | null {
  if (!answer.all_produits) return null;
  const listed = answer.all_produits.filter((record) => isLettersAndDigits(record.name ?? ''));
  return html`${searchCard()}${tileGrid(listed, SHOPPING_TILE)}<hr class="list-end">`;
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
