// `npm run bench`: per screen, the gzipped JavaScript and CSS the screen loads, and its time to
// main content (loaded, spinner down) against an empty page in the same browser. Run after `npm run build`.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startStoreServer } from '../../store-server/server';
import { SCREENS } from '../../www/scripts/shell/screens';

const BUDGET_KB = 35;
const RUNS = 5;

const store = await startStoreServer({ distDir: 'dist' });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

/**
 * Records, in the page, when it loaded and when its full-screen spinner last came down. A text,
 * not a function: the test runner's compiler adds helpers to functions that the page lacks.
 */
const recordMainContent = `
  const marks = { load: 0, spinnerDown: 0 };
  window.marks = marks;
  const now = () => performance.timeOrigin + performance.now();
  window.addEventListener('load', () => setTimeout(() => (marks.load = now())));
  new MutationObserver(() => {
    const spinner = document.getElementById('preloader');
    if (spinner && spinner.classList.contains('preloader-hide')) marks.spinnerDown = now();
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
`;

async function loadTime(
  path: string,
  storage: Record<string, string>,
): Promise<{ ms: number; bytes: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route('**/empty.html', (route) => route.fulfill({ contentType: 'text/html', body: EMPTY_PAGE }));
  await page.route('**/empty-shell.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: EMPTY_SHELL }),
  );
  await page.goto(`${store.url}/blank`);
  await page.evaluate((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, storage);
  await page.addInitScript({ content: recordMainContent });
  let bytes = 0;
  page.on('response', async (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (!/javascript|css/.test(type)) return;
    // A screen that moves on (a redirect at start) drops the bodies of its last responses.
    const body = await response.body().catch(() => undefined);
    if (body) bytes += gzipSync(body).length;
  });
  const started = Date.now();
  await page.goto(`${store.url}/${path}`, { waitUntil: 'load' });
  await page.waitForLoadState('networkidle');
  // Main content: the page has loaded and its spinner, if it has one, is down for good.
  const marks = await page.evaluate(() => (window as unknown as { marks: Record<string, number> }).marks);
  const ms = Math.round(Math.max(marks.load ?? 0, marks.spinnerDown ?? 0) - started);
  await context.close();
  return { ms, bytes };
}

const EMPTY_PAGE = '<!DOCTYPE html><title>empty</title>';
// The app's empty screen: the head every screen has (policy, shared styles and start-up script)
// and nothing in the body. The budget compares each screen with it.
const cartPage = readFileSync('dist/cart.html', 'utf8');
const EMPTY_SHELL = `${cartPage.slice(0, cartPage.indexOf('</head>'))}</head><body></body></html>`;

const storage = { lang: 'English', domaine: 'morvix' };
// The Arabic twins are measured as Arabic customers see them (in English they move to their twin).
const storageOf = (screen: string) => (screen.endsWith('_arab') ? { ...storage, lang: 'arabic' } : storage);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
/** Medians of a screen's runs, each run beside one of the app's empty screen, so drift in the
 * machine's speed falls on both sides of the ratio. */
async function measure(screen: string): Promise<{ ms: number; shellMs: number; bytes: number }> {
  const runs: number[] = [];
  const shells: number[] = [];
  let bytes = 0;
  for (let i = 0; i < RUNS; i++) {
    shells.push((await loadTime('empty-shell.html', storage)).ms);
    const result = await loadTime(`${screen}.html`, storageOf(screen));
    runs.push(result.ms);
    bytes = result.bytes;
  }
  return { ms: median(runs), shellMs: median(shells), bytes };
}

const empty: number[] = [];
for (let i = 0; i < RUNS; i++) empty.push((await loadTime('empty.html', storage)).ms);
console.log(`empty document: ${median(empty)} ms (median of ${RUNS}); ratio: against the app's empty screen`);
console.log(
  'screen'.padEnd(26),
  'JS+CSS gzip KB'.padStart(15),
  'load ms'.padStart(9),
  'empty ms'.padStart(9),
  'ratio'.padStart(7),
);
let over = 0;
for (const screen of SCREENS) {
  const { ms, shellMs, bytes } = await measure(screen);
  const kb = bytes / 1024;
  const flag = kb > BUDGET_KB ? '  over size budget' : '';
  if (flag) over++;
  console.log(
    screen.padEnd(26),
    kb.toFixed(1).padStart(15),
    String(ms).padStart(9),
    String(shellMs).padStart(9),
    (ms / Math.max(shellMs, 1)).toFixed(2).padStart(7),
    flag,
  );
}
console.log(over === 0 ? `all screens within ${BUDGET_KB} KB` : `${over} screens over ${BUDGET_KB} KB`);
await browser.close();
await store.close();
