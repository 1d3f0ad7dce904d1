// The product lists' endpoints: `sous_produit.php` (all products), `recherche_produit.php`
// (search as you type).
import { langOf } from '../data/catalogue';
import { allProductLists, searchRecords } from '../data/lists';
import type { Endpoints } from '../endpoint';

export const listEndpoints: Endpoints = {
  'sous_produit.php': ({ shop, query, origin }) => {
    if (query.get('id_sous_produit') !== '0') return {};
    // Only "ar" asks for the Arabic lists; any other language gets the English ones.
    return allProductLists(shop, query.get('langue') === 'ar' ? 'ar' : 'en', origin);
  },

  'recherche_produit.php': ({ shop, query, origin }) => {
    const found = searchRecords(shop, query.get('key_word') ?? '', langOf(query.get('lang')), origin);
    // The store leaves the member out when nothing matches.
    return found.length > 0 ? { result_search: found } : {};
  },
};
