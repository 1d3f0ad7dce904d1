// The shell's store traffic. Its records as they travel from the store server: the app reads
// them and the sample store server builds them from these one definitions; then the answers as
// the store calls give them to the screens. Types only, so that the server can import them
// without importing app code. Any member may be left out of an answer.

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
