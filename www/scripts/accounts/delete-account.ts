// Account deletion from the home screen's side menus: confirmed, sent with the session's id
// and token, and followed by the logout.
import { modalConfirm, webviewAlert } from '../platform/dialogs';
import { defineActions } from '../shell/actions';
import { customerId, deconnexion, loginScreen, sessionFields } from '../shell/session';
import { inLanguage } from '../shell/storage';
import { openScreen } from '../shell/url';
import { deleteAccount } from './store-calls';

export async function supprimer_compte(): Promise<void> {
  const id = customerId();
  if (id === null) {
    // Nobody is signed in: there is no account to name; the sign-in screen comes first.
    openScreen(loginScreen());
    return;
  }
  const sure = await modalConfirm(
    inLanguage(
      { English: 'Are you sure you want to delete your account', arabic: 'هل انت متأكد من الغاء الحساب' },
      'English',
    ),
  );
  if (!sure) return;
  try {
    await deleteAccount(id, sessionFields('').fingerprint);
  } catch {
    webviewAlert('Verfier votre connexion');
    return;
  }
  deconnexion();
}

defineActions({ supprimer_compte: () => void supprimer_compte() });
