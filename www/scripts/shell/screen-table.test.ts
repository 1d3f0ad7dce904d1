// The screen table against the screens' markup files: one row per file, and a screen written in
// one language says so in its markup too.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from 'vitest';
import { SCREEN_TABLE } from './screen-table';
import { screenRow } from './screens';

const WWW = resolve(import.meta.dirname, '../..');
const PAGES = readdirSync(WWW)
  .filter((file) => file.endsWith('.html'))
  .map((file) => file.slice(0, -'.html'.length));

test('every markup file has a row, every row a markup file', () => {
  expect(SCREEN_TABLE.map((row) => row.name).sort()).toEqual([...PAGES].sort());
});

test.each(PAGES)('%s: its language as its markup declares it', (page) => {
  const declared = /<html lang="(\w+)"/.exec(readFileSync(resolve(WWW, `${page}.html`), 'utf8'))?.[1];
  const row = screenRow(page);
  // An Arabic markup file is a screen written in Arabic; an English one may follow the stored language.
  if (declared === 'ar') expect(row?.language).toBe('arabic');
  else if (row?.language !== undefined) expect(row.language).toBe('English');
  expect(['ar', 'en']).toContain(declared);
});
