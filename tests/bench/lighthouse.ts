// Lighthouse's mobile audit of one screen in one language, in the newest test engine. The language
// (and the rest of the screen's storage) is stored by a first visit to the origin, and the audit
// keeps that storage. A fresh profile's audit lets Lighthouse clear the origin's storage and the
// browser's cache first, as on the app's first launch.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer, { type Browser } from 'puppeteer-core';
import type { Engine } from '../support/engines';
import type { Stored } from '../support/fixtures';

export interface Audit {
  performance: number;
  accessibility: number;
  bestPractices: number;
  lcpMs: number;
  cls: number;
  /** Where the largest paint's time went, and what held the first paint. */
  notes: string[];
}

export interface Auditor {
  /** `stored` null: a fresh profile, nothing stored and nothing cached. */
  audit(origin: string, address: string, stored: Stored | null): Promise<Audit>;
  close(): Promise<void>;
}

export async function startAuditor(engine: Engine): Promise<Auditor> {
  const chrome = await launch({
    chromePath: engine.executablePath,
    chromeFlags: [
      '--headless=new',
      ...engine.args,
      // Nothing but loopback: any other host fails at once instead of reaching out.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      // Chromium refuses its sandbox to root (as in a container), as Playwright's launches do.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const browser: Browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  return {
    async audit(origin, address, stored) {
      const page = await browser.newPage();
      try {
        if (stored) {
          await page.goto(`${origin}/blank`);
          await page.evaluate((values: Stored) => {
            localStorage.clear();
            for (const [key, value] of Object.entries(values))
              if (value !== undefined) localStorage.setItem(key, value);
          }, stored);
        }
        const result = await lighthouse(
          `${origin}/${address}`,
          {
            port: chrome.port,
            logLevel: 'error',
            output: 'json',
            formFactor: 'mobile',
            throttlingMethod: 'simulate',
            disableStorageReset: stored !== null,
            onlyCategories: ['performance', 'accessibility', 'best-practices'],
            skipAudits: ['screenshot-thumbnails', 'final-screenshot'],
            disableFullPageScreenshot: true,
          },
          undefined,
          page,
        );
        if (!result) throw new Error('Lighthouse gave no result');
        const { categories, audits } = result.lhr;
        const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100);
        return {
          performance: score('performance'),
          accessibility: score('accessibility'),
          bestPractices: score('best-practices'),
          lcpMs: audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
          cls: audits['cumulative-layout-shift']?.numericValue ?? Number.NaN,
          notes: notesOf(audits),
        };
      } finally {
        await page.close();
      }
    },
    async close() {
      await browser.disconnect();
      chrome.kill();
    },
  };
}

type Audits = NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr']['audits'];
type Row = Record<string, unknown>;

/** The rows of an audit's tables, however deep its details nest them. */
function rowsOf(details: unknown): Row[] {
  if (!details || typeof details !== 'object' || !('items' in details) || !Array.isArray(details.items))
    return [];
  const type = 'type' in details ? details.type : '';
  if (type === 'table' || type === 'opportunity') return details.items as Row[];
  return (details.items as unknown[]).flatMap(rowsOf);
}

const ms = (value: unknown) => `${Math.round(Number(value ?? 0))} ms`;
const fileOf = (url: unknown) => String(url).replace(/^.*\//, '');

/**
 * What holds the scores: the simulated paint times, the largest paint's element and phases (as
 * observed, unthrottled), the render-blocking files and the failing pass-or-fail audits.
 */
function notesOf(audits: Audits): string[] {
  const notes = ['first-contentful-paint', 'total-blocking-time'].map(
    (id) => `${id} ${ms(audits[id]?.numericValue)}`,
  );
  const element = rowsOf(audits['largest-contentful-paint-element']?.details)[0]?.node as Row | undefined;
  if (element) notes.push(`LCP element ${String(element.snippet).slice(0, 90)}`);
  for (const row of rowsOf(audits['lcp-breakdown-insight']?.details))
    if (row.subpart) notes.push(`LCP ${String(row.subpart)} ${ms(row.duration)}`);
  for (const row of rowsOf(audits['render-blocking-insight']?.details))
    if (row.url) notes.push(`render-blocking ${fileOf(row.url)} ${ms(row.wastedMs)}`);
  for (const row of rowsOf(audits['cls-culprits-insight']?.details))
    if (row.node || row.score) notes.push(`layout shift ${Number(row.score ?? 0).toFixed(3)}`);
  for (const audit of Object.values(audits))
    if (audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary')
      notes.push(`fails ${audit.id}: ${rowsOf(audit.details).slice(0, 3).map(describe).join('; ')}`);
  return notes;
}

function describe(row: Row): string {
  const node = row.node as Row | undefined;
  const text = row.description ?? row.url ?? node?.snippet ?? row.source ?? '';
  return String(typeof text === 'object' ? JSON.stringify(text) : text).slice(0, 120);
}
