// Home screen endpoints: the home forms of `produit.php` and `cat_brand2.php` (told apart from the
// catalogue's forms by their query keys), `slide.php` and `getarticlebyname.php`.
import {
  CATALOGUES,
  type Catalogue,
  type CategoryDef,
  categoryOf,
  type Lang,
  langOf,
  mixedTerms,
  productRecord,
  topCategories,
} from '../data/catalogue';
import { BRAND_SLIDE, HOME } from '../data/home';
import type { Endpoints, Handler, StoreRequest } from '../endpoint';
import type { Params } from '../params';

const banner = (origin: string, seed: string) => `${origin}/media/banner/${seed}.svg`;

function topOf(catalogue: Catalogue, category: CategoryDef): CategoryDef {
  let current = category;
  while (current.parent !== null) current = catalogue.categories.find((c) => c.key === current.parent)!;
  return current;
}

/** The home form of `produit.php`: the strips and the tiles in the asked language. */
export function homeProducts({ shop, query, origin }: StoreRequest): unknown {
  const catalogue = CATALOGUES[shop];
  const home = HOME[shop];
  const lang = langOf(query.get('langue'));
  const record = (id: number) => {
    const product = catalogue.products.find((p) => p.id === id)!;
    const parent = topOf(catalogue, categoryOf(catalogue, product)).id[lang];
    return productRecord(product, { lang, origin, catalogue, parent });
  };
  return {
    discount: home.discounts.map(([id, reduced]) => {
      const product = record(id);
      // The strip's products carry their regular price as `prix` and the reduced one apart.
      const regular = product.regular_price ?? product.prix;
      return { ...product, prix: regular, regular_price2: reduced ?? regular };
    }),
    term_discount: home.discountTerm,
    produit: topCategories(catalogue).map((c) => ({ term_id: c.id[lang], name: c.name[lang] })),
    sous_produit_instock: catalogue.products
      .filter((p) => p.stock_status === 'instock')
      .map((p) => record(p.id)),
    produit_home: homeTiles(shop, origin),
  };
}

function homeTiles(shop: keyof typeof HOME, origin: string) {
  const extra = HOME[shop].extraTiles.map(({ term_id, name, image }) => ({
    term_id,
    name,
    image: image === null ? '' : `${origin}/media/category/${image}.svg`,
  }));
  return [...mixedTerms(topCategories(CATALOGUES[shop]), origin), ...extra];
}

function brandTerms(shop: keyof typeof HOME, lang: Lang, origin: string) {
  return CATALOGUES[shop].brands.map((b) => ({
    term_id: b.id[lang],
    name: b.name[lang],
    image: `${origin}/media/brand/${b.image}.svg`,
  }));
}

/** The home forms of `cat_brand2.php`: English stories without query, Arabic stories and tiles. */
export function homeStories({ shop, query, origin }: StoreRequest): unknown {
  if (query.pairs.length === 0) return { categorie: brandTerms(shop, 'en', origin) };
  return { produit_home: homeTiles(shop, origin), categorie_ar: brandTerms(shop, 'ar', origin) };
}

const keysAre = (query: Params, ...names: string[]) => query.names().join('&') === names.join('&');

export const isHomeProducts = (query: Params) => keysAre(query, 'langue');
export const isHomeStories = (query: Params) =>
  keysAre(query) ||
  (keysAre(query, 'id_produit', 'langue') && query.get('id_produit') === '0' && query.get('langue') === 'ar');

/** Sends the home forms of the catalogue's endpoints to the home builders; the rest stay theirs. */
export function withHomeForms(catalogue: Endpoints): Endpoints {
  const route =
    (own: Handler | undefined, home: Handler, isHome: (q: Params) => boolean): Handler =>
    (request) =>
      isHome(request.query) || !own ? home(request) : own(request);
  return {
    ...catalogue,
    'produit.php': route(catalogue['produit.php'], homeProducts, isHomeProducts),
    'cat_brand2.php': route(catalogue['cat_brand2.php'], homeStories, isHomeStories),
  };
}

export const homeEndpoints: Endpoints = {
  'slide.php': ({ shop, query, origin }) => {
    const home = HOME[shop];
    const lang = langOf(query.get('lang'));
    const answer: Record<string, unknown> = {
      vornaskword: home.brandSlide ? '1' : '0',
      slidevornask: banner(origin, BRAND_SLIDE[lang]),
      slide: home.slides[lang].map((s) => ({ image: banner(origin, s.banner), image_link_2: s.link })),
    };
    if (home.background) answer.background = origin + home.background;
    if (home.popup) answer.popup = { image: banner(origin, home.popup[lang]) };
    return answer;
  },

  // A slide's link names a product or a category (and maybe its sub-category) by its name.
  'getarticlebyname.php': ({ shop, form }) => {
    const catalogue = CATALOGUES[shop];
    const lang = langOf(form.get('lang'));
    const name = form.get('name');
    if (form.get('lien') === 'produit') {
      const product = catalogue.products.find((p) => p.title[lang] === name);
      if (!product) return {};
      return { produit: { ID: product.id, parent: categoryOf(catalogue, product).id[lang] } };
    }
    const category = catalogue.categories.find((c) => c.name[lang] === name);
    if (!category) return {};
    const sub = catalogue.categories.find(
      (c) => c.parent === category.key && c.name[lang] === form.get('souscat'),
    );
    return { cat: { term_id: (sub ?? category).id[lang] } };
  },
};
