// The chrome shared by the screens (header, footer bar, side menus, sheets, spinner), from one
// template. A screen asks for it with `<!-- chrome {...options} -->`; the language-only
// screens with `<!-- language-sheet -->`. Per-screen differences are the options below.
import {
  CHROME_TEXTS,
  type ChromeTextKey,
  SIDE_MENU_TEXTS,
  type SideMenuTexts,
} from '../www/scripts/shell/chrome-texts.ts';
import { escapeHtml as esc, telAddress } from '../www/scripts/shell/markup.ts';

export interface ChromeOptions {
  /** The header's back control: one step back, `page_home`, the product page's own, or none. */
  back: 'history' | 'home' | 'product' | 'none';
  /** The home screen's own entries: `#call_us`, the `.nbrnot` badges, "Delete account", "Your orders". */
  home?: boolean;
  /** Side menus carrying the Notifications entry. */
  notificationsEn?: boolean;
  notificationsAr?: boolean;
  /** The call sheet holds `.bouton_contact`, filled from the store; else one fixed "Call Now". */
  contactButtons?: boolean;
  /** Payment screens: no contact and call sheets, spinner hidden at start. */
  payment?: boolean;
  /** Filter sheet with the content marker it carries. */
  filterSheet?: 'list_filter_prod' | 'list_filter';
  /** The Arabic profile entry reads "الملف الشخصي" on the profile screen. */
  profileScreen?: boolean;
  /** The header logo is a plain picture that keeps the main shop's logo on either shop. */
  fixedLogo?: boolean;
}

export interface ChromeSettings {
  servicePhone: string;
  whatsappUrl: string;
  messengerUrl: string;
}

/** An English chrome text as markup: escaped, its line breaks kept. */
const text = (key: ChromeTextKey) => esc(CHROME_TEXTS[key].en).replace(/\n/g, '<br>');

/** An element holding a chrome text, named by `data-t` for the Arabic writers. */
const texted = (tag: string, key: ChromeTextKey, attributes = '') =>
  `<${tag}${attributes} data-t="${key}">${text(key)}</${tag}>`;

export const icon = (name: string) =>
  `<svg class="icon icon-${name}" aria-hidden="true"><use href="images/icons.svg#${name}"></use></svg>`;

function header(o: ChromeOptions): string {
  const back =
    o.back === 'none'
      ? ''
      : `<a href="#" id="back" class="header-back" data-back="${o.back}" aria-label="Back">${icon('back')}</a>`;
  const search = o.home
    ? `<input type="search" id="recherche_home" class="search-box" placeholder="${esc(SIDE_MENU_TEXTS.en.searchMarkup)}" autocomplete="off">`
    : `<input type="search" id="recherche_home" class="search-box text-end" placeholder="${esc(SIDE_MENU_TEXTS.ar.searchMarkup)}" autocomplete="off">`;
  const logo = o.home
    ? '<a href="#" class="header-logo" id="logo_home" data-action="changer_hotesite" data-site="morvix"><img src="img/icon.png" alt="Morvix" width="96" height="32"></a>'
    : `<span class="header-logo${o.fixedLogo ? '' : ' logoapp'}"><img src="img/icon.png" alt="Morvix" width="96" height="32"></span>`;
  return `<header class="header footer-bar-5">${back}<div class="header-search">${icon('search')}${search}</div>${logo}</header>`;
}

function footer(): string {
  return `<footer id="footer-bar" class="footer-bar-1">
<a href="page_home.html" class="footer-entry" data-footer="1">${icon('house')}${texted('span', 'footer1')}</a>
<a href="branches.html" class="footer-entry" data-footer="2">${icon('map')}${texted('span', 'footer2')}</a>
<a href="cart.html" id="shooping" class="footer-entry footer-cart" data-footer="3"><span class="footer-cart-circle">${icon('basket')}<em id="nb_art_shoop" class="badge-cart">0</em></span>${texted('span', 'footer3')}</a>
<a href="#" id="contact_popup" class="footer-entry" data-menu="menu-share-thumbs" data-footer="4">${icon('phone')}${texted('span', 'footer4')}</a>
<a href="#" id="menu_popup" class="footer-entry" data-menu="menu-sidebar-right-2" data-footer="5">${icon('bars')}${texted('span', 'footer5')}</a>
</footer>`;
}

interface MenuIds {
  greetingId: string;
  avatarId: string;
  moodId: string;
  langId: string;
}

function sideMenu(
  id: string,
  side: 'left' | 'right',
  t: SideMenuTexts & MenuIds,
  o: ChromeOptions,
  notifications: boolean,
  dir: 'ltr' | 'rtl',
): string {
  const badge = o.home ? '<span class="nbrnot badge-notification" hidden></span>' : '';
  const entry = (href: string, label: string, iconName: string, extra = '') =>
    `<a href="${href}" class="menu-entry">${icon(iconName)}<span>${label}</span>${extra}${icon('chevron')}</a>`;
  const account = (action: string, label: string, iconName: string, extra = '') =>
    `<a href="#" class="menu-entry${extra}" data-action="${action}">${icon(iconName)}<span>${label}</span></a>`;
  const greeting = o.home ? '' : `${t.greeting}${t.guest}`;
  return `<div id="${id}" class="menu menu-box-${side} side-menu" dir="${dir}">
<div class="menu-header-card"><img src="images/app-icon.svg" loading="lazy" class="menu-app-icon" alt="" width="44" height="44"><a href="#" class="close-menu menu-close" aria-label="Close">${icon('close')}</a></div>
<details class="menu-user-card"><summary class="menu-user"><img id="${t.avatarId}" class="menu-avatar" src="images/store/profil.jpg" alt="" width="48" height="48"><span id="${t.greetingId}" class="menu-greeting">${greeting}</span>${icon('chevron')}</summary>
<div class="menu-list menu-account">
${account('redirect_profile', o.profileScreen ? t.profileOnProfile : t.profile, 'user')}
${account('redirect_commande', o.home ? t.ordersOnHome : t.orders, 'list')}
${account('deconnexion', t.signOut, 'logout')}
${o.home ? account('supprimer_compte', t.deleteAccount, 'trash', ' menu-danger') : ''}
</div></details>
<nav class="menu-list">
${entry('page_home.html', t.home, 'house')}
${entry('produit.html', t.products, 'grid', dir === 'ltr' ? '<span class="badge-new">NEW</span>' : '')}
${entry('promotions.html', t.favourites, 'heart')}
${notifications ? entry('notification.html', t.notifications, 'bell', badge) : ''}
</nav>
<div class="menu-list menu-settings">
<a href="#" id="${t.moodId}" class="menu-entry">${icon('moon')}<span>${t.mode}</span><i class="theme-switch"></i></a>
<a href="#" id="${t.langId}" class="menu-entry" data-menu="menu-language">${icon('globe')}<span>${t.language}</span>${icon('chevron')}</a>
</div>
</div>`;
}

export function languageSheet(): string {
  return `<div id="menu-language" class="menu menu-box-bottom sheet">
<div class="sheet-title">${texted('h3', 'languageTitle')}<a href="#" class="close-menu sheet-close" aria-label="Close">${icon('close')}</a></div>
<div class="sheet-list language-list">
<a href="#" id="English" class="sheet-entry"><img src="images/eng.png" loading="lazy" alt="" class="flag" width="32" height="22"><span class="eng">English</span>${icon('chevron')}</a>
<a href="#" id="Arabic" class="sheet-entry"><img src="images/arab.png" loading="lazy" alt="" class="flag" width="32" height="22"><span class="arab">عربي</span>${icon('chevron')}</a>
</div></div>`;
}

function contactSheets(o: ChromeOptions, s: ChromeSettings): string {
  const callTile = o.home
    ? `<a href="#" id="call_us" class="tile tile-call">${icon('phone')}${texted('span', 'callTile')}</a>`
    : `<a href="#" class="tile tile-call" data-menu="menu-call">${icon('phone')}${texted('span', 'callTile')}</a>`;
  const buttons = o.contactButtons
    ? '<div class="bouton_contact"></div>'
    : `<a href="${esc(telAddress(s.servicePhone))}" class="btn btn-call btn-full bg-green-dark">${icon('phone')}<span>Call Now</span></a>`;
  return `<div id="menu-share-thumbs" class="menu menu-box-bottom sheet">
<div class="sheet-title">${texted('h3', 'contactTitle')}<a href="#" class="close-menu sheet-close" aria-label="Close">${icon('close')}</a></div>
${texted('p', 'contactText', ' class="sheet-text"')}
<div class="tiles">
<a href="${esc(s.messengerUrl)}" target="_blank" rel="noopener" class="tile tile-messenger">${icon('messenger')}${texted('span', 'messengerTile')}</a>
${callTile}
<a href="contact.html" class="tile tile-place">${icon('marker')}${texted('span', 'localisationTile')}</a>
<a href="${esc(s.whatsappUrl)}" target="_blank" rel="noopener" class="tile tile-whatsapp">${icon('whatsapp')}${texted('span', 'whatsappTile')}</a>
<a href="#" class="tile tile-close close-menu">${icon('close')}${texted('span', 'closeTile')}</a>
</div></div>
<div id="menu-call" class="menu menu-box-bottom sheet">
<div class="sheet-title">${texted('h3', 'callTitle')}<a href="#" class="close-menu sheet-close" aria-label="Close">${icon('close')}</a></div>
<p class="sheet-subtitle">Tap to Start a Call Now</p>
${texted('p', 'callText', ' class="sheet-text"')}
${buttons}
</div>`;
}

function filterSheet(marker: string): string {
  return `<div id="menu-sidebar-left-1" class="menu menu-box-left filter-sheet ${marker}"></div>`;
}

/** Header and footer, placed where the screen's placeholder stands. */
export function chromeBars(o: ChromeOptions): string {
  return header(o) + footer();
}

/** Menus, sheets, backdrop and spinner, placed at the end of the body. */
export function chromeLayers(o: ChromeOptions, s: ChromeSettings): string {
  const en = {
    ...SIDE_MENU_TEXTS.en,
    greetingId: 'nom_profil_eng',
    avatarId: 'image_profile_eng',
    moodId: 'mood_eng',
    langId: 'lang_eng',
  };
  const ar = {
    ...SIDE_MENU_TEXTS.ar,
    greetingId: 'nom_profil',
    avatarId: 'image_profile_arab',
    moodId: 'mood',
    langId: 'lang',
  };
  return [
    sideMenu('menu-sidebar-left-2', 'left', en, o, !!o.notificationsEn, 'ltr'),
    sideMenu('menu-sidebar-right-2', 'right', ar, o, !!o.notificationsAr, 'rtl'),
    languageSheet(),
    o.payment ? '' : contactSheets(o, s),
    o.filterSheet ? filterSheet(o.filterSheet) : '',
    '<div class="menu-hider"></div>',
    `<div id="preloader" class="${o.payment ? 'preloader-hide' : ''}"><div class="spinner"></div></div>`,
  ].join('\n');
}

export function spinnerLayer(): string {
  return '<div id="preloader"><div class="spinner"></div></div>';
}

/** The language-only screens: the language sheet, its backdrop and the spinner. */
export function languageLayers(): string {
  return [languageSheet(), '<div class="menu-hider"></div>', spinnerLayer()].join('\n');
}
