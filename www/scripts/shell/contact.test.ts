// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';

let answer: unknown = {};
vi.mock('./store', async (original) => ({
  ...(await original<typeof import('./store')>()),
  storeGet: async () => answer,
}));

const { applyStoreInfo } = await import('./contact');
const { storeInfo } = await import('./store-calls');
const { page } = await import('./page');

/** The answer as the store sends it, read and applied as a screen load does. */
async function apply(sent: unknown): Promise<void> {
  answer = sent;
  applyStoreInfo(await storeInfo('English', 'null'));
}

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
  ])('message_panier of %j leaves the quantity rule text %j', async (sent, expected) => {
    await apply(sent);
    expect(page.messagepanierblack).toBe(expected);
  });

  test.each([
    [3, '3'],
    ['3', '3'],
    ['0', null],
    [0, null],
    ['many', null],
    [undefined, null],
  ])('nbrnot %j shows the badges with %j', async (nbrnot, shown) => {
    await apply({ nbrnot });
    for (const badge of document.querySelectorAll<HTMLElement>('.nbrnot')) {
      expect(badge.hidden).toBe(shown === null);
      if (shown !== null) expect(badge.textContent).toBe(shown);
    }
  });
});
