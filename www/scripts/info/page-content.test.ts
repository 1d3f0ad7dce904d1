// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { cutPageText, mapAddress, mapFrame } from './page-content';

// Each row gives a name, an input and the whole expected cut. Titles and addresses come from two
// separate passes over the same text, so nothing in the cut ties a title to its address except its
// index.
describe('cutting the page text', () => {
  // Leads most rows because the first column text is taken as the introduction; without it, a
  // row's first address would land there. It holds no "title=", so it adds no title.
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
    // For the first row, the piece after "title=" starts with "Gargaresh" in quotes, a blank and
    // tab_id. Cutting at tab_id and dropping the quotes leaves the name with its trailing blank.
    expect(cutPageText(tt)).toEqual(cut);
  });
});

describe('server addresses', () => {
  // Whether a host passes depends on the settings, so the first two rows hold only while the map
  // hosts include them. The bare path fails because it is parsed without a base address, which
  // throws and gives null.
  test.each([
    ['https://www.openstreetmap.org/export/embed.html?bbox=1', true],
    [`${window.location.origin}/media/map/branches.svg`, true],
    ['https://maps.evil.example/embed', false],
    ['javascript:alert(1)', false],
    ['/media/map/branches.svg', false],
    ['java\tscript:alert(1)', false],
  ])('map page %s allowed: %s', (address, allowed) => {
    // Only null or not is compared, since an accepted address comes back in the URL parser's
    // normalised form.
    expect(mapAddress(address) !== null).toBe(allowed);
  });

  test('a frame without an allowed address has no src at all', () => {
    // Searches the whole markup, so any later attribute or text containing these letters would
    // fail here too.
    expect(mapFrame(null, 350, true).text).not.toContain('src');
    // mapFrame does not check the host; callers pass it what mapAddress let through.
    expect(mapFrame('https://a.example/', 300).text).toContain('src="https://a.example/"');
  });

  test.each([
    ['another origin keeps its own', 'https://maps.example/embed?x=1', 'allow-scripts allow-same-origin'],
    ['the app’s origin never has both', `${window.location.origin}/media/map/a.svg`, 'allow-scripts'],
    ['no map', null, 'allow-scripts allow-same-origin'],
  ])('a map frame is sandboxed and sends no referrer: %s', (_, address, sandbox) => {
    // A template's content is inert, so the iframe is parsed without loading its page.
    const holder = document.createElement('template');
    holder.innerHTML = mapFrame(address, 300).text;
    // Parsed nodes sit in the template's content fragment, not among its children.
    const frame = holder.content.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  });
});
