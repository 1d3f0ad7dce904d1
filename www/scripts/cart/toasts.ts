// The toasts that report an addition: the cart's in `snackbar-cart`, the favourites' in `toast-4`;
// green for an addition, red when the product was already there.
import { showToast } from '../platform/toast';

/** "deja": already there; any other kind counts as an addition. */
export type ToastKind = 'add' | 'deja' | (string & {});

function raise(holder: 'snackbar-cart' | 'toast-4', added: string, already: string, kind: ToastKind): void {
  const deja = kind === 'deja';
  showToast(holder, deja ? already : added, deja ? 'bg-red-dark' : 'bg-green-dark');
}

export const message_ajout_panier = (kind: ToastKind) =>
  raise('snackbar-cart', ' Added to Shopping Cart ', 'Already added to Shopping Cart  ', kind);

export const message_ajout_panier_arab = (kind: ToastKind) =>
  raise('snackbar-cart', ' تمت الإضافة إلى عربة التسوق ', 'تمت إضافته بالفعل إلى عربة التسوق  ', kind);

export const message_ajout_favoris = (kind: ToastKind) =>
  raise('toast-4', ' Save ', 'Already saved   ', kind);

export const message_ajout_favoris_arab = (kind: ToastKind) =>
  raise(
    'toast-4',
    ' تمت الإضافة إلى قائمة المنتجات المفضلة ',
    'تم حفظه بالفعل في قائمة المنتجات المفضلة',
    kind,
  );
