// Values of the confirmation screen that sending the order reads; they live for one screen load.
import { defineActions } from '../shell/actions';
import type { Mode } from './wire';

export const checkout = {
  /** Grand total of the cart: the sum of the line amounts. */
  totalcommande: 0,
  /** The store's free-delivery, pick-up and cash entries, in that order. */
  modepaiementArray: [] as Mode[],
  /** The chosen branch option's value ("0" for the placeholder) and shown text. */
  val_shiping: 0 as number | string,
  name_shipping: '',
};

// The shell's binding of the branch select `shipping` calls this on every change.
defineActions({
  choix_branche: (select) => {
    if (!(select instanceof HTMLSelectElement)) return;
    checkout.val_shiping = select.value;
    checkout.name_shipping = select.selectedOptions[0]?.text ?? '';
  },
});
