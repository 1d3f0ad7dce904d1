// The branches screen (`branches`): the website's introduction, a map and one card per branch,
// whose panel opens its address. The cards are one exclusive group: opening one closes the other.
import '../../styles/info.css';
import { withSpinner } from '../platform/spinner';
import { settings } from '../settings';
import { contentMarkup, withContentRule } from '../shell/content';
import { mainShopBase } from '../shell/domain';
import { html, type SafeHtml, setHtml } from '../shell/markup';
import { searchCard } from '../shell/search-card';
import type { Language } from '../shell/storage';
import { cutPageText, mapAddress, mapFrame } from './page-content';
import { pageContent } from './store-calls';
import type { PageContent } from './wire';

interface BranchesTexts {
  language: Language;
  spinner: boolean;
  heading: string;
  /** The map page, from the answer or the settings; null leaves the frame empty. */
  map: (answer: PageContent) => string | null;
  mapHeight: number;
  lazyMap: boolean;
  /** Extra class of the title buttons and panels. */
  cardClass: string;
}

const ENGLISH: BranchesTexts = {
  language: 'English',
  spinner: true,
  heading: 'Branches',
  map: () => mapAddress(settings.branchesMapUrl),
  mapHeight: 480,
  lazyMap: false,
  cardClass: '',
};

const ARABIC: BranchesTexts = {
  language: 'arabic',
  spinner: false,
  heading: 'فروعنا',
  map: (answer) => mapAddress(answer.map),
  mapHeight: 350,
  lazyMap: true,
  cardClass: 'arabe',
};

function branchCard(title: string, address: string | undefined, index: number, extra: string): SafeHtml {
  return html`<div class="card branch-card" dir="rtl">
    <details name="accordion-6">
      <summary class="branch-title ${extra}"
        ><span>${contentMarkup(title)}</span
        ><svg class="icon icon-arrow-down" aria-hidden="true"><use href="images/icons.svg#chevron"></use></svg
      ></summary>
      <div id="collapse${index}" class="collapse ${extra}">${contentMarkup(address)}</div>
    </details>
  </div>`;
}

function draw(answer: PageContent, t: BranchesTexts): void {
  const { introduction, titles, addresses } = cutPageText(answer.tt);
  const container = document.querySelector('.branches');
  setHtml(
    container,
    html`${searchCard()}
      <div class="page-intro">${contentMarkup(introduction)}</div>
      <div class="page-intro wpb_map_wraper">${mapFrame(t.map(answer), t.mapHeight, t.lazyMap)}</div>
      <br />
      <h2 class="branches-heading">${t.heading}</h2>
      <div id="accordion-6">${titles.map((title, i) => branchCard(title, addresses[i], i, t.cardClass))}</div>`,
  );
  keepOneOpen(container);
}

/**
 * Web views older than named `details` groups open any number of cards: there, opening one
 * closes the others of its group.
 */
function keepOneOpen(container: Element | null): void {
  if (!container || 'name' in HTMLDetailsElement.prototype) return;
  container.addEventListener(
    'toggle',
    (event) => {
      const opened = event.target;
      if (!(opened instanceof HTMLDetailsElement) || !opened.open) return;
      const group = opened.getAttribute('name');
      for (const other of container.querySelectorAll<HTMLDetailsElement>('details[open]'))
        if (other !== opened && other.getAttribute('name') === group) other.open = false;
    },
    true,
  );
}

function load(t: BranchesTexts): void {
  const request = withContentRule(pageContent(mainShopBase(), t.language));
  (t.spinner ? withSpinner(request) : request).then(
    (answer) => draw(answer, t),
    () => {
      // No message: the screen stays as it was, under its chrome.
    },
  );
}

export function Branches(): void {
  load(ENGLISH);
}

export function Branches_arab(): void {
  load(ARABIC);
}
