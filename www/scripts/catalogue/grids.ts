// The category grids (`produit_index`, `all_produit_prod`) and the brand grid (`produit_brand`).
// One implementation per kind of grid, parameterised by a table of each screen and language;
// the twin names stay the exported loaders.
import { modalAlert } from '../platform/dialogs';
import { hideStartSpinner, withSpinner } from '../platform/spinner';
import type { Loader } from '../shell/loading';
import { chevron, filterIcon, html, type SafeHtml, setHtml } from '../shell/markup';
import { fieldNumber, hasFullPrice, inStock, type ProductRecord } from '../shell/product-record';
import { searchCard } from '../shell/search-card';
import { CURRENCY, textOrNull } from '../shell/storage';
import { getUrlVars, wholeId } from '../shell/url';
import { type CardTexts, type CardVariant, productCard, singlePrice, withoutOptions } from './card';
import { noProductsCard } from './parts';
import { brandProducts, categoryProducts } from './store-calls';

/**
 * The adder names end up as `data-action` values on the buttons, so they must match the registered
 * actions exactly. `dir` also sets the direction of the empty card and the filter button.
 */
const ENGLISH: CardTexts = {
  dir: 'ltr',
  currency: CURRENCY.English,
  cartAdder: 'ajouter_au_panier_shop',
  favouritesAdder: 'ajouter_au_favoris_shop',
  cartLabel: 'Add to cart',
  favouritesLabel: 'Add to favourites',
  chooseLabel: 'Choose options',
};

const ARABIC: CardTexts = {
  dir: 'rtl',
  currency: CURRENCY.arabic,
  cartAdder: 'ajouter_au_panier_shop_arab',
  favouritesAdder: 'ajouter_au_favoris_shop_arab',
  cartLabel: 'أضف إلى السلة',
  favouritesLabel: 'أضف إلى المفضلة',
  chooseLabel: 'اختر الخيارات',
};

const NOT_FOUND_EN = 'No products were found matching your selection.';
/**
 * Shown only by a grid with `retry` on, which is the Arabic index grid.
 */
const NETWORK_ALERT_AR = 'الرجاء التثبت من الشبكة';

/**
 * Gives the raw status, such as "instock", and an empty line when the record has none.
 */
const asSent = (record: ProductRecord) => record.stock_status ?? '';
/**
 * A fixed word is correct only because the grids that use it list nothing but products in stock.
 * Loosening their `listed` test means switching to `stockAr`.
 */
const availableAr = () => 'متوفر';
const stockAr = (record: ProductRecord) => (inStock(record) ? 'متوفر' : 'غير متوفر');

/** The five options the brand grid's cart test looks at. */
const BRAND_OPTIONS = ['couleur', 'storage', 'sim', 'ram', 'technique'] as const;

/**
 * The strictest of the three tests: a product with two prices gets the choose button here but the
 * cart button in the list grid.
 */
const indexCart = (r: ProductRecord) => inStock(r) && withoutOptions(r) && singlePrice(r);
const listCart = (r: ProductRecord) => inStock(r) && withoutOptions(r);
/**
 * Stock is not tested because the brand grid's own `listed` has already dropped such products.
 * Sizes and cables are not looked at, so a record with `size` 2 still gets the cart button.
 */
const brandCart = (r: ProductRecord) => withoutOptions(r, BRAND_OPTIONS);

/**
 * Compares numbers, since as text "1100" would come before "900". A price that gives no number
 * counts as 0 and sorts to the front.
 */
const byPrice = (a: ProductRecord, b: ProductRecord) =>
  (fieldNumber(a.prix) ?? 0) - (fieldNumber(b.prix) ?? 0);

interface Grid {
  container: string;
  variant: CardVariant;
  /** Heading and line shown when the answer has no list. */
  empty: readonly [string, string];
  /**
   * Decides whether a product is drawn at all; which buttons it then gets is up to the variant's
   * `cartTest`.
   */
  listed: (record: ProductRecord) => boolean;
  /** Cheapest first; otherwise the store's order. */
  sorted: boolean;
}

interface CategoryGrid extends Grid {
  filterWord: string;
  /** Alert and ask again after a failed request. */
  retry: boolean;
}

/**
 * The spread fills the heading and the line, in that order, so `empty` has to stay a pair.
 */
function emptyCard(grid: Grid): SafeHtml {
  return noProductsCard(...grid.empty, grid.variant.texts.dir);
}

function cards(grid: Grid, products: ProductRecord[]): SafeHtml {
  // `sort` works in place, so it gets a copy and the answer's array keeps its order. Filtering
  // comes before the cards are numbered: if the cheapest product is not listed, the next one takes
  // place 0 and its picture is fetched first.
  const listed = (grid.sorted ? [...products].sort(byPrice) : products).filter(grid.listed);
  return html`<div class="product-grid">${listed.map((record, place) => productCard(record, grid.variant, place))}</div>`;
}

function filterCard(grid: CategoryGrid): SafeHtml {
  return html`<button type="button" id="btn_filter" class="card filter-card" dir="${grid.variant.texts.dir}" aria-controls="menu-sidebar-left-1">${filterIcon}<span>${grid.filterWord}</span>${chevron}</button>`;
}

/**
 * Nothing is written to the container until the answer is in. A failed request on a grid without
 * `retry` therefore leaves the screen as it was, without even a search card.
 */
async function drawCategoryGrid(grid: CategoryGrid): Promise<void> {
  const container = document.querySelector(grid.container);
  const id = wholeId(getUrlVars().id_produit);
  if (id === null) {
    // No request is made on this path, so no `withSpinner` call follows and the start-up spinner
    // has to be taken down here.
    hideStartSpinner();
    return setHtml(container, html`${searchCard()}${emptyCard(grid)}`);
  }
  let products: ProductRecord[] | undefined;
  // Left by the `break` after an answer or by the return for grids that do not retry. There is no
  // limit on attempts, and each one sends a new request with the language stored at that moment.
  for (;;) {
    try {
      ({ produit_parent: products } = await withSpinner(categoryProducts(id, textOrNull('lang'))));
      break;
    } catch {
      if (!grid.retry) return;
      // Awaited so that the next request starts only after the alert has settled; without it,
      // failures would repeat back to back.
      await modalAlert(NETWORK_ALERT_AR);
    }
  }
  // An empty list still counts as a list and draws the filter button over an empty grid. The "not
  // found" card appears only when the answer has no list.
  setHtml(
    container,
    products
      ? html`${searchCard()}${filterCard(grid)}<div class="all_type"><div class="card grid-card">${cards(grid, products)}</div></div>`
      : html`${searchCard()}${emptyCard(grid)}`,
  );
}

// The brand grid shows no spinner of its own; it makes sure the start-up one is down once it
// settles (one that another request holds stays).
async function drawBrandGrid(grid: Grid): Promise<void> {
  const container = document.querySelector(grid.container);
  const id = wholeId(getUrlVars().id_produit);
  let products: ProductRecord[] | undefined;
  try {
    // Without a usable id no request is sent and `products` stays undefined, which leads to the
    // empty card below.
    if (id !== null) ({ sous_produit_sous: products } = await brandProducts(id, textOrNull('lang')));
  } catch {
    // The `finally` block still runs on this return, so the spinner comes down after a failure as
    // well.
    return;
  } finally {
    hideStartSpinner();
  }
  setHtml(
    container,
    html`${searchCard()}${products ? html`<div class="grid-card">${cards(grid, products)}</div>` : emptyCard(grid)}`,
  );
}

/**
 * `retry` is left out because the two languages differ in it; `LIST` leaves out `listed` for the
 * same reason.
 */
const INDEX = { container: '.product_index', sorted: false, listed: inStock } as const;
const LIST = { container: '.produit_produit', sorted: true, retry: false } as const;
const BRAND = {
  container: '.produit_brand',
  sorted: true,
  // An extra price condition compared with the other grids, so cards with the heart alone do not
  // come up here.
  listed: (r: ProductRecord) => inStock(r) && hasFullPrice(r.prix),
} as const;
/**
 * `as const` keeps `lien` a literal; widened to a plain string it would no longer fit `ListName`.
 */
const indexVariant = { lien: 'produit_index', discount: true, lazy: true, cartTest: indexCart } as const;
const listVariant = { lien: 'all_produit_prod', discount: false, lazy: false, cartTest: listCart } as const;
const brandVariant = { lien: 'produit_brand', discount: false, lazy: false, cartTest: brandCart } as const;

/**
 * `satisfies` checks every entry against the grid type but keeps the exact keys, so a misspelt
 * grid name in a loader or a test fails to compile.
 */
export const GRIDS = {
  sous_produit_home: {
    ...INDEX,
    variant: { ...indexVariant, texts: ENGLISH, stockLine: asSent },
    filterWord: 'Filter',
    empty: ['search', NOT_FOUND_EN],
    retry: false,
  },
  sous_produit_home_arab: {
    ...INDEX,
    variant: { ...indexVariant, texts: ARABIC, stockLine: availableAr },
    filterWord: 'مرشحات',
    empty: ['البحث', 'لم يتم العثور على منتجات مطابقة لاختيارك.'],
    retry: true,
  },
  sous_produit: {
    ...LIST,
    variant: { ...listVariant, texts: ENGLISH, stockLine: asSent },
    listed: inStock,
    filterWord: 'Filter',
    empty: ['Research', NOT_FOUND_EN],
  },
  sous_produit_arab: {
    ...LIST,
    variant: { ...listVariant, texts: ARABIC, stockLine: stockAr },
    // Out-of-stock products stay in this list, which is why it uses `stockAr`. Their cards get the
    // choose button, since `listCart` requires stock.
    listed: () => true,
    filterWord: 'مرشحات',
    empty: ['البحث', 'لم يتم العثور على منتجات مطابقة لاختيارك'],
  },
} satisfies Record<string, CategoryGrid>;

export const BRAND_GRIDS = {
  get_poste_brand: {
    ...BRAND,
    variant: { ...brandVariant, texts: ENGLISH, stockLine: asSent },
    empty: ['Research', NOT_FOUND_EN],
  },
  get_poste_brand_arab: {
    ...BRAND,
    variant: { ...brandVariant, texts: ARABIC, stockLine: availableAr },
    empty: ['بحث', 'لم يتم العثور على منتجات مطابقة لاختيارك'],
  },
} satisfies Record<string, Grid>;

/**
 * `void` drops the promise: a loader returns at once and its caller cannot tell when the grid has
 * been drawn.
 */
export const sous_produit_home: Loader = () => void drawCategoryGrid(GRIDS.sous_produit_home);
export const sous_produit_home_arab: Loader = () => void drawCategoryGrid(GRIDS.sous_produit_home_arab);
export const sous_produit: Loader = () => void drawCategoryGrid(GRIDS.sous_produit);
export const sous_produit_arab: Loader = () => void drawCategoryGrid(GRIDS.sous_produit_arab);
export const get_poste_brand: Loader = () => void drawBrandGrid(BRAND_GRIDS.get_poste_brand);
export const get_poste_brand_arab: Loader = () => void drawBrandGrid(BRAND_GRIDS.get_poste_brand_arab);
