// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindActions, defineActions } from './actions';

describe('the delegated action listener', () => {
  afterEach(() => vi.restoreAllMocks());

  it('runs a registered action and reports a name that nothing registered', () => {
    // Recorded and silenced, because the second link is expected to log an error.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: (string | undefined)[] = [];
    defineActions({ redirect_index: (element) => seen.push(element.dataset.id) });
    bindActions();
    document.body.innerHTML =
      '<a href="#" data-action="redirect_index" data-id="7"><span>in</span></a><a href="#" data-action="redirect_indx">typo</a>';
    const [known, unknown] = document.querySelectorAll('a');

    // Clicking the inner span shows that the listener finds the link around it. Without
    // `cancelable`, `defaultPrevented` would stay false whatever the listener did.
    const inner = new MouseEvent('click', { bubbles: true, cancelable: true });
    known!.querySelector('span')!.dispatchEvent(inner);
    expect(seen).toEqual(['7']);
    expect(inner.defaultPrevented).toBe(true);
    expect(error).not.toHaveBeenCalled();

    // The misspelt name has no entry, so `seen` keeps its single "7" and the console message
    // quotes the name.
    unknown!.click();
    expect(seen).toEqual(['7']);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"redirect_indx"'));
  });
});
