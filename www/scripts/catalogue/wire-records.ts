// The catalogue's records as they travel from the store server: the app reads them and the
// sample store server builds them from these one definitions. Types only, so that the server can
// import them without importing app code. Any member may be left out of an answer.

/** A category as the store sends it in lists, names of both languages in one list. */
export interface CategoryTerm {
  term_id?: number | string;
  name?: string;
  image?: string;
}
