// Every screen, in both languages, for a signed-in customer with a cart, favourites and an order
// under way: it loads with no page error and draws its main content.
import type { Screen } from '../www/scripts/shell/screens';
import { storedFor } from './bench/screens';
import { expect, spinnerDown, test } from './support/fixtures';

const PRODUCT = 'detail_produit.html?id_produit=1003&parent=12&lien=undefined&discount=undefined';

/** Each screen's address and the element that shows its main content drawn. */
const SCREENS: Record<Screen, [address: string, content: string]> = {
  adresse: ['adresse.html', '.bloc_adresse .checkout-card'],
  all_product: ['all_product.html', '.all_produit .listproduit'],
  all_produit_prod: ['all_produit_prod.html?id_produit=12', '.produit_produit .listproduit'],
  branches: ['branches.html', '.branches .branch-card'],
  cart: ['cart.html', '.produit_cart .cart-row'],
  contact: ['contact.html', '.contact .contact-lines p'],
  detail_produit: [PRODUCT, '.detail_produit .detail-info .detail-title'],
  details_comande: ['details_comande.html?id_order=5003', '.detail_commande .order-line'],
  erreurcommande: ['erreurcommande.html', '.card-message p'],
  index: ['index.html', '.terms h2'],
  inscription: ['inscription.html', '#email_inscription'],
  inscription_arab: ['inscription_arab.html', '#email_inscription'],
  liste_comande: ['liste_comande.html', '.list_commande .timeline-item'],
  liste_produit_commande: ['liste_produit_commande.html', '.liste_produit_commande .checkout-row'],
  login: ['login.html', '#login'],
  login_arab: ['login_arab.html', '#login'],
  new_pasword: ['new_pasword.html', '#new_mp1'],
  new_pasword_arab: ['new_pasword_arab.html', '#new_mp1'],
  notification: ['notification.html', '.page_notification .notification-row'],
  page_home: ['page_home.html', '.Products .home-strip'],
  payement_commande: ['payement_commande.html', '#payment_orders'],
  payement_commande_arab: ['payement_commande_arab.html', '#payment_orders'],
  politique: ['politique.html', '.static-text'],
  politique_eng: ['politique_eng.html', '.static-text'],
  produit: ['produit.html', '.produit .list-entry'],
  produit_brand: ['produit_brand.html?id_produit=203', '.produit_brand .listproduit .card-price'],
  produit_index: ['produit_index.html?id_produit=12', '.product_index .listproduit .card-price'],
  profile: ['profile.html', '.profil .profile-card'],
  promotions: ['promotions.html', '.favoris .fav-row'],
  success_commande: ['success_commande.html', '.card-message .btn'],
  success_commande_arab: ['success_commande_arab.html', '.card-message .btn'],
};

test.describe('every screen loads and draws', { tag: '@floor' }, () => {
  test.use({ homePopup: false });
  for (const [screen, [address, content]] of Object.entries(SCREENS) as [Screen, [string, string]][])
    for (const lang of ['English', 'arabic'] as const)
      test(`${screen} (${lang})`, async ({ page, open, store }) => {
        await open(address, storedFor(store, screen, lang));
        await expect(page.locator(content).first()).toBeVisible();
        await spinnerDown(page);
      });
});
