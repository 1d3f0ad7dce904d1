// Dialogs. The modal alert and confirm are the app's own (a native <dialog> above everything,
// the spinner included) and report when they are closed. `webviewAlert` is the web view's own
// blocking alert box; the screens name which kind each message uses.

export interface Dialogs {
  alert(message: string): Promise<void>;
  confirm(message: string): Promise<boolean>;
  webviewAlert(message: string): void;
}

// Button labels by the screen's direction: Arabic screens are right to left.
const LABELS = { ltr: { ok: 'OK', cancel: 'Cancel' }, rtl: { ok: 'موافق', cancel: 'إلغاء' } };

function button(className: string, label: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.className = className;
  element.textContent = label;
  return element;
}

function modal(message: string, withCancel: boolean): Promise<boolean> {
  return new Promise((done) => {
    const rtl = document.documentElement.dir === 'rtl';
    const labels = LABELS[rtl ? 'rtl' : 'ltr'];
    const dialog = document.createElement('dialog');
    dialog.className = 'app-dialog';
    // The text sets its own direction on a left-to-right screen (an Arabic message stays Arabic).
    dialog.dir = rtl ? 'rtl' : 'auto';
    const text = document.createElement('p');
    text.className = 'app-dialog-text';
    text.textContent = message;
    const buttons = document.createElement('div');
    buttons.className = 'app-dialog-buttons';
    const ok = button('app-dialog-ok', labels.ok);
    let answer = false;
    if (withCancel) {
      const cancel = button('app-dialog-cancel', labels.cancel);
      cancel.addEventListener('click', () => dialog.close());
      buttons.append(cancel);
    }
    buttons.append(ok);
    ok.addEventListener('click', () => {
      answer = true;
      dialog.close();
    });
    dialog.addEventListener('close', () => {
      dialog.remove();
      done(answer);
    });
    dialog.append(text, buttons);
    document.body.append(dialog);
    dialog.showModal();
    ok.focus();
  });
}

const browserDialogs: Dialogs = {
  alert: (message) => modal(message, false).then(() => undefined),
  confirm: (message) => modal(message, true),
  webviewAlert: (message) => window.alert(message),
};

let current: Dialogs = browserDialogs;

/** Tests and device platforms replace the implementation through the same interface. */
export function useDialogs(dialogs: Dialogs): void {
  current = dialogs;
}

export const modalAlert = (message: string): Promise<void> => current.alert(message);
export const modalConfirm = (message: string): Promise<boolean> => current.confirm(message);
export const webviewAlert = (message: string): void => current.webviewAlert(message);
