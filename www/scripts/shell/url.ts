// Screen addresses: reading the current query, building addresses and the redirects.
import type { Screen } from './screens';

/** name → value; a name given without "=" maps to undefined. */
export type UrlVars = Readonly<Record<string, string | undefined>>;

/** Percent-decodes; a "%" without two hex digits, or bytes that are not UTF-8, stay as they came. */
export function decodeValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

export function parseUrlVars(address: string): UrlVars {
  const vars: Record<string, string | undefined> = Object.create(null);
  const start = address.indexOf('?');
  if (start < 0) return vars;
  let query = address.slice(start + 1);
  const fragment = query.indexOf('#');
  if (fragment >= 0) query = query.slice(0, fragment);
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    const name = parts[0]!;
    vars[name] = parts.length > 1 ? decodeValue(parts[1]!) : undefined;
  }
  return vars;
}

/** The current screen's query parameters, read afresh on every call. */
export function getUrlVars(): UrlVars {
  return parseUrlVars(window.location.href);
}

/**
 * An id from the server, the address bar or storage that may name elements or go into
 * addresses, as decimal digits: a text of whole digits, or a JSON number that is a whole
 * number; null otherwise.
 */
export function wholeId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  return typeof value === 'string' && /^\d+$/.test(value) ? value : null;
}

type Arg = string | number | undefined | null;

/** A left-out argument is written as the text "undefined", as the screens expect. */
function asText(value: Arg): string {
  return value === undefined ? 'undefined' : String(value);
}

export function screenAddress(screen: Screen, query: ReadonlyArray<readonly [string, Arg]> = []): string {
  const file = `${screen}.html`;
  if (query.length === 0) return file;
  return `${file}?${query.map(([key, value]) => `${key}=${encodeURIComponent(asText(value))}`).join('&')}`;
}

/** Opens another screen as a new step of the web view's history. */
export function openScreen(address: string): void {
  window.location.assign(address);
}

// The address each redirect opens, kept apart from the navigation so it can be checked.
export const redirectAddress = {
  redirect_product: (id?: Arg, id_produit?: Arg, lien?: Arg, discount?: Arg) =>
    screenAddress('detail_produit', [
      ['id_produit', id],
      ['parent', id_produit],
      ['lien', lien],
      ['discount', discount],
    ]),
  redirect_index: (id?: Arg) => screenAddress('produit_index', [['id_produit', id]]),
  redirect_get_product: (id?: Arg, discount?: Arg) =>
    screenAddress('produit_index', [
      ['id_produit', id],
      ['discount', discount],
    ]),
  redirect_produit: (id?: Arg) => screenAddress('all_produit_prod', [['id_produit', id]]),
  redirect_get_poste_brand: (id?: Arg) => screenAddress('produit_brand', [['id_produit', id]]),
  redirect_all_prod: () => screenAddress('all_product'),
  redirect_all_product: () => screenAddress('all_product'),
  redirect_commande: () => screenAddress('liste_comande'),
  redirect_profile: () => screenAddress('profile'),
  redirect: (id?: Arg) => screenAddress('details_comande', [['id_order', id]]),
};

export function redirect_product(id?: Arg, id_produit?: Arg, lien?: Arg, discount?: Arg): void {
  openScreen(redirectAddress.redirect_product(id, id_produit, lien, discount));
}
export function redirect_index(id?: Arg): void {
  openScreen(redirectAddress.redirect_index(id));
}
export function redirect_get_product(id?: Arg, discount?: Arg): void {
  openScreen(redirectAddress.redirect_get_product(id, discount));
}
export function redirect_produit(id?: Arg): void {
  openScreen(redirectAddress.redirect_produit(id));
}
export function redirect_get_poste_brand(id?: Arg): void {
  openScreen(redirectAddress.redirect_get_poste_brand(id));
}
export function redirect_all_prod(): void {
  openScreen(redirectAddress.redirect_all_prod());
}
export function redirect_all_product(): void {
  openScreen(redirectAddress.redirect_all_product());
}
export function redirect_commande(): void {
  openScreen(redirectAddress.redirect_commande());
}
export function redirect_profile(): void {
  openScreen(redirectAddress.redirect_profile());
}
export function redirect(id?: Arg): void {
  openScreen(redirectAddress.redirect(id));
}
