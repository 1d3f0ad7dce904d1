// The order list (`liste_comande`): the customer's orders with their number and total, each
// opening its detail; an empty-state card when the shop sends no list.
import '../../styles/order-history.css';
import { html, leftToRight, type SafeHtml, setHtml } from '../shell/markup';
import { searchCard } from '../shell/search-card';
import { CURRENCY } from '../shell/storage';
import { wholeId } from '../shell/url';
import { orderIcon } from './icons';
import { fetchOrders } from './store-calls';
import type { OrderSummary } from './wire';

const NBSP = '\u00A0';

interface ListTexts {
  dir: 'ltr' | 'rtl';
  /** Arabic only: the hidden card that search as you type fills. */
  searchCard: boolean;
  number: string;
  /** The bold label before the total, and what follows the total. */
  totalLabel: string;
  totalAfter: string;
  details: string;
  emptyHeading: string;
  emptyLine: string;
  /** The empty state's button leads to the shop's products; the Arabic card has none. */
  shopping?: string;
}

const ENGLISH: ListTexts = {
  dir: 'ltr',
  searchCard: false,
  number: 'Number order :',
  totalLabel: 'Total amount : ',
  totalAfter: ` ${CURRENCY.English}`,
  details: 'View details',
  emptyHeading: 'List of your order',
  emptyLine: 'you have no order, go to shopping ?',
  shopping: 'Shopping',
};

const ARABIC: ListTexts = {
  dir: 'rtl',
  searchCard: true,
  number: 'عدد الطلابية :',
  totalLabel: `المبلغ الإجمالي ${NBSP}: `,
  totalAfter: ' ',
  details: 'عرض التفاصيل',
  emptyHeading: 'قائمة طلبك',
  emptyLine: 'ليس لديك طلب  ',
};

function item(order: OrderSummary, t: ListTexts): SafeHtml {
  const id = wholeId(order.id);
  const button = id
    ? html`<button type="button" class="btn btn-sm order-details" data-action="redirect" data-id="${id}">${t.details}</button>`
    : '';
  return html`<li class="timeline-item">
    <span class="timeline-icon">${orderIcon('truck')}</span>
    <div class="timeline-body">
      <p class="order-number">${t.number}${order.id ?? ''}</p>
      <p class="order-total"><strong>${t.totalLabel}</strong>${leftToRight(order.total ?? '')}${t.totalAfter}</p>
      ${button}
    </div>
  </li>`;
}

function emptyState(t: ListTexts): SafeHtml {
  const button = t.shopping
    ? html`<button type="button" class="btn order-shopping" data-action="all_product_list_commande">${t.shopping}</button>`
    : '';
  return html`<div class="card order-empty">
    <h2 class="order-empty-heading">${t.emptyHeading}</h2>
    <p class="order-empty-line">${t.emptyLine}</p>
    ${button}
  </div>`;
}

function drawOrderList(container: Element | null, orders: OrderSummary[] | undefined, t: ListTexts): void {
  const body = orders
    ? html`<ul class="timeline">${orders.map((order) => item(order, t))}</ul>`
    : emptyState(t);
  setHtml(
    container,
    html`${t.searchCard ? searchCard() : ''}<div class="order-list" dir="${t.dir}">${body}</div>`,
  );
}

function load(t: ListTexts): void {
  fetchOrders().then(
    (orders) => drawOrderList(document.querySelector('.list_commande'), orders, t),
    () => {
      // No message: the list stays empty under the chrome.
    },
  );
}

export function liste_commande(): void {
  load(ENGLISH);
}

export function liste_commande_arab(): void {
  load(ARABIC);
}
