// Every store request of every screen, in both languages, under the four faults: the failure
// message where the screen has one, the area the request fills as it was before the answer,
// the spinner down, no uncaught error, and the cart, favourites and session as stored.
import type { Page, Route } from '@playwright/test';
import type { StorageKey } from '../../www/scripts/shell/storage';
import { expect, readStorage, requestHandled, type Stored, spinnerDown, test } from '../support/fixtures';
import { endpointOf, type Lang, type Message, memberOf, ROWS, type Row, screenOf } from './cells';

type Fault = 'network' | 'HTTP 500' | 'not JSON' | 'member left out';
/**
 * All four run in this order on one page within one test, so each step has to clear its own
 * listeners and routes before the next.
 */
const FAULTS: readonly Fault[] = ['network', 'HTTP 500', 'not JSON', 'member left out'];

/** The keys no failed request may change. */
const KEPT: readonly StorageKey[] = [
  'shoop',
  'shoop_favoris',
  'nb_art_shoop',
  'id_user',
  'fingerprint',
  'name',
  'email',
  'loggedIn',
  'datesys',
  'phone',
  'adresse',
  'order_id',
] as const;

async function answer(route: Route, fault: Fault, member: string): Promise<void> {
  if (fault === 'network') return route.abort('failed');
  // The body is valid JSON here, so only the status tells the app that the request failed.
  if (fault === 'HTTP 500') return route.fulfill({ status: 500, body: '{"error":"server"}' });
  // The reverse case: the status is 200, and the failure shows only when the body is parsed.
  if (fault === 'not JSON') return route.fulfill({ status: 200, body: '<html><body>busy</body></html>' });
  // The request really reaches the store server, so whatever it does there still happens; only the
  // body is altered.
  const real = await route.fetch();
  const json = (await real.json()) as Record<string, unknown>;
  // Removes a top-level key only. On an array, deleting '0' leaves a hole that is sent as null,
  // and the other items keep their index.
  delete json[member];
  return route.fulfill({ response: real, json });
}

/** Holds every request of `endpoint` until `release` is called, then answers it with the fault. */
function holdRequests(page: Page, endpoint: string, fault: Fault, member: string) {
  let release!: () => void;
  // The executor runs synchronously, so `release` is assigned before the function returns it.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let sent = 0;
  // The slash keeps `produit.php` from matching `detail_produit.php`; the final star lets a query
  // string follow.
  const pattern = `**/${endpoint}*`;
  const handler = async (route: Route) => {
    // Counted before the wait, so the caller can see that a request has arrived while it is still
    // held.
    sent++;
    await released;
    await answer(route, fault, member);
  };
  const ready = page.route(pattern, handler);
  // The fixture's own routes (the home screen without its pop-up) stay in place.
  const stop = () => page.unroute(pattern, handler);
  return { ready, release, sent: () => sent, stop };
}

function watchMessages(page: Page): Message[] {
  const seen: Message[] = [];
  page.on('dialog', (dialog) => {
    seen.push({ via: 'webview', text: dialog.message() });
    // An open alert blocks the page until it is answered; a dialog that has already gone is
    // ignored.
    dialog.accept().catch(() => undefined);
  });
  return seen;
}

async function modalText(page: Page): Promise<string | null> {
  const modal = page.locator('dialog.app-dialog .app-dialog-text');
  // Counting first gives null at once when no modal exists, where `textContent` would wait for
  // one.
  return (await modal.count()) > 0 ? modal.first().textContent() : null;
}

function kept(stored: Record<string, string | undefined>): Stored {
  return Object.fromEntries(KEPT.map((key) => [key, stored[key]]));
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    // Throwing inside the listener turns a rejected promise into an uncaught page error.
    window.addEventListener('unhandledrejection', (event) => {
      throw new Error(`unhandled rejection: ${String(event.reason)}`);
    });
  });
});

test.use({ homePopup: false });

for (const row of ROWS)
  for (const lang of row.langs ?? (['English', 'arabic'] as const)) {
    const endpoint = endpointOf(row, lang);
    // Playwright refuses duplicate titles in a file, so no two rows may share endpoint, screen and
    // language.
    test(`${endpoint} on ${screenOf(row, lang)} (${lang})`, async ({ page, open, store, pageErrors }) => {
      const stored: Stored = { lang, ...row.stored?.(store, lang) };
      for (const fault of FAULTS) await runCell(page, open, row, lang, endpoint, fault, stored, pageErrors);
    });
  }

async function runCell(
  page: Page,
  open: (screen: string, stored?: Stored) => Promise<void>,
  row: Row,
  lang: Lang,
  endpoint: string,
  fault: Fault,
  stored: Stored,
  pageErrors: Error[],
): Promise<void> {
  await test.step(fault, async () => {
    const hold = holdRequests(page, endpoint, fault, memberOf(row, lang));
    await hold.ready;
    const messages = watchMessages(page);
    await open(screenOf(row, lang), stored);
    const area = row.area === undefined ? null : page.locator(row.area).first();
    // A tap's request leaves the screen as it was before the tap; a load's, as before its answer.
    let before: string | undefined;
    if (row.tap) {
      await page.locator(row.tap.ready).first().waitFor();
      before = await area?.innerHTML();
      await row.tap.run(page);
    }
    // From here the request is known to be held, so a loading screen's area can be recorded before
    // any answer reaches it.
    await expect.poll(hold.sent, `${endpoint} sent`).toBeGreaterThan(0);
    if (!row.tap) before = await area?.innerHTML();
    hold.release();
    await requestHandled(page, endpoint);

    // On the English login, the first three faults expect the web view alert and the fourth
    // expects the modal about a wrong password.
    const expected = (fault === 'member left out' ? row.missingMessage : row.message)?.[lang];
    if (expected?.via === 'modal') await expect.poll(() => modalText(page)).toBe(expected.text);
    if (expected?.via === 'webview') await expect.poll(() => messages).toContainEqual(expected);
    await spinnerDown(page);
    if (area && fault !== 'member left out')
      expect(await area.innerHTML(), 'the area as it was').toBe(before);
    if (!expected) {
      expect(messages, 'no alert').toEqual([]);
      expect(await modalText(page), 'no modal alert').toBeNull();
    }
    // Adding to the cart may change `shoop` and `nb_art_shoop` in the fourth fault only; both
    // sides of the comparison then drop them.
    const mayWrite = fault === 'member left out' ? (row.writes ?? []) : [];
    const keptNow = (values: Record<string, string | undefined>) =>
      Object.fromEntries(Object.entries(kept(values)).filter(([key]) => !mayWrite.includes(key)));
    expect(keptNow(await readStorage(page)), 'cart, favourites and session as stored').toEqual(
      keptNow(stored),
    );
    expect(pageErrors.map(String), 'uncaught errors').toEqual([]);
    // Otherwise this step's listener would also try to accept the next step's alerts.
    page.removeAllListeners('dialog');
    await hold.stop();
  });
}
