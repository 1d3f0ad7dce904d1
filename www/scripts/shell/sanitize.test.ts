// @vitest-environment jsdom
// jsdom has no `setHTML`: these run the profile through DOMPurify, as older web views do.
import { beforeAll, describe, expect, test } from 'vitest';
import { sanitized, sanitizerReady, textOnly } from './sanitize';

// Until this settles, `cleaner` is null and `sanitized` gives only escaped text, so the element
// checks below would find nothing. The probe of `setHTML` leaves its holder empty here, which is
// what makes `sanitizerReady` import DOMPurify.
beforeAll(() => sanitizerReady());

/**
 * Parses the cleaned markup again, so the tests query the elements a slot would really hold and do
 * not depend on how the string is written.
 */
function clean(markup: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = sanitized(markup).text;
  return holder;
}

describe('server markup', () => {
  test('a table of technical details keeps its rows, cells and layout attributes', () => {
    const holder = clean(
      '<table class="specs"><tbody><tr id="r1" role="row"><th>RAM</th><td colspan="2">8 GB</td></tr>' +
        '<tr><th>Storage</th><td>128 GB</td></tr></tbody></table>',
    );
    expect(holder.querySelectorAll('tr')).toHaveLength(2);
    expect(holder.querySelector('table')?.className).toBe('specs');
    expect(holder.querySelector('tr')?.id).toBe('r1');
    expect(holder.querySelector('tr')?.getAttribute('role')).toBe('row');
    expect(holder.querySelector('td')?.getAttribute('colspan')).toBe('2');
  });

  // The selector in each row names only what has to be gone. A link with a refused address loses
  // its `href` but may stay as an element, while a form goes together with its input. The `data:`
  // picture depends on the address pass in `cleaned`, since sanitisers may keep such pictures.
  test.each([
    ['a script element', '<p>a</p><script>window.hit=1</script>', 'script'],
    ['an error handler', '<img src="x.png" onerror="window.hit=1">', '[onerror]'],
    ['a load handler on svg', '<svg onload="window.hit=1"><circle/></svg>', 'svg'],
    ['an inline style', '<p style="position:fixed">a</p>', '[style]'],
    ['a frame', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['a form', '<form action="https://evil.example"><input name="p"></form>', 'form, input'],
    ['a data- attribute naming an action', '<button data-action="deconnexion">x</button>', '[data-action]'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '[href]'],
    ['a javascript: link with a tab', '<a href="java\tscript:alert(1)">x</a>', '[href]'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '[href]'],
    ['a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', '[src]'],
    ['a protocol-relative picture', '<img src="//evil.example/a.png">', '[src]'],
    ['a quote break', '"><img src=x onerror=alert(1)>', '[onerror]'],
  ])('removes %s', (_, markup, selector) => {
    const holder = clean(markup);
    // Empty output would pass this too; the next test guards the other side, that good addresses
    // and text survive.
    expect(holder.querySelector(selector)).toBeNull();
  });

  test('web and relative addresses stay; text is kept', () => {
    const holder = clean(
      '<p>Open <a href="https://shop.example/a">here</a> <img src="images/a.png" alt="A"></p>',
    );
    expect(holder.querySelector('a')?.getAttribute('href')).toBe('https://shop.example/a');
    expect(holder.querySelector('img')?.getAttribute('src')).toBe('images/a.png');
    // The trailing space is the one between the link and the picture; the picture adds no text.
    expect(holder.textContent).toBe('Open here ');
  });

  // Values that are not text are turned away before a cleaner runs, so 42 gives an empty string
  // and not "42".
  test.each([[null], [undefined], [42], [{}]])('%s gives no markup', (value) => {
    expect(sanitized(value).text).toBe('');
  });

  test('a wrapper the profile does not list goes, its text stays', () => {
    // Both wrappers are in `UNWRAPPED`, so their child nodes take their place and `color` goes
    // with its element. An element in neither list would take its text along.
    expect(clean('<p><font color="red">Kept</font> <label>too</label></p>').innerHTML).toBe(
      '<p>Kept too</p>',
    );
  });
});

describe('the text of markup, when nothing can sanitise it', () => {
  // `textOnly` needs no sanitiser. Each block gets a line break before and after it and blank
  // lines are dropped, so "One", "Two" and "Three" end up with single breaks. Cells are not line
  // blocks, hence "RAM8 GB" on one line. Parsing decodes `&lt;` and the final escaping encodes it
  // again.
  test.each([
    ['paragraphs and breaks', '<p>One</p><p>Two<br>Three</p>', 'One<br>Two<br>Three'],
    ['table rows', '<table><tr><th>RAM</th><td>8 GB</td></tr><tr><td>x</td></tr></table>', 'RAM8 GB<br>x'],
    [
      'code and handlers left out',
      '<p>a</p><img src=x onerror="window.hit=1"><script>1</script><style>p{}</style>',
      'a',
    ],
    [
      'markup in text stays text',
      '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
    ],
  ])('%s', (_, markup, text) => {
    expect(textOnly(markup).text).toBe(text);
  });
});
