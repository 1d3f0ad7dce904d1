// The full-screen spinner `#preloader`: shown while it lacks `preloader-hide`. Every screen
// starts with it up; it comes down at window load unless a request holds it by then.
//
// Requests hold it through claims: it stays up while any claim is held and comes down when the
// last one is released, so one request settling never uncovers another that is still running.

let claims = 0;

function preloader(): HTMLElement | null {
  return document.getElementById('preloader');
}

function show(): void {
  preloader()?.classList.remove('preloader-hide');
}

function hide(): void {
  preloader()?.classList.add('preloader-hide');
}

export interface SpinnerClaim {
  /** Gives the claim back; the spinner goes when no other claim holds it. A second call does nothing. */
  release(): void;
}

/**
 * Puts the spinner up until the claim is released. For work of several steps (a sign-in
 * client, then the store); a single request is simpler with `withSpinner`.
 */
export function claimSpinner(): SpinnerClaim {
  claims++;
  show();
  let held = true;
  return {
    release() {
      if (!held) return;
      held = false;
      claims--;
      if (claims === 0) hide();
    },
  };
}

/** The screen has loaded (or a loader has drawn): the start-up spinner goes, a claimed one stays. */
export function hideStartSpinner(): void {
  if (claims === 0) hide();
}

/** Holds the spinner while `work` runs and releases it when `work` settles, success or failure. */
export async function withSpinner<T>(work: Promise<T>): Promise<T> {
  const claim = claimSpinner();
  try {
    return await work;
  } finally {
    claim.release();
  }
}
