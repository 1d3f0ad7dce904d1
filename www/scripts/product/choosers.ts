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
import { type OptionSelection, option_selection } from '../shell/option-selection';
import { storedLanguage } from '../shell/storage';
import { listHeading, radioEntries } from './option-lists';
import { fetchCablePrice, fetchVariationPrice } from './store-calls';
import { type Chooser, type Group, NETWORK_ALERT, type PageTexts, REDRAWN_HEADING } from './texts';
import type { DispoList, OptionTerm, VariationAnswer, VariationMatch, VariationQuery } from './wire';

type Redrawn = 'storage' | 'ram' | 'cable' | 'sim';
type Extra = 'cable' | 'size' | 'technique';
type TermKey = keyof OptionSelection & `${string}_val`;
type NameKey = Exclude<keyof OptionSelection, TermKey>;

interface Rule {
  term: TermKey;
  name: NameKey;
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

const rule = (term: TermKey, name: NameKey, more: Partial<Rule> = {}): Rule => ({
  term,
  name,
  spinner: true,
  alert: true,
  cableEndpoint: false,
  extra: [],
  redraw: [],
  ...more,
});

export const RULES: Record<Group, Rule> = {
  couleur: rule('color_val', 'color', { extra: ['cable'], redraw: ['storage', 'cable', 'sim'] }),
  storage: rule('storage_val', 'storage', { redraw: ['ram'] }),
  sim: rule('sim_val', 'sim', { redraw: ['ram', 'storage'] }),
  ram: rule('ram_val', 'ram', { redraw: ['storage'] }),
  os: rule('type_val', 'type', { spinner: false, alert: false }),
  quality: rule('qlt_val', 'qlt', { spinner: false, alert: false }),
  cable: rule('cable_val', 'cable', { cableEndpoint: true, extra: ['cable'] }),
  size: rule('size_val', 'size', { extra: ['size'] }),
  technique: rule('technique_val', 'technique', { extra: ['size', 'technique'] }),
};

export const GROUP_OF: Record<Chooser, Group> = {
  choisir_couleur: 'couleur',
  choisir_sim: 'sim',
  choisir_ram: 'ram',
  choisir_os: 'os',
  choisir_qualite: 'quality',
  choisir_storage: 'storage',
  choisir_cable: 'cable',
  choisir_size: 'size',
  choisir_technique: 'technique',
};

const TERM_KEYS: readonly TermKey[] = Object.values(RULES).map((r) => r.term);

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
export function variationQuery(group: Group, id: string): VariationQuery {
  const s = option_selection;
  const query: VariationQuery = {
    couleur: termText(s.color_val),
    storage: termText(s.storage_val),
    sim: termText(s.sim_val),
    ram: termText(s.ram_val),
    type: termText(s.type_val),
    qualty: termText(s.qlt_val),
    id_produit: id,
  };
  for (const key of RULES[group].extra)
    query[key] = termText(s[key === 'cable' ? 'cable_val' : key === 'size' ? 'size_val' : 'technique_val']);
  return query;
}

function recordChoice(group: Group, termId: string): void {
  const { term, name } = RULES[group];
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
  const heading = REDRAWN_HEADING[list][storedLanguage() === 'English' ? 'English' : 'other'];
  const current = option_selection[RULES[list].term];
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

function showMatch(run: Session, group: Group, match: VariationMatch): void {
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

function applyAnswer(run: Session, request: number, group: Group, answer: VariationAnswer): void {
  for (const list of RULES[group].redraw) {
    const terms = answer.lists[`${list}dispo` as DispoList];
    if (terms) writePart(run, request, list, () => redraw(list, terms));
  }
  const { match } = answer;
  writePart(run, request, 'price', () => (match ? showMatch(run, group, match) : clearMatch(run)));
}

function applyFailure(run: Session, request: number, group: Group): void {
  writePart(run, request, 'price', () => clearMatch(run));
  if (RULES[group].alert) webviewAlert(NETWORK_ALERT[storedLanguage() === 'English' ? 'English' : 'other']);
}

/** One choice: `termId` is the chosen value's term id. */
export function choose(group: Group, termId: string): void {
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
    if (name && name in GROUP_OF) chooser(name)(radio.value);
  });
}
