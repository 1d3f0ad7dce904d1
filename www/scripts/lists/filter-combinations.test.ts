// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import { combinationResults, findCombination, type Kind, readChoice } from './filter-combinations';

const KINDS: Kind[] = ['brand', 'colour', 'ram', 'storage', 'price'];

// The twenty combinations: chosen kinds, query keys in order (langue follows), answer member.
const ROWS: [string, string, string][] = [
  ['brand', 'id_term_brand', 'brands'],
  ['colour', 'id_term_couleur', 'colors'],
  ['price', 'prix_min prix_max', 'price'],
  ['brand price', 'id_term_brand prix_min prix_max', 'price_brand'],
  ['colour price', 'id_term_couleur prix_min prix_max', 'price_color'],
  ['brand colour', 'id_term_couleur id_term_brand', 'brands_colors'],
  ['brand colour price', 'id_term_couleur id_term_brand prix_min prix_max', 'brands_colors_price'],
  ['ram', 'id_term_ram', 'ram'],
  ['storage', 'id_term_storage', 'storage'],
  ['brand ram', 'id_term_ram id_term_brand', 'brands_ram'],
  ['colour ram', 'id_term_ram id_term_couleur', 'colors_ram'],
  ['ram price', 'id_term_ram prix_min prix_max', 'price_ram'],
  ['brand storage', 'id_term_storage id_term_brand', 'brands_storage'],
  ['colour storage', 'id_term_storage id_term_couleur', 'colors_storage'],
  ['storage price', 'id_term_storage prix_min prix_max', 'price_storage'],
  ['ram storage', 'id_term_ram id_term_storage', 'ram_storage'],
  ['ram storage price', 'id_term_ram id_term_storage prix_min prix_max', 'storage_ram_price'],
  ['brand colour ram', 'id_term_ram id_term_brand id_term_couleur', 'brand_couleur_ram'],
  ['brand colour storage', 'id_term_storage id_term_brand id_term_couleur', 'brand_couleur_storage'],
  [
    'brand colour ram storage price',
    'id_term_ram id_term_storage id_term_brand id_term_couleur prix_min prix_max',
    'all_categories_filter',
  ],
];

describe('fixed combinations', () => {
  const subsets = Array.from({ length: 32 }, (_, bits) => KINDS.filter((_, i) => bits & (1 << i)));
  test.each(subsets.map((kinds) => [kinds.join(' ') || 'nothing', kinds] as const))('%s', (_, kinds) => {
    const expected = ROWS.find(([set]) => set === kinds.join(' '));
    const found = findCombination(new Set(kinds));
    if (!expected) expect(found).toBeUndefined();
    else expect([found?.keys.join(' '), found?.member]).toEqual([expected[1], expected[2]]);
  });
});

function panel(
  prices: [string, string],
  selected: Partial<Record<string, number>> = {},
  without?: string,
): void {
  const select = (id: string) =>
    id === without
      ? ''
      : `<select id="${id}"><option value="0">-</option><option value="7">a</option><option value="0">b</option></select>`;
  document.body.innerHTML = `${['liste_brand', 'liste_couleur', 'liste_ram', 'liste_storage'].map(select).join('')}
<input id="prix_min"><input id="prix_max">`;
  for (const [id, index] of Object.entries(selected))
    (document.getElementById(id) as HTMLSelectElement).selectedIndex = index!;
  (document.getElementById('prix_min') as HTMLInputElement).value = prices[0];
  (document.getElementById('prix_max') as HTMLInputElement).value = prices[1];
}

describe('reading the panel', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  test.each([
    [['', ''], {}, []],
    [['10', '20'], {}, ['price']],
    [['  ', ' '], {}, ['price']],
    [['', ''], { liste_brand: 1 }, ['brand']],
    // An option after the first counts as chosen even when its value is "0".
    [['', ''], { liste_couleur: 2, liste_ram: 1 }, ['colour', 'ram']],
  ] as const)('prices %j, selects %j choose %j', (prices, selected, kinds) => {
    panel([...prices], selected);
    expect([...readChoice()!.chosen].sort()).toEqual([...kinds].sort());
  });

  test.each([
    ['10', ''],
    ['', ' '],
  ])('one price field filled (%j, %j) matches nothing', (min, max) => {
    panel([min, max], { liste_brand: 1 });
    expect(readChoice()).toBeNull();
  });

  test('a missing select stops the action', () => {
    panel(['', ''], { liste_brand: 1 }, 'liste_storage');
    expect(readChoice()).toBeNull();
  });
});

describe('drawing a combination answer', () => {
  const brands = findCombination(new Set(['brand']))!;
  const colours = findCombination(new Set(['colour']))!;
  const price = findCombination(new Set(['price']))!;
  const ram = findCombination(new Set(['ram']))!;
  const records = [
    {
      id: 1,
      post_title: 'Kestrel Buds',
      name_image: 'a.svg',
      guid: '/m/a.svg',
      prix: '149.5',
      stock_status: 'instock',
    },
    {
      id: 2,
      post_title: 'Kestrel K3',
      name_image: 'b.svg',
      guid: '/m/b.svg',
      prix: null,
      stock_status: 'outofstock',
    },
    { id: 3, post_title: 'Lumio', name_image: '', guid: '/m/c.svg' },
  ];
  const shown = (combination: typeof brands) => {
    document.body.innerHTML = combinationResults(combination, records).text;
    return [...document.querySelectorAll('img')].map((img) => [img.id, img.getAttribute('src')]);
  };

  test('rows 1 and 2 draw every entry, the placeholder when there is no picture', () => {
    expect(shown(brands)).toEqual([
      ['image1', '/m/a.svg'],
      ['image2', '/m/b.svg'],
      ['image3', 'images/image_null.png'],
    ]);
    expect(document.querySelector('#prix1')!.textContent).toBe('150 دل');
    expect(document.querySelector('#prix2')!.textContent).toBe('0 دل');
    expect(document.querySelector('.all-grid + br')).not.toBeNull();
    expect(shown(colours)).toHaveLength(3);
    expect(document.querySelector('br')).toBeNull();
  });

  test('row 3 keeps pictured entries with Latin titles; the others pictured entries', () => {
    expect(shown(price).map(([id]) => id)).toEqual(['image1']);
    expect(shown(ram).map(([id]) => id)).toEqual(['image1', 'image2']);
  });

  test.each([
    [brands, '<br>لاتوجد بيانات<br>'],
    [colours, '<br>لاتوجد بيانات'],
    [ram, 'لاتوجد بيانات'],
  ])('no member: the card with its breaks (%#)', (combination, inner) => {
    document.body.innerHTML = combinationResults(combination, undefined).text;
    expect(document.querySelector('.no-data')!.innerHTML).toBe(inner);
  });
});
