// The app's screens. Every place that opens a screen named by data checks the name here.
import { hasControl } from './markup';

export const SCREENS = [
  'adresse',
  'all_product',
  'all_produit_prod',
  'branches',
  'cart',
  'contact',
  'detail_produit',
  'details_comande',
  'erreurcommande',
  'index',
  'inscription',
  'inscription_arab',
  'liste_comande',
  'liste_produit_commande',
  'login',
  'login_arab',
  'new_pasword',
  'new_pasword_arab',
  'notification',
  'page_home',
  'payement_commande',
  'payement_commande_arab',
  'politique',
  'politique_eng',
  'produit',
  'produit_brand',
  'produit_index',
  'profile',
  'promotions',
  'success_commande',
  'success_commande_arab',
] as const;

export type Screen = (typeof SCREENS)[number];

export function isScreen(name: string | undefined | null): name is Screen {
  return typeof name === 'string' && (SCREENS as readonly string[]).includes(name);
}

/** The screen of an address ("…/produit_index.html?id_produit=3" gives "produit_index"). */
export function screenOf(address: string): string {
  const path = address.split('#')[0]!.split('?')[0]!;
  const file = path.slice(path.lastIndexOf('/') + 1);
  return file.endsWith('.html') ? file.slice(0, -'.html'.length) : file;
}

export function currentScreen(): string {
  return screenOf(window.location.href);
}

function directoryOf(url: URL): string {
  return url.pathname.slice(0, url.pathname.lastIndexOf('/') + 1);
}

/**
 * Whether an address (from the server or from markup) names one of the app's own screens: a
 * relative or same-origin address, in the folder of the current screen, whose file is a screen.
 */
export function ownScreenAddress(address: unknown, base: string = window.location.href): boolean {
  if (typeof address !== 'string') return false;
  const text = address.trim();
  // The browser drops tabs and line breaks before it reads an address; refuse them outright.
  if (text === '' || hasControl(text) || text.includes('\\')) return false;
  let url: URL;
  let here: URL;
  try {
    here = new URL(base);
    url = new URL(text, here);
  } catch {
    return false;
  }
  if (url.protocol !== here.protocol || url.host !== here.host) return false;
  if (url.protocol !== 'http:' && url.protocol !== 'https:' && url.protocol !== 'file:') return false;
  if (directoryOf(url) !== directoryOf(here)) return false;
  const file = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
  return file.endsWith('.html') && isScreen(decodeURIComponent(file.slice(0, -'.html'.length)));
}
