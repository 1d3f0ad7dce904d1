// The customer's session: keys in local storage, the logout and the once-a-day expiry.

import { readText, removeKey, writeText } from './storage';
import { isRecord } from './store';
import { openScreen } from './url';

/** Local date and time as "2026-03-05 9:4:7": padded date, unpadded time. */
export function dayRecord(now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
}

/** The day of the month of a stored record; only the day is ever compared. */
export function dayOfMonth(record: string): number | null {
  const match = /^\d{4}-\d{2}-(\d{2})/.exec(record);
  return match ? Number(match[1]) : null;
}

export function sameDay(record: string, now: Date = new Date()): boolean {
  return dayOfMonth(record) === now.getDate();
}

export function isSignedIn(): boolean {
  return readText('id_user') !== null;
}

/** Ends the session on the phone: the token, the customer id, the picture and the cart go. */
export function removeSession(): void {
  for (const key of ['fingerprint', 'id_user', 'photo_profil', 'shoop'] as const) removeKey(key);
}

export function loginScreen(): string {
  return readText('lang') === 'arabic' ? 'login_arab.html' : 'login.html';
}

export function deconnexion(): void {
  removeSession();
  openScreen(loginScreen());
}

/** Ready stage of every screen: a session from another day of the month ends. */
export function dailyExpiry(now: Date = new Date()): void {
  if (readText('id_user') === null) return;
  const record = readText('datesys');
  if (record === null) {
    writeText('datesys', dayRecord(now));
    return;
  }
  if (sameDay(record, now)) return;
  writeText('datesys', dayRecord(now));
  deconnexion();
}

/** The English login screen's first step: on to the home screen, or end yesterday's session. */
export function loginHeadStep(now: Date = new Date()): void {
  if (readText('id_user') === null) return;
  const record = readText('datesys');
  if (record === null) {
    writeText('datesys', dayRecord(now));
    openScreen('page_home.html');
    return;
  }
  if (sameDay(record, now)) {
    openScreen('page_home.html');
    return;
  }
  writeText('datesys', dayRecord(now));
  removeSession();
}

/**
 * Writes the session keys of a sign-in answer, in order, and tells whether it was a success
 * (`meta_data` present as an object). Only members that are present are written.
 */
export function writeLoginAnswer(answer: unknown, now: Date = new Date()): boolean {
  if (!isRecord(answer) || !isRecord(answer.meta_data)) return false;
  const meta = answer.meta_data;
  writeText('loggedIn', 'true');
  if (typeof answer.firstname === 'string') writeText('name', answer.firstname);
  if (typeof answer.email === 'string') writeText('email', answer.email);
  const id = meta.id_user;
  for (const entry of Object.values(meta)) {
    if (typeof id === 'string' || typeof id === 'number') writeText('id_user', String(id));
    if (isRecord(entry) && entry.key === 'fingerprint' && typeof entry.value === 'string') {
      writeText('fingerprint', entry.value);
    }
  }
  writeText('datesys', dayRecord(now));
  return true;
}
