/*
 * Checks where the head script's tag lands in a screen's markup, on a small head with one entry
 * script and one style sheet.
 */
import { expect, test } from 'vitest';
import { placeHeadScript } from './head-script';

test('the head script follows the entry and comes before every style sheet', () => {
  const head = [
    '<head>',
    '<meta charset="utf-8">',
    '<title>Morvix</title>',
    '  <script type="module" crossorigin src="./assets/app-1.js"></script>',
    '  <link rel="stylesheet" crossorigin href="./assets/app-1.css">',
    '</head>',
  ].join('\n');
  const placed = placeHeadScript(head, 'assets/head-1.js');
  const at = (text: string) => placed.indexOf(text);
  expect(at('blocking="render" crossorigin src="./assets/app-1.js"')).toBeGreaterThan(0);
  expect(at('<script src="./assets/head-1.js"></script>')).toBeGreaterThan(at('./assets/app-1.js'));
  // A missing tag has index -1, which would pass here; the comparison above has already ruled that
  // out.
  expect(at('<script src="./assets/head-1.js"></script>')).toBeLessThan(at('rel="stylesheet"'));
});
