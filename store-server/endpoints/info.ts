// The website's branches page (`page_content.php`, `page_content_arab.php`) and the customer's
// messages (`notification.php`, `vuenotification.php`).
import type { NotificationRecord, PageContentAnswer } from '../../www/scripts/info/wire';
import { branchesPageMarkup, branchesPageText, type StoredNotification } from '../data/info';
import { accountByToken } from '../data/shops';
import type { Endpoints, StoreRequest } from '../endpoint';

/**
 * Each page name belongs to one language, and so to one of the two page endpoints.
 */
const PAGES: Record<string, 'English' | 'arabic'> = { branches: 'English', فروعنا: 'arabic' };

function pageContent(endpointLang: 'English' | 'arabic', { query, origin }: StoreRequest): PageContentAnswer {
  const lang = PAGES[query.get('page') ?? ''];
  // An unknown page gives undefined and fails here as well. Asking `page_content_arab.php` for
  // `branches` gives 'English' against 'arabic', so all three members are null.
  if (lang !== endpointLang) return { donnee: null, map: null, map2: null };
  return {
    donnee: { tt: branchesPageText(lang, origin), ddd: branchesPageMarkup(lang) },
    map: `${origin}/media/map/branches-${lang === 'arabic' ? 'ar' : 'en'}.svg`,
    map2: `${origin}/media/map/customer-service.svg`,
  };
}

/** The signed-in customer, known only by an id with its token on this shop. */
function customer({ state, shop }: StoreRequest, id: string | undefined, token: string | undefined) {
  // Without a match the callers get no account: the list then falls back to the general messages,
  // while marking is refused.
  return accountByToken(state, shop, id, token);
}

function visibleTo(accountId: number | undefined, message: StoredNotification): boolean {
  // A null `userId` addresses everyone. With no account the id is undefined, so only those general
  // messages pass.
  return message.userId === null || message.userId === accountId;
}

function absolute(origin: string, address: string | null): string | null {
  // Only addresses starting with a slash get the origin; others, and null, come back unchanged.
  return address?.startsWith('/') ? origin + address : address;
}

export const infoEndpoints: Endpoints = {
  'page_content.php': (request) => pageContent('English', request),
  'page_content_arab.php': (request) => pageContent('arabic', request),

  // Messages for every customer, and with a valid token also the customer's own.
  'notification.php': (request) => {
    const account = customer(request, request.query.get('client'), request.query.get('fingerprint'));
    const notification: NotificationRecord[] = request.shopState.notifications
      .filter((message) => visibleTo(account?.id, message))
      .map(({ record }) => ({ ...record, image: absolute(request.origin, record.image) }));
    return { notification };
  },

  // One seen mark per customer and message; only with the customer's token.
  'vuenotification.php': (request) => {
    // The mark is written into the shop's shared state, so later requests see it.
    const { form, shopState } = request;
    const account = customer(request, form.get('id_user'), form.get('fingerprint'));
    const id = form.get('notification_id');
    // The digits test comes before the conversion because Number('') is 0 and Number(' 2 ') is 2;
    // such ids must match no message.
    const message = shopState.notifications.find(
      (m) => id !== undefined && /^\d+$/.test(id) && Number(m.record.id) === Number(id),
    );
    // Visibility is tested again here, so a customer cannot mark another customer's message by its
    // id.
    if (!account || !message || !visibleTo(account.id, message)) return { success: false };
    // Repeating a mark adds nothing to `seenBy` but still answers success.
    if (!message.seenBy.includes(account.id)) message.seenBy.push(account.id);
    return { success: true };
  },
};
