// The lists kept on the phone: the cart `shoop`, the favourites `shoop_favoris` and the cart's
// line count `nb_art_shoop`. Reading is tolerant line by line: a line that is not a record, whose
// `id_produit` is not a whole number or that holds a field other than a text or a number, is
// skipped and the other lines are kept as stored.
import { readText, type StorageKey, writeText } from './storage';
import { valueText } from './store';
import { wholeId } from './url';

export type ListKey = Extract<StorageKey, 'shoop' | 'shoop_favoris'>;

/** A stored line: its product id and the other fields as they were stored. */
export interface StoredLine {
  readonly id_produit: number | string;
  readonly [field: string]: unknown;
}

/** A line to store: a field whose value is undefined or null is left out. */
export type NewLine = { readonly id_produit: number | string } & Readonly<
  Record<string, string | number | null | undefined>
>;

// A field without a value (null) is read as absent, as the writers leave it out.
const isField = (value: unknown) =>
  value === null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

function isLine(value: unknown): value is StoredLine {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    wholeId((value as Record<string, unknown>).id_produit) !== null &&
    Object.values(value).every(isField)
  );
}

/** The stored list, or null when none is stored or it is not a JSON list. */
export function readStoredList(key: ListKey): StoredLine[] | null {
  const raw = readText(key);
  if (raw === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  return Array.isArray(value) ? value.filter(isLine) : null;
}

/** The stored lines; nothing stored reads as an empty list. */
export function readLines(key: ListKey): StoredLine[] {
  return readStoredList(key) ?? [];
}

/** Drops the fields without a value, keeping the order of the others. */
export function compactLine(line: NewLine | StoredLine): StoredLine {
  const out: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(line))
    if (value !== undefined && value !== null) out[field] = value;
  return out as StoredLine;
}

/** Stores the list; false when the phone did not keep it (the stored list is then as it was). */
export function writeLines(key: ListKey, lines: readonly (NewLine | StoredLine)[]): boolean {
  return writeText(key, JSON.stringify(lines.map(compactLine)));
}

function showCartCount(count: number): void {
  const badge = document.getElementById('nb_art_shoop');
  if (badge) badge.textContent = String(count);
  writeText('nb_art_shoop', String(count));
}

/**
 * The footer badge and the stored count show the number of stored cart lines: what the phone
 * kept, whether or not the last write took.
 */
export function showStoredCartCount(): void {
  showCartCount(readLines('shoop').length);
}

/**
 * The badge at start-up: the number of stored cart lines; with no cart stored (or one that is
 * not a list) the badge shows "0" and the stored count is left as it was.
 */
export function cartBadgeAtStart(): StoredLine[] | null {
  const lines = readStoredList('shoop');
  if (lines) showCartCount(lines.length);
  else {
    const badge = document.getElementById('nb_art_shoop');
    if (badge) badge.textContent = '0';
  }
  return lines;
}

// The first number of a price text: digits, with thousands groups ("1,250") and decimals ("899.5").
const PRICE_NUMBER = /\d{1,3}(?:,\d{3})+(?:\.\d+)?|\d+(?:\.\d+)?/;

/**
 * A cart line's unit price: the first number of its `prix` (the price as the screen showed it,
 * currency and spaces included, or a variation price such as "899.5"); of a range "800-950" the
 * low end; a text without a number gives 0. The cart screen, the confirmation and the order all
 * price a line so.
 */
export function unitPrice(line: StoredLine): number {
  const found = PRICE_NUMBER.exec(valueText(line.prix));
  return found ? Number(found[0].replace(/,/g, '')) : 0;
}

/** The line's quantity: a whole number from 1 up, as a number or its digits; anything else counts as 1. */
export function quantity(line: StoredLine): number {
  const qte = line.qte;
  const value = typeof qte === 'string' && /^\s*\d+\s*$/.test(qte) ? Number(qte) : qte;
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 1 ? value : 1;
}

// Amounts are kept exact to the thousandth, so 19.99 x 3 is 59.97 and sums do not drift.
const toThousandth = (amount: number) => Math.round(amount * 1000) / 1000;

/** The line's amount: its unit price times its quantity. */
export function lineAmount(line: StoredLine): number {
  return toThousandth(unitPrice(line) * quantity(line));
}

/** The sum of the lines' amounts. */
export function cartTotal(lines: readonly StoredLine[]): number {
  return toThousandth(lines.reduce((sum, line) => sum + lineAmount(line), 0));
}
