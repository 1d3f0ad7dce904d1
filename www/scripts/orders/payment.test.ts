// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { gatewayErrorText, nextScreen } from './payment';

/**
 * Handed to `nextScreen` as its base, so the cases don't depend on the test window's own address.
 * An absolute answer is followed on this origin and refused on `other.example`.
 */
const HERE = 'https://app.example/www/payement_commande.html';

describe('the validation answer', () => {
  test.each([
    ['success_commande.html', 'success_commande.html'],
    ['success_commande.html\n', 'success_commande.html'],
    ['erreurcommande.html', 'erreurcommande.html'],
    ['https://app.example/www/success_commande.html', 'https://app.example/www/success_commande.html'],
    ['https://other.example/www/success_commande.html', null],
    ['javascript:alert(1)', null],
    ['unknown.html', null],
    ['', null],
  ])('%j', (answer, followed) => {
    // The answer comes back trimmed but otherwise as sent: the trailing newline goes, and a
    // relative name isn't expanded to a full address.
    expect(nextScreen(answer, HERE)).toBe(followed);
  });
});

describe('the gateway error text', () => {
  // `JSON.stringify` throws on an object that contains itself; `gatewayErrorText` catches that and
  // leaves the text after "Error: " empty.
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  test.each([
    [{ error: 'Card declined' }, 'Error: "Card declined"'],
    [{ error: { code: 5 } }, 'Error: {"code":5}'],
    [{}, 'Error: '],
    [null, 'Error: '],
    [{ error: cyclic }, 'Error: '],
  ])('%j', (error, text) => {
    expect(gatewayErrorText(error)).toBe(text);
  });
});
