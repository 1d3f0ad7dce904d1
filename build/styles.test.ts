// The style sheets keep to what every supported web view can take from its cache: web views 117 to
// 119 know starting styles but crash when they reuse a cached sheet that holds one, and every
// screen change reuses the shared sheets.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from 'vitest';

const STYLES = resolve(import.meta.dirname, '../www/styles');

test('no style sheet holds a starting style', () => {
  const sheets = readdirSync(STYLES, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.css'));
  expect(sheets.length).toBeGreaterThan(0);
  const holding = sheets.filter((f) => readFileSync(resolve(STYLES, f), 'utf8').includes('@starting-style'));
  expect(holding).toEqual([]);
});
