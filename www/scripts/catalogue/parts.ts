// Markup pieces that more than one catalogue screen draws.
import { html, type SafeHtml } from '../shell/markup';

/** The dark card a list shows when the store sends no products: a heading and one line. */
export function noProductsCard(heading: string, line: string, dir: 'ltr' | 'rtl' = 'ltr'): SafeHtml {
  return html`<div class="card card-overlay no-products" dir="${dir}"><h2>${heading}</h2><p>${line}</p></div>`;
}
