// The settings of each carousel of the home screen.
import type { CarouselSettings } from '../platform/carousel';
import { mountCarousel } from '../platform/carousel';

export const HERO: CarouselSettings = {
  perView: [1, 1, 1],
  gap: 2,
  loop: true,
  autoplayMs: 5000,
  moveMs: 300,
  fade: true,
  dots: true,
};

const STRIP: CarouselSettings = {
  perView: [3, 4, 4],
  gap: 8,
  loop: false,
  autoplayMs: 5000,
  moveMs: 200,
  fade: false,
  dots: false,
};

/** English strips never loop; Arabic ones loop on the main shop only. */
export const stripSettings = (loop: boolean): CarouselSettings => ({ ...STRIP, loop });

export const TILES: CarouselSettings = { ...STRIP, perView: [2, 3, 4], loop: true };

export const STORIES: CarouselSettings = {
  perView: [3, 3, 3],
  gap: 0,
  loop: true,
  autoplayMs: null,
  moveMs: 250,
  fade: false,
  dots: true,
};

/** Sets up every carousel matching `selector` inside `container` that has items. */
export function mountAll(container: Element | null, selector: string, settings: CarouselSettings): void {
  if (!container) return;
  for (const root of container.querySelectorAll<HTMLElement>(selector))
    if (root.firstElementChild?.childElementCount) mountCarousel(root, settings);
}
