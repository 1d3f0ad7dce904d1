// The app's screens, from the screen table. Every place that opens a screen named by data checks
// the name here. The build loads this module too, so its imports carry their file extensions.
import { hasControl } from './markup.ts';
import { SCREEN_TABLE, type ScreenRow, SEARCH_MODULE } from './screen-table.ts';

export type Screen = (typeof SCREEN_TABLE)[number]['name'];

export const SCREENS: readonly Screen[] = SCREEN_TABLE.map((row) => row.name);

export function isScreen(name: string | undefined | null): name is Screen {
  return typeof name === 'string' && (SCREENS as readonly string[]).includes(name);
}

export function screenRow(name: string): ScreenRow | undefined {
  return SCREEN_TABLE.find((row) => row.name === name);
}

/** The modules a screen loads at start: its row's, its step's, and the search box's when its header has one. */
export function screenModuleNames(name: string): string[] {
  const row = screenRow(name);
  if (!row) return [];
  return [
    ...Object.keys(row.modules),
    ...(row.step ? [row.step[0]] : []),
    ...(row.search ? [SEARCH_MODULE] : []),
  ];
}

/** The screen of an address ("…/produit_index.html?id_produit=3" gives "produit_index"). */
export function screenOf(address: string): string {
  const path = address.split('#')[0]!.split('?')[0]!;
  const file = path.slice(path.lastIndexOf('/') + 1);
  return file.endsWith('.html') ? file.slice(0, -'.html'.length) : file;
}

export function currentScreen(): string {
  return screenOf(window.location.href);
}

function directoryOf(url: URL): string {
  return url.pathname.slice(0, url.pathname.lastIndexOf('/') + 1);
}

/**
 * Whether an address (from the server or from markup) names one of the app's own screens: a
 * relative or same-origin address, in the folder of the current screen, whose file is a screen.
 */
export function ownScreenAddress(address: unknown, base: string = window.location.href): boolean {
  if (typeof address !== 'string') return false;
  const text = address.trim();
  // The browser drops tabs and line breaks before it reads an address; refuse them outright.
  if (text === '' || hasControl(text) || text.includes('\\')) return false;
  let url: URL;
  let here: URL;
  try {
    here = new URL(base);
    url = new URL(text, here);
  } catch {
    return false;
  }
  if (url.protocol !== here.protocol || url.host !== here.host) return false;
  if (url.protocol !== 'http:' && url.protocol !== 'https:' && url.protocol !== 'file:') return false;
  if (directoryOf(url) !== directoryOf(here)) return false;
  const file = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
  return file.endsWith('.html') && isScreen(decodeURIComponent(file.slice(0, -'.html'.length)));
}
