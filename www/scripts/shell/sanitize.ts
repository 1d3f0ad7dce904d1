// Server markup (product descriptions and their tables of technical details, notification bodies,
// page content) is cleaned before display with one listed profile: only the listed elements and
// attributes survive, `class`, `id` and `role` are kept for the layout, inline styles are dropped
// (the screens' policy refuses them) and every address must pass `safeUrl`. The profile is applied
// by the web view's own HTML sanitiser where its `setHTML` really takes the profile, and by
// DOMPurify with the same lists where it does not (older web views): that code is fetched only
// then. Whatever fails, a slot shows its markup's text, never raw markup.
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

/** Elements whose text is code or metadata, never shown. */
const UNSHOWN = 'script, style, template, noscript, textarea, title';

/** Elements whose text starts a line of its own when only the text can be shown. */
const LINE_BLOCKS =
  'p, li, div, tr, dt, dd, h1, h2, h3, h4, h5, h6, blockquote, section, article, figcaption, caption';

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

type Cleaner = (holder: Element, markup: string) => void;

/** The web view's own sanitiser with the profile. */
const nativeCleaner: Cleaner = (holder, markup) =>
  (holder as Sanitizing).setHTML(markup, { sanitizer: PROFILE });

/** A detached holder in a document of its own, so no picture of the markup loads while it is read. */
function inertHolder(): HTMLElement {
  return document.implementation.createHTMLDocument('').createElement('div');
}

/**
 * Whether this web view's `setHTML` applies the profile as given: some have none, some want a
 * sanitiser object of an older draft and throw, so it is tried once on a small sample.
 */
function nativeWorks(): boolean {
  const probe = inertHolder() as Partial<Sanitizing> & Element;
  try {
    probe.setHTML?.('<b title="t" dir="ltr">a</b><i>b</i><u>c</u>', {
      sanitizer: { elements: ['b'], attributes: ['title'], replaceWithChildrenElements: ['i'] },
    });
  } catch {
    return false;
  }
  return probe.innerHTML === '<b title="t">a</b>b';
}

let cleaner: Cleaner | null = null;
let preparing: Promise<void> | null = null;

/** DOMPurify with the profile's lists; wrappers are unwrapped after it, as the native profile does. */
async function purifyCleaner(): Promise<Cleaner> {
  const { default: purify } = await import('dompurify');
  const unwrapped = UNWRAPPED.join(',');
  return (holder, markup) => {
    // Parsed as the web view's sanitiser parses it (an inert document, scripting off), so both
    // read the same tree.
    const parsed = document.implementation.createHTMLDocument('').body;
    parsed.innerHTML = markup;
    holder.innerHTML = purify.sanitize(parsed, {
      // Text has to be listed once content is not kept for the elements that go.
      ALLOWED_TAGS: [...ALLOWED_TAGS, ...UNWRAPPED, '#text'],
      ALLOWED_ATTR: ALLOWED_ATTR,
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      KEEP_CONTENT: false,
    });
    for (const element of holder.querySelectorAll(unwrapped)) element.replaceWith(...element.childNodes);
  };
}

/**
 * Settles once the sanitiser this web view needs is ready; a screen awaits it before it draws
 * server markup. It never rejects: without a sanitiser the markup shows as text.
 */
export function sanitizerReady(): Promise<void> {
  preparing ??= (async () => {
    try {
      cleaner = nativeWorks() ? nativeCleaner : await purifyCleaner();
    } catch {
      cleaner = null;
    }
  })();
  return preparing;
}

/** The markup's readable text, escaped: paragraphs, list items and rows on lines of their own. */
export function textOnly(markup: string): SafeHtml {
  const holder = inertHolder();
  holder.innerHTML = markup;
  for (const element of holder.querySelectorAll(UNSHOWN)) element.remove();
  for (const element of holder.querySelectorAll('br')) element.replaceWith('\n');
  for (const element of holder.querySelectorAll(LINE_BLOCKS)) {
    element.before('\n');
    element.after('\n');
  }
  const lines = (holder.textContent ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  return trusted(lines.map(escapeHtml).join('<br>'));
}

function cleaned(markup: string, clean: Cleaner): SafeHtml {
  const holder = inertHolder();
  clean(holder, markup);
  // Sanitisers keep data: pictures and some other schemes; an address here is http(s) or
  // same-origin relative, like every server address the app uses.
  for (const element of holder.querySelectorAll('[href], [src]'))
    for (const name of ADDRESS_ATTRIBUTES) {
      const value = element.getAttribute(name);
      if (value !== null && safeUrl(value) === null) element.removeAttribute(name);
    }
  return trusted(holder.innerHTML);
}

/** Server markup, cleaned by the profile; its text alone where no sanitiser is ready or it fails. */
export function sanitized(markup: unknown): SafeHtml {
  if (typeof markup !== 'string' || markup === '') return trusted('');
  try {
    if (cleaner !== null) return cleaned(markup, cleaner);
  } catch {
    // A sanitiser that fails costs this slot its formatting, never the screen.
  }
  try {
    return textOnly(markup);
  } catch {
    return trusted('');
  }
}
