// The product page's chosen options, for one screen load and in memory only: a term id and a
// display name per option. The product page's choosers write it; the cart adders read the
// display names from it. Nothing of it is stored.
import type { OptionNameKey, OptionTermKey } from './options';

/** A term id and a display name per option, and the brand's pair, which nothing writes. */
export type OptionSelection = {
  [key in OptionTermKey | 'brand_val']?: string | number;
} & {
  [key in OptionNameKey | 'brand']?: string;
};

/** The record of this screen load; every field unset until the product page sets it. */
export const option_selection: OptionSelection = {};
