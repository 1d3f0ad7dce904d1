// The contact fetch of every screen load: call buttons, the cart's quantity rule text and the
// unread-notification badge.
import { html, leftToRight, setAllHtml, telAddress } from './markup';
import { page } from './page';
import { sessionFields } from './session';
import { textOrNull } from './storage';
import { storeInfo } from './store-calls';
import type { StoreInfoAnswer } from './wire';

export function applyStoreInfo(answer: StoreInfoAnswer): void {
  const message = answer.message_panier;
  if (message) page.messagepanierblack = message;

  const contacts = answer.contact;
  if (contacts) {
    setAllHtml(
      '.bouton_contact',
      html`${contacts.map((entry) => {
        const name = entry.name ?? '';
        const telephone = entry.telephone ?? '';
        return html`<a href="${telAddress(telephone)}" class="btn btn-call btn-full bg-green-dark"
          ><svg class="icon icon-phone" aria-hidden="true"><use href="images/icons.svg#phone"></use></svg
          ><span>${name.toUpperCase()} ${leftToRight(telephone.toUpperCase())}</span></a
        >`;
      })}`,
    );
  }

  const unread = Number(answer.nbrnot);
  if (unread > 0) {
    for (const badge of document.querySelectorAll<HTMLElement>('.nbrnot')) {
      badge.textContent = String(unread);
      badge.hidden = false;
    }
  }
}

export function telephone_morvix(): void {
  storeInfo(textOrNull('lang'), sessionFields('null').id_user).then(applyStoreInfo, () => {
    // No message: the call sheet keeps its buttons and the badge stays hidden.
  });
}
