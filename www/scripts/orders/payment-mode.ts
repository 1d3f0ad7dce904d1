// The payment-mode change of an order that waits for payment: the offer drawn under the order
// detail, and its confirm button, which asks the shop to switch the order to the other mode.
import { modalAlert, webviewAlert } from '../platform/dialogs';
import { defineActions } from '../shell/actions';
import { html, leftToRight, type SafeHtml } from '../shell/markup';
import { NOT_SAVED, removeKey, writeText } from '../shell/storage';
import { getUrlVars, openScreen, screenAddress, wholeId } from '../shell/url';
import { changePaymentMode } from './store-calls';
import type { PaymentMode } from './wire';

interface OfferText {
  /** First line: plain text, then the bold part. */
  chosen: string;
  chosenBold: string;
  chosenAfter: string;
  question: string;
  /** The radio's label and, in small italics, its delay. */
  label: string;
  delay: string;
}

export interface ModeTexts {
  dir: 'ltr' | 'rtl';
  /** The radio that stands for each mode. */
  radio: Record<PaymentMode, string>;
  /** The offer for an order paid by the key's mode (so it offers the other one). */
  offer: Record<PaymentMode, OfferText>;
  confirm: string;
  badge: string;
  action: 'modification_mode_payement_commande' | 'modification_mode_payement_commande_arab';
  failure: string;
  notSaved: string;
  /** The card-payment screen that pays the stored order. */
  cardScreen: 'payement_commande' | 'payement_commande_arab';
}

export const ENGLISH_MODES: ModeTexts = {
  dir: 'ltr',
  radio: { moamalet: 'online', cod: 'livraison' },
  offer: {
    cod: {
      chosen: 'You have chosen ',
      chosenBold: 'Pick up from store  (after 24 hours):',
      chosenAfter: '',
      question: 'You want to change the payment Free shipping (after 48 hours) ?',
      label: 'Free shipping ',
      delay: '(after 48 hours)',
    },
    moamalet: {
      chosen: 'You have chosen ',
      chosenBold: 'Free shipping (after 48 hours)',
      chosenAfter: ' :',
      question: 'You want to change the payment Pick up from store  (after 24 hours) ?',
      label: ' Pick up from store ',
      delay: '(after 24 hours)',
    },
  },
  confirm: 'CONFIRMATION TO BUY',
  badge: 'NOW',
  action: 'modification_mode_payement_commande',
  failure: ' Check your connection',
  notSaved: NOT_SAVED.English,
  cardScreen: 'payement_commande',
};

export const ARABIC_MODES: ModeTexts = {
  dir: 'rtl',
  radio: { moamalet: 'online_arab', cod: 'livraison_arab' },
  offer: {
    cod: {
      chosen: 'لقد اخترت  الاستلام من المتجر : ',
      chosenBold: '',
      chosenAfter: '',
      question: 'هل تريد تغيير طريقة الدفع :الشحن مجانا بعد 48 ساعة ',
      label: 'الشحن مجانا بعد 48 ساعة',
      delay: '',
    },
    moamalet: {
      chosen: 'لقد اخترت :الشحن مجانا بعد 48 ساعة  ',
      chosenBold: '',
      chosenAfter: '',
      question: 'هل تريد تغيير طريقة الدفع :االاستلام من المتجر بعد 24 ساعة  ',
      label: 'الاستلام من المتجر بعد 24 ساعة',
      delay: '',
    },
  },
  confirm: 'تأكيد الشراء',
  badge: 'حاليا',
  action: 'modification_mode_payement_commande_arab',
  failure: 'يرجى التحقق من الاتصال من الشبكة',
  notSaved: NOT_SAVED.arabic,
  cardScreen: 'payement_commande_arab',
};

/**
 * The offer to switch an order to `other`: its one radio, already chosen, stands for that mode.
 * A cash order's first line ends with its shipping value (empty when the shop sent none).
 */
export function offerCard(other: PaymentMode, shipping: string, t: ModeTexts): SafeHtml {
  const mode: PaymentMode = other === 'cod' ? 'moamalet' : 'cod';
  const o = t.offer[mode];
  const amount = mode === 'cod' && shipping ? leftToRight(shipping) : '';
  const delay = o.delay ? html`<small class="offer-delay">${o.delay}</small>` : '';
  return html`<div class="card order-offer" dir="${t.dir}">
    <p class="offer-chosen">${o.chosen}${o.chosenBold || amount ? html`<strong>${o.chosenBold}${amount}</strong>` : ''}${o.chosenAfter}</p>
    <p class="offer-question">${o.question}</p>
    <label class="offer-choice"
      ><input type="radio" id="${t.radio[other]}" name="mode_payement" value="${other}" checked
      /><span class="offer-label">${o.label}${delay}</span></label
    >
    <button type="button" id="btn_confirmation" class="btn btn-full" data-action="${t.action}">${t.confirm}<span class="badge offer-badge">${t.badge}</span></button>
  </div>`;
}

function isChecked(id: string): boolean {
  const element = document.getElementById(id);
  return element instanceof HTMLInputElement && element.checked;
}

/** The mode the offer's radio stands for; empty when neither is chosen. */
function chosenMode(t: ModeTexts): string {
  let mode = '';
  if (isChecked(t.radio.moamalet)) mode = 'moamalet';
  if (isChecked(t.radio.cod)) mode = 'cod';
  return mode;
}

async function sendChange(t: ModeTexts): Promise<void> {
  // The screen's address without any fragment a tap on a link may have added since it opened.
  const idOrder = wholeId(getUrlVars().id_order);
  const button = document.getElementById('btn_confirmation');
  if (!idOrder || !button) return;
  button.hidden = true;
  const mode = chosenMode(t);
  let answered: string | undefined;
  try {
    answered = await changePaymentMode(idOrder, mode);
  } catch {
    button.hidden = false;
    webviewAlert(t.failure);
    return;
  }
  // The shop answers the bare order id, without `order_id`: the order concerned is this one.
  if (!writeText('order_id', wholeId(answered) ?? idOrder)) {
    // The card step pays the stored order: an earlier order's id must not stand in for this one.
    removeKey('order_id');
    button.hidden = false;
    await modalAlert(t.notSaved);
    return;
  }
  if (mode === 'moamalet') openScreen(screenAddress(t.cardScreen));
}

/** Whether a change is under way: taps while it runs send nothing. */
let changing = false;

async function changeMode(t: ModeTexts): Promise<void> {
  if (changing) return;
  changing = true;
  try {
    await sendChange(t);
  } finally {
    changing = false;
  }
}

export function modification_mode_payement_commande(): Promise<void> {
  return changeMode(ENGLISH_MODES);
}

export function modification_mode_payement_commande_arab(): Promise<void> {
  return changeMode(ARABIC_MODES);
}

defineActions({
  modification_mode_payement_commande: () => void modification_mode_payement_commande(),
  modification_mode_payement_commande_arab: () => void modification_mode_payement_commande_arab(),
});
