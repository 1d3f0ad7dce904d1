/*
 * Table and example tests of the markup helpers: which server values pass as addresses, how they
 * are encoded for CSS, and what the template escapes, keeps or drops.
 */
import { describe, expect, test } from 'vitest';
import { cssUrl, html, safeUrl, trusted } from './markup';

describe('server addresses', () => {
  // Accepted values come back trimmed. The tab in `java\tscript:` keeps it from matching the
  // scheme pattern, so the control character check has to refuse it.
  test.each([
    ['a web address', 'https://shop.example/a.png', 'https://shop.example/a.png'],
    ['plain http, spaces around', '  http://shop.example/a.png ', 'http://shop.example/a.png'],
    ['a same-origin path', 'images/store/profil.jpg', 'images/store/profil.jpg'],
    ['a rooted path', '/mobile/img/1.png', '/mobile/img/1.png'],
    ['javascript:', 'javascript:alert(1)', null],
    ['javascript: in capitals', 'JavaScript:alert(1)', null],
    ['data:', 'data:text/html,<b>x</b>', null],
    ['protocol-relative', '//evil.example/a.png', null],
    ['a backslash', '\\\\evil.example\\a.png', null],
    ['a tab inside the scheme', 'java\tscript:alert(1)', null],
    ['a line break inside the scheme', 'java\nscript:alert(1)', null],
    ['a control character before the scheme', '\u0001javascript:alert(1)', null],
    ['a line break inside a web address', 'https://shop.example/\na.png', null],
    ['the text "null"', 'null', null],
    ['empty', '', null],
    ['not a text', 42, null],
  ])('%s', (_name, value, expected) => {
    expect(safeUrl(value)).toBe(expected);
  });

  test('a CSS address cannot leave its url(...)', () => {
    // Each encoded character becomes its hex code: space 20, parentheses 28 and 29, double quote
    // 22.
    expect(cssUrl('images/a b(1)".png')).toBe('images/a%20b%281%29%22.png');
    expect(cssUrl('java\tscript:x')).toBeNull();
  });
});

describe('the html template', () => {
  test('escapes every interpolated text and keeps markup it made or was told to trust', () => {
    const name = `<img src=x onerror="alert('1')">&\``;
    // The same text is escaped alike in the attribute and in the body, while the nested `html`
    // result is not escaped a second time.
    expect(html`<p title="${name}">${name}</p>${html`<b>${'<i>'}</b>`}${trusted('<br>')}`.text).toBe(
      '<p title="&lt;img src=x onerror=&quot;alert(&#39;1&#39;)&quot;&gt;&amp;&#96;">&lt;img src=x onerror=&quot;alert(&#39;1&#39;)&quot;&gt;&amp;&#96;</p><b>&lt;i&gt;</b><br>',
    );
  });

  test('lists are joined; null, undefined and false draw nothing', () => {
    // `false` is matched strictly, so 0 is still drawn, as the text `0`.
    expect(html`${['a', html`<b>b</b>`, null, undefined, false, 0]}`.text).toBe('a<b>b</b>0');
  });
});
