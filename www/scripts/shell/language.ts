// The language switches of the language sheet: store the language and draw the screen again.

import { modalAlert } from '../platform/dialogs';
import { inLanguage, NOT_SAVED, writeText } from './storage';
import { openScreen } from './url';

/** Whether the address is the screen's file itself, with no query and no fragment. */
export function isBareScreen(address: string, screen: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.pathname.endsWith(`/${screen}.html`) && !address.includes('?') && !address.includes('#');
}

/** The address to load after a switch to Arabic: the same, but a bare `login` becomes `login_arab`. */
export function arabicAddress(address: string): string {
  return isBareScreen(address, 'login') ? address.replace(/login\.html$/, 'login_arab.html') : address;
}

// A language the phone did not keep would not hold on the next screen: the screen stays as it is.
const notSaved = () => void modalAlert(inLanguage(NOT_SAVED, 'English'));

export function bindEnglishSwitch(): void {
  document.getElementById('English')?.addEventListener('click', (event) => {
    event.preventDefault();
    if (!writeText('lang', 'English')) return notSaved();
    window.location.reload();
  });
}

export function bindArabicSwitch(): void {
  document.getElementById('Arabic')?.addEventListener('click', (event) => {
    event.preventDefault();
    if (!writeText('lang', 'arabic')) return notSaved();
    const next = arabicAddress(window.location.href);
    if (next === window.location.href) window.location.reload();
    else openScreen(next);
  });
}
