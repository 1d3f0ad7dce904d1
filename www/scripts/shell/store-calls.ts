// The shell's own store requests: the store information of every screen load, the app-version
// check, the push registration and the sandbox sign-in of the browser stand-ins. One function
// per call, its fields in wire order. A request that fails rejects (see the store client).
import { isRecord, listMember, storeGet, storePost, textMember, withoutAbsent } from './store';
import type { AppVersionAnswer, SandboxSignInAnswer, StoreInfoAnswer } from './wire';

/** The contact buttons, the cart rule text and the unread-notification count. */
export async function storeInfo(lang: string, id_user: string): Promise<StoreInfoAnswer> {
  const answer = await storeGet('telephone_morvix.php', [
    ['lang', lang],
    ['id_user', id_user],
  ]);
  return withoutAbsent({
    message_panier: textMember(answer, 'message_panier'),
    contact: listMember(answer, 'contact')?.map((entry) =>
      withoutAbsent({ name: textMember(entry, 'name'), telephone: textMember(entry, 'telephone') }),
    ),
    nbrnot: textMember(answer, 'nbrnot'),
  });
}

/** The store's current app version. */
export async function appVersionInfo(): Promise<AppVersionAnswer> {
  const answer = await storeGet('app_version.php');
  return withoutAbsent({ version: textMember(answer, 'version'), facebook: textMember(answer, 'facebook') });
}

/** Registers the device for push messages under the customer's session; the answer is not read. */
export async function registerPushDevice(regId: string, client: string, token: string): Promise<void> {
  await storePost(
    'register.php',
    [
      ['regId', regId],
      ['fingerprint', token],
    ],
    [['client', client]],
  );
}

/** The sandbox sign-in of the browser stand-ins; null when the answer is not an object. */
export async function sandboxSignInAtStore(
  provider: string,
  name: string,
  email: string,
): Promise<SandboxSignInAnswer | null> {
  const answer = await storePost('sandbox_signin.php', [
    ['provider', provider],
    ['name', name],
    ['email', email],
  ]);
  if (!isRecord(answer)) return null;
  return withoutAbsent({
    credential: textMember(answer, 'credential'),
    id: textMember(answer, 'id'),
    name: textMember(answer, 'name'),
    email: textMember(answer, 'email'),
    picture: textMember(answer, 'picture'),
  });
}
