// The product page's loaders (`detail_produit`, `detail_produit_arab`), its automatic choice of
// single-valued options and its back button (`retour_produit`).
import '../../styles/product.css';
import { webviewAlert } from '../platform/dialogs';
import { withSpinner } from '../platform/spinner';
import { defineActions } from '../shell/actions';
import { withContentRule } from '../shell/content';
import type { Loader } from '../shell/loading';
import { setHtml } from '../shell/markup';
import type { OptionGroup } from '../shell/options';
import { isScreen } from '../shell/screens';
import { inLanguage } from '../shell/storage';
import { getUrlVars, openScreen, screenAddress, wholeId } from '../shell/url';
import { bindChoosers, choose, isCurrentRun, later, openChoices, resetChoices } from './choosers';
import { applyStyles, optionTerms, productContent } from './content';
import { fetchProductDetail } from './store-calls';
import { ARABIC, ENGLISH, NETWORK_ALERT, type PageTexts } from './texts';
import type { ProductDetail } from './wire';

/** The list name the last run read from the address: the way back and the similar products use it. */
let lien: string | undefined;

const AUTO_DELAY_MS = 500;

/** Chooses every option whose list holds one value: some at once, the others each by a timer. */
function automaticChoice(detail: ProductDetail, texts: PageTexts): void {
  const single = (group: OptionGroup) => {
    const terms = optionTerms(detail, texts, group);
    if (terms?.length === 1) choose(group, terms[0]!.term_id);
  };
  for (const group of texts.atOnce) single(group);
  for (const group of texts.delayed) later(AUTO_DELAY_MS, () => single(group));
}

function failed(): void {
  webviewAlert(inLanguage(NETWORK_ALERT, 'arabic'));
}

async function loadProduct(texts: PageTexts): Promise<void> {
  const run = resetChoices();
  const vars = getUrlVars();
  lien = vars.lien;
  const id = wholeId(vars.id_produit);
  if (id === null) return failed();
  let detail: ProductDetail | null;
  try {
    detail = await withSpinner(withContentRule(fetchProductDetail(id, vars.parent ?? 'undefined')));
  } catch {
    detail = null;
  }
  // A later run (Clear choices) owns the page from now on.
  if (!isCurrentRun(run)) return;
  if (!detail) return failed();
  openChoices(run, id, texts);
  const container = document.querySelector('.detail_produit');
  if (!container) return;
  setHtml(container, productContent(detail, id, texts, lien ?? 'undefined'));
  applyStyles(container);
  if (detail.attr) automaticChoice(detail, texts);
}

export const detail_produit: Loader = () => void loadProduct(ENGLISH);
export const detail_produit_arab: Loader = () => void loadProduct(ARABIC);

const BACK_WITH_PARENT = ['produit_index', 'all_produit_prod', 'produit_brand'];

/** Where the back icon leads from a page opened by list `from`, with the page's `parent`. */
export function backAddress(from: string | undefined, parent: string | undefined): string {
  if (from !== undefined && BACK_WITH_PARENT.includes(from) && isScreen(from))
    return screenAddress(from, [['id_produit', wholeId(parent) ?? undefined]]);
  if (from === undefined || from === 'undefined' || !isScreen(from)) return screenAddress('page_home');
  return screenAddress(from);
}

export function retour_produit(): void {
  openScreen(backAddress(lien, getUrlVars().parent));
}

bindChoosers();

defineActions({
  detail_produit: () => detail_produit(),
  detail_produit_arab: () => detail_produit_arab(),
  retour_produit: () => retour_produit(),
});
