// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { CONFIRMATION_TEXTS, confirmationMarkup } from './confirmation';
import type { Mode } from './wire';

const { ENGLISH, ARABIC } = CONFIRMATION_TEXTS;

/**
 * Parses the markup in a detached div, so no change handlers are bound and the tests see only the
 * starting state. The empty branch array still yields the hidden branch block, because only
 * undefined leaves it out.
 */
function draw(texts: typeof ENGLISH, on: [boolean, boolean, boolean]): HTMLElement {
  // Entries are read by position: free delivery, pick-up, cash. The Arabic screen takes only the
  // cash label from them.
  const modes: Mode[] = [
    { on: on[0], nomapp: 'Free' },
    { on: on[1], nomapp: 'Pick-up' },
    { on: on[2], name_ang: 'Cash', name: 'نقدا' },
  ];
  const holder = document.createElement('div');
  holder.innerHTML = confirmationMarkup(texts, [{ id_produit: 1, qte: 1, prix: '5' }], modes, []).markup.text;
  return holder;
}

/** The radios in screen order, a "*" after a selected one. */
function radios(holder: HTMLElement): string[] {
  // A starred id in both groups at once is expected, since payment and delivery radios carry
  // different group names.
  return [...holder.querySelectorAll<HTMLInputElement>('input[type=radio]')].map(
    (r) => r.id + (r.checked ? '*' : ''),
  );
}

// Each row holds the three switches, then the English and the Arabic ids. With [false, true, true]
// pick-up becomes the starting delivery, while cash alone starts with nothing selected.
describe("radios by the store's three entries", () => {
  test.each([
    [
      [true, true, true],
      ['electronique*', 'online*', 'livraison', 'cod'],
      ['electronique*', 'livraison_store', 'online*', 'cod'],
    ],
    [
      [true, true, false],
      ['electronique*', 'online*', 'livraison'],
      ['electronique*', 'livraison_store', 'online*'],
    ],
    [
      [true, false, true],
      ['electronique*', 'online*', 'cod'],
      ['electronique*', 'online*', 'cod'],
    ],
    [
      [true, false, false],
      ['electronique*', 'online*'],
      ['electronique*', 'online*'],
    ],
    [
      [false, true, true],
      ['electronique*', 'livraison*', 'cod'],
      ['electronique*', 'livraison_store*', 'cod'],
    ],
    [
      [false, true, false],
      ['electronique*', 'livraison*'],
      ['electronique*', 'livraison_store*'],
    ],
    [[false, false, true], ['cod'], ['cod']],
    [[false, false, false], [], []],
  ] as const)('%j', (on, english, arabic) => {
    // The spread turns the readonly tuple made by "as const" into the mutable one that draw
    // accepts.
    expect(radios(draw(ENGLISH, [...on]))).toEqual(english);
    expect(radios(draw(ARABIC, [...on]))).toEqual(arabic);
  });

  test('with no radio the lines, total, hidden branches, terms and button still show', () => {
    const holder = draw(ENGLISH, [false, false, false]);
    expect(holder.querySelector('.checkout-total')?.textContent).toContain('5');
    expect(holder.querySelector<HTMLElement>('#select_departement')?.hidden).toBe(true);
    expect(holder.querySelector('#check_condition')).not.toBeNull();
    expect(holder.querySelector('#btn_confirmation')).not.toBeNull();
  });
});

test("rows and total follow the cart's one amount rule; no branch list, no select", () => {
  const lines = [
    { id_produit: 1, qte: 2, prix: '1250 LYD' },
    { id_produit: 2, qte: '3', prix: 'free' },
    { id_produit: 3, qte: 3, prix: '899.5\u00A0 دل' },
  ];
  // Worked amounts: 2 × 1250 = 2500, a price without a number counts 0, and 3 × 899.5 = 2698.5,
  // which sum to 5198.5.
  const { markup, total } = confirmationMarkup(
    ENGLISH,
    lines,
    [{ on: true }, { on: false }, { on: false }],
    undefined,
  );
  expect(total).toBe(2500 + 0 + 2698.5);
  const holder = document.createElement('div');
  holder.innerHTML = markup.text;
  // The grand total shares the class of the line amounts, so it comes last in this list.
  expect([...holder.querySelectorAll('.checkout-amount')].map((e) => e.textContent)).toEqual([
    '2500',
    '0',
    '2698.5',
    '5198.5',
  ]);
  expect(holder.querySelector('#shipping')).toBeNull();
});
