// Typed access to local storage. Reading never throws: a missing key, storage that the
// web view refuses, invalid JSON or a value of the wrong shape all read as "nothing stored".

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

/** Reads a JSON value; `accept` decides whether the parsed value has the expected shape. */
export function readJson<T>(key: StorageKey, accept: (value: unknown) => value is T): T | null {
  const raw = readText(key);
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return accept(value) ? value : null;
  } catch {
    return null;
  }
}

export function writeJson(key: StorageKey, value: unknown): void {
  writeText(key, JSON.stringify(value));
}

/** The stored text, or the text "null" when nothing is stored, as request addresses carry it. */
export function textOrNull(key: StorageKey): string {
  return readText(key) ?? 'null';
}

export function isArabic(): boolean {
  return readText('lang') === 'arabic';
}
