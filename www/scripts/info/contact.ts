// The contact screen (`contact`): a map and the shop's contact lines; on Arabic screens also the
// introduction of the website's branches page, with the website's own form and banners hidden.
import '../../styles/info.css';
import { withSpinner } from '../platform/spinner';
import { settings } from '../settings';
import { contentMarkup, withContentRule } from '../shell/content';
import { hotesite, mainShopBase } from '../shell/domain';
import { html, leftToRight, type SafeHtml, setHtml } from '../shell/markup';
import { searchCard } from '../shell/search-card';
import type { Language } from '../shell/storage';
import { cutPageText, mapAddress, mapFrame } from './page-content';
import { pageContent } from './store-calls';
import type { PageContent } from './wire';

interface ContactTexts {
  language: Language;
  base: () => string;
  introduction: boolean;
  mapHeight: number;
  dir: 'ltr' | 'rtl';
  service: (first: SafeHtml, second: SafeHtml) => SafeHtml;
  centres: readonly (readonly [label: string, number: string])[];
  email: string;
}

const ENGLISH: ContactTexts = {
  language: 'English',
  base: hotesite,
  introduction: false,
  mapHeight: 300,
  dir: 'ltr',
  service: (first, second) => html`Customer Service: ${first} / ${second}`,
  centres: [
    [settings.contactCentreLabel1En, settings.contactCentrePhone1],
    [settings.contactCentreLabel2En, settings.contactCentrePhone2],
  ],
  email: 'Email : ',
};

const ARABIC: ContactTexts = {
  language: 'arabic',
  base: mainShopBase,
  introduction: true,
  mapHeight: 480,
  dir: 'rtl',
  service: (first, second) => html`خدمة العملاء:${first}/${second}`,
  centres: [
    [settings.contactCentreLabel1Ar, settings.contactCentrePhone1],
    [settings.contactCentreLabel2Ar, settings.contactCentrePhone2],
  ],
  email: 'البريد الالكتروني : ',
};

function contactLines(t: ContactTexts): SafeHtml {
  return html`<div class="contact-lines" dir="${t.dir}">
    <p>${t.service(leftToRight(settings.contactServicePhone), leftToRight(settings.contactServicePhone2))}</p>
    ${t.centres.map(([label, phone]) => html`<p>${label}: ${leftToRight(phone)}</p>`)}
    <p>${t.email}${leftToRight(settings.contactEmail)}</p>
  </div>`;
}

/** Hides the website element named by the settings, where the introduction carries it. */
function hideWebsiteElement(container: Element): void {
  const id = settings.contactHiddenElementId;
  if (!id) return;
  const element = container.querySelector<HTMLElement>(`.page-intro #${CSS.escape(id)}`);
  if (element) element.hidden = true;
}

function draw(answer: PageContent, t: ContactTexts): void {
  const container = document.querySelector('.contact');
  if (!container) return;
  const map = mapFrame(mapAddress(answer.map2), t.mapHeight);
  const body = t.introduction
    ? html`<div class="page-intro site-fragment">${contentMarkup(cutPageText(answer.tt).introduction)}</div>
        <div class="page-intro wpb_map_wraper">${map}</div>`
    : html`<div class="contact-map">${map}</div>`;
  setHtml(container, html`${searchCard()}${body}${contactLines(t)}`);
  if (t.introduction) hideWebsiteElement(container);
}

function load(t: ContactTexts): void {
  withSpinner(withContentRule(pageContent(t.base(), t.language))).then(
    (answer) => draw(answer, t),
    () => {
      // No message: the screen stays as it was, under its chrome.
    },
  );
}

export function Contact(): void {
  load(ENGLISH);
}

export function Contact_arab(): void {
  load(ARABIC);
}
