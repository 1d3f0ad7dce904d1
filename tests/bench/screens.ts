// What the bench opens for each screen of the screen table: its address, what is stored
// beforehand, and what counts as its main content drawn.
import type { StoreServer } from '../../store-server/server';
import { type Screen, screenRow } from '../../www/scripts/shell/screens';
import type { Stored } from '../support/fixtures';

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

const PRODUCT = 'detail_produit.html?id_produit=1003&parent=12&lien=undefined&discount=undefined';

const BENCH_SCREENS: Partial<Record<Screen, BenchScreen>> = {
  adresse: { address: 'adresse.html', content: '.bloc_adresse .checkout-card' },
  all_product: { address: 'all_product.html', content: '.all_produit .listproduit' },
  all_produit_prod: {
    address: 'all_produit_prod.html?id_produit=12',
    content: '.produit_produit .listproduit',
  },
  branches: { address: 'branches.html', content: '.branches .page-intro' },
  cart: { address: 'cart.html', content: '.produit_cart .cart-row' },
  contact: { address: 'contact.html', content: '.contact .contact-lines' },
  detail_produit: { address: PRODUCT, content: '.detail_produit .detail-info' },
  details_comande: { address: 'details_comande.html?id_order=5003', content: '.detail_commande .order-line' },
  liste_comande: { address: 'liste_comande.html', content: '.list_commande .timeline-item' },
  liste_produit_commande: {
    address: 'liste_produit_commande.html',
    content: '.liste_produit_commande .checkout-row',
  },
  notification: { address: 'notification.html', content: '.page_notification .notification-row' },
  page_home: { address: 'page_home.html', content: '.Products .home-strip' },
  produit: { address: 'produit.html', content: '.produit .list-entry' },
  produit_brand: { address: 'produit_brand.html?id_produit=203', content: '.produit_brand .listproduit' },
  produit_index: { address: 'produit_index.html?id_produit=12', content: '.product_index .listproduit' },
  profile: { address: 'profile.html', content: '.profil .profile-card' },
  promotions: { address: 'promotions.html', content: '.favoris .fav-row' },
};

/** How the bench opens the screen: by default its bare address, drawn once its load stage has run. */
export function benchScreen(screen: Screen): BenchScreen {
  return BENCH_SCREENS[screen] ?? { address: `${screen}.html` };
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
  const account = store.state.accounts.find((a) => a.id === 1)!;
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
