// The favourites screen: the stored favourites with a way to the product page, a remove control
// and an "Add cart" control; drawn at once from storage.
import '../../styles/cart.css';
import { modalAlert, webviewAlert } from '../platform/dialogs';
import { withSpinner } from '../platform/spinner';
import { defineActions } from '../shell/actions';
import { imageId, priceId, titleId } from '../shell/element-ids';
import { html, type SafeHtml, safeUrl, setHtml } from '../shell/markup';
import { searchCard } from '../shell/search-card';
import { inLanguage, NOT_SAVED } from '../shell/storage';
import { valueText } from '../shell/store';
import { readLines, type StoredLine, writeLines } from '../shell/stored-lists';
import { redirect_product } from '../shell/url';
import { ajouter_au_panier_shop, ajouter_au_panier_shop_arab, idOf } from './adders';
import { detail_produit } from './store-calls';

/**
 * The words of one language with its direction and its "Add cart" action, passed to the drawing
 * functions as `t`.
 */
interface FavouritesTexts {
  dir: 'ltr' | 'rtl';
  heading: string;
  remove: string;
  addCart: string;
  /**
   * The language of a later addition is fixed here when the row is drawn: each action name leads
   * to `addFavouriteToCart` with its own `arabic` flag.
   */
  addAction: 'ajouter_favori_au_panier' | 'ajouter_favori_au_panier_arab';
  emptyTitle: string;
  emptyText: string;
}

const ENGLISH: FavouritesTexts = {
  dir: 'ltr',
  heading: 'The Wish List : ',
  remove: 'Remove',
  addCart: 'Add cart',
  addAction: 'ajouter_favori_au_panier',
  emptyTitle: 'SHOPING',
  emptyText: 'There are no products in favorites   ',
};

const ARABIC: FavouritesTexts = {
  dir: 'rtl',
  heading: 'قائمة المفضلة',
  remove: 'إزالة',
  addCart: 'إضافة عربة',
  addAction: 'ajouter_favori_au_panier_arab',
  emptyTitle: 'التسوق',
  emptyText: 'لا توجد منتجات في  قائمة المفضلة',
};

const PLACEHOLDER = 'images/no-picture.svg';
/**
 * Decoration beside the heading text, so it is hidden from screen readers.
 */
const HEART = html`<svg class="icon fav-heart" aria-hidden="true"><use href="images/icons.svg#heart"></use></svg>`;

/**
 * Builds one favourite's row. The product id serves as row key, as `data-id` for both buttons and
 * the link, and as the base of the image, title and price element ids.
 */
function rowMarkup(line: StoredLine, t: FavouritesTexts): SafeHtml {
  // The reader keeps only whole-number ids, so the id may name the row's elements.
  const id = String(line.id_produit);
  // Used twice, as the heading and as the picture's alternative text.
  const title = valueText(line.titre);
  return html`<div class="fav-row" data-fav="${id}">
<a href="#" class="fav-image" data-action="redirect_product" data-id="${id}" data-parent="${id}" data-lien="page_home"><img id="${imageId(id)}" src="${safeUrl(line.image) ?? PLACEHOLDER}" alt="${title}" width="72" height="72"></a>
<div class="fav-info"><h3 id="${titleId(id)}" class="fav-title">${title}</h3><p id="${priceId(id)}" class="fav-price">${valueText(line.prix)}</p>
<div class="fav-buttons"><button type="button" class="fav-remove" data-action="supprimer_ligne_favoris" data-id="${id}">${t.remove}</button>
<button type="button" class="fav-add" data-action="${t.addAction}" data-id="${id}">${t.addCart}</button></div></div>
</div>`;
}

/**
 * Also drawn, hidden, below a filled list, so that `supprimer_ligne_favoris` can reveal it after
 * the last removal.
 */
function emptyCard(t: FavouritesTexts, shown: boolean): SafeHtml {
  return html`<div class="card fav-empty" dir="${t.dir}"${shown ? '' : html` hidden`}><h2 class="fav-empty-title">${t.emptyTitle}</h2><p>${t.emptyText}</p></div>`;
}

/**
 * Runs straight through with no request, so the rows are in the page when it returns. No copy of
 * the list is kept: later actions read storage again.
 */
function showFavourites(t: FavouritesTexts): void {
  const favourites = readLines('shoop_favoris');
  const markup =
    favourites.length === 0
      ? html`${searchCard()}${emptyCard(t, true)}`
      : html`${searchCard()}<div class="card fav-list" dir="${t.dir}"><h2 class="fav-heading">${HEART}${t.heading}</h2>
${favourites.map((line) => rowMarkup(line, t))}</div>${emptyCard(t, false)}`;
  setHtml(document.querySelector('.favoris'), markup);
}

export function voir_favoris(): void {
  showFavourites(ENGLISH);
}

export function voir_favoris_arab(): void {
  showFavourites(ARABIC);
}

/**
 * Storage is written first and the row leaves the page only if that succeeded.
 */
export function supprimer_ligne_favoris(id: number): void {
  // Both ids are compared as text, because a stored id may be the number 1001 or the string
  // "1001". Every line with that id is dropped.
  const left = readLines('shoop_favoris').filter((line) => String(line.id_produit) !== String(id));
  if (!writeLines('shoop_favoris', left)) {
    // The stored favourites still hold the product: so does the screen.
    void modalAlert(inLanguage(NOT_SAVED, 'English'));
    return;
  }
  document.querySelector(`.fav-row[data-fav="${id}"]`)?.remove();
  // `left` is what was just saved, so an empty one means the last favourite is gone and the list
  // card gives way to the empty card.
  if (left.length > 0) return;
  const container = document.querySelector('.favoris');
  container?.querySelector('.fav-list')?.setAttribute('hidden', '');
  container?.querySelector('.fav-empty')?.removeAttribute('hidden');
}

/**
 * "Add cart" of a favourite: a product that comes in options opens its page, where they are
 * chosen; any other is added as a plain line.
 */
async function addFavouriteToCart(id: number, arabic: boolean): Promise<void> {
  // Declared outside the `try` because it is read after it. A failed request returns early, so the
  // choice below is never made without an answer.
  let options: boolean;
  try {
    // The outer parentheses are required: a statement that starts with a brace would be read as a
    // block, not as a destructuring assignment.
    ({ options } = await withSpinner(detail_produit(id)));
  } catch {
    webviewAlert(arabic ? 'الرجاء التثبت من الاتصال بالشبكة' : 'Check your internet connection');
    return;
  }
  // The id is passed twice, as product and as parent, just as the row's link carries it in
  // `data-id` and `data-parent`.
  if (options) redirect_product(id, id, 'page_home');
  else await (arabic ? ajouter_au_panier_shop_arab(id) : ajouter_au_panier_shop(id));
}

/**
 * Adapts a function that takes a product id to an action handler that receives the pressed
 * element. An element without a usable id does nothing.
 */
const withId = (run: (id: number) => void) => (element: HTMLElement) => {
  const id = idOf(element);
  if (id !== null) run(id);
};

// The two additions differ only in the flag, which selects the adder and the language of the
// connection alert.
defineActions({
  supprimer_ligne_favoris: withId(supprimer_ligne_favoris),
  ajouter_favori_au_panier: withId((id) => void addFavouriteToCart(id, false)),
  ajouter_favori_au_panier_arab: withId((id) => void addFavouriteToCart(id, true)),
});
