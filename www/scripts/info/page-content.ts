// The website's branches page: cutting the page builder's bracketed text into the introduction,
// the branch titles and their addresses, and the map pages the screens may embed.
import { listedMapHosts, settings } from '../settings';
import { hostOf } from '../shell/content';
import { hasControl, html, type SafeHtml } from '../shell/markup';

export interface PageCut {
  introduction: string;
  titles: string[];
  addresses: string[];
}

/** The pieces after each occurrence of `marker`, each up to the first `end` in it ("" without one). */
function piecesAfter(text: string, marker: string, end: string): string[] {
  return text
    .split(marker)
    .slice(1)
    .map((piece) => {
      const stop = piece.indexOf(end);
      return stop === -1 ? '' : piece.slice(0, stop);
    });
}

/**
 * Cuts the page text. Markers match exactly, case included; titles lose their double quotes and
 * nothing else (the blank before "tab_id" stays). The first column text is the introduction, the
 * others are the addresses in order. No text, or no column text, gives an empty introduction.
 */
export function cutPageText(tt: string | undefined): PageCut {
  const text = tt ?? '';
  const titles = text
    .split('title=')
    .slice(1)
    .map((piece) => {
      const stop = piece.indexOf('tab_id');
      return (stop === -1 ? '' : piece.slice(0, stop)).replaceAll('"', '');
    });
  const [introduction = '', ...addresses] = piecesAfter(text, '[vc_column_text]', '[/vc_column_text]');
  return { introduction, titles, addresses };
}

function mapHosts(): string[] {
  const listed = listedMapHosts(settings);
  if (listed.length > 0) return listed;
  const own = hostOf(settings.storeHost) ?? window.location.host;
  return [hostOf(settings.branchesMapUrl), own].filter((host): host is string => !!host);
}

/** A map page the screens may embed: absolute http(s) on one of the map hosts; else null. */
export function mapAddress(value: string | undefined): string | null {
  if (value === undefined || hasControl(value)) return null;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  return mapHosts().includes(url.host) ? url.href : null;
}

/**
 * A map frame, full width; without an address it has no `src` and stays empty. The map page may
 * run its own script (its tiles and controls) and nothing more: no forms, no pop-ups, no moving
 * the app's screen, and it is told nothing of the screen that shows it. A map on another origin
 * keeps that origin (its own storage); one on the app's own origin does not, since script and
 * the app's origin together would let it lift its own sandbox.
 */
export function mapFrame(address: string | null, height: number, lazy = false): SafeHtml {
  const src = address === null ? '' : html` src="${address}"`;
  const loading = lazy ? html` loading="lazy"` : '';
  const own = address !== null && new URL(address, window.location.href).origin === window.location.origin;
  const sandbox = own ? 'allow-scripts' : 'allow-scripts allow-same-origin';
  return html`<iframe class="map-frame" title="Map" height="${height}" sandbox="${sandbox}" referrerpolicy="no-referrer"${src}${loading}></iframe>`;
}
