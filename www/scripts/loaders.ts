// The table above the feature folders: each loader and screen module, by name, and the module
// that holds it. Each is fetched with its screen's code only when the screen needs it, so a
// screen ships only what it uses.
import type { LoaderTable, ScreenModules, ScreenSteps } from './shell/loading';

/** The screens whose header carries the search box (the build reads this table as written). */
const WITH_SEARCH = [
  'adresse',
  'all_product',
  'all_produit_prod',
  'branches',
  'cart',
  'contact',
  'detail_produit',
  'details_comande',
  'erreurcommande',
  'liste_comande',
  'liste_produit_commande',
  'notification',
  'page_home',
  'payement_commande',
  'payement_commande_arab',
  'produit',
  'produit_brand',
  'produit_index',
  'profile',
  'promotions',
  'success_commande',
  'success_commande_arab',
] as const;

export const loaderSources: LoaderTable = {
  page_produit: () => import('./catalogue/category-list').then((m) => m.page_produit),
  page_produit_arab: () => import('./catalogue/category-list').then((m) => m.page_produit_arab),
  slide_home_anglais: () => import('./catalogue/home-screen').then((m) => m.slide_home_anglais),
  slide_home: () => import('./catalogue/home-screen').then((m) => m.slide_home),
  all_stories: () => import('./catalogue/home-screen').then((m) => m.all_stories),
  categorie_home_arab: () => import('./catalogue/home-screen').then((m) => m.categorie_home_arab),
  get_product: () => import('./catalogue/home-screen').then((m) => m.get_product),
  get_product_arab: () => import('./catalogue/home-screen').then((m) => m.get_product_arab),
  profil_email: () => import('./accounts/profile').then((m) => m.profil_email),
  profil_email_arab: () => import('./accounts/profile').then((m) => m.profil_email_arab),
  sous_produit_home: () => import('./catalogue/grids').then((m) => m.sous_produit_home),
  sous_produit_home_arab: () => import('./catalogue/grids').then((m) => m.sous_produit_home_arab),
  sous_produit: () => import('./catalogue/grids').then((m) => m.sous_produit),
  sous_produit_arab: () => import('./catalogue/grids').then((m) => m.sous_produit_arab),
  get_poste_brand: () => import('./catalogue/grids').then((m) => m.get_poste_brand),
  get_poste_brand_arab: () => import('./catalogue/grids').then((m) => m.get_poste_brand_arab),
  voir_panier: () => import('./cart/cart-screen').then((m) => m.voir_panier),
  voir_panier_arab: () => import('./cart/cart-screen').then((m) => m.voir_panier_arab),
  voir_favoris: () => import('./cart/favourites-screen').then((m) => m.voir_favoris),
  voir_favoris_arab: () => import('./cart/favourites-screen').then((m) => m.voir_favoris_arab),
  Branches: () => import('./info/branches').then((m) => m.Branches),
  Branches_arab: () => import('./info/branches').then((m) => m.Branches_arab),
  Contact: () => import('./info/contact').then((m) => m.Contact),
  Contact_arab: () => import('./info/contact').then((m) => m.Contact_arab),
  listnotification: () => import('./info/notifications').then((m) => m.listnotification),
  liste_commande: () => import('./orders/order-list').then((m) => m.liste_commande),
  liste_commande_arab: () => import('./orders/order-list').then((m) => m.liste_commande_arab),
  detail_commande: () => import('./orders/order-detail').then((m) => m.detail_commande),
  detail_commande_arab: () => import('./orders/order-detail').then((m) => m.detail_commande_arab),
  adresse_user: () => import('./orders/address').then((m) => m.adresse_user),
  adresse_user_arab: () => import('./orders/address').then((m) => m.adresse_user_arab),
  liste_produit_commande: () => import('./orders/confirmation').then((m) => m.liste_produit_commande),
  liste_produit_commande_arab: () =>
    import('./orders/confirmation').then((m) => m.liste_produit_commande_arab),
  detail_produit: () => import('./product/detail').then((m) => m.detail_produit),
  detail_produit_arab: () => import('./product/detail').then((m) => m.detail_produit_arab),
  all_product: () => import('./lists/all-products').then((m) => m.all_product),
  all_product_arab: () => import('./lists/all-products').then((m) => m.all_product_arab),
  filters: () => import('./lists/filter-panel').then((m) => m.filters),
  filters_arab: () => import('./lists/filter-panel').then((m) => m.filters_arab),
  filter_prod: () => import('./lists/filter-panel').then((m) => m.filter_prod),
  filter_prod_arab: () => import('./lists/filter-panel').then((m) => m.filter_prod_arab),
};

/**
 * Code that particular screens need at start besides their loaders: modules whose import
 * defines the actions the screen's buttons name. Each entry lists the screens it serves.
 */
export const screenModules: ScreenModules = [
  [['login', 'login_arab'], () => import('./accounts/login')],
  [['login', 'login_arab', 'new_pasword', 'new_pasword_arab'], () => import('./accounts/password')],
  [['inscription', 'inscription_arab'], () => import('./accounts/register')],
  [['page_home'], () => import('./accounts/home-menu')],
  [['login', 'login_arab', 'inscription', 'inscription_arab'], () => import('./accounts/social')],
  [['produit_index', 'all_produit_prod', 'produit_brand', 'detail_produit'], () => import('./cart/adders')],
  // The favourites' pictures open the product page as the catalogue's cards do.
  [['index'], () => import('./info/terms')],
  [['cart'], () => import('./orders/checkout-entry')],
  [['detail_produit'], () => import('./product/detail')],
  [WITH_SEARCH, () => import('./lists/search')],
  [['liste_comande'], () => import('./lists/all-products')],
];

/** Steps that particular screens run before the shared screen start-up. */
export const screenSteps: ScreenSteps = {
  payement_commande: () => import('./orders/payment').then((m) => m.paiement_carte),
  payement_commande_arab: () => import('./orders/payment').then((m) => m.paiement_carte_arab),
};
