// Each screen's Content-Security-Policy, from what it loads: the store's answers and pictures on
// every screen; the social profile's picture only where the side menu or the profile shows it;
// map frames, from the map hosts alone, only where the code draws a map; the gateway's checkout
// script, its service and its pictures only where the code pays.
// Every screen forbids inline script and inline style, and names no host that nothing uses.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import { parseAst } from 'vite';
import { listedMapHosts, readSettings, type Settings } from '../www/scripts/settings.ts';
import { chunksOf, screenModulesOf, screenName } from './screen-code.ts';

/** What a screen loads from beyond the store. */
export interface ScreenLoads {
  /** Map pages in frames. */
  maps: boolean;
  /** The payment gateway's checkout script, which calls its service and draws its window here. */
  gateway: boolean;
  /** The customer's picture, which a social sign-in leaves on its provider's hosts. */
  profilePicture: boolean;
}

export const LOADS_NOTHING: ScreenLoads = { maps: false, gateway: false, profilePicture: false };

/** The markup that shows the customer's picture: the side menus' avatar, the profile card's holder. */
const PICTURE_HOLDER = /class="(?:menu-avatar|profil)"/;

/** A screen loads each when its code imports the name from the module (under `scripts/`). */
const LOADED_BY: Record<Exclude<keyof ScreenLoads, 'profilePicture'>, { module: string; name: string }> = {
  maps: { module: 'info/page-content', name: 'mapFrame' },
  gateway: { module: 'platform/gateway', name: 'gateway' },
};

function origin(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The sources of the map frames, as the screens check a map's address: the listed hosts, or by
 * default the English map page's host and the store's (the app's own origin when the store is).
 */
function mapSources(settings: Settings): string[] {
  const listed = listedMapHosts(settings);
  if (listed.length > 0) return listed;
  return [origin(settings.branchesMapUrl), origin(settings.storeHost) ?? "'self'"].filter(
    (source): source is string => source !== null,
  );
}

function directive(name: string, ...sources: (string | null)[]): string {
  return [name, ...new Set(sources.filter((source): source is string => !!source))].join(' ');
}

export function contentSecurityPolicy(env: Record<string, string>, loads: ScreenLoads): string {
  const settings = readSettings(env);
  const store = origin(settings.storeHost);
  const gateway = loads.gateway ? origin(settings.gatewayScriptHost) : null;
  return [
    "default-src 'self'",
    directive('script-src', "'self'", gateway),
    "style-src 'self'",
    directive(
      'img-src',
      "'self'",
      store,
      gateway,
      ...(loads.profilePicture ? settings.profilePictureSources.split(/\s+/) : []),
    ),
    directive('connect-src', "'self'", store, gateway),
    directive('frame-src', ...(loads.maps ? mapSources(settings) : ["'none'"])),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

type Node = { type: string; [key: string]: unknown };

/** The names a module imports (types aside), by the module they come from (without extension). */
function importsOf(file: string): Map<string, Set<string>> {
  const ast = parseAst(readFileSync(file, 'utf8'), { lang: 'ts' } as never) as unknown as { body: Node[] };
  const found = new Map<string, Set<string>>();
  for (const statement of ast.body) {
    if (statement.type !== 'ImportDeclaration' || statement.importKind === 'type') continue;
    const from = (statement.source as { value: string }).value;
    if (!from.startsWith('.')) continue;
    const names = found.get(resolve(dirname(file), from)) ?? new Set<string>();
    for (const specifier of (statement.specifiers ?? []) as Node[]) {
      const imported = specifier.imported as { name?: string; value?: string } | undefined;
      if (specifier.importKind !== 'type' && imported) names.add(imported.name ?? imported.value ?? '');
    }
    found.set(resolve(dirname(file), from), names);
  }
  return found;
}

/** What the given source files (the modules of a screen's code) load. */
export function loadsOf(files: Iterable<string>, scripts: string): ScreenLoads {
  const loads = { ...LOADS_NOTHING };
  for (const file of files) {
    if (!/\.ts$/.test(file) || !file.startsWith(scripts)) continue;
    const imports = importsOf(file);
    for (const [need, { module, name }] of Object.entries(LOADED_BY))
      if (imports.get(resolve(scripts, module))?.has(name)) loads[need as keyof typeof LOADED_BY] = true;
  }
  return loads;
}

type Chunk = Rolldown.OutputChunk;

/** Every module of the screen's code: the entry with what it imports, and the screen's own chunks. */
function screenFiles(modules: Set<string>, bundle: Rolldown.OutputBundle, entry: Chunk): string[] {
  const files: string[] = [];
  const seen = new Set<string>();
  const queue = [entry.fileName];
  while (queue.length > 0) {
    const file = queue.pop()!;
    const chunk = bundle[file];
    if (seen.has(file) || chunk?.type !== 'chunk') continue;
    seen.add(file);
    files.push(...chunk.moduleIds);
    queue.push(...chunk.imports);
  }
  for (const chunk of chunksOf(modules, bundle, entry)) files.push(...chunk.moduleIds);
  return files;
}

const POLICY = /(<meta http-equiv="Content-Security-Policy" content=")[^"]*(">)/;

/** The policy's tag, for every screen's head; the build gives each screen its own policy. */
export function policyTag(env: Record<string, string>): string {
  return `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env, LOADS_NOTHING)}">`;
}

/** Gives each built screen the policy of what its code loads. */
export function screenPolicy(envOf: () => Record<string, string>, scriptsOf: () => string): Plugin {
  return {
    name: 'screen-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { filename, bundle, chunk }) {
        if (!bundle || !chunk) return html;
        const scripts = scriptsOf();
        const modules = screenModulesOf(screenName(filename), scripts);
        const loads = loadsOf(screenFiles(modules, bundle, chunk), scripts);
        loads.profilePicture = PICTURE_HOLDER.test(html);
        return html.replace(POLICY, `$1${contentSecurityPolicy(envOf(), loads)}$2`);
      },
    },
  };
}
