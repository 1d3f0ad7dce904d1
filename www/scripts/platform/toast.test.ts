// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appendToastHolders, showToast } from './toast';

const shown = (id: string) => !document.getElementById(id)!.hidden;

describe('toasts', () => {
  beforeEach(() => {
    // Fake timers go in before any toast is raised, so its hide timer runs on the clock the tests
    // advance.
    vi.useFakeTimers();
    document.body.innerHTML = '<div class="footer-bar-5"></div>';
    appendToastHolders();
  });
  afterEach(() => vi.useRealTimers());

  it('appends both holders once, hidden, to the header bar', () => {
    // `beforeEach` has already appended the holders; this second call must find `snackbar-cart`
    // and stop, leaving two children.
    appendToastHolders();
    const bar = document.querySelector('.footer-bar-5')!;
    expect([...bar.children].map((holder) => [holder.id, (holder as HTMLElement).hidden])).toEqual([
      ['snackbar-cart', true],
      ['toast-4', true],
    ]);
  });

  it('a cart toast and a favourites toast within 2000 ms both show, each for 2000 ms', () => {
    showToast('snackbar-cart', 'Added to cart', 'bg-green-dark');
    vi.advanceTimersByTime(1500);
    showToast('toast-4', 'Added to favorites', 'bg-red-dark');
    expect([shown('snackbar-cart'), shown('toast-4')]).toEqual([true, true]);
    // The clock now stands at 1999 ms, one short of the cart toast's end. The favourites toast,
    // raised at 1500, is due to go at 3500.
    vi.advanceTimersByTime(499);
    expect([shown('snackbar-cart'), shown('toast-4')]).toEqual([true, true]);
    vi.advanceTimersByTime(1);
    expect([shown('snackbar-cart'), shown('toast-4')]).toEqual([false, true]);
    vi.advanceTimersByTime(1499);
    expect(shown('toast-4')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shown('toast-4')).toBe(false);
  });

  it('a second raise of one holder shows its new message for a full 2000 ms', () => {
    showToast('snackbar-cart', 'first', 'bg-green-dark');
    vi.advanceTimersByTime(1000);
    showToast('snackbar-cart', 'second', 'bg-red-dark');
    // The clock reads 2999 ms. The first raise would have hidden the holder at 2000, so this holds
    // only because the second raise cancels that timer and starts its own, ending at 3000.
    vi.advanceTimersByTime(1999);
    const holder = document.getElementById('snackbar-cart')!;
    expect([holder.hidden, holder.textContent, holder.classList.contains('bg-red-dark')]).toEqual([
      false,
      'second',
      true,
    ]);
    // Each raise removes both background classes before adding its own; otherwise the first colour
    // would stay beside the second.
    expect(holder.classList.contains('bg-green-dark')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(holder.hidden).toBe(true);
  });

  it('writes the message as text, with the holder icon', () => {
    // The markup must come back as literal characters. The exact text match also shows that the
    // icon adds no text of its own.
    showToast('toast-4', '<img src=x onerror=alert(1)>', 'bg-red-dark');
    const holder = document.getElementById('toast-4')!;
    expect(holder.querySelector('img')).toBeNull();
    expect(holder.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(holder.querySelector('use')?.getAttribute('href')).toBe('images/icons.svg#heart');
  });
});
