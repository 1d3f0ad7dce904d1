// Touch carousels: a small typed layer over Embla. A carousel is a viewport element whose first
// child is the track holding the items; `mountCarousel` sets it up once and never again.
import EmblaCarousel, { type EmblaCarouselType, type EmblaPluginType } from 'embla-carousel';
import Fade from 'embla-carousel-fade';
import '../../styles/carousel.css';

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

const running = new WeakMap<HTMLElement, EmblaCarouselType>();

/** Width below which the narrow count applies. */
const NARROW_BELOW = 500;

/**
 * Embla's `duration` is not a time but the stiffness of a spring, whose moves last longer the
 * farther they go. It stays the spring of drags that are let go; this value marks the moves asked
 * for in code (autoplay, page dots), which `timedMoves` drives instead.
 */
function emblaDuration(ms: number): number {
  return Math.max(1, Math.round((ms * 60) / 1000));
}

/**
 * Moves asked for in code take exactly `ms`, easing out, whatever their distance: on each of
 * Embla's animation steps the location is set from the time since the move began. Drags keep
 * Embla's own physics.
 */
function timedMoves(ms: number, marker: number): EmblaPluginType {
  return {
    name: 'timedMoves',
    options: {},
    init(embla) {
      const { scrollBody, location, previousLocation, target } = embla.internalEngine();
      const spring = {
        seek: scrollBody.seek,
        direction: scrollBody.direction,
        velocity: scrollBody.velocity,
      };
      let timed = false;
      let moving = false;
      let started = 0;
      let distance = 0;
      let left = 0;
      let step = 0;
      scrollBody.seek = () => {
        timed = scrollBody.duration() === marker;
        if (!timed) {
          moving = false;
          return spring.seek();
        }
        const now = performance.now();
        const remaining = target.get() - location.get();
        // A new target (a loop's wrap moves location and target together, and changes nothing).
        if (!moving || Math.abs(remaining - left) > 0.5) {
          moving = true;
          started = now;
          distance = remaining;
        }
        const progress = Math.min(1, (now - started) / ms);
        left = distance * (1 - progress) ** 3;
        previousLocation.set(location);
        location.set(target.get() - left);
        step = location.get() - previousLocation.get();
        if (progress === 1) moving = false;
        return scrollBody;
      };
      scrollBody.direction = () => (timed ? Math.sign(step) : spring.direction());
      scrollBody.velocity = () => (timed ? step : spring.velocity());
    },
    destroy() {},
  };
}

/**
 * Advances every `delay` ms. It waits while the pointer rests on the carousel, while a finger
 * holds it and while one of its items has the focus, and while the page is hidden; each wait
 * ends with a whole new delay. With `stopAtLast` it stops for good on reaching the last item.
 */
function autoplay(delay: number, stopAtLast: boolean): EmblaPluginType {
  let embla: EmblaCarouselType;
  let timer = 0;
  let playing = false;
  let pointerOver = false;
  let playWhenShown = false;
  const hidden = () => document.visibilityState === 'hidden';
  const stop = () => {
    clearTimeout(timer);
    playing = false;
  };
  const play = () => {
    if (hidden()) {
      playWhenShown = true;
      return;
    }
    clearTimeout(timer);
    timer = window.setTimeout(next, delay);
    playing = true;
  };
  const next = () => {
    const last = embla.internalEngine().index.clone().add(1).get() === embla.scrollSnapList().length - 1;
    if (embla.canScrollNext()) embla.scrollNext();
    else embla.scrollTo(0);
    if (stopAtLast && last) stop();
    else play();
  };
  const visibility = () => {
    if (hidden()) {
      playWhenShown = playing;
      stop();
    } else if (playWhenShown) play();
  };
  const held = () => pointerOver || stop();
  const letGo = () => pointerOver || play();
  const enter = () => {
    pointerOver = true;
    stop();
  };
  const leave = () => {
    pointerOver = false;
    play();
  };
  return {
    name: 'autoplay',
    options: {},
    init(api) {
      embla = api;
      if (embla.scrollSnapList().length <= 1) return;
      const { eventStore } = embla.internalEngine();
      eventStore.add(document, 'visibilitychange', visibility);
      eventStore.add(embla.rootNode(), 'mouseenter', enter);
      eventStore.add(embla.rootNode(), 'mouseleave', leave);
      eventStore.add(embla.containerNode(), 'focusout', play);
      embla.on('pointerDown', held).on('pointerUp', letGo).on('slideFocusStart', stop);
      play();
    },
    destroy() {
      embla.off('pointerDown', held).off('pointerUp', letGo).off('slideFocusStart', stop);
      stop();
    },
  };
}

export function isRunning(root: HTMLElement): boolean {
  return running.has(root);
}

/** Sets up the carousel on `root`; an element that already runs one is left as it is. */
export function mountCarousel(root: HTMLElement, settings: CarouselSettings): EmblaCarouselType | null {
  const existing = running.get(root);
  if (existing) return existing;
  const track = root.firstElementChild;
  if (!(track instanceof HTMLElement)) return null;
  const [narrow, medium, wide] = settings.perView;
  root.classList.add('carousel');
  root.style.setProperty('--per-view', String(window.innerWidth < NARROW_BELOW ? narrow : medium));
  root.style.setProperty('--per-view-wide', String(wide));
  root.style.setProperty('--gap', `${settings.gap}px`);

  const duration = emblaDuration(settings.moveMs);
  // Fading slides keep Embla's spring, from which the fade takes its pace.
  const plugins: EmblaPluginType[] = [settings.fade ? Fade() : timedMoves(settings.moveMs, duration)];
  if (settings.autoplayMs !== null) plugins.push(autoplay(settings.autoplayMs, !settings.loop));
  const embla = EmblaCarousel(
    root,
    {
      container: track,
      loop: settings.loop,
      align: 'start',
      containScroll: settings.loop ? false : 'trimSnaps',
      duration,
      direction: getComputedStyle(root).direction === 'rtl' ? 'rtl' : 'ltr',
    },
    plugins,
  );
  running.set(root, embla);
  if (settings.dots) addDots(root, embla);
  return embla;
}

function addDots(root: HTMLElement, embla: EmblaCarouselType): void {
  const holder = document.createElement('div');
  holder.className = 'carousel-dots';
  const draw = () => {
    const dots = embla.scrollSnapList().map((_, index) => {
      const dot = document.createElement('button');
      dot.type = 'button';
      dot.className = 'carousel-dot';
      dot.setAttribute('aria-label', String(index + 1));
      dot.addEventListener('click', () => embla.scrollTo(index));
      return dot;
    });
    holder.replaceChildren(...dots);
    mark();
  };
  const mark = () => {
    const selected = embla.selectedScrollSnap();
    holder.querySelectorAll('.carousel-dot').forEach((dot, index) => {
      dot.classList.toggle('is-selected', index === selected);
    });
  };
  root.after(holder);
  draw();
  embla.on('reInit', draw).on('select', mark);
}
