// The words, adders and orders of the two product pages: one implementation, two tables.
import { variationHeadingId } from '../shell/element-ids';
import type { OptionGroup } from '../shell/options';
import type { Language } from '../shell/storage';
import type { PriceLanguage } from './price-text';

/** The groups drawn as a list of radios with labels (the colours are swatches). */
export type ListGroup = Exclude<OptionGroup, 'couleur'>;

export interface PageTexts {
  language: PriceLanguage;
  dir: 'ltr' | 'rtl';
  loader: 'detail_produit' | 'detail_produit_arab';
  cartAdder: 'ajouter_au_panier_shop' | 'ajouter_au_panier_shop_arab';
  favouritesAdder: 'ajouter_au_favoris_shop' | 'ajouter_au_favoris_shop_arab';
  /** The id of the variation price heading. */
  priceHeading: string;
  columns: readonly [name: string, stock: string, price: string];
  inStock: string;
  outOfStock: string;
  saveLine: string;
  favouritesLabel: string;
  addToCart: string;
  clear: string;
  characteristic: string;
  excerptHeading: string;
  techDetails: string;
  similarHeading: string;
  similarText: string;
  listView: string;
  carouselView: string;
  /** Label of each list, in the order the lists are drawn. */
  lists: readonly (readonly [group: ListGroup, label: string])[];
  /** The SIM list is the answer's own `sim` (the Arabic page), not its `attr` list. */
  simFromAnswer: boolean;
  colourLabel: string;
  /** Chosen as soon as the content is in, in this order. */
  atOnce: readonly OptionGroup[];
  /** Each chosen by its own 500 ms timer, the timers started together in this order. */
  delayed: readonly OptionGroup[];
  /** The price heading's label per chooser. */
  priceLabel: Record<OptionGroup, string>;
}

export const ENGLISH: PageTexts = {
  language: 'en',
  dir: 'ltr',
  loader: 'detail_produit',
  cartAdder: 'ajouter_au_panier_shop',
  favouritesAdder: 'ajouter_au_favoris_shop',
  priceHeading: variationHeadingId('en'),
  columns: ['Name', 'Stock', 'Price'],
  inStock: 'In stock',
  outOfStock: 'Out of stock',
  saveLine: 'Share or Save for Later',
  favouritesLabel: 'Add to favourites',
  addToCart: 'Add to cart',
  clear: 'Clear choices',
  characteristic: 'characteristic',
  excerptHeading: 'Descriptions :',
  techDetails: 'Specifications',
  similarHeading: 'Similar Products',
  similarText: "Products you may also like based on what you're currently looking at.",
  listView: 'Grid view',
  carouselView: 'Carousel view',
  colourLabel: 'Select A Color',
  lists: [
    ['sim', 'Select a SIM'],
    ['ram', 'Select a Ram'],
    ['os', 'Select Operating System'],
    ['quality', 'Select a quality'],
    ['storage', 'Select a Storage'],
    ['cable', 'Select cable type'],
    ['size', 'Select a size'],
    ['technique', 'Select a technic'],
  ],
  simFromAnswer: false,
  atOnce: ['couleur', 'os', 'sim', 'quality', 'cable'],
  delayed: ['ram', 'storage', 'size'],
  priceLabel: {
    couleur: 'price : ',
    sim: 'Price : ',
    ram: 'Price : ',
    os: 'Price : ',
    quality: 'Price : ',
    storage: 'Price : ',
    cable: 'Price : ',
    size: 'Price : ',
    technique: 'Price : ',
  },
};

const AR_PRICE = 'السعر  : ';
const AR_PRICE_SHORT = 'سعر  : ';

export const ARABIC: PageTexts = {
  language: 'ar',
  dir: 'rtl',
  loader: 'detail_produit_arab',
  cartAdder: 'ajouter_au_panier_shop_arab',
  favouritesAdder: 'ajouter_au_favoris_shop_arab',
  priceHeading: variationHeadingId('ar'),
  columns: ['الاسم', 'المخزون', 'السعر'],
  inStock: 'متوفر',
  outOfStock: 'غير متوفر',
  saveLine: 'أضف الى قائمة الامنيات',
  favouritesLabel: 'أضف إلى المفضلة',
  addToCart: 'أضف إلى السلة',
  clear: 'ازالة الخيارات',
  characteristic: 'حدد اختيارك',
  excerptHeading: 'الخصائص',
  techDetails: 'المواصفات',
  similarHeading: 'منتجات مماثلة',
  similarText: 'المنتجات التي قد تعجبك أيضًا بناءً على ما تبحث عنه حاليًا.',
  listView: 'عرض الشبكة',
  carouselView: 'عرض متحرك',
  colourLabel: 'اختر اللون',
  lists: [
    ['sim', 'حدد بطاقة SIM'],
    ['ram', 'حدد الذاكرة'],
    ['os', 'حدد نظام التشغيل'],
    ['quality', 'حدد الجودة'],
    ['storage', 'حدد التخزين'],
    ['size', 'اختر المقاس'],
    ['cable', 'نوع الكابل'],
    ['technique', 'اختر تقنية'],
  ],
  simFromAnswer: true,
  atOnce: ['couleur', 'os', 'sim', 'quality'],
  delayed: ['ram', 'storage', 'size', 'technique'],
  priceLabel: {
    couleur: AR_PRICE_SHORT,
    sim: AR_PRICE,
    ram: AR_PRICE,
    os: AR_PRICE_SHORT,
    quality: AR_PRICE,
    storage: AR_PRICE,
    cable: AR_PRICE,
    size: AR_PRICE,
    technique: AR_PRICE_SHORT,
  },
};

/** The failure alert and the redrawn lists' headings follow the stored language. */
export const NETWORK_ALERT: Record<Language, string> = {
  English: 'Check your internet connection',
  arabic: 'الرجاء التثبت من الاتصال بالشبكة',
};

export const REDRAWN_HEADING: Record<'storage' | 'ram' | 'cable' | 'sim', Record<Language, string>> = {
  storage: { English: 'Select a Storage', arabic: 'حدد التخزين' },
  ram: { English: 'Select a Ram', arabic: 'حدد الذاكرة' },
  cable: { English: 'Select cable type', arabic: 'حدد نوع الكابل' },
  sim: { English: 'Select a sim', arabic: 'حدد بطاقة SIM' },
};
