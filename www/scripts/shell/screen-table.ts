// The app's screens, one row each. The start-up reads a screen's row to fetch its code and start
// its loaders, the build to announce that code in the screen's markup and to write its policy,
// the bench to open every screen. A new screen is a row here, its markup file
// (`www/<name>.html`) and its module.

export interface ScreenRow {
  /** The screen's name: its markup file without `.html`, as addresses name it. */
  readonly name: string;
  /** The one language the screen is written in; without it the screen follows the stored language. */
  readonly language?: 'English' | 'arabic';
  /** Whether its header carries the search box, whose code (`SEARCH_MODULE`) it then loads. */
  readonly search: boolean;
  /** The loaders its dispatch can start, in either language. */
  readonly loaders: readonly string[];
  /**
   * The modules it loads at start, under `scripts/` and without extension: those that export its
   * loaders and its step, and those whose import defines the actions its buttons name.
   */
  readonly modules: readonly string[];
  /** The step it runs before the shared start-up, exported by one of its modules. */
  readonly step?: string;
}

/** The code of the header's search box. */
export const SEARCH_MODULE = 'lists/search';

export const SCREEN_TABLE = [
  {
    name: 'adresse',
    search: true,
    loaders: ['adresse_user', 'adresse_user_arab'],
    modules: ['orders/address'],
  },
  {
    name: 'all_product',
    search: true,
    loaders: ['all_product', 'all_product_arab', 'filters', 'filters_arab'],
    modules: ['lists/all-products', 'lists/filter-panel'],
  },
  {
    name: 'all_produit_prod',
    search: true,
    loaders: ['sous_produit', 'sous_produit_arab', 'filter_prod', 'filter_prod_arab'],
    modules: ['catalogue/grids', 'lists/filter-panel', 'cart/adders'],
  },
  { name: 'branches', search: true, loaders: ['Branches', 'Branches_arab'], modules: ['info/branches'] },
  {
    name: 'cart',
    search: true,
    loaders: ['voir_panier', 'voir_panier_arab'],
    modules: ['cart/cart-screen', 'orders/checkout-entry'],
  },
  { name: 'contact', search: true, loaders: ['Contact', 'Contact_arab'], modules: ['info/contact'] },
  {
    name: 'detail_produit',
    search: true,
    loaders: ['detail_produit', 'detail_produit_arab'],
    modules: ['product/detail', 'cart/adders'],
  },
  {
    name: 'details_comande',
    search: true,
    loaders: ['detail_commande', 'detail_commande_arab'],
    modules: ['orders/order-detail'],
  },
  { name: 'erreurcommande', search: true, loaders: [], modules: [] },
  { name: 'index', language: 'arabic', search: false, loaders: [], modules: ['info/terms'] },
  {
    name: 'inscription',
    language: 'English',
    search: false,
    loaders: [],
    modules: ['accounts/register', 'accounts/social'],
  },
  {
    name: 'inscription_arab',
    language: 'arabic',
    search: false,
    loaders: [],
    modules: ['accounts/register', 'accounts/social'],
  },
  {
    name: 'liste_comande',
    search: true,
    loaders: ['liste_commande', 'liste_commande_arab'],
    modules: ['orders/order-list', 'lists/all-products'],
  },
  {
    name: 'liste_produit_commande',
    search: true,
    loaders: ['liste_produit_commande', 'liste_produit_commande_arab'],
    modules: ['orders/confirmation'],
  },
  {
    name: 'login',
    language: 'English',
    search: false,
    loaders: [],
    modules: ['accounts/login', 'accounts/password', 'accounts/social'],
  },
  {
    name: 'login_arab',
    language: 'arabic',
    search: false,
    loaders: [],
    modules: ['accounts/login', 'accounts/password', 'accounts/social'],
  },
  { name: 'new_pasword', language: 'English', search: false, loaders: [], modules: ['accounts/password'] },
  {
    name: 'new_pasword_arab',
    language: 'arabic',
    search: false,
    loaders: [],
    modules: ['accounts/password'],
  },
  { name: 'notification', search: true, loaders: ['listnotification'], modules: ['info/notifications'] },
  {
    name: 'page_home',
    search: true,
    loaders: [
      'all_stories',
      'slide_home_anglais',
      'get_product',
      'slide_home',
      'categorie_home_arab',
      'get_product_arab',
    ],
    modules: ['catalogue/home-screen', 'accounts/home-menu'],
  },
  {
    name: 'payement_commande',
    language: 'English',
    search: true,
    loaders: [],
    modules: ['orders/payment'],
    step: 'paiement_carte',
  },
  {
    name: 'payement_commande_arab',
    language: 'arabic',
    search: true,
    loaders: [],
    modules: ['orders/payment'],
    step: 'paiement_carte_arab',
  },
  { name: 'politique', language: 'arabic', search: false, loaders: [], modules: [] },
  { name: 'politique_eng', language: 'English', search: false, loaders: [], modules: [] },
  {
    name: 'produit',
    search: true,
    loaders: ['page_produit', 'page_produit_arab'],
    modules: ['catalogue/category-list'],
  },
  {
    name: 'produit_brand',
    search: true,
    loaders: ['get_poste_brand', 'get_poste_brand_arab'],
    modules: ['catalogue/grids', 'cart/adders'],
  },
  {
    name: 'produit_index',
    search: true,
    loaders: ['sous_produit_home', 'sous_produit_home_arab', 'filter_prod', 'filter_prod_arab'],
    modules: ['catalogue/grids', 'lists/filter-panel', 'cart/adders'],
  },
  {
    name: 'profile',
    search: true,
    loaders: ['profil_email', 'profil_email_arab'],
    modules: ['accounts/profile'],
  },
  {
    name: 'promotions',
    search: true,
    loaders: ['voir_favoris', 'voir_favoris_arab'],
    modules: ['cart/favourites-screen'],
  },
  { name: 'success_commande', language: 'English', search: true, loaders: [], modules: [] },
  { name: 'success_commande_arab', language: 'arabic', search: true, loaders: [], modules: [] },
] as const satisfies readonly ScreenRow[];
