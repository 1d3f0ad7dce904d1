// The account requests' store traffic: the sign-in answers as the store calls give them to the
// screens, and the forms of the social and shop-switch sign-ins. Types only.

/**
 * The account answer of the sign-ins: `meta_data`, whose presence marks success, holds the
 * customer id and entries with `key` and `value` (the session token under "fingerprint").
 */
export interface SignInAnswer {
  firstname?: string;
  email?: string;
  meta_data?: object;
}

/** The new account, or "existe" when the e-mail address is already used. */
export type RegisterAnswer = SignInAnswer | 'existe';

/** What a Facebook or Google sign-in client reports, with the credential for the store. */
export interface SocialProfile {
  name?: string | undefined;
  email?: string | undefined;
  id?: string | undefined;
  picture?: string | undefined;
  credential?: string | undefined;
}

export interface ShopSwitchProfile {
  name: string;
  email: string;
  photo_profil: string;
  /** The session of the shop being left. */
  fingerprint: string;
  id_user: string;
}
