// The similar products: a grid (three a row) and a looping carousel (three at a time) of the
// same entries, the carousel set up when first shown. A tap opens the product with this page's
// `lien` passed on unchanged.
import { defineActions } from '../shell/actions';
import { html, type SafeHtml, safeUrl, trusted } from '../shell/markup';
import { fieldNumber, PLACEHOLDER_IMAGE } from '../shell/product-record';
import { redirect_product } from '../shell/url';
import type { PageTexts } from './texts';
import type { SimilarRecord } from './wire';

/** Priced (not absent, null, empty or zero) and in stock. */
export function listedSimilar(record: SimilarRecord): boolean {
  const price = fieldNumber(record.prix ?? null);
  // The stock text must match exactly, so a record without `stock_status` is left out too.
  return price !== null && price !== 0 && record.stock_status === 'instock';
}

/**
 * Drawn in `currentColor`, so it follows the button's text colour. It is hidden from assistive
 * technology because the button around it carries the `aria-label`.
 */
const ICON_LIST = trusted(
  '<svg class="detail-icon" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"><path d="M4 6h16M4 12h16M4 18h16"/></svg>',
);
const ICON_LR = trusted(
  '<svg class="detail-icon" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M8 7l-5 5 5 5M16 7l5 5-5 5M3 12h18"/></svg>',
);

/**
 * Both views put these attributes on their links. An absent parent is written as empty text, which
 * `given` turns back into undefined when the link is tapped.
 */
function opener(record: SimilarRecord, lien: string): SafeHtml {
  return html`data-action="similar_product" data-id="${record.id}" data-parent="${record.id_parent ?? ''}" data-lien="${lien}"`;
}

/**
 * Filters once and draws the result twice, so grid and carousel hold the same entries in the same
 * order. With nothing listed, the heading and two empty views are still drawn.
 */
export function similarProducts(records: readonly SimilarRecord[], texts: PageTexts, lien: string): SafeHtml {
  const listed = records.filter(listedSimilar);
  const picture = (record: SimilarRecord) => safeUrl(record.guid) ?? PLACEHOLDER_IMAGE;
  const grid = listed.map(
    (record) =>
      html`<a href="#" class="similar-item" ${opener(record, lien)}><img src="${picture(record)}" alt="" width="120" height="120" loading="lazy"><span class="similar-title">${record.post_title ?? ''}</span></a>`,
  );
  const slides = listed.map(
    (record) =>
      html`<a href="#" class="similar-slide" ${opener(record, lien)}><span class="similar-picture" data-background="${picture(record)}"></span><span class="similar-title">${record.post_title ?? ''}</span></a>`,
  );
  // `showGrid` and `showCarousel` find the views by `slide_list` and `slide_lr`, and the track
  // must stay the first element in `story`, where the slides are counted.
  return html`<div class="card detail-similar"><div class="similar-head" dir="${texts.dir}"><div><h2 class="detail-heading">${texts.similarHeading}</h2><p class="similar-text">${texts.similarText}</p></div>
<div class="similar-views"><button type="button" id="icon_list" data-action="similar_grid" aria-label="${texts.listView}">${ICON_LIST}</button><button type="button" id="icon_lr" data-action="similar_carousel" aria-label="${texts.carouselView}">${ICON_LR}</button></div></div>
<div class="slide_list similar-grid">${grid}</div>
<div class="slide_lr" hidden><div class="story"><div class="similar-track">${slides}</div></div></div></div>`;
}

const CAROUSEL = {
  perView: [3, 3, 3],
  gap: 8,
  loop: true,
  autoplayMs: null,
  moveMs: 250,
  fade: false,
  dots: false,
} as const;

/**
 * Swaps the views before the first await, so the change does not wait for the module to load. A
 * hidden element has no layout size, so mounting comes after the unhiding.
 */
async function showCarousel(): Promise<void> {
  const grid = document.querySelector<HTMLElement>('.slide_list');
  const carousel = document.querySelector<HTMLElement>('.slide_lr');
  if (!grid || !carousel) return;
  grid.hidden = true;
  carousel.hidden = false;
  const root = carousel.querySelector<HTMLElement>('.story');
  // A missing root or track gives undefined and an empty track gives 0. Either ends here, without
  // loading the carousel module.
  if (!root?.firstElementChild?.childElementCount) return;
  const { mountCarousel } = await import('../platform/carousel');
  mountCarousel(root, CAROUSEL);
}

/**
 * Only visibility changes here; whatever the carousel has mounted stays in the page.
 */
function showGrid(): void {
  const grid = document.querySelector<HTMLElement>('.slide_list');
  const carousel = document.querySelector<HTMLElement>('.slide_lr');
  if (grid) grid.hidden = false;
  if (carousel) carousel.hidden = true;
}

/**
 * An empty attribute counts as not given: `data-parent=""` reaches `redirect_product` as
 * undefined.
 */
const given = (value: string | undefined) => value || undefined;

defineActions({
  // The handler keeps the address as it is: the tap's default (a "#" link) is prevented.
  similar_grid: () => showGrid(),
  similar_carousel: () => void showCarousel(),
  similar_product: (element) => {
    const { id, parent, lien } = element.dataset;
    redirect_product(given(id), given(parent), given(lien));
  },
});
