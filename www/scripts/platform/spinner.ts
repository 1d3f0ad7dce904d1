// The full-screen spinner `#preloader`: shown while it lacks `preloader-hide`.

function preloader(): HTMLElement | null {
  return document.getElementById('preloader');
}

export function showSpinner(): void {
  preloader()?.classList.remove('preloader-hide');
}

export function hideSpinner(): void {
  preloader()?.classList.add('preloader-hide');
}

/** Shows the spinner while `work` runs and always brings it down when it settles. */
export async function withSpinner<T>(work: Promise<T>): Promise<T> {
  showSpinner();
  try {
    return await work;
  } finally {
    hideSpinner();
  }
}
