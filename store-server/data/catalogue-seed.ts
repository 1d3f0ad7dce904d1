// The sample store's seeded catalogue, per shop: categories and brands (each a term in English
// and one in Arabic, with their own ids), option terms, and products with their prices, stock and
// variations. The lookups and the wire shapes built from it are in catalogue.ts.
import type { OptionGroup } from '../../www/scripts/shell/options';
import type { ShopName } from './shop-names';

/**
 * These two keys index each text and each pair of term ids in the seed. Because the records below
 * require both members, adding a language here makes the compiler reject every entry until its
 * text or id in the new language is written.
 */
export type Lang = 'en' | 'ar';
/**
 * Both members are required, so a name the store keeps in one script is written twice, not left
 * out: product 1004 has "Kestrel K3" under both `en` and `ar`. Equal texts are therefore valid
 * data, not a forgotten translation.
 */
export type Texts = Record<Lang, string>;

/** A price as the store sends it: a number, a decimal text, null; undefined leaves the member out. */
export type PriceValue = number | string | null | undefined;

/**
 * One choice a variation can be made of, such as Black or 128 GB. A variation does not hold the
 * term itself, only its English `term_id`, under the option group the term belongs to, so the two
 * are joined by number when the catalogue is read.
 */
export interface OptionTerm {
  /** The English term's id; the Arabic term's is `optionTermId(term, 'ar')`. */
  term_id: number;
  /**
   * The group must agree with the key a variation files the term under. Term 71 is of kind
   * `storage`, so variations write `{ storage: 71 }`; `{ couleur: 71 }` would compile as well,
   * since the type asks only for a number there.
   */
  kind: OptionGroup;
  name: Texts;
  /** Colour swatch, for colours. */
  code?: string;
}

/**
 * A shelf of one shop. Products refer to it by `key`, which is the same in both languages, while
 * `id` differs per language. Nothing ties a product's category text to an existing key at compile
 * time, so renaming a key means renaming it in the products, the offers and the `parent` of its
 * children too.
 */
export interface CategoryDef {
  /**
   * Unique within one catalogue only: both shops have a `phones` category, with ids 12 and 112 in
   * one and 512 and 612 in the other. A key therefore has to be looked up together with its shop.
   */
  key: string;
  /**
   * In both seeds the Arabic id is the English one plus 100, as 12 and 112 for phones. Ids are not
   * unique across kinds of term: 112 is the Arabic phones category and also the "2 m" cable
   * option, so a lookup by id must know which kind it is after.
   */
  id: Record<Lang, number>;
  name: Texts;
  /** Picture seed under /media/category/. */
  image: string;
  /** Key of the parent category; null at the top level. */
  parent: string | null;
}

/**
 * A maker, or in the `vornask` shop a product line. It follows the same scheme as a category, with
 * a language-free key for the products and one id per language, but it has no parent: brands form
 * a flat list.
 */
export interface BrandDef {
  /**
   * Matched by a product's `brand`, which is plain text to the compiler, so a misspelt key shows
   * only when the data is read. The key `vornask` here is a brand of the `morvix` shop; the shop
   * called `vornask` has no brand of that key.
   */
  key: string;
  /**
   * As with categories, the ids of a pair lie 100 apart in the seed: 201 and 301, or 701 and 801.
   * The pair is written out in full for every brand, so new entries need both numbers.
   */
  id: Record<Lang, number>;
  name: Texts;
  /** Picture seed under /media/brand/. */
  image: string;
}

/**
 * One buyable combination of options, with a price and a stock of its own. A combination that does
 * not exist is simply absent, while one that is sold out stays in the list with stock 0; product
 * 812 shows both, with no Gold 128 GB at all and Gold 256 GB at 0.
 */
export interface Variation {
  /**
   * Built from the product's id and one more digit: product 1003 has 10031 to 10034, and 812 has
   * 8121 to 8128. The stock ledger in cart.ts keys on it together with shop and product, as in
   * "morvix:1003/10031", so it must be unique within its product.
   */
  id: number;
  /** Term id per option. */
  options: Partial<Record<OptionGroup, number>>;
  /**
   * A plain number, unlike the product's `prix`, which may be text or missing. In the seed the
   * product's `prix` equals the lowest price among its variations: 1003 is listed at 1199.5 while
   * its variations run 1199.5, 1199.5, 1350 and 1500. Keep that when changing either side.
   */
  price: number;
  /**
   * `variant()` takes no such argument, so a variation that needs one gets it by spreading the
   * helper's result into a larger object, the way the pictures are added.
   */
  regular_price?: number;
  /**
   * The seeded count, which orders never write to. `piecesLeft` in cart.ts subtracts the pieces
   * taken from it: 5 seeded and 2 ordered leave 3. Once a variation is given, this count is used
   * and the product's `quantity` plays no part.
   */
  stock: number;
  /** Picture seed; the product's own when absent. */
  image?: string;
}

/**
 * One product as seeded, with the irregularities of the store's answers kept on purpose: prices as
 * number, text, blank or null, and pictures missing in several ways. Code that reads it has to
 * cope with every form, so tidying an entry also removes the case it stands for.
 */
export interface ProductDef {
  /**
   * Other data names products by this number: cart.ts lists 1302 and 2006 as sold out at the
   * check, 1202 and 2007 as not counted, and 1104 as not listed. Renumbering a product here
   * without changing those lists silently takes it out of them. The two shops share no product id.
   */
  id: number;
  /**
   * The key of a category in the same catalogue. It may name a child or a parent directly: 1101
   * sits in `chargers`, whose parent is `accessories`, while 1104 sits in `accessories` itself.
   */
  category: string;
  /**
   * The key of a brand in the same catalogue. The same article can carry different ones per shop:
   * the V12 phone is under `vornask` as 1001 and under `v-series` as 2001.
   */
  brand: string;
  title: Texts;
  /** Picture seed under /media/product/; null, "" and "null" are the ways the store says "no picture". */
  image: string | null;
  /**
   * The state as listed, which counts on its own and is not derived from the pieces. `stockStatus`
   * in cart.ts answers `outofstock` when nothing is left and this value otherwise, so offer 1703
   * is out of stock although it has 2 pieces. A product with variations can be `instock` with
   * `quantity` 0, as 1003 is.
   */
  stock_status: 'instock' | 'outofstock';
  /** Units in stock (of a product without variations). */
  quantity: number;
  /**
   * The price asked, or the campaign price where `isdiscount` names a campaign category. The seed
   * holds it as number (249.5), text ("1200"), zero (0 and "0.00") and no price at all (null, ""
   * and two blanks). Zero is a real price here, so a plain truthiness test would confuse it with a
   * missing one.
   */
  prix: PriceValue;
  /**
   * Equal to `prix` when nothing is taken off, and higher for the campaign products: 1002 has 1100
   * against 1300. It may also be null or empty beside a valid `prix`, as for 1004 and 1005, so it
   * cannot be relied on as a fallback.
   */
  regular_price: PriceValue;
  /** Sent with the home discount strip's products. */
  regular_price2?: PriceValue;
  /**
   * Category id of the campaign, as text. `inCampaign` turns it into a string and looks for it in
   * "277" and "352", so null and an absent member become "null" and "undefined" and match neither.
   * A match alone does not mean the campaign price holds now; that also depends on whether the
   * campaign is still running.
   */
  isdiscount?: string | null;
  /**
   * A label written by hand; nothing here computes it from the two prices. Going from 1300 to 1100
   * takes off about 15.4 percent, and 1002 says "-15%". Whoever changes `prix` or `regular_price`
   * has to rewrite this as well.
   */
  valdiscount?: string;
  /** When the product's campaign price (`prix`) ended; after it the store sells at `regular_price`. */
  campaignEnded?: string;
  /** Price count and ranges; derived from the variations when left out. */
  countprix?: number;
  /**
   * Written out for a product that has a price range but no variations to derive it from: 1010 has
   * a `countprix` of 2 and runs from 480 to 520.
   */
  prix_min?: PriceValue;
  prix_max?: PriceValue;
  /**
   * A second pair, present independently of the first. Product 1010 gives both pairs the same 480
   * and 520, while 819 gives only this one, 800 to 950, with a `countprix` of 3. Finding one pair
   * therefore says nothing about the other.
   */
  prix_min2?: PriceValue;
  prix_max2?: PriceValue;
  /**
   * When present, these carry the stock and the product's own `quantity` is left at 0. An empty
   * list counts as none: `nothingLeft` in cart.ts checks the length first, because a test that
   * every variation is gone would be true of an empty list and would mark the product sold out.
   */
  variations?: Variation[];
  /**
   * Plain text in both languages. Optional like `rows` and `description`, and independent of them:
   * 1001 has only this, 817 only rows, and 812 rows and a description, so a product page must
   * manage with any of them absent.
   */
  excerpt?: Texts;
  /** The short description as table rows (label, value). */
  rows?: Record<Lang, [string, string][]>;
  /** The technical details, as the store's own markup. */
  description?: Texts;
}

/**
 * Everything one shop sells. Keys and ids are resolved inside a single catalogue, so its products
 * may refer only to categories, brands and terms listed in that same object.
 */
export interface Catalogue {
  /**
   * A flat list; the tree exists only through `parent`. A category may be empty: `gaming` in the
   * `morvix` shop has neither products nor offers.
   */
  categories: CategoryDef[];
  brands: BrandDef[];
  /**
   * Both shops are given the very same array, not a copy each, so a term changed at run time
   * through one catalogue would change in the other too.
   */
  options: OptionTerm[];
  /** The products on the shelves: the categories, brands and filters list them. */
  products: ProductDef[];
  /** Products only the search finds; their pages, the cart and the order know them too. */
  offers: ProductDef[];
}

/**
 * The numbers run in blocks by group: 55 to 64 for colours, 71 to 73 for storage, 81 to 83 for
 * memory and so on up to 141 and 142 for quality. Variations point here by bare number, so a term
 * must not be renumbered or removed while a variation still uses it.
 */
const OPTIONS: OptionTerm[] = [
  { term_id: 55, kind: 'couleur', name: { en: 'Graphite', ar: 'جرافيت' }, code: '#3b3f46' },
  { term_id: 56, kind: 'couleur', name: { en: 'Silver', ar: 'فضي' }, code: '#c9ccd1' },
  { term_id: 57, kind: 'couleur', name: { en: 'Gold', ar: 'ذهبي' }, code: '#d4af37' },
  // A colour the store has no swatch code for.
  { term_id: 58, kind: 'couleur', name: { en: 'Sunset', ar: 'غروب' } },
  { term_id: 61, kind: 'couleur', name: { en: 'Black', ar: 'أسود' }, code: '#1b1b1f' },
  { term_id: 62, kind: 'couleur', name: { en: 'Blue', ar: 'أزرق' }, code: '#2d5bd7' },
  { term_id: 63, kind: 'couleur', name: { en: 'White', ar: 'أبيض' }, code: '#f2f2f2' },
  { term_id: 64, kind: 'couleur', name: { en: 'Green', ar: 'أخضر' }, code: '#3a8f5c' },
  { term_id: 71, kind: 'storage', name: { en: '128 GB', ar: '128 جيجا' } },
  { term_id: 72, kind: 'storage', name: { en: '256 GB', ar: '256 جيجا' } },
  { term_id: 73, kind: 'storage', name: { en: '512 GB', ar: '512 جيجا' } },
  { term_id: 81, kind: 'ram', name: { en: '6 GB', ar: '6 جيجا' } },
  { term_id: 82, kind: 'ram', name: { en: '8 GB', ar: '8 جيجا' } },
  { term_id: 83, kind: 'ram', name: { en: '12 GB', ar: '12 جيجا' } },
  { term_id: 91, kind: 'sim', name: { en: 'Single SIM', ar: 'شريحة واحدة' } },
  { term_id: 92, kind: 'sim', name: { en: 'Dual SIM', ar: 'شريحتان' } },
  { term_id: 101, kind: 'size', name: { en: '6.1 inch', ar: '6.1 بوصة' } },
  { term_id: 102, kind: 'size', name: { en: '6.7 inch', ar: '6.7 بوصة' } },
  { term_id: 111, kind: 'cable', name: { en: '1 m', ar: '1 متر' } },
  { term_id: 112, kind: 'cable', name: { en: '2 m', ar: '2 متر' } },
  { term_id: 121, kind: 'technique', name: { en: 'OLED', ar: 'أوليد' } },
  { term_id: 122, kind: 'technique', name: { en: 'QLED', ar: 'كيوليد' } },
  { term_id: 131, kind: 'os', name: { en: 'Android', ar: 'أندرويد' } },
  { term_id: 141, kind: 'quality', name: { en: 'New', ar: 'جديد' } },
  { term_id: 142, kind: 'quality', name: { en: 'Refurbished', ar: 'مجدد' } },
];

/**
 * The brands of the `morvix` shop only. The `vornask` shop writes its own two inside its
 * catalogue, since it sells a single maker's goods and divides them by product line.
 */
const BRANDS: BrandDef[] = [
  { key: 'vornask', id: { en: 201, ar: 301 }, name: { en: 'Vornask', ar: 'فورناسك' }, image: 'vornask' },
  { key: 'zentra', id: { en: 202, ar: 302 }, name: { en: 'Zentra', ar: 'زنترا' }, image: 'zentra' },
  { key: 'lumio', id: { en: 203, ar: 303 }, name: { en: 'Lumio', ar: 'لوميو' }, image: 'lumio' },
  { key: 'kestrel', id: { en: 204, ar: 304 }, name: { en: 'Kestrel', ar: 'كيستريل' }, image: 'kestrel' },
  { key: 'aurix', id: { en: 205, ar: 305 }, name: { en: 'Aurix', ar: 'أوريكس' }, image: 'aurix' },
];

/**
 * Shortens the variation lists. Stock is 5 unless given, and a given 0 stays 0 because a default
 * replaces only undefined: `variant(10034, …, 1500, 0)` is sold out from the start. It sets no
 * picture; where one is needed the result is spread into an object with `image`, as for 10031.
 */
const variant = (
  id: number,
  options: Partial<Record<OptionGroup, number>>,
  price: number,
  stock = 5,
): Variation => ({ id, options, price, stock });

/** A product only the search finds: two pieces, without options. */
function offer(
  id: number,
  category: string,
  brand: string,
  title: Texts,
  prix: PriceValue,
  stock_status: ProductDef['stock_status'] = 'instock',
): ProductDef {
  // The one `prix` fills both prices, so an offer never shows a reduction, and a null price gives
  // null twice. With no `isdiscount` it also stays outside the campaign and its limit of one per
  // customer. The picture seed comes from the id: 1204 gives `p1204`.
  return {
    id,
    category,
    brand,
    title,
    image: `p${id}`,
    stock_status,
    quantity: 2,
    prix,
    regular_price: prix,
  };
}

/**
 * The wider of the two shops, with nested categories and most of the awkward cases. Products are
 * chosen for what they exercise: 1009, 1104 and 1203 have null, "" and "null" as picture, 821 has
 * a price of blanks, and 1501 has a campaign that is over. Before editing an entry, look for what
 * is odd about it and keep that.
 */
const MORVIX: Catalogue = {
  options: OPTIONS,
  brands: BRANDS,
  categories: [
    {
      key: 'phones',
      id: { en: 12, ar: 112 },
      name: { en: 'Smartphones', ar: 'الهواتف الذكية' },
      image: 'phones',
      parent: null,
    },
    {
      key: 'tablets',
      id: { en: 14, ar: 114 },
      name: { en: 'Tablets', ar: 'الأجهزة اللوحية' },
      image: 'tablets',
      parent: null,
    },
    {
      key: 'accessories',
      id: { en: 16, ar: 116 },
      name: { en: 'Accessories', ar: 'الاكسسوارات' },
      image: 'accessories',
      parent: null,
    },
    {
      key: 'chargers',
      id: { en: 17, ar: 117 },
      name: { en: 'Chargers & cables', ar: 'الشواحن والكوابل' },
      image: 'chargers',
      parent: 'accessories',
    },
    {
      key: 'cases',
      id: { en: 18, ar: 118 },
      name: { en: 'Cases', ar: 'الأغطية' },
      image: 'cases',
      parent: 'accessories',
    },
    {
      key: 'audio',
      id: { en: 20, ar: 120 },
      name: { en: 'Headphones & speakers', ar: 'السماعات ومكبرات الصوت' },
      image: 'audio',
      parent: null,
    },
    {
      key: 'watches',
      id: { en: 22, ar: 122 },
      name: { en: 'Smart watches', ar: 'الساعات الذكية' },
      image: 'watches',
      parent: null,
    },
    {
      key: 'tv',
      id: { en: 24, ar: 124 },
      name: { en: 'TV & screens', ar: 'الشاشات والتلفزيونات' },
      image: 'tv',
      parent: null,
    },
    {
      key: 'gaming',
      id: { en: 26, ar: 126 },
      name: { en: 'Gaming', ar: 'الألعاب' },
      image: 'gaming',
      parent: null,
    },
  ],
  products: [
    {
      id: 1001,
      category: 'phones',
      brand: 'vornask',
      title: { en: 'Vornask V12 128GB', ar: 'هاتف فورناسك V12 بسعة 128 جيجا' },
      image: 'vornask-v12',
      stock_status: 'instock',
      quantity: 8,
      prix: '1200',
      regular_price: '1200.00',
      excerpt: { en: '6.5" display, 5000 mAh battery', ar: 'شاشة 6.5 بوصة وبطارية 5000 مللي أمبير' },
    },
    {
      id: 1002,
      category: 'phones',
      brand: 'zentra',
      title: { en: 'Zentra Z5 256GB', ar: 'هاتف زنترا Z5 بسعة 256 جيجا' },
      image: 'zentra-z5',
      stock_status: 'instock',
      quantity: 3,
      prix: '1100',
      regular_price: '1300',
      isdiscount: '277',
      valdiscount: '-15%',
    },
    {
      id: 1003,
      category: 'phones',
      brand: 'lumio',
      title: { en: 'Lumio Note 8', ar: 'هاتف لوميو نوت 8' },
      image: 'lumio-note8',
      stock_status: 'instock',
      quantity: 0,
      prix: '1199.5',
      regular_price: '1199.5',
      variations: [
        { ...variant(10031, { couleur: 61, storage: 71 }, 1199.5), image: 'lumio-note8-black' },
        { ...variant(10032, { couleur: 62, storage: 71 }, 1199.5), image: 'lumio-note8-blue' },
        variant(10033, { couleur: 61, storage: 72 }, 1350),
        variant(10034, { couleur: 62, storage: 72 }, 1500, 0),
      ],
    },
    {
      // The store keeps a few Arabic titles in Latin letters, as this one.
      id: 1004,
      category: 'phones',
      brand: 'kestrel',
      title: { en: 'Kestrel K3', ar: 'Kestrel K3' },
      image: 'kestrel-k3',
      stock_status: 'instock',
      quantity: 12,
      prix: 249.5,
      regular_price: null,
    },
    {
      id: 1005,
      category: 'phones',
      brand: 'aurix',
      title: { en: 'Aurix A1 Go', ar: 'هاتف أوريكس A1 جو' },
      image: 'aurix-a1',
      stock_status: 'instock',
      quantity: 20,
      prix: '249.49',
      regular_price: '',
    },
    {
      id: 1006,
      category: 'phones',
      brand: 'zentra',
      title: { en: 'Zentra Z9 Pro 512GB', ar: 'هاتف زنترا Z9 برو بسعة 512 جيجا' },
      image: 'zentra-z9',
      stock_status: 'outofstock',
      quantity: 0,
      prix: 2400,
      regular_price: 2400,
    },
    {
      id: 1007,
      category: 'phones',
      brand: 'vornask',
      title: { en: 'Vornask V10 Lite', ar: 'هاتف فورناسك V10 لايت' },
      image: 'vornask-v10',
      stock_status: 'instock',
      quantity: 4,
      prix: null,
      regular_price: null,
    },
    {
      id: 1008,
      category: 'phones',
      brand: 'aurix',
      title: { en: 'Aurix A7', ar: 'هاتف أوريكس A7' },
      image: 'aurix-a7',
      stock_status: 'instock',
      quantity: 0,
      prix: '900',
      regular_price: null,
      variations: [
        variant(10081, { ram: 81 }, 900),
        variant(10082, { ram: 82 }, 1200),
        variant(10083, { ram: 83 }, 1500),
      ],
    },
    {
      id: 1009,
      category: 'phones',
      brand: 'kestrel',
      title: { en: 'Kestrel K5', ar: 'هاتف كيستريل K5' },
      image: null,
      stock_status: 'instock',
      quantity: 6,
      prix: 650,
      regular_price: 650,
    },
    {
      id: 1010,
      category: 'phones',
      brand: 'zentra',
      title: { en: 'Zentra Z3', ar: 'هاتف زنترا Z3' },
      image: 'zentra-z3',
      stock_status: 'instock',
      quantity: 9,
      prix: 480,
      regular_price: 480,
      countprix: 2,
      prix_min: 480,
      prix_max: 520,
      prix_min2: 480,
      prix_max2: 520,
    },
    {
      id: 1101,
      category: 'chargers',
      brand: 'vornask',
      title: { en: 'Vornask 65W fast charger', ar: 'شاحن فورناسك سريع 65 واط' },
      image: 'charger-65w',
      stock_status: 'instock',
      quantity: 30,
      prix: 95,
      regular_price: 120,
      isdiscount: '352',
      valdiscount: '-20%',
    },
    {
      id: 1102,
      category: 'chargers',
      brand: 'kestrel',
      title: { en: 'Kestrel USB-C cable', ar: 'كابل كيستريل USB-C' },
      image: 'usb-c-cable',
      stock_status: 'instock',
      quantity: 0,
      prix: '25',
      regular_price: '25',
      variations: [variant(11021, { cable: 111 }, 25, 40), variant(11022, { cable: 112 }, 35, 25)],
    },
    {
      id: 1103,
      category: 'cases',
      brand: 'lumio',
      title: { en: 'Lumio silicone case', ar: 'غطاء سيليكون لوميو' },
      image: 'silicone-case',
      stock_status: 'instock',
      quantity: 0,
      prix: 45,
      regular_price: 45,
      variations: [variant(11031, { size: 101 }, 45, 15), variant(11032, { size: 102 }, 45, 10)],
    },
    {
      id: 1104,
      category: 'accessories',
      brand: 'aurix',
      title: { en: 'Aurix screen protector (gift)', ar: 'واقي شاشة أوريكس هدية' },
      image: '',
      stock_status: 'instock',
      quantity: 100,
      prix: 0,
      regular_price: 0,
    },
    {
      id: 1105,
      category: 'accessories',
      brand: 'zentra',
      title: { en: 'Zentra power bank 20000 mAh', ar: 'بطارية متنقلة زنترا 20000 مللي أمبير' },
      image: 'power-bank',
      stock_status: 'outofstock',
      quantity: 0,
      prix: 150,
      regular_price: 150,
    },
    {
      id: 1201,
      category: 'audio',
      brand: 'kestrel',
      title: { en: 'Kestrel Buds Pro', ar: 'سماعات كيستريل بودز برو' },
      image: 'buds-pro',
      stock_status: 'instock',
      quantity: 0,
      prix: 320,
      regular_price: 380,
      isdiscount: '277',
      valdiscount: '-16%',
      variations: [variant(12011, { couleur: 61 }, 320), variant(12012, { couleur: 63 }, 320)],
    },
    {
      id: 1202,
      category: 'audio',
      brand: 'aurix',
      title: { en: 'Aurix SoundBar 300', ar: 'مكبر صوت أوريكس ساوند بار 300' },
      image: 'soundbar',
      stock_status: 'instock',
      quantity: 5,
      prix: '899.99',
      regular_price: '899.99',
    },
    {
      id: 1203,
      category: 'audio',
      brand: 'vornask',
      title: { en: 'Vornask Beat speaker', ar: 'Vornask Beat speaker' },
      image: 'null',
      stock_status: 'instock',
      quantity: 7,
      prix: 210,
      regular_price: 210,
    },
    {
      id: 1301,
      category: 'watches',
      brand: 'vornask',
      title: { en: 'Vornask Watch 3', ar: 'ساعة فورناسك 3' },
      image: 'vornask-watch3',
      stock_status: 'instock',
      quantity: 0,
      prix: 750,
      regular_price: 750,
      variations: [
        variant(13011, { couleur: 61 }, 750),
        variant(13012, { couleur: 63 }, 750),
        variant(13013, { couleur: 64 }, 750),
      ],
    },
    {
      id: 1302,
      category: 'watches',
      brand: 'zentra',
      title: { en: 'Zentra Fit Band', ar: 'Zentra Fit Band' },
      image: 'fit-band',
      stock_status: 'instock',
      quantity: 14,
      prix: 130,
      regular_price: null,
    },
    {
      id: 1401,
      category: 'tablets',
      brand: 'lumio',
      title: { en: 'Lumio Tab 11', ar: 'جهاز لوحي لوميو تاب 11' },
      image: 'lumio-tab11',
      stock_status: 'instock',
      quantity: 0,
      prix: 1450,
      regular_price: 1450,
      variations: [variant(14011, { storage: 71 }, 1450), variant(14012, { storage: 72 }, 1650)],
    },
    {
      // Out of stock, its price left empty.
      id: 1402,
      category: 'tablets',
      brand: 'kestrel',
      title: { en: 'Kestrel Tab Kids', ar: 'جهاز لوحي كيستريل للأطفال' },
      image: 'tab-kids',
      stock_status: 'outofstock',
      quantity: 0,
      prix: '',
      regular_price: '',
    },
    {
      id: 1501,
      category: 'tv',
      brand: 'aurix',
      title: { en: 'Aurix 55" 4K TV', ar: 'تلفزيون أوريكس 55 بوصة 4K' },
      image: 'aurix-tv55',
      stock_status: 'instock',
      quantity: 2,
      prix: 2899.5,
      regular_price: 3200,
      isdiscount: '277',
      valdiscount: '-9%',
      // The lists still carry the campaign price; an order at it is refused.
      campaignEnded: '2024-11-30T23:59:59Z',
    },
    {
      id: 1502,
      category: 'tv',
      brand: 'zentra',
      title: { en: 'Zentra 43" Smart TV', ar: 'تلفزيون زنترا الذكي 43 بوصة' },
      image: 'zentra-tv43',
      stock_status: 'instock',
      quantity: 0,
      prix: 1750,
      regular_price: 1750,
      variations: [variant(15021, { technique: 121 }, 1750), variant(15022, { technique: 122 }, 1750)],
    },

    {
      id: 812,
      category: 'tablets',
      brand: 'kestrel',
      title: { en: 'Kestrel Tab 12', ar: 'جهاز لوحي كيستريل تاب 12' },
      image: 'kestrel-tab12',
      stock_status: 'instock',
      quantity: 0,
      prix: 1100,
      regular_price: 1100,
      rows: {
        en: [
          ['Screen', '12.4" 120 Hz'],
          ['Battery', '10090 mAh'],
        ],
        ar: [
          ['الشاشة', '12.4 بوصة 120 هرتز'],
          ['البطارية', '10090 مللي أمبير'],
        ],
      },
      description: {
        en: '<h3>Kestrel Tab 12</h3><table><tr><th>Processor</th><td>Octa-core 3.0 GHz</td></tr><tr><th>Weight</th><td>565 g</td></tr></table>',
        ar: '<h3>كيستريل تاب 12</h3><table><tr><th>المعالج</th><td>ثماني النواة 3.0 جيجاهرتز</td></tr><tr><th>الوزن</th><td>565 غرام</td></tr></table>',
      },
      // No Graphite 512 GB and no Gold 128 GB.
      variations: [
        { ...variant(8121, { couleur: 55, storage: 71 }, 1100), image: 'kestrel-tab12-graphite' },
        { ...variant(8122, { couleur: 55, storage: 72 }, 1250), image: 'kestrel-tab12-graphite' },
        { ...variant(8123, { couleur: 56, storage: 71 }, 1100), image: 'kestrel-tab12-silver' },
        { ...variant(8124, { couleur: 56, storage: 72 }, 1250), image: 'kestrel-tab12-silver' },
        { ...variant(8125, { couleur: 56, storage: 73 }, 1450), image: 'kestrel-tab12-silver' },
        { ...variant(8126, { couleur: 57, storage: 72 }, 1250, 0), image: 'kestrel-tab12-gold' },
        { ...variant(8127, { couleur: 57, storage: 73 }, 1450), image: 'kestrel-tab12-gold' },
        variant(8128, { couleur: 58, storage: 71 }, 1100),
      ],
    },
    {
      id: 813,
      category: 'tablets',
      brand: 'kestrel',
      title: { en: 'Kestrel Tab Vista 5G', ar: 'جهاز لوحي كيستريل تاب فيستا بشبكة 5G' },
      image: 'kestrel-tab-vista',
      stock_status: 'instock',
      quantity: 0,
      prix: 899.5,
      regular_price: 899.5,
      rows: {
        en: [
          ['Network', '5G, Wi-Fi 6E'],
          ['Screen', '11" AMOLED'],
        ],
        ar: [
          ['الشبكة', '5G و Wi-Fi 6E'],
          ['الشاشة', '11 بوصة AMOLED'],
        ],
      },
      description: {
        en: '<p>A 5G tablet with a pen.</p><ul><li>Octa-core</li><li>45 W charging</li></ul>',
        ar: '<p>جهاز لوحي بشبكة 5G مع قلم.</p><ul><li>ثماني النواة</li><li>شحن 45 واط</li></ul>',
      },
      variations: [
        {
          ...variant(8131, { couleur: 55, sim: 91, ram: 82, storage: 71, os: 131, quality: 141 }, 899.5),
          image: 'kestrel-vista-graphite',
        },
        {
          ...variant(8132, { couleur: 55, sim: 92, ram: 82, storage: 72, os: 131, quality: 141 }, 1049),
          image: 'kestrel-vista-graphite',
        },
        {
          ...variant(8133, { couleur: 55, sim: 92, ram: 83, storage: 73, os: 131, quality: 141 }, 1299),
          image: 'kestrel-vista-graphite',
        },
        {
          ...variant(8134, { couleur: 56, sim: 91, ram: 82, storage: 71, os: 131, quality: 141 }, 899.5),
          image: 'kestrel-vista-silver',
        },
        {
          ...variant(8135, { couleur: 56, sim: 92, ram: 83, storage: 72, os: 131, quality: 141 }, 1149),
          image: 'kestrel-vista-silver',
        },
      ],
    },
    {
      id: 814,
      category: 'tablets',
      brand: 'kestrel',
      title: { en: 'Kestrel Tab Mini', ar: 'جهاز لوحي كيستريل تاب ميني' },
      image: 'kestrel-tab-mini',
      stock_status: 'instock',
      quantity: 0,
      prix: 540,
      regular_price: 540,
      variations: [
        variant(8141, { couleur: 56, ram: 81, storage: 71 }, 540),
        { ...variant(8142, { couleur: 56, ram: 81, storage: 72 }, 610), image: 'kestrel-tab-mini-256' },
      ],
    },
    {
      id: 815,
      category: 'watches',
      brand: 'kestrel',
      title: { en: 'Kestrel sport strap', ar: 'سوار كيستريل الرياضي' },
      image: 'sport-strap',
      stock_status: 'instock',
      quantity: 0,
      prix: 35,
      regular_price: 35,
      variations: [{ ...variant(8151, { size: 102 }, 35), image: 'sport-strap-large' }],
    },
    {
      id: 816,
      category: 'tv',
      brand: 'kestrel',
      title: { en: 'Kestrel 27" monitor', ar: 'شاشة كيستريل 27 بوصة' },
      image: 'kestrel-monitor',
      stock_status: 'instock',
      quantity: 0,
      prix: 1290,
      regular_price: 1290,
      variations: [variant(8161, { technique: 121, cable: 111 }, 1290)],
    },
    {
      id: 817,
      category: 'audio',
      brand: 'kestrel',
      title: { en: 'Kestrel Studio headphones', ar: 'سماعات كيستريل ستوديو' },
      image: 'kestrel-studio',
      stock_status: 'instock',
      quantity: 9,
      prix: '900',
      regular_price: '990',
      isdiscount: '277',
      valdiscount: '-9%',
      rows: {
        en: [['Connection', 'Bluetooth 5.3']],
        ar: [['الاتصال', 'بلوتوث 5.3']],
      },
    },
    {
      id: 818,
      category: 'audio',
      brand: 'kestrel',
      title: { en: 'Kestrel Go speaker', ar: 'مكبر صوت كيستريل جو' },
      image: 'kestrel-go-speaker',
      stock_status: 'instock',
      quantity: 4,
      prix: '950.5',
      regular_price: '950.5',
    },
    {
      id: 819,
      category: 'audio',
      brand: 'vornask',
      title: { en: 'Vornask home cinema bundle', ar: 'حزمة مسرح منزلي فورناسك' },
      image: 'vornask-cinema',
      stock_status: 'instock',
      quantity: 6,
      prix: 800,
      regular_price: 800,
      countprix: 3,
      prix_min2: 800,
      prix_max2: 950,
    },
    {
      // Sold at no price, written as the store's list tables write it.
      id: 820,
      category: 'audio',
      brand: 'vornask',
      title: { en: 'Vornask audio gift card', ar: 'بطاقة هدية صوتيات فورناسك' },
      image: 'voucher',
      stock_status: 'instock',
      quantity: 50,
      prix: '0.00',
      regular_price: '0.00',
    },
    {
      // A price of blanks: no price.
      id: 821,
      category: 'audio',
      brand: 'vornask',
      title: { en: 'Vornask turntable', ar: 'مشغل أسطوانات فورناسك' },
      image: 'turntable',
      stock_status: 'instock',
      quantity: 2,
      prix: '  ',
      regular_price: null,
    },
    {
      // Out of stock, and no price any more.
      id: 822,
      category: 'audio',
      brand: 'kestrel',
      title: { en: 'Kestrel ANC earbuds', ar: 'سماعات كيستريل بعزل الضوضاء' },
      image: 'kestrel-anc',
      stock_status: 'outofstock',
      quantity: 0,
      prix: null,
      regular_price: null,
    },
  ],
  // Offers the search finds beside the shelves, which no category or filter lists: a cheaper
  // model and open-box pieces, at no price, a zero price, or out of stock.
  offers: [
    offer(1204, 'audio', 'kestrel', { en: 'Kestrel Buds Lite', ar: 'سماعات كيستريل بودز لايت' }, 149.5),
    offer(1701, 'phones', 'zentra', { en: 'Open box Zentra Z3', ar: 'علبة مفتوحة زنترا Z3' }, null),
    offer(1702, 'phones', 'aurix', { en: 'Open box Aurix A7', ar: 'علبة مفتوحة أوريكس A7' }, '0.00'),
    offer(
      1703,
      'tablets',
      'lumio',
      { en: 'Open box Lumio Tab 11', ar: 'علبة مفتوحة لوميو تاب 11' },
      900,
      'outofstock',
    ),
  ],
};

/**
 * The brand shop, with flat categories and ids that start at 2001. Several articles are also sold
 * in the other shop under another id and price: the V12 is 2001 at 1150 here and 1001 at 1200
 * there, and the V10 Lite costs 799 here but has no price there. Nothing links the two entries, so
 * they change separately.
 */
const VORNASK: Catalogue = {
  options: OPTIONS,
  brands: [
    {
      key: 'v-series',
      id: { en: 701, ar: 801 },
      name: { en: 'V series', ar: 'سلسلة في' },
      image: 'v-series',
    },
    { key: 'wear', id: { en: 702, ar: 802 }, name: { en: 'Vornask Wear', ar: 'فورناسك وير' }, image: 'wear' },
  ],
  categories: [
    {
      key: 'phones',
      id: { en: 512, ar: 612 },
      name: { en: 'Phones', ar: 'الهواتف' },
      image: 'vphones',
      parent: null,
    },
    {
      key: 'wearables',
      id: { en: 514, ar: 614 },
      name: { en: 'Wearables', ar: 'الأجهزة القابلة للارتداء' },
      image: 'wearables',
      parent: null,
    },
    {
      key: 'accessories',
      id: { en: 516, ar: 616 },
      name: { en: 'Accessories', ar: 'الاكسسوارات' },
      image: 'vaccessories',
      parent: null,
    },
  ],
  products: [
    {
      id: 2001,
      category: 'phones',
      brand: 'v-series',
      title: { en: 'Vornask V12 128GB', ar: 'هاتف فورناسك V12 بسعة 128 جيجا' },
      image: 'vornask-v12',
      stock_status: 'instock',
      quantity: 10,
      prix: '1150',
      regular_price: '1150',
    },
    {
      id: 2002,
      category: 'phones',
      brand: 'v-series',
      title: { en: 'Vornask V12 Pro', ar: 'هاتف فورناسك V12 برو' },
      image: 'vornask-v12-pro',
      stock_status: 'instock',
      quantity: 0,
      prix: 1600,
      regular_price: 1600,
      variations: [
        variant(20021, { couleur: 61, storage: 72 }, 1600),
        variant(20022, { couleur: 64, storage: 72 }, 1600),
        variant(20023, { couleur: 61, storage: 73 }, 1890),
      ],
    },
    {
      id: 2003,
      category: 'phones',
      brand: 'v-series',
      title: { en: 'Vornask V10 Lite', ar: 'هاتف فورناسك V10 لايت' },
      image: 'vornask-v10',
      stock_status: 'instock',
      quantity: 6,
      prix: 799,
      regular_price: 899,
      isdiscount: '277',
      valdiscount: '-11%',
    },
    {
      id: 2004,
      category: 'phones',
      brand: 'v-series',
      title: { en: 'Vornask V9', ar: 'هاتف فورناسك V9' },
      image: 'vornask-v9',
      stock_status: 'outofstock',
      quantity: 0,
      prix: 620,
      regular_price: 620,
    },
    {
      id: 2005,
      category: 'wearables',
      brand: 'wear',
      title: { en: 'Vornask Watch 3', ar: 'ساعة فورناسك 3' },
      image: 'vornask-watch3',
      stock_status: 'instock',
      quantity: 0,
      prix: 720,
      regular_price: 720,
      variations: [variant(20051, { couleur: 61 }, 720), variant(20052, { couleur: 63 }, 720)],
    },
    {
      id: 2006,
      category: 'wearables',
      brand: 'wear',
      title: { en: 'Vornask Buds', ar: 'Vornask Buds' },
      image: 'vornask-buds',
      stock_status: 'instock',
      quantity: 11,
      prix: 185.5,
      regular_price: null,
    },
    {
      id: 2007,
      category: 'accessories',
      brand: 'v-series',
      title: { en: 'Vornask 65W fast charger', ar: 'شاحن فورناسك سريع 65 واط' },
      image: 'charger-65w',
      stock_status: 'instock',
      quantity: 25,
      prix: 99,
      regular_price: 99,
    },
    {
      id: 2008,
      category: 'accessories',
      brand: 'v-series',
      title: { en: 'Vornask car mount', ar: 'حامل فورناسك للسيارة' },
      image: null,
      stock_status: 'instock',
      quantity: 3,
      prix: null,
      regular_price: null,
    },
  ],
  // Offers the search finds beside the shelves, which no category or filter lists: a cheaper
  // model and open-box pieces, at no price, a zero price, or out of stock.
  offers: [
    offer(2101, 'wearables', 'wear', { en: 'Vornask Band Lite', ar: 'سوار فورناسك لايت' }, 149.5),
    offer(2102, 'phones', 'v-series', { en: 'Open box Vornask V9', ar: 'علبة مفتوحة فورناسك V9' }, null),
    offer(2103, 'phones', 'v-series', { en: 'Open box Vornask V10', ar: 'علبة مفتوحة فورناسك V10' }, 0),
    offer(
      2104,
      'phones',
      'v-series',
      { en: 'Open box Vornask V12', ar: 'علبة مفتوحة فورناسك V12' },
      1000,
      'outofstock',
    ),
  ],
};

/**
 * Requires an entry for every shop name, so a new shop does not compile until it has a catalogue.
 * These objects live as long as the module and are shared by all who read them; treat them as
 * read-only. What orders change is kept beside a store's state, as cart.ts does with the pieces
 * taken, so a fresh state starts from the seeded numbers again.
 */
export const CATALOGUES: Record<ShopName, Catalogue> = { morvix: MORVIX, vornask: VORNASK };
