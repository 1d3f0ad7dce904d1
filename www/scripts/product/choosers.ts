// The option choosers: each records its choice in `option_selection`, asks the store for the
// variation that matches the choices so far, and shows its price, id and picture, redrawing the
// lists of the options still on offer. Requests are neither queued nor cancelled; when answers
// cross, each part of the page shows the outcome of the latest request that reached it, and a
// new run of the loader (Clear choices) makes every earlier outcome void.
import { webviewAlert } from '../platform/dialogs';
import { withSpinner } from '../platform/spinner';
import {
  colourLabelId,
  colourNameId,
  imageId,
  optionNameId,
  VARIATION_FIELD_ID,
  variationPriceId,
} from '../shell/element-ids';
import { cssUrl, html, safeUrl, setHtml } from '../shell/markup';
import { option_selection } from '../shell/option-selection';
import { type Chooser, OPTION_GROUPS, OPTIONS, type OptionGroup, type OptionTermKey } from '../shell/options';
import { inLanguage } from '../shell/storage';
import { listHeading, radioEntries } from './option-lists';
import { fetchCablePrice, fetchVariationPrice } from './store-calls';
import { NETWORK_ALERT, type PageTexts, REDRAWN_HEADING } from './texts';
import type { DispoList, OptionTerm, VariationAnswer, VariationMatch, VariationQuery } from './wire';

type Redrawn = 'storage' | 'ram' | 'cable' | 'sim';
type Extra = 'cable' | 'size' | 'technique';

interface Rule {
  spinner: boolean;
  /** A failed request is reported in an alert. */
  alert: boolean;
  /** Asks the cable endpoint. */
  cableEndpoint: boolean;
  /** Keys sent after `brand`, beside the six every choice sends. */
  extra: readonly Extra[];
  /** Lists redrawn from the answer, in this order. */
  redraw: readonly Redrawn[];
}

const rule = (more: Partial<Rule> = {}): Rule => ({
  spinner: true,
  alert: true,
  cableEndpoint: false,
  extra: [],
  redraw: [],
  ...more,
});

export const RULES: Record<OptionGroup, Rule> = {
  couleur: rule({ extra: ['cable'], redraw: ['storage', 'cable', 'sim'] }),
  storage: rule({ redraw: ['ram'] }),
  sim: rule({ redraw: ['ram', 'storage'] }),
  ram: rule({ redraw: ['storage'] }),
  os: rule({ spinner: false, alert: false }),
  quality: rule({ spinner: false, alert: false }),
  cable: rule({ cableEndpoint: true, extra: ['cable'] }),
  size: rule({ extra: ['size'] }),
  technique: rule({ extra: ['size', 'technique'] }),
};

const GROUP_OF = Object.fromEntries(OPTION_GROUPS.map((group) => [OPTIONS[group].chooser, group])) as Record<
  Chooser,
  OptionGroup
>;

const TERM_KEYS: readonly OptionTermKey[] = OPTION_GROUPS.map((group) => OPTIONS[group].term);

interface Session {
  generation: number;
  /** The screen's product id, a whole number. */
  id: string;
  texts: PageTexts;
  /** Number of the last request sent. */
  sent: number;
  /** Per part of the page, the number of the request whose outcome it shows. */
  shown: Map<string, number>;
  timers: number[];
}

let generation = 0;
let session: Session | null = null;

/**
 * A new run of the loader: the nine chosen term ids become empty (the display names stay),
 * pending timers are dropped and every request sent before gives nothing but the spinner back.
 */
export function resetChoices(): number {
  for (const key of TERM_KEYS) option_selection[key] = '';
  generation++;
  if (session) {
    for (const timer of session.timers) clearTimeout(timer);
    session = { ...session, generation, sent: 0, shown: new Map(), timers: [] };
  }
  return generation;
}

export function isCurrentRun(run: number): boolean {
  return run === generation;
}

/** The content of the current run is in: the choosers now work on product `id`. */
export function openChoices(run: number, id: string, texts: PageTexts): void {
  if (run === generation) session = { generation: run, id, texts, sent: 0, shown: new Map(), timers: [] };
}

/** Calls `choose` after `ms` unless the loader runs again first. */
export function later(ms: number, choose: () => void): void {
  const current = session;
  if (!current) return;
  current.timers.push(window.setTimeout(choose, ms));
}

const termText = (value: string | number | undefined) => (value === undefined ? '' : String(value));

/** The query of a choice, from the term ids as they stand. */
export function variationQuery(group: OptionGroup, id: string): VariationQuery {
  const term = (option: OptionGroup) => termText(option_selection[OPTIONS[option].term]);
  const query: VariationQuery = {
    couleur: term('couleur'),
    storage: term('storage'),
    sim: term('sim'),
    ram: term('ram'),
    type: term('os'),
    qualty: term('quality'),
    id_produit: id,
  };
  for (const key of RULES[group].extra) query[OPTIONS[key].query] = term(key);
  return query;
}

function recordChoice(group: OptionGroup, termId: string): void {
  const { term, name } = OPTIONS[group];
  option_selection[term] = termId;
  if (group === 'couleur') {
    const field = document.getElementById(colourNameId(termId));
    if (field instanceof HTMLInputElement) option_selection.color = field.value;
    else delete option_selection.color;
  } else {
    option_selection[name] = document.getElementById(optionNameId(group, termId))?.textContent ?? '';
  }
}

/** Only the chosen swatch carries the mark: the radios themselves are invisible. */
function markSwatch(termId: string): void {
  for (const span of document.querySelectorAll('.input-container span'))
    span.classList.remove('swatch-chosen');
  for (const span of document.getElementById(colourLabelId(termId))?.querySelectorAll('span') ?? [])
    span.classList.add('swatch-chosen');
}

/** Runs `write` unless a later request's outcome has already been written to `part`. */
function writePart(run: Session, request: number, part: string, write: () => void): void {
  if ((run.shown.get(part) ?? 0) > request) return;
  run.shown.set(part, request);
  write();
}

const sameTerm = (current: string | number | undefined, term: OptionTerm) =>
  current !== undefined && current !== '' && Number(current) === Number(term.term_id);

function redraw(list: Redrawn, terms: readonly OptionTerm[]): void {
  const heading = inLanguage(REDRAWN_HEADING[list], 'arabic');
  const current = option_selection[OPTIONS[list].term];
  setHtml(
    document.querySelector(`.${list}_variation`),
    html`${listHeading(heading)}${radioEntries(list, terms, (term) => sameTerm(current, term))}`,
  );
}

function priceHeading(run: Session): HTMLElement | null {
  return document.getElementById(run.texts.priceHeading);
}

function variationField(): HTMLInputElement | null {
  const field = document.getElementById(VARIATION_FIELD_ID);
  return field instanceof HTMLInputElement ? field : null;
}

/**
 * The chosen variation's stock, as the store said it, beside the product's own; "Add to cart"
 * waits while that variation is out of stock. Without a known variation stock the page is as drawn.
 */
function showVariationStock(run: Session, inStock: boolean | undefined): void {
  const line = document.querySelector<HTMLElement>('.variation-stock');
  if (line) {
    line.textContent = inStock === undefined ? '' : inStock ? run.texts.inStock : run.texts.outOfStock;
    line.classList.toggle('detail-stock-off', inStock === false);
    line.hidden = inStock === undefined;
  }
  const cart = document.querySelector<HTMLButtonElement>('.detail-cart');
  if (cart) cart.disabled = inStock === false;
}

function showMatch(run: Session, group: OptionGroup, match: VariationMatch): void {
  const heading = priceHeading(run);
  if (heading) {
    setHtml(
      heading,
      html`${run.texts.priceLabel[group]}<span id="${variationPriceId(run.id)}">${match.display_price}</span>`,
    );
    heading.hidden = false;
  }
  const card = document.querySelector<HTMLElement>('.prix_prix');
  if (card) card.hidden = false;
  const field = variationField();
  if (field) field.value = match.variation_id;
  showVariationStock(run, match.inStock);
  const src = safeUrl(match.image);
  const background = cssUrl(match.image);
  if (src === null || background === null) return;
  const image = document.getElementById(imageId(run.id));
  if (image instanceof HTMLImageElement) image.src = src;
  const picture = document.querySelector<HTMLElement>('.image_detail_prod');
  if (picture) {
    picture.style.backgroundImage = `url("${background}")`;
    picture.dataset.src = src;
  }
}

/** No price for the current choices: nothing may carry another combination's price or id. */
function clearMatch(run: Session): void {
  priceHeading(run)?.replaceChildren();
  const field = variationField();
  if (field) field.value = '';
  showVariationStock(run, undefined);
}

function applyAnswer(run: Session, request: number, group: OptionGroup, answer: VariationAnswer): void {
  for (const list of RULES[group].redraw) {
    const terms = answer.lists[`${list}dispo` as DispoList];
    if (terms) writePart(run, request, list, () => redraw(list, terms));
  }
  const { match } = answer;
  writePart(run, request, 'price', () => (match ? showMatch(run, group, match) : clearMatch(run)));
}

function applyFailure(run: Session, request: number, group: OptionGroup): void {
  writePart(run, request, 'price', () => clearMatch(run));
  if (RULES[group].alert) webviewAlert(inLanguage(NETWORK_ALERT, 'arabic'));
}

/** One choice: `termId` is the chosen value's term id. */
export function choose(group: OptionGroup, termId: string): void {
  const run = session;
  if (!run || run.generation !== generation) return;
  if (group === 'couleur') markSwatch(termId);
  recordChoice(group, termId);
  const query = variationQuery(group, run.id);
  const request = ++run.sent;
  const asked = RULES[group].cableEndpoint ? fetchCablePrice(query) : fetchVariationPrice(query);
  const current = () => run.generation === generation && session === run;
  (RULES[group].spinner ? withSpinner(asked) : asked).then(
    (answer) => {
      if (current()) applyAnswer(run, request, group, answer);
    },
    () => {
      if (current()) applyFailure(run, request, group);
    },
  );
}

/** The nine choosers by name, as the page's radios name them. */
export function chooser(name: Chooser): (termId: string) => void {
  const group = GROUP_OF[name];
  return (termId) => choose(group, termId);
}

let bound = false;

/** A change of any option radio calls its chooser with the radio's value. */
export function bindChoosers(): void {
  if (bound) return;
  bound = true;
  document.addEventListener('change', (event) => {
    const radio = event.target;
    if (!(radio instanceof HTMLInputElement) || radio.type !== 'radio') return;
    const name = radio.dataset.chooser as Chooser | undefined;
    if (name && Object.hasOwn(GROUP_OF, name)) chooser(name)(radio.value);
  });
}
