// The product page's store traffic: the answers of the product and variation requests as the
// store calls give them to the page, and the variation request's form. Types and the answer's
// list names only, with no app code, so that anything may import them.

/** One value of an option, as the option lists and the lists still on offer carry it. */
export interface OptionTerm {
  /** Whole-number text. */
  term_id: string;
  name: string;
}

export interface ColourSwatch {
  term_id: string;
  /** A CSS colour. */
  code: string;
}

export const ATTR_LISTS = [
  'pa_color',
  'pa_sim',
  'pa_ram',
  'pa_operating_system',
  'pa_quality',
  'pa_brand',
  'pa_storage',
  'pa_cable',
  'pa_size',
  'pa_technique',
] as const;
export type AttrList = (typeof ATTR_LISTS)[number];

/** A price field as sent: a number, a decimal text or null. */
export type PriceField = number | string | null;

export interface DetailRecord {
  post_title?: string;
  guid?: string;
  stock_status?: string;
  prix?: PriceField;
  regular_price?: PriceField;
  countprix?: PriceField;
  prix_min2?: PriceField;
  prix_max2?: PriceField;
  valdiscount?: string;
  isdiscount?: string;
  post_excerpt?: string;
  description?: string;
}

export interface SimilarRecord {
  id: string;
  id_parent?: string;
  guid?: string;
  post_title?: string;
  prix?: PriceField;
  stock_status?: string;
}

export interface ProductDetail {
  product: DetailRecord;
  /** Absent for a product without options; any list may be absent. */
  attr?: Partial<Record<AttrList, OptionTerm[]>>;
  /** The first entry of `tab_couleur`; empty when the answer has none. */
  colours: ColourSwatch[];
  /** The SIM list the Arabic page shows. */
  sim?: OptionTerm[];
  similar?: SimilarRecord[];
}

/** The chosen term ids a variation request sends: empty text for an option not chosen. */
export interface VariationQuery {
  couleur: string;
  storage: string;
  sim: string;
  ram: string;
  type: string;
  qualty: string;
  /** Only the colour and cable choices send it. */
  cable?: string;
  /** Only the size and technique choices send it. */
  size?: string;
  /** Only the technique choice sends it. */
  technique?: string;
  id_produit: string;
}

export interface VariationMatch {
  /** As sent: no rounding, no currency. */
  display_price: string;
  variation_id: string;
  /** Whether the variation is in stock; absent when the store did not say. */
  inStock?: boolean;
  /** The variation's picture; absent when its address is unsafe or missing. */
  image?: string;
}

export type DispoList = 'storagedispo' | 'ramdispo' | 'cabledispo' | 'simdispo';

export interface VariationAnswer {
  /** Absent when no variation matches (or the match lacks its price or a whole id). */
  match?: VariationMatch;
  lists: Partial<Record<DispoList, OptionTerm[]>>;
}
