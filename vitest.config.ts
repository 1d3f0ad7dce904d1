import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['www/scripts/**/*.test.ts', 'store-server/**/*.test.ts', 'build/**/*.test.ts'],
    environment: 'node',
  },
});
