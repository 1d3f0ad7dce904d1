// What the all-products lists and the search answer, per shop. Each list entry is a catalogue
// product under the short name the list shows, with the product's own price, stock and picture,
// so a list never says what the product's page does not: the lists' odd prices ("0", "0.00",
// blanks, none) are products sold at no price, whose pages show none either.

import type { ProductRecord } from '../../www/scripts/shell/wire';
import { CATALOGUES, type Catalogue, type Lang, type ProductDef, productRecord } from './catalogue';
import type { ShopName } from './shops';

/** A product as `sous_produit.php` sends it: the picture's file name is `nom_image`. */
export type AllProductsRecord = Omit<ProductRecord, 'name_image'> & { nom_image: string | null };

/** A product of a list, by its id, and the name the list shows it under. */
type ListEntry = readonly [id: number, name: string];

interface ShopLists {
  en: { inStock: ListEntry[]; outOfStock: ListEntry[] };
  ar: { inStock: ListEntry[]; outOfStock: ListEntry[] };
}

export const LISTS: Record<ShopName, ShopLists> = {
  morvix: {
    en: {
      inStock: [
        [1201, 'Headphones'],
        [1103, 'Cases'],
        [1202, 'Speakers'],
        [1203, 'Audio'],
        [1102, 'Cables'],
        [1101, 'Chargers'],
        [1104, 'Protectors'],
        [1007, 'Smartphones'],
        [821, 'Record players'],
        [1008, 'Phones'],
        [1009, 'Smart phones'],
        [1004, 'Budget phones'],
        [1005, 'Entry phones'],
        [820, 'Gift cards'],
        [1401, 'الأجهزة اللوحية'],
        [1501, 'Televisions'],
      ],
      outOfStock: [
        [1105, 'Power banks'],
        [1402, 'Tablets'],
        [822, 'Earbuds'],
      ],
    },
    ar: {
      inStock: [
        [1001, 'الهواتف'],
        [1201, 'سماعات'],
        [1102, 'Cables'],
        [1101, 'شواحن'],
        [1104, 'واقيات'],
        [1007, 'الهواتف'],
        [820, 'بطاقات هدايا'],
        [821, 'مشغلات أسطوانات'],
        [1004, 'الهواتف'],
        [1301, 'ساعات ذكية'],
      ],
      outOfStock: [
        [1105, 'بطاريات 20000'],
        [1402, 'أجهزة لوحية'],
        [1006, 'هواتف-برو'],
        [822, 'سماعات ٣'],
      ],
    },
  },
  vornask: {
    en: {
      inStock: [
        [2002, 'Phones'],
        [2001, 'Smartphones'],
        [2007, 'Chargers'],
        [2006, 'Earbuds'],
        [2008, 'Mounts'],
        [2005, 'Smart watches'],
      ],
      outOfStock: [[2004, 'Phones']],
    },
    ar: {
      inStock: [
        [2002, 'الهواتف'],
        [2001, 'Smartphones'],
        [2006, 'سماعات'],
        [2008, 'حوامل'],
        [2005, 'ساعات ذكية'],
      ],
      outOfStock: [[2004, 'هاتف 9']],
    },
  },
};

function product(catalogue: Catalogue, id: number): ProductDef {
  const found = catalogue.products.find((p) => p.id === id);
  if (!found) throw new Error(`no product ${id} in the catalogue`);
  return found;
}

function listRecord(shop: ShopName, [id, name]: ListEntry, lang: Lang, origin: string): AllProductsRecord {
  const catalogue = CATALOGUES[shop];
  const { name_image, ...record } = productRecord(product(catalogue, id), { lang, origin, catalogue });
  return { ...record, name, nom_image: name_image ?? null };
}

/** The answer members of `sous_produit.php` for all products, in one language. */
export function allProductLists(
  shop: ShopName,
  lang: Lang,
  origin: string,
): Record<string, AllProductsRecord[]> {
  const lists = LISTS[shop][lang];
  const records = (entries: ListEntry[]) => entries.map((entry) => listRecord(shop, entry, lang, origin));
  return lang === 'en'
    ? { all_produits: records(lists.inStock), all_produit_outstocks: records(lists.outOfStock) }
    : { produits_arab: records(lists.inStock), produits_arab_outofstock: records(lists.outOfStock) };
}

/** The products whose title in the asked language holds the word, whatever its case. */
export function searchRecords(shop: ShopName, word: string, lang: Lang, origin: string): ProductRecord[] {
  if (word === '') return [];
  const catalogue = CATALOGUES[shop];
  const wanted = word.toLocaleLowerCase();
  return [...catalogue.products, ...catalogue.offers]
    .filter((p) => p.title[lang].toLocaleLowerCase().includes(wanted))
    .map((p) => productRecord(p, { lang, origin, catalogue }));
}
