// The product page's content, drawn as one piece of markup. Its element ids are those the
// choosers and the cart and favourites adders read.
import { contentMarkup } from '../shell/content';
import {
  colourLabelId,
  colourNameId,
  colourRadioId,
  discountFieldId,
  imageId,
  priceId,
  titleId,
  VARIATION_FIELD_ID,
} from '../shell/element-ids';
import { cssUrl, html, leftToRight, type SafeHtml, safeUrl, trusted } from '../shell/markup';
import { OPTIONS, type OptionGroup } from '../shell/options';
import { fieldNumber, PLACEHOLDER_IMAGE } from '../shell/product-record';
import { searchCard } from '../shell/search-card';
import { listHeading, radioEntries } from './option-lists';
import { priceTexts, productPrice, showsDiscount } from './price-text';
import { similarProducts } from './similar';
import type { PageTexts } from './texts';
import type { ColourSwatch, OptionTerm, ProductDetail } from './wire';

/**
 * The drawing takes the button's text colour through `currentColor` and is hidden from screen
 * readers, so the button's `aria-label` has to name it.
 */
const ICON_HEART = trusted(
  '<svg class="detail-icon" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z"/></svg>',
);

/** The product's picture address, or the placeholder when it has none that may be shown. */
export function productPicture(detail: ProductDetail): string {
  return safeUrl(detail.product.guid) ?? PLACEHOLDER_IMAGE;
}

/**
 * Gives an empty piece when `priceTexts` returns null, so a product without a price has no caption
 * either. Only the current price goes inside the `priceId` span: the cart copies that element's
 * text, and a regular price put there would be copied with it.
 */
function priceColumn(detail: ProductDetail, id: string, texts: PageTexts): SafeHtml {
  const words = priceTexts(productPrice(detail.product), texts.language);
  if (!words) return html``;
  const regular = words.regular === null ? '' : html`<del class="detail-regular">${words.regular}</del>`;
  const price = html`<span id="${priceId(id)}" class="detail-price">${words.price}</span>`;
  // English draws the struck regular price before the current one, Arabic after it.
  return html`<div class="detail-column"><span class="detail-caption">${texts.columns[2]}</span><span class="detail-prices">${texts.language === 'en' ? html`${regular}${price}` : html`${price}${regular}`}</span></div>`;
}

function infoCard(detail: ProductDetail, id: string, texts: PageTexts): SafeHtml {
  const { product } = detail;
  // Only the exact text `instock` counts; a missing or different status reads as out of stock.
  const inStock = product.stock_status === 'instock';
  const priced = productPrice(product).kind !== 'none';
  // Several prices without `attr` means no options card is drawn, so nobody could pick a variation
  // and the button starts disabled. A `countprix` of 3 disables it; an absent count falls back to
  // 0 and leaves it enabled. With `attr` it starts enabled, and the choosers then switch it by the
  // variation's stock.
  const disabled = !detail.attr && (fieldNumber(product.countprix ?? null) ?? 0) > 1;
  // Without stock or without a price there is no button at all, and the choosers skip their switch
  // when they find no `.detail-cart`.
  const cart =
    inStock && priced
      ? html`<button type="button" class="btn btn-full detail-cart" data-action="${texts.cartAdder}" data-id="${id}" data-toast="snackbar-cart"${disabled ? trusted(' disabled') : ''}>${texts.addToCart}</button>`
      : '';
  return html`<div class="card detail-info" dir="${texts.dir}">
<div class="detail-row"><div class="detail-column"><span class="detail-caption">${texts.columns[0]}</span><h1 id="${titleId(id)}" class="detail-title">${product.post_title ?? ''}</h1></div>
<div class="detail-column"><span class="detail-caption">${texts.columns[1]}</span><span class="${inStock ? 'detail-stock' : 'detail-stock detail-stock-off'}">${inStock ? texts.inStock : texts.outOfStock}</span></div>
${priceColumn(detail, id, texts)}</div>
<hr class="detail-divider"><div class="detail-save"><span>${texts.saveLine}</span><button type="button" class="detail-heart" data-action="${texts.favouritesAdder}" data-id="${id}" aria-label="${texts.favouritesLabel}">${ICON_HEART}</button></div>
${cart}</div>`;
}

/**
 * Joins the terms to the swatches by strictly equal `term_id`, in term order. With terms 5 and 7
 * and a swatch for 7 alone, one entry is drawn and 5 is left out. The hidden input in each label
 * holds the colour's name, which `recordChoice` reads by its id when the colour is chosen.
 */
function colourList(terms: readonly OptionTerm[], colours: readonly ColourSwatch[], label: string): SafeHtml {
  // The same count `automaticChoice` tests, so the radio drawn checked is the one the loader
  // chooses by itself. Drawing it checked fires no change event and would ask for no price.
  const single = terms.length === 1;
  const items = terms.flatMap((term) =>
    colours
      .filter((colour) => colour.term_id === term.term_id)
      .map(
        (colour) =>
          html`<li class="input-container"><label id="${colourLabelId(term.term_id)}" for="${colourRadioId(term.term_id)}" class="swatch-label"><input type="radio" name="couleur" id="${colourRadioId(term.term_id)}" value="${term.term_id}" data-chooser="choisir_couleur" class="swatch-radio" aria-label="${term.name}"${single ? trusted(' checked') : ''}><input type="hidden" id="${colourNameId(term.term_id)}" value="${term.name}"><span class="swatch" data-code="${colour.code}"></span></label></li>`,
      ),
  );
  return html`${listHeading(label)}<ul class="swatches">${items}</ul>`;
}

/** An option's values as the page lists them, from the detail answer. */
export function optionTerms(
  detail: ProductDetail,
  texts: PageTexts,
  group: OptionGroup,
): readonly OptionTerm[] | undefined {
  // There is no fallback to `attr`: when the answer has no `sim`, such a page gets undefined,
  // which callers take as nothing to list or choose.
  if (group === 'sim' && texts.simFromAnswer) return detail.sim;
  return detail.attr?.[OPTIONS[group].attr];
}

/**
 * Draws two cards. The first stays hidden until `showMatch` fills its heading, stock line and
 * variation field; the second holds the radios whose changes lead there. Its clear button runs the
 * page's loader again, which empties the choices and draws everything anew.
 */
function optionsCard(detail: ProductDetail, texts: PageTexts): SafeHtml {
  const attr = detail.attr ?? {};
  const lists = texts.lists.map(([group, label]) => {
    const terms = optionTerms(detail, texts, group);
    const body = terms
      ? html`${listHeading(label)}${radioEntries(group, terms, () => terms.length === 1)}`
      : '';
    // The wrapper is drawn even with no terms, because `redraw` finds a list by its `_variation`
    // class and could not fill one that is absent.
    return html`<div class="${group}_variation option-list">${body}</div>`;
  });
  const colours = attr.pa_color ? colourList(attr.pa_color, detail.colours, texts.colourLabel) : '';
  return html`<div class="card prix_prix" hidden><h2 id="${texts.priceHeading}" class="variation-price" hidden></h2><p class="detail-stock variation-stock" hidden></p><input type="hidden" id="${VARIATION_FIELD_ID}" value=""></div>
<div class="card detail-options" dir="${texts.dir}"><button type="button" class="btn btn-sm btn-ghost detail-clear" data-action="${texts.loader}">${texts.clear}</button><h2 class="detail-heading">${texts.characteristic}</h2>${colours}${lists}</div>`;
}

function descriptions(detail: ProductDetail, texts: PageTexts): SafeHtml {
  // A missing or empty text gives no card, so no heading stands over nothing.
  const { post_excerpt, description } = detail.product;
  // The excerpt is table rows: it is cleaned inside its table so that the rows survive.
  const excerpt = post_excerpt
    ? html`<div class="card detail-excerpt" dir="${texts.dir}"><h2 class="detail-heading">${texts.excerptHeading}</h2>${contentMarkup(`<table class="excerpt-table">${post_excerpt}</table>`)}</div>`
    : '';
  const techDetails = description
    ? html`<div class="card detail-specs" dir="${texts.dir}"><details><summary>${texts.techDetails}</summary><div class="specs-body">${contentMarkup(description)}</div></details></div>`
    : '';
  return html`${excerpt}${techDetails}`;
}

/** The whole content of the page, for product `id`. */
export function productContent(detail: ProductDetail, id: string, texts: PageTexts, lien: string): SafeHtml {
  const { product } = detail;
  // One address serves both the `data-background` of the card and the hidden image's `src`;
  // `showMatch` later replaces the two together.
  const picture = productPicture(detail);
  const badge = showsDiscount(product)
    ? html`<span class="discount detail-badge"><img src="images/bg_promo.png" alt="" width="64" height="64"><span class="discount-text">${leftToRight(product.valdiscount ?? '')}</span></span>`
    : '';
  // An absent `isdiscount` is written as the word `undefined`, not as an empty value.
  return html`${searchCard()}<input type="hidden" id="${discountFieldId(id)}" value="${product.isdiscount ?? 'undefined'}">
<div class="detail-picture">${badge}<div class="card image_detail_prod" data-background="${picture}"><img id="${imageId(id)}" src="${picture}" alt="" width="300" height="300" hidden></div></div>
${infoCard(detail, id, texts)}
${detail.attr ? optionsCard(detail, texts) : ''}
${descriptions(detail, texts)}
${detail.similar ? similarProducts(detail.similar, texts, lien) : ''}
<hr class="detail-divider">`;
}

/** Pictures and swatch colours go in through style properties, as the screen's policy asks. */
export function applyStyles(container: Element): void {
  // Has to run after the markup is in the page, since it looks for drawn elements. Once per load
  // is enough: the lists a choice redraws hold no swatches or pictures.
  for (const item of container.querySelectorAll<HTMLElement>('[data-background]')) {
    // An address `cssUrl` turns down leaves the element without a background.
    const url = cssUrl(item.dataset.background);
    if (url !== null) item.style.backgroundImage = `url("${url}")`;
  }
  // The browser ignores a code that is no valid colour, and the swatch then stays unpainted.
  for (const swatch of container.querySelectorAll<HTMLElement>('.swatch[data-code]'))
    swatch.style.backgroundColor = swatch.dataset.code ?? '';
}
