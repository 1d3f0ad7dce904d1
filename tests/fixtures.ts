// Browser-test fixtures: each worker runs its own sample store server (serving the built app),
// reset before every test; uncaught page errors fail the test.
import { test as base, expect, type Page } from '@playwright/test';
import { type StoreServer, startStoreServer } from '../store-server/server';

export type Stored = Record<string, string | undefined>;

interface Fixtures {
  /** Storage to hold before the first screen of the test opens (undefined: key absent). */
  pageErrors: Error[];
  /** Opens a screen of the app, with local storage set as given beforehand. */
  open: (screen: string, stored?: Stored) => Promise<void>;
}

export const test = base.extend<Fixtures, { store: StoreServer }>({
  store: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern
    async ({}, use) => {
      const server = await startStoreServer({ distDir: 'dist' });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  pageErrors: [
    async ({ page, store }, use) => {
      store.reset();
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors.map(String), 'uncaught errors on the page').toEqual([]);
    },
    { auto: true },
  ],
  open: async ({ page, store }, use) => {
    await use(async (screen, stored = {}) => {
      await seedStorage(page, store, stored);
      await page.goto(`${store.url}/${screen}`);
    });
  },
});

/** Replaces local storage of the store's origin with exactly the given keys. */
export async function seedStorage(page: Page, store: StoreServer, stored: Stored): Promise<void> {
  await page.goto(`${store.url}/blank`);
  await page.evaluate((values) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(values))
      if (value !== undefined) localStorage.setItem(key, value);
  }, stored);
}

export async function readStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      out[key] = localStorage.getItem(key)!;
    }
    return out;
  });
}

export { expect };
