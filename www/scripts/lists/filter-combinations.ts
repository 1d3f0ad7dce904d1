// The Arabic all-products filter: twenty fixed combinations of chosen kinds, each with its own
// query keys and its own answer member. A choice that is none of them sends nothing.

import { defineActions } from '../shell/actions';
import { html, type SafeHtml, safeUrl } from '../shell/markup';
import { isLatinName } from '../shell/names';
import { PLACEHOLDER_IMAGE, type ProductRecord, productImage } from '../shell/product-record';
import { CURRENCY, textOrNull } from '../shell/storage';
import type { Fields } from '../shell/store';
import { wholeId } from '../shell/url';
import { fieldText } from './filter-apply';
import { drawLatest, noDataCard, roundedPrice } from './filter-results';
import { combinationProducts } from './store-calls';
import { stockArabic, type Tile, tileGrid } from './tiles';

export type Kind = 'brand' | 'colour' | 'ram' | 'storage' | 'price';
type Key = 'id_term_brand' | 'id_term_couleur' | 'id_term_ram' | 'id_term_storage' | 'prix_min' | 'prix_max';

/** Which entries a row draws, how it shows their pictures and its empty card's line breaks. */
type Drawing = 'every' | 'latin' | 'images';

export interface Combination {
  kinds: readonly Kind[];
  keys: readonly Key[];
  member: string;
  drawing: Drawing;
  /** Line breaks around the empty card's text, and after the grid. */
  emptyBefore: boolean;
  emptyAfter: boolean;
  breakAfterGrid: boolean;
}

const P = ['prix_min', 'prix_max'] as const;

function row(kinds: Kind[], keys: Key[], member: string, drawing: Drawing = 'images'): Combination {
  return { kinds, keys, member, drawing, emptyBefore: false, emptyAfter: false, breakAfterGrid: false };
}

export const COMBINATIONS: readonly Combination[] = [
  {
    ...row(['brand'], ['id_term_brand'], 'brands', 'every'),
    emptyBefore: true,
    emptyAfter: true,
    breakAfterGrid: true,
  },
  { ...row(['colour'], ['id_term_couleur'], 'colors', 'every'), emptyBefore: true },
  row(['price'], [...P], 'price', 'latin'),
  row(['brand', 'price'], ['id_term_brand', ...P], 'price_brand'),
  row(['colour', 'price'], ['id_term_couleur', ...P], 'price_color'),
  row(['brand', 'colour'], ['id_term_couleur', 'id_term_brand'], 'brands_colors'),
  row(['brand', 'colour', 'price'], ['id_term_couleur', 'id_term_brand', ...P], 'brands_colors_price'),
  row(['ram'], ['id_term_ram'], 'ram'),
  row(['storage'], ['id_term_storage'], 'storage'),
  row(['brand', 'ram'], ['id_term_ram', 'id_term_brand'], 'brands_ram'),
  row(['colour', 'ram'], ['id_term_ram', 'id_term_couleur'], 'colors_ram'),
  row(['ram', 'price'], ['id_term_ram', ...P], 'price_ram'),
  row(['brand', 'storage'], ['id_term_storage', 'id_term_brand'], 'brands_storage'),
  row(['colour', 'storage'], ['id_term_storage', 'id_term_couleur'], 'colors_storage'),
  row(['storage', 'price'], ['id_term_storage', ...P], 'price_storage'),
  row(['ram', 'storage'], ['id_term_ram', 'id_term_storage'], 'ram_storage'),
  row(['ram', 'storage', 'price'], ['id_term_ram', 'id_term_storage', ...P], 'storage_ram_price'),
  row(['brand', 'colour', 'ram'], ['id_term_ram', 'id_term_brand', 'id_term_couleur'], 'brand_couleur_ram'),
  row(
    ['brand', 'colour', 'storage'],
    ['id_term_storage', 'id_term_brand', 'id_term_couleur'],
    'brand_couleur_storage',
  ),
  row(
    ['brand', 'colour', 'ram', 'storage', 'price'],
    ['id_term_ram', 'id_term_storage', 'id_term_brand', 'id_term_couleur', ...P],
    'all_categories_filter',
  ),
];

/** The row whose kinds are exactly the chosen ones; undefined when none is. */
export function findCombination(chosen: ReadonlySet<Kind>): Combination | undefined {
  return COMBINATIONS.find(
    (combination) =>
      combination.kinds.length === chosen.size && combination.kinds.every((kind) => chosen.has(kind)),
  );
}

const SELECTS = [
  ['brand', 'liste_brand', 'id_term_brand'],
  ['colour', 'liste_couleur', 'id_term_couleur'],
  ['ram', 'liste_ram', 'id_term_ram'],
  ['storage', 'liste_storage', 'id_term_storage'],
] as const;

export interface PanelChoice {
  chosen: Set<Kind>;
  values: Record<Key, string>;
}

/**
 * The chosen kinds from the panel: a select by its position (not its value), the price when
 * both fields hold text. Null when a select is missing or only one price field is filled.
 */
export function readChoice(): PanelChoice | null {
  const chosen = new Set<Kind>();
  const values = { prix_min: fieldText('prix_min'), prix_max: fieldText('prix_max') } as Record<Key, string>;
  for (const [kind, id, key] of SELECTS) {
    const select = document.getElementById(id);
    if (!(select instanceof HTMLSelectElement)) return null;
    if (select.selectedIndex > 0) chosen.add(kind);
    values[key] = select.value;
  }
  const filled = [values.prix_min, values.prix_max].filter((text) => text !== '').length;
  if (filled === 1) return null;
  if (filled === 2) chosen.add('price');
  return { chosen, values };
}

const hasImage = (record: ProductRecord) => {
  const file = record.name_image;
  return typeof file === 'string' && file !== '' && file !== 'null';
};

function tileForm(combination: Combination): Tile {
  return {
    dir: 'rtl',
    framed: true,
    name: false,
    title: true,
    cog: true,
    image:
      combination.drawing === 'every' ? productImage : (record) => safeUrl(record.guid) ?? PLACEHOLDER_IMAGE,
    lazy: true,
    price: (record) => roundedPrice(record, CURRENCY.arabic) ?? `0 ${CURRENCY.arabic}`,
    stock: stockArabic,
    button: 'عرض المزيد',
    parent: (record) => wholeId(record.id_parent),
    lien: 'all_product',
  };
}

/** What a combination's answer draws: the admitted entries, or the empty card. */
export function combinationResults(combination: Combination, records: ProductRecord[] | undefined): SafeHtml {
  if (!records) {
    const br = (on: boolean) => (on ? html`<br>` : '');
    return noDataCard(html`${br(combination.emptyBefore)}لاتوجد بيانات${br(combination.emptyAfter)}`, 'rtl');
  }
  const admitted = records.filter((record) => {
    if (combination.drawing === 'every') return true;
    if (!hasImage(record)) return false;
    return combination.drawing === 'images' || isLatinName(record.post_title ?? '');
  });
  return html`${tileGrid(admitted, tileForm(combination))}${combination.breakAfterGrid ? html`<br>` : ''}`;
}

export function apply_filter_arab(): Promise<void> {
  const choice = readChoice();
  const combination = choice && findCombination(choice.chosen);
  if (!choice || !combination) return Promise.resolve();
  const query: Fields = [
    ...combination.keys.map((key) => [key, choice.values[key]] as const),
    ['langue', textOrNull('lang')],
  ];
  return drawLatest(
    () => combinationProducts(query, combination.member),
    '.result_filter',
    (records) => combinationResults(combination, records),
  );
}

defineActions({ apply_filter_arab: () => void apply_filter_arab() });
