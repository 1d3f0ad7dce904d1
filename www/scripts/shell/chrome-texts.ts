// The chrome's texts in both languages, in one table, and the stored choices that must hold
// from the first frame. The build writes the English texts into the screens' markup, each
// element naming its entry in `data-t`; on an Arabic screen the head script and the start stage
// write the Arabic ones over them. Imports nothing: the head script carries it.

export const CHROME_TEXTS = {
  languageTitle: { en: 'Application Language', ar: 'لغة التطبيق' },
  contactTitle: { en: 'Contact us', ar: 'اتصل بنا' },
  contactText: { en: 'Got Questions ? Call us!\nWe are at your service', ar: 'اتصل بنا نحن في خدمتك ' },
  messengerTile: { en: 'Messenger', ar: 'ميسنجر' },
  callTile: { en: 'Call us', ar: 'اتصل بنا' },
  localisationTile: { en: 'Localisation', ar: 'خدمات الزبائن' },
  whatsappTile: { en: 'WhatsApp', ar: 'وات ساب' },
  closeTile: { en: 'Close', ar: 'اغلاق' },
  callTitle: { en: 'Call Us', ar: 'اتصل بنا' },
  callText: {
    en: "We're always here to help. Give us a Call Today. Just tap the button and get in touch with us.",
    ar: 'نحن دائما هنا للمساعدة. يقدم لنا دعوة اليوم. فقط اضغط على الزر وتواصل معنا.',
  },
  footer1: { en: 'Home', ar: 'الرئيسية' },
  footer2: { en: 'Branches', ar: 'فروعنا' },
  footer3: { en: 'Shopping', ar: 'التسوق' },
  footer4: { en: 'Contact', ar: 'اتصل بنا' },
  footer5: { en: 'More', ar: 'المزيد' },
} as const;

export type ChromeTextKey = keyof typeof CHROME_TEXTS;

/** The first launch words a few Arabic texts its own way. */
const FIRST_LAUNCH_ARABIC: Partial<Record<ChromeTextKey, string>> = {
  messengerTile: 'مسنجر',
  whatsappTile: 'واتساب',
  footer4: 'الاتصال',
};

export interface SideMenuTexts {
  profile: string;
  /** The Arabic profile entry reads otherwise on the profile screen itself. */
  profileOnProfile: string;
  orders: string;
  ordersOnHome: string;
  signOut: string;
  deleteAccount: string;
  home: string;
  products: string;
  favourites: string;
  notifications: string;
  mode: string;
  language: string;
  /** The greeting before the customer's name; the markup greets a guest. */
  greeting: string;
  guest: string;
  /** The header search box: as the markup has it, and as the ready stage sets it. */
  searchMarkup: string;
  search: string;
}

export const SIDE_MENU_TEXTS: Record<'en' | 'ar', SideMenuTexts> = {
  en: {
    profile: 'Your Profile',
    profileOnProfile: 'Your Profile',
    orders: 'Your order',
    ordersOnHome: 'Your orders',
    signOut: 'Sign Out',
    deleteAccount: 'Delete account',
    home: 'Home page',
    products: 'Products',
    favourites: 'Favorites',
    notifications: 'Notifications',
    mode: 'Mode',
    language: 'Language',
    greeting: '  Hi ',
    guest: 'Guest',
    searchMarkup: 'Search...',
    search: 'search',
  },
  ar: {
    profile: 'ملفك الشخصي',
    profileOnProfile: 'الملف الشخصي',
    orders: 'عرض الطلبات',
    ordersOnHome: 'عرض الطلبات',
    signOut: 'تسجيل الخروج',
    deleteAccount: 'الغاء الحساب',
    home: 'الرئيسية',
    products: 'المنتجات',
    favourites: 'المفضلة',
    notifications: 'الاشعارات',
    mode: 'الوضع',
    language: 'لغة',
    greeting: '  مرحبا  ',
    guest: 'ضيف',
    searchMarkup: 'بحث ',
    search: 'بحث',
  },
};

/** Writes the Arabic text of each element's `data-t` entry; other elements are left as they are. */
export function writeArabicTexts(elements: Iterable<HTMLElement>, firstLaunch = false): void {
  for (const element of elements) {
    const key = element.dataset.t as ChromeTextKey;
    const entry = CHROME_TEXTS[key];
    if (entry) element.textContent = (firstLaunch ? FIRST_LAUNCH_ARABIC[key] : undefined) ?? entry.ar;
  }
}

/** An Arabic screen reads right to left, unless its markup fixes the direction (the sign-in twins). */
export function setArabicDirection(root: HTMLElement): void {
  if (root.hasAttribute('dir')) return;
  root.dir = 'rtl';
  root.lang = 'ar';
}

/** The stored theme: "light-mode", "dark-mode"; anything else leaves the markup's theme. */
export function applyTheme(body: HTMLElement, stored: string | null): void {
  if (stored === 'light-mode') body.className = 'theme-light';
  else if (stored === 'dark-mode') body.className = 'theme-dark';
}
