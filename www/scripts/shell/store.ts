// The store client. Every request to the store server goes through `getJson` or `postForm`:
// values are percent-encoded in the order given, answers are parsed as strict JSON, and any
// failure (network, non-2xx status, non-JSON answer, time limit) is one rejected promise.
import { settings } from '../settings';
import { hotesite } from './domain';

export type FieldValue = string | number;
/** Ordered name/value pairs: the order is the order on the wire. */
export type Fields = ReadonlyArray<readonly [string, FieldValue]>;

export type StoreFailure = 'network' | 'status' | 'json' | 'timeout';

export class StoreError extends Error {
  constructor(
    readonly kind: StoreFailure,
    readonly url: string,
    detail = '',
  ) {
    super(`store request failed (${kind}) ${url} ${detail}`.trim());
    this.name = 'StoreError';
  }
}

export interface RequestOptions {
  /** Overrides the setting for this request (milliseconds). */
  timeoutMs?: number;
  /** The request outlives the screen: leaving for another screen does not cancel it. */
  keepalive?: boolean;
  /** The answer is read as text, not parsed (endpoints that answer plain text or nothing). */
  text?: boolean;
}

function encodeName(name: string): string {
  // Brackets of list keys stay readable; everything else is encoded.
  return encodeURIComponent(name).replace(/%5B/g, '[').replace(/%5D/g, ']');
}

export function encodeFields(fields: Fields): string {
  return fields.map(([name, value]) => `${encodeName(name)}=${encodeURIComponent(String(value))}`).join('&');
}

export function withQuery(url: string, query: Fields): string {
  if (query.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${encodeFields(query)}`;
}

/** Fields of a list of records: `name[i][field]`, records in order, fields in the order given. */
export function recordFields<R extends Record<string, FieldValue>>(
  name: string,
  records: readonly R[],
  order: readonly (keyof R & string)[],
): [string, FieldValue][] {
  const out: [string, FieldValue][] = [];
  records.forEach((record, index) => {
    for (const field of order) out.push([`${name}[${index}][${field}]`, record[field] as FieldValue]);
  });
  return out;
}

async function send(url: string, init: RequestInit, options: RequestOptions): Promise<unknown> {
  const controller = new AbortController();
  const limit = options.timeoutMs ?? settings.requestTimeoutMs;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limit);
  try {
    let response: Response;
    try {
      const keepalive = options.keepalive === true ? { keepalive: true } : {};
      response = await fetch(url, { ...init, ...keepalive, signal: controller.signal });
    } catch (error) {
      throw new StoreError(timedOut ? 'timeout' : 'network', url, String(error));
    }
    let body: string;
    try {
      body = await response.text();
    } catch (error) {
      throw new StoreError(timedOut ? 'timeout' : 'network', url, String(error));
    }
    if (!response.ok) throw new StoreError('status', url, String(response.status));
    if (options.text) return body;
    try {
      return JSON.parse(body) as unknown;
    } catch {
      throw new StoreError('json', url);
    }
  } finally {
    clearTimeout(timer);
  }
}

/** GET with the query values in the order given. */
export function getJson(url: string, query: Fields = [], options: RequestOptions = {}): Promise<unknown> {
  return send(withQuery(url, query), { method: 'GET' }, options);
}

/** POST of a form-encoded body; `query` carries the fields that travel in the address. */
export function postForm(
  url: string,
  body: Fields,
  query: Fields = [],
  options: RequestOptions = {},
): Promise<unknown> {
  return send(
    withQuery(url, query),
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      body: encodeFields(body),
    },
    options,
  );
}

/** GET of an endpoint of the current shop. */
export function storeGet(endpoint: string, query: Fields = [], options?: RequestOptions): Promise<unknown> {
  return getJson(hotesite() + endpoint, query, options);
}

/** POST to an endpoint of the current shop. */
export function storePost(
  endpoint: string,
  body: Fields,
  query: Fields = [],
  options?: RequestOptions,
): Promise<unknown> {
  return postForm(hotesite() + endpoint, body, query, options);
}

// Small readers for answers, so that a missing or mistyped member reads as absent.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function member(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

export function listMember(value: unknown, name: string): Record<string, unknown>[] | undefined {
  const list = member(value, name);
  return Array.isArray(list) ? list.filter(isRecord) : undefined;
}

/** A text or a number as text; anything else, the empty text. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function textMember(value: unknown, name: string): string | undefined {
  const field = member(value, name);
  if (typeof field === 'string') return field;
  if (typeof field === 'number' && Number.isFinite(field)) return String(field);
  return undefined;
}

/** An answer read member by member, without the members that read as absent. */
export function withoutAbsent<T extends object>(answer: T): T {
  return Object.fromEntries(Object.entries(answer).filter(([, value]) => value !== undefined)) as T;
}
