// Screenshots of the built app for looking at the chrome: `npm run shots` (after `npx vite build`).
// Serves dist/ through the sample store server and writes shots/<screen>-<lang>-<theme>[-<view>].png
// at 390x844 with the system's Chromium.
import { mkdirSync } from 'node:fs';
import { chromium, type Page } from '@playwright/test';
import { startStoreServer } from '../store-server/server';

const OUT = 'shots';
const LANGUAGES = [
  ['ar', 'arabic'],
  ['en', 'English'],
] as const;
const THEMES = [
  ['light', 'light-mode'],
  ['dark', 'dark-mode'],
] as const;
const CART = JSON.stringify([{ id: '1' }, { id: '2' }]);

/** Views of a screen beside its plain state: a sheet or menu opened, the toasts raised. */
const VIEWS: Record<string, (page: Page) => Promise<void>> = {
  menu: (page) => page.click('#menu_popup'),
  contact: (page) => page.click('#contact_popup'),
  call: async (page) => {
    await page.click('#contact_popup');
    await page.click('#call_us');
  },
  language: async (page) => {
    await page.click('#menu_popup');
    await page.click('.menu.menu-active [data-menu="menu-language"]');
  },
  toasts: (page) =>
    page.evaluate(() => {
      for (const [id, text] of [
        ['snackbar-cart', 'Added to cart / تمت الإضافة إلى السلة'],
        ['toast-4', 'Added to favorites'],
      ] as const) {
        const holder = document.getElementById(id);
        if (!holder) continue;
        holder.textContent = text;
        holder.hidden = false;
      }
    }),
};

const SHOTS: [screen: string, views: (keyof typeof VIEWS | '')[]][] = [
  ['page_home', ['', 'menu', 'contact', 'call', 'language', 'toasts']],
  ['cart', ['']],
];

const server = await startStoreServer({ distDir: 'dist' });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
mkdirSync(OUT, { recursive: true });
try {
  for (const [screen, views] of SHOTS)
    for (const [langName, lang] of LANGUAGES)
      for (const [themeName, theme] of THEMES)
        for (const view of views) {
          const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
          await page.goto(`${server.url}/blank`);
          await page.evaluate(
            (stored) => {
              localStorage.clear();
              for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
            },
            { lang, 'Sticky-Theme': theme, shoop: CART, name: 'Sara' },
          );
          await page.goto(`${server.url}/${screen}.html`, { waitUntil: 'load' });
          await page.waitForSelector('#preloader.preloader-hide', { state: 'attached' });
          if (view) await VIEWS[view]!(page);
          await page.waitForTimeout(450);
          const file = `${OUT}/${[screen, langName, themeName, view].filter(Boolean).join('-')}.png`;
          await page.screenshot({ path: file });
          console.log(file);
          await page.close();
        }
} finally {
  await browser.close();
  await server.close();
}
