// Lookups in the sample store's catalogue (catalogue-seed.ts holds its data), and the wire
// shapes the endpoints send, built here so every endpoint answers alike.

import type { CategoryTerm } from '../../www/scripts/catalogue/wire';
import { OPTION_COUNTS, type OptionCount, type OptionGroup } from '../../www/scripts/shell/options';
import type { ProductRecord } from '../../www/scripts/shell/wire';
import type { BrandDef, Catalogue, CategoryDef, Lang, OptionTerm, ProductDef } from './catalogue-seed';

export * from './catalogue-seed';

/** "arabic" and "ar" ask for Arabic texts; everything else gets English. */
export function langOf(langue: string | undefined): Lang {
  return langue === 'arabic' || langue === 'ar' ? 'ar' : 'en';
}

export const mediaUrl = (origin: string, kind: 'product' | 'category' | 'brand', seed: string) =>
  `${origin}/media/${kind}/${seed}.svg`;

function categoryTerm(category: CategoryDef, lang: Lang, origin: string): CategoryTerm {
  return {
    term_id: category.id[lang],
    name: category.name[lang],
    image: mediaUrl(origin, 'category', category.image),
  };
}

/** Terms of both languages in one list, each category's English term then its Arabic one. */
export function mixedTerms(categories: readonly CategoryDef[], origin: string): CategoryTerm[] {
  return categories.flatMap((c) => [categoryTerm(c, 'en', origin), categoryTerm(c, 'ar', origin)]);
}

export function topCategories(catalogue: Catalogue): CategoryDef[] {
  return catalogue.categories.filter((c) => c.parent === null);
}

export function subCategories(catalogue: Catalogue, parent: CategoryDef): CategoryDef[] {
  return catalogue.categories.filter((c) => c.parent === parent.key);
}

/** The category and the language of a term id, in either language. */
export function findCategory(
  catalogue: Catalogue,
  termId: string | undefined,
): { category: CategoryDef; lang: Lang } | undefined {
  return findTerm(catalogue.categories, termId);
}

export function findBrand(
  catalogue: Catalogue,
  termId: string | undefined,
): { brand: BrandDef; lang: Lang } | undefined {
  const found = findTerm(catalogue.brands, termId);
  return found && { brand: found.category, lang: found.lang };
}

function findTerm<T extends { id: Record<Lang, number> }>(
  terms: readonly T[],
  termId: string | undefined,
): { category: T; lang: Lang } | undefined {
  if (termId === undefined || !/^\d+$/.test(termId)) return undefined;
  const id = Number(termId);
  for (const term of terms) {
    if (term.id.en === id) return { category: term, lang: 'en' };
    if (term.id.ar === id) return { category: term, lang: 'ar' };
  }
  return undefined;
}

/**
 * An option term's id in a language. Like categories and brands, each option is one term per
 * language, each with its own id and one name: the Arabic term's id is the English one plus 100.
 */
export function optionTermId(term: OptionTerm, lang: Lang): number {
  return term.term_id + (lang === 'ar' ? 100 : 0);
}

/** The option term an id names, in whichever language it is; none for an id of no such term. */
export function findOptionTerm(
  catalogue: Catalogue,
  kind: OptionGroup,
  id: number,
): { term: OptionTerm; lang: Lang } | undefined {
  for (const term of catalogue.options) {
    if (term.kind !== kind) continue;
    if (optionTermId(term, 'en') === id) return { term, lang: 'en' };
    if (optionTermId(term, 'ar') === id) return { term, lang: 'ar' };
  }
  return undefined;
}

/** A product by its id as sent: on the shelves, or among the offers only the search finds. */
export function productById(catalogue: Catalogue, id: string | undefined): ProductDef | undefined {
  const sameId = (product: ProductDef) => String(product.id) === id;
  return catalogue.products.find(sameId) ?? catalogue.offers.find(sameId);
}

/** The products of a category and of its sub-categories, in the catalogue's order. */
export function productsOf(catalogue: Catalogue, category: CategoryDef): ProductDef[] {
  const keys = new Set([category.key, ...subCategories(catalogue, category).map((c) => c.key)]);
  return catalogue.products.filter((p) => keys.has(p.category));
}

export function categoryOf(catalogue: Catalogue, product: ProductDef): CategoryDef {
  return catalogue.categories.find((c) => c.key === product.category)!;
}

export function optionCounts(product: ProductDef): Record<OptionCount, number> {
  const counts = {} as Record<OptionCount, number>;
  for (const kind of OPTION_COUNTS)
    counts[kind] = new Set(
      (product.variations ?? []).map((v) => v.options[kind]).filter((term) => term !== undefined),
    ).size;
  return counts;
}

function priceRange(product: ProductDef): { count: number; min?: number; max?: number } {
  const prices = [...new Set((product.variations ?? []).map((v) => v.price))];
  if (prices.length === 0) return { count: product.prix === null || product.prix === undefined ? 0 : 1 };
  return { count: prices.length, min: Math.min(...prices), max: Math.max(...prices) };
}

/** Leaves out the members whose value is undefined, as the store leaves out what it lacks. */
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export interface RecordContext {
  lang: Lang;
  origin: string;
  /** The id the record names as its parent; the product's category term by default. */
  parent?: number;
  catalogue: Catalogue;
}

/** A product as the lists send it. */
export function productRecord(product: ProductDef, context: RecordContext): ProductRecord {
  const { lang, origin, catalogue } = context;
  const category = categoryOf(catalogue, product);
  const range = priceRange(product);
  const seed = product.image;
  const hasImage = seed !== null && seed !== '' && seed !== 'null';
  return withoutAbsent({
    id: product.id,
    id_parent: context.parent ?? category.id[lang],
    post_title: product.title[lang],
    guid: mediaUrl(origin, 'product', hasImage ? seed : `p${product.id}`),
    name_image: hasImage ? `${seed}.svg` : seed,
    stock_status: product.stock_status,
    prix: product.prix,
    regular_price: product.regular_price,
    regular_price2: product.regular_price2,
    countprix: product.countprix ?? range.count,
    prix_min: product.prix_min ?? range.min,
    prix_max: product.prix_max ?? range.max,
    prix_min2: product.prix_min2 ?? range.min,
    prix_max2: product.prix_max2 ?? range.max,
    isdiscount: product.isdiscount ?? null,
    valdiscount: product.valdiscount ?? '',
    ...optionCounts(product),
    name: category.name[lang],
  });
}
