// The screen redirects that markup names: cards, strips, tiles, stories, the category list, the
// side menus and the profile card. Ids come from data- attributes and are checked to be whole
// numbers; an id that is not is passed on as left out, and so is an attribute drawn empty.
import type { Action, ActionName } from './actions';
import {
  redirect,
  redirect_all_prod,
  redirect_all_product,
  redirect_commande,
  redirect_get_poste_brand,
  redirect_get_product,
  redirect_index,
  redirect_product,
  redirect_produit,
  redirect_profile,
  wholeId,
} from './url';

const idOf = (value: string | undefined) => wholeId(value) ?? undefined;
const given = (value: string | undefined) => value || undefined;

export const redirectActions = {
  redirect_product: (element) => {
    const { id, parent, lien, discount } = element.dataset;
    redirect_product(idOf(id), idOf(parent), given(lien), given(discount));
  },
  redirect_index: (element) => redirect_index(idOf(element.dataset.id)),
  redirect_get_product: (element) =>
    redirect_get_product(idOf(element.dataset.id), given(element.dataset.discount)),
  redirect_produit: (element) => redirect_produit(idOf(element.dataset.id)),
  redirect_get_poste_brand: (element) => redirect_get_poste_brand(idOf(element.dataset.id)),
  redirect_all_prod: () => redirect_all_prod(),
  redirect_all_product: () => redirect_all_product(),
  redirect_commande: () => redirect_commande(),
  redirect_profile: () => redirect_profile(),
  redirect: (element) => redirect(idOf(element.dataset.id)),
} satisfies Partial<Record<ActionName, Action>>;
