// The loaders the screen dispatch starts, by name, and how a screen's code is fetched. Which
// modules hold a screen's code is its row of the screen table; `scripts/loaders.ts` fetches them.
import type { SCREEN_TABLE } from './screen-table';

export type Loader = () => void;

type Element<List> = List extends readonly (infer Item)[] ? Item : never;
type Taken<Modules> = Modules extends unknown ? Element<Modules[keyof Modules]> : never;

/** Every loader a screen of the table can start. */
export type LoaderName = Taken<(typeof SCREEN_TABLE)[number]['modules']>;

export type LoaderSource = () => Promise<Loader>;

/** The code of the loaders a screen can start; a loader without an entry is skipped. */
export type LoaderTable = Partial<Record<LoaderName, LoaderSource>>;

/** The modules a screen imports at start (its loaders', its buttons' actions). */
export type ScreenModules = ReadonlyArray<() => Promise<unknown>>;

/** A screen's own start-up step, which runs to its end before the shared screen start-up. */
export type ScreenStep = () => Promise<() => Promise<void>>;

/** Runs the screen's step when it has one; a step that fails or cannot be fetched lets the screen start. */
export async function runScreenStep(source: ScreenStep | undefined): Promise<void> {
  if (!source) return;
  try {
    await (await source())();
  } catch (error) {
    reportError(error);
  }
}

/**
 * Starts loaders by name, each once its code has arrived, always in the order they were asked
 * for: a loader whose code comes early waits for the ones asked before it. A loader without an
 * entry, or whose code cannot be fetched, is left out; one that throws is reported and the next
 * still start. `idle` settles once every loader asked for so far has started or been left out.
 */
export function loaderQueue(sources: LoaderTable): {
  start: (names: readonly LoaderName[]) => void;
  idle: () => Promise<void>;
} {
  let tail = Promise.resolve();
  const asked = new Set<LoaderName>();
  return {
    start(names) {
      for (const name of names) {
        if (asked.has(name)) continue;
        asked.add(name);
        // The code of every loader is asked for at once; only their starts wait in turn.
        const code = sources[name]?.().catch(() => undefined) ?? Promise.resolve(undefined);
        tail = tail.then(async () => {
          const loader = await code;
          try {
            loader?.();
          } catch (error) {
            reportError(error);
          }
        });
      }
    },
    idle: () => tail,
  };
}

/** Settles when the screen's modules have loaded or failed to; a failed one leaves its buttons idle. */
export function loadScreenModules(modules: ScreenModules): Promise<unknown[]> {
  return Promise.all(modules.map((load) => load().catch(() => undefined)));
}
