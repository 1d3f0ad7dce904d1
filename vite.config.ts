import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { headScript } from './build/head-script';
import { sandboxSignIn } from './build/sandbox';
import { screenCode } from './build/screen-code';
import { screenHtml } from './build/screen-html';

const FLOOR = 'chrome111';
const root = resolve(import.meta.dirname, 'www');
const screens = readdirSync(root).filter((file) => file.endsWith('.html'));

export default defineConfig({
  root,
  base: './',
  publicDir: false,
  plugins: [
    screenHtml(),
    screenCode(resolve(root, 'scripts/loaders.ts')),
    headScript(resolve(root, 'scripts/head.ts')),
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
