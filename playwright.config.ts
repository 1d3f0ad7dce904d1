import { defineConfig } from '@playwright/test';
import { FLOOR, NEWEST } from './tests/support/engines';

export default defineConfig({
  testDir: 'tests',
  testMatch: '**/*.spec.ts',
  globalSetup: './tests/support/global-setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: process.env.CI ? [['list']] : [['line']],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: false,
    locale: 'en-GB',
  },
  projects: [
    {
      // The newest engine (or the Chromium CHROMIUM_PATH names), every test.
      name: 'newest',
      use: { launchOptions: { executablePath: NEWEST.executablePath, args: NEWEST.args } },
    },
    {
      // The oldest web view the app supports: the tests tagged for it (all of them with FLOOR_ALL=1).
      name: 'floor',
      grep: process.env.FLOOR_ALL ? /./ : /@floor/,
      use: { launchOptions: { executablePath: FLOOR.executablePath, args: FLOOR.args } },
    },
  ],
});
