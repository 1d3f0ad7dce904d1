// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useDialogs } from '../platform/dialogs';
import {
  colourLabelId,
  colourNameId,
  imageId,
  optionNameId,
  VARIATION_FIELD_ID,
  variationHeadingId,
  variationPriceId,
} from '../shell/element-ids';
import { option_selection } from '../shell/option-selection';
import type { OptionGroup } from '../shell/options';
import { choose, later, openChoices, resetChoices } from './choosers';
import { ENGLISH } from './texts';

/**
 * One captured `fetch` call: the address it asked for and the two ways a test can settle it, at
 * the moment and in the order the test chooses.
 */
interface Pending {
  url: URL;
  answer: (body: unknown) => void;
  fail: () => void;
}

/**
 * Requests in the order they were sent, so `sent[0]` is the first choice a test makes.
 */
let sent: Pending[] = [];
const alerts: string[] = [];

/**
 * A colour's display name sits in the value of a hidden input, while the other options carry
 * theirs as label text.
 */
const swatch = (termId: number, name: string) =>
  `<li class="input-container"><label id="${colourLabelId(termId)}"><input type="hidden" id="${colourNameId(termId)}" value="${name}"><span></span></label></li>`;
const optionName = (group: string, termId: number, name: string) =>
  `<label id="${optionNameId(group, termId)}">${name}</label>`;

/**
 * Draws the elements the choosers read and write for product 812. Only colours 56 and 55, storage
 * 73, RAM 82 and size 102 have names here, so any other term id exercises the missing-name case.
 */
function page(): void {
  document.body.innerHTML = `<div id="preloader"></div>
<div class="image_detail_prod"><img id="${imageId(812)}" src="own.png"></div>
<div class="card prix_prix" hidden><h2 id="${variationHeadingId('en')}" hidden></h2><input type="hidden" id="${VARIATION_FIELD_ID}" value=""></div>
<ul>${swatch(56, 'Silver')}${swatch(55, 'Graphite')}</ul>
${optionName('storage', 73, '512 GB')}${optionName('ram', 82, '8 GB')}${optionName('size', 102, 'L')}
<div class="ram_variation"></div><div class="storage_variation"></div>`;
}

beforeEach(() => {
  sent = [];
  alerts.length = 0;
  // The selection is one shared module object, so its keys are deleted in place; names left by one
  // test would otherwise show up in the next.
  for (const key of Object.keys(option_selection))
    delete option_selection[key as keyof typeof option_selection];
  localStorage.setItem('lang', 'English');
  // Only the web view's alert is recorded, so `alerts` holds nothing from the modal kind.
  useDialogs({ alert: async () => {}, confirm: async () => true, webviewAlert: (m) => void alerts.push(m) });
  vi.stubGlobal(
    'fetch',
    (input: string) =>
      new Promise((resolve, reject) => {
        // The promise stays pending until the test calls `answer` or `fail`. The base address lets
        // `URL` parse a relative request path.
        sent.push({
          url: new URL(input, 'http://shop.test/mobile/'),
          answer: (body) => resolve(new Response(JSON.stringify(body))),
          fail: () => reject(new TypeError('network')),
        });
      }),
  );
  page();
  // Every test starts from cleared choices on product 812 with the English texts.
  openChoices(resetChoices(), '812', ENGLISH);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Waits one real timer turn, which lets the promise steps behind an answer finish first. Under
 * fake timers it would not resolve until the clock is advanced.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
/**
 * Pairs rather than an object, so the comparisons also check the order of the keys.
 */
const query = (p: Pending) => [...p.url.searchParams];
const heading = () => document.getElementById(variationHeadingId('en'))!;
const variation = () => (document.getElementById(VARIATION_FIELD_ID) as HTMLInputElement).value;
/**
 * A priced answer under member "0". The picture address is built from the id, so 8134 gives
 * `/v8134.svg`.
 */
const match = (price: number | string, id: number) => ({
  0: { display_price: price, variation_id: id, image: { src: `/v${id}.svg` } },
});

describe('the query of each choice', () => {
  test('colour 56 then storage 73 on product 812: keys in order, empties and "undefined"', () => {
    choose('couleur', '56');
    choose('storage', '73');
    expect(sent[0]!.url.pathname).toMatch(/test_prix_variation3\.php$/);
    expect(query(sent[0]!)).toEqual([
      ['couleur', '56'],
      ['storage', ''],
      ['sim', ''],
      ['ram', ''],
      ['type', ''],
      ['qualty', ''],
      ['brand', 'undefined'],
      ['cable', ''],
      ['id_produit', '812'],
    ]);
    // The storage query carries the colour chosen before it and, unlike the colour query, has no
    // `cable` key.
    expect(query(sent[1]!)).toEqual([
      ['couleur', '56'],
      ['storage', '73'],
      ['sim', ''],
      ['ram', ''],
      ['type', ''],
      ['qualty', ''],
      ['brand', 'undefined'],
      ['id_produit', '812'],
    ]);
    expect(option_selection).toMatchObject({ color: 'Silver', color_val: '56', storage: '512 GB' });
  });

  test.each<[OptionGroup, string, string[]]>([
    ['sim', 'test_prix_variation3.php', []],
    ['ram', 'test_prix_variation3.php', []],
    ['os', 'test_prix_variation3.php', []],
    ['quality', 'test_prix_variation3.php', []],
    ['cable', 'prix_variation_cable.php', ['cable']],
    ['size', 'test_prix_variation3.php', ['size']],
    ['technique', 'test_prix_variation3.php', ['size', 'technique']],
  ])('%s asks %s with the extra keys %j', (group, endpoint, extra) => {
    // Term 9 has no label on the page, which does not matter here: only the endpoint and the order
    // of the keys are compared.
    choose(group, '9');
    const keys = query(sent[0]!).map(([key]) => key);
    expect(sent[0]!.url.pathname.endsWith(endpoint)).toBe(true);
    expect(keys).toEqual([
      'couleur',
      'storage',
      'sim',
      'ram',
      'type',
      'qualty',
      'brand',
      ...extra,
      'id_produit',
    ]);
  });

  // Names are planted first to show that stale ones do not survive. Colour loses its key
  // altogether, SIM becomes an empty string, and both requests are still sent.
  test('a missing label empties the display name; a missing colour field unsets it', () => {
    option_selection.color = 'Gold';
    option_selection.sim = 'Dual SIM';
    choose('couleur', '99');
    choose('sim', '91');
    expect('color' in option_selection).toBe(false);
    expect(option_selection.sim).toBe('');
    expect(sent).toHaveLength(2);
  });

  test('Clear choices empties the term ids and keeps the display names', () => {
    choose('size', '102');
    resetChoices();
    expect(option_selection.size_val).toBe('');
    expect(option_selection.size).toBe('L');
  });
});

describe('answers', () => {
  test('a price shows label, newprix and id, and the variation picture', async () => {
    choose('couleur', '56');
    sent[0]!.answer(match(899.5, 8134));
    await settle();
    // The colour choice writes a lower-case "price", while the storage choice in the next test
    // writes "Price".
    expect(heading().textContent).toBe('price : 899.5');
    expect(document.getElementById(variationPriceId(812))!.textContent).toBe('899.5');
    expect(heading().hidden).toBe(false);
    expect(document.querySelector<HTMLElement>('.prix_prix')!.hidden).toBe(false);
    expect(variation()).toBe('8134');
    expect(document.getElementById(imageId(812))!.getAttribute('src')).toBe('/v8134.svg');
    expect(document.querySelector<HTMLElement>('.image_detail_prod')!.dataset.src).toBe('/v8134.svg');
  });

  test('an array answer reads as member "0"', async () => {
    choose('storage', '73');
    sent[0]!.answer([{ display_price: '1450', variation_id: '8125', image: { src: '/x.svg' } }]);
    await settle();
    expect(heading().textContent).toBe('Price : 1450');
  });

  // Both answers must wipe the 900 and id 1 left by the first choice, so an old variation id
  // cannot stay behind a newer choice. `later` here is the second answer, not the imported
  // function.
  test.each<[string, unknown]>([
    ['no match', { ramdispo: [] }],
    ['a match without its id', { 0: { display_price: 10 } }],
  ])('%s after a priced RAM choice empties heading and id_variation', async (_, later) => {
    choose('ram', '82');
    sent[0]!.answer(match(900, 1));
    await settle();
    choose('ram', '83');
    sent[1]!.answer(later);
    await settle();
    expect(heading().textContent).toBe('');
    expect(variation()).toBe('');
  });

  // Only the picture is refused; the variation id from the same answer is still taken.
  test('an unsafe picture address leaves the pictures as they were', async () => {
    choose('ram', '82');
    sent[0]!.answer({ 0: { display_price: 5, variation_id: 2, image: { src: 'javascript:alert(1)' } } });
    await settle();
    expect(variation()).toBe('2');
    expect(document.getElementById(imageId(812))!.getAttribute('src')).toBe('own.png');
  });

  // Storage is asked last but answered first. The late RAM answer must not replace 1450 with 1049,
  // yet its storage list is drawn, because the newer answer carried none.
  test('the answer to the latest request wins when answers cross', async () => {
    choose('ram', '82');
    choose('storage', '73');
    sent[1]!.answer({ ...match(1450, 8125), ramdispo: [{ term_id: 83, name: '12 GB' }] });
    await settle();
    sent[0]!.answer({ ...match(1049, 8132), storagedispo: [{ term_id: 71, name: '128 GB' }] });
    await settle();
    expect(heading().textContent).toBe('Price : 1450');
    expect(variation()).toBe('8125');
    // Each list shows the latest answer that carried it.
    expect(document.querySelector('.ram_variation')!.textContent).toContain('12 GB');
    expect(document.querySelector('.storage_variation')!.textContent).toContain('128 GB');
  });

  test('a redrawn list selects the current term id, and none when it is not on offer', async () => {
    choose('ram', '82');
    choose('storage', '73');
    // Term ids arrive as numbers or as strings, and either form has to match the chosen '82'.
    sent[1]!.answer({
      ramdispo: [
        { term_id: 81, name: '6 GB' },
        { term_id: '82', name: '8 GB' },
      ],
    });
    await settle();
    const checked = () => document.querySelector<HTMLInputElement>('.ram_variation input:checked')?.value;
    expect(checked()).toBe('82');
    expect(document.querySelector('.ram_variation .option-label')!.textContent).toBe('Select a Ram');
    // The new list offers only 81, so nothing is checked, but the selection still holds '82'.
    choose('storage', '72');
    sent[2]!.answer({ ramdispo: [{ term_id: 81, name: '6 GB' }] });
    await settle();
    expect(checked()).toBeUndefined();
    expect(option_selection.ram_val).toBe('82');
  });

  test('a failure empties the price and alerts, except for OS and quality', async () => {
    choose('ram', '82');
    sent[0]!.answer(match(900, 1));
    await settle();
    choose('os', '131');
    sent[1]!.fail();
    await settle();
    expect(alerts).toEqual([]);
    expect(variation()).toBe('');
    choose('quality', '141');
    sent[2]!.fail();
    // Size is chosen before this failure is handled, so the colour request is no longer the latest
    // and still alerts. Colour and size make the two alerts; OS and quality add none.
    choose('couleur', '55');
    sent[3]!.fail();
    choose('size', '102');
    sent[4]!.fail();
    await settle();
    expect(alerts).toEqual(['Check your internet connection', 'Check your internet connection']);
  });

  test('after Clear choices, earlier answers and timers change nothing', async () => {
    // Switched on after `beforeEach` and before `later`, so the 500 ms timer falls on the fake
    // clock.
    vi.useFakeTimers();
    choose('ram', '82');
    later(500, () => choose('storage', '73'));
    // Resetting and reopening makes both the pending RAM answer and the timer stale. Had the timer
    // still acted, a second request would be in `sent`.
    openChoices(resetChoices(), '812', ENGLISH);
    sent[0]!.answer(match(900, 1));
    // Runs the due timers and lets promise steps proceed between them, so the old answer has its
    // chance to act before the checks.
    await vi.runAllTimersAsync();
    expect(sent).toHaveLength(1);
    expect(heading().textContent).toBe('');
    expect(variation()).toBe('');
  });
});
