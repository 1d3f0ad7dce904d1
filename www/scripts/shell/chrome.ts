// Filling and binding the shared chrome: Arabic texts, footer labels, theme, avatar, greeting,
// search placeholder and the password eye.
import { modalAlert } from '../platform/dialogs';
import { bindMenus, toggleMenu } from '../platform/menus';
import { applyTheme, SIDE_MENU_TEXTS, setArabicDirection, writeArabicTexts } from './chrome-texts';
import { safeUrl } from './markup';
import { inLanguage, NOT_SAVED, readText, storedLanguage, writeText } from './storage';

const FOOTER_ICONS = ['house', 'map', 'basket', 'phone', 'bars'];
const FOOTER_ICONS_FIRST_LAUNCH = ['home', 'marker', 'cart', 'phone', 'three-bars'];

function setIcon(holder: Element, name: string): void {
  const use = holder.querySelector('svg use');
  use?.setAttribute('href', `images/icons.svg#${name}`);
  holder.querySelector('svg')?.setAttribute('class', `icon icon-${name}`);
}

/** Arabic texts of the language, contact and call sheets, and the right-to-left layout. */
export function writeArabicChrome(firstLaunch = false): void {
  setArabicDirection(document.documentElement);
  const sheets = [...document.querySelectorAll<HTMLElement>('[data-t]')].filter(
    (element) => !element.closest('.footer-bar-1'),
  );
  writeArabicTexts(sheets, firstLaunch);
  document.getElementById('menu-language')?.setAttribute('dir', 'rtl');
  // A screen's own name, where its markup gives the Arabic one beside the English.
  for (const heading of document.querySelectorAll<HTMLElement>('h1[data-ar]'))
    heading.textContent = heading.dataset.ar ?? heading.textContent;
}

/** Rewrites the five footer entries in Arabic: icon and label; the badge goes back to "0". */
export function writeArabicFooter(firstLaunch = false): void {
  const icons = firstLaunch ? FOOTER_ICONS_FIRST_LAUNCH : FOOTER_ICONS;
  writeArabicTexts(document.querySelectorAll<HTMLElement>('.footer-bar-1 [data-t]'), firstLaunch);
  for (const entry of document.querySelectorAll<HTMLElement>('.footer-bar-1 [data-footer]'))
    setIcon(entry, icons[Number(entry.dataset.footer) - 1] ?? '');
  const badge = document.getElementById('nb_art_shoop');
  if (badge) badge.textContent = '0';
}

export function pointMoreButton(language: ReturnType<typeof storedLanguage>): void {
  document
    .getElementById('menu_popup')
    ?.setAttribute('data-menu', language === 'English' ? 'menu-sidebar-left-2' : 'menu-sidebar-right-2');
}

export function applyStoredTheme(): void {
  applyTheme(document.body, readText('Sticky-Theme'));
}

export function bindThemeToggles(): void {
  for (const id of ['mood', 'mood_eng']) {
    document.getElementById(id)?.addEventListener('click', (event) => {
      event.preventDefault();
      const dark = document.body.classList.contains('theme-dark');
      if (!dark && !document.body.classList.contains('theme-light')) return;
      // A theme the phone did not keep would not hold on the next screen: this one keeps its own.
      if (!writeText('Sticky-Theme', dark ? 'light-mode' : 'dark-mode')) {
        void modalAlert(inLanguage(NOT_SAVED, 'English'));
        return;
      }
      document.body.className = dark ? 'theme-light' : 'theme-dark';
    });
  }
}

/**
 * What the UI template does on every screen by itself: its menus and sheets answer their
 * controls and the stored theme is applied (the app itself does so only on the home screen).
 */
export function startTemplate(): void {
  bindMenus();
  applyStoredTheme();
}

/** The Call-us tile of the home screen: from the contact sheet to the call sheet. */
export function bindCallUs(): void {
  document.getElementById('call_us')?.addEventListener('click', (event) => {
    event.preventDefault();
    document.getElementById('menu-share-thumbs')?.classList.remove('menu-active');
    toggleMenu('menu-call');
    // The backdrop stays, whether the call sheet opened or closed.
    document.querySelector('.menu-hider')?.classList.add('menu-active');
  });
}

export function fillAvatar(): void {
  const photo = readText('photo_profil');
  if (photo === null || photo === '') return;
  const avatar = document.getElementById(
    inLanguage({ English: 'image_profile_eng', arabic: 'image_profile_arab' }, 'arabic'),
  ) as HTMLImageElement | null;
  if (!avatar) return;
  if (photo === 'null') {
    avatar.src = 'images/store/profil.jpg';
    return;
  }
  // Only web or same-origin addresses become the avatar; anything else keeps the markup's picture.
  const address = safeUrl(photo);
  if (address) avatar.src = address;
}

export function writeGreeting(): void {
  const name = readText('name');
  if (name === null || storedLanguage() === null) return;
  const arabic = document.getElementById('nom_profil');
  const english = document.getElementById('nom_profil_eng');
  if (arabic) arabic.textContent = `${SIDE_MENU_TEXTS.ar.greeting}${name}`;
  if (english) english.textContent = `${SIDE_MENU_TEXTS.en.greeting}${name}`;
}

export function setSearchPlaceholder(): void {
  const language = storedLanguage();
  if (language === null) return;
  const box = document.getElementById('recherche_home') as HTMLInputElement | null;
  if (!box) return;
  if (language === 'English') {
    box.placeholder = SIDE_MENU_TEXTS.en.search;
    box.classList.remove('text-end');
  } else {
    box.placeholder = SIDE_MENU_TEXTS.ar.search;
  }
}

export function bindPasswordEye(): void {
  for (const id of ['eye', 'eye_eng']) {
    const eye = document.getElementById(id);
    eye?.addEventListener('click', () => {
      const showing = eye.classList.contains('fa-eye-slash');
      eye.classList.toggle('fa-eye-slash', !showing);
      eye.classList.toggle('fa-eye', showing);
      const field = document.getElementById('mp') as HTMLInputElement | null;
      if (field) field.type = showing ? 'text' : 'password';
    });
  }
}

/** On the brand shop the footer bar turns black. */
export function markBrandFooter(domain: string): void {
  if (domain === 'vornask') document.querySelector('.footer-bar-1')?.classList.add('footervornask');
}
