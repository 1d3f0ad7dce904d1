// @vitest-environment happy-dom
// A screen's loaders and its step come from the modules its row takes them from, as those
// modules export them.
import { resolve } from 'node:path';
import { expect, test } from 'vitest';
import { screenCode } from './loaders';
import type { LoaderName } from './shell/loading';
import { SCREENS, screenRow } from './shell/screens';

const exportsOf = (module: string): Promise<Record<string, unknown>> =>
  import(/* @vite-ignore */ resolve(import.meta.dirname, `${module}.ts`));

test.each(SCREENS)('%s', async (screen) => {
  const row = screenRow(screen)!;
  const code = screenCode(screen);
  for (const [module, names] of Object.entries(row.modules)) {
    const exported = await exportsOf(module);
    for (const name of names) {
      expect(exported[name], name).toBeTypeOf('function');
      expect(await code.loaders[name as LoaderName]!(), name).toBe(exported[name]);
    }
  }
  if (row.step) expect(await code.step!()).toBe((await exportsOf(row.step[0]))[row.step[1]]);
  else expect(code.step).toBeUndefined();
});
