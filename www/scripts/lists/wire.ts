// The store answers of the product lists, search and filters, as the store calls give them to
// the screens. Types and the filter answer's list names only, with no app code.
import type { ProductRecord } from '../shell/wire';

export interface AllProducts {
  all_produits?: ProductRecord[];
  all_produit_outstocks?: ProductRecord[];
  produits_arab?: ProductRecord[];
  produits_arab_outofstock?: ProductRecord[];
}

export interface SearchAnswer {
  /** Absent when the store found nothing; a member that is not a list counts as an empty one. */
  result_search?: ProductRecord[];
}

/** An option value as the filter lists send it. */
export interface FilterTerm {
  term_id: string;
  name: string;
}

export const FILTER_LISTS = [
  'list_brand',
  'list_brand_arab',
  'list_color',
  'list_ram_en',
  'list_ram_ar',
  'list_storage_en',
  'list_storage_ar',
  'list_quality_en',
  'list_quality_ar',
] as const;
export type FilterList = (typeof FILTER_LISTS)[number];

/** The filter panel's lists; a list that came as null, false or "" is absent. */
export type FilterLists = Partial<Record<FilterList, FilterTerm[]>>;

export interface FilteredProducts {
  produit?: ProductRecord[];
}
