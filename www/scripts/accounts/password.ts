// Password reset: the request from the sign-in screens' sheet, and the new password on the
// screens the reset e-mail's link opens with its `ref`.
import '../../styles/auth.css';
import { modalAlert, webviewAlert } from '../platform/dialogs';
import { defineActions } from '../shell/actions';
import { readText } from '../shell/storage';
import { getUrlVars } from '../shell/url';
import { fieldValue } from './fields';
import { requestPasswordMail, storeNewPassword } from './store-calls';

interface ResetTexts {
  emptyEmail: string;
  sent: string;
  unknown: string;
  network: string;
}

const RESET_ENGLISH: ResetTexts = {
  emptyEmail: 'You must enter your email address',
  sent: 'please check your email to reset your password',
  unknown: 'You email address not exist',
  network: 'Check your connexion',
};

const RESET_ARABIC: ResetTexts = {
  emptyEmail: 'يجب عليك ادخال بريدك الالكتروني',
  sent: 'يرجى التحقق من بريدك الإلكتروني لإعادة تعيين كلمة المرور الخاصة بك',
  unknown: ' عنوان بريدك الإلكتروني غير موجود ',
  network: 'تحقق من اتصالك',
};

/**
 * Undoes both halves of the open sheet, the panel and the layer behind it; a screen lacking either
 * is left as it is.
 */
function closeForgotSheet(): void {
  document.getElementById('menu-forgot-1')?.classList.remove('menu-active');
  document.querySelector('.menu-hider')?.classList.remove('menu-active');
}

/**
 * Asks the store to send the reset mail, together with the stored language. The answer is a plain
 * word: "send" or "non".
 */
async function requestReset(t: ResetTexts): Promise<void> {
  const email = fieldValue('mail_forget');
  if (email === '') {
    await modalAlert(t.emptyEmail);
    return;
  }
  let answer: string | undefined;
  try {
    answer = await requestPasswordMail(email, readText('lang') ?? '');
  } catch {
    webviewAlert(t.network);
    return;
  }
  if (answer === 'send') {
    // The dialog is started but not yet awaited, so the sheet closes while the message is up;
    // awaiting it at once would leave the sheet open until the customer dismisses it.
    const shown = modalAlert(t.sent);
    closeForgotSheet();
    await shown;
  } else if (answer === 'non') {
    await modalAlert(t.unknown);
  }
}

/**
 * Holds a message for each way the new-password form can end; one set per language is passed
 * whole, so the flow itself never tests the language.
 */
interface NewPasswordTexts {
  empty: string;
  emptyConfirmation: string;
  mismatch: string;
  changed: string;
  /** The store refused the link's `ref`: used, replaced by a newer reset, or expired. */
  stale: string;
  network: string;
}

const NEW_ENGLISH: NewPasswordTexts = {
  empty: 'You must enter the new password',
  emptyConfirmation: 'You must confirm the new password',
  mismatch: ' Password does not match',
  changed: 'Your password has been changed successfully , Return to the application to enter again ',
  stale: 'This link no longer works. Ask for a new one from the sign-in screen.',
  network: ' check your connection ',
};

const NEW_ARABIC: NewPasswordTexts = {
  empty: 'يجب عليك ادخال  كلمة المرور الجديدة',
  emptyConfirmation: 'يجب عليك تأكيد  كلمة المرور الجديدة',
  mismatch: ' كلمة المرور غير متطابقة',
  changed: ' تم تغيير كلمة المرور الخاصة بك بنجاح , ارجع إلى التطبيق للدخول مرة أخرى',
  stale: 'هذا الرابط لم يعد صالحاً. اطلب رابطاً جديداً من شاشة تسجيل الدخول.',
  network: 'تحقق من اتصالك',
};

/**
 * Checks both entries on the phone, then sends the password with the link's `ref`; the
 * confirmation itself is not sent.
 */
async function setNewPassword(t: NewPasswordTexts): Promise<void> {
  const password = fieldValue('new_mp1');
  const confirmation = fieldValue('new_mp2');
  // The order decides the message. An empty password with "abc" as confirmation reports `empty`,
  // "abc" with nothing reports `emptyConfirmation`, and only two filled fields such as "abc" and
  // "abd" report `mismatch`.
  const failure =
    password === ''
      ? t.empty
      : confirmation === ''
        ? t.emptyConfirmation
        : password !== confirmation
          ? t.mismatch
          : null;
  if (failure !== null) {
    await modalAlert(failure);
    return;
  }
  let answer: string | undefined;
  try {
    // `ref` comes from the address of this screen. Without one an empty text is sent, and the
    // store's answer decides what is shown.
    answer = await storeNewPassword(getUrlVars().ref ?? '', password);
  } catch {
    webviewAlert(t.network);
    return;
  }
  // "non" means something else here than in `requestReset`: there the address is unknown, here the
  // `ref` is refused.
  if (answer === 'ok') await modalAlert(t.changed);
  else if (answer === 'non') await modalAlert(t.stale);
}

export function forgot_pasword(): void {
  void requestReset(RESET_ENGLISH);
}

export function forgot_pasword_arab(): void {
  void requestReset(RESET_ARABIC);
}

export function modification_pasword(): void {
  void setNewPassword(NEW_ENGLISH);
}

export function modification_pasword_arab(): void {
  void setNewPassword(NEW_ARABIC);
}

// The shorthand keys make each function's name its action name, so renaming a function also
// renames the action.
defineActions({ forgot_pasword, forgot_pasword_arab, modification_pasword, modification_pasword_arab });
