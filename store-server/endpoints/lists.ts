// The product lists' endpoints: `sous_produit.php` (all products), `recherche_produit.php`
// (search as you type), `filter.php` (the panels' lists, or one fixed combination) and
// `filter2.php` (every kind of choice at once).
import { CATALOGUES, langOf } from '../data/catalogue';
import { type FilterChoice, filterLists, filterProducts, filterRecords } from '../data/filters';
import { allProductLists, searchRecords } from '../data/lists';
import type { Endpoints } from '../endpoint';

// The combination form: the member that answers each set of keys.
const COMBINATION_MEMBERS: Record<string, string> = {
  id_term_brand: 'brands',
  id_term_couleur: 'colors',
  'prix_max prix_min': 'price',
  'id_term_brand prix_max prix_min': 'price_brand',
  'id_term_couleur prix_max prix_min': 'price_color',
  'id_term_brand id_term_couleur': 'brands_colors',
  'id_term_brand id_term_couleur prix_max prix_min': 'brands_colors_price',
  id_term_ram: 'ram',
  id_term_storage: 'storage',
  'id_term_brand id_term_ram': 'brands_ram',
  'id_term_couleur id_term_ram': 'colors_ram',
  'id_term_ram prix_max prix_min': 'price_ram',
  'id_term_brand id_term_storage': 'brands_storage',
  'id_term_couleur id_term_storage': 'colors_storage',
  'id_term_storage prix_max prix_min': 'price_storage',
  'id_term_ram id_term_storage': 'ram_storage',
  'id_term_ram id_term_storage prix_max prix_min': 'storage_ram_price',
  'id_term_brand id_term_couleur id_term_ram': 'brand_couleur_ram',
  'id_term_brand id_term_couleur id_term_storage': 'brand_couleur_storage',
  'id_term_brand id_term_couleur id_term_ram id_term_storage prix_max prix_min': 'all_categories_filter',
};

const CHOICE_KEYS: Record<string, keyof FilterChoice> = {
  id_produit: 'category',
  id_term_brand: 'brand',
  id_term_couleur: 'couleur',
  id_term_ram: 'ram',
  id_term_storage: 'storage',
  id_term_quality: 'quality',
  prix_min: 'prix_min',
  prix_max: 'prix_max',
};

function choiceOf(query: { get(name: string): string | undefined }): FilterChoice {
  const choice: FilterChoice = {};
  for (const [key, field] of Object.entries(CHOICE_KEYS)) {
    const value = query.get(key);
    if (value !== undefined) choice[field] = value;
  }
  return choice;
}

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

  'filter.php': ({ shop, query, origin }) => {
    const keys = query.names().filter((name) => name !== 'langue' && name !== 'id_produit');
    if (keys.length === 0) {
      // The panels' lists: a category's, or the whole shop's.
      const id = query.get('id_produit');
      if (id === undefined) return filterLists(shop);
      const category = CATALOGUES[shop].categories.find(
        (c) => String(c.id.en) === id || String(c.id.ar) === id,
      );
      return category ? filterLists(shop, category.parent ?? category.key) : {};
    }
    const name = COMBINATION_MEMBERS[[...keys].sort().join(' ')];
    if (!name) return {};
    const lang = langOf(query.get('langue'));
    const records = filterRecords(shop, filterProducts(shop, choiceOf(query)), lang, origin);
    if (records.length === 0) return {};
    // The colour form sends its results keyed by their place in the store's own list.
    if (name === 'colors') return { [name]: Object.fromEntries(records.map((r, i) => [String(i * 2), r])) };
    return { [name]: records };
  },

  'filter2.php': ({ shop, query, origin }) => {
    const products = filterProducts(shop, choiceOf(query));
    return products.length > 0
      ? { produit: filterRecords(shop, products, langOf(query.get('langue')), origin) }
      : {};
  },
};
