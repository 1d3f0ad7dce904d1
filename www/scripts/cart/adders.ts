// The cart and favourites adders. Each takes a product id and reads the rest from the calling
// screen (the card's, the product page's or the favourites row's elements named after the id),
// from the product page's chosen options and from the screen's address.
import { modalAlert, webviewAlert } from '../platform/dialogs';
import { withSpinner } from '../platform/spinner';
import { defineActions } from '../shell/actions';
import {
  discountFieldId,
  imageId,
  priceId,
  titleId,
  VARIATION_FIELD_ID,
  variationHeadingId,
  variationPriceId,
} from '../shell/element-ids';
import { option_selection } from '../shell/option-selection';
import { OPTIONS, type OptionGroup } from '../shell/options';
import { sessionFields } from '../shell/session';
import { NOT_SAVED, textOrNull } from '../shell/storage';
import {
  type NewLine,
  readLines,
  type StoredLine,
  showStoredCartCount,
  writeLines,
} from '../shell/stored-lists';
import { getUrlVars, wholeId } from '../shell/url';
import { article_commander } from './store-calls';
import {
  message_ajout_favoris,
  message_ajout_favoris_arab,
  message_ajout_panier,
  message_ajout_panier_arab,
  type ToastKind,
} from './toasts';
import type { ArticleCheck } from './wire';

type Check = readonly [group: OptionGroup, message: string];

/** What one language's adders differ in. */
export interface AdderTexts {
  /** The cart's option checks, in the order they run; their groups open the option path. */
  cartChecks: readonly Check[];
  /** The favourites' option checks, in the order they run. */
  favouriteChecks: readonly Check[];
  /** The id of the product page's variation price heading. */
  priceBlock: string;
  priceMessage: string;
  /** The variation price is taken only when the product's own price is shown too. */
  newPriceNeedsPrice: boolean;
  /** The options a cart line keeps, in the order of their fields in the stored line. */
  lineOptions: readonly OptionGroup[];
  /** A plain line's `variation_id`: the number 0, or the screen's `id_variation`. */
  plainVariation: 'zero' | 'screen';
  outOfStock: string;
  connection: string;
  /** Shown when the phone did not keep the list: nothing was added. */
  notSaved: string;
  cartToast: (kind: ToastKind) => void;
  favouritesToast: (kind: ToastKind) => void;
}

const FAVOURITE_GROUPS: readonly OptionGroup[] = [
  'couleur',
  'sim',
  'ram',
  'storage',
  'quality',
  'os',
  'size',
];
// Groups whose presence makes a price necessary; a cable or a technique alone does not.
const PRICED_GROUPS: readonly OptionGroup[] = ['couleur', 'storage', 'ram', 'sim', 'os', 'quality', 'size'];

const EN_CHECKS = {
  couleur: 'Please choose a color according to your choice',
  sim: 'Please choose a SIM according to your choice',
  ram: 'Please choose a RAM according to your choice',
  storage: 'Please choose a storage according to your choice',
  quality: 'Please choose a quality according to your choice',
  os: 'Please choose an operating system according to your choice',
  size: 'Please choose a size according to your choice',
  cable: 'Please choose cable type according to your choice',
};

export const ENGLISH: AdderTexts = {
  cartChecks: (['couleur', 'sim', 'ram', 'storage', 'quality', 'os', 'size', 'cable'] as const).map(
    (group) => [group, EN_CHECKS[group]] as const,
  ),
  favouriteChecks: FAVOURITE_GROUPS.map(
    (group) => [group, EN_CHECKS[group as keyof typeof EN_CHECKS]] as const,
  ),
  priceBlock: variationHeadingId('en'),
  priceMessage: 'Please change option to get available price',
  newPriceNeedsPrice: true,
  lineOptions: ['couleur', 'storage', 'sim', 'ram', 'os', 'quality', 'size', 'cable'],
  plainVariation: 'zero',
  outOfStock: 'This product is not availabe',
  connection: 'Check your internet connection',
  notSaved: NOT_SAVED.English,
  cartToast: message_ajout_panier,
  favouritesToast: message_ajout_favoris,
};

export const ARABIC: AdderTexts = {
  cartChecks: [
    ['couleur', 'الرجاء اختيار لون حسب اختيارك'],
    ['sim', 'الرجاء اختيار بطاقة وفقًا لاختيارك'],
    ['ram', 'الرجاء اختيار ذاكرة الوصول العشوائي وفقًا لاختيارك'],
    ['storage', 'الرجاء اختيار التخزين حسب اختيارك'],
    ['os', 'الرجاء اختيار نظام التشغيل حسب اختيارك'],
    ['quality', 'الرجاء اختيار الجودة حسب اختيارك'],
    ['size', 'الرجاء اختيار المقاس حسب اختيارك'],
    ['technique', 'الرجاء اختيار التقنية حسب اختيارك'],
    ['cable', 'الرجاء اختيار نوع الكابل'],
  ],
  favouriteChecks: [
    ['couleur', 'الرجاء اختيار اللون حسب اختيارك'],
    ['sim', 'الرجاء اختيار بطاقة SIM وفقًا لاختيارك'],
    ['ram', 'الرجاء اختيار الذاكرة وفقًا لاختيارك'],
    ['storage', 'الرجاء اختيار سعة التخزين حسب اختيارك'],
    ['quality', 'الرجاء اختيار الجودة حسب اختيارك'],
    ['os', 'الرجاء اختيار نظام التشغيل وفقًا لاختيارك'],
    ['size', 'يرجى اختيار المقاس وفقًا لاختيارك'],
  ],
  priceBlock: variationHeadingId('ar'),
  priceMessage: 'الرجاء تغيير الخيار للحصول على السعر المتاح',
  newPriceNeedsPrice: false,
  lineOptions: ['couleur', 'storage', 'sim', 'ram', 'os', 'size', 'technique', 'cable'],
  plainVariation: 'screen',
  outOfStock: 'هذا المنتج غير متوفر',
  connection: 'الرجاء التثبت من الاتصال بالشبكة',
  notSaved: NOT_SAVED.arabic,
  cartToast: message_ajout_panier_arab,
  favouritesToast: message_ajout_favoris_arab,
};

// Reading the calling screen.

const radios = (group: OptionGroup) =>
  document.querySelectorAll<HTMLInputElement>(`input[type="radio"][name="${group}"]`);
const onScreen = (group: OptionGroup) => radios(group).length > 0;
const chosen = (group: OptionGroup) => [...radios(group)].some((radio) => radio.checked);
const textOf = (id: string) => document.getElementById(id)?.textContent ?? undefined;
const inputValue = (id: string) => {
  const element = document.getElementById(id);
  return element instanceof HTMLInputElement ? element.value : undefined;
};

/** The picture's address as the element holds it; absent when it has none yet. */
function imageOf(id: number): string | undefined {
  const src = document.getElementById(imageId(id))?.getAttribute('src');
  return src ? src : undefined;
}

function priceBlockEmpty(texts: AdderTexts): boolean | null {
  const block = document.getElementById(texts.priceBlock);
  return block ? block.innerHTML.trim() === '' : null;
}

/** The text of the first check that fails: the option groups in order, then the price. */
export function failedCheck(checks: readonly Check[], texts: AdderTexts): string | null {
  for (const [group, message] of checks) if (onScreen(group) && !chosen(group)) return message;
  if (priceBlockEmpty(texts) === true && PRICED_GROUPS.some(onScreen)) return texts.priceMessage;
  return null;
}

/** Whether every check passes; the first that fails shows its text in the modal alert. */
async function checksPass(checks: readonly Check[], texts: AdderTexts): Promise<boolean> {
  const failed = failedCheck(checks, texts);
  if (failed !== null) await modalAlert(failed);
  return failed === null;
}

function chosenPrice(id: number, texts: AdderTexts): string | undefined {
  const own = textOf(priceId(id));
  const variation = textOf(variationPriceId(id));
  const useVariation =
    priceBlockEmpty(texts) === false && variation !== undefined && (!texts.newPriceNeedsPrice || !!own);
  return useVariation ? variation : own;
}

const isOne = (value: unknown) => value === 1 || value === '1';
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && value !== '0';
const same = (a: unknown, b: unknown) => a !== undefined && b !== undefined && String(a) === String(b);

function refusal(check: ArticleCheck, texts: AdderTexts): string | null {
  if (isOne(check.blackfriday) && check.term === 'discount' && isSet(check.produit))
    return check.message ?? '';
  if (check.stockstatus === 'outofstock') return texts.outOfStock;
  return null;
}

function cartLine(id: number, check: ArticleCheck, texts: AdderTexts, withOptions: boolean): NewLine {
  const line: Record<string, string | number | undefined> = {
    id_produit: id,
    qte: 1,
    prix: withOptions ? chosenPrice(id, texts) : textOf(priceId(id)),
    titre: textOf(titleId(id)),
    image: imageOf(id),
  };
  if (withOptions) {
    for (const group of texts.lineOptions) line[OPTIONS[group].line] = option_selection[OPTIONS[group].name];
    line.variation_id = inputValue(VARIATION_FIELD_ID);
  } else {
    line.variation_id = texts.plainVariation === 'zero' ? 0 : inputValue(VARIATION_FIELD_ID);
  }
  line.parent = getUrlVars().parent;
  line.blackfriday = check.blackfriday;
  line.isdiscount = inputValue(discountFieldId(id));
  return line as NewLine;
}

function alreadyInCart(cart: readonly StoredLine[], id: number, withOptions: boolean): boolean {
  // A line with options is the same only when both its product and its variation are.
  const variation = inputValue(VARIATION_FIELD_ID);
  return cart.some(
    (line) => same(line.id_produit, id) && (!withOptions || same(line.variation_id, variation ?? '')),
  );
}

/** The cart adder of one language. */
export async function addToCart(id: number, texts: AdderTexts): Promise<void> {
  let check: ArticleCheck;
  try {
    check = await withSpinner(article_commander(id, sessionFields('null').id_user, textOrNull('lang')));
  } catch {
    webviewAlert(texts.connection);
    return;
  }
  const refused = refusal(check, texts);
  if (refused !== null) {
    await modalAlert(refused);
    return;
  }
  const withOptions = texts.cartChecks.some(([group]) => onScreen(group));
  if (withOptions && !(await checksPass(texts.cartChecks, texts))) return;
  // The cart is read anew for every answer, so two quick taps on one product add one line.
  const cart = readLines('shoop');
  const already = alreadyInCart(cart, id, withOptions);
  const lines = already ? cart : [...cart, cartLine(id, check, texts, withOptions)];
  const kept = writeLines('shoop', lines);
  showStoredCartCount();
  // A line the phone did not keep was not added; one already there still is.
  if (kept || already) texts.cartToast(already ? 'deja' : 'add');
  else await modalAlert(texts.notSaved);
}

/** The favourites adder of one language: no request; options as the product page shows them. */
export async function addToFavourites(id: number, texts: AdderTexts): Promise<void> {
  if (FAVOURITE_GROUPS.some(onScreen) && !(await checksPass(texts.favouriteChecks, texts))) return;
  const favourites = readLines('shoop_favoris');
  const already = favourites.some((line) => same(line.id_produit, id));
  const line: NewLine = {
    id_produit: id,
    qte: 1,
    prix: textOf(priceId(id)),
    titre: textOf(titleId(id)),
    image: imageOf(id),
    color: option_selection.color,
    storage: option_selection.storage,
    sim: option_selection.sim,
    ram: option_selection.ram,
    size: option_selection.size,
    variation_id: 0,
  };
  const kept = writeLines('shoop_favoris', already ? favourites : [...favourites, line]);
  if (kept || already) texts.favouritesToast(already ? 'deja' : 'add');
  else await modalAlert(texts.notSaved);
}

export const ajouter_au_panier_shop = (id: number) => addToCart(id, ENGLISH);
export const ajouter_au_panier_shop_arab = (id: number) => addToCart(id, ARABIC);
export const ajouter_au_favoris_shop = (id: number) => addToFavourites(id, ENGLISH);
export const ajouter_au_favoris_shop_arab = (id: number) => addToFavourites(id, ARABIC);

/** The product id a control names; a control whose id is not a whole number does nothing. */
export function idOf(element: HTMLElement): number | null {
  const id = wholeId(element.dataset.id);
  return id === null ? null : Number(id);
}

const byId = (adder: (id: number) => Promise<void>) => (element: HTMLElement) => {
  const id = idOf(element);
  if (id !== null) void adder(id);
};

defineActions({
  ajouter_au_panier_shop: byId(ajouter_au_panier_shop),
  ajouter_au_panier_shop_arab: byId(ajouter_au_panier_shop_arab),
  ajouter_au_favoris_shop: byId(ajouter_au_favoris_shop),
  ajouter_au_favoris_shop_arab: byId(ajouter_au_favoris_shop_arab),
});
