// How the project's modules import each other. No two import each other, so a reader can follow
// any of them without going round in a circle; and the app's code keeps its layers, so each part
// can be read, tested and changed with only the parts below it in mind.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';
import { describe, expect, test } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');
const FOLDERS = ['build', 'store-server', 'tests', 'www/scripts'];
const SCRIPTS = resolve(ROOT, 'www/scripts');

function sources(folder: string): string[] {
  return readdirSync(resolve(ROOT, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.ts'))
    .map((file) => resolve(ROOT, folder, file));
}

// Static, type, re-export, side-effect and dynamic imports.
const IMPORT = /\bfrom\s+'([^']+)'|\bimport\s*\(\s*'([^']+)'\s*\)|\bimport\s+'([^']+)'/g;

/** What a module's text names in its imports, as written. */
function specifiers(text: string): string[] {
  return [...text.matchAll(IMPORT)].map(([, from, dynamic, bare]) => (from ?? dynamic ?? bare)!);
}

const isFile = (path: string) => statSync(path, { throwIfNoEntry: false })?.isFile() ?? false;

/** The project files a module imports (its relative imports that name a file), from its text. */
function importsOf(file: string, text = readFileSync(file, 'utf8')): string[] {
  return specifiers(text).flatMap((specifier) => {
    if (!specifier.startsWith('.')) return [];
    const target = resolve(dirname(file), specifier);
    const path = [target, `${target}.ts`, `${target}/index.ts`].find(isFile);
    return path ? [path] : [];
  });
}

test('no two modules import each other', () => {
  const graph = new Map(
    FOLDERS.flatMap(sources).map((file) => [
      file,
      new Set(importsOf(file).filter((target) => target.endsWith('.ts'))),
    ]),
  );
  const circles: string[] = [];
  for (const [file, imports] of graph)
    for (const other of imports)
      if (file < other && graph.get(other)?.has(file))
        circles.push(`${relative(ROOT, file)} <-> ${relative(ROOT, other)}`);
  expect(circles).toEqual([]);
});

// The layers of the app's code, bottom up. A part is a folder of www/scripts or one of the
// modules beside them; each row names the parts that part may import besides itself. The
// features (the shop's domains) sit side by side: what two of them share lives in the shell.
const FEATURES = ['accounts', 'catalogue', 'product', 'cart', 'orders', 'lists', 'info'];
const BASE = ['shell', 'platform', 'settings.ts'];
const LAYERS: Record<string, readonly string[]> = {
  // The build's fixed settings: every part may read them.
  'settings.ts': [],
  // Our layers for what the phone's web view provides.
  platform: ['settings.ts'],
  // Start-up, dispatch, the store client, storage, markup: what every feature builds on.
  shell: ['platform', 'settings.ts'],
  ...Object.fromEntries(FEATURES.map((feature) => [feature, BASE])),
  // The table of loaders and screen modules, above every feature.
  'loaders.ts': [...FEATURES, ...BASE],
  // The one entry of every screen, and the classic script of every screen's head.
  'app.ts': ['loaders.ts', ...BASE],
  'head.ts': BASE,
  // The declaration of the module of screen modules the build writes from the screen table.
  'screen-modules.d.ts': [],
};

/** Where unit tests may reach outside the app's code: the build, the sample store, the test helpers. */
const TEST_SOURCES = ['build', 'store-server', 'tests/support'];
/** Libraries only tests use: an app module that imports one is a test helper among the app's modules. */
const TEST_LIBRARIES = ['vitest', '@playwright/test', '@axe-core/playwright', 'happy-dom', 'jsdom'];

const isTest = (file: string) => file.endsWith('.test.ts');

/**
 * A module's part: its folder, or its own name beside the folders. A unit test beside the
 * folders checks the app as a whole, so it may import every part.
 */
function partOf(file: string): string {
  const path = relative(SCRIPTS, file).split(sep);
  if (path.length > 1) return path[0]!;
  return isTest(file) ? '*' : path[0]!;
}

/** The imports of a module (from its text) that its layers do not allow, as "from -> to" lines. */
function wrongArrows(file: string, text = readFileSync(file, 'utf8')): string[] {
  const from = partOf(file);
  const allowed = from === '*' ? null : LAYERS[from];
  const name = relative(ROOT, file);
  if (allowed === undefined) return [`${name}: its part "${from}" has no row in the layers`];
  const wrong: string[] = [];
  for (const target of importsOf(file, text)) {
    const to = relative(ROOT, target);
    if (target.startsWith(SCRIPTS + sep)) {
      const part = partOf(target);
      if (allowed && part !== from && !allowed.includes(part)) wrong.push(`${name} -> ${to}`);
    } else {
      // Outside the code: the screens' style sheets and pictures; for tests, their own sources.
      const own = to.startsWith(`www${sep}`);
      const forTests = isTest(file) && TEST_SOURCES.some((folder) => to.startsWith(folder + sep));
      if (!own && !forTests) wrong.push(`${name} -> ${to}`);
    }
  }
  if (!isTest(file))
    for (const specifier of specifiers(text))
      if (TEST_LIBRARIES.some((library) => specifier === library || specifier.startsWith(`${library}/`)))
        wrong.push(`${name} -> ${specifier}`);
  return wrong;
}

describe('the layers of the app', () => {
  test('every import of the app keeps to them', () => {
    expect(sources('www/scripts').flatMap((file) => wrongArrows(file))).toEqual([]);
  });

  // The rule itself, on imports the app must never have, each added to a module that keeps to it.
  test.each([
    ['a feature importing another', 'lists/tiles.ts', "import { priceLine } from '../catalogue/price';"],
    [
      'the shell importing a feature',
      'shell/chrome.ts',
      "import { voir_panier } from '../cart/cart-screen';",
    ],
    [
      'the platform importing the shell',
      'platform/toast.ts',
      "import type { Fields } from '../shell/store';",
    ],
    ['a feature importing the loaders', 'orders/payment.ts', "export { loaderSources } from '../loaders';"],
    ['the settings importing the shell', 'settings.ts', "import './shell/url';"],
    ['an app module importing the sample store', 'shell/store.ts', "import('../../../store-server/server');"],
    ['an app module importing a test helper', 'cart/adders.ts', "import '../../../tests/support/fixtures';"],
    ['an app module importing a test library', 'shell/url.ts', "import { vi } from 'vitest';"],
    ['a unit test importing a browser test', 'shell/url.test.ts', "import '../../../tests/shell.spec';"],
  ])('%s is caught', (_name, module, line) => {
    const file = resolve(SCRIPTS, module);
    const text = readFileSync(file, 'utf8');
    expect(wrongArrows(file, text)).toEqual([]);
    expect(wrongArrows(file, `${line}\n${text}`)).toHaveLength(1);
  });

  test('a folder without a row is caught', () => {
    expect(wrongArrows(resolve(SCRIPTS, 'checkout/steps.ts'), '')).toHaveLength(1);
  });
});
