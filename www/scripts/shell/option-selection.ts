// The product page's chosen options, for one screen load and in memory only: a term id and a
// display name per option. The product page's choosers write it; the cart adders read the
// display names from it. Nothing of it is stored.

export interface OptionSelection {
  color_val?: string | number;
  color?: string;
  storage_val?: string | number;
  storage?: string;
  sim_val?: string | number;
  sim?: string;
  ram_val?: string | number;
  ram?: string;
  type_val?: string | number;
  type?: string;
  qlt_val?: string | number;
  qlt?: string;
  brand_val?: string | number;
  brand?: string;
  size_val?: string | number;
  size?: string;
  cable_val?: string | number;
  cable?: string;
  technique_val?: string | number;
  technique?: string;
}

/** The record of this screen load; every field unset until the product page sets it. */
export const option_selection: OptionSelection = {};
