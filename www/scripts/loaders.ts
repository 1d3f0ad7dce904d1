// The table above the feature folders: each loader and screen module, by name, and the module
// that holds it. Each is fetched with its screen's code only when the screen needs it, so a
// screen ships only what it uses.
import type { LoaderTable, ScreenModules } from './shell/loading';
import { SCREENS, type Screen } from './shell/screens';

/** The screens whose header carries no search box. */
const WITHOUT_SEARCH: readonly Screen[] = [
  'login',
  'login_arab',
  'inscription',
  'inscription_arab',
  'new_pasword',
  'new_pasword_arab',
  'index',
  'politique',
  'politique_eng',
];
const WITH_SEARCH = SCREENS.filter((screen) => !WITHOUT_SEARCH.includes(screen));

export const loaderSources: LoaderTable = {
  page_produit: () => import('./catalogue/category-list').then((m) => m.page_produit),
  page_produit_arab: () => import('./catalogue/category-list').then((m) => m.page_produit_arab),
  slide_home_anglais: () => import('./catalogue/home-slides').then((m) => m.slide_home_anglais),
  slide_home: () => import('./catalogue/home-slides').then((m) => m.slide_home),
  all_stories: () => import('./catalogue/home-stories').then((m) => m.all_stories),
  categorie_home_arab: () => import('./catalogue/home-stories').then((m) => m.categorie_home_arab),
  get_product: () => import('./catalogue/home-strips').then((m) => m.get_product),
  get_product_arab: () => import('./catalogue/home-strips').then((m) => m.get_product_arab),
  profil_email: () => import('./accounts/profile').then((m) => m.profil_email),
  profil_email_arab: () => import('./accounts/profile').then((m) => m.profil_email_arab),
  sous_produit_home: () => import('./catalogue/grids').then((m) => m.sous_produit_home),
  sous_produit_home_arab: () => import('./catalogue/grids').then((m) => m.sous_produit_home_arab),
  sous_produit: () => import('./catalogue/grids').then((m) => m.sous_produit),
  sous_produit_arab: () => import('./catalogue/grids').then((m) => m.sous_produit_arab),
  get_poste_brand: () => import('./catalogue/grids').then((m) => m.get_poste_brand),
  get_poste_brand_arab: () => import('./catalogue/grids').then((m) => m.get_poste_brand_arab),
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
  [['page_home'], () => import('./accounts/delete-account')],
  [['login', 'login_arab', 'inscription', 'inscription_arab'], () => import('./accounts/social')],
  [['page_home'], () => import('./accounts/domain-switch')],
  [WITH_SEARCH, () => import('./lists/search')],
  [['liste_comande'], () => import('./lists/all-products')],
];
