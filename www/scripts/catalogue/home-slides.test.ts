// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';

const answers = vi.hoisted(() => ({ slide: {} as unknown }));
const mounted = vi.hoisted(() => [] as [string, unknown][]);

vi.mock('../shell/store', async (original) => ({
  ...(await original<typeof import('../shell/store')>()),
  storeGet: vi.fn(async () => answers.slide),
}));
vi.mock('../platform/carousel', () => ({
  mountCarousel: (root: HTMLElement, settings: unknown) => {
    mounted.push([root.className, settings]);
    return null;
  },
}));

const { slideButton, slideTexts, slide_home_anglais, slide_home } = await import('./home-slides');
const { bindActions, defineActions } = await import('../shell/actions');

describe('slide link', () => {
  const { ENGLISH, ARABIC } = slideTexts;
  test.each([
    [
      'English product',
      'en/shop/product/Zentra Z5/phones',
      ENGLISH,
      { name: 'Zentra Z5', lien: 'produit', souscat: 'phones' },
    ],
    [
      'English category',
      'en/shop/category/Accessories/Chargers \\& cables',
      ENGLISH,
      { name: 'Accessories', lien: 'categorie', souscat: 'Chargers & cables' },
    ],
    [
      'any other kind is a category',
      'en/x/brand/Lumio/7',
      ENGLISH,
      { name: 'Lumio', lien: 'categorie', souscat: '7' },
    ],
    [
      'Arabic product sends 0',
      'ar/product/هاتف/الهواتف',
      ARABIC,
      { name: 'هاتف', lien: 'produit', souscat: '0' },
    ],
    [
      'Arabic category sends its piece',
      'ar/category/الاكسسوارات/الشواحن',
      ARABIC,
      { name: 'الاكسسوارات', lien: 'categorie', souscat: 'الشواحن' },
    ],
    [
      'backslashes dropped from the name',
      "en/a/product/Men\\'s watch/b",
      ENGLISH,
      { name: "Men's watch", lien: 'produit', souscat: 'b' },
    ],
    [
      'no sub-category piece',
      'en/shop/category/Wearables',
      ENGLISH,
      { name: 'Wearables', lien: 'categorie', souscat: '' },
    ],
  ])('%s', (_, link, texts, expected) => {
    expect(slideButton(link, texts)).toEqual(expected);
  });

  test.each([
    ['no slash', 'summer-sale'],
    ['empty', ''],
    ['too short for a name', 'en/promo'],
  ])('no button: %s', (_, link) => {
    expect(slideButton(link, ENGLISH)).toBeNull();
    expect(slideButton(link, ARABIC)).toBeNull();
  });
});

describe('hero', () => {
  beforeEach(() => {
    localStorage.clear();
    mounted.length = 0;
    document.body.innerHTML =
      '<div class="container"><div class="slide_home"></div><div class="popup_home"></div></div><div class="flash-sale-slide"><div><a></a></div></div>';
    answers.slide = {
      vornaskword: '1',
      slidevornask: 'https://cdn.example/vornask.png',
      slide: [{ image: 'https://cdn.example/a.png', image_link_2: 'en/shop/product/Zentra Z5/phones' }],
    };
  });

  const settle = () => new Promise((done) => setTimeout(done, 0));

  test('the brand-shop slide calls the domain switch with "vornask"', async () => {
    localStorage.setItem('domaine', 'morvix');
    localStorage.setItem('lang', 'English');
    const sites: (string | undefined)[] = [];
    defineActions({ changer_hotesite: (element) => sites.push(element.dataset.site) });
    bindActions();
    slide_home_anglais();
    await settle();
    const button = document.querySelector<HTMLElement>('.hero-button-brand');
    expect(button?.textContent).toBe('Vornask world');
    button?.click();
    expect(sites).toEqual(['vornask']);
  });

  // How the hero moves is tested in the browser, on its clock.
  test('sets up the hero carousel only', async () => {
    localStorage.setItem('lang', 'arabic');
    slide_home();
    await settle();
    expect(document.querySelector('.hero-button-brand')?.textContent).toBe('عالم Vornask');
    expect(mounted.map(([name]) => name)).toEqual(['hero-slides']);
  });

  test('a server image address that is not http(s) or same-origin is not used', async () => {
    answers.slide = { background: 'javascript:alert(1)', slide: [{ image: 'javascript:alert(1)' }] };
    slide_home_anglais();
    await settle();
    expect(document.querySelector<HTMLElement>('.single-hero-slide')?.getAttribute('style')).toBeNull();
    expect(document.body.style.backgroundImage).toBe('');
  });
});
