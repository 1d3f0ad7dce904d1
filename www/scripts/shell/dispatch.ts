// Which loaders a screen starts: each block tests the screen's markers in groups, in order;
// within a group the first marker present starts its loader and ends the group.
import type { LoaderName } from './loading';
import type { Language } from './storage';

type Test = readonly [marker: string, loader: LoaderName | null];

const ENGLISH: readonly (readonly Test[])[] = [
  [['#story_index', 'all_stories']],
  [['.slide_home', 'slide_home_anglais']],
  [
    ['.Products', 'get_product'],
    ['.produit_brand', 'get_poste_brand'],
    ['.product_index', 'sous_produit_home'],
    ['.all_produit', 'all_product'],
  ],
  [['.list_filter', 'filters']],
  [
    ['.list_filter_prod', 'filter_prod'],
    ['.branches', 'Branches'],
  ],
  [
    ['.contact', 'Contact'],
    ['.produit_produit', 'sous_produit'],
    ['.produit', 'page_produit'],
    ['.produit_cart', 'voir_panier'],
    ['.favoris', 'voir_favoris'],
    ['.bloc_adresse', 'adresse_user'],
    ['.liste_produit_commande', 'liste_produit_commande'],
    ['.profil', 'profil_email'],
    ['.list_commande', 'liste_commande'],
    ['.detail_commande', 'detail_commande'],
    ['.detail_produit', 'detail_produit'],
  ],
];

const ARABIC: readonly (readonly Test[])[] = [
  [['.slide_home', 'slide_home']],
  [['.home', 'categorie_home_arab']],
  [
    ['.Products', 'get_product_arab'],
    ['.favoris', 'voir_favoris_arab'],
    ['.produit_brand', 'get_poste_brand_arab'],
    ['.all_produit', 'all_product_arab'],
  ],
  [['.list_filter', 'filters_arab']],
  [['.list_filter_prod', 'filter_prod_arab']],
  [
    ['.product_index', 'sous_produit_home_arab'],
    ['.produit_produit', 'sous_produit_arab'],
    ['.produit', 'page_produit_arab'],
    ['.produit_cart', 'voir_panier_arab'],
    ['.profil', 'profil_email_arab'],
    ['.list_commande', 'liste_commande_arab'],
    ['.detail_commande', 'detail_commande_arab'],
    ['.detail_produit', 'detail_produit_arab'],
    ['.bloc_adresse', 'adresse_user_arab'],
    ['.liste_produit_commande', 'liste_produit_commande_arab'],
    ['.branches', 'Branches_arab'],
  ],
  [['.contact', 'Contact_arab']],
];

/**
 * The loaders a block starts, in order. `has` tells whether a marker is on the screen.
 * On the first launch the home strips (`.Products`) start nothing but still end their group.
 */
export function dispatchPlan(
  block: Language,
  has: (marker: string) => boolean,
  firstLaunch = false,
): LoaderName[] {
  const plan: LoaderName[] = [];
  for (const group of block === 'English' ? ENGLISH : ARABIC) {
    const hit = group.find(([marker]) => has(marker));
    if (!hit) continue;
    const [marker, loader] = hit;
    if (firstLaunch && marker === '.Products') continue;
    if (loader) plan.push(loader);
  }
  return plan;
}

export function markerOnScreen(marker: string): boolean {
  return document.querySelector(marker) !== null;
}
