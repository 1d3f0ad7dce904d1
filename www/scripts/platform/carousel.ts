// Touch carousels. A carousel is a viewport element whose first child is the track holding the
// items; `mountCarousel` sets it up once and never again. A finger or the mouse drags it, page
// dots and autoplay move it, and it shows the item that gets the keyboard's focus.
import '../../styles/carousel.css';
import { fader, type Mover, pageAfter, slider } from './carousel-moves';

export interface CarouselSettings {
  /**
   * Items per view: below 500 px, from 500 px, and from 992 px. The first two are chosen once,
   * by the window's width when the carousel is set up; the last holds whenever the window is
   * 992 px or wider.
   */
  perView: readonly [narrow: number, medium: number, wide: number];
  /** Space between two items, in pixels. */
  gap: number;
  /** Whether the last item is followed by the first again. */
  loop: boolean;
  /**
   * Milliseconds between two moves when it advances by itself, or null when it does not. It pauses
   * while the pointer rests on it; a carousel that does not loop stops at its last item.
   */
  autoplayMs: number | null;
  /** Time one move takes, in milliseconds. */
  moveMs: number;
  /** Single items fade out and in instead of sliding. */
  fade: boolean;
  /** Page dots under the items. */
  dots: boolean;
}

/** A running carousel. */
export interface Carousel {
  /** Moves to a page: one of the places the carousel rests on. */
  goTo(index: number): void;
}

const running = new WeakMap<HTMLElement, Carousel>();

/** Width below which the narrow count applies. */
const NARROW_BELOW = 500;

/** How far a press goes sideways, in pixels, before it drags the items rather than taps one. */
const DRAG_FROM = 6;

export function isRunning(root: HTMLElement): boolean {
  return running.has(root);
}

/** Sets up the carousel on `root`; an element that already runs one is left as it is. */
export function mountCarousel(root: HTMLElement, settings: CarouselSettings): Carousel | null {
  const existing = running.get(root);
  if (existing) return existing;
  const track = root.firstElementChild;
  if (!(track instanceof HTMLElement)) return null;
  const [narrow, medium, wide] = settings.perView;
  root.classList.add('carousel');
  root.classList.toggle('carousel-fade', settings.fade);
  root.style.setProperty('--per-view', String(window.innerWidth < NARROW_BELOW ? narrow : medium));
  root.style.setProperty('--per-view-wide', String(wide));
  root.style.setProperty('--gap', `${settings.gap}px`);

  const items = [...track.children].filter((item) => item instanceof HTMLElement);
  // The items go left to move forward, right in a right-to-left view.
  const sign = getComputedStyle(root).direction === 'rtl' ? -1 : 1;
  let drawDots = () => {};
  const changed = () => drawDots();
  const mover = settings.fade
    ? fader(items, settings, sign, changed)
    : slider(root, track, items, settings, sign, changed);
  if (settings.dots) drawDots = addDots(root, mover);
  drawDots();
  const delay = settings.autoplayMs;
  watch(root, items, mover, sign, delay !== null && mover.count > 1 ? autoplay(mover, delay) : () => {});
  const carousel = { goTo: (index: number) => mover.show(index) };
  running.set(root, carousel);
  return carousel;
}

/** What autoplay waits for: the mouse pointer resting on it, a press, the focus, a hidden page. */
type Wait = 'pointer' | 'press' | 'focus' | 'hidden';

/**
 * Moves on by a page every `delay` ms, except while it waits; each wait ends with a whole new
 * delay. A carousel that does not loop stops for good on reaching its last page.
 */
function autoplay(mover: Mover, delay: number): (wait: Wait, on: boolean) => void {
  const waits = new Set<Wait>();
  let timer = 0;
  let done = false;
  const advance = () => {
    mover.show(pageAfter(mover, 1), true);
    done = !mover.loops && mover.selected === mover.count - 1;
  };
  const schedule = () => {
    clearTimeout(timer);
    if (done || waits.size) return;
    timer = window.setTimeout(() => {
      advance();
      schedule();
    }, delay);
  };
  schedule();
  return (wait, on) => {
    if (waits.has(wait) === on) return;
    if (on) waits.add(wait);
    else waits.delete(wait);
    schedule();
  };
}

/** Binds the pointer, the focus, the page's visibility and size changes to the carousel. */
function watch(
  root: HTMLElement,
  items: readonly HTMLElement[],
  mover: Mover,
  sign: number,
  waitFor: (wait: Wait, on: boolean) => void,
): void {
  let press: PointerEvent | null = null;
  let dragging = false;
  const distance = (event: PointerEvent) => sign * (press!.clientX - event.clientX);
  root.addEventListener('pointerdown', (event) => {
    if (!event.isPrimary || event.button !== 0) return;
    press = event;
    dragging = false;
    waitFor('press', true);
  });
  root.addEventListener('pointermove', (event) => {
    if (event.pointerId !== press?.pointerId) return;
    const sideways = distance(event);
    if (!dragging) {
      const across = Math.abs(event.clientY - press.clientY);
      if (Math.abs(sideways) < DRAG_FROM || Math.abs(sideways) < across) return;
      // From here the press is the carousel's: its click reaches no item.
      dragging = true;
      root.setPointerCapture(event.pointerId);
      mover.grab();
    }
    mover.drag(sideways);
  });
  const lift = (event: PointerEvent) => {
    if (event.pointerId !== press?.pointerId) return;
    if (dragging) mover.release(distance(event));
    press = null;
    waitFor('press', false);
  };
  window.addEventListener('pointerup', lift);
  window.addEventListener('pointercancel', lift);
  root.addEventListener('dragstart', (event) => event.preventDefault());

  const mouse = (event: PointerEvent) => event.pointerType === 'mouse';
  root.addEventListener('pointerenter', (event) => mouse(event) && waitFor('pointer', true));
  root.addEventListener('pointerleave', (event) => mouse(event) && waitFor('pointer', false));

  root.addEventListener('focusin', (event) => {
    const target = event.target as Element;
    if (!target.matches(':focus-visible')) return;
    waitFor('focus', true);
    const item = items.findIndex((entry) => entry.contains(target));
    if (item >= 0) mover.reveal(item);
  });
  root.addEventListener('focusout', (event) => {
    if (!root.contains(event.relatedTarget as Node | null)) waitFor('focus', false);
  });

  const hidden = () => waitFor('hidden', document.visibilityState === 'hidden');
  document.addEventListener('visibilitychange', hidden);
  hidden();
  if (typeof ResizeObserver === 'function') new ResizeObserver(() => mover.resize()).observe(root);
}

/** Page dots after `root`, one a page (none for a single page), the selected one marked. */
function addDots(root: HTMLElement, mover: Mover): () => void {
  const holder = document.createElement('div');
  holder.className = 'carousel-dots';
  root.after(holder);
  return () => {
    const count = mover.count > 1 ? mover.count : 0;
    if (holder.childElementCount !== count)
      holder.replaceChildren(
        ...Array.from({ length: count }, (_, index) => {
          const dot = document.createElement('button');
          dot.type = 'button';
          dot.className = 'carousel-dot';
          dot.setAttribute('aria-label', String(index + 1));
          dot.addEventListener('click', () => mover.show(index));
          return dot;
        }),
      );
    [...holder.children].forEach((dot, index) => {
      dot.classList.toggle('is-selected', index === mover.selected);
    });
  };
}
