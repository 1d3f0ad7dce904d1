// The quantity rules of a cart row: a raise above the stored quantity is refused for a discounted
// product beyond one piece and beyond a matching stock; lowering is never refused.
import { quantity, type StoredLine } from '../shell/stored-lists';
import type { StockEntry } from './wire';

export type Step = 'plus' | 'moin';
export type Refusal = 'discount' | 'stock';

// The discount campaign's categories, as the store names them.
const DISCOUNT_CATEGORIES = ['277', '352'];

const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a).trim() === String(b).trim();
const absent = (value: unknown) => value === undefined || value === null || value === '';

/** A typed quantity is taken only when it is a whole number from 1 to 99. */
export function typedQuantity(text: string): number | null {
  return /^\s*\d{1,2}\s*$/.test(text) && Number(text) >= 1 ? Number(text) : null;
}

export function discountLimited(line: StoredLine): boolean {
  const blackfriday = line.blackfriday;
  return (
    (blackfriday === 1 || blackfriday === '1') &&
    [line.parent, line.isdiscount].some((id) => DISCOUNT_CATEGORIES.includes(String(id)))
  );
}

/** The stock limits that apply to a line: its product's own, and its variation's. */
export function stockLimits(line: StoredLine, stock: readonly StockEntry[]): number[] {
  return stock
    .filter(
      (entry) =>
        same(entry.id_produit, line.id_produit) &&
        (absent(entry.variation_id) || same(entry.variation_id, line.variation_id)),
    )
    .map((entry) => (absent(entry.stock) ? Number.NaN : Number(entry.stock)))
    .filter((limit) => Number.isFinite(limit));
}

export interface StepResult {
  /** The quantity the row shows after the step: the new one, or the stored one when refused. */
  quantity: number;
  /** The rules that refused, in the order their alerts show. */
  refused: Refusal[];
}

/** One step from the typed quantity (or the stored one when the typed text is not taken). */
export function stepQuantity(
  line: StoredLine,
  typed: string,
  step: Step,
  stock: readonly StockEntry[],
): StepResult {
  const stored = quantity(line);
  const from = typedQuantity(typed) ?? stored;
  const next = step === 'plus' ? from + 1 : Math.max(1, from - 1);
  const refused: Refusal[] = [];
  if (next > stored) {
    if (next > 1 && discountLimited(line)) refused.push('discount');
    if (stockLimits(line, stock).some((limit) => next > limit)) refused.push('stock');
  }
  return { quantity: refused.length > 0 ? stored : next, refused };
}
