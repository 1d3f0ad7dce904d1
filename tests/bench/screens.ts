// What the bench opens for each screen of the screen table: its address, what is stored
// beforehand, and what counts as its main content drawn.
import type { StoreServer } from '../../store-server/server';
import { type Screen, screenRow } from '../../www/scripts/shell/screens';
import type { Stored } from '../support/fixtures';
import { addressOf } from '../support/screen-addresses';
import { AMINA } from '../support/seed';

export type Lang = 'English' | 'arabic';

export interface BenchScreen {
  /** The address opened, with the query values the screen reads. */
  address: string;
  /**
   * The first element the screen's loader draws from the store's answer. Absent: the screen's
   * content is in its markup, and it counts as drawn once the load stage has run (spinner down).
   */
  content?: string;
}

/** The first element each screen's loader draws from the store's answer, where it has one. */
const CONTENT: Partial<Record<Screen, string>> = {
  adresse: '.bloc_adresse .checkout-card',
  all_product: '.all_produit .listproduit',
  all_produit_prod: '.produit_produit .listproduit',
  branches: '.branches .page-intro',
  cart: '.produit_cart .cart-row',
  contact: '.contact .contact-lines',
  detail_produit: '.detail_produit .detail-info',
  details_comande: '.detail_commande .order-line',
  liste_comande: '.list_commande .timeline-item',
  liste_produit_commande: '.liste_produit_commande .checkout-row',
  notification: '.page_notification .notification-row',
  page_home: '.Products .home-strip',
  produit: '.produit .list-entry',
  produit_brand: '.produit_brand .listproduit',
  produit_index: '.product_index .listproduit',
  profile: '.profil .profile-card',
  promotions: '.favoris .fav-row',
};

/** How the bench opens the screen: at its address, drawn once its content (or its load stage) is. */
export function benchScreen(screen: Screen): BenchScreen {
  return { address: addressOf(screen), content: CONTENT[screen] };
}

/** The language a screen is measured in: its own, or English for the screens that follow the stored one. */
export function benchLanguage(screen: Screen): Lang {
  return screenRow(screen)?.language ?? 'English';
}

/** Cart lines as the adders store them. */
export const CART_LINES = [
  {
    id_produit: 1003,
    qte: 1,
    prix: '1350 LYD',
    titre: 'Lumio Note 8',
    image: '/media/product/lumio-note8.svg',
    color: 'Black',
    variation_id: '10033',
    parent: '12',
    blackfriday: 0,
  },
  {
    id_produit: 1001,
    qte: '2',
    prix: '1200',
    titre: 'Vornask V12 128GB',
    image: '/media/product/vornask-v12.svg',
    variation_id: 0,
    blackfriday: 0,
  },
  {
    id_produit: 1101,
    qte: 1,
    prix: '95',
    titre: 'Fast charger',
    image: '/media/product/charger.svg',
    blackfriday: 0,
  },
];

/** The sample store's first account signed in today, with a cart, favourites and an order under way. */
export function storedFor(store: StoreServer, screen: Screen, lang: Lang): Stored {
  const common = { lang, domaine: 'morvix' };
  // Signed out, the sign-in screens draw their form instead of moving on.
  if (screen === 'login' || screen === 'login_arab') return common;
  const account = store.state.accounts.find((a) => a.id === AMINA)!;
  const two = (n: number) => String(n).padStart(2, '0');
  const now = new Date();
  const day = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return {
    ...common,
    loggedIn: 'true',
    id_user: String(account.id),
    fingerprint: account.tokens.morvix ?? '',
    name: 'Amina',
    email: 'amina@example.com',
    adresse: 'Gargaresh Street 14, Tripoli',
    phone: '+218 91 234 5678',
    datesys: `${day} 08:00:00`,
    shoop: JSON.stringify(CART_LINES),
    nb_art_shoop: String(CART_LINES.length),
    shoop_favoris: JSON.stringify(CART_LINES),
    order_id: '5101',
  };
}
