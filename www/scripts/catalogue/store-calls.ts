// The catalogue's store requests: one function per call, its fields in wire order, its answer
// read member by member so that a missing or mistyped member reads as absent. A request that
// fails rejects (see the store client).
import { type ProductRecord, readProducts } from '../shell/product-record';
import { isRecord, listMember, member, storeGet, storePost, textMember, withoutAbsent } from '../shell/store';
import type { CategoryTerm } from './wire-records';

type Entry = Record<string, unknown>;

/** The category terms of a list, each member read as text. */
function readTerms(list: Entry[] | undefined): CategoryTerm[] | undefined {
  return list?.map((entry) =>
    withoutAbsent({
      term_id: textMember(entry, 'term_id'),
      name: textMember(entry, 'name'),
      image: textMember(entry, 'image'),
    }),
  );
}

export interface TopCategoriesAnswer {
  /** The top-level categories, names of both languages in one list. */
  produit?: CategoryTerm[];
}

/** The shop's top-level categories, for the category list. */
export async function topCategories(langue: string): Promise<TopCategoriesAnswer> {
  const answer = await storeGet('produit.php', [
    ['id_produit', '0'],
    ['langue', langue],
  ]);
  return withoutAbsent({ produit: readTerms(listMember(answer, 'produit')) });
}

export interface CategoryProductsAnswer {
  produit_parent?: ProductRecord[];
}

/** The products of one category, for the category grids. */
export async function categoryProducts(id: string, langue: string): Promise<CategoryProductsAnswer> {
  const answer = await storeGet('produit.php', [
    ['id_produit', id],
    ['langue', langue],
  ]);
  return withoutAbsent({ produit_parent: readProducts(member(answer, 'produit_parent')) });
}

export interface HomeProductsAnswer {
  /** The discount category's id. */
  term_discount?: string;
  /** The discounted products, as the store sends them. */
  discount?: Entry[];
  /** The in-stock products of the home categories. */
  sous_produit_instock?: Entry[];
  /** The home categories, one strip each. */
  produit?: Entry[];
  /** The "Our Store" tiles. */
  produit_home?: Entry[];
}

/** The home screen's product strips and tiles. */
export async function homeProducts(langue: string): Promise<HomeProductsAnswer> {
  const answer = await storeGet('produit.php', [['langue', langue]]);
  return withoutAbsent({
    term_discount: textMember(answer, 'term_discount'),
    discount: listMember(answer, 'discount'),
    sous_produit_instock: listMember(answer, 'sous_produit_instock'),
    produit: listMember(answer, 'produit'),
    produit_home: listMember(answer, 'produit_home'),
  });
}

export interface BrandProductsAnswer {
  sous_produit_sous?: ProductRecord[];
}

/** The products of one brand, for the brand grids. */
export async function brandProducts(id: string, langue: string): Promise<BrandProductsAnswer> {
  const answer = await storeGet('cat_brand2.php', [
    ['id_sous_produit', id],
    ['langue', langue],
  ]);
  return withoutAbsent({ sous_produit_sous: readProducts(member(answer, 'sous_produit_sous')) });
}

export interface BrandStoriesAnswer {
  /** The brand stories, English names. */
  categorie?: CategoryTerm[];
  /** The brand stories, Arabic names. */
  categorie_ar?: CategoryTerm[];
  /** The "Our Store" tiles. */
  produit_home?: CategoryTerm[];
}

function brandStories(answer: unknown): BrandStoriesAnswer {
  return withoutAbsent({
    categorie: readTerms(listMember(answer, 'categorie')),
    categorie_ar: readTerms(listMember(answer, 'categorie_ar')),
    produit_home: readTerms(listMember(answer, 'produit_home')),
  });
}

/** The brand stories of the English home screen. */
export async function allBrandStories(): Promise<BrandStoriesAnswer> {
  return brandStories(await storeGet('cat_brand2.php'));
}

/** The brand stories and the "Our Store" tiles of the Arabic home screen. */
export async function arabicBrandStories(): Promise<BrandStoriesAnswer> {
  return brandStories(
    await storeGet('cat_brand2.php', [
      ['id_produit', '0'],
      ['langue', 'ar'],
    ]),
  );
}

export interface HeroSlidesAnswer {
  /** 1 when the brand-shop slide is shown. */
  vornaskword?: string;
  slidevornask?: string;
  /** The slides, each with `image` and `image_link_2`. */
  slide?: Entry[];
  background?: string;
  popup?: { image?: string };
}

/** The home hero: slides, background and pop-up. */
export async function heroSlides(lang: string): Promise<HeroSlidesAnswer> {
  const answer = await storeGet('slide.php', [['lang', lang]]);
  const popup = member(answer, 'popup');
  return withoutAbsent({
    vornaskword: textMember(answer, 'vornaskword'),
    slidevornask: textMember(answer, 'slidevornask'),
    slide: listMember(answer, 'slide'),
    background: textMember(answer, 'background'),
    popup: isRecord(popup) ? withoutAbsent({ image: textMember(popup, 'image') }) : undefined,
  });
}

export interface SlideTargetAnswer {
  /** The product a slide names. */
  produit?: { ID?: string; parent?: string };
  /** The category a slide names. */
  cat?: { term_id?: string };
}

/** Which product or category a slide's button names. */
export async function slideTarget(
  lang: string,
  name: string,
  lien: string,
  souscat: string | number,
): Promise<SlideTargetAnswer> {
  const answer = await storePost('getarticlebyname.php', [
    ['lang', lang],
    ['name', name],
    ['lien', lien],
    ['souscat', souscat],
  ]);
  const product = member(answer, 'produit');
  const category = member(answer, 'cat');
  return withoutAbsent({
    produit: isRecord(product)
      ? withoutAbsent({ ID: textMember(product, 'ID'), parent: textMember(product, 'parent') })
      : undefined,
    cat: isRecord(category) ? withoutAbsent({ term_id: textMember(category, 'term_id') }) : undefined,
  });
}
