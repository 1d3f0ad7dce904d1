// E-mail sign-in on `login` and `login_arab`: the answer's keys start the session and the
// home screen opens.
import '../../styles/auth.css';
import { modalAlert, webviewAlert } from '../platform/dialogs';
import { claimSpinner } from '../platform/spinner';
import { defineActions } from '../shell/actions';
import { writeLoginAnswer } from '../shell/session';
import { NOT_SAVED } from '../shell/storage';
import { openScreen } from '../shell/url';
import { fieldValue } from './fields';
import { signInByEmail } from './store-calls';
import type { SignInAnswer } from './wire';

interface SignInTexts {
  empty: string;
  wrong: string;
  network: string;
  notSaved: string;
}

const ENGLISH: SignInTexts = {
  empty: 'Please add your email and password ',
  wrong: 'Wrong email or password ',
  network: 'Check your internet connection',
  notSaved: NOT_SAVED.English,
};

const ARABIC: SignInTexts = {
  empty: 'الرجاء إضافة البريد الإلكتروني وكلمة المرور ',
  wrong: 'بريد إلكتروني أو كلمة مرور خاطئة',
  network: 'تثبت من الشبكة',
  notSaved: NOT_SAVED.arabic,
};

/**
 * The one sign-in flow behind both screens; only the texts differ. Request failures are caught
 * inside, so the callers can drop the promise.
 */
async function signIn(texts: SignInTexts): Promise<void> {
  const email = fieldValue('login');
  const password = fieldValue('mp');
  // Tested before the spinner is claimed, so this exit has nothing to release. A single space
  // counts as filled in, since `fieldValue` does not trim.
  if (email === '' || password === '') {
    await modalAlert(texts.empty);
    return;
  }
  // Every way out that stays on this screen has to release this claim, or the spinner would stay
  // up over the form.
  const spinner = claimSpinner();
  let answer: SignInAnswer;
  try {
    answer = await signInByEmail(email, password);
  } catch {
    webviewAlert(texts.network);
    spinner.release();
    return;
  }
  const outcome = writeLoginAnswer(answer);
  if (outcome === 'signed-in') {
    // The spinner stays up until the home screen replaces this one.
    openScreen('page_home.html');
    return;
  }
  // Released before the dialog is awaited; the other way round the spinner would stay until the
  // customer closes it.
  spinner.release();
  // A refusal blames the entry; the remaining outcome means the answer was good but the phone did
  // not keep it.
  await modalAlert(outcome === 'refused' ? texts.wrong : texts.notSaved);
}

export function login(): void {
  void signIn(ENGLISH);
}

export function login_arab(): void {
  void signIn(ARABIC);
}

defineActions({ login, login_arab });
