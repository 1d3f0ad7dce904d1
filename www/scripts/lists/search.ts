// Search as you type: every key-up in the header box sends the box's whole text, and the answer
// fills the screen's search card. Only the answer to the latest key-up is drawn; the spinner is
// held by one claim from a key-up until the latest request settles.
import '../../styles/search.css';
import { withSpinner } from '../platform/spinner';
import { cssUrl, html, type SafeHtml, setAllHtml } from '../shell/markup';
import { fieldNumber, hasFullPrice, type ProductRecord, roundPrice } from '../shell/product-record';
import { onReady } from '../shell/startup';
import { inLanguage, textOrNull } from '../shell/storage';
import { wholeId } from '../shell/url';
import { searchProducts } from './store-calls';
import type { SearchAnswer } from './wire';

export interface SearchTexts {
  dir: 'ltr' | 'rtl';
  heading: string;
  /** Shown under the heading when the store found nothing; null shows the heading alone. */
  nothing: string | null;
  stock: (record: ProductRecord) => string;
}

export const ENGLISH_SEARCH: SearchTexts = {
  dir: 'ltr',
  heading: 'Result of your search of product',
  nothing: 'No item found',
  stock: (record) => record.stock_status ?? '',
};

export const ARABIC_SEARCH: SearchTexts = {
  dir: 'rtl',
  heading: 'نتيجة البحث عن المنتج',
  nothing: null,
  stock: () => 'متوفر',
};

/** The thumbnail's price: one price, or the range when the product has several. */
export function thumbnailPrice(record: ProductRecord): string {
  const price = roundPrice(fieldNumber(record.prix) ?? 0);
  if ((fieldNumber(record.countprix) ?? 1) <= 1) return price;
  const [low, high] = [fieldNumber(record.prix_min), fieldNumber(record.prix_max)];
  return low === null || high === null ? price : `${roundPrice(low)}-${roundPrice(high)}`;
}

function row(record: ProductRecord, texts: SearchTexts): SafeHtml {
  const id = wholeId(record.id);
  if (id === null) return html``;
  const parent = wholeId(record.id_parent);
  const image = cssUrl(record.guid);
  return html`<a href="#" class="search-row" dir="${texts.dir}" data-action="redirect_product" data-id="${id}"${parent === null ? '' : html` data-parent="${parent}"`}>
<span class="search-thumb"${image === null ? '' : html` data-image="${image}"`}><span class="search-price">${thumbnailPrice(record)}</span></span>
<span class="search-text"><strong class="search-title">${record.post_title ?? ''}</strong><span class="search-line">${record.name ?? ''}<br>${texts.stock(record)}</span></span></a>`;
}

/** The card's content for an answer: the heading, then a row per priced product in stock. */
export function searchResults(answer: SearchAnswer, texts: SearchTexts): SafeHtml {
  const heading = html`<h4 class="search-heading" dir="${texts.dir}">${texts.heading}</h4>`;
  if (!answer.result_search)
    return html`${heading}${texts.nothing === null ? '' : html`<p class="search-nothing">${texts.nothing}</p>`}`;
  const rows = answer.result_search
    .filter((record) => hasFullPrice(record.prix) && record.stock_status === 'instock')
    .map((record) => row(record, texts));
  return html`${heading}${rows}`;
}

function fill(markup: SafeHtml): void {
  setAllHtml('.result_search_home', markup);
  // Thumbnails get their picture from code, not from markup.
  for (const thumb of document.querySelectorAll<HTMLElement>('.result_search_home .search-thumb[data-image]'))
    thumb.style.backgroundImage = `url("${thumb.dataset.image}")`;
}

let latest = 0;
let releaseClaim: (() => void) | null = null;

function holdSpinner(): void {
  if (releaseClaim) return;
  void withSpinner(new Promise<void>((resolve) => (releaseClaim = resolve)));
}

function releaseSpinner(): void {
  releaseClaim?.();
  releaseClaim = null;
}

async function search(keyWord: string, texts: SearchTexts): Promise<void> {
  const turn = ++latest;
  holdSpinner();
  let answer: SearchAnswer;
  try {
    answer = await searchProducts(keyWord, textOrNull('lang'));
  } catch {
    // A failed latest request keeps the card as it was.
    if (turn === latest) releaseSpinner();
    return;
  }
  if (turn !== latest) return;
  fill(searchResults(answer, texts));
  releaseSpinner();
}

export const recherche_data_home = (keyWord: string): Promise<void> => search(keyWord, ENGLISH_SEARCH);
export const recherche_data_home_arab = (keyWord: string): Promise<void> => search(keyWord, ARABIC_SEARCH);

function showCards(shown: boolean): void {
  for (const card of document.querySelectorAll<HTMLElement>('.resultat')) card.hidden = !shown;
}

/** Binds the header box once, from the document, in the stored language. */
function bindSearch(): void {
  const run = inLanguage({ English: recherche_data_home, arabic: recherche_data_home_arab }, 'arabic');
  document.addEventListener('keyup', (event) => {
    const box = event.target;
    if (!(box instanceof HTMLInputElement) || box.id !== 'recherche_home') return;
    const text = box.value;
    void run(text);
    showCards(true);
    if (text === '') showCards(false);
  });
}

onReady(bindSearch);
