// @vitest-environment happy-dom
// The cart and favourites screens when the phone does not keep a change: the screen shows what
// is stored, and says so in its language.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { refuseWrites as refuseAllWrites } from '../../../tests/support/refused-storage';
import { useDialogs } from '../platform/dialogs';
import { modifier_qte_panier, supprimer_ligne_pannier, voir_panier, voir_panier_arab } from './cart-screen';
import { supprimer_ligne_favoris, voir_favoris } from './favourites-screen';
import { article_panier } from './store-calls';

vi.mock('./store-calls', () => ({ article_panier: vi.fn(), detail_produit: vi.fn() }));
// An empty stock list sets no limit, so a step gets as far as the save.
vi.mocked(article_panier).mockResolvedValue({ stock: [] });

/**
 * Collects the texts of both kinds of alert, in the order they were raised.
 */
const alerts: string[] = [];
// The alert resolves at once, so code that awaits it carries on without a customer to close it.
useDialogs({
  alert: async (message) => void alerts.push(message),
  confirm: async () => true,
  webviewAlert: (message) => void alerts.push(message),
});

/**
 * The first line comes to 2 × 1200 = 2400 and the second to 1 × 95, which gives the total of 2495
 * expected below. Kept as text so that storage can be compared with it exactly.
 */
const LINES = JSON.stringify([
  { id_produit: 1001, qte: '2', prix: '1200', titre: 'Vornask V12' },
  { id_produit: 1101, qte: 1, prix: '95', titre: 'Charger' },
]);

/** From now on the phone keeps no write, as a full or refused storage does. */
let keepWrites = () => {};
/**
 * Keeps the function that lets writes through again, for the test itself or `afterEach` to call.
 */
const refuseWrites = () => {
  keepWrites = refuseAllWrites();
};

// The page holds the cart badge and the two containers the screens draw into. The module state of
// `cart-screen` is not reset here; each cart test replaces it by showing the cart.
beforeEach(() => {
  localStorage.clear();
  alerts.length = 0;
  document.body.innerHTML =
    '<span id="nb_art_shoop">2</span><div class="produit_cart"></div><div class="favoris"></div>';
});
// Wrapped in an arrow so that the current value of `keepWrites` is called, not the empty function
// it starts with.
afterEach(() => keepWrites());

const rows = (selector: string) => document.querySelectorAll(selector).length;

describe('cart screen, change not kept', () => {
  test.each([
    ['English', voir_panier, 'Could not be saved on this phone'],
    ['arabic', voir_panier_arab, 'تعذّر الحفظ على هذا الهاتف'],
  ])('%s: a step keeps the stored quantity, amount and total', async (lang, show, message) => {
    localStorage.setItem('lang', lang);
    localStorage.setItem('shoop', LINES);
    show();
    // `voir_panier` returns before the stock answer is handled, so the test waits for the rows.
    await vi.waitFor(() => expect(rows('.cart-row')).toBe(2));
    // Only now, because the test's own `setItem` calls above must still be kept.
    refuseWrites();
    // Would raise the first line from 2 to 3; key 0 is its position when the cart was loaded.
    await modifier_qte_panier('plus', 0);
    expect(alerts).toEqual([message]);
    expect(document.querySelector<HTMLInputElement>('.cart-row[data-row="0"] .cart-qty')!.value).toBe('2');
    expect(document.querySelector<HTMLInputElement>('.cart-row[data-row="0"] .cart-amount')!.value).toBe(
      '2400',
    );
    expect(document.querySelector('.cart-total')!.textContent).toBe('2495');
    expect(localStorage.getItem('shoop')).toBe(LINES);
  });

  test('a removal keeps the row, the badge and the stored cart', async () => {
    localStorage.setItem('lang', 'English');
    localStorage.setItem('shoop', LINES);
    voir_panier();
    await vi.waitFor(() => expect(rows('.cart-row')).toBe(2));
    refuseWrites();
    supprimer_ligne_pannier(1);
    // The removal does not return its alert's promise, so the message is waited for.
    await vi.waitFor(() => expect(alerts).toEqual(['Could not be saved on this phone']));
    expect(rows('.cart-row')).toBe(2);
    expect(document.getElementById('nb_art_shoop')!.textContent).toBe('2');
    expect(localStorage.getItem('shoop')).toBe(LINES);
    // The kept rows still work: the next removal, once the phone keeps it, takes the right line.
    keepWrites();
    // The same key works again because the failed removal put the line back into `rows` under it.
    supprimer_ligne_pannier(1);
    expect(
      JSON.parse(localStorage.getItem('shoop')!).map((l: { id_produit: number }) => l.id_produit),
    ).toEqual([1001]);
    expect(document.getElementById('nb_art_shoop')!.textContent).toBe('1');
  });
});

test('favourites screen: a removal not kept keeps the row and the stored favourites', async () => {
  localStorage.setItem('lang', 'English');
  localStorage.setItem('shoop_favoris', LINES);
  voir_favoris();
  // No wait is needed before this: the favourites are drawn within the call above.
  refuseWrites();
  supprimer_ligne_favoris(1001);
  await vi.waitFor(() => expect(alerts).toEqual(['Could not be saved on this phone']));
  // The favourites share `LINES` with the cart tests, hence two rows.
  expect(rows('.fav-row')).toBe(2);
  expect(localStorage.getItem('shoop_favoris')).toBe(LINES);
});
