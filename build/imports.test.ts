// No two of the project's modules import each other: the layers, the shell and the features each
// depend one way, so a reader can follow any of them without going round in a circle.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { expect, test } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');
const FOLDERS = ['build', 'store-server', 'tests', 'www/scripts'];

function sources(folder: string): string[] {
  return readdirSync(resolve(ROOT, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.ts'))
    .map((file) => resolve(ROOT, folder, file));
}

/** The project files a module imports (statically, dynamically or for its types). */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const [, from, dynamic] of text.matchAll(/\bfrom\s+'(\.[^']+)'|\bimport\(\s*'(\.[^']+)'\s*\)/g)) {
    const target = resolve(dirname(file), (from ?? dynamic)!);
    const path = [target, `${target}.ts`, `${target}/index.ts`].find(
      (p) => p.endsWith('.ts') && existsSync(p),
    );
    if (path) found.push(path);
  }
  return found;
}

test('no two modules import each other', () => {
  const graph = new Map(FOLDERS.flatMap(sources).map((file) => [file, new Set(importsOf(file))]));
  const circles: string[] = [];
  for (const [file, imports] of graph)
    for (const other of imports)
      if (file < other && graph.get(other)?.has(file))
        circles.push(`${relative(ROOT, file)} <-> ${relative(ROOT, other)}`);
  expect(circles).toEqual([]);
});
