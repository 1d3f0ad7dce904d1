// Dialogs. The modal alert and confirm are the app's own (a native <dialog> above everything,
// the spinner included) and report when they are closed. `webviewAlert` is the web view's own
// blocking alert box; the screens name which kind each message uses.

export interface Dialogs {
  alert(message: string): Promise<void>;
  confirm(message: string): Promise<boolean>;
  webviewAlert(message: string): void;
}

function modal(message: string, withCancel: boolean): Promise<boolean> {
  return new Promise((done) => {
    const dialog = document.createElement('dialog');
    dialog.className = 'app-dialog';
    dialog.dir = document.documentElement.dir || 'auto';
    const text = document.createElement('p');
    text.className = 'app-dialog-text';
    text.textContent = message;
    const buttons = document.createElement('div');
    buttons.className = 'app-dialog-buttons';
    const ok = document.createElement('button');
    ok.type = 'button';
    ok.className = 'app-dialog-ok';
    ok.textContent = 'OK';
    buttons.append(ok);
    let answer = false;
    if (withCancel) {
      const cancel = document.createElement('button');
      cancel.type = 'button';
      cancel.className = 'app-dialog-cancel';
      cancel.textContent = document.documentElement.dir === 'rtl' ? 'إلغاء' : 'Cancel';
      cancel.addEventListener('click', () => dialog.close());
      buttons.prepend(cancel);
    }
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
