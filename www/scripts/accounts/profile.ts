// The profile card of the `profile` screen, drawn from storage alone: picture, name, e-mail
// address, and the ways to the orders and out of the session.
import '../../styles/auth.css';
import { html, type SafeHtml, safeUrl, setAllHtml } from '../shell/markup';
import { searchCard } from '../shell/search-card';
import { storedProfile } from '../shell/session';

const DEFAULT_PICTURE = 'images/store/profil.jpg';

interface ProfileTexts {
  orders: string;
  logout: string;
  dir: 'ltr' | 'rtl';
}

const POWER_ICON = html`<svg class="profile-icon" viewBox="0 0 24 24" aria-hidden="true"><path d="M12 3v9M6.3 6.3a8 8 0 1 0 11.4 0" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"/></svg>`;

function card(texts: ProfileTexts, withSearch: boolean): SafeHtml {
  const { name, email, photo } = storedProfile();
  // Only a web or same-origin address becomes the picture; anything else shows the default.
  const picture = (photo !== null && photo !== 'null' && safeUrl(photo)) || DEFAULT_PICTURE;
  return html`${withSearch ? searchCard() : ''}
<div class="card profile-card" dir="${texts.dir}">
<img class="profile-picture" src="${picture}" alt="" width="110" height="110">
${name ? html`<h2 class="profile-name">${name}</h2>` : ''}
${email ? html`<p class="profile-email">${email}</p>` : ''}
<div class="profile-buttons">
<button type="button" class="auth-button" data-action="redirect_commande">${texts.orders}</button>
<button type="button" class="auth-button profile-logout" data-action="deconnexion">${POWER_ICON}<span>${texts.logout}</span></button>
</div>
</div>`;
}

export function profil_email(): void {
  setAllHtml('.profil', card({ orders: 'View order', logout: 'LOGOUT', dir: 'ltr' }, false));
}

export function profil_email_arab(): void {
  setAllHtml('.profil', card({ orders: 'عرض الطلبات', logout: 'تسجيل الخروج', dir: 'rtl' }, true));
}
