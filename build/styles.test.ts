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

test('no style keys on a class of the body but the theme', () => {
  // The theme toggle sets the body's classes to the theme alone: a style keyed on another class
  // of the body would hold on a screen loaded with it and drop at the first toggle.
  const sheets = readdirSync(STYLES, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.css'));
  const keyed = sheets.flatMap((f) =>
    [...readFileSync(resolve(STYLES, f), 'utf8').matchAll(/\bbody((?:\.[\w-]+)+)/g)]
      .flatMap((match) => match[1]!.split('.').filter(Boolean))
      .filter((name) => name !== 'theme-light' && name !== 'theme-dark')
      .map((name) => `${f}: body.${name}`),
  );
  expect(keyed).toEqual([]);
});
