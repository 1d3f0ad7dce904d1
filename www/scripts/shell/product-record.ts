// The product record the store sends in every list, which the catalogue, the lists and the
// product page all draw. Answers are read field by field, so a member of the wrong type reads as
// absent instead of breaking a screen. (Category terms are read member by member where they are
// drawn.)
import { safeUrl } from './markup';
import { OPTION_COUNTS } from './options';
import { isRecord } from './store';
import type { NumberField, ProductRecord } from './wire';

export type { NumberField, OptionCount, ProductRecord } from './wire';
export { OPTION_COUNTS };

const NUMBER_FIELDS = [
  'prix',
  'regular_price',
  'regular_price2',
  'countprix',
  'prix_min',
  'prix_max',
  'prix_min2',
  'prix_max2',
  ...OPTION_COUNTS,
] as const;
const TEXT_FIELDS = ['post_title', 'guid', 'stock_status', 'name'] as const;

const isNumberField = (v: unknown): v is NumberField =>
  v === null || typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
const isIdField = (v: unknown): v is number | string => typeof v === 'number' || typeof v === 'string';

/** Keeps the fields whose type fits; anything else reads as absent. */
export function readProduct(raw: Record<string, unknown>): ProductRecord {
  const out: ProductRecord = {};
  if (isIdField(raw.id)) out.id = raw.id;
  if (isIdField(raw.id_parent)) out.id_parent = raw.id_parent;
  for (const field of TEXT_FIELDS) if (typeof raw[field] === 'string') out[field] = raw[field];
  for (const field of NUMBER_FIELDS) if (isNumberField(raw[field])) out[field] = raw[field];
  for (const field of ['name_image', 'nom_image'] as const)
    if (raw[field] === null || typeof raw[field] === 'string') out[field] = raw[field];
  for (const field of ['isdiscount', 'valdiscount'] as const)
    if (raw[field] === null || isIdField(raw[field])) out[field] = raw[field];
  return out;
}

export function readProducts(list: unknown): ProductRecord[] | undefined {
  return Array.isArray(list) ? list.filter(isRecord).map(readProduct) : undefined;
}

/**
 * The number of a price or count field, or null when it is absent (missing, null, empty text)
 * or holds no number: a JSON number as it is, a text by its leading decimal number.
 */
export function fieldNumber(value: NumberField | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = /^\s*[-+]?(?:\d+(?:\.\d*)?|\.\d+)/.exec(value);
  return match ? Number(match[0]) : null;
}

/**
 * A price worth showing: present, not empty and not zero ("0", "0.00" and blanks are zero).
 * A text without a leading number ("abc") has no price either.
 */
export function hasFullPrice(prix: NumberField | undefined): boolean {
  const number = fieldNumber(prix);
  return number !== null && number !== 0;
}

/** Nearest whole number, halves upwards, without decimals or grouping: a price as screens write it. */
export function roundPrice(value: number): string {
  return String(Math.round(value) || 0);
}

export const PLACEHOLDER_IMAGE = 'images/image_null.png';

/** No file name (absent, null, "" or "null") or an unsafe address shows the placeholder. */
export function productImage(record: ProductRecord): string {
  const file = record.name_image !== undefined ? record.name_image : record.nom_image;
  if (file === undefined || file === null || file.trim() === '' || file === 'null') return PLACEHOLDER_IMAGE;
  return safeUrl(record.guid) ?? PLACEHOLDER_IMAGE;
}

export function inStock(record: ProductRecord): boolean {
  return record.stock_status === 'instock';
}
