// Every screen, in both languages, for a signed-in customer with a cart, favourites and an order
// under way: it loads with no page error and draws its main content.
import type { Screen } from '../www/scripts/shell/screens';
import { storedFor } from './bench/screens';
import { expect, spinnerDown, test } from './support/fixtures';
import { addressOf } from './support/screen-addresses';

/** The element that shows each screen's main content drawn. */
const CONTENT: Record<Screen, string> = {
  adresse: '.bloc_adresse .checkout-card',
  all_product: '.all_produit .listproduit',
  all_produit_prod: '.produit_produit .listproduit',
  branches: '.branches .branch-card',
  cart: '.produit_cart .cart-row',
  contact: '.contact .contact-lines p',
  detail_produit: '.detail_produit .detail-info .detail-title',
  details_comande: '.detail_commande .order-line',
  erreurcommande: '.card-message p',
  index: '.terms h2',
  inscription: '#email_inscription',
  inscription_arab: '#email_inscription',
  liste_comande: '.list_commande .timeline-item',
  liste_produit_commande: '.liste_produit_commande .checkout-row',
  login: '#login',
  login_arab: '#login',
  new_pasword: '#new_mp1',
  new_pasword_arab: '#new_mp1',
  notification: '.page_notification .notification-row',
  page_home: '.Products .home-strip',
  payement_commande: '#payment_orders',
  payement_commande_arab: '#payment_orders',
  politique: '.static-text',
  politique_eng: '.static-text',
  produit: '.produit .list-entry',
  produit_brand: '.produit_brand .listproduit .card-price',
  produit_index: '.product_index .listproduit .card-price',
  profile: '.profil .profile-card',
  promotions: '.favoris .fav-row',
  success_commande: '.card-message .btn',
  success_commande_arab: '.card-message .btn',
};

test.describe('every screen loads and draws', { tag: '@floor' }, () => {
  // With the home pop-up off, page_home is judged on its own content and not on a dialog lying
  // over it.
  test.use({ homePopup: false });
  // CONTENT is typed as a Record over Screen, so a new screen without a selector fails type
  // checking and cannot be left out unnoticed. Object.entries widens the keys to string, hence the
  // cast back. Each entry yields two tests, one per language.
  for (const [screen, content] of Object.entries(CONTENT) as [Screen, string][])
    for (const lang of ['English', 'arabic'] as const)
      test(`${screen} (${lang})`, async ({ page, open, store }) => {
        // The stored values are worked out for this screen and language before the page opens, so
        // the screen starts with them in place.
        await open(addressOf(screen), storedFor(store, screen, lang));
        // Many of these selectors match a whole list of rows or cards, and a visibility check on
        // several matches is an error, so the first one stands for the content.
        await expect(page.locator(content).first()).toBeVisible();
        // Checked after the content, so a screen that draws but leaves its spinner up still fails.
        await spinnerDown(page);
      });
});
