// The address each screen is opened at by the suites that visit every screen (the bench, the
// load check, the accessibility checker, the policy check): its file, with the query values it
// reads to draw its content from the sample store.
import type { Screen } from '../../www/scripts/shell/screens';

/** The query of each screen that draws its content from its address. */
const QUERIES: Partial<Record<Screen, string>> = {
  all_produit_prod: '?id_produit=12',
  detail_produit: '?id_produit=1003&parent=12&lien=undefined&discount=undefined',
  details_comande: '?id_order=5003',
  produit_brand: '?id_produit=203',
  produit_index: '?id_produit=12',
};

/** The screen's address, with the query values it needs to draw its content. */
export function addressOf(screen: Screen): string {
  return `${screen}.html${QUERIES[screen] ?? ''}`;
}
