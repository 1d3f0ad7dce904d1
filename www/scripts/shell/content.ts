// The one content rule for server markup the screens show: the sanitiser's profile, then the
// links the app may follow and headings nested under the screen's own.
import { hasControl, type SafeHtml, trusted } from './markup';
import { sanitized, sanitizerReady } from './sanitize';
import { ownScreenAddress } from './screens';

export function hostOf(address: string | undefined): string | null {
  try {
    return new URL(address ?? '').host;
  } catch {
    return null;
  }
}

/** A link the app may follow: absolute http(s), or one of the app's own screens. */
export function linkAddress(value: string | undefined): string | null {
  if (value === undefined || hasControl(value)) return null;
  const text = value.trim();
  if (/^https?:\/\//i.test(text) && hostOf(text) !== null) return text;
  return ownScreenAddress(text) ? text : null;
}

/**
 * The store's headings moved under the screen's own: its highest level becomes a level two, the
 * others keep their distance below it, so the screen's outline has no skipped level.
 */
function nestHeadings(root: DocumentFragment): void {
  const headings = [...root.querySelectorAll('h1, h2, h3, h4, h5, h6')];
  const level = (heading: Element) => Number(heading.tagName[1]);
  const shift = 2 - Math.min(...headings.map(level));
  if (headings.length === 0 || shift === 0) return;
  for (const heading of headings) {
    const nested = document.createElement(`h${Math.min(6, level(heading) + shift)}`);
    for (const { name, value } of heading.attributes) nested.setAttribute(name, value);
    nested.append(...heading.childNodes);
    heading.replaceWith(nested);
  }
}

/**
 * Server markup for display: sanitised, and its links kept only where the app may follow them:
 * an outside page opens in a new window, never in place of the app; one of the app's own screens
 * opens in place; any other link is left as its text.
 */
export function contentMarkup(markup: string | undefined): SafeHtml {
  const clean = sanitized(markup);
  if (!/<a|<h[1-6]/.test(clean.text)) return clean;
  const holder = document.createElement('template');
  holder.innerHTML = clean.text;
  nestHeadings(holder.content);
  for (const link of holder.content.querySelectorAll('a[href]')) {
    const address = linkAddress(link.getAttribute('href') ?? undefined);
    if (address === null) link.removeAttribute('href');
    else if (!ownScreenAddress(address)) {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener');
    }
  }
  return trusted(holder.innerHTML);
}

/** A store answer, once the sanitiser that its markup needs is ready too. */
export async function withContentRule<T>(request: Promise<T>): Promise<T> {
  const [answer] = await Promise.all([request, sanitizerReady()]);
  return answer;
}
