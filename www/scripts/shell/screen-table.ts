// The app's screens, one row each. The start-up reads a screen's row to fetch its code and start
// its loaders, the build to announce that code in the screen's markup and to write its policy,
// the bench to open every screen. A new screen is a row here, its markup file
// (`www/<name>.html`) and its module.

import type { Language } from './storage.ts';

export interface ScreenRow {
  /** The screen's name: its markup file without `.html`, as addresses name it. */
  readonly name: string;
  /** The one language the screen is written in; without it the screen follows the stored language. */
  readonly language?: Language;
  /** Whether its header carries the search box, whose code (`SEARCH_MODULE`) it then loads. */
  readonly search: boolean;
  /**
   * The modules it loads at start (under `scripts/`, without extension), each with the loaders
   * its dispatch takes from it in either language; a module that only defines the actions its
   * buttons name has none.
   */
  readonly modules: Readonly<Record<string, readonly string[]>>;
  /** The step it runs before the shared start-up: the module that exports it, and its name. */
  readonly step?: readonly [module: string, name: string];
}

/** The code of the header's search box. */
export const SEARCH_MODULE = 'lists/search';

export const SCREEN_TABLE = [
  { name: 'adresse', search: true, modules: { 'orders/address': ['adresse_user', 'adresse_user_arab'] } },
  {
    name: 'all_product',
    search: true,
    modules: {
      'lists/all-products': ['all_product', 'all_product_arab'],
      'lists/filter-panel': ['filters', 'filters_arab'],
    },
  },
  {
    name: 'all_produit_prod',
    search: true,
    modules: {
      'catalogue/grids': ['sous_produit', 'sous_produit_arab'],
      'lists/filter-panel': ['filter_prod', 'filter_prod_arab'],
      'cart/adders': [],
    },
  },
  { name: 'branches', search: true, modules: { 'info/branches': ['Branches', 'Branches_arab'] } },
  {
    name: 'cart',
    search: true,
    modules: { 'cart/cart-screen': ['voir_panier', 'voir_panier_arab'], 'orders/checkout-entry': [] },
  },
  { name: 'contact', search: true, modules: { 'info/contact': ['Contact', 'Contact_arab'] } },
  {
    name: 'detail_produit',
    search: true,
    modules: { 'product/detail': ['detail_produit', 'detail_produit_arab'], 'cart/adders': [] },
  },
  {
    name: 'details_comande',
    search: true,
    modules: { 'orders/order-detail': ['detail_commande', 'detail_commande_arab'] },
  },
  { name: 'erreurcommande', search: true, modules: {} },
  { name: 'index', language: 'arabic', search: false, modules: { 'info/terms': [] } },
  {
    name: 'inscription',
    language: 'English',
    search: false,
    modules: { 'accounts/register': [], 'accounts/social': [] },
  },
  {
    name: 'inscription_arab',
    language: 'arabic',
    search: false,
    modules: { 'accounts/register': [], 'accounts/social': [] },
  },
  {
    name: 'liste_comande',
    search: true,
    modules: { 'orders/order-list': ['liste_commande', 'liste_commande_arab'], 'lists/all-products': [] },
  },
  {
    name: 'liste_produit_commande',
    search: true,
    modules: { 'orders/confirmation': ['liste_produit_commande', 'liste_produit_commande_arab'] },
  },
  {
    name: 'login',
    language: 'English',
    search: false,
    modules: { 'accounts/login': [], 'accounts/password': [], 'accounts/social': [] },
  },
  {
    name: 'login_arab',
    language: 'arabic',
    search: false,
    modules: { 'accounts/login': [], 'accounts/password': [], 'accounts/social': [] },
  },
  { name: 'new_pasword', language: 'English', search: false, modules: { 'accounts/password': [] } },
  { name: 'new_pasword_arab', language: 'arabic', search: false, modules: { 'accounts/password': [] } },
  { name: 'notification', search: true, modules: { 'info/notifications': ['listnotification'] } },
  {
    name: 'page_home',
    search: true,
    modules: {
      'catalogue/home-screen': [
        'all_stories',
        'slide_home_anglais',
        'get_product',
        'slide_home',
        'categorie_home_arab',
        'get_product_arab',
      ],
      'accounts/home-menu': [],
    },
  },
  {
    name: 'payement_commande',
    language: 'English',
    search: true,
    modules: {},
    step: ['orders/payment', 'paiement_carte'],
  },
  {
    name: 'payement_commande_arab',
    language: 'arabic',
    search: true,
    modules: {},
    step: ['orders/payment', 'paiement_carte_arab'],
  },
  { name: 'politique', language: 'arabic', search: false, modules: {} },
  { name: 'politique_eng', language: 'English', search: false, modules: {} },
  {
    name: 'produit',
    search: true,
    modules: { 'catalogue/category-list': ['page_produit', 'page_produit_arab'] },
  },
  {
    name: 'produit_brand',
    search: true,
    modules: { 'catalogue/grids': ['get_poste_brand', 'get_poste_brand_arab'], 'cart/adders': [] },
  },
  {
    name: 'produit_index',
    search: true,
    modules: {
      'catalogue/grids': ['sous_produit_home', 'sous_produit_home_arab'],
      'lists/filter-panel': ['filter_prod', 'filter_prod_arab'],
      'cart/adders': [],
    },
  },
  { name: 'profile', search: true, modules: { 'accounts/profile': ['profil_email', 'profil_email_arab'] } },
  {
    name: 'promotions',
    search: true,
    modules: { 'cart/favourites-screen': ['voir_favoris', 'voir_favoris_arab'] },
  },
  { name: 'success_commande', language: 'English', search: true, modules: {} },
  { name: 'success_commande_arab', language: 'arabic', search: true, modules: {} },
] as const satisfies readonly ScreenRow[];
