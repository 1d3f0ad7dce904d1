// Store requests of the contact, branches and notification screens.
import type { Language } from '../shell/storage';
import { getJson, listMember, member, storeGet, storePost, textMember } from '../shell/store';
import type { NotificationEntry, PageContent } from './wire';

const PAGES: Record<Language, readonly [endpoint: string, page: string]> = {
  English: ['page_content.php', 'branches'],
  arabic: ['page_content_arab.php', 'فروعنا'],
};

/** The branches page of the website in one language, from the store at `base`. */
export async function pageContent(base: string, language: Language): Promise<PageContent> {
  const [endpoint, page] = PAGES[language];
  const answer = await getJson(base + endpoint, [['page', page]]);
  return {
    tt: textMember(member(answer, 'donnee'), 'tt'),
    map: textMember(answer, 'map'),
    map2: textMember(answer, 'map2'),
  };
}

function notificationEntry(record: Record<string, unknown>): NotificationEntry {
  return {
    id: textMember(record, 'id'),
    titrear: textMember(record, 'titrear'),
    titreang: textMember(record, 'titreang'),
    descriptionar: textMember(record, 'descriptionar'),
    descriptionang: textMember(record, 'descriptionang'),
    nomimage: textMember(record, 'nomimage'),
    image: textMember(record, 'image'),
    lien: textMember(record, 'lien'),
  };
}

/** The customer's messages; an answer without a list reads as none. */
export async function notifications(client: string, token: string): Promise<NotificationEntry[]> {
  const answer = await storeGet('notification.php', [
    ['client', client],
    ['fingerprint', token],
  ]);
  return (listMember(answer, 'notification') ?? []).map(notificationEntry);
}

/** Tells the store the customer has seen a message; the request outlives the screen. */
export async function markNotificationSeen(
  notificationId: string,
  idUser: string,
  token: string,
): Promise<void> {
  await storePost(
    'vuenotification.php',
    [
      ['notification_id', notificationId],
      ['id_user', idUser],
      ['fingerprint', token],
    ],
    [],
    { keepalive: true },
  );
}
