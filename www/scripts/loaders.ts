// Each screen's code, from its row of the screen table: the modules the row names, fetched when
// the screen starts, and its loaders and its step from the modules the row takes them from. The
// build turns every module of the table into a dynamic import of its own
// (`virtual:screen-modules`), so each module is a chunk that only the screens naming it fetch.
import screenModules from 'virtual:screen-modules';
import type { Loader, LoaderName, LoaderTable, ScreenModules, ScreenStep } from './shell/loading';
import { screenModuleNames, screenRow } from './shell/screens';

export { screenModules };

export interface ScreenCode {
  loaders: LoaderTable;
  modules: ScreenModules;
  step: ScreenStep | undefined;
}

function fetched(module: string): Promise<Readonly<Record<string, unknown>>> {
  return screenModules[module]?.() ?? Promise.reject(new Error(`no module ${module}`));
}

export function screenCode(screen: string): ScreenCode {
  const row = screenRow(screen);
  const loaders: LoaderTable = {};
  for (const [module, names] of Object.entries(row?.modules ?? {}))
    for (const name of names)
      loaders[name as LoaderName] = () => fetched(module).then((m) => m[name] as Loader);
  const step = row?.step;
  return {
    loaders,
    modules: screenModuleNames(screen).map((module) => () => fetched(module)),
    step: step && (() => fetched(step[0]).then((m) => m[step[1]] as () => Promise<void>)),
  };
}
