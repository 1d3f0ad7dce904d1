// Server markup (product descriptions and their tables of technical details, notification bodies,
// page content) is cleaned before display by the web view's own HTML sanitiser, with one listed
// profile: only the listed elements and attributes survive, `class`, `id` and `role` are kept
// for the layout, inline styles are dropped (the screens' policy refuses them) and every address
// must pass `safeUrl`. The web view's sanitiser ships with it, so no screen carries one of its
// own; where it is missing, only the markup's text is shown, never unchecked markup.
import { escapeHtml, type SafeHtml, safeUrl, trusted } from './markup';

const ALLOWED_TAGS = [
  'a',
  'abbr',
  'article',
  'b',
  'blockquote',
  'br',
  'caption',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'section',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

const ALLOWED_ATTR = [
  'class',
  'id',
  'role',
  'href',
  'src',
  'alt',
  'title',
  'width',
  'height',
  'colspan',
  'rowspan',
  'scope',
  'dir',
  'lang',
];

/** Elements dropped for their content's sake: what they hold stays, they go. */
const UNWRAPPED = [
  'address',
  'aside',
  'bdi',
  'big',
  'center',
  'cite',
  'code',
  'details',
  'dfn',
  'font',
  'footer',
  'header',
  'kbd',
  'label',
  'main',
  'nav',
  'pre',
  'q',
  's',
  'samp',
  'strike',
  'summary',
  'time',
  'tt',
  'var',
];

const ADDRESS_ATTRIBUTES = ['href', 'src'];

interface SanitizerProfile {
  elements: readonly string[];
  attributes: readonly string[];
  replaceWithChildrenElements: readonly string[];
}

type Sanitizing = Element & { setHTML(markup: string, options: { sanitizer: SanitizerProfile }): void };

const PROFILE: SanitizerProfile = {
  elements: ALLOWED_TAGS,
  attributes: ALLOWED_ATTR,
  replaceWithChildrenElements: UNWRAPPED,
};

function canSanitize(element: Element): element is Sanitizing {
  return typeof (element as Partial<Sanitizing>).setHTML === 'function';
}

/** The readable text of the markup: parsed in the inert document, code and style left out. */
function textOf(holder: Element, markup: string): string {
  holder.innerHTML = markup;
  for (const element of holder.querySelectorAll('script, style, template, noscript, textarea, title'))
    element.remove();
  return holder.textContent ?? '';
}

export function sanitized(markup: unknown): SafeHtml {
  if (typeof markup !== 'string' || markup === '') return trusted('');
  // Cleaned in a document of its own, so no picture of the markup loads while it is read.
  const holder = document.implementation.createHTMLDocument('').createElement('div');
  if (!canSanitize(holder)) return trusted(escapeHtml(textOf(holder, markup)));
  holder.setHTML(markup, { sanitizer: PROFILE });
  // The sanitiser keeps data: pictures and some other schemes; an address here is http(s) or
  // same-origin relative, like every server address the app uses.
  for (const element of holder.querySelectorAll('[href], [src]'))
    for (const name of ADDRESS_ATTRIBUTES) {
      const value = element.getAttribute(name);
      if (value !== null && safeUrl(value) === null) element.removeAttribute(name);
    }
  return trusted(holder.innerHTML);
}
