// What the filter panels are offered and what the filters find, per shop. The option lists mix
// both languages as the store sends them; products match through their brand and the option
// terms of their variations, named in either language.

import type { OptionGroup } from '../../www/scripts/shell/options';
import type { ProductRecord } from '../../www/scripts/shell/wire';
import {
  CATALOGUES,
  findCategory,
  findOptionTerm,
  type Lang,
  optionTermId,
  type ProductDef,
  productRecord,
  productsOf,
} from './catalogue';
import type { ShopName } from './shops';

/**
 * Name and id are both taken for one language, so a brand yields an English and an Arabic entry;
 * filterProducts accepts the id of either.
 */
export interface FilterTerm {
  term_id: number;
  name: string;
}

function terms(shop: ShopName, kind: OptionGroup, lang: Lang): FilterTerm[] {
  return CATALOGUES[shop].options
    .filter((o) => o.kind === kind)
    .map((o) => ({ term_id: optionTermId(o, lang), name: o.name[lang] }));
}

function brandTerms(shop: ShopName, lang: Lang): FilterTerm[] {
  return CATALOGUES[shop].brands.map((b) => ({ term_id: b.id[lang], name: b.name[lang] }));
}

/** The lists of the whole shop, or of a category (its quality list; accessories have no memory). */
export function filterLists(shop: ShopName, category?: string): Record<string, FilterTerm[]> {
  // Colours of both languages share one list, English first, while brands, memory and storage get
  // a list per language.
  const colours = [...terms(shop, 'couleur', 'en'), ...terms(shop, 'couleur', 'ar')];
  const lists: Record<string, FilterTerm[]> = {
    list_brand: [
      ...brandTerms(shop, 'en'),
      { term_id: 206, name: 'Nokto 77' },
      { term_id: 207, name: 'Velën Audio' },
      { term_id: 208, name: '' },
    ],
    list_brand_arab: [...brandTerms(shop, 'ar'), { term_id: 309, name: 'Sonix' }],
    list_color: [
      ...colours,
      { term_id: 65, name: 'Rose Gold' },
      { term_id: 66, name: 'Red أحمر' },
      { term_id: 167, name: 'رمادي ٢' },
    ],
    list_ram_en: terms(shop, 'ram', 'en'),
    list_ram_ar: terms(shop, 'ram', 'ar'),
    list_storage_en: terms(shop, 'storage', 'en'),
    list_storage_ar: terms(shop, 'storage', 'ar'),
  };
  if (category === undefined) return lists;
  if (category === 'accessories') {
    // The object was built in this call, so deleting keys here leaves the lists of other calls
    // complete.
    for (const name of ['list_ram_en', 'list_ram_ar', 'list_storage_en', 'list_storage_ar'])
      delete lists[name];
    // The quality keys stay present but empty here, so a category's answer has them in either
    // case; the whole shop's answer has none.
    return { ...lists, list_quality_en: [], list_quality_ar: [] };
  }
  return {
    ...lists,
    list_quality_en: terms(shop, 'quality', 'en'),
    list_quality_ar: terms(shop, 'quality', 'ar'),
  };
}

/**
 * Every value is text, ids and prices included. For the brand and the option kinds, undefined and
 * "0" both mean no choice; a category has no such "0", so one that is not found gives no products.
 */
export interface FilterChoice {
  category?: string;
  brand?: string;
  couleur?: string;
  ram?: string;
  storage?: string;
  quality?: string;
  prix_min?: string;
  prix_max?: string;
}

// A limit of "0", "" or no number at all is no limit.
function limit(text: string | undefined): number | null {
  // A missing limit becomes NaN through the empty text. parseFloat reads a leading number, so "150
  // LYD" gives 150, while "0.00" gives 0 and counts as no limit.
  const number = Number.parseFloat(text ?? '');
  return Number.isFinite(number) && number !== 0 ? number : null;
}

function termMatches(
  shop: ShopName,
  product: ProductDef,
  kind: OptionGroup,
  wanted: string | undefined,
): boolean {
  if (wanted === undefined || wanted === '0') return true;
  const found = findOptionTerm(CATALOGUES[shop], kind, Number(wanted));
  // A product without variations fails as soon as a term is asked for, and so does a term that is
  // not found. Each kind is tested on its own: a black 128 GB and a white 256 GB variation
  // together satisfy black with 256 GB.
  return (product.variations ?? []).some(
    (v) => found !== undefined && v.options[kind] === found.term.term_id,
  );
}

/** The products matching every kind of choice given. */
export function filterProducts(shop: ShopName, choice: FilterChoice): ProductDef[] {
  const catalogue = CATALOGUES[shop];
  const found = choice.category === undefined ? undefined : findCategory(catalogue, choice.category);
  // Without this return, an unknown category would fall through to the whole catalogue below.
  if (choice.category !== undefined && !found) return [];
  const [min, max] = [limit(choice.prix_min), limit(choice.prix_max)];
  return (found ? productsOf(catalogue, found.category) : catalogue.products).filter((product) => {
    if (choice.brand !== undefined && choice.brand !== '0') {
      const brand = catalogue.brands.find((b) => b.key === product.brand);
      // The ids are compared as text, in either language, and a product whose brand is not in the
      // catalogue drops out once a brand is chosen.
      if (!brand || (String(brand.id.en) !== choice.brand && String(brand.id.ar) !== choice.brand))
        return false;
    }
    const kinds = ['couleur', 'ram', 'storage', 'quality'] as const;
    if (!kinds.every((kind) => termMatches(shop, product, kind, choice[kind]))) return false;
    // This must come before the price is read, so that products without a price are still found
    // when no limit is set.
    if (min === null && max === null) return true;
    // A price may be a number or text; a missing or blank one becomes NaN and fails any limit.
    // Both ends are inclusive: with 100 to 200, "200" stays and "95.5" goes.
    const price = Number.parseFloat(String(product.prix ?? ''));
    if (!Number.isFinite(price)) return false;
    return (min === null || price >= min) && (max === null || price <= max);
  });
}

export function filterRecords(
  shop: ShopName,
  products: ProductDef[],
  lang: Lang,
  origin: string,
): ProductRecord[] {
  const catalogue = CATALOGUES[shop];
  return products.map((product) => productRecord(product, { lang, origin, catalogue }));
}
