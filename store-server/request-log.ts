// The record of endpoint requests that tests read: kept only when a test asks for it, bounded
// (the oldest entries go first), and never holding a password, a session token or another
// secret the app sends, so a long run neither grows without end nor keeps credentials.
import type { ShopName } from './data/shops';
import type { Params } from './params';

export interface LoggedRequest {
  shop: ShopName;
  endpoint: string;
  method: string;
  query: [string, string][];
  form: [string, string][];
}

/** Fields whose values are secrets: passwords, session tokens, sign-in credentials, reset references. */
const SECRET_FIELDS = new Set(['password', 'pasword', 'fingerprint', 'credential', 'ref']);

/** What the log holds in place of a secret value; an empty value stays empty. */
export const HIDDEN = '[hidden]';

/** The most entries kept, and the longest value kept whole. */
export const LOG_LIMIT = 1000;
const VALUE_LIMIT = 512;

function kept([name, value]: readonly [string, string]): [string, string] {
  if (value !== '' && SECRET_FIELDS.has(name)) return [name, HIDDEN];
  return [name, value.length > VALUE_LIMIT ? `${value.slice(0, VALUE_LIMIT)}…` : value];
}

/** Adds a request to the log, dropping the oldest entries beyond the limit. */
export function recordRequest(
  log: LoggedRequest[],
  entry: { shop: ShopName; endpoint: string; method: string; query: Params; form: Params },
): void {
  log.push({ ...entry, query: entry.query.pairs.map(kept), form: entry.form.pairs.map(kept) });
  if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
}
