// Account deletion from the home screen's side menus: confirmed, sent with the session's id
// and token, and followed by the logout unless the store refused it.
import { modalAlert, modalConfirm, webviewAlert } from '../platform/dialogs';
import { defineActions } from '../shell/actions';
import { customerId, deconnexion, loginScreen, sessionFields } from '../shell/session';
import { inLanguage } from '../shell/storage';
import { openScreen } from '../shell/url';
import { deleteAccount } from './store-calls';

const TEXTS = {
  English: {
    sure: 'Are you sure you want to delete your account',
    refused: 'Your account could not be deleted. Sign in again and retry.',
  },
  arabic: {
    sure: 'هل انت متأكد من الغاء الحساب',
    refused: 'تعذّر حذف الحساب. سجّل الدخول من جديد وأعد المحاولة.',
  },
};

export async function supprimer_compte(): Promise<void> {
  const id = customerId();
  if (id === null) {
    // Nobody is signed in: there is no account to name; the sign-in screen comes first.
    openScreen(loginScreen());
    return;
  }
  const t = inLanguage(TEXTS, 'English');
  if (!(await modalConfirm(t.sure))) return;
  let answer: string | undefined;
  try {
    answer = await deleteAccount(id, sessionFields('').fingerprint);
  } catch {
    webviewAlert('Verfier votre connexion');
    return;
  }
  // "non": the store kept the account (its id and token did not belong together), so the session stays.
  if (answer === 'non') await modalAlert(t.refused);
  else deconnexion();
}

defineActions({ supprimer_compte: () => void supprimer_compte() });
