// The cart's store answers as they travel: the app reads them and the sample store server builds
// them from these one definitions. Types only, so that the server can import them without
// importing app code.

/** The store's answer to the check before an addition. */
export interface ArticleCheck {
  /** 1 (or "1") for a product of a discount campaign; copied into the line. */
  blackfriday?: string | number;
  /** "discount" for a product of a discount campaign. */
  term?: string;
  /** Set when the customer has already ordered a product of the campaign. */
  produit?: unknown;
  /** The refusal shown to the customer. */
  message?: string;
  /** "outofstock" refuses the product. */
  stockstatus?: string;
}

/** One product's or variation's stock as the store lists it. */
export interface StockEntry {
  id_produit?: string | number;
  /** null or absent: the stock of a product without variations. */
  variation_id?: string | number | null;
  /** null or absent: no limit is known. */
  stock?: string | number | null;
}
