// Toast holders: the cart snackbar `#snackbar-cart` and the favourites toast `#toast-4`,
// appended once to the header bar. Each raise shows its holder for 2000 ms; the two holders
// keep their own timers, so a cart toast and a favourites toast can show together.

const SHOWN_MS = 2000;
const SVG = 'http://www.w3.org/2000/svg';
type Holder = 'snackbar-cart' | 'toast-4';
const timers = new Map<Holder, number>();

export function appendToastHolders(): void {
  const bar = document.querySelector('.footer-bar-5');
  if (!bar || document.getElementById('snackbar-cart')) return;
  const cart = document.createElement('div');
  cart.id = 'snackbar-cart';
  cart.className = 'snackbar-toast rounded-m bg-green-dark';
  cart.hidden = true;
  const favourites = document.createElement('div');
  favourites.id = 'toast-4';
  favourites.className = 'toast toast-tiny toast-top bg-red-dark';
  favourites.hidden = true;
  for (const holder of [cart, favourites]) holder.setAttribute('role', 'status');
  bar.append(cart, favourites);
}

function toastIcon(name: string): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('class', `icon toast-icon icon-${name}`);
  svg.setAttribute('aria-hidden', 'true');
  const use = document.createElementNS(SVG, 'use');
  use.setAttribute('href', `images/icons.svg#${name}`);
  svg.append(use);
  return svg;
}

/** Writes an icon and a message into a holder and shows it for 2000 ms. */
export function showToast(holderId: Holder, message: string, colour: string): void {
  const holder = document.getElementById(holderId);
  if (!holder) return;
  const text = document.createElement('span');
  text.textContent = message;
  holder.replaceChildren(toastIcon(holderId === 'snackbar-cart' ? 'bag' : 'heart'), text);
  holder.classList.remove('bg-green-dark', 'bg-red-dark');
  holder.classList.add(colour, 'toast-show');
  holder.hidden = false;
  window.clearTimeout(timers.get(holderId));
  timers.set(
    holderId,
    window.setTimeout(() => {
      holder.classList.remove('toast-show');
      holder.hidden = true;
    }, SHOWN_MS),
  );
}
