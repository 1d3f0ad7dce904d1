// The account requests: sign-in, registration, social sign-in, the domain switch's sign-in,
// password reset and account deletion. One function per call, its fields in wire order. A
// request that fails rejects (see the store client).
import { isRecord, storePost, valueText } from '../shell/store';
import type { RegisterAnswer, ShopSwitchProfile, SignInAnswer, SocialProfile } from './wire';

/** The members of a sign-in answer; anything that is not an object reads as an empty answer. */
function readSignIn(answer: unknown): SignInAnswer {
  const out: SignInAnswer = {};
  if (!isRecord(answer)) return out;
  if (typeof answer.firstname === 'string') out.firstname = answer.firstname;
  if (typeof answer.email === 'string') out.email = answer.email;
  if (typeof answer.meta_data === 'object' && answer.meta_data !== null) out.meta_data = answer.meta_data;
  return out;
}

/** An answer that is a bare JSON string. */
const bareText = (answer: unknown) => (typeof answer === 'string' ? answer : undefined);

/** E-mail sign-in. */
export async function signInByEmail(email: string, password: string): Promise<SignInAnswer> {
  return readSignIn(
    await storePost('user.php', [
      ['email', email],
      ['password', password],
    ]),
  );
}

/** Registration with an e-mail address. */
export async function registerAccount(
  email: string,
  password: string,
  name: string,
): Promise<RegisterAnswer> {
  const answer = await storePost('inscription.php', [
    ['email', email],
    ['password', password],
    ['name', name],
    ['typeconn', 'normal'],
  ]);
  return answer === 'existe' ? answer : readSignIn(answer);
}

/** A sign-in with a Facebook (`typeconn` "fb") or Google profile. */
export async function signInSocial(typeconn: 'fb' | 'google', profile: SocialProfile): Promise<SignInAnswer> {
  const endpoint = typeconn === 'fb' ? 'inscription_facebook.php' : 'inscription_google.php';
  return readSignIn(
    await storePost(endpoint, [
      ['name', valueText(profile.name)],
      ['email', valueText(profile.email)],
      ['device_id', valueText(profile.id)],
      ['typeconn', typeconn],
      ['password', ''],
      ['photo_profil', valueText(profile.picture)],
      ['credential', valueText(profile.credential)],
    ]),
  );
}

/** The sign-in on the shop just switched to, with the session token of the one left. */
export async function signInOnOtherShop(profile: ShopSwitchProfile): Promise<SignInAnswer> {
  return readSignIn(
    await storePost('inscription_facebook.php', [
      ['name', profile.name],
      ['email', profile.email],
      ['device_id', ''],
      ['typeconn', 'fb'],
      ['password', ''],
      ['photo_profil', profile.photo_profil],
      ['fingerprint', profile.fingerprint],
      ['id_user', profile.id_user],
    ]),
  );
}

/** Asks for a password-reset mail: "send", "non" (address unknown), or anything else. */
export async function requestPasswordMail(email: string, langue: string): Promise<string | undefined> {
  return bareText(
    await storePost('forgot_pasword.php', [
      ['email', email],
      ['langue', langue],
    ]),
  );
}

/** Stores a new password for a reset link's `ref`: "ok" when stored. */
export async function storeNewPassword(ref: string, pasword: string): Promise<string | undefined> {
  return bareText(
    await storePost('forgot_pasword.php', [
      ['ref', ref],
      ['pasword', pasword],
    ]),
  );
}

/** Deletes the signed-in customer's account: "non" when the id and token do not belong together. */
export async function deleteAccount(id_user: string, fingerprint: string): Promise<string | undefined> {
  return bareText(
    await storePost('supprimer_compte.php', [
      ['id_user', id_user],
      ['fingerprint', fingerprint],
    ]),
  );
}
