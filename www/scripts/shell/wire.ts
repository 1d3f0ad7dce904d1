// The shell's store traffic: the records several folders share (the store information, the
// product of every list). Its records as they travel from the store server: the app reads
// them and the sample store server builds them from these one definitions; then the answers as
// the store calls give them to the screens. Types only, so that the server can import them
// without importing app code. Any member may be left out of an answer.
import type { OptionCount } from './options';

/** A price or count as sent: a JSON number or a text holding a decimal number; null when none. */
export type NumberField = number | string | null;

/** The option counts of a product; 0 means that the option is not offered. */
export type { OptionCount } from './options';

/** A product as the store sends it in lists. */
export interface ProductRecord extends Partial<Record<OptionCount, NumberField>> {
  id?: number | string;
  /** The product's category (or, in brand lists, what the store names as its parent). */
  id_parent?: number | string;
  post_title?: string;
  /** Address of the main picture. */
  guid?: string;
  /** File name of the picture; absent, null, "" or "null" when the product has none. */
  name_image?: string | null;
  /** The same, as the all-products answers name it. */
  nom_image?: string | null;
  /** "instock" when in stock. */
  stock_status?: string;
  prix?: NumberField;
  regular_price?: NumberField;
  regular_price2?: NumberField;
  /** How many prices the product has; above 1 shows a range. */
  countprix?: NumberField;
  /** Range shown when there is no regular price. */
  prix_min?: NumberField;
  prix_max?: NumberField;
  /** Range shown when the current price equals the regular one. */
  prix_min2?: NumberField;
  prix_max2?: NumberField;
  isdiscount?: string | number | null;
  /** Text of the discount badge. */
  valdiscount?: string | number | null;
  /** A category name, in the all-products and search answers. */
  name?: string;
}

/** One call button of the store information. */
export interface ContactLine {
  name?: string;
  telephone?: string;
}

// The answers as the store calls give them to the screens.

export interface StoreInfoAnswer {
  /** The cart's discount quantity rule. */
  message_panier?: string;
  /** The call buttons. */
  contact?: ContactLine[];
  /** The number of unread notifications. */
  nbrnot?: string;
}

export interface AppVersionAnswer {
  /** The version name of the app in the store. */
  version?: string;
  /** "1" when the Facebook sign-in is offered. */
  facebook?: string;
}

export interface SandboxSignInAnswer {
  credential?: string;
  id?: string;
  name?: string;
  email?: string;
  picture?: string;
}
