// The contact fetch of every screen load: call buttons, the cart's quantity rule text and the
// unread-notification badge.
import { html, setAllHtml, telAddress } from './markup';
import { page } from './page';
import { textOrNull } from './storage';
import { listMember, storeGet, textMember } from './store';

export function applyStoreInfo(answer: unknown): void {
  const message = textMember(answer, 'message_panier');
  if (message) page.messagepanierblack = message;

  const contacts = listMember(answer, 'contact');
  if (contacts) {
    setAllHtml(
      '.bouton_contact',
      html`${contacts.map((entry) => {
        const name = textMember(entry, 'name') ?? '';
        const telephone = textMember(entry, 'telephone') ?? '';
        return html`<a href="${telAddress(telephone)}" class="btn btn-call btn-full bg-green-dark"
          ><svg class="icon icon-phone" aria-hidden="true"><use href="images/icons.svg#phone"></use></svg
          ><span>${name.toUpperCase()} <bdi dir="ltr">${telephone.toUpperCase()}</bdi></span></a
        >`;
      })}`,
    );
  }

  const unread = Number(textMember(answer, 'nbrnot'));
  if (unread > 0) {
    for (const badge of document.querySelectorAll<HTMLElement>('.nbrnot')) {
      badge.textContent = String(unread);
      badge.hidden = false;
    }
  }
}

export function telephone_morvix(): void {
  storeGet('telephone_morvix.php', [
    ['lang', textOrNull('lang')],
    ['id_user', textOrNull('id_user')],
  ]).then(applyStoreInfo, () => {
    // No message: the call sheet keeps its buttons and the badge stays hidden.
  });
}
