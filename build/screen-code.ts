// Which code a screen's dispatch can need, announced in its markup: the chunks of the loaders its
// markers start (in either language, the first launch and the ready stage included) and of its
// own modules, as `modulepreload` links, and their style sheets as links, so both arrive beside
// the entry instead of after it and the screen is drawn with its styles from the first frame.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import { parseAst } from 'vite';
import { dispatchPlan } from '../www/scripts/shell/dispatch';
import type { LoaderName } from '../www/scripts/shell/loading';

interface CodeTable {
  /** Loader name -> the module that holds it (an absolute path without extension). */
  loaders: Map<string, string>;
  /** Screen modules: the screens each serves and its module. */
  screenModules: [screens: string[], module: string][];
  /** Screen steps: screen name -> the module of the step it runs before its start-up. */
  screenSteps: Map<string, string>;
}

type Node = { type: string; [key: string]: unknown };

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';
}

/** The module named by the first `import('...')` inside a node. */
function importedModule(node: unknown): string | undefined {
  if (Array.isArray(node)) {
    for (const item of node) {
      const found = importedModule(item);
      if (found) return found;
    }
    return undefined;
  }
  if (!isNode(node)) return undefined;
  if (node.type === 'ImportExpression' && isNode(node.source) && typeof node.source.value === 'string')
    return node.source.value;
  for (const [key, value] of Object.entries(node))
    if (key !== 'type') {
      const found = importedModule(value);
      if (found) return found;
    }
  return undefined;
}

function exportedValue(body: Node[], name: string): Node | undefined {
  for (const statement of body) {
    const declaration = statement.declaration;
    if (!isNode(declaration) || !Array.isArray(declaration.declarations)) continue;
    for (const declarator of declaration.declarations as Node[])
      if (isNode(declarator.id) && declarator.id.name === name && isNode(declarator.init))
        return declarator.init;
  }
  return undefined;
}

/** A top-level constant of the table's module (a list of screens named once, say). */
function constantValue(body: Node[], name: string): Node | undefined {
  for (const statement of body) {
    const declaration = isNode(statement.declaration) ? statement.declaration : statement;
    if (!Array.isArray(declaration.declarations)) continue;
    for (const declarator of declaration.declarations as Node[])
      if (isNode(declarator.id) && declarator.id.name === name && isNode(declarator.init)) {
        const init = declarator.init;
        // `[...] as const` wraps the list.
        return isNode(init.expression) ? init.expression : init;
      }
  }
  return undefined;
}

/** Reads the loader and screen-module table (`scripts/loaders.ts`) as the build sees it. */
export function readCodeTable(file: string): CodeTable {
  const ast = parseAst(readFileSync(file, 'utf8'), { lang: 'ts' } as never) as unknown as { body: Node[] };
  const at = (module: string) => resolve(dirname(file), module);
  const byName = (table: string) => {
    const found = new Map<string, string>();
    for (const property of (exportedValue(ast.body, table)?.properties ?? []) as Node[]) {
      const key = property.key as Node | undefined;
      const module = importedModule(property.value);
      const name = key?.name ?? key?.value;
      if (typeof name === 'string' && module) found.set(name, at(module));
    }
    return found;
  };
  const loaders = byName('loaderSources');
  const screenModules: CodeTable['screenModules'] = [];
  for (const entry of (exportedValue(ast.body, 'screenModules')?.elements ?? []) as Node[]) {
    const [named, load] = (entry.elements ?? []) as Node[];
    const screens = typeof named?.name === 'string' ? constantValue(ast.body, named.name) : named;
    const module = importedModule(load);
    const names = ((screens?.elements ?? []) as Node[])
      .map((e) => e.value)
      .filter((v) => typeof v === 'string');
    if (module) screenModules.push([names as string[], at(module)]);
  }
  return { loaders, screenModules, screenSteps: byName('screenSteps') };
}

/** The class names and ids of a screen's markup: what its dispatch tests. */
export function markersOf(html: string): Set<string> {
  const found = new Set<string>();
  for (const [, attribute, value] of html.matchAll(/\s(class|id)="([^"]*)"/g))
    for (const token of value!.split(/\s+/).filter(Boolean))
      found.add(`${attribute === 'id' ? '#' : '.'}${token}`);
  return found;
}

/** Every loader the screen's dispatch can start, whatever language is stored. */
export function loadersOf(html: string): LoaderName[] {
  const markers = markersOf(html);
  const has = (marker: string) => markers.has(marker);
  return [
    ...dispatchPlan('English', has),
    ...dispatchPlan('arabic', has),
    ...(has('.page_notification') ? (['listnotification'] as const) : []),
  ];
}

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

/** The modules a screen's code can need: its loaders' (either language), its screen modules, its step. */
export function screenModulesOf(html: string, screen: string, table: CodeTable): Set<string> {
  const modules = new Set<string>();
  for (const name of loadersOf(html)) {
    const module = table.loaders.get(name);
    if (module) modules.add(module);
  }
  for (const [screens, module] of table.screenModules) if (screens.includes(screen)) modules.add(module);
  const step = table.screenSteps.get(screen);
  if (step) modules.add(step);
  return modules;
}

/** The screen's name from the markup file's path. */
export const screenName = (filename: string) => filename.replace(/^.*[\\/]/, '').replace(/\.html$/, '');

export function screenCode(tableFile: string): Plugin {
  return {
    name: 'screen-code',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { filename, bundle, chunk }) {
        if (!bundle || !chunk) return html;
        const modules = screenModulesOf(html, screenName(filename), readCodeTable(tableFile));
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
