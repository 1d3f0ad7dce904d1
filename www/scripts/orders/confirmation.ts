// The confirmation screen: the cart's lines and grand total, the payment and delivery choices the
// store offers, the branch, the terms and the confirm button.
import '../../styles/orders.css';
import { html, leftToRight, type SafeHtml, setHtml } from '../shell/markup';
import { valueText } from '../shell/store';
import { lineAmount, readLines, type StoredLine } from '../shell/stored-lists';
import { checkout } from './checkout-state';
import './send-order';
import { fetchShipping } from './store-calls';
import type { Branch, Mode } from './wire';

/**
 * Holds whatever differs between the two languages, so one markup builder and one binding routine
 * serve both screens.
 */
interface ConfirmationTexts {
  lang: 'en' | 'ar';
  heading: string;
  intro: string;
  grandTotal: string;
  card: string;
  /** Delivery labels: English from the store's entries, Arabic fixed. */
  freeLabel: (modes: readonly Mode[]) => string;
  pickupLabel: (modes: readonly Mode[]) => string;
  /**
   * Receives the cash entry itself, not the whole list, and is called only when that entry is on.
   */
  cashLabel: (cash: Mode) => string;
  /**
   * Id of the pick-up radio. Any value used here must also be in PICKUP_IDS, or the payment
   * handler will neither clear nor select that radio.
   */
  pickupId: 'livraison' | 'livraison_store';
  /** Whether the pick-up radio comes before free delivery. */
  pickupFirst: boolean;
  branchLabel: string;
  termsBefore: string;
  termsLink: string;
  termsAfter: string;
  confirm: string;
  confirmBadge: string;
  /**
   * Becomes the button's data-action, which is how the two screens start different send actions.
   */
  confirmAction: string;
}

const ENGLISH: ConfirmationTexts = {
  lang: 'en',
  heading: 'List of products to order',
  intro: 'Confirm your order to continue the purchase operation.',
  grandTotal: 'Grand Total',
  card: 'Pay by card',
  // A missing entry or label gives an empty string, so the radio is still drawn, with no text
  // beside it.
  freeLabel: (modes) => modes[0]?.nomapp ?? '',
  pickupLabel: (modes) => modes[1]?.nomapp ?? '',
  cashLabel: (cash) => cash.name_ang ?? '',
  pickupId: 'livraison',
  pickupFirst: false,
  branchLabel: 'choose an departement',
  termsBefore: 'I have read and agree to the application',
  termsLink: 'terms and conditions',
  termsAfter: '',
  confirm: 'CONFIRMATION TO BUY',
  confirmBadge: 'NOW',
  confirmAction: 'envoyer_commande',
};

const ARABIC: ConfirmationTexts = {
  lang: 'ar',
  heading: 'قائمة المنتجات للطلب',
  intro: 'أكد طلبك لمواصلة عملية الشراء',
  grandTotal: 'المبلغ الإجمالي',
  card: 'الدفع الالكتروني',
  // The delivery labels ignore the store's entries, so a label changed at the store shows on the
  // English screen only.
  freeLabel: () => 'الشحن مجانا بعد 48 ساعة',
  pickupLabel: () => 'الاستلام من المتجر بعد 24 ساعة',
  cashLabel: (cash) => cash.name ?? '',
  pickupId: 'livraison_store',
  pickupFirst: true,
  branchLabel: 'اختر الفرع',
  termsBefore: 'لقد قرأت ووافقت على',
  termsLink: 'شروط وأحكام',
  termsAfter: 'التطبيق',
  confirm: 'تأكيد الشراء',
  confirmBadge: 'حاليا',
  confirmAction: 'envoyer_commande_arab',
};

/** Which radios a set of mode entries draws, and which of them start selected. */
export interface RadioPlan {
  /**
   * True when free delivery or pick-up is on; the store has no entry of its own for card payment.
   */
  card: boolean;
  free: boolean;
  pickup: boolean;
  cash: boolean;
  /** The delivery radio selected at start, if any. */
  selected: 'free' | 'pickup' | null;
}

/**
 * Entries count by position and a missing one counts as off, so a short or empty list is accepted.
 * Free delivery wins the starting selection: [on, on, off] selects free, [off, on, off] selects
 * pick-up, and [off, off, on] draws cash alone with nothing selected.
 */
export function radioPlan(modes: readonly Mode[]): RadioPlan {
  const free = modes[0]?.on === true;
  const pickup = modes[1]?.on === true;
  return {
    card: free || pickup,
    free,
    pickup,
    cash: modes[2]?.on === true,
    selected: free ? 'free' : pickup ? 'pickup' : null,
  };
}

/**
 * The group becomes the radio's name, and the browser keeps one selection per name. Payment uses
 * "paiement" and delivery "livraison_mode", so a card choice and a delivery choice can stand
 * together.
 */
function radio(id: string, group: string, label: string, checked: boolean): SafeHtml {
  return html`<label class="checkout-radio" for="${id}"><input type="radio" id="${id}" name="${group}" ${checked ? 'checked' : ''}> <span>${label}</span></label>`;
}

/**
 * Delivery radios sit inside the card branch. None gets lost that way, because card is on whenever
 * either delivery is. The assertion on modes[2] holds because plan.cash is true only if that entry
 * exists.
 */
function choices(t: ConfirmationTexts, modes: readonly Mode[]): SafeHtml {
  const plan = radioPlan(modes);
  const free = plan.free
    ? radio('online', 'livraison_mode', t.freeLabel(modes), plan.selected === 'free')
    : '';
  const pickup = plan.pickup
    ? radio(t.pickupId, 'livraison_mode', t.pickupLabel(modes), plan.selected === 'pickup')
    : '';
  return html`<div class="checkout-choices">
${plan.card ? radio('electronique', 'paiement', t.card, true) : ''}
${plan.card ? html`<div class="checkout-delivery">${t.pickupFirst ? [pickup, free] : [free, pickup]}</div>` : ''}
${plan.cash ? html`<hr class="checkout-divider">${radio('cod', 'paiement', t.cashLabel(modes[2]!), false)}` : ''}
</div>`;
}

/**
 * Undefined means no block at all, while an empty list still gives a select holding just the
 * placeholder with value "0". The block starts hidden and showBranches reveals it.
 */
function branchBlock(t: ConfirmationTexts, branches: readonly Branch[] | undefined): SafeHtml | '' {
  if (!branches) return '';
  return html`<div id="select_departement" class="checkout-field" hidden>
<label for="shipping">${t.branchLabel}</label>
<select id="shipping"><option value="0">${t.branchLabel}</option>${branches.map((branch) => html`<option value="${branch.id}">${branch.name}</option>`)}</select>
</div>`;
}

/**
 * Touches neither the page nor the shared checkout values; it hands the total back for the caller
 * to store. This lets it be run on its own with plain data.
 */
export function confirmationMarkup(
  t: ConfirmationTexts,
  lines: readonly StoredLine[],
  modes: readonly Mode[],
  branches: readonly Branch[] | undefined,
): { markup: SafeHtml; total: number } {
  let total = 0;
  // Summing happens inside this map, so the rows must be built before the template below reads the
  // total. Each amount is computed once and both shown and added, which keeps the rows and the
  // grand total in agreement.
  const rows = lines.map((line) => {
    const amount = lineAmount(line);
    total += amount;
    return html`<div class="checkout-row"><span>${valueText(line.titre)}</span><span class="checkout-amount">${leftToRight(amount)}</span></div>`;
  });
  const markup = html`<div class="card checkout-card">
<h1 class="checkout-title">${t.heading}</h1>
<p class="checkout-intro">${t.intro}</p>
<div class="checkout-lines">${rows}</div>
<div class="checkout-row checkout-total"><span>${t.grandTotal}</span><span class="checkout-amount">${leftToRight(total)}</span></div>
${choices(t, modes)}
${branchBlock(t, branches)}
<label class="checkout-check"><input type="checkbox" id="check_condition"> <span>${t.termsBefore} <a href="index.html">${t.termsLink}</a> ${t.termsAfter}</span></label>
<button type="button" id="btn_confirmation" class="btn btn-full checkout-confirm" data-action="${t.confirmAction}">${t.confirm} <span class="badge">${t.confirmBadge}</span></button>
</div>`;
  return { markup, total };
}

/**
 * An absent radio reads as not selected, so callers can ask for ids that the current language or
 * store settings did not draw.
 */
function checked(id: string): boolean {
  const input = document.getElementById(id);
  return input instanceof HTMLInputElement && input.checked;
}

/**
 * Ignores absent ids. Setting the property from script fires no change event, so the payment
 * handler can call this without triggering itself or the delivery listeners.
 */
function setChecked(id: string, on: boolean): void {
  const input = document.getElementById(id);
  if (input instanceof HTMLInputElement) input.checked = on;
}

function showBranches(show: boolean): void {
  const block = document.getElementById('select_departement');
  if (block) block.hidden = !show;
}

/**
 * Both languages' pick-up ids; a screen draws at most one of them, and the helpers skip the other.
 */
const PICKUP_IDS = ['livraison', 'livraison_store'];

/** The payment radios' change handler, on both languages' screens. */
export function changer_mode_paiement(): void {
  // Cash is in another radio group than delivery, so the browser would leave the delivery choice
  // selected; it is cleared here by hand. The branch select is shown because a cash order also
  // uses it.
  if (checked('cod')) {
    setChecked('online', false);
    for (const id of PICKUP_IDS) setChecked(id, false);
    showBranches(true);
    return;
  }
  if (!checked('electronique')) return;
  // Choosing card puts the delivery back to its default. With free off and pick-up on, pick-up is
  // selected; in the other cases free delivery is, even if pick-up was chosen earlier.
  const [free, pickup] = checkout.modepaiementArray;
  if (free?.on === false && pickup?.on === true) for (const id of PICKUP_IDS) setChecked(id, true);
  else setChecked('online', true);
  // Read back only after the selection above: selecting "online" unselects pick-up through their
  // shared group, which hides the branches again.
  showBranches(PICKUP_IDS.some(checked));
}

/**
 * Must run after the markup is in the page, since it looks the radios up by id. Radios that were
 * not drawn are skipped.
 */
function bindChoices(t: ConfirmationTexts): void {
  for (const id of ['electronique', 'cod'])
    document.getElementById(id)?.addEventListener('change', changer_mode_paiement);
  document.getElementById(t.pickupId)?.addEventListener('change', () => showBranches(true));
  document.getElementById('online')?.addEventListener('change', () => showBranches(false));
  // A radio that starts out selected fires no change event, so the branches need showing here when
  // pick-up is the default.
  if (radioPlan(checkout.modepaiementArray).selected === 'pickup') showBranches(true);
}

async function loadConfirmation(t: ConfirmationTexts): Promise<void> {
  // Reset before the request, so a failed load, an empty cart or a missing container leaves 0 and
  // not the total of an earlier screen.
  checkout.totalcommande = 0;
  let shipping: Awaited<ReturnType<typeof fetchShipping>>;
  try {
    shipping = await fetchShipping(t.lang);
  } catch {
    // No answer: the screen stays empty below the chrome.
    return;
  }
  if (!shipping) return;
  // Stored before any radio can be used, because the payment handler chooses its default delivery
  // from this list.
  checkout.modepaiementArray = shipping.modes;
  const lines = readLines('shoop');
  const container = document.querySelector('.liste_produit_commande');
  // With an empty cart nothing is drawn, and the total stays 0.
  if (lines.length === 0 || !container) return;
  const { markup, total } = confirmationMarkup(t, lines, shipping.modes, shipping.branches);
  checkout.totalcommande = total;
  setHtml(container, markup);
  bindChoices(t);
}

/**
 * The leading void drops the promise, so callers get no signal when the screen is ready.
 */
export const liste_produit_commande = (): void => void loadConfirmation(ENGLISH);
export const liste_produit_commande_arab = (): void => void loadConfirmation(ARABIC);
export const CONFIRMATION_TEXTS = { ENGLISH, ARABIC };
