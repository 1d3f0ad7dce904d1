// Facebook and Google sign-in: the device's sign-in client gives the profile and a credential,
// the store server checks the credential and answers with the shop account.

import { webviewAlert } from '../platform/dialogs';
import { type FacebookProfile, facebookClient } from '../platform/facebook';
import { type GoogleAccount, googleClient } from '../platform/google';
import { claimSpinner, type SpinnerClaim } from '../platform/spinner';
import { defineActions } from '../shell/actions';
import { writeLoginAnswer } from '../shell/session';
import { inLanguage, NOT_SAVED, writeText } from '../shell/storage';
import { valueText } from '../shell/store';
import { sandboxSignInAtStore } from '../shell/store-calls';
import { openScreen } from '../shell/url';
import { signInSocial } from './store-calls';
import type { SignInAnswer, SocialProfile } from './wire';

const NETWORK_MESSAGE = 'الرجاء التثبت من الشبكة';

/** The browser's stand-in clients ask the sample store's sandbox; builds without them leave it out. */
const sandbox = import.meta.env.SANDBOX_SIGNIN ? sandboxSignInAtStore : undefined;

/**
 * Posts the profile and, when the answer signs the customer in, writes the session; then home.
 * `picture` is the address to store as `photo_profil`, or null to leave that key as it was.
 */
async function signInAtStore(
  spinner: SpinnerClaim,
  typeconn: 'fb' | 'google',
  profile: SocialProfile,
  picture: string | null,
): Promise<void> {
  let answer: SignInAnswer;
  try {
    answer = await signInSocial(typeconn, profile);
  } catch {
    spinner.release();
    webviewAlert(NETWORK_MESSAGE);
    return;
  }
  const outcome = writeLoginAnswer(answer);
  if (outcome === 'not-saved') {
    spinner.release();
    webviewAlert(inLanguage(NOT_SAVED, 'English'));
    return;
  }
  if (outcome === 'signed-in' && picture !== null) writeText('photo_profil', picture);
  spinner.release();
  openScreen('page_home.html');
}

function failureText(failure: unknown): string {
  if (failure instanceof Error) return JSON.stringify(failure.message);
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

export async function facebook_login(): Promise<void> {
  const spinner = claimSpinner();
  const client = facebookClient(sandbox);
  try {
    await client.logout();
  } catch {
    spinner.release();
    return;
  }
  let token: string;
  try {
    token = valueText((await client.login(['email']))?.accessToken);
  } catch (failure) {
    spinner.release();
    webviewAlert(failureText(failure));
    return;
  }
  let profile: FacebookProfile;
  try {
    // A client that reports no profile gives no values: they are sent empty.
    profile = (await client.profile('me/?fields=id,email,name,picture', ['email'])) ?? {};
  } catch {
    spinner.release();
    return;
  }
  const picture = valueText(profile.picture?.data?.url);
  await signInAtStore(spinner, 'fb', { ...profile, picture, credential: token }, picture);
}

export async function google_login(): Promise<void> {
  const spinner = claimSpinner();
  let account: GoogleAccount;
  try {
    account = (await googleClient(sandbox).signIn()) ?? {};
  } catch {
    spinner.release();
    return;
  }
  const picture = valueText(account.imageUrl);
  await signInAtStore(
    spinner,
    'google',
    {
      name: account.displayName,
      email: account.email,
      id: account.userId,
      picture,
      credential: account.idToken,
    },
    picture === '' ? null : picture,
  );
}

defineActions({
  facebook_login: () => void facebook_login(),
  google_login: () => void google_login(),
});
