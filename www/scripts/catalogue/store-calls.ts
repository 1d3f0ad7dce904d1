// The catalogue's store requests: one function per call, its fields in wire order, its answer
// read member by member so that a missing or mistyped member reads as absent. A request that
// fails rejects (see the store client).
import { readProducts } from '../shell/product-record';
import { isRecord, listMember, member, storeGet, storePost, textMember, withoutAbsent } from '../shell/store';
import type {
  BrandProductsAnswer,
  BrandStoriesAnswer,
  CategoryProductsAnswer,
  CategoryTerm,
  HeroSlidesAnswer,
  HomeProductsAnswer,
  SlideTargetAnswer,
  TopCategoriesAnswer,
} from './wire';

/** The category terms of a list, each member read as text. */
function readTerms(list: Record<string, unknown>[] | undefined): CategoryTerm[] | undefined {
  return list?.map((entry) =>
    withoutAbsent({
      term_id: textMember(entry, 'term_id'),
      name: textMember(entry, 'name'),
      image: textMember(entry, 'image'),
    }),
  );
}

/** The shop's top-level categories, for the category list. */
export async function topCategories(langue: string): Promise<TopCategoriesAnswer> {
  const answer = await storeGet('produit.php', [
    ['id_produit', '0'],
    ['langue', langue],
  ]);
  return withoutAbsent({ produit: readTerms(listMember(answer, 'produit')) });
}

/** The products of one category, for the category grids. */
export async function categoryProducts(id: string, langue: string): Promise<CategoryProductsAnswer> {
  const answer = await storeGet('produit.php', [
    ['id_produit', id],
    ['langue', langue],
  ]);
  return withoutAbsent({ produit_parent: readProducts(member(answer, 'produit_parent')) });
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

/** The products of one brand, for the brand grids. */
export async function brandProducts(id: string, langue: string): Promise<BrandProductsAnswer> {
  const answer = await storeGet('cat_brand2.php', [
    ['id_sous_produit', id],
    ['langue', langue],
  ]);
  return withoutAbsent({ sous_produit_sous: readProducts(member(answer, 'sous_produit_sous')) });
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
