// The element ids of a product's parts on the screens that draw it (cards, strips, tiles, the
// product page, the favourites rows), by which the cart and favourites adders and the option
// choosers find them again. The names are the screens' own and the stored lines are read from
// them: they never change. `id` is a product id, `termId` an option term's id, both whole numbers.

type Id = string | number;

/** The product's picture. */
export const imageId = (id: Id) => `image${id}`;
/** The product's title. */
export const titleId = (id: Id) => `titre${id}`;
/** The product's own price: the single price, the low end of a range or the current price. */
export const priceId = (id: Id) => `prix${id}`;
/** The hidden field holding the product's discount category. */
export const discountFieldId = (id: Id) => `isdiscount${id}`;
/** The price of the chosen variation, inside the product page's variation heading. */
export const variationPriceId = (id: Id) => `newprix${id}`;
/** The product page's heading of the chosen variation's price, one per language. */
export const variationHeadingId = (language: 'en' | 'ar') =>
  language === 'en' ? 'bloc_prix_new' : 'bloc_prix_new_arab';
/** The product page's hidden field holding the chosen variation's id. */
export const VARIATION_FIELD_ID = 'id_variation';

/** A colour swatch's radio, its label and the hidden field holding the colour's name. */
export const colourRadioId = (termId: Id) => `couleur${termId}`;
export const colourLabelId = (termId: Id) => `couleur_label${termId}`;
export const colourNameId = (termId: Id) => `name_couleur${termId}`;
/** A radio of an option list, by its place in the list; the label holding its term's name. */
export const optionRadioId = (group: string, place: number) => `${group}${place}`;
export const optionNameId = (group: string, termId: Id) => `nom_${group}${termId}`;
