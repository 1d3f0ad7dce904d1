// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { SearchAnswer } from './wire';

/**
 * Mocked requests park their settle functions here, so a test decides which keyword is answered
 * first and whether it fails.
 */
const pending: { keyWord: string; resolve: (a: SearchAnswer) => void; reject: (e: Error) => void }[] = [];
vi.mock('./store-calls', () => ({
  searchProducts: (keyWord: string) =>
    new Promise<SearchAnswer>((resolve, reject) => pending.push({ keyWord, resolve, reject })),
}));

/**
 * Loaded once the mock is registered, so search.ts gets the searchProducts that waits in pending.
 */
const { recherche_data_home, searchResults, thumbnailPrice, ENGLISH_SEARCH, ARABIC_SEARCH } = await import(
  './search'
);

/**
 * Price 10 and 'instock' get the record past the row filter, and 5 is a whole id; otherwise no
 * title would be drawn.
 */
const answer = (title: string): SearchAnswer => ({
  result_search: [{ id: 5, id_parent: 12, post_title: title, prix: 10, stock_status: 'instock' }],
});
const card = () => document.querySelector('.result_search_home')!.textContent;
const spinnerUp = () => !document.getElementById('preloader')!.classList.contains('preloader-hide');
/**
 * The zero timeout fires after the queued promise callbacks, so search() has already drawn or
 * returned early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const reply = (keyWord: string) => pending.find((p) => p.keyWord === keyWord)!;

// The module's turn counter and spinner claim outlive a test, so each race test must settle its
// latest request; a claim left held would make holdSpinner return early and the new page's spinner
// would stay hidden.
beforeEach(() => {
  pending.length = 0;
  document.body.innerHTML =
    '<div id="preloader" class="preloader-hide"></div><div class="resultat"><div class="result_search_home">before</div></div>';
});

describe('the latest key-up wins', () => {
  test('an older answer arriving after a newer one leaves the newer rows', async () => {
    // Not awaited: each call runs up to its request at once, so both are in pending and 'ab' holds
    // the latest turn before any answer arrives.
    void recherche_data_home('a');
    void recherche_data_home('ab');
    expect(spinnerUp()).toBe(true);
    reply('ab').resolve(answer('Zentra Z3'));
    await settle();
    expect(card()).toContain('Zentra Z3');
    expect(spinnerUp()).toBe(false);
    reply('a').resolve(answer('Aurix A7'));
    await settle();
    expect(card()).toContain('Zentra Z3');
    expect(card()).not.toContain('Aurix A7');
    expect(spinnerUp()).toBe(false);
  });

  test('the latest failing while an older answer is delayed keeps the card; the spinner comes down', async () => {
    void recherche_data_home('a');
    void recherche_data_home('ab');
    reply('ab').reject(new Error('network'));
    await settle();
    expect(spinnerUp()).toBe(false);
    // The failure does not make 'a' the latest again; its turn is still the older one, so its
    // answer is dropped.
    reply('a').resolve(answer('Aurix A7'));
    await settle();
    expect(card()).toBe('before');
  });

  test('an older answer does not take the spinner down while the latest runs', async () => {
    void recherche_data_home('a');
    void recherche_data_home('ab');
    reply('a').resolve(answer('Aurix A7'));
    await settle();
    expect(spinnerUp()).toBe(true);
    reply('ab').resolve(answer('Zentra Z3'));
    await settle();
    expect(spinnerUp()).toBe(false);
  });
});

describe('search results', () => {
  test('rows only for priced products in stock; markup in titles stays text', () => {
    // Records 2 to 4 drop out in the filter; 'bad id' passes it, but row() returns empty markup
    // because 'x' is no whole id.
    const markup = searchResults(
      {
        result_search: [
          {
            id: 1,
            post_title: '<img src=x onerror=alert(1)>',
            prix: '149.5',
            stock_status: 'instock',
            name: 'Audio',
          },
          { id: 2, post_title: 'zero', prix: '0.00', stock_status: 'instock' },
          { id: 3, post_title: 'none', prix: null, stock_status: 'instock' },
          { id: 4, post_title: 'out', prix: 20, stock_status: 'outofstock' },
          { id: 'x', post_title: 'bad id', prix: 20, stock_status: 'instock' },
        ],
      },
      ENGLISH_SEARCH,
    );
    document.body.innerHTML = markup.text;
    const rows = [...document.querySelectorAll<HTMLElement>('.search-row')];
    expect(rows.map((r) => r.querySelector('.search-title')!.textContent)).toEqual([
      '<img src=x onerror=alert(1)>',
    ]);
    expect(document.querySelector('img')).toBeNull();
    expect(rows[0]!.dataset).toMatchObject({ id: '1', action: 'redirect_product' });
    expect(rows[0]!.dataset.parent).toBeUndefined();
  });

  test.each([
    [ENGLISH_SEARCH, 'Result of your search of productNo item found'],
    [ARABIC_SEARCH, 'نتيجة البحث عن المنتج'],
  ])('nothing found', (texts, shown) => {
    // An absent result_search, not an empty list, brings the nothing text; Arabic has none, so its
    // heading stands alone.
    document.body.innerHTML = searchResults({}, texts).text;
    expect(document.body.textContent).toBe(shown);
  });

  // A range needs countprix above 1 and both bounds: '99.4' and 250 give 99-250, while a null
  // prix_min falls back to prix, 120.
  test.each([
    [{ countprix: 1, prix: '149.5' }, '150'],
    [{ prix: 99.5 }, '100'],
    [{ countprix: '3', prix: 120, prix_min: '99.4', prix_max: 250 }, '99-250'],
    [{ countprix: 3, prix: 120, prix_min: null, prix_max: 250 }, '120'],
  ])('thumbnail price of %j is %s', (record, shown) => {
    expect(thumbnailPrice(record)).toBe(shown);
  });
});
