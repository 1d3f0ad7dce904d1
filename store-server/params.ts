// Ordered request parameters, as the store server receives them, and what it takes in them: a
// form of at most a few thousand fields, each value within its field's limit (generous for a
// real customer: a name, an e-mail address, a street address, a phone, an order key), and an
// e-mail address without control characters. A request outside these is refused before any
// endpoint sees it, so nothing it carries is kept.

/** The longest value the store takes in a field, by the field's name. */
const FIELD_LIMITS: Readonly<Record<string, number>> = {
  name: 200,
  first_name: 200,
  billing_first_name: 200,
  billing_last_name: 200,
  name_shipping: 200,
  billing_city: 100,
  billing_postcode: 32,
  billing_address_1: 300,
  billing_address_2: 300,
  billing_phone: 40,
  email: 254,
  billing_email: 254,
  password: 1024,
  pasword: 1024,
  cle_commande: 64,
};
/** Any other field: ids, tokens, sign-in credentials, picture addresses, search words. */
const OTHER_FIELD_LIMIT = 2048;
/** The longest field name; the app's longest, a cart line's field, is about twenty letters. */
const NAME_LIMIT = 100;
/** The most fields of one form; the app's largest, a long cart with every field of each line, holds a few hundred. */
export const MAX_FIELDS = 2000;

const EMAIL_FIELDS = new Set(['email', 'billing_email']);
/** Control characters and line breaks, which no e-mail address holds and no console line prints. */
export const CONTROL_CHARACTERS = /[\p{Cc}\p{Zl}\p{Zp}]/gu;

/** The one answer to an address or a form the store does not take; it names nothing of the request. */
export const BAD_REQUEST = { status: 400, type: 'text/plain; charset=utf-8', body: 'bad request' } as const;

function taken(name: string, value: string): boolean {
  if (name.length > NAME_LIMIT || value.length > (FIELD_LIMITS[name] ?? OTHER_FIELD_LIMIT)) return false;
  return !(EMAIL_FIELDS.has(name) && value.search(CONTROL_CHARACTERS) >= 0);
}

/** A piece of form text decoded; null when its percent-encoding is broken or not UTF-8. */
function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

export class Params {
  constructor(readonly pairs: ReadonlyArray<readonly [string, string]>) {}

  /**
   * Form or query text, each pair decoded once; null when the store does not take it: a broken
   * percent-encoding, more fields than a form holds, or a value its field does not take.
   */
  static parse(text: string): Params | null {
    const pairs: [string, string][] = [];
    let fields = 0;
    for (let start = 0; start < text.length; ) {
      if (++fields > MAX_FIELDS) return null;
      const found = text.indexOf('&', start);
      const end = found < 0 ? text.length : found;
      const piece = text.slice(start, end);
      start = end + 1;
      if (piece === '') continue;
      const at = piece.indexOf('=');
      const name = decode(at < 0 ? piece : piece.slice(0, at));
      const value = at < 0 ? '' : decode(piece.slice(at + 1));
      if (name === null || value === null || !taken(name, value)) return null;
      pairs.push([name, value]);
    }
    return new Params(pairs);
  }

  /** The last value given for a name, as a form handler would read it. */
  get(name: string): string | undefined {
    let found: string | undefined;
    for (const [key, value] of this.pairs) if (key === name) found = value;
    return found;
  }

  names(): string[] {
    return this.pairs.map(([name]) => name);
  }

  /** Records of a list sent as `name[i][field]`, in index order. */
  records(name: string): Record<string, string>[] {
    const byIndex = new Map<number, Record<string, string>>();
    const pattern = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\[(\\d+)\\]\\[([^\\]]+)\\]$`);
    for (const [key, value] of this.pairs) {
      const match = pattern.exec(key);
      if (!match) continue;
      const index = Number(match[1]);
      const record = byIndex.get(index) ?? {};
      record[match[2]!] = value;
      byIndex.set(index, record);
    }
    return [...byIndex.entries()].sort((a, b) => a[0] - b[0]).map(([, record]) => record);
  }
}
