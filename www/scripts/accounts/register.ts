// Registration on `inscription` and `inscription_arab`. A created account is not signed in:
// the customer signs in afterwards on the sign-in screen of the same language.
import '../../styles/auth.css';
import { modalAlert, webviewAlert } from '../platform/dialogs';
import { defineActions } from '../shell/actions';
import { hasMetaData } from '../shell/session';
import { openScreen } from '../shell/url';
import { clearField, fieldValue, setShown } from './fields';
import { registerAccount } from './store-calls';
import type { RegisterAnswer } from './wire';

/**
 * More than texts: the set also carries the button's id, the kind of dialog and the next screen,
 * which is how one `register` serves both pages.
 */
interface RegisterTexts {
  button: string;
  blankName: string;
  blankEmail: string;
  blankPassword: string;
  blankConfirmation: string;
  mismatch: string;
  created: string;
  used: string;
  invalid: string;
  network: string;
  /** Which dialog reports a failed request. */
  networkDialog: 'modal' | 'webview';
  signInScreen: string;
}

const ENGLISH: RegisterTexts = {
  button: 'bouton_ang',
  blankName: 'Username cannot be blank',
  blankEmail: 'Email cannot be blank',
  blankPassword: 'Password cannot be blank',
  blankConfirmation: 'Password2 cannot be blank',
  mismatch: 'Passwords does not match',
  created: 'Account successfully created',
  used: 'Email has already been used',
  invalid: 'Please add a valid email',
  network: 'Please check the network ',
  networkDialog: 'modal',
  signInScreen: 'login.html',
};

const ARABIC: RegisterTexts = {
  button: 'bouton_arabe',
  blankName: 'الرجاء اضافة الاسم و اللقب',
  blankEmail: 'الرجاء اضافة البريد الالكتروني',
  blankPassword: 'الرجاء اضافة كلمة السر',
  blankConfirmation: 'الرجاء تأكيد كلمة السر',
  mismatch: 'كلمات السر غير متطابقة',
  created: 'تم انشاء الحساب',
  used: 'تم استخدام البريد الإلكتروني سابقا',
  invalid: 'الرجاء إضافة بريد إلكتروني صالح',
  network: 'يرجى التحقق من الشبكة',
  networkDialog: 'webview',
  signInScreen: 'login_arab.html',
};

/** The first failed check's message, in the fixed order, or null when the form may be sent. */
function firstFailure(
  t: RegisterTexts,
  name: string,
  email: string,
  one: string,
  two: string,
): string | null {
  if (name === '') return t.blankName;
  if (email === '') return t.blankEmail;
  if (one === '') return t.blankPassword;
  if (two === '') return t.blankConfirmation;
  // Reached only with both fields filled, so two empty passwords are reported as blank and never
  // pass as equal.
  if (one !== two) return t.mismatch;
  return null;
}

/**
 * Checks the form, hides the button, sends the account and then either leaves for the sign-in
 * screen or gives the button back.
 */
async function register(t: RegisterTexts): Promise<void> {
  const name = fieldValue('username');
  const email = fieldValue('email_inscription');
  const password = fieldValue('pasword1');
  const confirmation = fieldValue('pasword2');
  const failure = firstFailure(t, name, email, password, confirmation);
  if (failure !== null) {
    // The failure is recognised by its text, so `mismatch` must differ from the blank messages of
    // the same set; otherwise a blank field would also clear the passwords. Name and e-mail stay
    // as typed.
    if (failure === t.mismatch) {
      clearField('pasword1');
      clearField('pasword2');
    }
    await modalAlert(failure);
    return;
  }
  // Hidden while the request runs, so a second tap cannot send the form twice. Each later path
  // that stays on this screen has to show it again.
  setShown(t.button, false);
  let answer: RegisterAnswer;
  try {
    answer = await registerAccount(email, password, name);
  } catch {
    // The modal dialog is awaited, so the button returns once it is closed; the web view one is
    // not awaited here.
    if (t.networkDialog === 'modal') await modalAlert(t.network);
    else webviewAlert(t.network);
    setShown(t.button, true);
    return;
  }
  // The plain word "existe" is ruled out first, so `hasMetaData` is only asked about other
  // answers.
  if (answer !== 'existe' && hasMetaData(answer)) {
    await modalAlert(t.created);
    // The button stays hidden on this path, since the screen is being left.
    openScreen(t.signInScreen);
    return;
  }
  // Whatever is neither "existe" nor an answer with meta data is reported as an invalid e-mail.
  await modalAlert(answer === 'existe' ? t.used : t.invalid);
  setShown(t.button, true);
}

export function inscription(): void {
  void register(ENGLISH);
}

export function inscription_arab(): void {
  void register(ARABIC);
}

defineActions({ inscription, inscription_arab });
