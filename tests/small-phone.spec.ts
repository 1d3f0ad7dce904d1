// The main screens on a 320 px phone, in both languages: nothing runs past the screen, no text
// box cuts its text short, and a price stays on one line with its currency. The home tiles'
// names, from 320 to 430 px: no name loses a line.
import { expect, spinnerDown, test } from './support/fixtures';
import { KESTREL_TAB_12, LUMIO_BRAND, PHONES } from './support/seed';

const CART_LINE = JSON.stringify([
  {
    id_produit: 1003,
    qte: 1,
    prix: '1199.5',
    titre: 'Lumio Note 8 هاتف بسعة 128 جيجابايت',
    color: 'Blue',
    variation_id: '10034',
    blackfriday: 0,
  },
]);

/** Screen, its address per language, what local storage holds beforehand, what shows once drawn. */
const SCREENS = [
  { name: 'page_home', English: 'page_home.html', arabic: 'page_home.html', drawn: '.Products .strip-card' },
  {
    name: 'produit_index',
    English: `produit_index.html?id_produit=${PHONES.en}`,
    arabic: `produit_index.html?id_produit=${PHONES.ar}`,
    drawn: '.listproduit .card-price',
  },
  {
    name: 'produit_brand',
    English: `produit_brand.html?id_produit=${LUMIO_BRAND.en}`,
    arabic: `produit_brand.html?id_produit=${LUMIO_BRAND.ar}`,
    drawn: '.listproduit .card-price',
  },
  {
    name: 'produit',
    English: 'produit.html',
    arabic: 'produit.html',
    drawn: '.page-content a[data-id], .page-content a[href*="id_produit"]',
  },
  {
    name: 'detail_produit',
    English: `detail_produit.html?id_produit=${KESTREL_TAB_12}&parent=${PHONES.en}`,
    arabic: `detail_produit.html?id_produit=${KESTREL_TAB_12}&parent=${PHONES.ar}`,
    drawn: '#prix812, [id^="prix"]',
  },
  {
    name: 'cart',
    English: 'cart.html',
    arabic: 'cart.html',
    drawn: '.produit_cart .cart-row',
    shoop: CART_LINE,
  },
  { name: 'login', English: 'login.html', arabic: 'login_arab.html', drawn: 'input' },
] as const;

interface Fault {
  what: string;
  text: string;
}

/** What is cut or too wide on the screen as drawn. */
function faults(): Fault[] {
  const found: Fault[] = [];
  const text = (element: Element) => (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60);
  const root = document.documentElement;
  if (root.scrollWidth > root.clientWidth)
    found.push({ what: `document ${root.scrollWidth} px wide`, text: String(root.clientWidth) });
  for (const element of document.body.querySelectorAll('*')) {
    const style = getComputedStyle(element);
    if (style.display === 'none' || style.visibility === 'hidden' || !element.getClientRects().length)
      continue;
    if (element.closest('[hidden], dialog:not([open])')) continue;
    // A carousel's view clips its track by design; its cards are checked themselves.
    if (element.matches('.carousel, .carousel-viewport') || element.querySelector(':scope > .carousel-track'))
      continue;
    // Text kept for screen readers only (a 1 px clipped box) is not drawn.
    if (element.clientWidth <= 1 && element.clientHeight <= 1) continue;
    const clips =
      ['hidden', 'clip'].includes(style.overflowX) || ['hidden', 'clip'].includes(style.overflowY);
    if (clips && text(element) && element.scrollWidth > element.clientWidth + 1)
      found.push({
        what: `clipped ${element.scrollWidth} > ${element.clientWidth} (${element.className})`,
        text: text(element),
      });
  }
  // The smallest boxes holding an amount and its currency: drawn on one line.
  const priced = /\d.*(LYD|دل)|(LYD|دل).*\d/s;
  for (const element of document.body.querySelectorAll('*')) {
    if (
      !priced.test(element.textContent ?? '') ||
      [...element.children].some((c) => priced.test(c.textContent ?? ''))
    )
      continue;
    if (!element.getClientRects().length || element.closest('[hidden], option, select')) continue;
    const range = document.createRange();
    range.selectNodeContents(element);
    // On one line, every piece overlaps every other in height (a raised currency mark included).
    const pieces = [...range.getClientRects()].filter((r) => r.width > 0);
    const oneLine = pieces.every((a) => pieces.every((b) => a.top < b.bottom && b.top < a.bottom));
    if (!oneLine)
      found.push({ what: `price on more than one line (${element.className})`, text: text(element) });
  }
  return found;
}

test.use({ homePopup: false });

test.describe('at 320 px nothing is cut or too wide', () => {
  for (const lang of ['English', 'arabic'] as const)
    for (const screen of SCREENS)
      test(`${screen.name} (${lang})`, async ({ page, open }) => {
        await page.setViewportSize({ width: 320, height: 640 });
        await open(screen[lang], { lang, shoop: 'shoop' in screen ? screen.shoop : undefined });
        await spinnerDown(page);
        await expect(page.locator(screen.drawn).first()).toBeVisible();
        await page.evaluate(() => document.fonts.ready);
        expect(await page.evaluate(faults)).toEqual([]);
      });
});

test.describe("the home tiles' names are held whole from 320 to 430 px", () => {
  for (const lang of ['English', 'arabic'] as const)
    for (const width of [320, 360, 390, 430])
      test(`${lang} at ${width} px`, async ({ page, open }) => {
        await page.setViewportSize({ width, height: 800 });
        await open('page_home.html', { lang });
        await spinnerDown(page);
        await expect(page.locator('.home-tile-name').first()).toBeVisible();
        await page.evaluate(() => document.fonts.ready);
        const cut = await page
          .locator('.home-tile-name')
          .evaluateAll((names) =>
            names
              .filter((name) => name.scrollHeight > name.clientHeight + 1)
              .map((name) => `${name.textContent}: ${name.scrollHeight} > ${name.clientHeight}`),
          );
        expect(cut).toEqual([]);
      });
});
