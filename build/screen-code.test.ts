// The build announces each screen's code from its row of the screen table: the chunk of every
// module the row names is preloaded by the screen's markup, and the search box's code exactly
// where the markup has the box.
import { resolve } from 'node:path';
import type { Rolldown } from 'vite';
import { build } from 'vite';
import { beforeAll, expect, test } from 'vitest';
import { SEARCH_MODULE } from '../www/scripts/shell/screen-table';
import { SCREENS, screenModuleNames } from '../www/scripts/shell/screens';

const SCRIPTS = resolve(import.meta.dirname, '../www/scripts');

/** Each built screen's markup, and the module each chunk was built from. */
let markup: Map<string, string>;
let moduleOf: Map<string, string>;

beforeAll(async () => {
  const output = (await build({
    configFile: resolve(import.meta.dirname, '../vite.config.ts'),
    logLevel: 'silent',
    build: { write: false },
  })) as Rolldown.RolldownOutput;
  markup = new Map();
  moduleOf = new Map();
  for (const item of output.output)
    if (item.type === 'asset' && item.fileName.endsWith('.html'))
      markup.set(item.fileName.slice(0, -'.html'.length), String(item.source));
    else if (item.type === 'chunk' && item.facadeModuleId)
      moduleOf.set(item.fileName, item.facadeModuleId.replace(/\.ts$/, ''));
}, 60_000);

/** The modules whose chunks the screen's markup preloads. */
function preloaded(screen: string): string[] {
  return [...markup.get(screen)!.matchAll(/<link rel="modulepreload" crossorigin href="\.\/([^"]+)">/g)]
    .map(([, file]) => moduleOf.get(file!))
    .filter((module) => module !== undefined);
}

test.each(SCREENS)('%s', (screen) => {
  const modules = preloaded(screen);
  for (const name of screenModuleNames(screen)) expect(modules).toContain(resolve(SCRIPTS, name));
  const searchBox = markup.get(screen)!.includes('id="recherche_home"');
  expect(modules.includes(resolve(SCRIPTS, SEARCH_MODULE)), 'the search code').toBe(searchBox);
});
