// Applying a filter panel through one request that carries every kind of choice: the English
// all-products panel and both category panels.
import { defineActions } from '../shell/actions';
import { html } from '../shell/markup';
import { productImage } from '../shell/product-record';
import { CURRENCY, textOrNull } from '../shell/storage';
import type { Fields } from '../shell/store';
import { getUrlVars, wholeId } from '../shell/url';
import { drawLatest, noDataCard, roundedPrice } from './filter-results';
import { filteredProducts } from './store-calls';
import { stockArabic, stockAsSent, type Tile, tileGrid } from './tiles';

/** A select's chosen value; a select the panel did not draw gives "0". */
export function selectValue(id: string): string {
  const select = document.getElementById(id);
  return select instanceof HTMLSelectElement ? select.value || '0' : '0';
}

export function fieldText(id: string): string {
  const field = document.getElementById(id);
  return field instanceof HTMLInputElement ? field.value : '';
}

/** The screen's category id; null when it is not a whole number or reads as zero. */
export function categoryId(): string | null {
  const id = wholeId(getUrlVars().id_produit);
  return id === null || Number(id) === 0 ? null : id;
}

const ENGLISH_TILE: Tile = {
  dir: 'ltr',
  framed: true,
  name: false,
  title: true,
  cog: true,
  image: productImage,
  lazy: false,
  price: (record) => roundedPrice(record, CURRENCY.English),
  stock: stockAsSent,
  button: 'View more',
  parent: (record) => wholeId(record.id_parent),
  lien: 'all_product',
};

function categoryTile(category: string, arabic: boolean): Tile {
  return arabic
    ? {
        ...ENGLISH_TILE,
        dir: 'rtl',
        lazy: true,
        price: (record) => roundedPrice(record, CURRENCY.arabic),
        stock: stockArabic,
        button: 'عرض المزيد',
        parent: () => category,
        lien: 'produit_index',
      }
    : { ...ENGLISH_TILE, parent: () => category, lien: 'produit_index' };
}

function apply(query: Fields, selector: string, form: Tile, empty: string): Promise<void> {
  return drawLatest(
    () => filteredProducts(query),
    selector,
    (answer) => (answer.produit ? tileGrid(answer.produit, form) : noDataCard(html`${empty}`, form.dir)),
  );
}

/** The panel's choices in the store's order; a category's panel adds the category and the quality. */
function filterQuery(category: string | null): Fields {
  return [
    ['langue', textOrNull('lang')],
    ['id_term_couleur', selectValue('liste_couleur')],
    ...(category === null ? [] : ([['id_produit', category]] as const)),
    ['id_term_brand', selectValue('liste_brand')],
    ['prix_min', fieldText('prix_min')],
    ['prix_max', fieldText('prix_max')],
    ['id_term_ram', selectValue('liste_ram')],
    ['id_term_storage', selectValue('liste_storage')],
    ...(category === null ? [] : ([['id_term_quality', selectValue('liste_quality')]] as const)),
  ];
}

export function apply_filter(): Promise<void> {
  return apply(filterQuery(null), '.result_filter', ENGLISH_TILE, 'No data found');
}

function applyCategory(arabic: boolean): Promise<void> {
  const category = categoryId();
  if (category === null) return Promise.resolve();
  return apply(
    filterQuery(category),
    '.all_type',
    categoryTile(category, arabic),
    arabic ? ' لاتوجد بيانات' : 'No data found',
  );
}

export const apply_filter_produit = (): Promise<void> => applyCategory(false);
export const apply_filter_produit_arab = (): Promise<void> => applyCategory(true);

defineActions({
  apply_filter: () => void apply_filter(),
  apply_filter_produit: () => void apply_filter_produit(),
  apply_filter_produit_arab: () => void apply_filter_produit_arab(),
});
