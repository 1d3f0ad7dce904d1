// `npm run bench`: builds the app, then prints per screen the gzipped JavaScript and CSS it loads
// at start and its time to main content against the app's empty screen; the time to draw grids
// and carts of growing size; and Lighthouse's mobile audit of each screen in both languages.
// `npm run bench -- --no-lighthouse` leaves the audit out; `npm run bench -- --fresh` audits each
// screen once on a fresh profile (nothing stored, as on the app's first launch) in place of both
// languages; `npm run bench -- login page_home` takes only those screens.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Route } from '@playwright/test';
import { build } from 'vite';
import { startStoreServer } from '../../store-server/server';
import { isScreen, SCREENS, type Screen } from '../../www/scripts/shell/screens';
import { NEWEST } from '../support/engines';
import type { Stored } from '../support/fixtures';
import { type Audit, startAuditor } from './lighthouse';
import { benchLanguage, benchScreen, CART_LINES, storedFor } from './screens';

const RUNS = 3;
const BUDGET = {
  kb: 35,
  ratio: 1.5,
  performance: 98,
  accessibility: 100,
  bestPractices: 100,
  lcpMs: 2000,
  cls: 0.01,
  growth: 10,
};

const args = process.argv.slice(2);
const withLighthouse = !args.includes('--no-lighthouse');
const fresh = args.includes('--fresh');
const named = args.filter((arg) => !arg.startsWith('--'));
const unknown = named.filter((name) => !isScreen(name));
if (unknown.length > 0) {
  console.error(`not screens: ${unknown.join(', ')}`);
  process.exit(2);
}
const screens: readonly Screen[] = named.length > 0 ? (named as Screen[]) : SCREENS;

await build({ logLevel: 'warn' });
// The app's empty screen: the head every screen has (policy, styles, start-up script) and
// nothing in the body. The time budget compares each screen with it.
const cartPage = readFileSync('dist/cart.html', 'utf8');
writeFileSync(
  'dist/bench-empty.html',
  `${cartPage.slice(0, cartPage.indexOf('</head>'))}</head><body></body></html>`,
);

const store = await startStoreServer({ distDir: 'dist' });
// Nothing but loopback: a screen's map frame fails at once instead of reaching out.
const OFFLINE = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';
NEWEST.unpack();
const browser: Browser = await chromium.launch({
  executablePath: NEWEST.executablePath,
  args: [...NEWEST.args, OFFLINE],
});

/**
 * Records in the page when `want` elements matching `content` are first drawn (the frame after
 * they are inserted), how many insertions brought them, when the page loaded and when its
 * spinner came down. A text, not a function: the bench's compiler adds helpers the page lacks.
 */
const recorder = (content: string | undefined, want: number) => `
  const marks = { drawn: 0, load: 0, spinnerDown: 0, insertions: 0, done: false };
  window.__bench = marks;
  const selector = ${JSON.stringify(content ?? null)};
  const finish = () => {
    if (selector) return marks.drawn > 0;
    return marks.load > 0 && (!document.getElementById('preloader') || marks.spinnerDown > 0);
  };
  new MutationObserver((records) => {
    const spinner = document.getElementById('preloader');
    if (!marks.spinnerDown && spinner && spinner.classList.contains('preloader-hide'))
      marks.spinnerDown = performance.now();
    if (selector && !marks.drawn) {
      for (const record of records)
        if ([...record.addedNodes].some((n) => n instanceof Element && (n.matches(selector) || n.querySelector(selector))))
          marks.insertions++;
      if (document.querySelectorAll(selector).length >= ${want} && !marks.seen) {
        marks.seen = true;
        requestAnimationFrame(() => { marks.drawn = performance.now(); marks.done = finish(); });
      }
    }
    marks.done = finish();
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  window.addEventListener('load', () => setTimeout(() => { marks.load = performance.now(); marks.done = finish(); }));
`;

interface Marks {
  drawn: number;
  load: number;
  spinnerDown: number;
  insertions: number;
  done: boolean;
}

interface Load {
  /** Navigation to main content drawn. */
  ms: number;
  /** The main content drawn after the answer of `answerOf` came in. */
  afterAnswerMs: number;
  insertions: number;
  /** Scripts and style sheets the screen asked for, by path. */
  files: string[];
}

interface LoadOptions {
  content?: string | undefined;
  stored: Stored;
  want?: number;
  /** Waits for the network to settle, to list every file the screen loads at start. */
  files?: boolean;
  answerOf?: string;
  route?: [pattern: RegExp, handler: (route: Route) => Promise<void>];
}

async function load(address: string, options: LoadOptions): Promise<Load | null> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${store.url}/blank`);
    await page.evaluate((values) => {
      for (const [k, v] of Object.entries(values)) if (v !== undefined) localStorage.setItem(k, v);
    }, options.stored);
    await page.addInitScript({ content: recorder(options.content, options.want ?? 1) });
    if (options.route) await context.route(...options.route);
    const files = new Set<string>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === store.url && /\.(?:js|css)$/.test(url.pathname)) files.add(url.pathname);
    });
    await page.goto(`${store.url}/${address}`, { waitUntil: 'domcontentloaded' });
    const done = await page
      .waitForFunction(() => (window as unknown as { __bench?: Marks }).__bench?.done === true, undefined, {
        timeout: 20_000,
        polling: 50,
      })
      .then(() => true)
      .catch((error: unknown) => {
        console.error(`${address}: main content not drawn (${String(error).split('\n')[0]})`);
        return false;
      });
    if (!done) return null;
    if (options.files) await page.waitForLoadState('networkidle');
    const m = await page.evaluate(
      (answerOf) => ({
        ...(window as unknown as { __bench: Marks }).__bench,
        answerEnd: answerOf
          ? ((performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) =>
              e.name.includes(answerOf),
            )?.responseEnd ?? 0)
          : 0,
      }),
      options.answerOf ?? '',
    );
    const ms = options.content ? m.drawn : Math.max(m.load, m.spinnerDown);
    return { ms, afterAnswerMs: ms - m.answerEnd, insertions: m.insertions, files: [...files] };
  } finally {
    await context.unrouteAll({ behavior: 'ignoreErrors' });
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? Number.NaN : sorted[Math.floor(sorted.length / 2)]!;
};
const sizes = new Map<string, number>();
const gzipped = (path: string) => {
  if (!sizes.has(path)) sizes.set(path, gzipSync(readFileSync(`dist${path}`)).length);
  return sizes.get(path)!;
};
/** A cell, marked with "!" when over its budget. */
const cell = (text: string, over: boolean, width: number) => `${text}${over ? '!' : ' '}`.padStart(width);
const overBudget: string[] = [];

// Sizes and times to main content. Each run loads the empty screen just before each screen, so
// drift in the machine's speed falls on both sides of the ratio.
const times = new Map<Screen, { ms: number[]; ratios: number[]; files: string[] }>();
const emptyTimes: number[] = [];
for (let run = 0; run < RUNS; run++)
  for (const screen of screens) {
    const { address, content } = benchScreen(screen);
    // A screen written in one language is measured in it (the Arabic sign-in in English moves on).
    const stored = storedFor(store, screen, benchLanguage(screen));
    const empty = await load('bench-empty.html', { stored: { lang: 'English', domaine: 'morvix' } });
    const result = await load(address, { content, stored, files: run === 0 });
    const entry = times.get(screen) ?? { ms: [], ratios: [], files: [] };
    if (result) entry.ms.push(result.ms);
    if (result && empty) entry.ratios.push(result.ms / Math.max(empty.ms, 1));
    if (empty) emptyTimes.push(empty.ms);
    if (run === 0) entry.files = result?.files ?? [];
    times.set(screen, entry);
  }

console.log(`\nScreens: JS and CSS loaded at start (gzipped), time to main content, median of ${RUNS} runs.`);
console.log(
  `Budgets: ≤ ${BUDGET.kb} KB JS+CSS, ≤ ${BUDGET.ratio}× the app's empty screen (median ${Math.round(median(emptyTimes))} ms); "!" marks a cell over budget.`,
);
console.log(
  [
    'screen'.padEnd(24),
    'JS B'.padStart(8),
    'CSS B'.padStart(8),
    'total KB'.padStart(9),
    'ms'.padStart(7),
    'ratio'.padStart(7),
  ].join(' '),
);
const heaviest: string[] = [];
for (const screen of screens) {
  const { ms, ratios, files } = times.get(screen)!;
  const js = files.filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + gzipped(f), 0);
  const css = files.filter((f) => f.endsWith('.css')).reduce((sum, f) => sum + gzipped(f), 0);
  const kb = (js + css) / 1024;
  const ratio = median(ratios);
  if (kb > BUDGET.kb) {
    overBudget.push(`${screen}: ${kb.toFixed(1)} KB`);
    const chunks = [...files].sort((a, b) => gzipped(b) - gzipped(a)).slice(0, 5);
    heaviest.push(
      `  ${screen}: ${chunks.map((f) => `${f.replace(/^.*\//, '')} ${gzipped(f)} B`).join(', ')}`,
    );
  }
  if (!(ratio <= BUDGET.ratio)) overBudget.push(`${screen}: ${ratio.toFixed(2)}× the empty screen`);
  console.log(
    [
      screen.padEnd(24),
      String(js).padStart(8),
      String(css).padStart(8),
      cell(kb.toFixed(1), kb > BUDGET.kb, 9),
      String(Math.round(median(ms))).padStart(7),
      cell(ratio.toFixed(2), !(ratio <= BUDGET.ratio), 7),
    ].join(' '),
  );
}
if (heaviest.length > 0)
  console.log(`Heaviest files of the screens over ${BUDGET.kb} KB:\n${heaviest.join('\n')}`);

// How drawing grows: a category grid of 10, 100 and 1000 cards (the store's answer repeated to
// that size) and carts of 5 and 50 lines.
async function grid(cards: number): Promise<Load | null> {
  return load(benchScreen('produit_index').address, {
    content: benchScreen('produit_index').content,
    want: cards,
    stored: storedFor(store, 'produit_index', 'English'),
    answerOf: 'produit.php',
    route: [
      /\/produit\.php\?id_produit=/,
      async (route) => {
        try {
          const answer = (await (await route.fetch()).json()) as {
            produit_parent?: Record<string, unknown>[];
          };
          // One in-stock product under as many ids: every record of the answer becomes a card.
          const product = answer.produit_parent?.find((p) => p.stock_status === 'instock');
          const repeated = Array.from({ length: cards }, (_, i) => ({ ...product, id: 100_000 + i }));
          await route.fulfill({ json: { ...answer, produit_parent: repeated } });
        } catch {
          // The page was closed before the answer was sent: its run is already counted as failed.
        }
      },
    ],
  });
}
async function cart(lines: number): Promise<Load | null> {
  const shoop = Array.from({ length: lines }, (_, i) => ({
    ...CART_LINES[i % CART_LINES.length]!,
    qte: 1 + i,
  }));
  return load(benchScreen('cart').address, {
    content: benchScreen('cart').content,
    want: lines,
    stored: {
      ...storedFor(store, 'cart', 'English'),
      shoop: JSON.stringify(shoop),
      nb_art_shoop: String(lines),
    },
    answerOf: 'article_panier.php',
  });
}
const GROWTH: [string, () => Promise<Load | null>][] = [
  ['grid of 10 cards', () => grid(10)],
  ['grid of 100 cards', () => grid(100)],
  ['grid of 1000 cards', () => grid(1000)],
  ['cart of 5 lines', () => cart(5)],
  ['cart of 50 lines', () => cart(50)],
];
const growth = new Map<string, Load[]>();
for (let run = 0; run < RUNS; run++)
  for (const [name, measure] of GROWTH) {
    const result = await measure();
    if (result) growth.set(name, [...(growth.get(name) ?? []), result]);
  }
const drawMs = (name: string) => median((growth.get(name) ?? []).map((r) => r.afterAnswerMs));
console.log(
  `\nDrawing as lists grow, median of ${RUNS} runs (draw: from the store's answer to the frame drawn).`,
);
console.log(
  ['list'.padEnd(24), 'total ms'.padStart(9), 'draw ms'.padStart(9), 'insertions'.padStart(11)].join(' '),
);
for (const [name] of GROWTH) {
  const results = growth.get(name) ?? [];
  const insertions = Math.max(0, ...results.map((r) => r.insertions));
  const total = Math.round(median(results.map((r) => r.ms)));
  console.log(
    [
      name.padEnd(24),
      String(total).padStart(9),
      String(Math.round(drawMs(name))).padStart(9),
      String(insertions).padStart(11),
    ].join(' '),
  );
}
const grows = drawMs('grid of 1000 cards') / drawMs('grid of 100 cards');
const oneInsertion = (growth.get('grid of 1000 cards') ?? []).every((r) => r.insertions === 1);
console.log(
  `1000/100 cards: ${cell(`${grows.toFixed(1)}×`, !(grows <= BUDGET.growth), 0)} (budget ≤ ${BUDGET.growth}×); 1000 cards in one insertion: ${oneInsertion ? 'yes' : 'no!'}`,
);
if (!(grows <= BUDGET.growth)) overBudget.push(`grid: 1000 cards cost ${grows.toFixed(1)}× 100 cards`);
if (!oneInsertion) overBudget.push('grid: 1000 cards not drawn in one insertion');

await browser.close();

if (withLighthouse) {
  const langs = fresh ? (['fresh'] as const) : (['English', 'arabic'] as const);
  const jobs = screens.flatMap((screen) => langs.map((lang) => ({ screen, lang })));
  // One audit at a time: Lighthouse keeps its timings in globals of the process, and audits
  // side by side would share the machine's processor.
  const audits = new Map<string, Audit | Error>();
  const auditor = await startAuditor(NEWEST);
  for (const { screen, lang } of jobs)
    audits.set(
      `${screen} ${lang}`,
      await auditor
        .audit(
          store.url,
          benchScreen(screen).address,
          lang === 'fresh' ? null : storedFor(store, screen, lang),
        )
        .catch((error: unknown) => (error instanceof Error ? error : new Error(String(error)))),
    );
  await auditor.close();

  console.log('\nLighthouse mobile audit (simulated throttling).');
  console.log(
    `Budgets: performance ≥ ${BUDGET.performance}, accessibility ${BUDGET.accessibility}, best practices ≥ ${BUDGET.bestPractices}, LCP ≤ ${BUDGET.lcpMs / 1000} s, CLS ≤ ${BUDGET.cls}.`,
  );
  console.log(
    [
      'screen'.padEnd(24),
      'lang'.padEnd(8),
      'perf'.padStart(5),
      'a11y'.padStart(5),
      'bp'.padStart(5),
      'LCP s'.padStart(7),
      'CLS'.padStart(7),
    ].join(' '),
  );
  const notes: string[] = [];
  for (const { screen, lang } of jobs) {
    const key = `${screen} ${lang}`;
    const audit = audits.get(key)!;
    if (audit instanceof Error) {
      console.log(`${screen.padEnd(24)} ${lang.padEnd(8)} failed: ${audit.message}`);
      overBudget.push(`${key}: audit failed`);
      continue;
    }
    const over = [
      audit.performance < BUDGET.performance,
      audit.accessibility < BUDGET.accessibility,
      audit.bestPractices < BUDGET.bestPractices,
      !(audit.lcpMs <= BUDGET.lcpMs),
      !(audit.cls <= BUDGET.cls),
    ];
    console.log(
      [
        screen.padEnd(24),
        lang.padEnd(8),
        cell(String(audit.performance), over[0]!, 5),
        cell(String(audit.accessibility), over[1]!, 5),
        cell(String(audit.bestPractices), over[2]!, 5),
        cell((audit.lcpMs / 1000).toFixed(2), over[3]!, 7),
        cell(audit.cls.toFixed(3), over[4]!, 7),
      ].join(' '),
    );
    if (over.some(Boolean)) {
      overBudget.push(`${key}: Lighthouse`);
      notes.push(`  ${key}: ${audit.notes.join(' | ')}`);
    }
  }
  if (notes.length > 0) console.log(`What holds the audits over budget:\n${notes.join('\n')}`);
}

await store.close();
// The empty screen is the bench's own: the browser tests, which open every screen of dist/, never see it.
rmSync('dist/bench-empty.html', { force: true });
console.log(
  overBudget.length === 0
    ? '\nEvery cell within budget.'
    : `\nOver budget (${overBudget.length}):\n  ${overBudget.join('\n  ')}`,
);
