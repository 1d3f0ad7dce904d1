// Browser-test fixtures: each worker runs its own sample store server (serving the built app),
// reset before every test; uncaught page errors fail the test.
import { test as base, expect, type Page } from '@playwright/test';
import { type StoreServer, startStoreServer } from '../../store-server/server';
import type { StorageKey } from '../../www/scripts/shell/storage';

/** Local storage as a test sets it, by the app's own keys (undefined: key absent). */
export type Stored = Partial<Record<StorageKey, string | undefined>>;

interface Fixtures {
  /** Uncaught errors of the page; the test fails when any remain at its end. */
  pageErrors: Error[];
  /** Opens a screen of the app, with local storage set as given beforehand (undefined: key absent). */
  open: (screen: string, stored?: Stored) => Promise<void>;
  /**
   * Whether the home screen shows its pop-up. The pop-up is modal: tests of other controls on the
   * home screen set this to false (`test.use({ homePopup: false })`), and the hero answer then
   * carries no slides and no pop-up.
   */
  homePopup: boolean;
}

export const test = base.extend<Fixtures, { store: StoreServer }>({
  store: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern
    async ({}, use) => {
      const server = await startStoreServer({ distDir: 'dist', log: true });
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
  homePopup: [true, { option: true }],
  open: async ({ page, store, homePopup }, use) => {
    if (!homePopup) await page.route('**/slide.php*', (route) => route.fulfill({ json: {} }));
    await page.addInitScript(countSettledRequests);
    await use(async (screen, stored = {}) => {
      await seedStorage(page, store, stored);
      await page.goto(`${store.url}/${screen}`);
    });
  },
});

declare global {
  interface Window {
    /** Requests of the page whose answer has been read or that failed, by file name. */
    settledRequests: Record<string, number>;
  }
}

/**
 * Counts each request of the page once its answer has been read or it has failed. The count
 * goes up before the awaiting code resumes, so once a test sees it the page has handled the
 * answer as far as its next wait.
 */
function countSettledRequests(): void {
  const counts: Record<string, number> = {};
  window.settledRequests = counts;
  const fetchOriginal = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const name = new URL(input instanceof Request ? input.url : String(input), location.href).pathname
      .split('/')
      .pop()!;
    const settled = () => {
      counts[name] = (counts[name] ?? 0) + 1;
    };
    return fetchOriginal(input, init).then(
      (response) => {
        const text = response.text.bind(response);
        response.text = () => text().finally(settled);
        return response;
      },
      (error: unknown) => {
        settled();
        throw error;
      },
    );
  };
}

/**
 * Waits until the screen has handled `count` answers (or failures) of `endpoint` in all: what a
 * "nothing shown" check needs before it looks.
 */
export async function requestHandled(page: Page, endpoint: string, count = 1): Promise<void> {
  await page.waitForFunction(([name, n]) => (window.settledRequests?.[name] ?? 0) >= n, [
    endpoint,
    count,
  ] as const);
}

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

/** Collects the web view's own alerts (window.alert), accepting each. */
export function webviewAlerts(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });
  return seen;
}

/** The spinner has come down; `timeout` for screens loaded on a slowed processor. */
export async function spinnerDown(page: Page, timeout?: number): Promise<void> {
  await expect(page.locator('#preloader')).toHaveClass(/preloader-hide/, { timeout });
}

/** The day as the session record writes it: "2026-01-05". */
export function today(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

export { expect };

export interface SentFields {
  query: [string, string][];
  form: [string, string][];
}

/**
 * The exact fields of every request the page sends to `endpoint` from now on, secrets included
 * (the store's own log hides passwords and tokens).
 */
export function requestsTo(page: Page, endpoint: string): SentFields[] {
  const sent: SentFields[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.split('/').pop() !== endpoint) return;
    sent.push({ query: [...url.searchParams], form: [...new URLSearchParams(request.postData() ?? '')] });
  });
  return sent;
}
