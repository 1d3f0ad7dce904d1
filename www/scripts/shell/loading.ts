// The loaders the screen dispatch starts, by name, and how their code is fetched. The table of
// which module holds each one sits above the feature folders (`scripts/loaders.ts`).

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

/** Which module holds each loader; a loader without an entry is not built and is skipped. */
export type LoaderTable = Partial<Record<LoaderName, LoaderSource>>;

/** Modules that particular screens import at start (their buttons' actions), by screen. */
export type ScreenModules = ReadonlyArray<
  readonly [screens: readonly string[], load: () => Promise<unknown>]
>;

/** A screen's own start-up step, which runs to its end before the shared screen start-up. */
export type ScreenSteps = Readonly<Record<string, () => Promise<() => Promise<void>>>>;

/** Runs the screen's step when it has one; a step that fails or cannot be fetched lets the screen start. */
export async function runScreenStep(screen: string, steps: ScreenSteps): Promise<void> {
  const source = Object.hasOwn(steps, screen) ? steps[screen] : undefined;
  if (!source) return;
  try {
    await (await source())();
  } catch (error) {
    reportError(error);
  }
}

/**
 * Fetches the code of the named loaders that exist; the others are left out, and so is one
 * whose code cannot be fetched: the screen still starts, with its chrome, without that area.
 */
export async function resolveLoaders(
  names: readonly LoaderName[],
  sources: LoaderTable,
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

/** Settles when the screen's modules have loaded or failed to; a failed one leaves its buttons idle. */
export function loadScreenModules(screen: string, modules: ScreenModules): Promise<unknown[]> {
  return Promise.all(
    modules.filter(([screens]) => screens.includes(screen)).map(([, load]) => load().catch(() => undefined)),
  );
}
