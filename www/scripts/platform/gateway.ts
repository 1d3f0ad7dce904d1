// The payment gateway's hosted checkout. The card-payment screen hands it one settings record;
// the gateway draws its own payment window, takes the card itself and reports the outcome
// through the record's callbacks. In a browser the checkout script comes from the gateway host
// (on this machine, the sample store's sandbox checkout); a device build or a test attaches its
// own implementation through `window.devicePlatform.gateway`.
import { settings } from '../settings';
import { attached } from './attach';

/** What the gateway reports after a completed payment. */
export interface CompletionData {
  NetworkReference?: unknown;
  TxnDate?: unknown;
  SystemReference?: unknown;
}

/** What the gateway reports when the payment fails; `error` describes the failure. */
export interface GatewayError {
  error?: unknown;
}

/** The checkout's settings record. */
export interface CheckoutSettings {
  /** Merchant identifier at the gateway (11 digits). */
  MID: string;
  /** Terminal identifier (8 digits). */
  TID: number | string;
  /** Amount to pay, as the store server computed it. */
  AmountTrxn: unknown;
  /** The customer's id. */
  MerchantReference: string;
  /** Date-time and secure hash of the payment request, both from the store server. */
  TrxDateTime: string;
  SecureHash: string;
  completeCallback: (data: CompletionData) => void;
  errorCallback: (error: GatewayError) => void;
  cancelCallback: () => void;
}

export interface Gateway {
  /** Configures the checkout and shows its window; rejects when the checkout cannot be had. */
  open(checkout: CheckoutSettings): Promise<void>;
}

interface LightboxCheckout {
  configure: unknown;
  showLightbox: () => void;
}

declare global {
  interface Window {
    Lightbox?: { Checkout?: LightboxCheckout };
  }
}

function loadScript(src: string): Promise<void> {
  return new Promise((done, fail) => {
    const script = document.createElement('script');
    script.src = src;
    script.addEventListener('load', () => done());
    script.addEventListener('error', () => fail(new Error('checkout script not loaded')));
    document.head.append(script);
  });
}

function scriptAddress(): string {
  return settings.gatewayScriptHost + settings.gatewayScriptPath;
}

const browserGateway: Gateway = {
  async open(checkout) {
    if (!window.Lightbox?.Checkout) await loadScript(scriptAddress());
    const lightbox = window.Lightbox?.Checkout;
    if (!lightbox || typeof lightbox.showLightbox !== 'function') throw new Error('no checkout');
    lightbox.configure = checkout;
    lightbox.showLightbox();
  },
};

export function gateway(): Gateway {
  return attached('gateway') ?? browserGateway;
}
