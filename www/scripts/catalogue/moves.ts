// The screen moves that the catalogue's generated markup names: cards, strips, tiles, stories and
// the category list (the product page opener is the shell's). Ids come from data- attributes and
// are checked to be whole numbers; an id that is not is passed on as left out, and so is an
// attribute drawn empty.
import { defineActions } from '../shell/actions';
import {
  redirect_all_prod,
  redirect_all_product,
  redirect_get_poste_brand,
  redirect_get_product,
  redirect_index,
  redirect_produit,
  wholeId,
} from '../shell/url';

const idOf = (value: string | undefined) => wholeId(value) ?? undefined;
const given = (value: string | undefined) => value || undefined;

defineActions({
  redirect_get_poste_brand: (element) => redirect_get_poste_brand(idOf(element.dataset.id)),
  redirect_index: (element) => redirect_index(idOf(element.dataset.id)),
  redirect_produit: (element) => redirect_produit(idOf(element.dataset.id)),
  redirect_all_prod: () => redirect_all_prod(),
  redirect_all_product: () => redirect_all_product(),
  redirect_get_product: (element) =>
    redirect_get_product(idOf(element.dataset.id), given(element.dataset.discount)),
});
