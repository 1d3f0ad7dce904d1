// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useDialogs } from '../platform/dialogs';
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
import { OPTION_GROUPS, type OptionGroup } from '../shell/options';
import { ARABIC, addToCart, addToFavourites, ENGLISH } from './adders';
import { article_commander } from './store-calls';
import type { ArticleCheck } from './wire';

// Vitest hoists this call above the imports, so the adders themselves receive the mocked
// `article_commander` and no request leaves the test.
vi.mock('./store-calls', () => ({ article_commander: vi.fn() }));
const check = vi.mocked(article_commander);

const alerts: string[] = [];
const webview: string[] = [];
// Modal alerts and webview alerts go to separate arrays because the adders use both: refusals and
// failed option checks go to the first, a failed request to the second.
useDialogs({
  alert: async (message) => void alerts.push(message),
  confirm: async () => true,
  webviewAlert: (message) => void webview.push(message),
});

const ID = 1003;
const ALL = OPTION_GROUPS;

/** The product page's elements the adders read; `groups` radios, none chosen. */
function productPage(
  groups: OptionGroup[],
  { block = variationHeadingId('en'), price = '', prix = '1199.5 LYD' } = {},
) {
  // Each group gets two unchecked radios sharing its name, because the adders find a group, and
  // whether it is chosen, by radio name alone.
  const radios = groups
    .map(
      (g) =>
        `<input type="radio" name="${g}" id="${g}0" value="1"><input type="radio" name="${g}" value="2">`,
    )
    .join('');
  // Without `price` the heading is completely empty and the variation field is blank, which the
  // adders read as "no price for this combination". With it, the heading holds the price span and
  // the field holds 10031.
  document.body.innerHTML = `<span id="nb_art_shoop">0</span><div id="snackbar-cart" hidden></div><div id="toast-4" hidden></div>
<input type="hidden" id="${discountFieldId(ID)}" value="null"><img id="${imageId(ID)}" src="/media/product/lumio.svg">
<h3 id="${titleId(ID)}">Lumio Note 8</h3><p><span id="${priceId(ID)}">${prix}</span></p>
<h4 id="${block}">${price ? `Price: <span id="${variationPriceId(ID)}">${price}</span>` : ''}</h4>
<input type="hidden" id="${VARIATION_FIELD_ID}" value="${price ? '10031' : ''}">${radios}`;
}

/**
 * Setting `checked` from code fires no change event, so `option_selection` stays as it was; tests
 * that need option names in the line fill that object themselves.
 */
const choose = (...groups: OptionGroup[]) => {
  for (const g of groups) (document.querySelector(`input[name="${g}"]`) as HTMLInputElement).checked = true;
};
const stored = (key: string) => localStorage.getItem(key);
const answer = (value: ArticleCheck = { stockstatus: 'instock', blackfriday: 0 }) =>
  check.mockResolvedValue(value);

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('lang', 'English');
  alerts.length = 0;
  webview.length = 0;
  // The adders import this same object, so its keys are deleted in place; otherwise a choice made
  // in one test would show up in the next test's line.
  for (const key of Object.keys(option_selection))
    delete option_selection[key as keyof typeof option_selection];
  // The adders read `parent` from the address, which is where the "12" in the expected cart lines
  // comes from.
  window.history.replaceState(null, '', '/detail_produit.html?id_produit=1003&parent=12&lien=produit_index');
  answer();
});
afterEach(() => vi.clearAllMocks());

describe('option checks of the cart adders', () => {
  // The two orders differ in more than wording: Arabic asks for the operating system before the
  // quality and also asks for a technique.
  test.each([
    ['English', ENGLISH, ['couleur', 'sim', 'ram', 'storage', 'quality', 'os', 'size', 'cable']],
    ['Arabic', ARABIC, ['couleur', 'sim', 'ram', 'storage', 'os', 'quality', 'size', 'technique', 'cable']],
  ] as const)('%s: each missing group in the twin order, then the price', async (_l, texts, order) => {
    productPage(ALL, { block: texts.priceBlock });
    const seen: string[] = [];
    // Each pass adds with one more group chosen than the last, so the alert popped belongs to the
    // first group still open. Popping also leaves `alerts` empty for the price check after the
    // loop.
    for (const group of order) {
      await addToCart(ID, texts);
      seen.push(alerts.pop()!);
      choose(group);
    }
    expect(seen).toEqual(order.map((g) => texts.cartChecks.find(([group]) => group === g)![1]));
    await addToCart(ID, texts);
    expect(alerts).toEqual([texts.priceMessage]);
    expect(stored('shoop')).toBeNull();
    expect(stored('nb_art_shoop')).toBeNull();
  });

  // No English cart check names `technique`, so the option path never opens: the line gets the
  // number 0 as its variation, and the unchosen radios block nothing.
  test('the English adder does not ask for a technique: a technique-only product is a plain line', async () => {
    productPage(['technique']);
    await addToCart(ID, ENGLISH);
    expect(JSON.parse(stored('shoop')!)).toEqual([
      {
        id_produit: ID,
        qte: 1,
        prix: '1199.5 LYD',
        titre: 'Lumio Note 8',
        image: '/media/product/lumio.svg',
        variation_id: 0,
        parent: '12',
        blackfriday: 0,
        isdiscount: 'null',
      },
    ]);
  });

  // The cable opens the option path but is not among the priced groups, so the empty price heading
  // passes. The product's own price is used and the blank variation field is stored as an empty
  // string.
  test('a cable-only product needs its cable but no price', async () => {
    productPage(['cable']);
    await addToCart(ID, ENGLISH);
    expect(alerts).toEqual(['Please choose cable type according to your choice']);
    choose('cable');
    option_selection.cable = '1 m';
    await addToCart(ID, ENGLISH);
    expect(JSON.parse(stored('shoop')!)[0]).toMatchObject({
      prix: '1199.5 LYD',
      cable: '1 m',
      variation_id: '',
    });
  });
});

describe('a line with options', () => {
  test('English: fields in order, the variation price, chosen names, the screen variation', async () => {
    productPage(['couleur', 'storage'], { price: '1199.5' });
    choose('couleur', 'storage');
    Object.assign(option_selection, {
      color: 'Black',
      color_val: '61',
      storage: '128 GB',
      qlt: 'New',
      brand: 'X',
    });
    await addToCart(ID, ENGLISH);
    // Comparing the raw string pins the field order as well as the values. `color_val` and `brand`
    // are not line options, and groups with no selection are undefined, which JSON leaves out.
    expect(stored('shoop')).toBe(
      '[{"id_produit":1003,"qte":1,"prix":"1199.5","titre":"Lumio Note 8","image":"/media/product/lumio.svg","color":"Black","storage":"128 GB","quality":"New","variation_id":"10031","parent":"12","blackfriday":0,"isdiscount":"null"}]',
    );
    expect(stored('nb_art_shoop')).toBe('1');
    expect(document.getElementById('nb_art_shoop')!.textContent).toBe('1');
  });

  // The variation shows 1350 while the product price is empty. English takes a variation price
  // only beside a product price, so it stores the empty one; Arabic takes 1350.
  test.each([
    ['English', ENGLISH, '', ''],
    ['Arabic', ARABIC, '', '1350'],
  ] as const)('%s with an empty product price takes %j', async (_l, texts, prix, expected) => {
    productPage(['couleur'], { block: texts.priceBlock, price: '1350', prix });
    choose('couleur');
    option_selection.technique = 'OLED';
    option_selection.qlt = 'New';
    await addToCart(ID, texts);
    const line = JSON.parse(stored('shoop')!)[0];
    expect(line.prix).toBe(expected);
    expect('technique' in line).toBe(texts === ARABIC);
    expect('quality' in line).toBe(texts === ENGLISH);
  });

  // The stored line for 1102 shares variation 10031 but not the product, so 1003 is added. The
  // second tap matches both and adds nothing; changing the field to 10032 makes a third line.
  test('duplicates: the same product and variation only; the cart is rewritten either way', async () => {
    productPage(['couleur'], { price: '1199.5' });
    choose('couleur');
    const other = { id_produit: 1102, qte: 1, prix: '25', variation_id: '10031' };
    localStorage.setItem('shoop', JSON.stringify([other]));
    await addToCart(ID, ENGLISH);
    await addToCart(ID, ENGLISH);
    const lines = JSON.parse(stored('shoop')!);
    expect(lines.map((l: { id_produit: number }) => l.id_produit)).toEqual([1102, ID]);
    expect(document.getElementById('snackbar-cart')!.textContent).toBe('Already added to Shopping Cart  ');
    (document.getElementById(VARIATION_FIELD_ID) as HTMLInputElement).value = '10032';
    await addToCart(ID, ENGLISH);
    expect(JSON.parse(stored('shoop')!)).toHaveLength(3);
    expect(stored('nb_art_shoop')).toBe('3');
  });
});

describe('plain lines and the server check', () => {
  // A card has no variation field, no discount field and no `parent` in its address, so those
  // values are undefined and vanish from the stored JSON. Only English still writes a variation,
  // its fixed 0.
  const card = () => {
    document.body.innerHTML = `<span id="nb_art_shoop">0</span><div id="snackbar-cart" hidden></div>
<img id="${imageId(1001)}" src="/media/product/v12.svg"><h3 id="${titleId(1001)}">Vornask V12</h3><span id="${priceId(1001)}">1200</span>`;
    window.history.replaceState(null, '', '/produit_index.html?id_produit=12');
  };

  test.each([
    ['English', ENGLISH, { variation_id: 0 }],
    ['Arabic', ARABIC, {}],
  ] as const)('%s card line; duplicates by product', async (_l, texts, variation) => {
    card();
    await addToCart(1001, texts);
    await addToCart(1001, texts);
    expect(JSON.parse(stored('shoop')!)).toEqual([
      {
        id_produit: 1001,
        qte: 1,
        prix: '1200',
        titre: 'Vornask V12',
        image: '/media/product/v12.svg',
        ...variation,
        blackfriday: 0,
      },
    ]);
    // With no session stored, the customer id falls back to the text "null".
    expect(check).toHaveBeenCalledWith(1001, 'null', 'English');
  });

  // The refusal comes before the cart is read, so even the junk entry and the mismatched count
  // survive unchanged. The flag arrives here as the text "1", which counts like the number.
  test.each([
    [
      'campaign refusal',
      { blackfriday: '1', term: 'discount', produit: 1, message: 'One per customer' },
      'One per customer',
    ],
    ['out of stock', { stockstatus: 'outofstock' }, 'This product is not availabe'],
  ])('%s: the alert, and the stored cart and count stay as they were', async (_n, value, message) => {
    card();
    localStorage.setItem('shoop', '[{"id_produit":7},"junk"]');
    localStorage.setItem('nb_art_shoop', '5');
    answer(value);
    await addToCart(1001, ENGLISH);
    expect(alerts).toEqual([message]);
    expect(stored('shoop')).toBe('[{"id_produit":7},"junk"]');
    expect(stored('nb_art_shoop')).toBe('5');
    expect(document.getElementById('snackbar-cart')!.hidden).toBe(true);
  });

  // `produit` 0 counts as not set, so the campaign rule does not refuse.
  test('a campaign product not yet bought is added and keeps its flag', async () => {
    card();
    answer({ blackfriday: 1, term: 'discount', produit: 0 });
    await addToCart(1001, ENGLISH);
    expect(JSON.parse(stored('shoop')!)[0].blackfriday).toBe(1);
  });

  // The spinner must come down on a rejected request too, or it would stay over the screen.
  test('a failed check: the connection alert, nothing stored, spinner down', async () => {
    card();
    document.body.insertAdjacentHTML('beforeend', '<div id="preloader" class="preloader-hide"></div>');
    check.mockRejectedValue(new Error('network'));
    await addToCart(1001, ARABIC);
    expect(webview).toEqual(['الرجاء التثبت من الاتصال بالشبكة']);
    expect(stored('shoop')).toBeNull();
    expect(document.getElementById('preloader')!.classList.contains('preloader-hide')).toBe(true);
  });
});

describe('favourites adders', () => {
  // Cable and technique radios are on the page and stay unchosen, yet the last call gets as far as
  // the price message.
  test('the seven groups in one order, Arabic texts of their own; cable and technique never asked', async () => {
    productPage(ALL, { block: variationHeadingId('ar') });
    const seen: string[] = [];
    for (const group of ['couleur', 'sim', 'ram', 'storage', 'quality', 'os', 'size'] as const) {
      await addToFavourites(ID, ARABIC);
      seen.push(alerts.pop()!);
      choose(group);
    }
    expect(seen).toEqual(ARABIC.favouriteChecks.map(([, m]) => m));
    await addToFavourites(ID, ARABIC);
    expect(alerts).toEqual([ARABIC.priceMessage]);
    expect(stored('shoop_favoris')).toBeNull();
  });

  // The variation price 1350 and field 10031 are on screen but ignored, and the chosen cable is
  // not copied. Favourites match by product id alone, so the second call finds the first one's
  // line.
  test('a favourite keeps the product price, the chosen names and variation 0; saved once; no badge', async () => {
    productPage(['couleur', 'size'], { price: '1350' });
    choose('couleur', 'size');
    Object.assign(option_selection, { color: 'Blue', size: '6.1 inch', cable: '1 m' });
    await addToFavourites(ID, ENGLISH);
    await addToFavourites(ID, ENGLISH);
    expect(stored('shoop_favoris')).toBe(
      '[{"id_produit":1003,"qte":1,"prix":"1199.5 LYD","titre":"Lumio Note 8","image":"/media/product/lumio.svg","color":"Blue","size":"6.1 inch","variation_id":0}]',
    );
    expect(document.getElementById('toast-4')!.textContent).toBe('Already saved   ');
    expect(document.getElementById('nb_art_shoop')!.textContent).toBe('0');
    expect(stored('nb_art_shoop')).toBeNull();
  });
});
