import { defineConfig } from '@playwright/test';
import { FLOOR_ARGS, FLOOR_CHROMIUM } from './tests/support/floor-engine';

const BROWSER_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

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
      // The system's Chromium: the newest engine, every test.
      name: 'newest',
      use: {
        launchOptions: {
          executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
          args: BROWSER_ARGS,
        },
      },
    },
    {
      // The oldest web view the app supports: the tests tagged for it (all of them with FLOOR_ALL=1).
      name: 'floor',
      grep: process.env.FLOOR_ALL ? /./ : /@floor/,
      use: { launchOptions: { executablePath: FLOOR_CHROMIUM, args: [...BROWSER_ARGS, ...FLOOR_ARGS] } },
    },
  ],
});
