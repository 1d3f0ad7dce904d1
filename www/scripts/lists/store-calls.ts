// The store requests of the product lists, search and filters: one function per request, each
// answer read into a typed result where a member that did not come (or came mistyped) is absent.
import { type ProductRecord, readProducts } from '../shell/product-record';
import { type Fields, isRecord, member, storeGet } from '../shell/store';
import {
  type AllProducts,
  FILTER_LISTS,
  type FilteredProducts,
  type FilterLists,
  type FilterTerm,
  type SearchAnswer,
} from './wire';

const ALL_PRODUCT_LISTS = [
  'all_produits',
  'all_produit_outstocks',
  'produits_arab',
  'produits_arab_outofstock',
] as const;

/** Every product of the shop, in and out of stock. */
export async function allProducts(langue: string): Promise<AllProducts> {
  const answer = await storeGet('sous_produit.php', [
    ['id_sous_produit', '0'],
    ['langue', langue],
  ]);
  const out: AllProducts = {};
  for (const name of ALL_PRODUCT_LISTS) {
    const list = readProducts(member(answer, name));
    if (list) out[name] = list;
  }
  return out;
}

/** Products whose titles hold the typed text. */
export async function searchProducts(keyWord: string, lang: string): Promise<SearchAnswer> {
  const answer = await storeGet('recherche_produit.php', [
    ['key_word', keyWord],
    ['lang', lang],
  ]);
  const found = member(answer, 'result_search');
  if (found === undefined || found === null || found === false) return {};
  return { result_search: readProducts(found) ?? [] };
}

function readTerm(raw: unknown): FilterTerm | null {
  const id = member(raw, 'term_id');
  const name = member(raw, 'name');
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  return { term_id: String(id), name: typeof name === 'string' ? name : '' };
}

/** The option lists of the whole shop (`query` holds `langue`) or of a category. */
export async function filterLists(query: Fields): Promise<FilterLists> {
  const answer = await storeGet('filter.php', query);
  const out: FilterLists = {};
  for (const name of FILTER_LISTS) {
    const list = member(answer, name);
    if (list === undefined || list === null || list === false || list === '') continue;
    out[name] = (Array.isArray(list) ? list : []).map(readTerm).filter((term) => term !== null);
  }
  return out;
}

/** The products matching every kind of choice at once. */
export async function filteredProducts(query: Fields): Promise<FilteredProducts> {
  const answer = await storeGet('filter2.php', query);
  const found = member(answer, 'produit');
  if (found === undefined || found === null || found === false) return {};
  return { produit: readProducts(found) ?? [] };
}

/**
 * The products of one fixed combination, read from that combination's member alone: a list, or
 * an object taken member by member. Absent, null, false, 0 or "" gives no list.
 */
export async function combinationProducts(query: Fields, name: string): Promise<ProductRecord[] | undefined> {
  const answer = await storeGet('filter.php', query);
  const found = member(answer, name);
  if (found === undefined || found === null || found === false || found === 0 || found === '')
    return undefined;
  if (isRecord(found)) return readProducts(Object.values(found));
  return readProducts(found) ?? [];
}
