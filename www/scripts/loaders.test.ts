// @vitest-environment happy-dom
// A screen's loaders and step are found in the modules its row names, each in exactly one, and a
// module that cannot be fetched costs the screen only what that module holds.
import { afterEach, describe, expect, test, vi } from 'vitest';
import { screenCode, screenModules } from './loaders';
import type { LoaderName } from './shell/loading';
import { SCREENS, screenModuleNames, screenRow } from './shell/screens';

type Exports = Readonly<Record<string, unknown>>;

test.each(SCREENS)('%s: its loaders and step come from its own modules', async (screen) => {
  const row = screenRow(screen)!;
  const code = screenCode(screen);
  const exports = (await Promise.all(
    screenModuleNames(screen).map((name) => screenModules[name]!()),
  )) as Exports[];
  const holder = (name: string) => {
    const holders = exports.filter((module) => typeof module[name] === 'function');
    expect(holders, name).toHaveLength(1);
    return holders[0]![name];
  };
  for (const name of row.loaders) expect(await code.loaders[name as LoaderName]!()).toBe(holder(name));
  if (row.step) expect(await code.step!()).toBe(holder(row.step));
  else expect(code.step).toBeUndefined();
});

describe('with a module missing', () => {
  afterEach(() => {
    vi.doUnmock('virtual:screen-modules');
    vi.resetModules();
  });

  test('a module that cannot be fetched leaves out its own loaders only', async () => {
    const sous_produit_home = () => {};
    vi.resetModules();
    vi.doMock('virtual:screen-modules', () => ({
      default: {
        'catalogue/grids': async () => ({ sous_produit_home }),
        'lists/filter-panel': () => Promise.reject(new Error('chunk not fetched')),
        'cart/adders': async () => ({}),
        'lists/search': async () => ({}),
      },
    }));
    const { screenCode } = await import('./loaders');
    const { loaders } = screenCode('produit_index');
    expect(await loaders.sous_produit_home!()).toBe(sous_produit_home);
    await expect(loaders.filter_prod!()).rejects.toThrow();
  });
});
