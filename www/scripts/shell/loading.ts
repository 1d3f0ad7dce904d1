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
 * Starts loaders by name, each once its code has arrived, always in the order they were asked
 * for: a loader whose code comes early waits for the ones asked before it. A loader without an
 * entry, or whose code cannot be fetched, is left out; one that throws is reported and the next
 * still start. `idle` settles once every loader asked for so far has started or been left out.
 */
export function loaderQueue(sources: LoaderTable): {
  start: (names: readonly LoaderName[]) => void;
  idle: () => Promise<void>;
} {
  let tail = Promise.resolve();
  const asked = new Set<LoaderName>();
  return {
    start(names) {
      for (const name of names) {
        if (asked.has(name)) continue;
        asked.add(name);
        // The code of every loader is asked for at once; only their starts wait in turn.
        const code = sources[name]?.().catch(() => undefined) ?? Promise.resolve(undefined);
        tail = tail.then(async () => {
          const loader = await code;
          try {
            loader?.();
          } catch (error) {
            reportError(error);
          }
        });
      }
    },
    idle: () => tail,
  };
}

/** Settles when the screen's modules have loaded or failed to; a failed one leaves its buttons idle. */
export function loadScreenModules(screen: string, modules: ScreenModules): Promise<unknown[]> {
  return Promise.all(
    modules.filter(([screens]) => screens.includes(screen)).map(([, load]) => load().catch(() => undefined)),
  );
}
