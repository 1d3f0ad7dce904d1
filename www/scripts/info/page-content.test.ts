// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { installSanitizer } from '../shell/sanitizer-stand-in';
import { contentMarkup, cutPageText, linkAddress, mapAddress, mapFrame } from './page-content';

installSanitizer();

describe('cutting the page text', () => {
  const intro = '[vc_column_text]<p>Intro</p>[/vc_column_text]';
  test.each([
    [
      'a trailing blank stays, quotes go',
      `${intro}[sec title="Gargaresh" tab_id="1"][vc_column_text]A[/vc_column_text]`,
      { introduction: '<p>Intro</p>', titles: ['Gargaresh '], addresses: ['A'] },
    ],
    [
      'a quote inside the name is removed too',
      `${intro}[sec title="Ben "Ashour" tab_id="2"]`,
      { introduction: '<p>Intro</p>', titles: ['Ben Ashour '], addresses: [] },
    ],
    [
      'no "tab_id" gives an empty title',
      `${intro}[sec title="Misrata"]`,
      { introduction: '<p>Intro</p>', titles: [''], addresses: [] },
    ],
    [
      'a column with attributes is no column text',
      `${intro}[sec title="A" tab_id][vc_column_text css="x"]hidden[/vc_column_text][vc_column_text]shown[/vc_column_text]`,
      { introduction: '<p>Intro</p>', titles: ['A '], addresses: ['shown'] },
    ],
    [
      '"title=" inside a link counts and shifts the pairing',
      `[vc_column_text]<a title="map" href="/m">m</a>[/vc_column_text][s title="A" tab_id][vc_column_text]a[/vc_column_text]`,
      { introduction: '<a title="map" href="/m">m</a>', titles: ['', 'A '], addresses: ['a'] },
    ],
    [
      'one column text: the introduction, no addresses',
      `${intro}[s title="A" tab_id][s title="B" tab_id]`,
      { introduction: '<p>Intro</p>', titles: ['A ', 'B '], addresses: [] },
    ],
    [
      'no "title=": no titles',
      `${intro}[vc_column_text]x[/vc_column_text]`,
      { introduction: '<p>Intro</p>', titles: [], addresses: ['x'] },
    ],
    [
      'surplus addresses are kept in the cut (the screen drops them)',
      `${intro}[s title="A" tab_id][vc_column_text]a[/vc_column_text][vc_column_text]b[/vc_column_text]`,
      { introduction: '<p>Intro</p>', titles: ['A '], addresses: ['a', 'b'] },
    ],
    [
      'no closing marker gives an empty text, not the rest of the piece',
      '[vc_column_text]A[vc_column_text]B[/vc_column_text]',
      { introduction: '', titles: [], addresses: ['B'] },
    ],
    [
      'an upper-case marker is none',
      '[VC_COLUMN_TEXT]A[/VC_COLUMN_TEXT] TITLE="x" tab_id',
      { introduction: '', titles: [], addresses: [] },
    ],
    ['no text at all', undefined, { introduction: '', titles: [], addresses: [] }],
  ])('%s', (_name, tt, cut) => {
    expect(cutPageText(tt)).toEqual(cut);
  });
});

describe('server addresses', () => {
  test.each([
    ['https://www.openstreetmap.org/export/embed.html?bbox=1', true],
    [`${window.location.origin}/media/map/branches.svg`, true],
    ['https://maps.evil.example/embed', false],
    ['javascript:alert(1)', false],
    ['/media/map/branches.svg', false],
    ['java\tscript:alert(1)', false],
  ])('map page %s allowed: %s', (address, allowed) => {
    expect(mapAddress(address) !== null).toBe(allowed);
  });

  test('a frame without an allowed address has no src at all', () => {
    expect(mapFrame(null, 350, true).text).not.toContain('src');
    expect(mapFrame('https://a.example/', 300).text).toContain('src="https://a.example/"');
  });

  test.each([
    ['another origin keeps its own', 'https://maps.example/embed?x=1', 'allow-scripts allow-same-origin'],
    ['the app’s origin never has both', `${window.location.origin}/media/map/a.svg`, 'allow-scripts'],
    ['no map', null, 'allow-scripts allow-same-origin'],
  ])('a map frame is sandboxed and sends no referrer: %s', (_, address, sandbox) => {
    const holder = document.createElement('template');
    holder.innerHTML = mapFrame(address, 300).text;
    const frame = holder.content.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  test.each([
    ['https://www.morvix.example/new', true],
    ['cart.html', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['', false],
    ['unknown.php', false],
  ])('link %s followed: %s', (address, followed) => {
    expect(linkAddress(address) !== null).toBe(followed);
  });
});

describe('server markup', () => {
  test('scripts and handlers go, classes, ids and roles stay, outside links open apart', () => {
    const out = contentMarkup(
      '<div class="wd-list" id="site-newsletter" role="form" style="color:red"><img src=x onerror="alert(1)"><script>alert(2)</script>' +
        '<a href="javascript:alert(3)">x</a><a href="https://shop.example/">y</a><a href="cart.html">z</a><a href="about.php">w</a></div>',
    ).text;
    const holder = document.createElement('div');
    holder.innerHTML = out;
    const block = holder.querySelector('div')!;
    expect([block.className, block.id, block.getAttribute('role'), block.getAttribute('style')]).toEqual([
      'wd-list',
      'site-newsletter',
      'form',
      null,
    ]);
    expect(out).not.toMatch(/onerror|<script|javascript:/);
    const links = [...holder.querySelectorAll('a')].map((a) => [
      a.getAttribute('href'),
      a.getAttribute('target'),
    ]);
    expect(links).toEqual([
      [null, null],
      ['https://shop.example/', '_blank'],
      ['cart.html', null],
      [null, null],
    ]);
  });

  test.each([
    [
      'a lone h4 moves up to h2',
      '<div class="title-subtitle"><h4 class="t">Our branches</h4></div>',
      ['H2.t'],
    ],
    ['levels keep their distance', '<h3>A</h3><h5>B</h5><h4>C</h4>', ['H2.', 'H4.', 'H3.']],
    ['an h1 moves below the screen name', '<h1>A</h1><h2>B</h2>', ['H2.', 'H3.']],
    ['already under the screen name', '<h2>A</h2><h3>B</h3>', ['H2.', 'H3.']],
  ])('store headings sit under the screen name: %s', (_, markup, levels) => {
    const holder = document.createElement('div');
    holder.innerHTML = contentMarkup(markup).text;
    const found = [...holder.querySelectorAll('h1, h2, h3, h4, h5, h6')];
    expect(found.map((h) => `${h.tagName}.${h.className}`)).toEqual(levels);
    expect(found.map((h) => h.textContent)).toEqual(
      markup.match(/>([A-Za-z ]+)</g)!.map((m) => m.slice(1, -1)),
    );
  });
});
