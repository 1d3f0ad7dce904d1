// How a carousel's items move: sliding along the track or fading into one another. Every move asked
// for takes exactly the carousel's move time, drawn on the page's animation frames; a drag moves
// the sliding items with the finger.

/** A carousel's pages (the places it rests on) and the ways to move between them. */
export interface Mover {
  /** How many pages there are. */
  readonly count: number;
  /** The page shown, or being moved to. */
  readonly selected: number;
  /** Whether the first page follows the last. */
  readonly loops: boolean;
  /** Moves to a page: in a loop the shorter way round, or always forward when `forward`. */
  show(index: number, forward?: boolean): void;
  /** A drag starts from where the items are now. */
  grab(): void;
  /** Follows a drag that has gone `distance` pixels forward in the reading direction (backward below 0). */
  drag(distance: number): void;
  /** A drag that went `distance` pixels is let go. */
  release(distance: number): void;
  /** Brings an item into view if it is not wholly in it. */
  reveal(item: number): void;
  /** Measures again after a change of size. */
  resize(): void;
}

/** How far a drag goes, in pixels, to move on by one page at least when let go. */
const SWIPE_FROM = 30;

/** Fast at first, slowing into place. */
const easeOut = (progress: number): number => 1 - (1 - progress) ** 3;

/** `value` brought into [0, length). */
const wrap = (value: number, length: number): number => ((value % length) + length) % length;

/** The page `by` pages on from the selected one: round a loop, else no farther than the first or last. */
export function pageAfter(mover: Mover, by: number): number {
  const next = mover.selected + by;
  return mover.loops ? wrap(next, mover.count) : Math.max(0, Math.min(mover.count - 1, next));
}

/** Where a drag let go rests: the nearest page, but at least one page on after a swipe. */
function pageLetGo(mover: Mover, nearest: number, distance: number): number {
  return nearest === mover.selected && Math.abs(distance) >= SWIPE_FROM
    ? pageAfter(mover, Math.sign(distance))
    : nearest;
}

/**
 * Draws moves on animation frames: `draw` gets the eased progress, up to 1 after exactly `ms`.
 * A new move replaces the one under way.
 */
function frames(ms: number) {
  let draw: ((progress: number) => void) | null = null;
  let started = 0;
  let frame = 0;
  const step = () => {
    frame = 0;
    if (!draw) return;
    const progress = ms > 0 ? Math.min(1, (performance.now() - started) / ms) : 1;
    draw(easeOut(progress));
    if (progress < 1) frame = requestAnimationFrame(step);
    else draw = null;
  };
  return {
    run(next: (progress: number) => void) {
      draw = next;
      started = performance.now();
      if (!frame) frame = requestAnimationFrame(step);
    },
    stop() {
      draw = null;
    },
  };
}

/**
 * Items shown one at a time, fading out and in; they lie on one another, and one wholly faded out
 * waits beside the view.
 */
export function fader(
  items: readonly HTMLElement[],
  settings: { loop: boolean; moveMs: number },
  sign: number,
  changed: () => void,
): Mover {
  const fades = frames(settings.moveMs);
  let selected = 0;
  const fade = (item: HTMLElement, opacity: number) => {
    item.style.opacity = String(opacity);
    item.style.transform = opacity > 0 ? '' : `translateX(${sign * 100}%)`;
  };
  const mover: Mover = {
    count: items.length,
    get selected() {
      return selected;
    },
    loops: settings.loop,
    show(index) {
      if (index === selected || !items[index]) return;
      selected = index;
      const from = items.map((item) => Number(item.style.opacity));
      items.forEach((item, i) => {
        item.classList.toggle('is-shown', i === index);
      });
      fades.run((progress) => {
        items.forEach((item, i) => {
          const to = i === index ? 1 : 0;
          if (from[i] !== to) fade(item, from[i]! + (to - from[i]!) * progress);
        });
      });
      changed();
    },
    grab() {},
    drag() {},
    release(distance) {
      mover.show(pageLetGo(mover, selected, distance));
    },
    reveal(item) {
      mover.show(item);
    },
    resize() {},
  };
  items.forEach((item, i) => {
    fade(item, i === 0 ? 1 : 0);
    item.classList.toggle('is-shown', i === 0);
  });
  return mover;
}

/** Where sliding items lie along the track, in the reading direction, in pixels. */
interface Layout {
  /** The view's width. */
  view: number;
  starts: number[];
  sizes: number[];
  /** All the items, one after the other. */
  length: number;
  /** The offsets it rests on, one a page. */
  pages: number[];
  /** Whether it wraps round: a loop needs the items but one to fill the view. */
  loops: boolean;
}

function measure(root: HTMLElement, items: readonly HTMLElement[], loop: boolean, gap: number): Layout {
  const view = root.getBoundingClientRect().width;
  const sizes = items.map((item) => item.getBoundingClientRect().width);
  const starts: number[] = [];
  let length = 0;
  for (const size of sizes) {
    starts.push(length);
    length += size;
  }
  const loops = loop && items.length > 1 && view > 0 && length - Math.max(...sizes) >= view;
  // Each item's gap comes before it: the last page ends with the last item's end.
  const end = length - gap - view;
  const pages = loops ? starts : end > 1 ? [...starts.filter((start) => start < end - 1), end] : [0];
  return { view, starts, sizes, length, pages, loops };
}

/**
 * Items sliding along the track, which `translate3d` moves. In a loop, an item wholly before the
 * view is placed again after the last, so that the track never runs out.
 */
export function slider(
  root: HTMLElement,
  track: HTMLElement,
  items: readonly HTMLElement[],
  settings: { loop: boolean; gap: number; moveMs: number },
  sign: number,
  changed: () => void,
): Mover {
  const { loop, gap } = settings;
  const moves = frames(settings.moveMs);
  let layout = measure(root, items, loop, gap);
  let selected = 0;
  /** Where the track is, and where the move under way ends; they grow on round a loop. */
  let offset = 0;
  let goal = 0;
  let grabbedAt = 0;
  const after = items.map(() => false);

  const place = (at: number) => {
    offset = at;
    const shown = layout.loops ? wrap(at, layout.length) : at;
    track.style.transform = `translate3d(${(-sign * shown).toFixed(2)}px, 0px, 0px)`;
    if (!layout.loops) return;
    items.forEach((item, i) => {
      const before = layout.starts[i]! + layout.sizes[i]! <= shown + gap;
      if (before === after[i]) return;
      after[i] = before;
      item.style.transform = before ? `translate3d(${sign * layout.length}px, 0px, 0px)` : '';
    });
  };
  const moveTo = (to: number) => {
    const from = offset;
    goal = to;
    moves.run((progress) => place(from + (to - from) * progress));
  };
  /** How far a page lies from an offset: round a loop, the shorter way. */
  const apart = (page: number, at: number) =>
    layout.loops
      ? Math.abs(wrap(page - at + layout.length / 2, layout.length) - layout.length / 2)
      : Math.abs(page - at);

  const mover: Mover = {
    get count() {
      return layout.pages.length;
    },
    get selected() {
      return selected;
    },
    get loops() {
      return layout.loops;
    },
    show(index, forward = false) {
      const page = layout.pages[index];
      if (page === undefined) return;
      let to = page;
      if (layout.loops) {
        let ahead = wrap(page - goal, layout.length);
        if (!forward && ahead > layout.length / 2) ahead -= layout.length;
        to = goal + ahead;
      }
      if (index !== selected) {
        selected = index;
        changed();
      }
      if (to !== goal) moveTo(to);
    },
    grab() {
      moves.stop();
      grabbedAt = goal = offset;
    },
    drag(distance) {
      let to = grabbedAt + distance;
      // Past either end the items follow the finger at a third of its pace.
      const last = layout.pages[layout.pages.length - 1]!;
      if (!layout.loops) to = to < 0 ? to / 3 : to > last ? last + (to - last) / 3 : to;
      goal = to;
      place(to);
    },
    release(distance) {
      let nearest = 0;
      layout.pages.forEach((page, index) => {
        if (apart(page, offset) < apart(layout.pages[nearest]!, offset)) nearest = index;
      });
      mover.show(pageLetGo(mover, nearest, distance));
    },
    reveal(item) {
      const start = layout.starts[item];
      if (start === undefined) return;
      const ahead = layout.loops ? wrap(start - offset, layout.length) : start - offset;
      if (ahead >= -0.5 && ahead + layout.sizes[item]! - gap <= layout.view + 0.5) return;
      mover.show(layout.loops ? item : Math.min(item, layout.pages.length - 1));
    },
    resize() {
      const next = measure(root, items, loop, gap);
      if (next.view === layout.view && next.length === layout.length) return;
      layout = next;
      items.forEach((item, i) => {
        item.style.transform = '';
        after[i] = false;
      });
      moves.stop();
      selected = Math.min(selected, layout.pages.length - 1);
      goal = layout.pages[selected]!;
      place(goal);
      changed();
    },
  };
  place(0);
  return mover;
}
