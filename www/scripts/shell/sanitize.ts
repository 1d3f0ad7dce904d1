// Server markup (product descriptions and their specification tables, notification bodies,
// page content) is cleaned before display by one configured sanitiser: only the listed elements
// and attributes survive, `class`, `id` and `role` are kept for the layout, inline styles are
// dropped (the screens' policy refuses them) and every address must pass `safeUrl`.
import DOMPurify from 'dompurify';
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

const ADDRESS_ATTRIBUTES = ['href', 'src'];

let configured = false;

function configure(): void {
  if (configured) return;
  configured = true;
  DOMPurify.setConfig({ ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false });
  // DOMPurify lets data: pictures and some other schemes through; an address here is http(s)
  // or same-origin relative, like every server address the app uses.
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    for (const name of ADDRESS_ATTRIBUTES) {
      const value = node.getAttribute(name);
      if (value !== null && safeUrl(value) === null) node.removeAttribute(name);
    }
  });
}

export function sanitized(markup: unknown): SafeHtml {
  if (typeof markup !== 'string' || markup === '') return trusted('');
  // Without a DOM to clean in, DOMPurify would hand the markup back as it came: show it as text.
  if (!DOMPurify.isSupported) return trusted(escapeHtml(markup));
  configure();
  return trusted(DOMPurify.sanitize(markup));
}
