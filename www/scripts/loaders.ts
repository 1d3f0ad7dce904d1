// Each screen's code, from its row of the screen table: the modules the row names, fetched when
// the screen starts, with its loaders and its step found among their exports. The build turns
// every module of the table into a dynamic import of its own (`virtual:screen-modules`), so each
// module is a chunk that only the screens naming it fetch.
import screenModules from 'virtual:screen-modules';
import type { Loader, LoaderTable, ScreenModules, ScreenStep } from './shell/loading';
import { screenModuleNames, screenRow } from './shell/screens';

export { screenModules };

export interface ScreenCode {
  loaders: LoaderTable;
  modules: ScreenModules;
  step: ScreenStep | undefined;
}

type Exports = Readonly<Record<string, unknown>>;

/** The function one of the modules exports under the name, once that module has arrived. */
function exported<T>(modules: ScreenModules, name: string): Promise<T> {
  return Promise.any(
    modules.map(async (load) => {
      const value = ((await load()) as Exports)[name];
      if (typeof value !== 'function') throw new Error(`${name} is not in this module`);
      return value as T;
    }),
  );
}

export function screenCode(screen: string): ScreenCode {
  const row = screenRow(screen);
  const modules: ScreenModules = screenModuleNames(screen).map(
    (name) => () => screenModules[name]?.() ?? Promise.reject(new Error(`no module ${name}`)),
  );
  const step = row?.step;
  return {
    loaders: Object.fromEntries(
      (row?.loaders ?? []).map((name) => [name, () => exported<Loader>(modules, name)]),
    ),
    modules,
    step: step === undefined ? undefined : () => exported<() => Promise<void>>(modules, step),
  };
}
