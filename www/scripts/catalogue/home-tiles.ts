// The "Our Store" category tiles of the home screen, drawn into `.home1` by either language.
import { currentDomain } from '../shell/domain';
import { html, type SafeHtml, safeUrl, setHtml } from '../shell/markup';
import { isArabicName, isLatinName } from '../shell/names';
import { listMember, textMember } from '../shell/store';
import { wholeId } from '../shell/url';
import { mountAll, TILES } from './home-carousels';
import '../../styles/home.css';

export interface TileTexts {
  heading: string;
  viewAll: string;
  dir: 'ltr' | 'rtl';
  /**
   * Decides by its name whether an entry belongs to this language's tiles; both languages filter
   * the same `produit_home` member.
   */
  keep: (name: string) => boolean;
}

export const ENGLISH_TILES: TileTexts = {
  heading: 'Our Store',
  viewAll: 'View All',
  dir: 'ltr',
  keep: isLatinName,
};

export const ARABIC_TILES: TileTexts = {
  heading: 'متجرنا',
  viewAll: 'شاهد المزيد',
  dir: 'rtl',
  keep: isArabicName,
};

/** A section heading with its "View All" link. */
export function heading(title: string, link: SafeHtml, dir: 'ltr' | 'rtl'): SafeHtml {
  // `title` is plain text placed in the template, whereas `link` must already be built markup.
  return html`<div class="home-heading" dir="${dir}"><h2>${title}</h2>${link}</div>`;
}

function tile(entry: Record<string, unknown>, dark: boolean): SafeHtml | null {
  const id = wholeId(textMember(entry, 'term_id'));
  const name = textMember(entry, 'name') ?? '';
  // The id is what the tile's link opens, so an entry without a whole-number id gives no tile.
  if (!id) return null;
  const image = safeUrl(textMember(entry, 'image'));
  return html`<div class="home-tile-cell"><a href="#" class="home-tile${dark ? ' homecat' : ''}" data-action="redirect_index" data-id="${id}"
    ><span class="home-tile-picture">${image ? html`<img src="${image}" alt="" width="300" height="300" loading="lazy">` : ''}</span
    ><span class="home-tile-name">${name}</span></a
  ></div>`;
}

/** Draws the tiles from an answer's `produit_home` (empties `.home1` when it is absent). */
export function drawTiles(answer: unknown, t: TileTexts): void {
  const container = document.querySelector('.home1');
  const entries = listMember(answer, 'produit_home');
  if (!entries) {
    setHtml(container, html``);
    return;
  }
  // Read once per drawing and handed to each tile, where it adds the `homecat` class.
  const dark = currentDomain() === 'vornask';
  // An entry whose `image` is an empty text is dropped, but one with no `image` member passes the
  // filter and becomes a tile with an empty picture frame. A missing name is tested as ''.
  const tiles = entries
    .filter((entry) => t.keep(textMember(entry, 'name') ?? '') && textMember(entry, 'image') !== '')
    .map((entry) => tile(entry, dark));
  setHtml(
    container,
    html`${heading(t.heading, html`<a href="#" class="view-all" data-action="redirect_all_product">${t.viewAll}</a>`, t.dir)}
      <div class="flash-sale-slide home-tiles" dir="${t.dir}"><div class="carousel-track">${tiles}</div></div>`,
  );
  // Has to follow `setHtml`, because the `.flash-sale-slide` element it mounts is created by that
  // call.
  mountAll(container, '.flash-sale-slide', TILES);
}
