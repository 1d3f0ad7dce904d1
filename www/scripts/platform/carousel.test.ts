// @vitest-environment happy-dom
import { beforeEach, expect, test, vi } from 'vitest';
import { type CarouselSettings, isRunning, mountCarousel } from './carousel';

/**
 * Base settings that the tests spread and override. With `autoplayMs` null, a mount starts no
 * autoplay timer unless a test asks for one.
 */
const settings: CarouselSettings = {
  perView: [3, 4, 4],
  gap: 8,
  loop: true,
  autoplayMs: null,
  moveMs: 250,
  fade: false,
  dots: true,
};

// Running carousels are remembered by element, so a new `#c` for each test starts out unmounted.
beforeEach(() => {
  document.body.innerHTML = '<div id="c"><div><a>1</a><a>2</a><a>3</a><a>4</a><a>5</a></div></div>';
});

const root = () => document.getElementById('c')!;

/**
 * `mountCarousel` reads `innerWidth` once, during the call, so the override need only last as long
 * as `run`; `finally` restores it even when `run` throws.
 */
function atWidth<T>(width: number, run: () => T): T {
  const before = window.innerWidth;
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  try {
    return run();
  } finally {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: before });
  }
}

// At 400 px the first mount picks 3 from `perView`. The second call returns before it writes any
// style, so 3 and 8px stay, and no second dots holder is added.
test('an element already running a carousel is not set up again', () => {
  const first = atWidth(400, () => mountCarousel(root(), settings));
  expect(first).not.toBeNull();
  expect(isRunning(root())).toBe(true);
  const again = mountCarousel(root(), { ...settings, perView: [1, 1, 1], gap: 0 });
  expect(again).toBe(first);
  expect(root().style.getPropertyValue('--per-view')).toBe('3');
  expect(root().style.getPropertyValue('--gap')).toBe('8px');
  expect(document.querySelectorAll('.carousel-dots')).toHaveLength(1);
});

// 499 and 500 pin the boundary: the narrow count applies strictly below 500. The wide count is set
// whatever the window's width.
test.each([
  [400, '2'],
  [499, '2'],
  [500, '3'],
  [700, '3'],
])('at %i px the count below 992 px is %s', (width, count) => {
  atWidth(width, () => mountCarousel(root(), { ...settings, perView: [2, 3, 4] }));
  expect(root().style.getPropertyValue('--per-view')).toBe(count);
  expect(root().style.getPropertyValue('--per-view-wide')).toBe('4');
});

test('an element without a track is left alone', () => {
  document.body.innerHTML = '<div id="c"></div>';
  expect(mountCarousel(root(), settings)).toBeNull();
  expect(isRunning(root())).toBe(false);
});

// With two items, autoplay shows the second at 5000 ms and the fade ends 300 ms later, giving 0
// and 1. A single item has one page, hence no autoplay and no dots.
test.each([
  [1, ['1'], 0],
  [2, ['0', '1'], 2],
])('a fading carousel of %i items after one delay: opacities %j, %i dots', (count, opacities, dots) => {
  // The fade's progress comes from `performance.now()` on animation frames, so both are faked
  // along with the timeouts, and before the mount, which already schedules autoplay.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'] });
  try {
    const items = Array.from({ length: count }, (_, i) => `<a>${i}</a>`).join('');
    document.body.innerHTML = `<div id="c"><div>${items}</div></div>`;
    mountCarousel(root(), { ...settings, fade: true, autoplayMs: 5000, moveMs: 300 });
    // The extra 50 ms leaves room for the frame that draws the fade's end.
    vi.advanceTimersByTime(5000 + 300 + 50);
    const slides = [...root().firstElementChild!.children] as HTMLElement[];
    expect(slides.map((slide) => slide.style.opacity)).toEqual(opacities);
    expect(document.querySelectorAll('.carousel-dot')).toHaveLength(dots);
  } finally {
    vi.useRealTimers();
  }
});
