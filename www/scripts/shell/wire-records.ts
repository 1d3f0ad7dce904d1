// The shell's records as they travel from the store server: the app reads them and the sample
// store server builds them from these one definitions. Types only, so that the server can
// import them without importing app code. Any member may be left out of an answer.

/** One call button of the store information. */
export interface ContactLine {
  name?: string;
  telephone?: string;
}
