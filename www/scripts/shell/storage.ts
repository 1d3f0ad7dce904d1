// Typed access to local storage. Reading never throws: a missing key, storage that the
// web view refuses reads as "nothing stored". Writing tells whether the value was kept, so no
// screen reports as done what the phone did not store. The stored lists have their own module.

export type StorageKey =
  | 'lang'
  | 'domaine'
  | 'id_user'
  | 'fingerprint'
  | 'name'
  | 'email'
  | 'photo_profil'
  | 'loggedIn'
  | 'datesys'
  | 'phone'
  | 'adresse'
  | 'shoop'
  | 'shoop_favoris'
  | 'nb_art_shoop'
  | 'order_id'
  | 'cle_commande'
  | 'Sticky-Theme';

export function readText(key: StorageKey): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Stores the value; false when the web view did not keep it (storage full or refused). */
export function writeText(key: StorageKey, value: string): boolean {
  try {
    window.localStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** Removes the key; false when the web view refused to. */
export function removeKey(key: StorageKey): boolean {
  try {
    window.localStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

/** The message of a write the phone did not keep, where a screen has none of its own. */
export const NOT_SAVED = {
  English: 'Could not be saved on this phone',
  arabic: 'تعذّر الحفظ على هذا الهاتف',
} as const;

/** The shop's currency, as the screens write it beside an amount. */
export const CURRENCY = {
  English: 'LYD',
  arabic: 'دل',
} as const;

export type Currency = (typeof CURRENCY)[keyof typeof CURRENCY];

/** The stored text, or the text "null" when nothing is stored, as request addresses carry it. */
export function textOrNull(key: StorageKey): string {
  return readText(key) ?? 'null';
}

/** A screen language, as the language sheet stores it. */
export type Language = 'English' | 'arabic';

/**
 * The stored language: null when none is stored (the first launch stores Arabic); any other
 * text reads as 'unknown', with which a screen starts none of its loaders.
 */
export function storedLanguage(): Language | 'unknown' | null {
  const value = readText('lang');
  if (value === null) return null;
  return value === 'English' || value === 'arabic' ? value : 'unknown';
}

/** The stored language, or `otherwise` when neither language is stored: the screen's own rule. */
export function languageOr(otherwise: Language): Language {
  const stored = storedLanguage();
  return stored === 'English' || stored === 'arabic' ? stored : otherwise;
}

/** The twin text of the stored language; `otherwise` names the one shown when neither is stored. */
export function inLanguage<T>(texts: Readonly<Record<Language, T>>, otherwise: Language): T {
  return texts[languageOr(otherwise)];
}

/** Whether Arabic is stored: `storedLanguage() === 'arabic'`, in the fewer bytes the head script needs. */
export function isArabic(): boolean {
  return readText('lang') === 'arabic';
}
