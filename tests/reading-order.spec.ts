// Values with a sign inside Arabic text read as in English: the drawn order of a value's
// characters, from its first character's box to its last's, runs left to right. Without its own
// left-to-right run a leading minus is drawn after the digits ("15%-").
import type { Page } from '@playwright/test';
import { signedIn } from './support/checkout-helpers';
import { expect, spinnerDown, test } from './support/fixtures';
import { LUMIO_NOTE_8, PENDING_CASH_ORDER, PHONES, ZENTRA_Z5 } from './support/seed';

/** The left edges of the first and last characters of `value` where it is drawn inside `element`. */
function edges(element: Element, value: string): { first: number; last: number } | null {
  const nodes: [Text, number][] = [];
  let text = '';
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    nodes.push([node as Text, text.length]);
    text += (node as Text).data;
  }
  const start = text.indexOf(value);
  if (start < 0) return null;
  const left = (at: number) => {
    const [node, base] = nodes.filter(([, from]) => from <= at).pop()!;
    const range = document.createRange();
    range.setStart(node, at - base);
    range.setEnd(node, at - base + 1);
    return range.getBoundingClientRect().left;
  };
  return { first: left(start), last: left(start + value.length - 1) };
}

/** Changes the store's answer to `endpoint` before the screen reads it. */
async function answerWith(page: Page, endpoint: string, change: (answer: Record<string, unknown>) => void) {
  await page.route(`**/${endpoint}*`, async (route) => {
    const answer = await (await route.fetch()).json();
    change(answer);
    await route.fulfill({ json: answer });
  });
}

type Lines = { subtotal: string }[];

const CASES: {
  name: string;
  screen: string;
  /** The elements that draw the values, and the values as the English screens read them. */
  values: [selector: string, value: string][];
  setUp?: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'the product page badge, from the store',
    screen: `detail_produit.html?id_produit=${ZENTRA_Z5}&parent=${PHONES.ar}`,
    values: [['.detail-badge', '-15%']],
  },
  {
    name: 'the grid badges, from the store',
    screen: `produit_index.html?id_produit=${PHONES.ar}`,
    values: [['.product_index .discount', '-15%']],
  },
  {
    name: 'the cart total',
    screen: 'cart.html',
    values: [['.cart-total', '3598.5']],
  },
  {
    name: 'the confirmation amounts and total',
    screen: 'liste_produit_commande.html',
    values: [
      ['.checkout-lines .checkout-amount', '3598.5'],
      ['.checkout-total .checkout-amount', '3598.5'],
    ],
  },
  {
    name: 'the order list total, a refund',
    screen: 'liste_comande.html',
    values: [['.order-total', '-120.500']],
    setUp: (page) =>
      answerWith(page, 'getorders.php', (answer) => {
        (answer.order as { total: string }[])[0]!.total = '-120.500';
      }),
  },
  {
    name: 'the order lines and shipping, a returned line',
    screen: `details_comande.html?id_order=${PENDING_CASH_ORDER}`,
    values: [
      ['.order-line-subtotal', '-45.750'],
      ['.offer-chosen', '+15.000'],
    ],
    setUp: (page) =>
      answerWith(page, 'detail_order.php', (answer) => {
        (answer.line_items as Lines)[0]!.subtotal = '-45.750';
        (answer.order_totals as { shipping: { value: string } }).shipping.value = '+15.000';
      }),
  },
];

/** Three of a variable phone at a fractional price. */
const FRACTIONAL_CART = JSON.stringify([
  {
    id_produit: LUMIO_NOTE_8,
    qte: 3,
    prix: '1199.5',
    titre: 'هاتف لوميو نوت 8',
    variation_id: '10031',
    blackfriday: 0,
  },
]);

test.describe('signed values read left to right in Arabic', { tag: '@floor' }, () => {
  for (const { name, screen, values, setUp } of CASES)
    test(name, async ({ page, open, store }) => {
      await setUp?.(page);
      await open(screen, signedIn(store, 'arabic', { shoop: FRACTIONAL_CART }));
      await spinnerDown(page).catch(() => undefined);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      for (const [selector, value] of values) {
        const element = page.locator(selector).first();
        await expect(element).toContainText(value);
        const drawn = await element.evaluate(edges, value);
        expect(drawn!.first, `${value} in ${selector}: its first character is drawn first`).toBeLessThan(
          drawn!.last,
        );
      }
    });
});

/**
 * Which way each drawn arrow inside `scope` points: the sign of its horizontal scale on the
 * screen (the sprite's arrows point right), for the visible ones that point along the line.
 */
function arrowWays(scope: string): string[] {
  return [...document.querySelectorAll<SVGSVGElement>(`${scope} svg.icon-chevron, ${scope} svg.icon-back`)]
    .filter((svg) => svg.getClientRects().length > 0)
    .map((svg) => svg.getScreenCTM()!.a)
    .filter((a) => Math.abs(a) > 0.5)
    .map((a) => (a > 0 ? 'right' : 'left'));
}

test.describe('arrows point the way the reading goes', { tag: '@floor' }, () => {
  const VIEWS: [name: string, screen: string, taps: string[], scope: string][] = [
    ['the header', 'cart.html', [], 'header'],
    ['the side menu', 'cart.html', ['#menu_popup'], '.menu-active'],
    [
      'the language sheet',
      'cart.html',
      ['#menu_popup', '.menu-active [data-menu="menu-language"]'],
      '.menu-active',
    ],
    ['the category list', 'produit.html', [], 'main'],
    ['the notifications', 'notification.html', [], 'main'],
    ['the filter card', 'all_product.html', [], 'main'],
  ];
  for (const [lang, way] of [
    ['arabic', 'left'],
    ['English', 'right'],
  ] as const)
    for (const [name, screen, taps, scope] of VIEWS)
      test(`${name} (${lang})`, async ({ page, open, store }) => {
        await open(screen, signedIn(store, lang));
        await spinnerDown(page).catch(() => undefined);
        for (const tap of taps) await page.click(tap);
        await expect.poll(() => page.evaluate(arrowWays, scope)).toEqual(expect.arrayContaining([way]));
        const ways = await page.evaluate(arrowWays, scope);
        expect(ways).toEqual(ways.map(() => way));
      });
});
