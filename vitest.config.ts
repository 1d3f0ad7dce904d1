/*
 * Runs the unit tests of the scripts, the store server and the build code in Node, without a
 * browser page.
 */
import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';
import { screenModuleImports } from './build/screen-code.ts';

export default defineConfig({
  plugins: [screenModuleImports(resolve(import.meta.dirname, 'www/scripts'))],
  test: {
    include: ['www/scripts/**/*.test.ts', 'store-server/**/*.test.ts', 'build/**/*.test.ts'],
    environment: 'node',
  },
});
