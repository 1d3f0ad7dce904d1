// The app's screens. Every place that opens a screen named by data checks the name here.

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
