// The all-products lists' own rules: which entries they draw, in which order, with which price.
import { fieldNumber, type NumberField, roundPrice } from '../shell/product-record';

export { isArabicName } from '../shell/names';

// Printable ASCII but the blank, or one of the eleven marks the English lists also accept.
const ENGLISH_MARK = /[\u0021-\u007E\u00A3\u00A5\u00AB\u00BB\u060C\u061F\u066B\u2019\u201C\u2022\u20AC]/;

/** English lists: the name holds at least one Latin letter, digit, ASCII mark or listed sign. */
export function isEnglishName(name: string): boolean {
  return ENGLISH_MARK.test(name);
}

/** The order list's Shopping list: Latin letters and digits only; the empty name passes. */
export function isLettersAndDigits(name: string): boolean {
  return /^[A-Za-z0-9]*$/.test(name);
}

/** The rounded price a tile shows; an empty or unreadable price shows as 0. */
export function tilePrice(prix: NumberField | undefined): string {
  return roundPrice(fieldNumber(prix) ?? 0);
}

// Blanks read as zero, as a shown "0" price; a price without a number goes last.
function sortKey(prix: NumberField | undefined): number {
  const number = fieldNumber(prix);
  if (number !== null) return number;
  return typeof prix === 'string' && prix.trim() === '' ? 0 : Number.POSITIVE_INFINITY;
}

/** Cheapest first; equal prices keep the answer's order (the sort is stable). */
export function byPrice<T extends { prix?: NumberField }>(records: readonly T[]): T[] {
  return [...records].sort((a, b) => {
    const [x, y] = [sortKey(a.prix), sortKey(b.prix)];
    return x === y ? 0 : x < y ? -1 : 1;
  });
}
