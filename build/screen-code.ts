// Which code a screen needs at start, from its row of the screen table: the chunks of the modules
// the row names and of what they import, announced in its markup as `modulepreload` links, and
// their style sheets as links, so both arrive beside the entry instead of after it and the screen
// is drawn with its styles from the first frame. The app fetches those modules through
// `virtual:screen-modules`, which this file writes: one dynamic import per module of the table,
// so each is a chunk of its own.
import { resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import { SCREEN_TABLE } from '../www/scripts/shell/screen-table.ts';
import { screenModuleNames } from '../www/scripts/shell/screens.ts';

type Chunk = Rolldown.OutputChunk;

function withoutExtension(path: string): string {
  return path.replace(/\.[cm]?[jt]sx?$/, '');
}

/** The chunks of the given modules and everything they import, the entry's own code left out. */
export function chunksOf(modules: Set<string>, bundle: Rolldown.OutputBundle, entry: Chunk): Chunk[] {
  const chunks = new Map<string, Chunk>();
  for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
  const known = new Set<string>([entry.fileName]);
  const entryCode = [...entry.imports];
  while (entryCode.length > 0) {
    const file = entryCode.pop()!;
    if (known.has(file)) continue;
    known.add(file);
    entryCode.push(...(chunks.get(file)?.imports ?? []));
  }
  const wanted: Chunk[] = [];
  const queue = [...chunks.values()].filter(
    (chunk) => chunk.facadeModuleId && modules.has(withoutExtension(chunk.facadeModuleId)),
  );
  while (queue.length > 0) {
    const chunk = queue.shift()!;
    if (known.has(chunk.fileName)) continue;
    known.add(chunk.fileName);
    wanted.push(chunk);
    for (const file of chunk.imports) {
      const next = chunks.get(file);
      if (next) queue.push(next);
    }
  }
  return wanted;
}

/** The modules of the screen's row, as absolute paths without extension. */
export function screenModulesOf(screen: string, scripts: string): Set<string> {
  return new Set(screenModuleNames(screen).map((name) => resolve(scripts, name)));
}

/** The screen's name from the markup file's path. */
export const screenName = (filename: string) => filename.replace(/^.*[\\/]/, '').replace(/\.html$/, '');

const MODULES = 'virtual:screen-modules';

/** `virtual:screen-modules`: each module of the screen table by its name there, as a dynamic import. */
export function screenModuleImports(scripts: string): Plugin {
  const id = `\0${MODULES}`;
  return {
    name: 'screen-modules',
    resolveId: (source) => (source === MODULES ? id : undefined),
    load(loading) {
      if (loading !== id) return undefined;
      const modules = new Set(SCREEN_TABLE.flatMap((row) => screenModuleNames(row.name)));
      const entries = [...modules].map(
        (name) =>
          `  ${JSON.stringify(name)}: () => import(${JSON.stringify(resolve(scripts, `${name}.ts`))}),`,
      );
      return `export default {\n${entries.join('\n')}\n};\n`;
    },
  };
}

/** Announces in each screen's markup the code and styles of its modules. */
export function screenCode(scripts: string): Plugin {
  return {
    name: 'screen-code',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { filename, bundle, chunk }) {
        if (!bundle || !chunk) return html;
        const modules = screenModulesOf(screenName(filename), scripts);
        const chunks = chunksOf(modules, bundle, chunk);
        const styles = new Set<string>();
        for (const code of chunks) for (const css of code.viteMetadata?.importedCss ?? []) styles.add(css);
        for (const css of chunk.viteMetadata?.importedCss ?? []) styles.delete(css);
        const links = [
          ...[...styles].map((file) => `<link rel="stylesheet" crossorigin href="./${file}">`),
          ...chunks.map((code) => `<link rel="modulepreload" crossorigin href="./${code.fileName}">`),
        ];
        return links.length === 0
          ? html
          : html.replace('</head>', `${links.map((l) => `  ${l}\n`).join('')}</head>`);
      },
    },
  };
}
