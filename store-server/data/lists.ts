// What the all-products lists and the search answer, per shop: each list entry is a catalogue
// product under the short name the list shows, with the price and stock that entry is sent with
// (the lists carry prices as the store's list tables hold them, "0", "0.00" and blanks included).

import type { ProductRecord } from '../../www/scripts/shell/wire';
import {
  CATALOGUES,
  type Catalogue,
  type Lang,
  type PriceValue,
  type ProductDef,
  productRecord,
} from './catalogue';
import type { ShopName } from './shops';

/** A product as `sous_produit.php` sends it: the picture's file name is `nom_image`. */
export type AllProductsRecord = Omit<ProductRecord, 'name_image'> & { nom_image: string | null };

interface ListEntry {
  id: number;
  name: string;
  prix: PriceValue;
  stock?: 'instock' | 'outofstock';
  /** The entry has no picture: `nom_image` null. */
  noImage?: true;
}

interface ShopLists {
  en: { inStock: ListEntry[]; outOfStock: ListEntry[] };
  ar: { inStock: ListEntry[]; outOfStock: ListEntry[] };
}

const LISTS: Record<ShopName, ShopLists> = {
  morvix: {
    en: {
      inStock: [
        { id: 1201, name: 'Headphones', prix: 300 },
        { id: 1103, name: 'Cases', prix: 100 },
        { id: 1202, name: 'Speakers', prix: '200' },
        { id: 1203, name: 'Audio', prix: 200 },
        { id: 1102, name: 'Cables', prix: 99.5 },
        { id: 1101, name: 'Chargers', prix: '99.49' },
        { id: 1104, name: 'Protectors', prix: 0 },
        { id: 1007, name: 'Smartphones', prix: '0.00' },
        { id: 1302, name: 'Smart bands', prix: '' },
        { id: 1008, name: 'Phones', prix: null },
        { id: 1301, name: 'Smart watches', prix: 750, noImage: true },
        { id: 1401, name: 'الأجهزة اللوحية', prix: 1450 },
        { id: 1501, name: 'Televisions', prix: '  ' },
      ],
      outOfStock: [
        { id: 1105, name: 'Power banks', prix: 150 },
        { id: 1402, name: 'Tablets', prix: '' },
        { id: 1006, name: 'Smartphones', prix: null },
      ],
    },
    ar: {
      inStock: [
        { id: 1001, name: 'الهواتف', prix: '1200' },
        { id: 1201, name: 'سماعات', prix: 320 },
        { id: 1102, name: 'Cables', prix: 99.5 },
        { id: 1101, name: 'شواحن', prix: '99.49' },
        { id: 1104, name: 'واقيات', prix: 0 },
        { id: 1007, name: 'الهواتف', prix: '0.00' },
        { id: 1302, name: 'اساور', prix: '' },
        { id: 1008, name: 'الهواتف', prix: null },
        { id: 1301, name: 'ساعات ذكية', prix: 750, noImage: true },
      ],
      outOfStock: [
        { id: 1105, name: 'بطاريات 20000', prix: 150 },
        { id: 1402, name: 'آيفون 15', prix: 380 },
        { id: 1006, name: 'هواتف-برو', prix: 2400 },
        { id: 1502, name: 'شاشات ٤٣', prix: 1750, stock: 'outofstock' },
        { id: 1401, name: 'Lumio تاب', prix: 1450, stock: 'outofstock' },
        { id: 1203, name: 'سماعة', prix: '', stock: 'outofstock' },
      ],
    },
  },
  vornask: {
    en: {
      inStock: [
        { id: 2002, name: 'Phones', prix: 1600 },
        { id: 2001, name: 'Smartphones', prix: '1150' },
        { id: 2007, name: 'Chargers', prix: 99 },
        { id: 2006, name: 'Earbuds', prix: 185.5 },
        { id: 2008, name: 'Mounts', prix: null },
        { id: 2003, name: 'Phones', prix: '0.00' },
        { id: 2005, name: 'Smart watches', prix: 720, noImage: true },
      ],
      outOfStock: [{ id: 2004, name: 'Phones', prix: '' }],
    },
    ar: {
      inStock: [
        { id: 2002, name: 'الهواتف', prix: 1600 },
        { id: 2001, name: 'Smartphones', prix: '1150' },
        { id: 2006, name: 'سماعات', prix: 185.5 },
        { id: 2008, name: 'حوامل', prix: null },
      ],
      outOfStock: [
        { id: 2004, name: 'هاتف 9', prix: 620 },
        { id: 2005, name: 'ساعة-3', prix: 720, stock: 'outofstock' },
      ],
    },
  },
};

function product(catalogue: Catalogue, id: number): ProductDef {
  const found = catalogue.products.find((p) => p.id === id);
  if (!found) throw new Error(`no product ${id} in the catalogue`);
  return found;
}

function listRecord(shop: ShopName, entry: ListEntry, lang: Lang, origin: string): AllProductsRecord {
  const catalogue = CATALOGUES[shop];
  const { name_image, ...record } = productRecord(product(catalogue, entry.id), { lang, origin, catalogue });
  const out: AllProductsRecord = {
    ...record,
    name: entry.name,
    nom_image: entry.noImage ? null : (name_image ?? null),
    stock_status: entry.stock ?? record.stock_status,
  };
  if (entry.prix === undefined) delete out.prix;
  else out.prix = entry.prix;
  return out;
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

// Products the search finds beside the catalogue: a cheaper model and three open-box offers,
// which a word of their own finds alone (no price, a zero price, out of stock).
const SEARCH_EXTRAS: Record<ShopName, ProductDef[]> = {
  morvix: [
    extra(1204, 'audio', { en: 'Kestrel Buds Lite', ar: 'سماعات كيستريل بودز لايت' }, 149.5),
    extra(1701, 'phones', { en: 'Open box Zentra Z3', ar: 'علبة مفتوحة زنترا Z3' }, null),
    extra(1702, 'phones', { en: 'Open box Aurix A7', ar: 'علبة مفتوحة أوريكس A7' }, '0.00'),
    extra(
      1703,
      'tablets',
      { en: 'Open box Lumio Tab 11', ar: 'علبة مفتوحة لوميو تاب 11' },
      900,
      'outofstock',
    ),
  ],
  vornask: [
    extra(2101, 'wearables', { en: 'Vornask Band Lite', ar: 'سوار فورناسك لايت' }, 149.5),
    extra(2102, 'phones', { en: 'Open box Vornask V9', ar: 'علبة مفتوحة فورناسك V9' }, null),
    extra(2103, 'phones', { en: 'Open box Vornask V10', ar: 'علبة مفتوحة فورناسك V10' }, 0),
    extra(2104, 'phones', { en: 'Open box Vornask V12', ar: 'علبة مفتوحة فورناسك V12' }, 1000, 'outofstock'),
  ],
};

function extra(
  id: number,
  category: string,
  title: ProductDef['title'],
  prix: PriceValue,
  stock_status: ProductDef['stock_status'] = 'instock',
): ProductDef {
  return {
    id,
    category,
    brand: '',
    title,
    image: `p${id}`,
    stock_status,
    quantity: 2,
    prix,
    regular_price: prix,
  };
}

/** The products whose title in the asked language holds the word, whatever its case. */
export function searchRecords(shop: ShopName, word: string, lang: Lang, origin: string): ProductRecord[] {
  if (word === '') return [];
  const catalogue = CATALOGUES[shop];
  const wanted = word.toLocaleLowerCase();
  return [...catalogue.products, ...SEARCH_EXTRAS[shop]]
    .filter((p) => p.title[lang].toLocaleLowerCase().includes(wanted))
    .map((p) => productRecord(p, { lang, origin, catalogue }));
}
