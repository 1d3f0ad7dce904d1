// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { PANELS, panelMarkup } from './filter-panel';
import { roundedPrice } from './filter-results';
import type { FilterLists } from './wire';

const LISTS: FilterLists = {
  list_brand: [
    { term_id: '201', name: 'Vornask' },
    { term_id: '206', name: 'Nokto 3310' },
    { term_id: '207', name: 'Citroën' },
    { term_id: '208', name: '' },
    { term_id: '9x', name: 'Bad id' },
  ],
  list_brand_arab: [
    { term_id: '301', name: 'فورناسك' },
    { term_id: '309', name: 'Sonix' },
  ],
  list_color: [
    { term_id: '61', name: 'Black' },
    { term_id: '161', name: 'أسود' },
    { term_id: '66', name: 'Red أحمر' },
    { term_id: '167', name: 'رمادي ٢' },
  ],
  list_ram_en: [{ term_id: '81', name: '6 GB' }],
  list_ram_ar: [{ term_id: '181', name: '6 جيجا' }],
  list_storage_en: [],
  list_quality_en: [{ term_id: '141', name: 'New' }],
  list_quality_ar: [{ term_id: '241', name: 'جديد' }],
};

function offered(panel: keyof typeof PANELS): Record<string, string[]> {
  document.body.innerHTML = panelMarkup(PANELS[panel], LISTS).text;
  const out: Record<string, string[]> = {};
  for (const select of document.querySelectorAll('select'))
    out[select.id] = [...select.options].map((o) => `${o.value}:${o.text}`);
  return out;
}

describe('filter panels', () => {
  test('English all products: Latin brands and colours, no quality; an empty list the first option alone', () => {
    expect(offered('filters')).toEqual({
      liste_brand: ['0:Select a Brand', '201:Vornask', '208:'],
      liste_couleur: ['0:Select a Color', '61:Black'],
      liste_ram: ['0:Select a RAM', '81:6 GB'],
      liste_storage: ['0:Select a storage'],
    });
    expect(document.querySelector('label[for="liste_brand"]')!.textContent).toBe('Select A Brand');
    expect(document.querySelector('#btn_filter_apply')!.getAttribute('data-action')).toBe('apply_filter');
    expect(document.querySelector('.close-menu')).not.toBeNull();
  });

  test('Arabic all products: every brand, Arabic colours; no storage card without its list', () => {
    expect(offered('filters_arab')).toEqual({
      liste_brand: ['0:حدد العلامة التجارية', '301:فورناسك', '309:Sonix'],
      liste_couleur: ['0:حدد اللون', '161:أسود'],
      liste_ram: ['0:حدد الذاكرة', '181:6 جيجا'],
    });
    expect(document.querySelector('label[for="liste_brand"]')!.textContent).toBe('حدد العلامة تجارية');
    expect(document.querySelector<HTMLInputElement>('#prix_min')!.placeholder).toBe(' السعر الأدنى');
    expect(document.querySelector('#btn_filter_apply')!.textContent).toBe('ابحث');
  });

  test('category panels add quality', () => {
    expect(offered('filter_prod').liste_quality).toEqual(['0:Select a quality', '141:New']);
    expect(offered('filter_prod_arab').liste_quality).toEqual(['0:حدد جودة', '241:جديد']);
    expect(document.querySelector('label[for="liste_brand"]')!.textContent).toBe('حدد العلامة التجارية');
    expect(document.querySelector('#btn_filter_apply')!.getAttribute('data-action')).toBe(
      'apply_filter_produit_arab',
    );
  });

  test('a brand holding markup is an option label, not markup', () => {
    document.body.innerHTML = panelMarkup(PANELS.filters_arab, {
      list_brand_arab: [{ term_id: '1', name: '<img src=x onerror=alert(1)>' }],
    }).text;
    expect(document.querySelector('#liste_brand option[value="1"]')!.textContent).toBe(
      '<img src=x onerror=alert(1)>',
    );
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('tile prices', () => {
  test.each([
    [149.5, '150 LYD'],
    ['12.5', '13 LYD'],
    [12.5, '13 LYD'],
    [null, null],
    ['n/a', null],
  ])('%j shows %j', (prix, shown) => {
    expect(roundedPrice({ prix }, 'LYD')).toBe(shown);
  });
});
