import { html, type SafeHtml } from './markup';

/** The hidden card that search as you type fills, drawn first in a screen's content. */
export function searchCard(): SafeHtml {
  return html`<div class="card resultat" hidden><div class="result_search_home"></div></div>`;
}
