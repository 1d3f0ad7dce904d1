// `npm run bench`: per screen, the gzipped JavaScript and CSS the screen loads, and its time to
// main content against an empty page in the same browser. Run after `npm run build`.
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

async function loadTime(
  path: string,
  storage: Record<string, string>,
): Promise<{ ms: number; bytes: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${store.url}/blank`);
  await page.evaluate((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, storage);
  let bytes = 0;
  page.on('response', async (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (/javascript|css/.test(type)) bytes += gzipSync(await response.body()).length;
  });
  const started = Date.now();
  await page.goto(`${store.url}/${path}`, { waitUntil: 'load' });
  await page.waitForLoadState('networkidle');
  const ms = Date.now() - started;
  await context.close();
  return { ms, bytes };
}

const storage = { lang: 'English', domaine: 'morvix' };
const empty: number[] = [];
for (let i = 0; i < RUNS; i++) empty.push((await loadTime('blank', storage)).ms);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const emptyMs = median(empty);

console.log(`empty page: ${emptyMs} ms (median of ${RUNS})`);
console.log('screen'.padEnd(26), 'JS+CSS gzip KB'.padStart(15), 'load ms'.padStart(9), 'ratio'.padStart(7));
let over = 0;
for (const screen of SCREENS) {
  const runs: number[] = [];
  let bytes = 0;
  for (let i = 0; i < RUNS; i++) {
    const result = await loadTime(`${screen}.html`, storage);
    runs.push(result.ms);
    bytes = result.bytes;
  }
  const kb = bytes / 1024;
  const ms = median(runs);
  const flag = kb > BUDGET_KB ? '  over size budget' : '';
  if (flag) over++;
  console.log(
    screen.padEnd(26),
    kb.toFixed(1).padStart(15),
    String(ms).padStart(9),
    (ms / Math.max(emptyMs, 1)).toFixed(2).padStart(7),
    flag,
  );
}
console.log(over === 0 ? `all screens within ${BUDGET_KB} KB` : `${over} screens over ${BUDGET_KB} KB`);
await browser.close();
await store.close();
