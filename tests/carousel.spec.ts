// The home carousels on the browser's clock: how long a move takes, how often they advance, which
// loop, where the others stop, the stories that never move by themselves, the pause while the
// pointer rests on one, where a drag lets a strip rest and the product the keyboard reaches.
import type { Page } from '@playwright/test';
import { expect, type Stored, test } from './support/fixtures';

/** The carousels watched, by name: the first of each kind on the home screen. */
const WATCHED = {
  strip: '.Products .flash-sale-slide.longest',
  tiles: '.home1 .flash-sale-slide',
  stories: '.story-container',
  hero: '.hero-slides',
} as const;
type Watched = keyof typeof WATCHED;

declare global {
  interface Window {
    /** Each animation frame's time and where each watched carousel stood. */
    carouselFrames: [number, Record<string, string>][];
  }
}

/**
 * Records, after every animation frame, each watched track's offset (the hero: its shown slide).
 * The strip watched is the one with the most products, marked `longest`.
 */
function recordFrames(watched: Record<string, string>): void {
  window.carouselFrames = [];
  const markLongest = () => {
    const strips = [...document.querySelectorAll('.Products .flash-sale-slide.carousel')];
    const count = (strip: Element) => strip.firstElementChild?.childElementCount ?? 0;
    strips.sort((a, b) => count(b) - count(a))[0]?.classList.add('longest');
  };
  const where = (root: Element | null): string => {
    const track = root?.firstElementChild as HTMLElement | null | undefined;
    if (!track || !root?.classList.contains('carousel')) return '';
    const faded = [...track.children].map((slide) => Number((slide as HTMLElement).style.opacity || 0));
    return root.matches('.hero-slides') ? String(faded.indexOf(Math.max(...faded))) : track.style.transform;
  };
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    request((time) => {
      callback(time);
      if (!document.querySelector('.longest')) markLongest();
      const at = Object.fromEntries(
        Object.entries(watched).map(([name, selector]) => [name, where(document.querySelector(selector))]),
      );
      window.carouselFrames.push([performance.now(), at]);
    });
  // A frame asked for on every frame: each one is recorded, whether a carousel moves in it or not.
  const everyFrame = () => window.requestAnimationFrame(everyFrame);
  everyFrame();
}

interface Move {
  start: number;
  end: number;
}

/** The moves of one carousel: runs of frames that changed its place, from the frame before. */
async function movesOf(page: Page, name: Watched): Promise<Move[]> {
  // Several callbacks run in one frame: keep the last record of each frame.
  const byTime = new Map(await page.evaluate(() => window.carouselFrames));
  const frames = [...byTime];
  const moves: Move[] = [];
  let previous: [number, string] | null = null;
  let current: Move | null = null;
  for (const [time, at] of frames) {
    const place = at[name] ?? '';
    if (previous && previous[1] !== '' && place !== previous[1]) {
      if (current && current.end === previous[0]) current.end = time;
      else {
        current = { start: previous[0], end: time };
        moves.push(current);
      }
    }
    previous = [time, place];
  }
  return moves;
}

type Open = (screen: string, stored: Stored) => Promise<void>;

const START = new Date('2026-03-05T10:00:00').getTime();

/** Opens the home screen on a stopped clock and waits until its carousels run. */
async function openHome(page: Page, open: Open, lang: string, domaine: string): Promise<void> {
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START + 1000);
  await page.addInitScript(recordFrames, WATCHED);
  await open('page_home.html', { lang, domaine });
  await expect(page.locator('.Products .flash-sale-slide.carousel').first()).toBeVisible();
  await expect(page.locator(`${WATCHED.tiles}.carousel`)).toBeVisible();
}

/** Whether the last item of a carousel lies wholly in its view. */
function lastInView(page: Page, name: Watched): Promise<boolean> {
  return page
    .locator(WATCHED[name])
    .first()
    .evaluate((root) => {
      const view = root.getBoundingClientRect();
      const box = root.firstElementChild?.lastElementChild?.getBoundingClientRect();
      return !!box && box.left >= view.left - 1 && box.right <= view.right + 1;
    });
}

/** Each strip's products twice over, so that every strip has more than it shows. */
async function doubleProducts(page: Page): Promise<void> {
  await page.route('**/produit.php*', async (route) => {
    const answer = await (await route.fetch()).json();
    const products: { id: number | string }[] = answer.sous_produit_instock ?? [];
    answer.sous_produit_instock = [...products, ...products.map((p) => ({ ...p, id: `9${p.id}` }))];
    await route.fulfill({ json: answer });
  });
}

/** The items wholly in a carousel's view, from its start in its reading direction. */
function inView(page: Page, name: Watched): Promise<number[]> {
  return page
    .locator(WATCHED[name])
    .first()
    .evaluate((root) => {
      const view = root.getBoundingClientRect();
      const rtl = getComputedStyle(root).direction === 'rtl';
      // An item's gap is its own padding on the start side.
      const shown = [...root.firstElementChild!.children].map((item, index) => {
        const box = item.getBoundingClientRect();
        const gap = parseFloat(getComputedStyle(item).paddingInlineStart);
        const [start, end] = rtl
          ? [view.right - box.right + gap, view.right - box.left]
          : [box.left + gap - view.left, box.right - view.left];
        return { index, start, wholly: start >= -1 && end <= view.width + 1 };
      });
      return shown
        .filter((item) => item.wholly)
        .sort((a, b) => a.start - b.start)
        .map((item) => item.index);
    });
}

/**
 * Drags a carousel with the mouse from near its end edge by `items` of its items' widths, forward
 * in its reading direction (backward below 0), and lets its move end.
 */
async function drag(page: Page, name: Watched, items: number): Promise<void> {
  const root = page.locator(WATCHED[name]).first();
  await root.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const { x, y, width, height } = (await root.boundingBox())!;
  const { item, rtl } = await root.evaluate((element) => ({
    item: element.firstElementChild!.firstElementChild!.getBoundingClientRect().width,
    rtl: getComputedStyle(element).direction === 'rtl',
  }));
  // Forward is to the left; in a right-to-left view, to the right. It starts on the side it leaves.
  const by = (rtl ? 1 : -1) * items * item;
  const from = by < 0 ? x + width - 10 : x + 10;
  await page.mouse.move(from, y + height / 2);
  await page.mouse.down();
  await page.mouse.move(from + by, y + height / 2, { steps: 8 });
  await page.mouse.up();
  await page.clock.runFor(1000);
}

/** One frame of the browser's clock. */
const FRAME = 17;

/** How far a measured move time may be off: the first and the last frame of a move. */
const TWO_FRAMES = 2 * FRAME;

test.describe('home carousels on the browser clock', { tag: '@floor' }, () => {
  test('strips and tiles move in 200 ms, every 5000 ms; the hero fades every 5000 ms and loops', async ({
    page,
    open,
  }) => {
    await openHome(page, open, 'English', 'morvix');
    await page.clock.runFor(21_000);
    for (const name of ['strip', 'tiles'] as const) {
      const [first, second] = await movesOf(page, name);
      expect(first && second, name).toBeTruthy();
      for (const move of [first!, second!])
        expect(Math.abs(move.end - move.start - 200), `${name} move time`).toBeLessThanOrEqual(TWO_FRAMES);
      expect(Math.abs(second!.start - first!.start - 5000), `${name} interval`).toBeLessThanOrEqual(
        TWO_FRAMES,
      );
    }
    const hero = await movesOf(page, 'hero');
    expect(hero).toHaveLength(4);
    const frames = await page.evaluate(() => window.carouselFrames);
    const shown = (at: number) => frames.filter(([time]) => time <= at).pop()?.[1].hero;
    // Four slides: back to the first after the last.
    expect(hero.map((move) => shown(move.end))).toEqual(['1', '2', '3', '0']);
    for (const [a, b] of hero.slice(1).map((move, i) => [hero[i]!, move] as const))
      expect(Math.abs(b.start - a.start - 5000)).toBeLessThanOrEqual(TWO_FRAMES);
  });

  test('the stories never move by themselves; a page dot moves them in 250 ms', async ({ page, open }) => {
    await openHome(page, open, 'English', 'morvix');
    await expect(page.locator(`${WATCHED.stories}.carousel`)).toBeVisible();
    await page.clock.runFor(16_000);
    expect(await movesOf(page, 'stories')).toEqual([]);
    await page
      .locator('#main-navbar .carousel-dot')
      .nth(1)
      .evaluate((dot: HTMLElement) => dot.click());
    await page.clock.runFor(1000);
    const [move, ...more] = await movesOf(page, 'stories');
    expect(more).toEqual([]);
    expect(Math.abs(move!.end - move!.start - 250)).toBeLessThanOrEqual(TWO_FRAMES);
  });

  for (const [lang, domaine, stripLoops] of [
    ['English', 'morvix', false],
    ['English', 'vornask', false],
    ['arabic', 'morvix', true],
    ['arabic', 'vornask', false],
  ] as const)
    test(`${lang} on ${domaine}: the strips ${stripLoops ? 'loop' : 'stop at their last product'}, the tiles loop`, async ({
      page,
      open,
    }) => {
      await doubleProducts(page);
      await openHome(page, open, lang, domaine);
      await page.clock.runFor(1000);
      // Three products in view: a strip of n stops n - 2 times.
      const products = await page
        .locator(WATCHED.strip)
        .evaluate((strip) => strip.firstElementChild!.childElementCount);
      expect(products).toBeGreaterThan(5);
      await page.clock.runFor(5000 * (products + 1));
      expect(await movesOf(page, 'strip')).toHaveLength(stripLoops ? products + 1 : products - 3);
      if (!stripLoops) expect(await lastInView(page, 'strip')).toBe(true);
      expect(await movesOf(page, 'tiles')).toHaveLength(products + 1);
    });

  test.describe(() => {
    // The pop-up is modal: with it up the pointer reaches nothing behind it.
    test.use({ homePopup: false });
    test('a carousel waits while the pointer rests on it', async ({ page, open }) => {
      await openHome(page, open, 'English', 'morvix');
      await page.clock.runFor(2000);
      const strip = page.locator(WATCHED.strip);
      await strip.evaluate((root) => root.scrollIntoView({ block: 'center' }));
      const box = await strip.boundingBox();
      await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
      await page.clock.runFor(8000);
      expect(await movesOf(page, 'strip')).toEqual([]);
      expect(await movesOf(page, 'tiles')).toHaveLength(1);
      const left = await page.evaluate(() => performance.now());
      await page.mouse.move(1, 1);
      await page.clock.runFor(5500);
      const [move, ...more] = await movesOf(page, 'strip');
      expect(more).toEqual([]);
      expect(Math.abs(move!.start - left - 5000)).toBeLessThanOrEqual(TWO_FRAMES);
    });

    for (const [what, lang, domaine, items, shown] of [
      ['a short drag forward: the next product', 'English', 'morvix', 0.4, [1, 2, 3]],
      ['a long drag: the nearest product', 'English', 'morvix', 1.6, [2, 3, 4]],
      ['back from the first product: no farther', 'English', 'morvix', -0.4, [0, 1, 2]],
      ['a loop, back from the first product: the last', 'arabic', 'morvix', -0.4, [-1, 0, 1]],
      ['right to left, a short drag forward: the next product', 'arabic', 'vornask', 0.4, [1, 2, 3]],
    ] as const)
      test(`a dragged strip opens nothing and rests on a product: ${what}`, async ({ page, open }) => {
        await doubleProducts(page);
        await openHome(page, open, lang, domaine);
        await page.clock.runFor(1000);
        await drag(page, 'strip', items);
        await expect(page).toHaveURL(/\/page_home\.html$/);
        const products = await page
          .locator(WATCHED.strip)
          .evaluate((strip) => strip.firstElementChild!.childElementCount);
        // Counted back from the end below 0.
        expect(await inView(page, 'strip')).toEqual(shown.map((index) => (index + products) % products));
      });

    test('a product reached with the keyboard is brought into view', async ({ page, open }) => {
      await doubleProducts(page);
      await openHome(page, open, 'English', 'morvix');
      await page.clock.runFor(1000);
      const cards = page.locator(`${WATCHED.strip} .strip-card`);
      await cards.nth(2).focus();
      await page.keyboard.press('Tab');
      await expect(cards.nth(3)).toBeFocused();
      await page.clock.runFor(1000);
      expect(await inView(page, 'strip')).toEqual([3, 4, 5]);
    });
  });
});
