// The top of the home screen: the hero slides in `.slide_home`, the screen's background and the
// pop-up in `.popup_home`. On the main shop a slide's button resolves its link to a product or a
// category, and the brand-shop slide leads to the domain switch.
import { webviewAlert } from '../platform/dialogs';
import { claimSpinner } from '../platform/spinner';
import { defineActions } from '../shell/actions';
import { currentDomain } from '../shell/domain';
import { cssUrl, html, type SafeHtml, safeUrl, setHtml } from '../shell/markup';
import { searchCard } from '../shell/search-card';
import { textOrNull } from '../shell/storage';
import { textMember } from '../shell/store';
import { openScreen, screenAddress, wholeId } from '../shell/url';
import { HERO, mountAll } from './home-carousels';
import { heroSlides, slideTarget } from './store-calls';
import type { HeroSlidesAnswer, SlideTargetAnswer } from './wire';
import '../../styles/home.css';

interface SlideTexts {
  /** Positions of the kind, name and sub-category pieces in a slide link. */
  pieces: readonly [kind: number, name: number, sub: number];
  brandButton: string;
  startButton: string;
  /** A product button sends the sub-category piece, or a fixed value. */
  productSub: (sub: string) => string;
}

const ENGLISH: SlideTexts = {
  pieces: [2, 3, 4],
  brandButton: 'Vornask world',
  startButton: 'Start buying',
  productSub: (sub) => sub,
};

const ARABIC: SlideTexts = {
  pieces: [1, 2, 3],
  brandButton: 'عالم Vornask',
  startButton: 'ابدأ الشراء',
  productSub: () => '0',
};

const NETWORK_MESSAGE = 'الرجاء التثبت من الشبكة';

export interface SlideButton {
  name: string;
  lien: 'produit' | 'categorie';
  souscat: string;
}

/**
 * What a slide link's button asks for: the link is cut at every "/" and backslashes are dropped
 * from the pieces read. No "/" gives no button, and so does a link too short to hold a name.
 */
export function slideButton(link: string | undefined, t: SlideTexts): SlideButton | null {
  if (link === undefined || !link.includes('/')) return null;
  const pieces = link.split('/');
  const piece = (at: number) => pieces[at]?.replace(/\\/g, '');
  const [kindAt, nameAt, subAt] = t.pieces;
  const name = piece(nameAt);
  if (name === undefined) return null;
  const sub = piece(subAt) ?? '';
  return piece(kindAt) === 'product'
    ? { name, lien: 'produit', souscat: t.productSub(sub) }
    : { name, lien: 'categorie', souscat: sub };
}

export const slideTexts = { ENGLISH, ARABIC };

function slide(image: string | null, button: SafeHtml | null): SafeHtml {
  const picture = image ? html` data-picture="${image}"` : '';
  return html`<div class="single-hero-slide"${picture}>${button ?? ''}</div>`;
}

/** The slides' pictures go in through the style property: the screen's policy refuses style attributes. */
function showPictures(container: Element | null): void {
  for (const slide of container?.querySelectorAll<HTMLElement>('.single-hero-slide[data-picture]') ?? [])
    slide.style.backgroundImage = `url("${slide.dataset.picture}")`;
}

function slidesMarkup(answer: HeroSlidesAnswer, t: SlideTexts): SafeHtml[] {
  const mainShop = currentDomain() === 'morvix';
  const slides: SafeHtml[] = [];
  if (mainShop && Number(answer.vornaskword) === 1)
    slides.push(
      slide(
        cssUrl(answer.slidevornask),
        html`<a href="#" class="hero-button hero-button-brand" data-action="changer_hotesite" data-site="vornask">${t.brandButton}</a>`,
      ),
    );
  for (const entry of answer.slide ?? []) {
    const target = mainShop ? slideButton(textMember(entry, 'image_link_2'), t) : null;
    const button = target
      ? html`<a href="#" class="hero-button" data-action="detail_slide" data-name="${target.name}" data-lien="${target.lien}" data-souscat="${target.souscat}">${t.startButton}</a>`
      : null;
    slides.push(slide(cssUrl(textMember(entry, 'image')), button));
  }
  return slides;
}

function setBackground(answer: HeroSlidesAnswer): void {
  const background = cssUrl(answer.background);
  if (!background) return;
  document.body.style.backgroundImage = `url("${background}")`;
  // An attribute, not a class: the theme toggle sets the body's classes to the theme alone.
  document.body.toggleAttribute('data-home-background', true);
}

function drawPopup(answer: HeroSlidesAnswer): void {
  const holder = document.querySelector('.popup_home');
  const image = safeUrl(answer.popup?.image);
  if (!image) {
    setHtml(holder, html``);
    return;
  }
  setHtml(
    holder,
    html`<dialog id="poppub" class="home-popup"><div class="home-popup-body"><button type="button" class="home-popup-close" data-action="close_popup" aria-label="Close">×</button><img src="${image}" alt="" width="800" height="400" fetchpriority="high"></div></dialog>`,
  );
  const dialog = document.getElementById('poppub');
  if (!(dialog instanceof HTMLDialogElement)) return;
  // A tap on the backdrop lands on the dialog itself.
  dialog.addEventListener('click', (event) => {
    if (event.target === dialog) close_popup();
  });
  dialog.showModal();
}

function load(t: SlideTexts): void {
  heroSlides(textOrNull('lang')).then(
    (answer) => {
      setBackground(answer);
      const container = document.querySelector('.container .slide_home');
      setHtml(
        container,
        html`${searchCard()}<div class="hero-slides"><div class="carousel-track">${slidesMarkup(answer, t)}</div></div>`,
      );
      showPictures(container);
      mountAll(container, '.hero-slides', HERO);
      drawPopup(answer);
    },
    () => {
      // No message: the hero stays empty.
    },
  );
}

export function slide_home_anglais(): void {
  load(ENGLISH);
}

export function slide_home(): void {
  load(ARABIC);
}

function resolved(answer: SlideTargetAnswer, lien: string): string | null {
  if (lien === 'produit') {
    const id = wholeId(answer.produit?.ID);
    const parent = wholeId(answer.produit?.parent);
    return id && parent
      ? screenAddress('detail_produit', [
          ['id_produit', id],
          ['parent', parent],
          ['lien', 'page_home'],
        ])
      : null;
  }
  const id = wholeId(answer.cat?.term_id);
  return id
    ? screenAddress('produit_index', [
        ['id_produit', id],
        ['lien', 'page_home'],
      ])
    : null;
}

function failed(): void {
  webviewAlert(NETWORK_MESSAGE);
}

/** A slide button: asks the store which product or category the slide names, then opens it. */
export function detail_slide(productname: string, lien: string, souscat: string | number): void {
  slideTarget(textOrNull('lang'), productname, lien, souscat).then((answer) => {
    // The spinner covers the screen change; it stays up until the next screen replaces this one.
    const spinner = claimSpinner();
    const address = resolved(answer, lien);
    if (address) return openScreen(address);
    // An answer that names nothing is treated as a failed request.
    failed();
    spinner.release();
  }, failed);
}

export function close_popup(): void {
  const dialog = document.getElementById('poppub');
  if (!(dialog instanceof HTMLDialogElement) || !dialog.open) return;
  dialog.classList.add('is-closing');
  window.setTimeout(() => {
    dialog.close();
    dialog.classList.remove('is-closing');
  }, 200);
}

defineActions({
  detail_slide: (element) => {
    const { name, lien, souscat } = element.dataset;
    if (name !== undefined && lien !== undefined) detail_slide(name, lien, souscat ?? '');
  },
  close_popup: () => close_popup(),
});
