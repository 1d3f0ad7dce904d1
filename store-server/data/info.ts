// The website's branches page in both languages, in the page builder's bracketed form, and the
// seeded customer messages.
import type { NotificationRecord } from '../../www/scripts/info/wire';

/**
 * Each address entry is one displayed line: both page functions join them with a line break tag.
 * The texts go into the markup unescaped, so they must already be valid there, and a title must
 * hold no double quote because it also fills a quoted attribute.
 */
export interface Branch {
  title: string;
  address: string[];
  phone: string;
}

/**
 * The two languages list the same branches in the same order with the same phone numbers. Nothing
 * links the entries but their position, so a branch added, moved or removed in one list needs the
 * same change in the other.
 */
const BRANCHES: Record<'English' | 'arabic', Branch[]> = {
  English: [
    {
      title: 'Gargaresh',
      address: ['Gargaresh Street, opposite the Al-Nakheel mall', 'Tripoli'],
      phone: '+218 91 000 1201',
    },
    {
      title: 'Ben Ashour',
      address: ['Ben Ashour Street, beside the Central Bank branch', 'Tripoli'],
      phone: '+218 91 000 1202',
    },
    {
      title: 'Souq Al-Jumaa',
      address: ['Al-Shat Road, Souq Al-Jumaa', 'Tripoli'],
      phone: '+218 91 000 1203',
    },
    {
      title: 'Benghazi Dubai Street',
      address: ['Dubai Street, building 14', 'Benghazi'],
      phone: '+218 92 000 1204',
    },
    {
      title: 'Misrata',
      address: ['Tripoli Street, the new commercial centre', 'Misrata'],
      phone: '+218 92 000 1205',
    },
  ],
  arabic: [
    { title: 'قرقارش', address: ['شارع قرقارش، مقابل مجمع النخيل', 'طرابلس'], phone: '+218 91 000 1201' },
    {
      title: 'بن عاشور',
      address: ['شارع بن عاشور، بجانب فرع المصرف المركزي', 'طرابلس'],
      phone: '+218 91 000 1202',
    },
    { title: 'سوق الجمعة', address: ['طريق الشط، سوق الجمعة', 'طرابلس'], phone: '+218 91 000 1203' },
    { title: 'بنغازي شارع دبي', address: ['شارع دبي، عمارة 14', 'بنغازي'], phone: '+218 92 000 1204' },
    { title: 'مصراتة', address: ['شارع طرابلس، المركز التجاري الجديد', 'مصراتة'], phone: '+218 92 000 1205' },
  ],
};

/**
 * These are functions because the picture addresses need the origin, which is known only when a
 * page is asked for. The number of branches is written out as a word in both texts and does not
 * follow the length of BRANCHES.
 */
const INTRO: Record<'English' | 'arabic', (origin: string) => string> = {
  English: (origin) =>
    `<div class="title-subtitle"><h4>Our branches</h4></div>` +
    `<p>Visit one of our five branches for advice, pick-up of your orders and after-sales service.</p>` +
    `<ul class="wd-list"><li><img src="${origin}/media/brand/genuine.svg" alt="">Genuine products with warranty</li>` +
    `<li><img src="${origin}/media/brand/pickup.svg" alt="">Order pick-up the same day</li></ul>` +
    `<div id="site-newsletter"><p>Subscribe to our newsletter</p></div>` +
    `<div role="form" class="site-form"><p>Send us a message</p></div>`,
  // Same elements, ids, classes and pictures as the English text; only the wording differs, so a
  // change of structure belongs in both.
  arabic: (origin) =>
    `<div class="title-subtitle"><h4>فروعنا</h4></div>` +
    `<p>تفضلوا بزيارة أحد فروعنا الخمسة للاستشارة واستلام طلباتكم وخدمة ما بعد البيع.</p>` +
    `<ul class="wd-list"><li><img src="${origin}/media/brand/genuine.svg" alt="">منتجات أصلية مع الضمان</li>` +
    `<li><img src="${origin}/media/brand/pickup.svg" alt="">استلام الطلب في نفس اليوم</li></ul>` +
    `<div id="site-newsletter"><p>اشترك في نشرتنا البريدية</p></div>` +
    `<div role="form" class="site-form"><p>راسلنا</p></div>`,
};

/** The page text: an introduction column, then an accordion with one section per branch. */
export function branchesPageText(lang: 'English' | 'arabic', origin: string): string {
  const phoneLabel = lang === 'arabic' ? 'هاتف' : 'Phone';
  // The index completes the tab id, which keeps it unique within a page: the first branch gets
  // "16123456780-branch" and the fifth "16123456784-branch". As the lists run in parallel, a
  // branch has the same tab id in both languages, and reordering the lists changes it. Joining
  // with an empty text keeps the commas of a plain array conversion out of the page.
  const sections = BRANCHES[lang]
    .map(
      (branch, i) =>
        `[vc_tta_section title="${branch.title}" tab_id="1612345678${i}-branch"]` +
        `[vc_column_text]<p>${branch.address.join('<br>')}</p><p>${phoneLabel}: ${branch.phone}</p>[/vc_column_text]` +
        `[/vc_tta_section]`,
    )
    .join('');
  // Two separate rows: the introduction sits in a text column of its own, and the accordion wraps
  // all the sections. Each bracketed element must be closed in reverse order of opening, across
  // this template and the section template above.
  return (
    `[vc_row][vc_column][vc_column_text]${INTRO[lang](origin)}[/vc_column_text][/vc_column][/vc_row]` +
    `[vc_row][vc_column][vc_tta_accordion active_section="0"]${sections}[/vc_tta_accordion][/vc_column][/vc_row]`
  );
}

/** The page as a browser would show it; the app does not read it. */
export function branchesPageMarkup(lang: 'English' | 'arabic'): string {
  // Built from the same BRANCHES entries as the bracketed text, so titles and addresses agree in
  // both forms. The introduction and the phone numbers are left out, which is why no origin is
  // needed.
  return BRANCHES[lang]
    .map((branch) => `<h3>${branch.title}</h3><p>${branch.address.join('<br>')}</p>`)
    .join('');
}

/**
 * Wraps the record to be sent with the store's own bookkeeping, so the addressee and the seen
 * state stay outside the record itself.
 */
export interface StoredNotification {
  /** null: sent to every customer. */
  userId: number | null;
  /**
   * A list instead of a flag, since an entry with a null userId is one object shared by all
   * customers.
   */
  seenBy: number[];
  record: NotificationRecord;
}

/**
 * Builds new objects and arrays on each call, so marking an entry as seen in one result does not
 * carry over to the next. The entries differ on purpose in shape: one for everybody and three for
 * single customers, ids as numbers and as text, with and without a link, and with a picture path
 * whose nomimage is null. Code that reads them has to cope with each of these forms.
 */
export function seedNotifications(): StoredNotification[] {
  return [
    {
      userId: null,
      seenBy: [],
      record: {
        id: 1,
        titrear: 'عروض الشتاء',
        titreang: 'Winter offers',
        descriptionar: '<p>خصم حتى <b>20%</b> على السماعات حتى نهاية الشهر.</p>',
        descriptionang: '<p>Up to <b>20%</b> off headphones until the end of the month.</p>',
        nomimage: 'winter-offers.svg',
        image: '/media/banner/winter-offers.svg',
        lien: null,
      },
    },
    {
      userId: 1,
      seenBy: [],
      record: {
        id: 2,
        titrear: 'تم شحن طلبك',
        titreang: 'Your order shipped',
        descriptionar: '<p>الطلب رقم 5001 في الطريق إليك.</p><ul><li>التوصيل خلال يومين</li></ul>',
        descriptionang: '<p>Order 5001 is on its way.</p><ul><li>Delivery within two days</li></ul>',
        nomimage: null,
        image: '/media/banner/ignored.svg',
        lien: null,
      },
    },
    {
      userId: 1,
      seenBy: [],
      // The store sends some ids as decimal text.
      record: {
        id: '3',
        titrear: 'وصل حديثاً',
        titreang: 'New arrivals',
        descriptionar:
          '<p>هواتف جديدة في المتجر. <a href="https://www.morvix.example/new">تصفح الجديد</a></p>',
        descriptionang:
          '<p>New phones in store. <a href="https://www.morvix.example/new">Browse them</a></p>',
        nomimage: 'new-arrivals.svg',
        image: '/media/product/new-arrivals.svg',
        lien: 'https://www.morvix.example/new',
      },
    },
    {
      userId: 2,
      seenBy: [],
      record: {
        id: 4,
        titrear: 'مرحباً بك',
        titreang: 'Welcome',
        descriptionar: '<p>شكراً لتسجيلك في متجرنا.</p>',
        descriptionang: '<p>Thank you for signing up.</p>',
        nomimage: null,
        image: null,
        lien: null,
      },
    },
  ];
}
