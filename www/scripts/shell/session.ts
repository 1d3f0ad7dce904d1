// The customer's session: keys in local storage, the logout and the once-a-day expiry.

import { inLanguage, readText, removeKey, writeText } from './storage';
import { isRecord } from './store';
import { openScreen } from './url';

/** Local date and time as "2026-03-05 9:4:7": padded date, unpadded time. */
export function dayRecord(now: Date = new Date()): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1, 2)}-${pad(now.getDate(), 2)} ${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
}

const DAY_RECORD = /^\d{4}-\d{2}-(\d{2}) \d{1,2}:\d{1,2}:\d{1,2}$/;

/**
 * The stored day record as stored. A value not in the record's form names no day, so it is
 * not today: the session it belongs to ends at the next check.
 */
function readDayRecord(): string | null {
  return readText('datesys');
}

export function writeDayRecord(now: Date = new Date()): boolean {
  return writeText('datesys', dayRecord(now));
}

/** Only the day of the month is ever compared: 5 March and 5 April are the same day. */
export function sameDay(record: string, now: Date = new Date()): boolean {
  const match = DAY_RECORD.exec(record);
  return match !== null && Number(match[1]) === now.getDate();
}

/** The signed-in customer's id, or null when nobody is signed in. */
export function customerId(): string | null {
  return readText('id_user');
}

/** The session token the account-bound requests carry. */
export function sessionToken(): string | null {
  return readText('fingerprint');
}

/** A session field as a request sends it when nobody stored it. */
export type Absent =
  /** In a request address: the text "null", as a missing key has always read there. */
  | 'null'
  /** In a form: an empty field. */
  | '';

/** The session's two fields as an account-bound request sends them. */
export function sessionFields(absent: Absent): { fingerprint: string; id_user: string } {
  return { fingerprint: sessionToken() ?? absent, id_user: customerId() ?? absent };
}

export function isSignedIn(): boolean {
  return customerId() !== null;
}

/** What the profile card shows: the last customer's name, address and picture. */
export function storedProfile(): { name: string | null; email: string | null; photo: string | null } {
  return { name: readText('name'), email: readText('email'), photo: readText('photo_profil') };
}

/** Ends the session on the phone: the token, the customer id, the picture and the cart go. */
export function removeSession(): void {
  for (const key of ['fingerprint', 'id_user', 'photo_profil', 'shoop'] as const) removeKey(key);
}

export function loginScreen(): string {
  return inLanguage({ English: 'login.html', arabic: 'login_arab.html' }, 'English');
}

export function deconnexion(): void {
  removeSession();
  openScreen(loginScreen());
}

/** Ready stage of every screen: a session from another day of the month ends. */
export function dailyExpiry(now: Date = new Date()): void {
  if (!isSignedIn()) return;
  const record = readDayRecord();
  if (record === null) {
    writeDayRecord(now);
    return;
  }
  if (sameDay(record, now)) return;
  writeDayRecord(now);
  deconnexion();
}

/**
 * First step of the sign-in screens: a customer still signed in today goes on to the home
 * screen; a session from another day ends and the sign-in screen stays. Tells whether the
 * screen is being left.
 */
export function loginHeadStep(now: Date = new Date()): boolean {
  if (!isSignedIn()) return false;
  const record = readDayRecord();
  if (record === null || sameDay(record, now)) {
    if (record === null) writeDayRecord(now);
    openScreen('page_home.html');
    return true;
  }
  writeDayRecord(now);
  removeSession();
  return false;
}

/** `meta_data` marks a successful sign-in when it is an object, even an empty one. */
export function hasMetaData(answer: unknown): answer is Record<string, unknown> & { meta_data: object } {
  return isRecord(answer) && typeof answer.meta_data === 'object' && answer.meta_data !== null;
}

function idText(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A sign-in answer on the phone: a session, no sign-in, or a session the phone did not keep. */
export type SignInOutcome = 'signed-in' | 'refused' | 'not-saved';

/**
 * Writes the session keys of a sign-in answer, in order, and tells how it went: a success when
 * `meta_data` is present and every key was kept. The name and e-mail address are written always;
 * of the session the members that are present: the customer id at each member of `meta_data`,
 * the token from the last entry keyed "fingerprint". A session the phone kept only in part is
 * removed again (the cart stays): the customer is not signed in.
 */
export function writeLoginAnswer(answer: unknown, now: Date = new Date()): SignInOutcome {
  if (!hasMetaData(answer)) return 'refused';
  const meta = answer.meta_data as Record<string, unknown>;
  const writes = [writeText('loggedIn', 'true')];
  // Always written, empty when the answer has none: the last customer's name must not stay.
  writes.push(writeText('name', typeof answer.firstname === 'string' ? answer.firstname : ''));
  writes.push(writeText('email', typeof answer.email === 'string' ? answer.email : ''));
  const id = idText(meta.id_user);
  for (const entry of Object.values(meta)) {
    if (id !== null) writes.push(writeText('id_user', id));
    if (isRecord(entry) && entry.key === 'fingerprint') {
      const token = idText(entry.value);
      if (token !== null) writes.push(writeText('fingerprint', token));
    }
  }
  writes.push(writeDayRecord(now));
  if (writes.every(Boolean)) return 'signed-in';
  for (const key of ['fingerprint', 'id_user', 'loggedIn'] as const) removeKey(key);
  return 'not-saved';
}
