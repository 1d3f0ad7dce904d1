// Clamped product titles that mix Arabic with Latin letters or digits (grid cards and home
// strips): the box shows the title's own start in reading order, cut after a whole line, never a
// model name or number with its start cut off at the visual edge of a line.
import type { Locator, Page } from '@playwright/test';
import { expect, spinnerDown, test } from './support/fixtures';
import { PHONES } from './support/seed';

/** Long enough to run past two lines at both widths; short ones fit and must show whole. */
const TITLES = [
  'هاتف فورناسك V12 بسعة 128 جيجابايت وذاكرة 8 جيجابايت لون أسود',
  'هاتف V12',
  'Vornask V12 Pro 5G هاتف ذكي بسعة 256 جيجابايت وشاشة 6.7 بوصة',
  'سماعة لاسلكية Morvix Buds X3 بعمر بطارية 40 ساعة وشحن USB-C',
  'شاحن سريع 65W من فورناسك مع كابل 2 متر USB-C إلى Lightning',
  'تلفاز ذكي 55 بوصة 4K UHD من فورناسك موديل QX-5500 بنظام Android TV',
];

/** Replaces every product title of the store's answers to `endpoint` with the mixed titles in turn. */
async function mixedTitles(page: Page, endpoint: string): Promise<void> {
  await page.route(`**/${endpoint}*`, async (route) => {
    const answer = await (await route.fetch()).json();
    let next = 0;
    const rewrite = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(rewrite);
      else if (value && typeof value === 'object')
        for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
          if (key === 'post_title' && typeof inner === 'string')
            (value as Record<string, unknown>)[key] = TITLES[next++ % TITLES.length];
          else rewrite(inner);
        }
    };
    rewrite(answer);
    await route.fulfill({ json: answer });
  });
}

interface TitleCut {
  /** Which of the boxes this is. */
  index: number;
  title: string;
  /** The characters (by index in the text) drawn inside the box's visible area. */
  shown: number[];
  /** The characters drawn outside it. */
  hidden: number[];
}

/**
 * Where each character of each title box in full view lies: inside the box's visible area, or
 * outside it (below the last whole line, past its edges). Read from the characters' own
 * rectangles, so the answer holds in any direction of text. A character an ellipsis replaces
 * keeps its place in the line, so these rectangles cannot see it: see `paintedAsPrefix`.
 */
function titleCuts(boxes: Element[]): TitleCut[] {
  const seen = (box: Element) => {
    const r = box.getBoundingClientRect();
    if (r.left < 0 || r.right > innerWidth || r.top < 0 || r.bottom > innerHeight) return false;
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return top !== null && box.contains(top);
  };
  return boxes.flatMap((box, index) => {
    if (!seen(box)) return [];
    const area = box.getBoundingClientRect();
    const text = box.firstChild;
    const title = box.textContent ?? '';
    const shown: number[] = [];
    const hidden: number[] = [];
    if (!(text instanceof Text) || box.childNodes.length !== 1)
      return [{ index, title, shown, hidden: [-1] }];
    const range = document.createRange();
    for (let i = 0; i < title.length; i++) {
      if (/\s/.test(title[i]!)) continue;
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      const inside =
        rects.length > 0 &&
        rects.every(
          (r) =>
            r.top >= area.top - 0.5 &&
            r.bottom <= area.bottom + 0.5 &&
            r.left >= area.left - 0.5 &&
            r.right <= area.right + 0.5,
        );
      (inside ? shown : hidden).push(i);
    }
    return [{ index, title, shown, hidden }];
  });
}

/**
 * Whether the box paints exactly as the same box holding only `prefix`: an ellipsis or any other
 * cut inside the lines shown makes the two differ. The box keeps its style and width, only its
 * text changes, and the clock is stopped, so nothing else moves between the two pictures.
 */
async function paintedAsPrefix(box: Locator, prefix: string): Promise<boolean> {
  const shown = await box.screenshot({ animations: 'disabled' });
  const title = await box.evaluate((element, text) => {
    const before = element.textContent ?? '';
    element.textContent = text;
    return before;
  }, prefix);
  const expected = await box.screenshot({ animations: 'disabled' });
  await box.evaluate((element, text) => {
    element.textContent = text;
  }, title);
  return shown.equals(expected);
}

const SCREENS = [
  { name: 'grid', address: `produit_index.html?id_produit=${PHONES.en}`, titles: '.listproduit .card-title' },
  { name: 'home strips', address: 'page_home.html', titles: '.Products .strip-title' },
] as const;

test.use({ homePopup: false });

test.describe('clamped titles show their own start', () => {
  // The check compares pictures of text. On a loaded machine a strip at 320 px has been seen to
  // fail it about once in three full runs, never when run alone; a title cut wrongly fails every
  // try, so a second try keeps the check without that noise.
  test.describe.configure({ retries: 2 });
  for (const width of [320, 390])
    for (const lang of ['English', 'arabic'] as const)
      for (const screen of SCREENS)
        test(`${screen.name} at ${width} px (${lang})`, async ({ page, open }) => {
          await page.setViewportSize({ width, height: 1600 });
          // A stopped clock: the strips' carousels stay where they are.
          await page.clock.install({ time: new Date('2026-03-05T10:00:00') });
          await page.clock.pauseAt(new Date('2026-03-05T10:00:01'));
          await mixedTitles(page, 'produit.php');
          await open(screen.address, { lang });
          await spinnerDown(page);
          const boxes = page.locator(screen.titles);
          await expect(boxes.first()).toHaveText(TITLES[0]!);
          await page.evaluate(() => document.fonts.ready);
          // Measured again until it holds: a strip still settling on a loaded machine moves its
          // boxes between the measure and the pictures; a title cut wrongly fails every time.
          let cuts: TitleCut[] = [];
          await expect(async () => {
            cuts = await boxes.evaluateAll(titleCuts);
            for (const { index, title, shown, hidden } of cuts) {
              // Some of the title is seen, every character seen comes before every one that is not,
              // and what is painted is that start of the title, nothing cut out of it.
              expect(shown.length, title).toBeGreaterThan(0);
              const last = Math.max(...shown);
              expect(
                hidden.filter((i) => i < last),
                `${title}: cut inside what is shown`,
              ).toEqual([]);
              const prefix = title.slice(0, last + 1);
              expect(
                await paintedAsPrefix(boxes.nth(index), prefix),
                `${title}: painted as "${prefix}"`,
              ).toBe(true);
            }
          }).toPass({ timeout: 15_000 });
          // The long titles do run past their two lines here, so a cut is what is checked.
          expect(cuts.filter((cut) => cut.hidden.length > 0).length).toBeGreaterThan(0);
          // The short title fits and shows whole.
          const short = cuts.filter((cut) => cut.title === TITLES[1]);
          expect(short.length).toBeGreaterThan(0);
          for (const cut of short) expect(cut.hidden, cut.title).toEqual([]);
        });
});
