// The full-screen spinner `#preloader`: shown while it lacks `preloader-hide`.

let pending = 0;

function preloader(): HTMLElement | null {
  return document.getElementById('preloader');
}

export function showSpinner(): void {
  preloader()?.classList.remove('preloader-hide');
}

export function hideSpinner(): void {
  preloader()?.classList.add('preloader-hide');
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

/** Once the screen has loaded the spinner comes down, unless work started with it still runs. */
export function hideSpinnerWhenLoaded(): void {
  const lower = () => {
    if (pending === 0) hideSpinner();
  };
  if (document.readyState === 'complete') lower();
  else window.addEventListener('load', lower, { once: true });
}
