// The loaders the screen dispatch starts, by name. Each is fetched with its screen's code only
// when the screen needs it, so a screen ships only what it uses. A loader without an entry
// here is not built yet and the dispatch skips it.

export type Loader = () => void;

export type LoaderName =
  | 'slide_home_anglais'
  | 'slide_home'
  | 'all_stories'
  | 'categorie_home_arab'
  | 'get_product'
  | 'get_product_arab'
  | 'get_poste_brand'
  | 'get_poste_brand_arab'
  | 'sous_produit_home'
  | 'sous_produit_home_arab'
  | 'sous_produit'
  | 'sous_produit_arab'
  | 'page_produit'
  | 'page_produit_arab'
  | 'all_product'
  | 'all_product_arab'
  | 'filters'
  | 'filters_arab'
  | 'filter_prod'
  | 'filter_prod_arab'
  | 'voir_panier'
  | 'voir_panier_arab'
  | 'voir_favoris'
  | 'voir_favoris_arab'
  | 'adresse_user'
  | 'adresse_user_arab'
  | 'liste_produit_commande'
  | 'liste_produit_commande_arab'
  | 'liste_commande'
  | 'liste_commande_arab'
  | 'detail_commande'
  | 'detail_commande_arab'
  | 'detail_produit'
  | 'detail_produit_arab'
  | 'profil_email'
  | 'profil_email_arab'
  | 'Branches'
  | 'Branches_arab'
  | 'Contact'
  | 'Contact_arab'
  | 'listnotification';

export type LoaderSource = () => Promise<Loader>;

export const loaderSources: Partial<Record<LoaderName, LoaderSource>> = {
  page_produit: () => import('../catalogue/category-list').then((m) => m.page_produit),
  page_produit_arab: () => import('../catalogue/category-list').then((m) => m.page_produit_arab),
  slide_home_anglais: () => import('../catalogue/home-slides').then((m) => m.slide_home_anglais),
  slide_home: () => import('../catalogue/home-slides').then((m) => m.slide_home),
  all_stories: () => import('../catalogue/home-stories').then((m) => m.all_stories),
  categorie_home_arab: () => import('../catalogue/home-stories').then((m) => m.categorie_home_arab),
  get_product: () => import('../catalogue/home-strips').then((m) => m.get_product),
  get_product_arab: () => import('../catalogue/home-strips').then((m) => m.get_product_arab),
  profil_email: () => import('./profile').then((m) => m.profil_email),
  profil_email_arab: () => import('./profile').then((m) => m.profil_email_arab),
  sous_produit_home: () => import('../catalogue/grids').then((m) => m.sous_produit_home),
  sous_produit_home_arab: () => import('../catalogue/grids').then((m) => m.sous_produit_home_arab),
  sous_produit: () => import('../catalogue/grids').then((m) => m.sous_produit),
  sous_produit_arab: () => import('../catalogue/grids').then((m) => m.sous_produit_arab),
  get_poste_brand: () => import('../catalogue/grids').then((m) => m.get_poste_brand),
  get_poste_brand_arab: () => import('../catalogue/grids').then((m) => m.get_poste_brand_arab),
};

/**
 * Fetches the code of the named loaders that exist; the others are left out, and so is one
 * whose code cannot be fetched: the screen still starts, with its chrome, without that area.
 */
export async function resolveLoaders(
  names: readonly LoaderName[],
  sources: Partial<Record<LoaderName, LoaderSource>> = loaderSources,
): Promise<Map<LoaderName, Loader>> {
  const found = new Map<LoaderName, Loader>();
  await Promise.all(
    [...new Set(names)].map(async (name) => {
      const loader = await sources[name]?.().catch(() => undefined);
      if (loader) found.set(name, loader);
    }),
  );
  return found;
}

/**
 * Code that particular screens need at start besides their loaders: modules whose import
 * defines the actions the screen's buttons name. Each entry lists the screens it serves.
 */
export const screenModules: ReadonlyArray<
  readonly [screens: readonly string[], load: () => Promise<unknown>]
> = [
  [['login', 'login_arab'], () => import('./login')],
  [['login', 'login_arab', 'new_pasword', 'new_pasword_arab'], () => import('./password')],
  [['inscription', 'inscription_arab'], () => import('./register')],
  [['page_home'], () => import('./delete-account')],
  [['login', 'login_arab', 'inscription', 'inscription_arab'], () => import('./social')],
  [['page_home'], () => import('./domain-switch')],
];

/** Settles when the screen's modules have loaded or failed to; a failed one leaves its buttons idle. */
export function loadScreenModules(screen: string): Promise<unknown[]> {
  return Promise.all(
    screenModules
      .filter(([screens]) => screens.includes(screen))
      .map(([, load]) => load().catch(() => undefined)),
  );
}
