// The notification screen (`notification`): the customer's messages, then one in full in place
// of the list. Opening a message tells the store it has been seen.
import '../../styles/info.css';
import { defineActions } from '../shell/actions';
import { contentMarkup, linkAddress, withContentRule } from '../shell/content';
import { chevron, html, type SafeHtml, safeUrl, setHtml } from '../shell/markup';
import { page } from '../shell/page';
import { sessionFields } from '../shell/session';
import { inLanguage } from '../shell/storage';
import { wholeId } from '../shell/url';
import { markNotificationSeen, notifications } from './store-calls';
import type { NotificationEntry } from './wire';

interface NotificationTexts {
  dir: 'ltr' | 'rtl';
  title: (entry: NotificationEntry) => string;
  body: (entry: NotificationEntry) => string | undefined;
  empty: string;
  visit: string;
  iconWidth: number;
}

const ENGLISH: NotificationTexts = {
  dir: 'ltr',
  title: (entry) => entry.titreang ?? '',
  body: (entry) => entry.descriptionang,
  empty: 'No notification',
  visit: 'Visit the link',
  iconWidth: 50,
};

const ARABIC: NotificationTexts = {
  dir: 'rtl',
  title: (entry) => entry.titrear ?? '',
  body: (entry) => entry.descriptionar,
  empty: 'لا يوجد اشعارات',
  visit: 'زيارة اللينك',
  iconWidth: 60,
};

/** Read at each call: Arabic only for exactly "arabic". */
function texts(): NotificationTexts {
  return inLanguage({ English: ENGLISH, arabic: ARABIC }, 'English');
}

/** The list the store last answered on this screen load. */
function entries(): NotificationEntry[] {
  return page.notificationArray as NotificationEntry[];
}

/** The picture of a message that has one (a picture name), when its address may be shown. */
function picture(entry: NotificationEntry): string | null {
  return entry.nomimage === undefined ? null : safeUrl(entry.image);
}

function row(entry: NotificationEntry, t: NotificationTexts): SafeHtml {
  const image = picture(entry);
  const inside = html`${image === null ? '' : html`<img class="notification-icon" src="${image}" alt="" width="${t.iconWidth}" height="${t.iconWidth}" />`}<h2
      class="notification-title"
      >${t.title(entry)}</h2
    >${chevron}`;
  const id = wholeId(entry.id);
  // A message whose id is not a whole number cannot be opened: its row does nothing.
  return id === null
    ? html`<div class="notification-row">${inside}</div>`
    : html`<a href="#" class="notification-row" data-action="detail_notification" data-id="${id}">${inside}</a>`;
}

function drawList(list: NotificationEntry[], t: NotificationTexts): void {
  const body =
    list.length > 0
      ? html`<div class="card notification-list" dir="${t.dir}">${list.map((entry) => row(entry, t))}</div>`
      : html`<p class="card notification-empty" dir="${t.dir}">${t.empty}</p>`;
  setHtml(document.querySelector('.page_notification'), body);
}

function block(entry: NotificationEntry, t: NotificationTexts): SafeHtml {
  const image = picture(entry);
  const link = linkAddress(entry.lien);
  return html`<article class="card notification-detail" dir="${t.dir}">
    <h2 class="notification-heading">${t.title(entry)}</h2>
    ${image === null ? '' : html`<img class="notification-picture" src="${image}" alt="" />`}
    <div class="notification-body">${contentMarkup(t.body(entry))}</div>
    ${link === null ? '' : html`<p class="notification-link"><a href="${link}" target="_blank" rel="noopener">${t.visit}</a></p>`}
  </article>`;
}

export function listnotification(): void {
  // The language of the call: on the very first launch Arabic is stored only at window load.
  const t = texts();
  page.notificationArray = [];
  const { id_user, fingerprint } = sessionFields('null');
  withContentRule(notifications(id_user, fingerprint)).then(
    (list) => {
      page.notificationArray = list;
      drawList(list, t);
    },
    () => {
      // No message: the screen stays empty under its chrome.
    },
  );
}

/** Shows every message of this id in list order, then marks it seen, on every opening. */
export function detail_notification(id: string): void {
  const t = texts();
  const wanted = Number(id);
  const matching = entries().filter((entry) => wholeId(entry.id) !== null && Number(entry.id) === wanted);
  setHtml(document.querySelector('.page_notification'), html`${matching.map((entry) => block(entry, t))}`);
  window.scrollTo(0, 0);
  // The seen mark is a form: a key nobody stored goes empty there.
  const { id_user, fingerprint } = sessionFields('');
  markNotificationSeen(id, id_user, fingerprint).catch(() => {
    // A lost mark is neither reported nor retried.
  });
}

defineActions({
  detail_notification: (element) => {
    const id = wholeId(element.dataset.id);
    if (id !== null) detail_notification(id);
  },
});
