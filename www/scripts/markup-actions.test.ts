// @vitest-environment happy-dom
// Every action that markup names is registered: the names in the built screens and the names
// written into the generated markup, against the registry once every module of the screen table
// (and the shell's own registrations) has been imported.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { expandScreen } from '../../build/screen-html';
import { screenModules } from './loaders';
import { registeredActions } from './shell/actions';

const ROOT = resolve(import.meta.dirname, '../..');
const WWW = join(ROOT, 'www');

const ACTION_NAMES = new Set(
  [...readFileSync(join(WWW, 'scripts/shell/action-names.ts'), 'utf8').matchAll(/\|\s*'(\w+)'/g)].map(
    (m) => m[1]!,
  ),
);

/**
 * The names a text writes into markup: literal `data-action="name"` values and, where the text
 * interpolates the name (`data-action="${...}"`), every quoted action name it holds, since one of
 * them is what goes in.
 */
function actionNames(text: string): string[] {
  const literal = [...text.matchAll(/data-action=(["'])([A-Za-z_]\w*)\1/g)].map((m) => m[2]!);
  if (!text.includes('data-action="${')) return literal;
  const quoted = [...text.matchAll(/'(\w+)'/g)].map((m) => m[1]!).filter((name) => ACTION_NAMES.has(name));
  return [...new Set([...literal, ...quoted])];
}

function sources(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .map((file) => join(dir, file));
}

/** name -> the files that name it */
function named(files: [file: string, text: string][]): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const [file, text] of files)
    for (const name of actionNames(text)) out.set(name, [...(out.get(name) ?? []), file]);
  return out;
}

const screens = named(
  readdirSync(WWW)
    .filter((file) => file.endsWith('.html'))
    .map((file) => [file, expandScreen(readFileSync(join(WWW, file), 'utf8'), {})]),
);

const templates = named(
  [...sources(join(WWW, 'scripts')), ...sources(join(ROOT, 'build'))].map((file) => [
    file.slice(ROOT.length + 1),
    readFileSync(file, 'utf8'),
  ]),
);

let registered: Set<string>;

beforeAll(async () => {
  await Promise.all([import('./shell/startup'), ...Object.values(screenModules).map((load) => load())]);
  registered = new Set(registeredActions());
});

describe('actions named by markup', () => {
  it.each([
    ['the built screens', screens, ['login', 'inscription_arab', 'redirect_profile', 'changer_hotesite']],
    [
      'the generated markup',
      templates,
      ['redirect_product', 'detail_slide', 'deconnexion', 'redirect_produit'],
    ],
  ])('%s name only registered actions', (_, found, known) => {
    // The scan itself must see the names it is known to meet.
    expect([...found.keys()]).toEqual(expect.arrayContaining(known));
    const unregistered = [...found].filter(([name]) => !registered.has(name));
    expect(Object.fromEntries(unregistered)).toEqual({});
  });
});
