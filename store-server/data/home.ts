// What the sample store shows on the home screen of each shop: the hero slides, the pop-up, the
// discount strip's products and the extra tiles that the name tests leave out.
import type { Lang } from './catalogue';
import type { ShopName } from './shops';

export interface HeroSlide {
  /** Picture seed under /media/banner/. */
  banner: string;
  /** The slide's link as the store writes it: pieces separated by "/". */
  link: string;
}

export interface HomeShop {
  /** Path of the screen background on the app's origin; null: none. */
  background: string | null;
  /** Whether the brand-shop slide is offered (sent as the text "1" or "0"). */
  brandSlide: boolean;
  slides: Record<Lang, HeroSlide[]>;
  /** Pop-up picture seed under /media/banner/, per language; null: no pop-up. */
  popup: Record<Lang, string> | null;
  /** Term id of the discount category. */
  discountTerm: number;
  /**
   * The discount strip: product ids, with the reduced price sent as `regular_price2`
   * (null: the product is a pack at its own price, so the member equals `prix`).
   */
  discounts: ReadonlyArray<readonly [id: number, reduced: number | string | null]>;
  /** Tiles beside the categories' own that the screens' name tests filter out or keep. */
  extraTiles: ReadonlyArray<{ term_id: number; name: string; image: string | null }>;
}

export const HOME: Record<ShopName, HomeShop> = {
  morvix: {
    background: '/images/home-background.svg',
    brandSlide: true,
    slides: {
      en: [
        { banner: 'Zentra-Z5-offer', link: 'en/shop/product/Zentra Z5 256GB/phones' },
        { banner: 'Fast-chargers', link: 'en/shop/category/Accessories/Chargers \\& cables' },
        { banner: 'Morvix-stores', link: '' },
      ],
      ar: [
        { banner: 'Zentra-Z5-ar', link: 'ar/product/هاتف زنترا Z5 بسعة 256 جيجا/الهواتف الذكية' },
        { banner: 'Chargers-ar', link: 'ar/category/الاكسسوارات/الشواحن والكوابل' },
        { banner: 'Morvix-ar', link: '' },
      ],
    },
    popup: { en: 'Winter-sale', ar: 'Winter-sale-ar' },
    discountTerm: 277,
    discounts: [
      [1002, '1100'],
      [1501, 2899.5],
      [1101, 95],
      [1201, '320'],
      [1009, null],
    ],
    extraTiles: [
      { term_id: 41, name: 'Top 10 deals', image: 'deals' },
      { term_id: 42, name: 'عروض VIP', image: 'vip' },
      { term_id: 43, name: 'Gift cards', image: null },
    ],
  },
  vornask: {
    background: '/images/home-background.svg',
    brandSlide: true,
    slides: {
      en: [
        { banner: 'Vornask-V12-Pro', link: 'en/shop/product/Vornask V12 Pro/phones' },
        { banner: 'Vornask-Wear', link: 'en/shop/category/Wearables/' },
      ],
      ar: [
        { banner: 'Vornask-V12-ar', link: 'ar/product/هاتف فورناسك V12 برو/الهواتف' },
        { banner: 'Vornask-Wear-ar', link: 'ar/category/الأجهزة القابلة للارتداء/' },
      ],
    },
    popup: { en: 'Vornask-launch', ar: 'Vornask-launch-ar' },
    discountTerm: 577,
    discounts: [
      [2003, 799],
      [2007, null],
    ],
    extraTiles: [{ term_id: 541, name: 'Vornask 5G', image: 'v5g' }],
  },
};

/** The brand shop's slide, which the main shop's home screen offers, per language. */
export const BRAND_SLIDE: Record<Lang, string> = { en: 'Vornask-world', ar: 'Vornask-world-ar' };

/** The titles the shops gave their slide and pop-up pictures, by picture seed. */
const BANNER_TITLES: Readonly<Record<string, string>> = {
  'Zentra-Z5-offer': 'Zentra Z5 at 1100 LYD',
  'Fast-chargers': 'Chargers & cables',
  'Morvix-stores': 'Visit our stores',
  'Zentra-Z5-ar': 'زنترا Z5 بسعر 1100 د.ل',
  'Chargers-ar': 'الشواحن والكوابل',
  'Morvix-ar': 'زوروا فروعنا',
  'Winter-sale': 'Winter sale: up to 20% off',
  'Winter-sale-ar': 'تخفيضات الشتاء حتى 20%',
  'Vornask-world': 'The Vornask world',
  'Vornask-world-ar': 'عالم فورناسك',
  'Vornask-V12-Pro': 'The new Vornask V12 Pro',
  'Vornask-Wear': 'Vornask wearables',
  'Vornask-V12-ar': 'فورناسك V12 برو',
  'Vornask-Wear-ar': 'أجهزة فورناسك القابلة للارتداء',
  'Vornask-launch': 'New from Vornask',
  'Vornask-launch-ar': 'جديد فورناسك',
};

/** A banner's title; a seed the shops never named reads as words. */
export function bannerTitle(seed: string): string {
  return BANNER_TITLES[seed] ?? seed.replace(/[-_]/g, ' ');
}
