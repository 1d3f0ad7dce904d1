// The cart's "Proceed to Checkout": the address step for a signed-in customer, else sign-in.
import { defineActions } from '../shell/actions';
import { sessionToken } from '../shell/session';
import { openScreen, screenAddress } from '../shell/url';

function checkoutEntry(login: 'login' | 'login_arab'): void {
  const token = sessionToken();
  openScreen(token ? 'adresse.html' : screenAddress(login, [['page', 'panier']]));
}

export const etape_adresse_panier = (): void => checkoutEntry('login');
export const etape_adresse_panier_arab = (): void => checkoutEntry('login_arab');

defineActions({ etape_adresse_panier, etape_adresse_panier_arab });
