// Markup built as text, safely: every value interpolated into `html` is escaped unless it is
// itself markup made by `html` (or explicitly trusted with `trusted`, for sanitised content).

export class SafeHtml {
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

export type HtmlValue = SafeHtml | string | number | boolean | null | undefined | readonly HtmlValue[];

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '`': '&#96;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"'`]/g, (c) => ESCAPES[c]!);
}

function render(value: HtmlValue): string {
  if (value instanceof SafeHtml) return value.text;
  if (Array.isArray(value)) return value.map(render).join('');
  if (value === null || value === undefined || value === false) return '';
  return escapeHtml(String(value));
}

export function html(strings: TemplateStringsArray, ...values: HtmlValue[]): SafeHtml {
  let out = strings[0]!;
  values.forEach((value, index) => {
    out += render(value) + strings[index + 1]!;
  });
  return new SafeHtml(out);
}

/** Marks markup that is already safe (the sanitiser's output, or the app's own constants). */
export function trusted(text: string): SafeHtml {
  return new SafeHtml(text);
}

export function setHtml(element: Element | null, markup: SafeHtml): void {
  if (element) element.innerHTML = markup.text;
}

export function setAllHtml(selector: string, markup: SafeHtml): void {
  for (const element of document.querySelectorAll(selector)) element.innerHTML = markup.text;
}

// Control characters inside an address: the browser drops tabs and line breaks anywhere and
// other control characters at the ends before it reads the scheme, so "java\tscript:" and
// "\x01javascript:" would pass a test on the text as written.
export function hasControl(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/**
 * A server address that may go into src, href or CSS: http(s), or a same-origin relative
 * path. Anything else (javascript:, data:, protocol-relative, control characters) gives null.
 */
export function safeUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '' || text === 'null' || hasControl(text)) return null;
  if (/^https?:\/\//i.test(text)) {
    try {
      new URL(text);
      return text;
    } catch {
      return null;
    }
  }
  if (text.startsWith('//') || /^[a-z][a-z0-9+.-]*:/i.test(text) || text.includes('\\')) return null;
  return text;
}

/** A safe address for CSS `url(...)`: quotes and parentheses are encoded. */
export function cssUrl(value: unknown): string | null {
  const url = safeUrl(value);
  return url === null
    ? null
    : url.replace(/["'()\s]/g, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`);
}

/** A `tel:` address keeps only digits and "+". */
export function telAddress(number: string): string {
  return `tel:${number.replace(/[^\d+]/g, '')}`;
}

/**
 * A value that reads left to right wherever it stands (a signed amount, a percentage, a phone
 * number): its own run, so right-to-left text around it neither moves its sign nor its digits.
 */
export const leftToRight = (value: string | number) => html`<bdi dir="ltr">${value}</bdi>`;

/** An arrow pointing the way the reading goes (it turns with the nearest `dir`). */
export const chevron = trusted(
  '<svg class="icon icon-chevron" aria-hidden="true"><use href="images/icons.svg#chevron"></use></svg>',
);

/** The icon of the Filter cards that open a list's filter sheet. */
export const filterIcon = trusted(
  '<svg class="filter-icon" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"><path d="M4 6h16M7 12h10M10 18h4"/></svg>',
);
