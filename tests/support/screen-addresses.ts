// The address each screen is opened at by the suites that visit every screen (the bench, the
// load check, the accessibility checker, the policy check): its file, with the query values it
// reads to draw its content from the sample store.
import type { Screen } from '../../www/scripts/shell/screens';
import { LUMIO_BRAND, LUMIO_NOTE_8, PENDING_CASH_ORDER, PHONES } from './seed';

/** The query of each screen that draws its content from its address. */
const QUERIES: Partial<Record<Screen, string>> = {
  all_produit_prod: `?id_produit=${PHONES.en}`,
  detail_produit: `?id_produit=${LUMIO_NOTE_8}&parent=${PHONES.en}&lien=undefined&discount=undefined`,
  details_comande: `?id_order=${PENDING_CASH_ORDER}`,
  produit_brand: `?id_produit=${LUMIO_BRAND.en}`,
  produit_index: `?id_produit=${PHONES.en}`,
};

/** The screen's address, with the query values it needs to draw its content. */
export function addressOf(screen: Screen): string {
  return `${screen}.html${QUERIES[screen] ?? ''}`;
}

const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Matches an address that holds `part`, every character of it as written. */
export function addressHolding(part: string): RegExp {
  return new RegExp(literally(part));
}

/** Matches an address that ends with `tail`, every character of it as written. */
export function addressEnding(tail: string): RegExp {
  return new RegExp(`${literally(tail)}$`);
}
