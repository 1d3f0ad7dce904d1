// The full-screen spinner `#preloader`: shown while it lacks `preloader-hide`. Every screen
// starts with it up; it comes down at window load unless a request has put it up since.

let heldByRequest = false;
let pending = 0;

function preloader(): HTMLElement | null {
  return document.getElementById('preloader');
}

export function showSpinner(): void {
  heldByRequest = true;
  preloader()?.classList.remove('preloader-hide');
}

export function hideSpinner(): void {
  heldByRequest = false;
  preloader()?.classList.add('preloader-hide');
}

/** The screen has loaded: the start-up spinner goes, one that a request holds stays. */
export function hideStartSpinner(): void {
  if (!heldByRequest) preloader()?.classList.add('preloader-hide');
}

/**
 * Shows the spinner while `work` runs and always brings it down when it settles; with several
 * pieces of work running at once it comes down when the last one settles.
 */
export async function withSpinner<T>(work: Promise<T>): Promise<T> {
  pending++;
  showSpinner();
  try {
    return await work;
  } finally {
    pending--;
    if (pending === 0) hideSpinner();
  }
}
