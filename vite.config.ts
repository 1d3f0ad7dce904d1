import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { sandboxSignIn } from './build/sandbox';
import { screenHtml } from './build/screen-html';

const root = resolve(import.meta.dirname, 'www');
const screens = readdirSync(root).filter((file) => file.endsWith('.html'));

export default defineConfig({
  root,
  base: './',
  publicDir: false,
  plugins: [screenHtml(), sandboxSignIn()],
  build: {
    outDir: resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    target: 'es2022',
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: Object.fromEntries(screens.map((file) => [file.replace(/\.html$/, ''), resolve(root, file)])),
    },
  },
});
