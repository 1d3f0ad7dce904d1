// The cart screen: the stock of the cart's products first, then one row per stored line with its
// quantity stepper and amount, the grand total and the way to the checkout.
import '../../styles/cart.css';
import { modalAlert, webviewAlert } from '../platform/dialogs';
import { withSpinner } from '../platform/spinner';
import { defineActions } from '../shell/actions';
import { html, leftToRight, type SafeHtml, safeUrl, setHtml } from '../shell/markup';
import { OPTIONS, type OptionGroup } from '../shell/options';
import { page } from '../shell/page';
import { searchCard } from '../shell/search-card';
import { sessionFields } from '../shell/session';
import { languageOr, NOT_SAVED } from '../shell/storage';
import { valueText } from '../shell/store';
import {
  cartTotal,
  lineAmount,
  readLines,
  type StoredLine,
  showStoredCartCount,
  writeLines,
} from '../shell/stored-lists';
import { wholeId } from '../shell/url';
import { stepQuantity } from './quantity';
import { article_panier } from './store-calls';
import type { StockEntry } from './wire';

/**
 * Everything that differs between the two languages: the words, the text direction, whether the
 * fields accept typing and the checkout action. The drawing functions take one of these as `t`, so
 * they hold no language test of their own.
 */
interface CartTexts {
  dir: 'ltr' | 'rtl';
  /** The Arabic rows show their quantity and amount without typing. */
  readonly: boolean;
  /**
   * Stands beside each row's amount, while `grandTotal` heads the sum of the rows.
   */
  total: string;
  grandTotal: string;
  checkout: string;
  /**
   * Becomes the `data-action` of the checkout button, so a value here has to match a registered
   * action name exactly.
   */
  checkoutAction: 'etape_adresse_panier' | 'etape_adresse_panier_arab';
  emptyTitle: string;
  emptyText: string;
  /** The empty card's text when the cart was empty from the start. */
  emptyAtStart: string;
  labels: { quantity: string; less: string; more: string; remove: string };
}

const ENGLISH: CartTexts = {
  dir: 'ltr',
  readonly: false,
  total: 'Total',
  grandTotal: 'Grand Total',
  checkout: 'Proceed to Checkout',
  checkoutAction: 'etape_adresse_panier',
  emptyTitle: 'SHOPING',
  emptyText: 'There are no products in the cart',
  emptyAtStart: 'There are no products in the cart   ',
  labels: { quantity: 'Quantity', less: 'Less', more: 'More', remove: 'Remove' },
};

const ARABIC: CartTexts = {
  dir: 'rtl',
  readonly: true,
  total: 'المجموع',
  grandTotal: 'المبلغ الإجمالي',
  checkout: 'بدء عملية الشراء',
  checkoutAction: 'etape_adresse_panier_arab',
  emptyTitle: 'التسوق',
  emptyText: 'لا توجد منتجات في عربة التسوق',
  emptyAtStart: 'لا توجد منتجات في عربة التسوق',
  labels: { quantity: 'الكمية', less: 'إنقاص', more: 'زيادة', remove: 'حذف' },
};

const CONNECTION = 'Check your internet connection';
/**
 * The keys are the language names `screenLang` returns, so their uneven capitals matter: a renamed
 * key would make the lookup give undefined.
 */
const NO_MORE = {
  English: 'There is no more than this quantity available',
  arabic: 'لا يوجد اكثر من هذه الكمية',
};
// A line's chosen options, in the order the row shows them; a stored quality is not shown.
const SHOWN_OPTIONS: readonly OptionGroup[] = [
  'couleur',
  'storage',
  'sim',
  'ram',
  'os',
  'size',
  'cable',
  'technique',
];
/**
 * Takes the picture's place when `safeUrl` gives no usable address for the line's image.
 */
const PLACEHOLDER = 'images/no-picture.svg';

/** The screen's lines, each with the key its row carries; rows refer to lines by it. */
let rows: { key: number; line: StoredLine }[] = [];
/**
 * The stock from the last successful load. Every quantity step is checked against this list
 * without asking the store again; an empty list sets no limit.
 */
let stockList: StockEntry[] = [];

/**
 * Builds one row. The key is repeated on the card and on its three buttons: `rowElement` finds the
 * card by it, and `keyOf` reads it from the button pressed.
 */
function rowMarkup(key: number, line: StoredLine, t: CartTexts): SafeHtml {
  // `OPTIONS` gives the field of the line in which each group is stored. A group the line lacks
  // yields undefined and gets no paragraph.
  const options = SHOWN_OPTIONS.map((group) => line[OPTIONS[group].line])
    .filter((value) => value !== undefined)
    .map((value) => html`<p class="cart-option">${valueText(value)}</p>`);
  // `readonly` stops typing but not scripts, so the stepper buttons still change the Arabic rows
  // through `field.value`.
  const readonly = t.readonly ? html` readonly` : '';
  return html`<div class="card cart-row" data-row="${key}">
<img class="cart-image" src="${safeUrl(line.image) ?? PLACEHOLDER}" alt="" width="72" height="72">
<div class="cart-info"><h2 class="cart-title">${valueText(line.titre)}</h2>${options}
<div class="cart-controls"><div class="cart-stepper">
<button type="button" class="cart-step" data-action="modifier_qte_panier" data-step="moin" data-row="${key}" aria-label="${t.labels.less}">−</button>
<input class="cart-qty" type="number" inputmode="numeric" min="1" max="99" value="${valueText(line.qte)}" aria-label="${t.labels.quantity}"${readonly}>
<button type="button" class="cart-step" data-action="modifier_qte_panier" data-step="plus" data-row="${key}" aria-label="${t.labels.more}">+</button>
</div><label class="cart-amount-label">${t.total}<input class="cart-amount" value="${lineAmount(line)}"${readonly}></label></div></div>
<button type="button" class="cart-remove" data-action="supprimer_ligne_pannier" data-row="${key}" aria-label="${t.labels.remove}">×</button>
</div>`;
}

/**
 * Drawn visible for an empty cart and hidden below a filled one, so that removing the last row can
 * reveal it without drawing the screen again.
 */
function emptyCard(t: CartTexts, shown: boolean, text: string): SafeHtml {
  return html`<div class="card cart-empty" dir="${t.dir}"${shown ? '' : html` hidden`}><h2 class="cart-empty-title">${t.emptyTitle}</h2><p>${text}</p></div>`;
}

function cartMarkup(t: CartTexts): SafeHtml {
  // With no rows there is no totals card and no checkout button.
  if (rows.length === 0) return html`${searchCard()}${emptyCard(t, true, t.emptyAtStart)}`;
  return html`${searchCard()}${rows.map(({ key, line }) => rowMarkup(key, line, t))}
<div class="card cart-totals"><div class="cart-total-line" dir="${t.dir}"><h2>${t.grandTotal}</h2><strong class="cart-total">${leftToRight(cartTotal(rows.map((r) => r.line)))}</strong></div>
<button type="button" class="cart-checkout" data-action="${t.checkoutAction}">${t.checkout}</button></div>
${emptyCard(t, false, t.emptyText)}`;
}

/**
 * Reads the stored lines, asks for their stock, then replaces the module's state and draws.
 * Nothing is assigned before the answer arrives, so a failed request leaves the previous rows,
 * stock and markup as they were.
 */
async function showCart(t: CartTexts): Promise<void> {
  const lines = readLines('shoop');
  let answer: { stock?: StockEntry[] };
  try {
    answer = await withSpinner(article_panier(lines, sessionFields('').id_user));
  } catch {
    webviewAlert(CONNECTION);
    return;
  }
  // An answer without a stock list counts as an empty one, so quantities are then not limited by
  // stock.
  stockList = answer.stock ?? [];
  // The key is the line's position at load and is never renumbered. After key 1 of three is
  // removed, keys 0 and 2 remain, still matching the drawn rows.
  rows = lines.map((line, key) => ({ key, line }));
  // `cartMarkup` reads the module's `rows`, so it must run after they are assigned.
  setHtml(document.querySelector('.produit_cart'), cartMarkup(t));
}

/**
 * Returns before the screen is drawn, since the stock request is not awaited here; a failed
 * request is handled inside `showCart`.
 */
export function voir_panier(): void {
  void showCart(ENGLISH);
}

export function voir_panier_arab(): void {
  void showCart(ARABIC);
}

/**
 * A function rather than a constant, so that each alert uses the language stored at that moment.
 */
const screenLang = () => languageOr('English');

function rowElement(key: number): HTMLElement | null {
  return document.querySelector<HTMLElement>(`.cart-row[data-row="${key}"]`);
}

/**
 * Writes the lines as they stand in `rows` and returns false when storage did not keep them.
 * Callers change `rows` first and must undo that change on false.
 */
const saveCart = () =>
  writeLines(
    'shoop',
    rows.map((r) => r.line),
  );

/**
 * Recomputes the sum from `rows`, so call it once they hold the saved state.
 */
function showTotal(): void {
  setHtml(
    document.querySelector('.produit_cart .cart-total'),
    leftToRight(cartTotal(rows.map((r) => r.line))),
  );
}

/**
 * Checks a step, saves it, then updates the amount and total. With 2 stored, 5 typed, "plus" and a
 * stock of 4, the step asks for 6: it is refused, the field returns to 2 and nothing is written.
 */
export async function modifier_qte_panier(step: 'plus' | 'moin', key: number): Promise<void> {
  const entry = rows.find((r) => r.key === key);
  const field = rowElement(key)?.querySelector<HTMLInputElement>('.cart-qty');
  // A key whose line is gone, or whose row is not on the screen, does nothing.
  if (!entry || !field) return;
  const result = stepQuantity(entry.line, field.value, step, stockList);
  // Set before the alerts, so a refused row already shows its stored quantity while the customer
  // reads why.
  field.value = String(result.quantity);
  for (const refusal of result.refused)
    await modalAlert(refusal === 'discount' ? page.messagepanierblack : NO_MORE[screenLang()]);
  // The alerts have been shown one after the other by now; a single refusal is enough to leave the
  // cart unsaved.
  if (result.refused.length > 0) return;
  // The line is replaced by a copy, not altered in place, so `before` keeps the old quantity for
  // the undo.
  const before = entry.line;
  entry.line = { ...entry.line, qte: String(result.quantity) };
  if (!saveCart()) {
    // The stored cart kept the old quantity: so does the row.
    entry.line = before;
    // The field already shows the new quantity, so it has to be set back. The amount and total
    // have not been touched yet and need no undo.
    field.value = valueText(before.qte);
    await modalAlert(NOT_SAVED[screenLang()]);
    return;
  }
  const amount = rowElement(key)?.querySelector<HTMLInputElement>('.cart-amount');
  if (amount) amount.value = String(lineAmount(entry.line));
  showTotal();
}

/**
 * Takes the line out of `rows`, saves, and changes the page only after the save succeeded. A
 * second call with the same key finds nothing and returns.
 */
export function supprimer_ligne_pannier(key: number): void {
  // Searched by key because positions shift after a removal: with keys 0 and 2 left, key 2 sits at
  // index 1.
  const at = rows.findIndex((r) => r.key === key);
  if (at < 0) return;
  const [removed] = rows.splice(at, 1);
  if (!saveCart()) {
    // The stored cart still holds the line: so does the screen.
    rows.splice(at, 0, removed!);
    void modalAlert(NOT_SAVED[screenLang()]);
    return;
  }
  // The remaining rows stay in the page untouched, which works because their keys do not change.
  rowElement(key)?.remove();
  showStoredCartCount();
  showTotal();
  if (rows.length > 0) return;
  const container = document.querySelector('.produit_cart');
  // The last line is gone: the totals card gives way to the empty card that `cartMarkup` drew
  // hidden.
  container?.querySelector<HTMLElement>('.cart-totals')?.setAttribute('hidden', '');
  container?.querySelector<HTMLElement>('.cart-empty')?.removeAttribute('hidden');
}

/**
 * Turns the `data-row` text into a key, or null when `wholeId` does not accept it, in which case
 * the handlers below do nothing.
 */
const keyOf = (element: HTMLElement) => {
  const key = wholeId(element.dataset.row);
  return key === null ? null : Number(key);
};

// Ties the `data-action` names in the row markup to the functions above.
defineActions({
  modifier_qte_panier: (element) => {
    const key = keyOf(element);
    const step = element.dataset.step;
    // `data-step` can be any text, so both values are tested before the call; this also narrows
    // the type to the one the function takes.
    if (key !== null && (step === 'plus' || step === 'moin')) void modifier_qte_panier(step, key);
  },
  supprimer_ligne_pannier: (element) => {
    const key = keyOf(element);
    if (key !== null) supprimer_ligne_pannier(key);
  },
});
