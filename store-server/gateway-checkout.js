// Sandbox hosted checkout. Offers `Lightbox.Checkout`: the page assigns `configure` and calls
// `showLightbox()`; the sandbox window takes no card data, only Pay, Fail or Cancel, and the
// gateway service checks the request's secure hash before it answers.
(() => {
  // Must be worked out while the script first runs, because document.currentScript is null later,
  // in callbacks. Resolving against the script's own address sends payments to the host that
  // served it, even when the page is on another one.
  const service = new URL(
    '/gateway/pay',
    document.currentScript ? document.currentScript.src : location.href,
  );

  // Settings left undefined or null are posted as empty text. The promise rejects on a network
  // error or an answer that is not JSON.
  function post(action, settings) {
    const body = new URLSearchParams();
    body.set('action', action);
    for (const name of ['MID', 'TID', 'AmountTrxn', 'MerchantReference', 'TrxDateTime', 'SecureHash'])
      body.set(name, String(settings[name] ?? ''));
    return fetch(service, { method: 'POST', body }).then((response) => response.json());
  }

  function button(label, className) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = label;
    element.className = `btn ${className}`;
    return element;
  }

  function showLightbox() {
    // Read at opening time, so the page must assign configure before it calls showLightbox.
    const settings = Checkout.configure || {};
    const dialog = document.createElement('dialog');
    dialog.className = 'app-dialog sandbox-gateway';
    dialog.dir = 'ltr';
    dialog.setAttribute('aria-label', 'Sandbox payment');
    const title = document.createElement('p');
    title.className = 'app-dialog-text';
    title.textContent = 'Sandbox payment';
    const amount = document.createElement('p');
    amount.className = 'sandbox-amount';
    amount.textContent = `Amount: ${settings.AmountTrxn} LYD`;
    const buttons = document.createElement('div');
    buttons.className = 'app-dialog-buttons';
    const payButton = button('Pay', 'app-dialog-ok');
    const failButton = button('Fail', 'app-dialog-cancel');
    const cancelButton = button('Cancel', 'app-dialog-cancel');
    buttons.append(cancelButton, failButton, payButton);
    dialog.append(title, amount, buttons);

    // The first outcome wins: it closes the dialog and runs one callback, and any later call to
    // finish returns at once.
    let done = false;
    const finish = (report) => {
      if (done) return;
      done = true;
      dialog.close();
      dialog.remove();
      report();
    };
    const answer = (action) => {
      for (const b of [payButton, failButton, cancelButton]) b.disabled = true;
      // A NetworkReference marks a taken payment; any other answer goes to errorCallback with its
      // error text, such as Card declined. The failure handler is the second argument of then, not
      // a catch, so an exception thrown inside completeCallback is not reported as an unreachable
      // gateway.
      post(action, settings).then(
        (result) =>
          finish(() =>
            result?.NetworkReference
              ? settings.completeCallback(result)
              : settings.errorCallback({ error: result?.error || 'Payment failed' }),
          ),
        () => finish(() => settings.errorCallback({ error: 'Gateway unreachable' })),
      );
    };
    payButton.addEventListener('click', () => answer('pay'));
    failButton.addEventListener('click', () => answer('fail'));
    cancelButton.addEventListener('click', () => finish(() => settings.cancelCallback()));
    // Escape fires this event. Stopping the browser's own close leaves finish to close, remove and
    // report, just as the Cancel button does.
    dialog.addEventListener('cancel', (event) => {
      event.preventDefault();
      finish(() => settings.cancelCallback());
    });
    // The dialog has to be in the document first, since showModal throws on a detached element.
    document.body.append(dialog);
    dialog.showModal();
  }

  const Checkout = { configure: {}, showLightbox };
  window.Lightbox = { Checkout };
})();
