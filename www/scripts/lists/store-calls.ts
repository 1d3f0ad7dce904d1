// The store requests of the product lists, search and filters: one function per request, each
// answer read into a typed result where a member that did not come (or came mistyped) is absent.
import { type ProductRecord, readProducts } from '../catalogue/record';
import { member, storeGet } from '../shell/store';

export interface AllProducts {
  all_produits?: ProductRecord[];
  all_produit_outstocks?: ProductRecord[];
  produits_arab?: ProductRecord[];
  produits_arab_outofstock?: ProductRecord[];
}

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

export interface SearchAnswer {
  /** Absent when the store found nothing; a member that is not a list counts as an empty one. */
  result_search?: ProductRecord[];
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
