// Toast holders: the cart snackbar `#snackbar-cart` and the favourites toast `#toast-4`,
// appended once to the header bar and shown for 2000 ms each time a toast is raised.

const SHOWN_MS = 2000;
const timers = new Map<string, number>();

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
  bar.append(cart, favourites);
}

/** Writes an icon and a message into a holder and shows it for 2000 ms. */
export function showToast(holderId: 'snackbar-cart' | 'toast-4', message: string, colour: string): void {
  const holder = document.getElementById(holderId);
  if (!holder) return;
  holder.replaceChildren();
  const icon = document.createElement('span');
  icon.className = holderId === 'snackbar-cart' ? 'toast-icon toast-icon-bag' : 'toast-icon toast-icon-heart';
  const text = document.createElement('span');
  text.textContent = message;
  holder.append(icon, text);
  holder.classList.remove('bg-green-dark', 'bg-red-dark');
  holder.classList.add(colour);
  holder.hidden = false;
  holder.classList.add('toast-show');
  window.clearTimeout(timers.get(holderId));
  timers.set(
    holderId,
    window.setTimeout(() => {
      holder.classList.remove('toast-show');
      holder.hidden = true;
    }, SHOWN_MS),
  );
}
