// The filter panels of the all-products screen and of the category grids: one builder, a table
// per panel, that fills the filter sheet with a select per kind of option, the price fields and
// the apply button. No spinner; a failed request leaves the sheet as it was.
import '../../styles/filters.css';
import type { Loader } from '../shell/loading';
import { html, type SafeHtml, setHtml, trusted } from '../shell/markup';
import { isArabicName, isLatinName } from '../shell/names';
import { textOrNull } from '../shell/storage';
import type { Fields } from '../shell/store';
import { getUrlVars, wholeId } from '../shell/url';
import './filter-apply';
import './filter-combinations';
import { filterLists } from './store-calls';
import type { FilterList, FilterLists, FilterTerm } from './wire';

type KindId = 'liste_brand' | 'liste_couleur' | 'liste_ram' | 'liste_storage' | 'liste_quality';

interface KindCard {
  id: KindId;
  list: FilterList;
  heading: string;
  label: string;
  first: string;
  /** Which entries the panel offers; every one when absent. */
  offered?: (name: string) => boolean;
}

export interface Panel {
  sheet: '.list_filter' | '.list_filter_prod';
  /** The category panels ask for the screen's category. */
  category: boolean;
  dir: 'ltr' | 'rtl';
  cards: readonly KindCard[];
  price: readonly [heading: string, min: string, max: string];
  apply: readonly [label: string, action: string];
}

const EN = {
  brand: {
    id: 'liste_brand',
    list: 'list_brand',
    heading: 'Brand',
    label: 'Select A Brand',
    first: 'Select a Brand',
    offered: isLatinName,
  },
  colour: {
    id: 'liste_couleur',
    list: 'list_color',
    heading: 'Color',
    label: 'Select A Color',
    first: 'Select a Color',
    offered: isLatinName,
  },
  ram: { id: 'liste_ram', list: 'list_ram_en', heading: 'RAM', label: 'Select A RAM', first: 'Select a RAM' },
  storage: {
    id: 'liste_storage',
    list: 'list_storage_en',
    heading: 'Storage',
    label: 'Select A storage',
    first: 'Select a storage',
  },
  quality: {
    id: 'liste_quality',
    list: 'list_quality_en',
    heading: 'Quality',
    label: 'Select A quality',
    first: 'Select a quality',
  },
} as const satisfies Record<string, KindCard>;

const AR = {
  brand: {
    id: 'liste_brand',
    list: 'list_brand_arab',
    heading: 'العلامة التجارية',
    label: 'حدد العلامة التجارية',
    first: 'حدد العلامة التجارية',
  },
  colour: {
    id: 'liste_couleur',
    list: 'list_color',
    heading: 'اللون',
    label: 'حدد اللون',
    first: 'حدد اللون',
    offered: isArabicName,
  },
  ram: {
    id: 'liste_ram',
    list: 'list_ram_ar',
    heading: 'الذاكرة',
    label: 'حدد الذاكرة',
    first: 'حدد الذاكرة',
  },
  storage: {
    id: 'liste_storage',
    list: 'list_storage_ar',
    heading: 'التخزين',
    label: 'حدد التخزين',
    first: 'حدد التخزين',
  },
  quality: {
    id: 'liste_quality',
    list: 'list_quality_ar',
    heading: 'جودة',
    label: 'حدد جودة',
    first: 'حدد جودة',
  },
} as const satisfies Record<string, KindCard>;

const EN_PRICE = ['Price', 'Price min', 'Price max'] as const;
const AR_PRICE = ['السعر', ' السعر الأدنى', 'السعر الأقصى'] as const;

export const PANELS = {
  filters: {
    sheet: '.list_filter',
    category: false,
    dir: 'ltr',
    cards: [EN.brand, EN.colour, EN.ram, EN.storage],
    price: EN_PRICE,
    apply: ['Apply', 'apply_filter'],
  },
  filters_arab: {
    sheet: '.list_filter',
    category: false,
    dir: 'rtl',
    cards: [{ ...AR.brand, label: 'حدد العلامة تجارية' }, AR.colour, AR.ram, AR.storage],
    price: AR_PRICE,
    apply: ['ابحث', 'apply_filter_arab'],
  },
  filter_prod: {
    sheet: '.list_filter_prod',
    category: true,
    dir: 'ltr',
    cards: [EN.brand, EN.colour, EN.ram, EN.storage, EN.quality],
    price: EN_PRICE,
    apply: ['Apply', 'apply_filter_produit'],
  },
  filter_prod_arab: {
    sheet: '.list_filter_prod',
    category: true,
    dir: 'rtl',
    cards: [AR.brand, AR.colour, AR.ram, AR.storage, AR.quality],
    price: AR_PRICE,
    apply: ['ابحث', 'apply_filter_produit_arab'],
  },
} satisfies Record<string, Panel>;

/** The entries a card offers: its test passed and a term id that is a whole number. */
export function offeredTerms(card: KindCard, terms: readonly FilterTerm[]): FilterTerm[] {
  return terms.filter((term) => wholeId(term.term_id) !== null && (card.offered?.(term.name) ?? true));
}

const CHEVRON_DOWN = trusted(
  '<svg class="select-chevron" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" stroke-width="2"><path d="m6 9 6 6 6-6"/></svg>',
);

function kindCard(card: KindCard, terms: readonly FilterTerm[], panel: Panel): SafeHtml {
  const options = offeredTerms(card, terms).map(
    (term) => html`<option value="${term.term_id}">${term.name}</option>`,
  );
  return html`<div class="card filter-kind"><h4>${card.heading}</h4><label for="${card.id}">${card.label}</label>
<div class="select-holder"><select id="${card.id}"><option value="0" selected>${card.first}</option>${options}</select>${panel.dir === 'ltr' ? CHEVRON_DOWN : ''}</div></div>`;
}

/** The whole panel for an answer: close cross, a card per kind that came, price card, apply. */
export function panelMarkup(panel: Panel, lists: FilterLists): SafeHtml {
  const cards = panel.cards.flatMap((card) => {
    const terms = lists[card.list];
    return terms ? [kindCard(card, terms, panel)] : [];
  });
  const [heading, min, max] = panel.price;
  const [label, action] = panel.apply;
  return html`<div class="filter-panel" dir="${panel.dir}"><a href="#" class="close-menu filter-close" aria-label="${panel.dir === 'rtl' ? 'إغلاق' : 'Close'}">×</a>
${cards}<div class="card filter-kind"><h4>${heading}</h4><input type="text" id="prix_min" class="filter-field" placeholder="${min}" aria-label="${min}"><input type="text" id="prix_max" class="filter-field" placeholder="${max}" aria-label="${max}"></div>
<button type="button" id="btn_filter_apply" class="btn btn-full" data-action="${action}">${label}</button></div>`;
}

async function build(panel: Panel): Promise<void> {
  const langue = ['langue', textOrNull('lang')] as const;
  const category = panel.category ? wholeId(getUrlVars().id_produit) : null;
  if (panel.category && category === null) return;
  const query: Fields = category === null ? [langue] : [['id_produit', category], langue];
  let lists: FilterLists;
  try {
    lists = await filterLists(query);
  } catch {
    return;
  }
  setHtml(document.querySelector(panel.sheet), panelMarkup(panel, lists));
}

export const filters: Loader = () => void build(PANELS.filters);
export const filters_arab: Loader = () => void build(PANELS.filters_arab);
export const filter_prod: Loader = () => void build(PANELS.filter_prod);
export const filter_prod_arab: Loader = () => void build(PANELS.filter_prod_arab);
