// Typed access to local storage. Reading never throws: a missing key, storage that the
// web view refuses reads as "nothing stored". The stored lists have their own module.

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

export function writeText(key: StorageKey, value: string): void {
  try {
    window.localStorage.setItem(key, value);
  } catch {
    // Storage full or refused: the screen carries on with what it has in memory.
  }
}

export function removeKey(key: StorageKey): void {
  try {
    window.localStorage.removeItem(key);
  } catch {
    // Nothing to do: a key we cannot reach is as good as absent.
  }
}

/** The stored text, or the text "null" when nothing is stored, as request addresses carry it. */
export function textOrNull(key: StorageKey): string {
  return readText(key) ?? 'null';
}

export function isArabic(): boolean {
  return readText('lang') === 'arabic';
}
