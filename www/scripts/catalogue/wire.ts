// The catalogue's store traffic. Its records as they travel from the store server: the app
// reads them and the sample store server builds them from these one definitions; then the
// answers as the store calls give them to the screens. Types only, so that the server can
// import them without importing app code. Any member may be left out of an answer.
import type { ProductRecord } from '../shell/wire';

/** A category as the store sends it in lists, names of both languages in one list. */
export interface CategoryTerm {
  term_id?: number | string;
  name?: string;
  image?: string;
}

// The answers as the store calls give them to the screens.

/** An entry as the store sent it, for the screen to read member by member. */
type Entry = Record<string, unknown>;

export interface TopCategoriesAnswer {
  /** The top-level categories, names of both languages in one list. */
  produit?: CategoryTerm[];
}

export interface CategoryProductsAnswer {
  produit_parent?: ProductRecord[];
}

export interface HomeProductsAnswer {
  /** The discount category's id. */
  term_discount?: string;
  /** The discounted products, as the store sends them. */
  discount?: Entry[];
  /** The in-stock products of the home categories. */
  sous_produit_instock?: Entry[];
  /** The home categories, one strip each. */
  produit?: Entry[];
  /** The "Our Store" tiles. */
  produit_home?: Entry[];
}

export interface BrandProductsAnswer {
  sous_produit_sous?: ProductRecord[];
}

export interface BrandStoriesAnswer {
  /** The brand stories, English names. */
  categorie?: CategoryTerm[];
  /** The brand stories, Arabic names. */
  categorie_ar?: CategoryTerm[];
  /** The "Our Store" tiles. */
  produit_home?: CategoryTerm[];
}

export interface HeroSlidesAnswer {
  /** 1 when the brand-shop slide is shown. */
  vornaskword?: string;
  slidevornask?: string;
  /** The slides, each with `image` and `image_link_2`. */
  slide?: Entry[];
  background?: string;
  popup?: { image?: string };
}

export interface SlideTargetAnswer {
  /** The product a slide names. */
  produit?: { ID?: string; parent?: string };
  /** The category a slide names. */
  cat?: { term_id?: string };
}
