/*
 * Builds every HTML page directly under `www` as an entry of its own and writes the result to
 * `dist`. The page list is read from the folder when the config loads, so a new page joins the
 * build without being named here.
 */
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { headScript } from './build/head-script.ts';
import { sandboxSignIn } from './build/sandbox.ts';
import { screenCode, screenModuleImports } from './build/screen-code.ts';
import { screenHtml } from './build/screen-html.ts';

const FLOOR = 'chrome111';
const root = resolve(import.meta.dirname, 'www');
const scripts = resolve(root, 'scripts');
const screens = readdirSync(root).filter((file) => file.endsWith('.html'));

/**
 * `dist` lies outside `root`, where Vite empties the folder only when `emptyOutDir` says so. Each
 * entry is named after its page: `login.html` becomes `login`.
 */
export default defineConfig({
  root,
  base: './',
  publicDir: false,
  plugins: [
    screenHtml(),
    screenModuleImports(scripts),
    screenCode(scripts),
    headScript(resolve(scripts, 'head.ts')),
    sandboxSignIn(),
  ],
  build: {
    outDir: resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    // The oldest web view the app supports: nothing newer than it reaches a phone unlowered.
    target: FLOOR,
    cssTarget: FLOOR,
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: Object.fromEntries(screens.map((file) => [file.replace(/\.html$/, ''), resolve(root, file)])),
    },
  },
});
