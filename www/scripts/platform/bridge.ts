// The device bridge: device-ready, resume and back-button events, and leaving the app.
// Only the screens whose head carries <meta name="device-bridge" content="on"> load it; on
// the others no event ever arrives and the back button keeps the web view's own behaviour.
import { attached } from './attach';

export interface BackEvent {
  /** Stops the bridge's own handling (going back in the web view's history). */
  preventDefault(): void;
}

export interface DeviceBridge {
  /** `handler` runs once the device is ready, also when registered after that moment. */
  onDeviceReady(handler: () => void): void;
  /** `handler` runs each time the app returns to the foreground. */
  onResume(handler: () => void): void;
  /** `handler` runs at each press of the back button. */
  onBackButton(handler: (event: BackEvent) => void): void;
  /** Ends the app. */
  exitApp(): void;
}

function whenLoaded(run: () => void): void {
  if (document.readyState === 'complete') setTimeout(run, 0);
  else window.addEventListener('load', () => setTimeout(run, 0), { once: true });
}

/**
 * In a browser: ready just after the window has loaded, resume when the tab becomes visible
 * again, the Escape key as the back button (unless it is closing a dialog), and closing the
 * window to leave.
 */
const browserBridge: DeviceBridge = {
  onDeviceReady: (handler) => whenLoaded(handler),
  onResume: (handler) => {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') handler();
    });
  },
  onBackButton: (handler) => {
    document.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape' || document.querySelector('dialog[open]')) return;
      let prevented = false;
      handler({ preventDefault: () => (prevented = true) });
      if (!prevented) window.history.back();
    });
  },
  exitApp: () => window.close(),
};

const noBridge: DeviceBridge = {
  onDeviceReady: () => undefined,
  onResume: () => undefined,
  onBackButton: () => undefined,
  exitApp: () => undefined,
};

export function screenLoadsBridge(): boolean {
  return document.querySelector('meta[name="device-bridge"][content="on"]') !== null;
}

export function deviceBridge(): DeviceBridge {
  if (!screenLoadsBridge()) return noBridge;
  return attached('bridge') ?? browserBridge;
}
