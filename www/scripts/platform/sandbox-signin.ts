// The sandbox sign-in provider that stands in for Facebook and Google in a browser: it asks
// for a name and an e-mail address (which may be left empty, as when the e-mail permission is
// refused) and has the sample store server's sandbox issue a signed credential for them. The
// request that asks the sandbox is the caller's: this layer sits below the store client.

export type SandboxProvider = 'facebook' | 'google';

export interface SandboxIdentity {
  credential: string;
  id: string;
  name: string;
  email: string;
  picture: string;
}

/** Asks the sandbox to issue a credential for the typed identity; null when it answers none. */
export type SandboxIssuer = (
  provider: SandboxProvider,
  name: string,
  email: string,
) => Promise<Partial<SandboxIdentity> | null>;

const TITLES: Record<SandboxProvider, string> = {
  facebook: 'Facebook (sandbox)',
  google: 'Google (sandbox)',
};

function field(label: string, name: string, type: string): HTMLLabelElement {
  const wrapper = document.createElement('label');
  wrapper.className = 'app-dialog-field';
  wrapper.textContent = label;
  const input = document.createElement('input');
  input.name = name;
  input.type = type;
  input.autocomplete = 'off';
  if (name === 'name') input.required = true;
  wrapper.append(input);
  return wrapper;
}

/** Asks for the identity; null when the user cancels. */
function askIdentity(provider: SandboxProvider): Promise<{ name: string; email: string } | null> {
  return new Promise((done) => {
    const dialog = document.createElement('dialog');
    dialog.className = 'app-dialog sandbox-signin';
    dialog.dir = 'ltr';
    const form = document.createElement('form');
    form.method = 'dialog';
    const title = document.createElement('p');
    title.className = 'app-dialog-text';
    title.textContent = TITLES[provider];
    const buttons = document.createElement('div');
    buttons.className = 'app-dialog-buttons';
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.className = 'app-dialog-cancel';
    cancel.textContent = 'Cancel';
    const ok = document.createElement('button');
    ok.type = 'submit';
    ok.className = 'app-dialog-ok';
    ok.textContent = 'Continue';
    buttons.append(cancel, ok);
    form.append(title, field('Name', 'name', 'text'), field('E-mail', 'email', 'email'), buttons);
    dialog.append(form);
    let answer: { name: string; email: string } | null = null;
    cancel.addEventListener('click', () => dialog.close());
    form.addEventListener('submit', () => {
      const data = new FormData(form);
      answer = { name: String(data.get('name') ?? ''), email: String(data.get('email') ?? '') };
    });
    dialog.addEventListener('close', () => {
      dialog.remove();
      done(answer);
    });
    document.body.append(dialog);
    dialog.showModal();
  });
}

/** Signs in at the sandbox; rejects with "cancelled" or "refused". */
export async function sandboxSignIn(
  provider: SandboxProvider,
  issue: SandboxIssuer,
): Promise<SandboxIdentity> {
  const typed = await askIdentity(provider);
  if (!typed) throw new Error('cancelled');
  let answer: Partial<SandboxIdentity> | null;
  try {
    answer = await issue(provider, typed.name, typed.email);
  } catch {
    throw new Error('refused');
  }
  const credential = answer?.credential;
  const id = answer?.id;
  if (!answer || !credential || !id) throw new Error('refused');
  return {
    credential,
    id,
    name: answer.name ?? '',
    email: answer.email ?? '',
    picture: answer.picture ?? '',
  };
}
