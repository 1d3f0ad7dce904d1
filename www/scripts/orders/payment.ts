// The card-payment screens' own start-up step: the order's payment detail from the store, the
// gateway's checkout configured with it, and the outcome acted on once.

import { webviewAlert } from '../platform/dialogs';
import { type CheckoutSettings, type CompletionData, type GatewayError, gateway } from '../platform/gateway';
import { withSpinner } from '../platform/spinner';
import { settings } from '../settings';
import { initHotesite } from '../shell/domain';
import { ownScreenAddress } from '../shell/screens';
import { customerId, sessionFields } from '../shell/session';
import { readText } from '../shell/storage';
import { wholeId } from '../shell/url';
import { fetchPaymentDetail, reportPayment } from './store-calls';
import type { PaymentDetail } from './wire';

interface PaymentTexts {
  terminalId: (setting: string) => number | string;
  detailFailed: string;
  validationFailed: string;
}

const ENGLISH: PaymentTexts = {
  terminalId: (setting) => Number(setting),
  detailFailed: 'Please Wait',
  validationFailed: 'Please wait',
};

const ARABIC: PaymentTexts = {
  terminalId: (setting) => setting,
  detailFailed: 'الرجاء التحقق من الاتصال من الشبكة',
  validationFailed: 'الرجاء التحقق من الاتصال من الشبكة',
};

/** Leaves the payment screen in place of its history entry, so back never reopens the gateway. */
function leaveFor(address: string): void {
  window.location.replace(address);
}

/** Under the waiting text: the way on to the orders when the payment cannot go further here. */
function showOrdersLink(): void {
  const link = document.getElementById('payment_orders');
  if (link) link.hidden = false;
}

/** "Error: " and the JSON text of the gateway's `error`; it never throws. */
export function gatewayErrorText(error: GatewayError | unknown): string {
  let text: string | undefined;
  try {
    text = JSON.stringify((error as GatewayError | null)?.error);
  } catch {
    text = undefined;
  }
  return `Error: ${text ?? ''}`;
}

function referenceText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

async function completed(t: PaymentTexts, data: CompletionData, orderId: string): Promise<void> {
  let next: string;
  try {
    next = await withSpinner(
      reportPayment({
        networkReference: referenceText(data?.NetworkReference),
        txnDate: referenceText(data?.TxnDate),
        systemReference: referenceText(data?.SystemReference),
        orderId,
      }),
    );
  } catch {
    webviewAlert(t.validationFailed);
    showOrdersLink();
    return;
  }
  const screen = nextScreen(next);
  if (screen) leaveFor(screen);
  else showOrdersLink();
}

/** The validation's answer, followed only when it is one of the app's own screens. */
export function nextScreen(answer: string, base: string = window.location.href): string | null {
  return ownScreenAddress(answer, base) ? answer.trim() : null;
}

/** The checkout's settings record; each outcome of the gateway is acted on once. */
export function checkoutSettings(
  t: PaymentTexts,
  detail: PaymentDetail,
  idUser: string,
  orderId: string,
): CheckoutSettings {
  let acted = false;
  const once =
    <A extends unknown[]>(act: (...args: A) => void) =>
    (...args: A) => {
      if (acted) return;
      acted = true;
      act(...args);
    };
  return {
    MID: settings.gatewayMerchantId,
    TID: t.terminalId(settings.gatewayTerminalId),
    AmountTrxn: detail.order_totals,
    MerchantReference: idUser,
    TrxDateTime: detail.TrxDateTime,
    SecureHash: detail.SecureHash,
    completeCallback: once((data: CompletionData) => void completed(t, data, orderId)),
    errorCallback: once((error: GatewayError) => {
      webviewAlert(gatewayErrorText(error));
      leaveFor('liste_comande.html');
    }),
    cancelCallback: once(() => leaveFor('liste_comande.html')),
  };
}

async function paymentStep(t: PaymentTexts): Promise<void> {
  // This step runs before the screen start-up, so it sets the current shop's base itself.
  initHotesite();
  const idUser = customerId();
  const orderId = readText('order_id');
  let detail: PaymentDetail | null = null;
  if (idUser !== null && orderId !== null && wholeId(orderId) !== null) {
    try {
      detail = await fetchPaymentDetail(sessionFields('').fingerprint, idUser, orderId);
    } catch {
      detail = null;
    }
  }
  if (detail !== null && idUser !== null && orderId !== null) {
    try {
      await gateway().open(checkoutSettings(t, detail, idUser, orderId));
      return;
    } catch {
      // No checkout to open: as a failed detail.
    }
  }
  webviewAlert(t.detailFailed);
  showOrdersLink();
}

export const paiement_carte = (): Promise<void> => paymentStep(ENGLISH);
export const paiement_carte_arab = (): Promise<void> => paymentStep(ARABIC);
