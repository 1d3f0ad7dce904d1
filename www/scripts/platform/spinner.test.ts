// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { claimSpinner, hideStartSpinner, withSpinner } from './spinner';

/**
 * Up means the class `preloader-hide` is absent. A missing element throws here instead of passing
 * for a hidden spinner.
 */
const up = () => !document.getElementById('preloader')!.classList.contains('preloader-hide');

/**
 * Gives the test a promise it can settle by hand, with success or with an error. The promise
 * executor runs at once, so `settle` is assigned before the function returns.
 */
function deferred() {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<string>((done, fail) => {
    settle = (ok) => (ok ? done('ok') : fail(new Error('network')));
  });
  return { promise, settle };
}

describe('spinner', () => {
  beforeEach(() => {
    // Only the element is new for each test. The claim count lives in the spinner module and
    // carries over, so a test must release every claim it takes.
    document.body.innerHTML = '<div id="preloader" class="preloader-hide"></div>';
  });

  it('stays up while a second claim is held after the first is released, even released twice', () => {
    const first = claimSpinner();
    const second = claimSpinner();
    expect(up()).toBe(true);
    first.release();
    expect(up()).toBe(true);
    // If this repeat were counted, two claims would drop to zero and hide the spinner while
    // `second` is held.
    first.release();
    expect(up()).toBe(true);
    second.release();
    expect(up()).toBe(false);
  });

  it('stays up until the last of two pieces of work settles, failure included', async () => {
    const first = deferred();
    const second = deferred();
    const a = withSpinner(first.promise);
    const b = withSpinner(second.promise).catch(() => 'failed');
    expect(up()).toBe(true);
    first.settle(true);
    await a;
    expect(up()).toBe(true);
    second.settle(false);
    expect(await b).toBe('failed');
    expect(up()).toBe(false);
  });

  it('comes down at load unless a claim holds it', () => {
    const claim = claimSpinner();
    hideStartSpinner();
    expect(up()).toBe(true);
    claim.release();
    expect(up()).toBe(false);

    // Recreates the start-up state: spinner up, no claim held.
    document.getElementById('preloader')!.classList.remove('preloader-hide');
    hideStartSpinner();
    expect(up()).toBe(false);
  });
});
