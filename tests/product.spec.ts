/*
 * Covers the product screen from its first drawing to the choice of a variation, the cart line,
 * the similar products, the back icon and the handling of failed or hostile answers. A test opens
 * an address built from a product, its parent category and the screen it came from, and the page
 * then sends a request for each choice, some of them made by itself at once or by a timer. Tests
 * of timers stop the page's clock before opening and move it by hand. Tests of late or broken
 * answers put a route in front of the endpoint. The price heading and the hidden variation field
 * are checked together, since a price and an id from different answers would put the wrong article
 * in the cart.
 */
import type { Page, Route } from '@playwright/test';
import {
  colourLabelId,
  colourNameId,
  colourRadioId,
  optionNameId,
  VARIATION_FIELD_ID,
  variationHeadingId,
} from '../www/scripts/shell/element-ids';
import { expect, readStorage, requestHandled, spinnerDown, test, webviewAlerts } from './support/fixtures';
import { addressHolding } from './support/screen-addresses';
import {
  AUDIO,
  KESTREL_ANC_EARBUDS,
  KESTREL_BUDS_PRO,
  KESTREL_GO_SPEAKER,
  KESTREL_MONITOR,
  KESTREL_STRAP,
  KESTREL_STUDIO_HEADPHONES,
  KESTREL_TAB_12,
  KESTREL_TAB_MINI,
  KESTREL_TAB_VISTA,
  PHONES,
  TABLETS,
  TV,
  VORNASK_CINEMA_BUNDLE,
  VORNASK_TURNTABLE,
  WATCHES,
} from './support/seed';

/** The page's clock stands still until a test moves it: its timers fire only then, however
 * slowly the machine runs. */
async function stoppedClock(page: Page): Promise<void> {
  const now = Date.now();
  await page.clock.install({ time: now });
  // The install leaves the clock running, so the pause has to aim ahead of it: one second gives
  // room for the time spent between the two calls. Call this before `open`, or timers of the page
  // may already have started on the real clock.
  await page.clock.pauseAt(now + 1000);
}

const NB = '\u00A0';
/**
 * Tests tell the languages apart with `stored === EN`, which compares the object itself, so pass
 * these constants and not copies.
 */
const EN = { lang: 'English' };
const AR = { lang: 'arabic' };
const VARIATION = 'test_prix_variation3.php';

/**
 * The defaults are the literal word "undefined", which is what the address then carries. For
 * example, `address(818)` ends in
 * `id_produit=818&parent=undefined&lien=undefined&discount=undefined`.
 */
const address = (id: number | string, parent: number | string = 'undefined', lien = 'undefined') =>
  `detail_produit.html?id_produit=${id}&parent=${parent}&lien=${lien}&discount=undefined`;

/**
 * Turns the logged pairs into objects, which loses their order and keeps the last of a repeated
 * name. A test that cares about the order reads `store.log` directly. Requests answered by a route
 * without reaching the store do not show up here.
 */
const variationQueries = (
  store: { log: { endpoint: string; query: [string, string][] }[] },
  endpoint = VARIATION,
) => store.log.filter((r) => r.endpoint === endpoint).map((r) => Object.fromEntries(r.query));

const heading = (page: Page, id = variationHeadingId('en')) => page.locator(`#${id}`);
/**
 * Reads the field once and does not retry on its value, so tests wait for the price heading first
 * and then ask for the id.
 */
const variationId = (page: Page) => page.locator(`#${VARIATION_FIELD_ID}`).inputValue();

test.describe('content', { tag: '@floor' }, () => {
  test('English: discounted product without options', async ({ page, open }) => {
    await open(address(KESTREL_STUDIO_HEADPHONES, AUDIO.en, 'produit_index'), EN);
    await expect(page.locator('#titre817')).toHaveText('Kestrel Studio headphones');
    // Raw text, because the discounted price has a plain space on both sides of the no-break
    // space. The undiscounted prices further down have none before it.
    expect(await page.locator('#prix817').textContent()).toBe(`900 ${NB} LYD`);
    // English puts the struck price first and Arabic puts it last, so the tag is checked by its
    // position and not just by its presence.
    expect(await page.locator('.detail-prices').evaluate((e) => e.firstElementChild!.tagName)).toBe('DEL');
    await expect(page.locator('.detail-regular')).toHaveText('990 LYD');
    // 990 down to 900 is 90 off, and 90 / 990 is about 9.09 percent, shown as -9%.
    await expect(page.locator('.detail-badge')).toHaveText('-9%');
    await expect(page.locator('#isdiscount817')).toHaveValue('277');
    await expect(page.locator('.detail-info .detail-caption')).toHaveText(['Name', 'Stock', 'Price']);
    await expect(page.locator('.detail-stock')).toHaveText('In stock');
    await expect(page.locator('.detail-save')).toContainText('Share or Save for Later');
    await expect(page.locator('.detail-heart')).toHaveAttribute('data-action', 'ajouter_au_favoris_shop');
    const cart = page.locator('.detail-cart');
    await expect(cart).toHaveText('Add to cart');
    await expect(cart).toHaveAttribute('data-action', 'ajouter_au_panier_shop');
    await expect(cart).toHaveAttribute('data-id', '817');
    await expect(cart).toBeEnabled();
    await expect(page.locator('.prix_prix, .detail-options')).toHaveCount(0);
    await expect(page.locator('.detail-excerpt h2')).toHaveText('Descriptions :');
    await expect(page.locator('.detail-excerpt td')).toHaveText(['Connection', 'Bluetooth 5.3']);
    await expect(page.locator('.detail-specs')).toHaveCount(0);
    await expect(page.locator('.detail_produit .resultat')).toBeHidden();
    await spinnerDown(page);
  });

  test('Arabic: price first, then the struck price; Arabic texts and adders', async ({ page, open }) => {
    await open(address(KESTREL_STUDIO_HEADPHONES, AUDIO.ar, 'produit_index'), AR);
    await expect(page.locator('#titre817')).toHaveText('سماعات كيستريل ستوديو');
    expect(await page.locator('#prix817').textContent()).toBe(`900 ${NB}دل`);
    expect(await page.locator('.detail-prices').evaluate((e) => e.lastElementChild!.tagName)).toBe('DEL');
    await expect(page.locator('.detail-regular')).toHaveText('990 دل');
    await expect(page.locator('.detail-info .detail-caption')).toHaveText(['الاسم', 'المخزون', 'السعر']);
    await expect(page.locator('.detail-stock')).toHaveText('متوفر');
    await expect(page.locator('.detail-heart')).toHaveAttribute(
      'data-action',
      'ajouter_au_favoris_shop_arab',
    );
    await expect(page.locator('.detail-cart')).toHaveText('أضف إلى السلة');
    await expect(page.locator('.detail-cart')).toHaveAttribute('data-action', 'ajouter_au_panier_shop_arab');
    await expect(page.locator('.detail-excerpt h2')).toHaveText('الخصائص');
    await expect(page.locator('.detail-info')).toHaveAttribute('dir', 'rtl');
  });

  // The two languages differ in the order of the lists as well as in their words: English has
  // cable before size, Arabic size before cable.
  for (const [lang, stored, priceId, lists, clear] of [
    [
      'English',
      EN,
      'bloc_prix_new',
      ['sim', 'ram', 'os', 'quality', 'storage', 'cable', 'size', 'technique'],
      'Clear choices',
    ],
    [
      'Arabic',
      AR,
      'bloc_prix_new_arab',
      ['sim', 'ram', 'os', 'quality', 'storage', 'size', 'cable', 'technique'],
      'ازالة الخيارات',
    ],
  ] as const)
    test(`${lang}: options card, swatches with a code only, closed technical details`, async ({
      page,
      open,
    }) => {
      await open(address(KESTREL_TAB_12, stored === EN ? TABLETS.en : TABLETS.ar, 'produit_index'), stored);
      await expect(page.locator('#titre812')).toBeVisible();
      expect(await page.locator('#prix812').textContent()).toBe(
        stored === EN ? `1100-1450${NB} LYD ` : `1100-1450${NB} دل `,
      );
      await expect(page.locator(`#${priceId}`)).toHaveCount(1);
      await expect(page.locator('#id_variation')).toHaveCount(1);
      await expect(page.locator('.detail-clear')).toHaveText(clear);
      // The first class name identifies the list and the order in the page is kept, so the
      // comparison also catches two lists that swap places. It runs once, after the price block
      // and the clear button have appeared.
      const wrappers = await page
        .locator('.option-list')
        .evaluateAll((all) => all.map((e) => e.className.split(' ')[0]));
      expect(wrappers).toEqual(lists.map((l) => `${l}_variation`));
      // Each language's terms have their own ids. Sunset has no swatch code: not drawn.
      const [sunset, silver, storage512] = stored === EN ? [58, 56, 73] : [158, 156, 173];
      await expect(page.locator('.input-container')).toHaveCount(3);
      await expect(page.locator(`#${colourLabelId(sunset)}`)).toHaveCount(0);
      // The browser reports computed colours in `rgb()` form, so the expected value is written
      // that way: 201, 204, 209 is #c9ccd1.
      expect(
        await page
          .locator(`#${colourLabelId(silver)} .swatch`)
          .evaluate((e) => getComputedStyle(e).backgroundColor),
      ).toBe('rgb(201, 204, 209)');
      await expect(page.locator(`#${colourNameId(silver)}`)).toHaveValue(stored === EN ? 'Silver' : 'فضي');
      await expect(page.locator('input[name=storage]')).toHaveCount(3);
      await expect(page.locator(`#${optionNameId('storage', storage512)}`)).toHaveText(
        stored === EN ? '512 GB' : '512 جيجا',
      );
      // The closed state is checked before the click; otherwise the visible table row below would
      // prove nothing about the summary opening it.
      await expect(page.locator('.detail-specs details')).not.toHaveAttribute('open');
      await expect(page.locator('.detail-specs .specs-body')).toBeHidden();
      await page.locator('.detail-specs summary').click();
      await expect(page.locator('.detail-specs .specs-body th').first()).toBeVisible();
    });

  test("Arabic SIM list is the answer's own, English the attr list", async ({ page, open }) => {
    await open(address(KESTREL_TAB_VISTA, TABLETS.ar), AR);
    await expect(page.locator('.sim_variation label')).toHaveText(['شريحة واحدة', 'شريحتان']);
    await open(address(KESTREL_TAB_VISTA, TABLETS.en), EN);
    await expect(page.locator('.sim_variation .option-label')).toHaveText('Select a SIM');
    await expect(page.locator('.sim_variation label')).toHaveText(['Single SIM', 'Dual SIM']);
  });

  test('add disabled without options and several prices; absent when out of stock or unpriced', async ({
    page,
    open,
  }) => {
    // Several prices and no options to choose between them: the button is drawn but disabled. The
    // out-of-stock and unpriced products that follow get no button at all, while the heart stays.
    await open(address(VORNASK_CINEMA_BUNDLE, AUDIO.en), EN);
    expect(await page.locator('#prix819').textContent()).toBe(`800-950${NB} LYD `);
    await expect(page.locator('.detail-cart')).toBeDisabled();
    await open(address(KESTREL_ANC_EARBUDS, AUDIO.en), EN);
    await expect(page.locator('.detail-stock')).toHaveText('Out of stock');
    await expect(page.locator('.detail-stock')).toHaveClass(/detail-stock-off/);
    await expect(page.locator('.detail-cart')).toHaveCount(0);
    await expect(page.locator('.detail-heart')).toBeVisible();
    await open(address(VORNASK_TURNTABLE, AUDIO.en), EN);
    await expect(page.locator('#titre821')).toBeVisible();
    // Without a price, the price element, the badge and the cart button are all left out, and so
    // is the "Price" caption. The title above is awaited first, so these zeros are not read from
    // an empty page.
    await expect(page.locator('#prix821, .detail-cart, .detail-badge')).toHaveCount(0);
    await expect(page.locator('.detail-info .detail-caption')).toHaveText(['Name', 'Stock']);
    await expect(page.locator('.detail-heart')).toBeVisible();
    await open(address(KESTREL_GO_SPEAKER, AUDIO.en), EN);
    expect(await page.locator('#prix818').textContent()).toBe(`951${NB} LYD`);
    await expect(page.locator('.detail-badge')).toHaveCount(0);
  });
});

test.describe('similar products', () => {
  test('priced, in-stock entries in both views; the views keep the address; a tap passes lien on', async ({
    page,
    open,
  }) => {
    await open(address(KESTREL_STUDIO_HEADPHONES, AUDIO.ar, 'page_home'), AR);
    // The gift card (priced "0.00"), the turntable (no price) and the earbuds (out of stock) are left out.
    await expect(page.locator('.similar-grid .similar-title')).toHaveText([
      'سماعات كيستريل بودز برو',
      'مكبر صوت أوريكس ساوند بار 300',
      'Vornask Beat speaker',
      'مكبر صوت كيستريل جو',
      'حزمة مسرح منزلي فورناسك',
    ]);
    await expect(page.locator('.detail-similar h2')).toHaveText('منتجات مماثلة');
    await expect(page.locator('.slide_lr')).toBeHidden();
    const before = page.url();
    await page.locator('#icon_lr').click();
    await expect(page.locator('.slide_list')).toBeHidden();
    // Both views hold the same five products; switching changes which one is visible, not what is
    // in them.
    await expect(page.locator('.slide_lr .similar-slide')).toHaveCount(5);
    await expect(page.locator('.story')).toHaveClass(/carousel/);
    // Switching views must leave the address alone, since `lien` and `parent` are read from it and
    // handed on to the next product.
    expect(page.url()).toBe(before);
    await page.locator('#icon_list').click();
    await expect(page.locator('.slide_list')).toBeVisible();
    await expect(page.locator('.slide_lr')).toBeHidden();
    expect(page.url()).toBe(before);
    await page.locator('#icon_lr').click();
    await page.locator('.slide_lr .similar-slide').first().click();
    await page.waitForURL(addressHolding(`id_produit=${KESTREL_BUDS_PRO}`));
    // The new product keeps this page's `parent` and `lien`, so its back icon leads to the screen
    // the customer first came from and not to the previous product.
    expect(new URL(page.url()).search).toBe(
      `?id_produit=${KESTREL_BUDS_PRO}&parent=${AUDIO.ar}&lien=page_home&discount=undefined`,
    );
  });
});

test.describe('back icon', () => {
  // The screen named in `lien` is followed if it is a known one. `produit_brand` and
  // `all_produit_prod` also get the parent as `id_produit`, while `all_product` gets no query. A
  // missing, "undefined" or script value falls back to the home screen, and a fragment does not
  // become part of the name.
  for (const [from, expected] of [
    [`&parent=${PHONES.en}&lien=produit_brand`, `/produit_brand.html?id_produit=${PHONES.en}`],
    [`&parent=${TABLETS.en}&lien=all_produit_prod`, `/all_produit_prod.html?id_produit=${TABLETS.en}`],
    [`&parent=${PHONES.en}&lien=undefined`, '/page_home.html'],
    [`&parent=${PHONES.en}`, '/page_home.html'],
    [`&parent=${PHONES.en}&lien=javascript:alert(1)`, '/page_home.html'],
    [`&parent=${PHONES.en}&lien=all_product`, '/all_product.html'],
    [`&parent=${PHONES.en}&lien=page_home#here`, '/page_home.html'],
  ] as const)
    test(`${from} goes to ${expected}`, async ({ page, open }) => {
      await open(`detail_produit.html?id_produit=${KESTREL_GO_SPEAKER}${from}`, EN);
      await expect(page.locator('#titre818')).toBeVisible();
      await page.locator('#back').click();
      // The click starts a navigation, so the address is read only after the product screen has
      // been left.
      await page.waitForURL((url) => !url.pathname.endsWith('detail_produit.html'));
      const url = new URL(page.url());
      expect(url.pathname + url.search).toBe(expected);
    });

  test('a "#" added to the address stays out of lien for the similar products', async ({ page, open }) => {
    await open(`${address(KESTREL_STUDIO_HEADPHONES, AUDIO.en, 'page_home')}#top`, EN);
    // The fragment must not end up in `data-lien`: with "#top" attached, the name would no longer
    // match a screen.
    await expect(page.locator('.similar-item').first()).toHaveAttribute('data-lien', 'page_home');
  });
});

test.describe('automatic choice', () => {
  test('one colour, one RAM, two storages: colour at once, RAM after 500 ms, never storage', async ({
    page,
    open,
    store,
  }) => {
    await stoppedClock(page);
    await open(address(KESTREL_TAB_MINI, TABLETS.en), EN);
    // The colour request goes out while the clock stands still, which shows that it does not
    // depend on a timer. Its `ram` is still empty because the RAM choice is waiting for its 500
    // ms.
    await requestHandled(page, VARIATION, 1);
    expect(variationQueries(store)).toMatchObject([{ couleur: '56', ram: '' }]);
    await expect(page.locator('input[name=storage]:checked')).toHaveCount(0);
    await expect(page.locator('#couleur56')).toBeChecked();
    await page.clock.runFor(500);
    await requestHandled(page, VARIATION, 2);
    // Gives a wrong third choice time to happen. `toMatchObject` also compares the length of an
    // array, so one more request, such as one for storage, would fail the check below.
    await page.clock.runFor(2000);
    expect(variationQueries(store)).toMatchObject([
      { couleur: '56' },
      { couleur: '56', ram: '81', storage: '' },
    ]);
    await expect(heading(page)).toHaveText('Price : 540');
  });

  test('a single size is chosen by its timer and gets a price and id', async ({ page, open, store }) => {
    await stoppedClock(page);
    await open(address(KESTREL_STRAP, WATCHES.en), EN);
    // The radio ids of the size list count from zero, while the request carries the term id:
    // `size0` sends 102.
    await expect(page.locator('#size0')).toBeChecked();
    await page.clock.runFor(500);
    await requestHandled(page, VARIATION, 1);
    expect(variationQueries(store)).toMatchObject([{ size: '102', id_produit: '815' }]);
    await expect(heading(page)).toHaveText('Price : 35');
    expect(await variationId(page)).toBe('8151');
    await expect(page.locator('#image815')).toHaveAttribute('src', /sport-strap-large/);
  });

  test('English: the single cable at once, never the technique; Arabic: the technique by timer, never the cable', async ({
    page,
    open,
    store,
  }) => {
    await stoppedClock(page);
    await open(address(KESTREL_MONITOR, TV.en), EN);
    // The cable has an endpoint of its own, so the proof that no technique was chosen is an empty
    // list for the usual variation endpoint, after a second on the clock in which its timer could
    // have fired.
    await requestHandled(page, 'prix_variation_cable.php', 1);
    await page.clock.runFor(1000);
    await expect(heading(page)).toHaveText('Price : 1290');
    expect(variationQueries(store)).toEqual([]);
    expect(variationQueries(store, 'prix_variation_cable.php')).toMatchObject([{ cable: '111' }]);
    // Emptied in place, because the store keeps writing to this same array. Without it the cable
    // request from the English part would still be there for the last check of the test.
    store.log.length = 0;
    await open(address(KESTREL_MONITOR, TV.ar), AR);
    await expect(page.locator('#technique0')).toBeChecked();
    await page.clock.runFor(500);
    await requestHandled(page, VARIATION, 1);
    expect(variationQueries(store)).toMatchObject([{ size: '', technique: '221' }]);
    await expect(heading(page, 'bloc_prix_new_arab')).toHaveText('سعر  : 1290');
    expect(variationQueries(store, 'prix_variation_cable.php')).toEqual([]);
  });
});

test.describe('choosing', { tag: '@floor' }, () => {
  test('colour 56 then storage 73 on product 812 send the queries; one swatch bordered', async ({
    page,
    open,
    store,
  }) => {
    await open(address(KESTREL_TAB_12, TABLETS.en), EN);
    // Colour radios are numbered by term id (56), storage radios by their place in the list, so
    // `storage2` is the third entry and sends term 73.
    await page.locator('label[for=couleur56]').click();
    // The small "p" matters: the answer to a colour writes "price", the other choices write
    // "Price". The comparison is case-sensitive, so the heading also tells which answer drew it.
    await expect(heading(page)).toHaveText('price : 1100');
    await page.locator('label[for=storage2]').click();
    await expect(heading(page)).toHaveText('Price : 1450');
    // Compared as ordered pairs. The colour request has nine fields including `cable`; the storage
    // request has eight without it, and it carries the colour chosen before. `brand` goes out as
    // the word "undefined".
    expect(store.log.filter((r) => r.endpoint === VARIATION).map((r) => r.query)).toEqual([
      [
        ['couleur', '56'],
        ['storage', ''],
        ['sim', ''],
        ['ram', ''],
        ['type', ''],
        ['qualty', ''],
        ['brand', 'undefined'],
        ['cable', ''],
        ['id_produit', '812'],
      ],
      [
        ['couleur', '56'],
        ['storage', '73'],
        ['sim', ''],
        ['ram', ''],
        ['type', ''],
        ['qualty', ''],
        ['brand', 'undefined'],
        ['id_produit', '812'],
      ],
    ]);
    expect(await variationId(page)).toBe('8125');
    await expect(page.locator('#newprix812')).toHaveText('1450');
    await page.locator('label[for=couleur57]').click();
    // The second colour must take the mark over from the first; two marked swatches would leave it
    // unclear which one is sent.
    await expect(page.locator('.swatch-chosen')).toHaveCount(1);
    await expect(page.locator('#couleur_label57 .swatch')).toHaveCSS('border-top-color', 'rgb(211, 77, 129)');
    await spinnerDown(page);
  });

  for (const [stored, parent, gold, colour, storages] of [
    [EN, TABLETS.en, 57, 'Gold', ['256 GB', '512 GB']],
    [AR, TABLETS.ar, 157, 'ذهبي', ['256 جيجا', '512 جيجا']],
  ] as const)
    test(`${stored.lang}: the lists redrawn after a choice, and the cart line, keep the page's terms`, async ({
      page,
      open,
    }) => {
      await open(address(KESTREL_TAB_12, parent), stored);
      await page.locator(`label[for=${colourRadioId(gold)}]`).click();
      // Waits for the redrawn list before the next tap, because the radios are numbered by place.
      // With gold chosen two storages remain, so `storage1` now means 512, which was `storage2` in
      // the full list.
      await expect(page.locator('.storage_variation label')).toHaveText(storages);
      await page.locator('label[for=storage1]').click();
      await expect(page.locator('#id_variation')).toHaveValue('8127');
      await spinnerDown(page);
      await page.locator('.detail-cart').click();
      // The line is written some time after the tap, so storage is polled, and a cart not yet
      // stored counts as an empty list. The colour and storage must be the names in the page's
      // language, next to the variation id chosen above.
      await expect
        .poll(async () => JSON.parse((await readStorage(page)).shoop ?? '[]'))
        .toMatchObject([{ id_produit: 812, variation_id: '8127', color: colour, storage: storages[1] }]);
    });

  test('a RAM no longer on offer redraws unselected and is still sent; a no-match after a priced RAM empties the price', async ({
    page,
    open,
    store,
  }) => {
    await open(address(KESTREL_TAB_VISTA, TABLETS.en), EN);
    // The page makes choices of its own after loading; waiting for their price keeps a late
    // automatic answer from overwriting the tap that follows.
    await expect(heading(page)).toHaveText('Price : 899.5');
    await page.locator('label[for=ram1]').click();
    await expect(heading(page)).toHaveText('Price : 1299');
    expect(await variationId(page)).toBe('8133');
    // Single SIM comes with 8 GB only: no variation, and the RAM list offers 8 GB unselected.
    await page.locator('label[for=sim0]').click();
    await expect(page.locator('.ram_variation label')).toHaveText(['8 GB']);
    await expect(page.locator('.ram_variation input:checked')).toHaveCount(0);
    // The old price has to go together with its id. A leftover 1299 beside an empty id, or the
    // reverse, would describe an article that does not exist.
    await expect(heading(page)).toHaveText('');
    expect(await variationId(page)).toBe('');
    await page.locator('label[for=sim1]').click();
    // No RAM radio is checked at this point, yet the price is 1299 again: the page remembers RAM
    // 83 apart from the drawn list and sends it with SIM 92.
    await expect(heading(page)).toHaveText('Price : 1299');
    expect(variationQueries(store).at(-1)).toMatchObject({ sim: '92', ram: '83' });
  });

  test("crossed answers: the later request's price stays", async ({ page, open }) => {
    let releaseFirst = () => {};
    // The executor runs at once, so `releaseFirst` already holds the real resolver when the route
    // is first called.
    const firstHeld = new Promise<void>((done) => {
      releaseFirst = done;
    });
    await page.route(`**/${VARIATION}*`, async (route: Route) => {
      const quality = new URL(route.request().url()).searchParams.get('qualty');
      const response = await route.fetch();
      const body = await response.json();
      // The operating system's request goes first (quality still empty) and answers last.
      if (quality === '') {
        await firstHeld;
        // The real answer is kept and only the price and the id are replaced, so the two answers
        // can be told apart: 111 for the early request, 222 for the later one.
        return route.fulfill({ json: { ...body, 0: { ...body[0], display_price: 111, variation_id: 1 } } });
      }
      await route.fulfill({ json: { ...body, 0: { ...body[0], display_price: 222, variation_id: 2 } } });
      // Released after the later answer has been delivered, which fixes the crossed order whatever
      // the speed of the machine.
      releaseFirst();
    });
    await open(address(KESTREL_TAB_VISTA, TABLETS.en), EN);
    // Both answers must have been handled before the heading is read; otherwise 222 could show
    // simply because 111 had not arrived yet.
    await requestHandled(page, VARIATION, 2);
    await expect(heading(page)).toHaveText('Price : 222');
    expect(await variationId(page)).toBe('2');
  });

  test('Clear choices with an answer and a timer pending shows nothing from before', async ({
    page,
    open,
    store,
  }) => {
    await stoppedClock(page);
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((done) => {
      releaseFirst = done;
    });
    let calls = 0;
    await page.route(`**/${VARIATION}*`, async (route: Route) => {
      calls++;
      if (calls === 1) {
        // Holds the first colour request open across the clearing. Its price of 999 and id 9
        // belong to no real variation, so either of them on screen would come from this answer.
        await firstHeld;
        return route.fulfill({
          json: { 0: { display_price: 999, variation_id: 9, image: { src: '/x.svg' } } },
        });
      }
      await route.fallback();
    });
    await open(address(KESTREL_TAB_MINI, TABLETS.en), EN);
    // The call counter goes up when a request starts, unlike `requestHandled`, which waits for its
    // answer. That is what makes it possible to act while the first answer is still held.
    await expect.poll(() => calls).toBe(1);
    // The spinner takes every tap while the colour's answer is away: the test taps through it.
    await page.locator('.detail-clear').dispatchEvent('click');
    // Clearing asks for the product a second time and draws it anew, after which the single colour
    // is chosen again and sends call number two.
    await requestHandled(page, 'detail_produit.php', 2);
    await expect.poll(() => calls).toBe(2);
    // One handled request at this point is the new one, since the first is still held. Releasing
    // the old answer now makes it arrive last, on a page that already shows 540.
    await requestHandled(page, VARIATION, 1);
    releaseFirst();
    await requestHandled(page, VARIATION, 2);
    // Still the small "price" of the colour answer: the late 999 was dropped and the RAM timer has
    // not run yet.
    await expect(heading(page)).toHaveText('price : 540');
    expect(await variationId(page)).toBe('8141');
    await page.clock.runFor(500);
    await requestHandled(page, VARIATION, 3);
    // Runs well past the delay so that a RAM timer left over from before the clearing would fire
    // as well. Exactly one request with RAM 81 shows that it was cancelled.
    await page.clock.runFor(2000);
    await expect(heading(page)).toHaveText('Price : 540');
    expect(await variationId(page)).toBe('8141');
    expect(variationQueries(store).filter((q) => q.ram === '81')).toHaveLength(1);
    await spinnerDown(page);
  });
});

test.describe('failures', () => {
  const FAULTS: [string, (route: Route) => Promise<void>][] = [
    ['network', (route) => route.abort()],
    ['HTTP 500', (route) => route.fulfill({ status: 500, body: 'error' })],
    ['non-JSON', (route) => route.fulfill({ status: 200, body: '<html>oops' })],
  ];

  // Adds a well-formed answer that lacks its main member. Four faults in two languages make eight
  // tests, and in each the customer gets one alert and an empty container.
  for (const [name, fault] of [
    ...FAULTS,
    ['no detail_produit', (route: Route) => route.fulfill({ json: { attr: {} } })] as const,
  ])
    for (const [lang, stored, message] of [
      ['English', EN, 'Check your internet connection'],
      ['Arabic', AR, 'الرجاء التثبت من الاتصال بالشبكة'],
    ] as const)
      test(`product request, ${name}, ${lang}: the alert, spinner down, container unchanged`, async ({
        page,
        open,
      }) => {
        const alerts = webviewAlerts(page);
        await page.route('**/detail_produit.php*', fault);
        await open(address(KESTREL_TAB_12, TABLETS.en), stored);
        await expect.poll(() => alerts).toEqual([message]);
        await spinnerDown(page);
        await expect(page.locator('.detail_produit')).toBeEmpty();
      });

  test('a product id that is not a whole number asks nothing', async ({ page, open, store }) => {
    const alerts = webviewAlerts(page);
    // A lenient parse would read "81x" as 81 and ask for another product. The id is refused as a
    // whole, and the customer sees the same alert as for a failed request.
    await open(`detail_produit.html?id_produit=81x&parent=${TABLETS.en}&lien=produit_index`, EN);
    await expect.poll(() => alerts).toEqual(['Check your internet connection']);
    await spinnerDown(page);
    expect(store.log.filter((r) => r.endpoint === 'detail_produit.php')).toEqual([]);
  });

  for (const [name, fault] of FAULTS)
    test(`choices, ${name}: OS and quality stay silent, colour alerts; the price empties`, async ({
      page,
      open,
    }) => {
      const alerts = webviewAlerts(page);
      await page.route(`**/${VARIATION}*`, fault);
      await open(address(KESTREL_TAB_VISTA, TABLETS.en), EN);
      // The two requests the page sends by itself, for operating system and quality, have both
      // failed by now. The customer tapped nothing, so no alert may appear.
      await requestHandled(page, VARIATION, 2);
      expect(alerts).toEqual([]);
      await page.unroute(`**/${VARIATION}*`);
      // Brings a real price on screen with the fault removed; without it the empty heading at the
      // end would prove nothing.
      await page.locator('label[for=ram0]').click();
      await expect(heading(page)).toHaveText('Price : 899.5');
      await page.route(`**/${VARIATION}*`, fault);
      await page.locator('label[for=couleur56]').click();
      await expect.poll(() => alerts).toEqual(['Check your internet connection']);
      await spinnerDown(page);
      // The tapped colour stays marked although its request failed; the price and the id are what
      // must be emptied.
      await expect(page.locator('#couleur_label56 .swatch-chosen')).toHaveCount(1);
      await expect(heading(page)).toHaveText('');
      expect(await variationId(page)).toBe('');
    });

  test('Arabic chooser failure: the Arabic alert', async ({ page, open }) => {
    const alerts = webviewAlerts(page);
    await open(address(KESTREL_TAB_12, TABLETS.ar), AR);
    await expect(page.locator('#titre812')).toBeVisible();
    // The fault is set after the product has been drawn, so the alert can come from nothing but
    // the storage tap.
    await page.route(`**/${VARIATION}*`, (route) => route.abort());
    await page.locator('label[for=storage1]').click();
    await expect.poll(() => alerts).toEqual(['الرجاء التثبت من الاتصال بالشبكة']);
    await spinnerDown(page);
  });

  test('a match without its price is no match', async ({ page, open }) => {
    await open(address(KESTREL_TAB_12, TABLETS.en), EN);
    await page.locator('label[for=couleur56]').click();
    await expect(heading(page)).toHaveText('price : 1100');
    // Entry 0 has an id but no `display_price`. Taking the id alone would let id 5 into the cart
    // without a price, so both fields must end up empty.
    await page.route(`**/${VARIATION}*`, (route) => route.fulfill({ json: { 0: { variation_id: 5 } } }));
    await page.locator('label[for=storage1]').click();
    // The colour tap was the first request on this endpoint, so the answer without a price is
    // number two.
    await requestHandled(page, VARIATION, 2);
    await expect(heading(page)).toHaveText('');
    expect(await variationId(page)).toBe('');
  });
});

test('hostile answer: nothing runs, markup shown as text, placeholder picture', async ({ page, open }) => {
  // Each field that tries to run code sets `window.hacked` to a different number, so a failing
  // check names the field that got through: 1 for the title, 2 for the picture address, 5 or 6 for
  // the description.
  await page.route('**/detail_produit.php*', (route) =>
    route.fulfill({
      json: {
        detail_produit: {
          id: 812,
          post_title: '<img src=x onerror="window.hacked=1">Tab',
          guid: 'javascript:window.hacked=2',
          stock_status: 'instock',
          prix: 100,
          regular_price: 100,
          countprix: 1,
          post_excerpt:
            '<tr><td>Size</td><td onclick="window.hacked=3">L</td></tr><script>window.hacked=4</script>',
          description: '<p>Fine</p><img src=x onerror="window.hacked=5"><script>window.hacked=6</script>',
          isdiscount: '"><script>window.hacked=7</script>',
        },
        similaire_produit: [{ id: '5"><b>', prix: 10, stock_status: 'instock' }],
      },
    }),
  );
  await open(address(KESTREL_TAB_12, TABLETS.en), EN);
  await expect(page.locator('#titre812')).toHaveText('<img src=x onerror="window.hacked=1">Tab');
  await expect(page.locator('.excerpt-table td')).toHaveText(['Size', 'L']);
  await expect(page.locator('.specs-body p')).toHaveText('Fine');
  // The picture address uses a scheme that runs code, so the placeholder takes its place.
  await expect(page.locator('#image812')).toHaveAttribute('src', 'images/image_null.png');
  // The similar product has a price and is in stock; its id, which is not a whole number, is the
  // reason it is dropped.
  await expect(page.locator('.similar-item')).toHaveCount(0);
  await page.locator('.detail-specs summary').click();
  // A click handler does nothing until it is clicked, so the cell that came with `onclick` is
  // tapped, and the details are opened, before `hacked` is read.
  await page.locator('.excerpt-table td').last().click();
  expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
  // Also checks the page itself: script elements and handler attributes must be gone, even those
  // that did not run during this test.
  await expect(
    page.locator('.detail_produit script, .detail_produit [onerror], .detail_produit [onclick]'),
  ).toHaveCount(0);
});
