// Before the browser tests: they drive the built app, so they refuse a `dist/` that is missing or
// older than the sources it is built from (`npm test` builds it first; alone, run the build),
// and unpack the test engines where they are not yet.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { FLOOR, NEWEST } from './engines';

const ROOT = resolve(import.meta.dirname, '../..');
const SOURCES = ['www', 'build', 'vite.config.ts', '.env'];
const BUILT = resolve(ROOT, 'dist', 'page_home.html');

function newest(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(
    stat.mtimeMs,
    ...readdirSync(path, { recursive: true, encoding: 'utf8' }).map(
      (file) => statSync(resolve(path, file)).mtimeMs,
    ),
  );
}

export default function globalSetup(): void {
  if (!existsSync(BUILT)) throw new Error('dist/ is missing: run npm run build first');
  const source = Math.max(...SOURCES.map((path) => newest(resolve(ROOT, path))));
  if (source > statSync(BUILT).mtimeMs)
    throw new Error('dist/ is older than its sources: run npm run build first');
  NEWEST.unpack();
  FLOOR.unpack();
}
