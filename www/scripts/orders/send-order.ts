// Sending the order: the customer's choices are checked, the order goes to the store once, and
// only an accepted order (one with an order id) empties the cart.
import { modalAlert, webviewAlert } from '../platform/dialogs';
import { defineActions } from '../shell/actions';
import { sessionFields, storedProfile } from '../shell/session';
import { NOT_SAVED, readText, removeKey, writeText } from '../shell/storage';
import { type Fields, recordFields, valueText } from '../shell/store';
import { readLines, type StoredLine } from '../shell/stored-lists';
import { openScreen } from '../shell/url';
import { checkout } from './checkout-state';
import { sendOrder } from './store-calls';
import type { DeliveryMode, PaymentMode } from './wire';

interface SendTexts {
  pickupId: 'livraison' | 'livraison_store';
  terms: string;
  delivery: string;
  branch: string;
  failed: string;
  notSaved: string;
  cardScreen: string;
  successScreen: string;
}

const ENGLISH: SendTexts = {
  pickupId: 'livraison',
  terms: 'You must accept the terms and conditions of the application',
  delivery: 'Please choose the delivery type',
  branch: 'You must choose an departement',
  failed: ' Check your connection',
  notSaved: NOT_SAVED.English,
  cardScreen: 'payement_commande.html',
  successScreen: 'success_commande.html',
};

const ARABIC: SendTexts = {
  pickupId: 'livraison_store',
  terms: 'يجب عليك قبول شروط وأحكام التطبيق',
  delivery: 'الرجاء اختيار نوع التسليم',
  branch: 'الرجاء اختيار الفرع',
  failed: 'يرجى التحقق من الاتصال من الشبكة',
  notSaved: NOT_SAVED.arabic,
  cardScreen: 'payement_commande_arab.html',
  successScreen: 'success_commande_arab.html',
};

/** The radios and boxes of the confirmation screen as they stand. */
export interface Choices {
  card: boolean;
  cash: boolean;
  free: boolean;
  pickup: boolean;
  terms: boolean;
  /** The branch select's value; null when the screen has no select. */
  branch: string | null;
}

/** Cash wins over card; neither selected sends nothing in the field. */
export function paymentMode(choices: Choices): PaymentMode | '' {
  return choices.cash ? 'cod' : choices.card ? 'moamalet' : '';
}

/** The last test that holds wins, so cash always goes with pick-up. */
export function deliveryMode(choices: Choices): DeliveryMode | null {
  let mode: DeliveryMode | null = null;
  if (choices.free) mode = 'Free shipping';
  if (choices.pickup) mode = 'local_pickup';
  if (choices.cash) mode = 'local_pickup';
  return mode;
}

/** The first check that fails; null when the order may go. */
export function failedCheck(choices: Choices): 'terms' | 'delivery' | 'branch' | null {
  if (!choices.terms) return 'terms';
  if (deliveryMode(choices) === null) return 'delivery';
  if ((choices.pickup || choices.cash) && choices.branch === '0') return 'branch';
  return null;
}

/** The order's body, in the store's field order; a key not stored goes empty. */
export function orderFields(choices: Choices, lines: readonly StoredLine[], orderKey: string): Fields {
  const profile = storedProfile();
  const session = sessionFields('');
  const cart = lines.map((line) => ({
    id: valueText(line.id_produit),
    quantity: valueText(line.qte),
    variation_id: valueText(line.variation_id),
  }));
  return [
    ['fingerprint', session.fingerprint],
    ['amount', String(checkout.totalcommande)],
    ['id_user', session.id_user],
    ['billing_first_name', profile.name ?? ''],
    ['billing_address_1', readText('adresse') ?? ''],
    ['billing_phone', readText('phone') ?? ''],
    ['billing_email', profile.email ?? ''],
    ...recordFields('cart', cart, ['id', 'quantity', 'variation_id']),
    ['modepaiement', paymentMode(choices)],
    ['val_shiping', String(checkout.val_shiping)],
    ['name_shipping', checkout.name_shipping],
    ['modelivraison', deliveryMode(choices) ?? ''],
    // Names this cart's order, so that a retry after a lost answer is not a second order.
    ['cle_commande', orderKey],
  ];
}

interface StoredOrderKey {
  cle: string;
  panier: string;
}

function newKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The key made for this screen's cart when the phone would not keep it. */
let unkept: StoredOrderKey | null = null;

/**
 * The key of this cart's order: kept beside the cart until an order is accepted, made afresh
 * when none is stored or the cart has changed since it was made. A key the phone would not keep
 * is held for as long as the screen is open, so that sending again after a lost answer cannot make
 * a second order.
 */
export function orderKeyFor(cart: string): string {
  try {
    const stored = JSON.parse(readText('cle_commande') ?? 'null') as StoredOrderKey | null;
    if (stored && stored.panier === cart && /^[0-9a-f]{32}$/.test(stored.cle)) return stored.cle;
  } catch {
    // A damaged key is replaced below.
  }
  if (unkept?.panier === cart) return unkept.cle;
  const key: StoredOrderKey = { cle: newKey(), panier: cart };
  unkept = writeText('cle_commande', JSON.stringify(key)) ? null : key;
  return key.cle;
}

function choicesOnScreen(t: SendTexts): Choices {
  const on = (id: string) => {
    const input = document.getElementById(id);
    return input instanceof HTMLInputElement && input.checked;
  };
  const select = document.getElementById('shipping');
  return {
    card: on('electronique'),
    cash: on('cod'),
    free: on('online'),
    pickup: on(t.pickupId),
    terms: on('check_condition'),
    branch: select instanceof HTMLSelectElement ? select.value : null,
  };
}

// One order per confirmation: set while the order is on its way, released only on a failure.
let sending = false;

function showButton(button: HTMLElement | null, show: boolean): void {
  if (!button) return;
  button.hidden = !show;
  if (button instanceof HTMLButtonElement) button.disabled = !show;
}

async function send(t: SendTexts): Promise<void> {
  if (sending) return;
  const choices = choicesOnScreen(t);
  const failure = failedCheck(choices);
  if (failure !== null) {
    await modalAlert(t[failure]);
    return;
  }
  const lines = readLines('shoop');
  const fields = orderFields(choices, lines, orderKeyFor(readText('shoop') ?? ''));
  const button = document.getElementById('btn_confirmation');
  sending = true;
  showButton(button, false);
  let orderId: string | null = null;
  try {
    orderId = await sendOrder(fields);
  } catch {
    orderId = null;
  }
  if (orderId === null) {
    sending = false;
    showButton(button, true);
    webviewAlert(t.failed);
    return;
  }
  // The order is the store's now: the cart goes first, which frees the room its id needs. An id
  // the phone did not keep must not leave an earlier order's in its place for the card step.
  removeKey('shoop');
  removeKey('cle_commande');
  unkept = null;
  if (!writeText('order_id', orderId)) {
    removeKey('order_id');
    await modalAlert(t.notSaved);
  }
  openScreen(choices.card ? t.cardScreen : t.successScreen);
}

export const envoyer_commande = (): void => void send(ENGLISH);
export const envoyer_commande_arab = (): void => void send(ARABIC);

defineActions({ envoyer_commande, envoyer_commande_arab });
