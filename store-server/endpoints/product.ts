// The product page's endpoints: `detail_produit.php` (the product, its option lists, colour
// table and similar products) and the variation price of a choice (`test_prix_variation3.php`,
// `prix_variation_cable.php`, one answer shape).
import { OPTION_GROUPS, OPTIONS, type OptionGroup } from '../../www/scripts/shell/options';
import { piecesLeft, stockStatus } from '../data/cart';
import {
  CATALOGUES,
  type Catalogue,
  categoryOf,
  findBrand,
  findCategory,
  findOptionTerm,
  type Lang,
  mediaUrl,
  type OptionTerm,
  optionTermId,
  type ProductDef,
  productById,
  productRecord,
  productsOf,
  type Variation,
} from '../data/catalogue';
import type { Endpoints, StoreRequest } from '../endpoint';

/** The option lists of the detail answer and the option each one lists, in the answer's order. */
const ATTR_LISTS = (
  ['couleur', 'sim', 'ram', 'os', 'quality', 'storage', 'cable', 'size', 'technique'] as const
).map((group) => [OPTIONS[group].attr, group] as const);

/** The query key of each option in a variation request. */
const QUERY_KEYS = OPTION_GROUPS.map((group) => [OPTIONS[group].query, group] as const);

const DISPO: readonly (readonly [string, OptionGroup])[] = [
  ['storagedispo', 'storage'],
  ['ramdispo', 'ram'],
  ['cabledispo', 'cable'],
  ['simdispo', 'sim'],
  ['couleurdispo', 'couleur'],
];

interface WireTerm {
  term_id: number;
  name: string;
}

/** The product page asks by its parent id: a term of the Arabic catalogue gives Arabic texts. */
function langOfParent(catalogue: Catalogue, parent: string | undefined): Lang {
  return (findCategory(catalogue, parent) ?? findBrand(catalogue, parent))?.lang ?? 'en';
}

/**
 * The terms of one option among the given variations, in the order of the store's term list:
 * the terms of the language asked, each by its own id and name.
 */
function termsOf(
  catalogue: Catalogue,
  variations: readonly Variation[],
  kind: OptionGroup,
  lang: Lang,
): WireTerm[] {
  const ids = new Set(variations.map((v) => v.options[kind]).filter((id) => id !== undefined));
  return catalogue.options
    .filter((term): term is OptionTerm => term.kind === kind && ids.has(term.term_id))
    .map((term) => ({ term_id: optionTermId(term, lang), name: term.name[lang] }));
}

function excerptRows(product: ProductDef, lang: Lang): string {
  const rows = product.rows?.[lang] ?? (product.excerpt ? [['', product.excerpt[lang]]] : []);
  return rows.map(([label, value]) => `<tr><td>${label}</td><td>${value}</td></tr>`).join('');
}

function detailAnswer({ shop, query, origin, state }: StoreRequest): unknown {
  const catalogue = CATALOGUES[shop];
  const product = productById(catalogue, query.get('id_produit'));
  if (!product) return {};
  const lang = langOfParent(catalogue, query.get('id_produit_parent'));
  const record = productRecord(product, { lang, origin, catalogue });
  const answer: Record<string, unknown> = {
    detail_produit: {
      id: product.id,
      post_title: record.post_title,
      guid: record.guid,
      stock_status: stockStatus(state, shop, product),
      prix: product.prix ?? null,
      regular_price: product.regular_price ?? null,
      countprix: record.countprix,
      prix_min2: record.prix_min2 ?? null,
      prix_max2: record.prix_max2 ?? null,
      valdiscount: record.valdiscount,
      isdiscount: record.isdiscount,
      post_excerpt: excerptRows(product, lang),
      description: product.description?.[lang] ?? '',
    },
    tab_couleur: [
      catalogue.options
        .filter((term) => term.kind === 'couleur' && term.code)
        .map((term) => ({ term_id: optionTermId(term, lang), code: term.code })),
    ],
  };
  const variations = product.variations ?? [];
  if (variations.length > 0) {
    const attr: Record<string, WireTerm[]> = {};
    for (const [list, kind] of ATTR_LISTS) {
      const terms = termsOf(catalogue, variations, kind, lang);
      if (terms.length > 0) attr[list] = terms;
    }
    answer.attr = attr;
    // The store's own SIM list, worded in Arabic whatever the page.
    const sim = termsOf(catalogue, variations, 'sim', 'ar');
    if (sim.length > 0) answer.sim = sim;
  }
  const category = categoryOf(catalogue, product);
  const similar = productsOf(catalogue, category).filter((p) => p.id !== product.id);
  if (similar.length > 0)
    answer.similaire_produit = similar.map((p) => productRecord(p, { lang, origin, catalogue }));
  return answer;
}

interface Choices {
  /** The chosen term of each option, by its English id; an id of no term matches nothing. */
  terms: Map<OptionGroup, number>;
  /** The language of the chosen terms: the product page's, which the request names no other way. */
  lang: Lang;
}

/** The choices sent with a value; `brand` and empty keys choose nothing. */
function chosen(request: StoreRequest): Choices {
  const catalogue = CATALOGUES[request.shop];
  const terms = new Map<OptionGroup, number>();
  let lang: Lang | undefined;
  for (const [key, kind] of QUERY_KEYS) {
    const value = request.query.get(key);
    if (value === undefined || value === '') continue;
    const found = /^\d+$/.test(value) ? findOptionTerm(catalogue, kind, Number(value)) : undefined;
    terms.set(kind, found?.term.term_id ?? Number.NaN);
    lang ??= found?.lang;
  }
  return { terms, lang: lang ?? 'en' };
}

const matches = (variation: Variation, choices: Map<OptionGroup, number>, except?: OptionGroup) =>
  [...choices].every(([kind, id]) => kind === except || variation.options[kind] === id);

function variationAnswer(request: StoreRequest): unknown {
  const catalogue = CATALOGUES[request.shop];
  const product = productById(catalogue, request.query.get('id_produit'));
  const variations = product?.variations ?? [];
  if (!product || variations.length === 0) return {};
  const { terms: choices, lang } = chosen(request);
  const answer: Record<string, unknown> = {};
  const match = variations.find((v) => matches(v, choices));
  if (match)
    answer['0'] = {
      display_price: match.price,
      variation_id: match.id,
      is_in_stock: (piecesLeft(request.state, request.shop, product, match) ?? 1) > 0,
      image: { src: mediaUrl(request.origin, 'product', match.image ?? product.image ?? `p${product.id}`) },
    };
  // The values of each option still on offer with the other choices, as terms of the chosen ones' language.
  for (const [list, kind] of DISPO) {
    if (!variations.some((v) => v.options[kind] !== undefined)) continue;
    answer[list] = termsOf(
      catalogue,
      variations.filter((v) => matches(v, choices, kind)),
      kind,
      lang,
    );
  }
  return answer;
}

export const productEndpoints: Endpoints = {
  'detail_produit.php': detailAnswer,
  'test_prix_variation3.php': variationAnswer,
  'prix_variation_cable.php': variationAnswer,
};
