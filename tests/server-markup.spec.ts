// Server markup on the screens that show it: formatted by the one profile whichever sanitiser the
// engine really has (its own or DOMPurify), links by the content rule; and both sanitisers giving
// the same result for the same markup.
import type { Locator, Page } from '@playwright/test';
import { watchForCode } from './support/dialogs';
import { expect, type Stored, test } from './support/fixtures';
import { LUMIO_NOTE_8, PHONES } from './support/seed';

const FORMATTED =
  '<h3>Opening hours</h3><p><strong>Gargaresh</strong> and <b>Dubai Street</b></p>' +
  '<ul><li>Phones</li><li>Tablets</li></ul>' +
  '<p><a href="https://www.morvix.example/new">site</a> <a href="cart.html">cart</a> <a href="mailto:a@b.example">mail</a></p>';

/** What every slot must show of FORMATTED: its formatting, and links by the content rule. */
async function expectFormatted(slot: Locator): Promise<void> {
  // The heading is sent as h3 and has to be shown as h2, so heading levels are changed on the way.
  await expect(slot.locator('h2')).toHaveText('Opening hours');
  await expect(slot.locator('strong')).toHaveText('Gargaresh');
  await expect(slot.locator('b')).toHaveText('Dubai Street');
  await expect(slot.locator('ul > li')).toHaveText(['Phones', 'Tablets']);
  // The attributes are read as written; the href property would turn "cart.html" into a full
  // address.
  const links = await slot
    .locator('a')
    .evaluateAll((all) =>
      all.map((a) => [a.getAttribute('href'), a.getAttribute('target'), a.getAttribute('rel')]),
    );
  // Three kinds of link, three results: an outside address opens in a new window with noopener, a
  // screen of the app keeps its plain href, and the mail link stays as an element but loses its
  // href.
  expect(links).toEqual([
    ['https://www.morvix.example/new', '_blank', 'noopener'],
    ['cart.html', null, null],
    [null, null, null],
  ]);
}

/** Answers `endpoint` with the sample store's own answer, changed by `change`. */
async function changeAnswer(page: Page, endpoint: string, change: (answer: Record<string, unknown>) => void) {
  // The request goes through to the sample store first, so all other fields of the answer stay
  // real. The callback must alter the object it is given, since its return value is not used.
  await page.route(`**/${endpoint}*`, async (route) => {
    const answer = await (await route.fetch()).json();
    change(answer);
    await route.fulfill({ json: answer });
  });
}

const pageText = (answer: Record<string, unknown>) => {
  // The markup sits between bracketed tags, with another such tag after it, so the screen has to
  // find its formatting inside that text.
  answer.donnee = { tt: `[vc_column_text]${FORMATTED}[/vc_column_text][s title="A" tab_id]` };
};

test.describe('server markup is formatted', { tag: '@floor' }, () => {
  test('product page: its technical details and its excerpt', async ({ page, open }) => {
    // The route is set before the screen opens; set later, it could miss the request.
    await changeAnswer(page, 'detail_produit.php', (answer) => {
      const product = answer.detail_produit as Record<string, unknown>;
      product.description = FORMATTED;
      // Bare table rows without a table around them. An HTML parser drops row and cell tags
      // outside a table, so the checks on th and td show that the rows were placed in one before
      // parsing.
      product.post_excerpt = '<tr><th><b>RAM</b></th><td>8 GB</td></tr>';
    });
    await open(
      `detail_produit.html?id_produit=${LUMIO_NOTE_8}&parent=${PHONES.en}&lien=undefined&discount=undefined`,
      {
        lang: 'English',
      },
    );
    await expectFormatted(page.locator('.specs-body'));
    await expect(page.locator('.excerpt-table th b')).toHaveText('RAM');
    await expect(page.locator('.excerpt-table td')).toHaveText('8 GB');
  });

  test('branches: the introduction', async ({ page, open }) => {
    await changeAnswer(page, 'page_content.php', pageText);
    await open('branches.html', { lang: 'English' });
    await expectFormatted(page.locator('.branches .page-intro').first());
  });

  test('Arabic contact: the introduction', async ({ page, open }) => {
    // The Arabic screen asks a different endpoint for its text than the English one.
    await changeAnswer(page, 'page_content_arab.php', pageText);
    await open('contact.html', { lang: 'arabic' });
    await expectFormatted(page.locator('.contact .site-fragment'));
  });

  test('notifications: a message body', async ({ page, open }) => {
    await page.route('**/notification.php*', (route) =>
      route.fulfill({ json: { notification: [{ id: '1', titreang: 'Hours', descriptionang: FORMATTED }] } }),
    );
    await open('notification.html', { lang: 'English' });
    // The message is opened by clicking its row before its body is checked.
    await page.locator('.notification-row').click();
    await expectFormatted(page.locator('.notification-body'));
  });
});

/** Formatting and hostile markup: each must come out of both sanitisers alike. */
const MARKUP = [
  FORMATTED,
  '<table class="specs"><tbody><tr id="r1" role="row"><th scope="row">RAM</th><td colspan="2">8 GB</td></tr></tbody></table>',
  '<p dir="rtl" lang="ar" title="t">نص <em>مائل</em> <u>u</u> <sub>2</sub> <mark>m</mark></p>',
  '<p><font color="red">Kept</font> <label>too</label> <code>x</code></p>',
  '<p>a</p><script>window.hit=1</script><style>p{color:red}</style>',
  '<img src="images/a.png" alt="A" width="10" height="10" onerror="window.hit=1"><img src="data:image/png;base64,AA">',
  '<svg onload="window.hit=1"><circle r="1"/></svg><math><mi>x</mi></math>',
  '<p style="position:fixed" class="c" data-action="deconnexion" aria-label="l" onclick="x()">styled</p>',
  '<iframe src="https://evil.example"></iframe><form action="https://evil.example"><input name="p"></form>',
  '<a href="javascript:alert(1)">j</a><a href="java\tscript:alert(1)">t</a><a href="//evil.example/">p</a>',
  '<custom-box>custom</custom-box><video src="v.mp4">video</video><button>b</button>',
  '<!-- a comment --><p>after</p>',
  '<noscript><p title="</noscript><img src=x onerror=window.hit=1>"></p></noscript>',
  '<p>unclosed <b>bold <i>italic',
  '"><img src=x onerror=window.hit=1>',
];

/**
 * Shows every MARKUP entry as a notification body and returns the resulting inner markup in the
 * same order, so two runs can be compared entry by entry. It also fails if any of the entries
 * managed to run code.
 */
async function bodiesOf(page: Page, open: (screen: string, stored?: Stored) => Promise<void>) {
  // Starts watching before the screen opens, so a dialog raised during loading is recorded too.
  const dialogs = await watchForCode(page);
  // One id for every message: opening one shows them all, in list order (in either language).
  const notification = MARKUP.map((body) => ({
    id: '1',
    titreang: 'm',
    descriptionang: body,
    descriptionar: body,
  }));
  await page.route('**/notification.php*', (route) => route.fulfill({ json: { notification } }));
  await open('notification.html', { lang: 'English' });
  await page.locator('.notification-row').first().click();
  const bodies = page.locator('.notification-body');
  // This check waits until all the bodies are there. The reading below does not wait and would
  // return a shorter list if it came too early.
  await expect(bodies).toHaveCount(MARKUP.length);
  const html = await bodies.evaluateAll((all) => all.map((body) => body.innerHTML));
  // Several entries set window.hit if their script or handler runs, and others call alert. The two
  // checks cover both signs.
  expect(await page.evaluate(() => (window as { hit?: number }).hit)).toBeUndefined();
  expect(dialogs).toEqual([]);
  return html;
}

test('the web view sanitiser and DOMPurify give the same markup', async ({ page, open, browser }) => {
  test.skip(test.info().project.name !== 'newest', 'only the newest engine has both sanitisers');
  // Both pages add to this one list: it must be empty after the first run and hold exactly one
  // request after the second.
  const purifyAsked: string[] = [];
  page.on('request', (request) => {
    if (/purify/i.test(request.url())) purifyAsked.push(request.url());
  });
  const native = await bodiesOf(page, open);
  expect(purifyAsked, 'the web view sanitiser needs no DOMPurify').toEqual([]);

  const older = await browser.newPage();
  // An init script runs before any script of the page, so the app starts in an engine that seems
  // to have no setHTML and has to load DOMPurify. It must be added before the page is opened.
  await older.addInitScript(() => {
    delete (Element.prototype as { setHTML?: unknown }).setHTML;
  });
  older.on('request', (request) => {
    if (/purify/i.test(request.url())) purifyAsked.push(request.url());
  });
  // The second page has to load from the same server, whose origin is read from the page already
  // open.
  const store = new URL(page.url()).origin;
  // This way of opening ignores the stored values, so the second page starts with empty storage
  // and without English set. The results can still be compared, because each message carries the
  // same body for both languages.
  const purified = await bodiesOf(older, (screen) => older.goto(`${store}/${screen}`).then(() => undefined));
  expect(purifyAsked).toHaveLength(1);
  expect(purified).toEqual(native);
  // Equality alone would also hold if both sanitisers had removed everything, so one piece of
  // formatting is checked to have survived.
  expect(native[0]).toContain('<strong>Gargaresh</strong>');
  await older.close();
});
