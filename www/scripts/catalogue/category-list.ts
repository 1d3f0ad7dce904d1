// The category list (`produit`): the shop's top-level categories in the screen's language.
import type { ActionName } from '../shell/actions';
import { chevron, html, setHtml } from '../shell/markup';
import { isArabicName, isLatinName } from '../shell/names';
import { searchCard } from '../shell/search-card';
import { textOrNull } from '../shell/storage';
import { wholeId } from '../shell/url';
import { noProductsCard } from './parts';
import { topCategories } from './store-calls';
import type { TopCategoriesAnswer } from './wire';

/**
 * Holds all that differs between the two language versions, so `draw` and `load` need no language
 * test of their own.
 */
interface ListTexts {
  /**
   * A function, so that the stored language is read when the screen loads and not once when the
   * module is evaluated.
   */
  langue: () => string;
  /**
   * Receives an empty string for a category that has no name.
   */
  keep: (name: string) => boolean;
  heading: string;
  subtitle: string;
  allProducts: string;
  allAction: 'redirect_all_prod' | 'redirect_all_product';
  dir: 'ltr' | 'rtl';
  /** Drawn when the answer has no list. */
  empty: boolean;
}

const ENGLISH: ListTexts = {
  langue: () => textOrNull('lang'),
  keep: isLatinName,
  heading: 'Product searches',
  subtitle: 'What others are looking for.',
  allProducts: 'All Products',
  allAction: 'redirect_all_prod',
  dir: 'ltr',
  empty: true,
};

/**
 * With `empty` off, an answer without a list leaves just the search card on the screen.
 */
const ARABIC: ListTexts = {
  langue: () => 'ar',
  keep: isArabicName,
  heading: 'عمليات البحث عن المنتج',
  subtitle: 'ما يبحث عنه الآخرون',
  allProducts: 'جميع المنتجات',
  allAction: 'redirect_all_product',
  dir: 'rtl',
  empty: false,
};

function entry(label: string, action: ActionName, id?: string) {
  // The line breaks fall inside the tags, so no stray white space ends up around the label.
  return html`<a href="#" class="list-entry" data-action="${action}" data-id="${id}"
    ><span class="list-entry-text">${label}</span>${chevron}</a
  >`;
}

function draw(answer: TopCategoriesAnswer, t: ListTexts): void {
  const categories = answer.produit;
  let body = html``;
  // An empty array passes this test, so it draws the card with the "all products" entry alone;
  // only a missing list reaches the other branch.
  if (categories) {
    // Filters and converts in one step: returning an empty array drops a category whose name fails
    // `keep` or whose id is not usable.
    const entries = categories.flatMap((category) => {
      const name = category.name ?? '';
      const id = wholeId(category.term_id);
      return t.keep(name) && id ? [entry(name, 'redirect_produit', id)] : [];
    });
    body = html`<div class="card category-list" dir="${t.dir}">
      <h2 class="card-heading">${t.heading}</h2>
      <p class="card-subtitle">${t.subtitle}</p>
      <nav class="list-entries">${entry(t.allProducts, t.allAction)}${entries}</nav>
    </div>`;
  } else if (t.empty) {
    body = noProductsCard('search', 'No products were found matching your selection.');
  }
  const container = document.querySelector('.produit');
  setHtml(container, html`${searchCard()}${body}`);
}

function load(t: ListTexts): void {
  // Both handlers go to the same `then`, so the silent one covers a failed request only; an error
  // thrown while drawing is not swallowed by it.
  topCategories(t.langue()).then(
    (answer) => draw(answer, t),
    () => {
      // No message: the list stays empty under the chrome.
    },
  );
}

export function page_produit(): void {
  load(ENGLISH);
}

export function page_produit_arab(): void {
  load(ARABIC);
}
