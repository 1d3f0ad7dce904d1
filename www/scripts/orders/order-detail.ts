// The order detail (`details_comande`): one order's lines, its status chip and, while it waits
// for payment, the offer to switch its payment mode.
import '../../styles/order-history.css';
import { html, leftToRight, type SafeHtml, setHtml } from '../shell/markup';
import { getUrlVars, wholeId } from '../shell/url';
import { bagIcon, orderIcon } from './icons';
import { statusChip, switchTo } from './order-status';
import { ARABIC_MODES, ENGLISH_MODES, type ModeTexts, offerCard } from './payment-mode';
import { fetchOrderDetail } from './store-calls';
import type { OrderDetail, OrderLine } from './wire';

const NBSP = '\u00A0';
/**
 * Browsers collapse runs of ordinary spaces, so no-break spaces are mixed in to keep the gap
 * between name and quantity visible.
 */
const GAP = ` ${NBSP} ${NBSP}`;

interface DetailTexts {
  dir: 'ltr' | 'rtl';
  heading: string;
  /** Arabic screens show the chip's own text; English ones the status as sent. */
  arabicChip: boolean;
  modes: ModeTexts;
}

const ENGLISH: DetailTexts = {
  dir: 'ltr',
  heading: 'Your  purchases appear here.',
  arabicChip: false,
  modes: ENGLISH_MODES,
};

const ARABIC: DetailTexts = {
  dir: 'rtl',
  heading: 'تظهر مشترياتك هنا',
  arabicChip: true,
  modes: ARABIC_MODES,
};

/**
 * Missing members become empty text, so a sparse line still draws. Values are shown as sent,
 * without number formatting.
 */
function line({ name, quantity, subtotal }: OrderLine): SafeHtml {
  return html`<li class="order-line">
    ${bagIcon}
    <div class="order-line-text">
      <p class="order-line-subtotal">${leftToRight(subtotal ?? '')}</p>
      <p class="order-line-name">${name ?? ''}${GAP}X ${quantity ?? ''}</p>
    </div>
  </li>`;
}

/**
 * An unlisted status draws no chip, and the rest of the detail is unaffected. For "pending", the
 * English screen prints the word itself and the Arabic one the chip's text; tone and icon are
 * shared.
 */
function chip(status: string | undefined, t: DetailTexts): SafeHtml | '' {
  const found = statusChip(status);
  if (!found) return '';
  return html`<p class="status-chip status-${found.tone}">${orderIcon(found.icon)}<span>${t.arabicChip ? found.arabic : status}</span></p>`;
}

/**
 * The offer is a sibling after the detail card, not part of it, and appears only when switchTo
 * names another mode: "pending" with "cod" gives "moamalet", "completed" gives none. A missing
 * shipping value is passed on as empty text.
 */
export function detailMarkup(order: OrderDetail, t: DetailTexts): SafeHtml {
  const other = switchTo(order.status, order.paymentMethod);
  return html`<div class="card order-detail" dir="${t.dir}">
      <h2 class="order-detail-heading">${t.heading}</h2>
      <ul class="order-lines">${order.lines.map(line)}</ul>
      <hr class="order-divider" />
      ${chip(order.status, t)}
    </div>
    ${other ? offerCard(other, order.shipping ?? '', t.modes) : ''}`;
}

function load(t: DetailTexts): void {
  // The order comes from the page address; without a usable id no request is sent.
  const idOrder = wholeId(getUrlVars().id_order);
  if (!idOrder) return;
  // The failure callback is the second argument of then, so it covers a failed request but not an
  // error thrown while drawing. An answer without an order empties the container.
  fetchOrderDetail(idOrder).then(
    (order) => setHtml(document.querySelector('.detail_commande'), order ? detailMarkup(order, t) : html``),
    () => {
      // No message: the detail stays empty under the chrome.
    },
  );
}

export function detail_commande(): void {
  load(ENGLISH);
}

export function detail_commande_arab(): void {
  load(ARABIC);
}

export const DETAIL_TEXTS = { ENGLISH, ARABIC };
