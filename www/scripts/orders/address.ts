// The address step: the delivery form, blank or filled from the customer's billing data, and
// its save on the store server before the confirmation screen.
import '../../styles/orders.css';
import { modalAlert } from '../platform/dialogs';
import { withSpinner } from '../platform/spinner';
import { defineActions } from '../shell/actions';
import { html, type SafeHtml, setHtml } from '../shell/markup';
import { sessionFields, storedProfile } from '../shell/session';
import { NOT_SAVED, writeText } from '../shell/storage';
import { openScreen } from '../shell/url';
import { fetchBilling, saveAddress } from './store-calls';
import type { Billing } from './wire';

interface AddressTexts {
  heading: string;
  introBlank: string;
  introFilled: string;
  name: string;
  cityLabel: string;
  cityPlaceholder: string;
  cityBlank: string;
  cityFilled: string;
  address: string;
  addressPlaceholder: string;
  email: string;
  postcode: string;
  postcodePlaceholder: string;
  phone: string;
  otherAddress: string;
  newAddress: string;
  /** The mark under each text field; null: none. */
  required: string | null;
  next: string;
  /** The Next button's action. */
  saveAction: string;
  alerts: Record<'name' | 'city' | 'email' | 'address' | 'phone', string>;
  saveFailed: string;
  /** The address was sent, but the phone did not keep it for the next step. */
  notSaved: string;
}

const ENGLISH: AddressTexts = {
  heading: 'Details ordered & customer',
  introBlank: 'Add your data to continue the purchase operation.',
  introFilled: 'Edit your address and phone number to continue the purchase operation.',
  name: 'First name & Last name',
  cityLabel: 'Select A city',
  cityPlaceholder: 'Select a city',
  cityBlank: 'Tripoli',
  cityFilled: 'Trables',
  address: 'Address',
  addressPlaceholder: ' Exact Address ',
  email: 'Email address',
  postcode: 'Post Code / ZIP',
  postcodePlaceholder: 'Postcode',
  phone: 'Phone Number',
  otherAddress: 'Ship to a different address?',
  newAddress: 'New Address',
  required: '(required)',
  next: 'Next',
  saveAction: 'add_adresse_commande',
  alerts: {
    name: 'Please add your name and last name  ',
    city: 'Please choose your city',
    email: 'Please add your email',
    address: 'Please add your address ',
    phone: 'Please add your phone number',
  },
  saveFailed: 'Check your connection',
  notSaved: NOT_SAVED.English,
};

const ARABIC: AddressTexts = {
  heading: 'التفاصيل المطلوبة والعميل',
  introBlank: 'أضف عنوانك ورقم هاتفك لمواصلة عملية الشراء',
  introFilled: 'قم بتحرير عنوانك ورقم هاتفك لمواصلة عملية الشراء',
  name: 'الاسم و اللقب',
  cityLabel: 'حدد مدينة',
  cityPlaceholder: 'حدد مدينة',
  cityBlank: 'طرابلس',
  cityFilled: 'طرابلس',
  address: 'العنوان',
  addressPlaceholder: 'العنوان',
  email: 'البريد الالكترونى',
  postcode: 'الرمز البريدي',
  postcodePlaceholder: 'الرمز البريدي',
  phone: 'رقم الهاتف',
  otherAddress: 'هل تريد الشحن إلى عنوان مختلف؟',
  newAddress: 'عنوان جديد',
  required: null,
  next: 'التالي',
  saveAction: 'add_adresse_commande_arab',
  alerts: {
    name: ' الرجاء إضافة اسمك الكامل',
    city: 'الرجاء اختيار مدينتك',
    email: 'الرجاء إضافة البريد الإلكتروني الخاص بك',
    address: 'الرجاء إضافة عنوانك',
    phone: 'الرجاء إضافة رقم هاتفك',
  },
  saveFailed: 'تحقق من اتصالك',
  notSaved: NOT_SAVED.arabic,
};

function textField(
  t: AddressTexts,
  id: string,
  label: string,
  value: string,
  placeholder = '',
  type = 'text',
): SafeHtml {
  return html`<div class="checkout-field">
<label for="${id}">${label}</label>
<input id="${id}" type="${type}" value="${value}" placeholder="${placeholder}">
${t.required === null ? '' : html`<em class="checkout-required">${t.required}</em>`}
</div>`;
}

/** The form: blank when no address is stored (`billing` null), else filled from the billing data. */
export function addressForm(t: AddressTexts, billing: Billing | null): SafeHtml {
  const stored = storedProfile();
  const filled = billing !== null;
  const city = filled ? t.cityFilled : t.cityBlank;
  return html`<div class="card checkout-card">
<h1 class="checkout-title">${t.heading}</h1>
<p class="checkout-intro">${filled ? t.introFilled : t.introBlank}</p>
${textField(t, 'name', t.name, filled ? (billing.first_name ?? '') : (stored.name ?? ''))}
<div class="checkout-field">
<label for="city">${t.cityLabel}</label>
<select id="city"><option value="" disabled>${t.cityPlaceholder}</option><option value="${city}" selected>${city}</option></select>
</div>
${textField(t, 'adresse', t.address, filled ? (billing.address_1 ?? '') : '', filled ? '' : t.addressPlaceholder)}
${textField(t, 'email', t.email, filled ? (billing.email ?? '') : (stored.email ?? ''), '', 'email')}
${textField(t, 'code_postal', t.postcode, filled ? (billing.postcode ?? '') : '', filled ? '' : t.postcodePlaceholder)}
${textField(t, 'telephone', t.phone, filled ? (billing.phone ?? '') : '', '', 'tel')}
${
  filled
    ? html`<label class="checkout-check"><input type="checkbox" id="check_adresse"> ${t.otherAddress}</label>
<div id="adresse_2" hidden>${textField(t, 'adresse2', t.newAddress, '', t.newAddress)}</div>`
    : ''
}
<button type="button" class="btn btn-full checkout-next" data-action="${t.saveAction}">${t.next}</button>
</div>`;
}

async function loadAddress(t: AddressTexts): Promise<void> {
  let billing: Billing | undefined;
  try {
    // The address is asked in a request address, where a key nobody stored reads "null"; the
    // save below is a form, where it goes empty.
    const { fingerprint, id_user } = sessionFields('null');
    billing = await fetchBilling(fingerprint, id_user);
  } catch {
    // No answer: the screen stays empty below the chrome.
    return;
  }
  const container = document.querySelector('.bloc_adresse');
  if (!billing || !container) return;
  setHtml(container, addressForm(t, billing.address_1 ? billing : null));
  const check = document.getElementById('check_adresse') as HTMLInputElement | null;
  check?.addEventListener('change', () => {
    const other = document.getElementById('adresse_2');
    if (other) other.hidden = !check.checked;
  });
}

function value(id: string): string {
  const field = document.getElementById(id);
  return field instanceof HTMLInputElement ? field.value : '';
}

/** The city's shown text, or null when the placeholder (or nothing) is selected. */
function cityText(): string | null {
  const select = document.getElementById('city');
  if (!(select instanceof HTMLSelectElement)) return '';
  const option = select.selectedOptions[0];
  return option && option.value !== '' ? option.text : null;
}

type Check = keyof AddressTexts['alerts'];

interface AddressForm {
  name: string;
  /** Null while no city is chosen. */
  city: string | null;
  email: string;
  address: string;
  postcode: string;
  phone: string;
}

/** The first check that fails, in the screen's order; null when the form may be sent. */
export function firstFailure(form: Omit<AddressForm, 'postcode'>): Check | null {
  if (form.name === '') return 'name';
  if (form.city === null) return 'city';
  if (form.email === '') return 'email';
  if (form.address === '') return 'address';
  if (form.phone === '') return 'phone';
  return null;
}

const FOCUS: Record<Check, string | null> = {
  name: 'name',
  city: null,
  email: 'email',
  address: 'adresse',
  phone: 'telephone',
};

/** The form as typed. */
function readForm(): AddressForm {
  return {
    name: value('name'),
    city: cityText(),
    email: value('email'),
    address: value('adresse'),
    postcode: value('code_postal'),
    phone: value('telephone'),
  };
}

/** Says what is missing, then puts the cursor in that field where it is a text field. */
async function reportFailure(t: AddressTexts, failure: Check): Promise<void> {
  await modalAlert(t.alerts[failure]);
  const focus = FOCUS[failure];
  if (focus) document.getElementById(focus)?.focus();
}

/** The address as the store saves it, billing and shipping, in wire order. */
function sendAddress(form: AddressForm): Promise<void> {
  const session = sessionFields('');
  return saveAddress([
    ['billing_address_2', ''],
    ['billing_postcode', form.postcode],
    ['billing_city', form.city ?? ''],
    ['billing_address_1', form.address],
    ['fingerprint', session.fingerprint],
    ['id_user', session.id_user],
    ['billing_first_name', form.name],
    ['shipping_first_name', form.name],
    ['shipping_address_1', form.address],
    ['billing_phone', form.phone],
    ['billing_email', form.email],
  ]);
}

/** The next step reads the address and phone from the phone: false when either was not kept. */
function keepForNextStep(form: AddressForm): boolean {
  return writeText('adresse', form.address) && writeText('phone', form.phone);
}

let saving = false;

async function saveForm(t: AddressTexts): Promise<void> {
  if (saving) return;
  const form = readForm();
  const failure = firstFailure(form);
  if (failure !== null) return reportFailure(t, failure);
  saving = true;
  try {
    await withSpinner(sendAddress(form));
  } catch {
    saving = false;
    await modalAlert(t.saveFailed);
    return;
  }
  if (!keepForNextStep(form)) {
    saving = false;
    await modalAlert(t.notSaved);
    return;
  }
  openScreen('liste_produit_commande.html');
}

export const adresse_user = (): void => void loadAddress(ENGLISH);
export const adresse_user_arab = (): void => void loadAddress(ARABIC);
export const add_adresse_commande = (): void => void saveForm(ENGLISH);
export const add_adresse_commande_arab = (): void => void saveForm(ARABIC);

defineActions({ add_adresse_commande, add_adresse_commande_arab });
