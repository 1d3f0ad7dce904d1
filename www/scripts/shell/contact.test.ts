// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import { applyStoreInfo } from './contact';
import { page } from './page';

beforeEach(() => {
  page.messagepanierblack = 'before';
  document.body.innerHTML = '<em class="nbrnot" hidden></em><em class="nbrnot" hidden></em>';
});

describe('the store-info answer', () => {
  test.each([
    [{ message_panier: 'Two at most' }, 'Two at most'],
    [{ message_panier: '' }, 'before'],
    [{}, 'before'],
    [{ message_panier: null }, 'before'],
  ])('message_panier of %j leaves the quantity rule text %j', (answer, expected) => {
    applyStoreInfo(answer);
    expect(page.messagepanierblack).toBe(expected);
  });

  test.each([
    [3, '3'],
    ['3', '3'],
    ['0', null],
    [0, null],
    ['many', null],
    [undefined, null],
  ])('nbrnot %j shows the badges with %j', (nbrnot, shown) => {
    applyStoreInfo({ nbrnot });
    for (const badge of document.querySelectorAll<HTMLElement>('.nbrnot')) {
      expect(badge.hidden).toBe(shown === null);
      if (shown !== null) expect(badge.textContent).toBe(shown);
    }
  });
});
