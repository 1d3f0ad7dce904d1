// The home screen's product strips (`.Products`): the discount strip, then one strip per
// category, each product picked out of the one in-stock list by its category. The English
// loader also draws the "Our Store" tiles from the same answer.
import { modalAlert } from '../platform/dialogs';
import { withSpinner } from '../platform/spinner';
import { settings } from '../settings';
import { currentDomain } from '../shell/domain';
import { imageId, priceId, titleId } from '../shell/element-ids';
import { html, type SafeHtml, safeUrl, setHtml } from '../shell/markup';
import { CURRENCY, inLanguage, textOrNull } from '../shell/storage';
import { listMember, member, textMember } from '../shell/store';
import { wholeId } from '../shell/url';
import { mountAll, stripSettings } from './home-carousels';
import { drawTiles, ENGLISH_TILES, heading } from './home-tiles';
import { homeProducts } from './store-calls';
import type { HomeProductsAnswer } from './wire';

/**
 * The trailing underscore keeps the built-in `Record` reachable; an alias with the same name would
 * refer to itself.
 */
type Record_ = Record<string, unknown>;

interface StripTexts {
  discountHeading: string;
  viewAll: string;
  categoryHeading: (name: string) => string;
  currency: string;
  dir: 'ltr' | 'rtl';
  /** The price line of a product without a price; null draws none. */
  noPrice: string | null;
  /** Product pictures go to the lazy image loader. */
  lazy: boolean;
  /**
   * A function rather than a value, so the domain is read when the strips are drawn and not when
   * the module loads.
   */
  loop: () => boolean;
}

/**
 * Keeps an amount and its currency from being split over two lines.
 */
const NBSP = '\u00A0';

const ENGLISH: StripTexts = {
  discountHeading: 'Discounts & Packs',
  viewAll: 'View All',
  categoryHeading: (name) => name,
  currency: CURRENCY.English,
  dir: 'ltr',
  noPrice: `0.000${NBSP}${CURRENCY.English}`,
  lazy: false,
  loop: () => false,
};

const ARABIC: StripTexts = {
  discountHeading: 'خصومات و باقات',
  viewAll: 'شاهد المزيد',
  categoryHeading: (name) => `${NBSP}${name}${NBSP}`,
  currency: CURRENCY.arabic,
  dir: 'rtl',
  noPrice: null,
  lazy: true,
  loop: () => currentDomain() === 'morvix',
};

/** A price field as sent, as text; missing, null and empty text are absent. */
function sentPrice(record: Record_, field: string): string | null {
  // Going through text lets numbers and strings share one path: 1200 becomes '1200', and 2899.5
  // keeps its decimals because nothing is rounded here.
  const text = textMember(record, field);
  return text === undefined || text === '' ? null : text;
}

/** Equal as values: numbers by their number, other texts as they are. */
function sameValue(a: string, b: string): boolean {
  const x = Number(a);
  const y = Number(b);
  // '1200' and '1200.00' both give 1200 and so are equal. The blank checks are needed because
  // `Number('')` is 0, which would make an empty text equal to '0'. A text such as '12 LYD' gives
  // NaN, so the pair is then compared character by character.
  return a.trim() !== '' && b.trim() !== '' && Number.isFinite(x) && Number.isFinite(y) ? x === y : a === b;
}

export type StripPrice =
  { kind: 'none' } | { kind: 'plain'; price: string } | { kind: 'struck'; price: string; struck: string };

/** The price line of a strip card; a discount card compares `regular_price2`, a category card `regular_price`. */
export function stripPrice(record: Record_, discount: boolean): StripPrice {
  const prix = sentPrice(record, 'prix');
  const compared = sentPrice(record, discount ? 'regular_price2' : 'regular_price');
  // Tested before the comparison price, so a record holding just `regular_price: 100` still counts
  // as having no price.
  if (prix === null) return { kind: 'none' };
  if (compared === null || sameValue(prix, compared)) return { kind: 'plain', price: prix };
  // The flag alone decides which amount is struck; the two are not compared by size. With `prix`
  // '1300' and `regular_price2` '1100', a discount card shows 1100 and strikes 1300. A category
  // card with `prix` 2899.5 and `regular_price` 3200 shows 2899.5 and strikes 3200.
  return discount
    ? { kind: 'struck', price: compared, struck: prix }
    : { kind: 'struck', price: prix, struck: compared };
}

function priceLine(id: string, price: StripPrice, t: StripTexts): SafeHtml {
  // With `ARABIC`, whose `noPrice` is null, no paragraph is drawn at all, so the card has no
  // element with the `priceId` id.
  if (price.kind === 'none')
    return t.noPrice === null
      ? html``
      : html`<p id="${priceId(id)}" class="strip-price" dir="${t.dir}">${t.noPrice}</p>`;
  const main = html`<span class="strip-price-now">${price.price}${NBSP}${t.currency}</span>`;
  const struck =
    price.kind === 'struck' ? html` <del class="real-price">${price.struck} ${t.currency}</del>` : html``;
  return html`<p id="${priceId(id)}" class="strip-price" dir="${t.dir}">${main}${struck}</p>`;
}

function picture(id: string, record: Record_, t: StripTexts): SafeHtml {
  // `name_image` acts as the sign that a picture exists, while the address itself comes from
  // `guid`. A record with a `guid` but no `name_image` therefore gets the placeholder.
  const hasImage = member(record, 'name_image') !== null && member(record, 'name_image') !== undefined;
  const image = hasImage ? safeUrl(textMember(record, 'guid')) : null;
  // The address goes into `data-src`, which the browser does not fetch; `loadLazily` later copies
  // it to `src`. The placeholder skips this path and is set as `src` directly, even when `lazy` is
  // on.
  if (image && t.lazy)
    return html`<img id="${imageId(id)}" class="strip-image lazyload" data-src="${image}" alt="" width="300" height="300">`;
  return html`<img id="${imageId(id)}" class="strip-image" src="${image ?? settings.stripPlaceholderImage}" alt="" width="300" height="300">`;
}

function card(
  record: Record_,
  parent: string | undefined,
  discount: boolean,
  t: StripTexts,
): SafeHtml | null {
  const id = wholeId(textMember(record, 'id'));
  // The id feeds the link and the ids of the picture, title and price elements, so a record
  // without a usable one yields null instead of a card.
  if (!id) return null;
  return html`<div class="strip-cell"><a href="#" class="strip-card" data-action="redirect_product" data-id="${id}" data-parent="${parent}" data-lien="page_home" data-discount="${discount ? 'discount' : undefined}"
    >${picture(id, record, t)}<h3 id="${titleId(id)}" class="strip-title">${textMember(record, 'post_title') ?? ''}</h3
    >${priceLine(id, stripPrice(record, discount), t)}</a
  ></div>`;
}

function strip(title: string, viewAll: SafeHtml, cards: (SafeHtml | null)[], t: StripTexts): SafeHtml {
  return html`<section class="home-strip">${heading(title, viewAll, t.dir)}<div class="flash-sale-slide" dir="${t.dir}"><div class="carousel-track">${cards}</div></div></section>`;
}

export function stripsMarkup(answer: unknown, t: StripTexts): SafeHtml {
  // Used twice: by the strip's "View All" link and as the parent of each discount card.
  const discountId = wholeId(textMember(answer, 'term_discount')) ?? undefined;
  const discounts = listMember(answer, 'discount');
  const inStock = listMember(answer, 'sous_produit_instock') ?? [];
  const sections: SafeHtml[] = [];
  // An empty list is still truthy, so it draws the heading with no cards; the strip is left out
  // when there is no list.
  if (discounts)
    sections.push(
      strip(
        t.discountHeading,
        html`<a href="#" class="view-all" data-action="redirect_get_product" data-id="${discountId}" data-discount="discount">${t.viewAll}</a>`,
        discounts.map((record) => card(record, discountId, true, t)),
        t,
      ),
    );
  for (const category of listMember(answer, 'produit') ?? []) {
    const termId = textMember(category, 'term_id');
    const id = wholeId(termId) ?? undefined;
    // Parent and term ids are matched as text, so 5 and '5' agree. Without the `undefined` check,
    // a category lacking `term_id` would collect the products that lack `id_parent`, since both
    // would read as undefined. A category with no matching products still gets its strip.
    const products = termId === undefined ? [] : inStock.filter((p) => textMember(p, 'id_parent') === termId);
    sections.push(
      strip(
        t.categoryHeading(textMember(category, 'name') ?? ''),
        html`<a href="#" class="view-all" data-action="redirect_get_product" data-id="${id}">${t.viewAll}</a>`,
        products.map((record) => card(record, id, false, t)),
        t,
      ),
    );
  }
  return html`${sections}`;
}

/** Hands the pictures marked `lazyload` to the browser once they are about to be seen. */
function loadLazily(container: Element): void {
  const images = container.querySelectorAll<HTMLImageElement>('img.lazyload[data-src]');
  const show = (image: HTMLImageElement) => {
    image.src = image.dataset.src ?? '';
    image.classList.replace('lazyload', 'lazyloaded');
  };
  // Without the observer there is no way to tell when a picture comes near, so all of them are
  // loaded at once.
  if (!('IntersectionObserver' in window)) {
    images.forEach(show);
    return;
  }
  const watcher = new IntersectionObserver(
    (entries) => {
      for (const entry of entries)
        if (entry.isIntersecting && entry.target instanceof HTMLImageElement) {
          // Each picture needs loading once; left observed, it would be handled again whenever it
          // scrolled back into view.
          watcher.unobserve(entry.target);
          show(entry.target);
        }
    },
    { rootMargin: '200px' },
  );
  for (const image of images) watcher.observe(image);
}

function draw(answer: unknown, t: StripTexts): void {
  const container = document.querySelector('.Products');
  if (!container) return;
  // The markup must be in place first: both `loadLazily` and `mountAll` look for elements inside
  // this container.
  setHtml(container, stripsMarkup(answer, t));
  if (t.lazy) loadLazily(container);
  mountAll(container, '.flash-sale-slide', stripSettings(t.loop()));
}

/**
 * Shared by both language loaders; the language sent is the stored `lang` value, not the texts
 * chosen for drawing.
 */
function request(): Promise<HomeProductsAnswer> {
  return withSpinner(homeProducts(textOrNull('lang')));
}

export function get_product(): void {
  request().then(
    (answer) => {
      // `draw` returns early when the page has no `.Products`, and the tiles are still drawn after
      // it from the same answer.
      draw(answer, ENGLISH);
      drawTiles(answer, ENGLISH_TILES);
    },
    () => {
      // No message: the strips stay as they were.
    },
  );
}

export function get_product_arab(): void {
  request().then(
    (answer) => draw(answer, ARABIC),
    () => {
      // `void` marks the dialog's promise as deliberately not awaited. The strips already on
      // screen are left untouched.
      void modalAlert(
        inLanguage(
          { English: 'Check your internet connection', arabic: 'الرجاء التثبت من الشبكة' },
          'English',
        ),
      );
    },
  );
}
