// The screen load as a slow phone shows it: the start stage's work is done by the document-ready
// event, the stored theme and language hold from the first frame, the screen's code and style
// sheets are announced in its markup, and nothing on the screen jumps while it loads.
import { readdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, spinnerDown, test } from './support/fixtures';
import { LUMIO_NOTE_8, PHONES } from './support/seed';

const GRID = `produit_index.html?id_produit=${PHONES.en}`;
/** The screens a first visit opens most, checked on a fresh profile as well as with stored state. */
const FIRST_VISIT = [
  'page_home.html',
  GRID,
  `detail_produit.html?id_produit=${LUMIO_NOTE_8}&parent=${PHONES.en}`,
  'contact.html',
];

/** Slows the page's processor four times, as on a modest phone. */
async function slowProcessor(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

interface Frame {
  theme: string | null;
  footer: string | null;
}

interface Seen {
  frames: Frame[];
  ready?: {
    theme: string;
    dir: string;
    toastHolders: number;
    footer: string[];
    contactTitle: string | null;
    greeting: string | null;
  };
}

/**
 * Records, from before the first frame, what each drawn frame shows (the body's theme and the
 * first footer label) and the state at the document-ready event. A text, not a function: the
 * test runner's compiler adds helpers to functions that the page lacks.
 */
const recordFrames = `
  const seen = { frames: [] };
  window.seen = seen;
  const frame = () => {
    if (document.body) {
      const label = document.querySelector('[data-t="footer1"]');
      seen.frames.push({ theme: document.body.className, footer: label ? label.textContent : null });
    }
    if (document.readyState !== 'complete' || seen.frames.length < 3) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  document.addEventListener('DOMContentLoaded', () => {
    seen.ready = {
      theme: document.body.className,
      dir: document.documentElement.dir,
      toastHolders: document.querySelectorAll('.footer-bar-5 #snackbar-cart, .footer-bar-5 #toast-4').length,
      footer: [...document.querySelectorAll('.footer-bar-1 [data-t]')].map((e) => e.textContent),
      contactTitle: document.querySelector('[data-t="languageTitle"]')?.textContent ?? null,
      greeting: document.getElementById('nom_profil')?.textContent ?? null,
    };
  });
`;

test.describe('start stage before document ready, Arabic and dark stored', () => {
  const stored = { lang: 'arabic', 'Sticky-Theme': 'dark-mode', name: 'Amina' };
  const cases = [
    { screen: 'page_home.html', chrome: true },
    { screen: GRID, chrome: true, greeting: true },
    { screen: 'login_arab.html', chrome: false },
  ];
  for (const { screen, chrome, greeting } of cases) {
    test(screen, async ({ page, open }) => {
      await slowProcessor(page);
      await page.addInitScript({ content: recordFrames });
      await open(screen, stored);
      await spinnerDown(page);
      await page.waitForFunction(() => document.readyState === 'complete');
      const seen = (await page.evaluate(() => (window as unknown as { seen: Seen }).seen)) as Seen;

      expect(seen.ready?.theme).toBe('theme-dark');
      expect(seen.ready?.dir).toBe('rtl');
      expect(seen.ready?.contactTitle).toBe('لغة التطبيق');
      if (chrome) {
        expect(seen.ready?.toastHolders).toBe(2);
        expect(seen.ready?.footer).toEqual(['الرئيسية', 'فروعنا', 'التسوق', 'اتصل بنا', 'المزيد']);
      }
      if (greeting) {
        // The ready stage (the greeting is one of its steps) runs on the event, not before it.
        expect(seen.ready?.greeting).toBe('  مرحبا  ضيف');
        await expect(page.locator('#nom_profil')).toHaveText('  مرحبا  Amina', { useInnerText: false });
      }
      // No frame is drawn in the light theme or with the English footer.
      expect(seen.frames.length).toBeGreaterThan(0);
      for (const frame of seen.frames) {
        expect(frame.theme).toBe('theme-dark');
        if (frame.footer !== null) expect(frame.footer).toBe('الرئيسية');
      }
    });
  }
});

test('the head script alone draws the stored theme and the Arabic chrome, before the app runs', async ({
  page,
  open,
}) => {
  // The app's code never arrives: what the screen shows comes from the head script only.
  await page.route(/\/assets\/app-[^/]*\.js$/, (route) => route.abort());
  await page.addInitScript({ content: recordFrames });
  await open('cart.html', { lang: 'arabic', 'Sticky-Theme': 'dark-mode' });
  await page.waitForFunction(() => document.readyState === 'complete');
  const seen = (await page.evaluate(() => (window as unknown as { seen: Seen }).seen)) as Seen;
  expect(seen.ready).toMatchObject({
    theme: 'theme-dark',
    dir: 'rtl',
    contactTitle: 'لغة التطبيق',
    footer: ['الرئيسية', 'فروعنا', 'التسوق', 'اتصل بنا', 'المزيد'],
  });
  for (const frame of seen.frames) expect(frame.theme).toBe('theme-dark');
});

test.describe('layout shifts while a screen loads on a slow phone', () => {
  const sumShifts = `
    window.layoutShift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.layoutShift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  `;
  // A fresh profile stores nothing: the first launch turns the screen Arabic once it has loaded.
  const cases = [
    { screen: 'login.html', lang: 'English' },
    { screen: 'login_arab.html', lang: 'arabic' },
    ...FIRST_VISIT.flatMap((screen) => ['English', 'arabic', undefined].map((lang) => ({ screen, lang }))),
  ];
  for (const { screen, lang } of cases) {
    test(`${screen} (${lang ?? 'fresh profile'}) shifts at most 0.01`, async ({ page, open }) => {
      await slowProcessor(page);
      await page.addInitScript({ content: sumShifts });
      await open(screen, { lang });
      // Four times slower, on a machine that may be running other tests: give it the time.
      await spinnerDown(page, 20_000);
      await page.waitForLoadState('networkidle');
      // Two frames after the last answer, so its drawing is counted.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      const shift = await page.evaluate(() => (window as unknown as { layoutShift: number }).layoutShift);
      expect(shift).toBeLessThanOrEqual(0.01);
    });
  }
});

test.describe("a screen's code and style sheets are announced in its markup", () => {
  const cases = [
    { screen: 'page_home.html', lang: 'English' },
    { screen: 'page_home.html', lang: 'arabic' },
    { screen: GRID, lang: 'arabic' },
    { screen: 'login.html', lang: 'English' },
    { screen: 'profile.html', lang: 'English' },
  ];
  for (const { screen, lang } of cases) {
    test(`${screen} (${lang})`, async ({ page, open, store }) => {
      const fetched: string[] = [];
      page.on('request', (request) => {
        if (/\.(js|css)$/.test(new URL(request.url()).pathname))
          fetched.push(new URL(request.url()).pathname);
      });
      await open(screen, { lang });
      // Four times slower, on a machine that may be running other tests: give it the time.
      await spinnerDown(page, 20_000);
      await page.waitForLoadState('networkidle');
      // The markup as served, before any code adds links of its own.
      const markup = await (await page.request.get(`${store.url}/${screen}`)).text();
      const head = markup.slice(0, markup.indexOf('</head>'));
      const announced = [...head.matchAll(/<(?:link|script)\b[^>]*\b(?:href|src)="\.\/([^"]+)"/g)].map(
        ([, path]) => `/${path}`,
      );
      const late = fetched.filter((path) => !announced.includes(path));
      expect(late, 'code or styles fetched without being announced in the markup').toEqual([]);
      // Each style sheet is linked once, whether the markup or the code asked for it.
      const sheets = await page.evaluate(() =>
        [...document.querySelectorAll('link[rel="stylesheet"]')].map((e) => (e as HTMLLinkElement).href),
      );
      expect(sheets.length).toBe(new Set(sheets).size);
    });
  }
});

test("every screen declares the app's icon, so the browser asks for no /favicon.ico", async ({
  page,
  store,
}) => {
  const screens = readdirSync('dist').filter((file) => file.endsWith('.html') && !file.startsWith('bench-'));
  expect(screens.length).toBeGreaterThan(30);
  const missing: string[] = [];
  for (const screen of screens) {
    const markup = await (await page.request.get(`${store.url}/${screen}`)).text();
    const head = markup.slice(0, markup.indexOf('</head>'));
    const href = /<link\b[^>]*\brel="icon"[^>]*\bhref="([^"]+)"/.exec(head)?.[1];
    const answer = href ? await page.request.get(new URL(href, `${store.url}/${screen}`).href) : null;
    if (!answer?.ok() || !answer.headers()['content-type']?.startsWith('image/'))
      missing.push(`${screen}: ${href ?? 'no icon'} ${answer?.status() ?? ''}`);
  }
  expect(missing).toEqual([]);
});

test.describe('a first visit logs no error, the icon request included', () => {
  for (const screen of FIRST_VISIT)
    test(screen, async ({ page, store }) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
      });
      // A new browser context stores nothing: no seeding visit, so nothing else is logged.
      await page.goto(`${store.url}/${screen}`);
      await spinnerDown(page, 20_000);
      await page.waitForLoadState('networkidle');
      expect(errors).toEqual([]);
    });
});

test.describe('the first-launch splash on the browser clock', () => {
  const isShown = (page: Page) =>
    page.evaluate(() => {
      const splash = document.getElementById('loding_logo');
      return !!splash && getComputedStyle(splash).display !== 'none' && !splash.hidden;
    });
  const contentShown = (page: Page) =>
    page.evaluate(() => getComputedStyle(document.getElementById('page')!).display === 'block');
  const loadedOnce = (page: Page) =>
    expect.poll(() => page.evaluate(() => localStorage.getItem('lang'))).toBe('arabic');

  const cases = [
    // Only the Arabic new-password screen carries the splash.
    { screen: 'new_pasword_arab.html', stored: {}, splash: true },
    { screen: 'login_arab.html', stored: {}, splash: false },
    { screen: 'new_pasword_arab.html', stored: { lang: 'arabic' }, splash: false },
    { screen: 'new_pasword_arab.html', stored: { lang: 'English' }, splash: false },
  ];
  for (const { screen, stored, splash } of cases) {
    test(`${screen}, lang ${stored.lang ?? 'not stored'}: ${splash ? 'ends at 8000 ms' : 'no splash'}`, async ({
      page,
      open,
    }) => {
      const start = new Date('2026-03-05T10:00:00').getTime();
      await page.clock.install({ time: start });
      await page.clock.pauseAt(start + 1000);
      await open(screen, stored);
      await page.waitForLoadState('load');
      if (!stored.lang) await loadedOnce(page);
      else await spinnerDown(page);
      expect(await isShown(page)).toBe(splash);
      await page.clock.runFor(7999);
      expect(await isShown(page)).toBe(splash);
      await page.clock.runFor(1);
      expect(await isShown(page)).toBe(false);
      if (splash) expect(await contentShown(page)).toBe(true);
    });
  }

  test('the second load shows no splash', async ({ page, open }) => {
    const start = new Date('2026-03-05T10:00:00').getTime();
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 1000);
    await open('new_pasword_arab.html');
    await loadedOnce(page);
    expect(await isShown(page)).toBe(true);
    await page.reload();
    await page.waitForLoadState('load');
    await spinnerDown(page);
    for (const step of [0, 4000, 4000, 1000]) {
      await page.clock.runFor(step);
      expect(await isShown(page)).toBe(false);
    }
  });
});
