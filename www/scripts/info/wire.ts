// Answers of the store for these screens, as it sends them: the sample store speaks these too;
// the app reads them through the tolerant readers, which take nothing on trust.

/** The website's branches page as the store sends it (`ddd`, its rendered form, is not read). */
export interface PageContentAnswer {
  donnee?: { tt?: string; ddd?: string } | null;
  /** Addresses of embeddable map pages. */
  map?: string | null;
  map2?: string | null;
}

/** One message of the customer's list, as the store sends it. */
export interface NotificationRecord {
  /** A whole number, sent as a number or as its decimal text. */
  id: number | string;
  titrear: string;
  titreang: string;
  descriptionar: string;
  descriptionang: string;
  /** The picture's file name; null when the message has none. */
  nomimage: string | null;
  image: string | null;
  lien: string | null;
}

// The answers as the store calls give them to the screens.

export interface PageContent {
  /** The page's text in the page builder's bracketed form. */
  tt?: string;
  map?: string;
  map2?: string;
}

export interface NotificationEntry {
  id?: string;
  titrear?: string;
  titreang?: string;
  descriptionar?: string;
  descriptionang?: string;
  /** Absent when the store sent null or nothing: the message has no picture. */
  nomimage?: string;
  image?: string;
  lien?: string;
}
