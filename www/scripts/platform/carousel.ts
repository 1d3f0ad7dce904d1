// Touch carousels: a small typed layer over Embla. A carousel is a viewport element whose first
// child is the track holding the items; `mountCarousel` sets it up once and never again.
import EmblaCarousel, { type EmblaCarouselType, type EmblaPluginType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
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

/** Embla's move duration is a spring parameter: about one unit per 60th of a second. */
function emblaDuration(ms: number): number {
  return Math.max(1, Math.round((ms * 60) / 1000));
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

  const plugins: EmblaPluginType[] = [];
  if (settings.fade) plugins.push(Fade());
  if (settings.autoplayMs !== null)
    plugins.push(
      Autoplay({
        delay: settings.autoplayMs,
        stopOnMouseEnter: true,
        stopOnInteraction: false,
        stopOnLastSnap: !settings.loop,
      }),
    );
  const embla = EmblaCarousel(
    root,
    {
      container: track,
      loop: settings.loop,
      align: 'start',
      containScroll: settings.loop ? false : 'trimSnaps',
      duration: emblaDuration(settings.moveMs),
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
