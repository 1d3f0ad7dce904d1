// Catalogue endpoints: `produit.php` (top categories, category grids) and `cat_brand2.php`
// (brand grids). Each endpoint tells its forms apart by the query keys it gets; a new form is
// one more branch before the last.
import {
  CATALOGUES,
  findBrand,
  findCategory,
  langOf,
  mixedTerms,
  productRecord,
  productsOf,
  subCategories,
  topCategories,
} from '../data/catalogue';
import type { Endpoints } from '../endpoint';

export const catalogueEndpoints: Endpoints = {
  'produit.php': ({ shop, query, origin }) => {
    const catalogue = CATALOGUES[shop];
    const id = query.get('id_produit');
    if (id === '0') return { produit: mixedTerms(topCategories(catalogue), origin) };

    // A category: its products in the asked language, and its sub-categories.
    const found = findCategory(catalogue, id);
    if (!found) return {};
    const lang = langOf(query.get('langue'));
    const products = productsOf(catalogue, found.category);
    const answer: Record<string, unknown> = {
      sous_produit: mixedTerms(subCategories(catalogue, found.category), origin),
      names_parent: { name: found.category.name[lang] },
      rows: { nb: products.length },
    };
    // The store leaves the list out when the category has nothing to show.
    if (products.length > 0)
      answer.produit_parent = products.map((product) => productRecord(product, { lang, origin, catalogue }));
    return answer;
  },

  'cat_brand2.php': ({ shop, query, origin }) => {
    const catalogue = CATALOGUES[shop];
    // A brand's products; `id_parent` names the brand, so the way back reopens this list.
    const found = findBrand(catalogue, query.get('id_sous_produit'));
    if (!found) return {};
    const lang = langOf(query.get('langue'));
    const products = catalogue.products.filter((p) => p.brand === found.brand.key);
    if (products.length === 0) return {};
    const parent = found.brand.id[lang];
    return {
      sous_produit_sous: products.map((product) =>
        productRecord(product, { lang, origin, catalogue, parent }),
      ),
    };
  },
};
