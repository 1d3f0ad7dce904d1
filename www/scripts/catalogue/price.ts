// Turning a product's price fields into the price a card shows.
import { fieldNumber, type NumberField, type ProductRecord, roundPrice } from '../shell/product-record';

/** What the price line shows; each amount is already rounded and written. */
export type PriceLine =
  | { kind: 'none' }
  | { kind: 'single'; amount: string }
  | { kind: 'range'; low: string; high: string }
  | { kind: 'discount'; regular: string; current: string };

function rounded(value: NumberField | undefined): string | null {
  const number = fieldNumber(value);
  return number === null ? null : roundPrice(number);
}

/**
 * The price display rules, tested in order: no price; equal prices (single or the second range);
 * no regular price (single or the first range); two different prices (struck regular, then current).
 * A range whose ends the store left out shows the current price alone.
 */
export function priceLine(record: ProductRecord): PriceLine {
  const current = fieldNumber(record.prix);
  if (current === null) return { kind: 'none' };
  const regular = fieldNumber(record.regular_price);
  const severalPrices = (fieldNumber(record.countprix) ?? 0) > 1;
  const single: PriceLine = { kind: 'single', amount: roundPrice(current) };
  const range = (low: NumberField | undefined, high: NumberField | undefined): PriceLine => {
    const [from, to] = [rounded(low), rounded(high)];
    return from !== null && to !== null ? { kind: 'range', low: from, high: to } : single;
  };
  if (regular === current) return severalPrices ? range(record.prix_min2, record.prix_max2) : single;
  if (regular === null) return severalPrices ? range(record.prix_min, record.prix_max) : single;
  return { kind: 'discount', regular: roundPrice(regular), current: roundPrice(current) };
}
