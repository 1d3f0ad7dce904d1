// Device events of the screens that load the device bridge: the back button, the app coming
// back to the foreground and the bridge becoming ready, with the version check and push.

import { appVersion } from '../platform/app-version';
import { type BackEvent, deviceBridge } from '../platform/bridge';
import { modalAlert, webviewAlert } from '../platform/dialogs';
import { pushClient } from '../platform/push';
import { settings } from '../settings';
import { currentDomain } from './domain';
import { customerId, isSignedIn, sessionFields, writeDayRecord } from './session';
import { inLanguage } from './storage';
import { appVersionInfo, registerPushDevice } from './store-calls';
import { openScreen } from './url';
import type { AppVersionAnswer } from './wire';

/** Back button: the sign-in type screens close the app, the home screens open home. */
export function exitFromApp(event: BackEvent): void {
  if (document.body.id === 'body_login') {
    event.preventDefault();
    deviceBridge().exitApp();
  } else if (document.querySelector('.home, #body_home')) {
    event.preventDefault();
    openScreen('page_home.html');
  }
}

/** Shows the Facebook button; hidden by an attribute or an inline style in the markup. */
function showFacebookButton(): void {
  const button = document.getElementById('bouton_facebook');
  if (!button) return;
  button.hidden = false;
  button.style.removeProperty('display');
  if (getComputedStyle(button).display === 'none') button.style.display = 'block';
}

/** Prompts for an update when the store server names a version other than the installed one. */
export async function versionCheck(answer: AppVersionAnswer): Promise<void> {
  const installed = await appVersion()
    .installedName()
    .catch(() => null);
  const version = answer.version;
  if (version === undefined || version === '' || installed === null) return;
  if (version === installed) return;
  await modalAlert(
    inLanguage({ English: 'Please update the app', arabic: 'الرجاء تحديث التطبيق' }, 'English'),
  );
  openScreen(settings.appStoreUrl);
}

export function init_push(): void {
  pushClient().start(settings.pushSenderId, {
    registered: (registrationId) => {
      const client = customerId();
      if (client === null) return;
      registerPushDevice(registrationId, client, sessionFields('').fingerprint).catch(() => undefined);
    },
    received: ({ message }) => {
      if (typeof message === 'string' || typeof message === 'number') webviewAlert(String(message));
    },
  });
}

export function onDeviceReady(): void {
  appVersionInfo().then(
    (answer) => {
      if (answer.facebook === '1') showFacebookButton();
      void versionCheck(answer);
      if (currentDomain() === 'morvix' && isSignedIn() && document.querySelector('.home')) {
        init_push();
      }
    },
    () => undefined,
  );
}

export function onResume(): void {
  writeDayRecord();
  appVersionInfo().then(
    (answer) => versionCheck(answer),
    () => undefined,
  );
}

/** The back-button handler, registered first at every screen load. */
export function registerBackButton(): void {
  deviceBridge().onBackButton(exitFromApp);
}

/** The resume and device-ready handlers. */
export function registerDeviceHandlers(): void {
  const bridge = deviceBridge();
  bridge.onResume(onResume);
  bridge.onDeviceReady(onDeviceReady);
}
