// The product page's price: what `prix{id}` holds and the struck-through regular price beside
// it. The deciding is apart from the wording, which differs between the two pages.
import { fieldNumber, roundPrice } from '../shell/product-record';
import { CURRENCY } from '../shell/storage';
import type { DetailRecord } from './wire';

export type ProductPrice =
  | { kind: 'none' }
  | { kind: 'single'; amount: string }
  | { kind: 'discount'; amount: string; regular: string }
  | { kind: 'range'; low: string; high: string; sameRegular: boolean };

const NBSP = '\u00A0';

/**
 * The rules in the order they are tested: no price; one price, shown struck beside the regular
 * one when the two read as different numbers; several prices (or no count) as the range, worded
 * apart when the current and regular prices agree. A range whose ends are missing shows the
 * current price alone.
 */
export function productPrice(record: DetailRecord): ProductPrice {
  const current = fieldNumber(record.prix);
  if (current === null) return { kind: 'none' };
  const regular = fieldNumber(record.regular_price);
  const count = fieldNumber(record.countprix);
  const amount = roundPrice(current);
  if (count !== null && count <= 1) {
    // A regular price that is absent or no number is no discount.
    if (regular === null || regular === current) return { kind: 'single', amount };
    return { kind: 'discount', amount, regular: roundPrice(regular) };
  }
  const low = fieldNumber(record.prix_min2);
  const high = fieldNumber(record.prix_max2);
  if (low === null || high === null) return { kind: 'single', amount };
  return { kind: 'range', low: roundPrice(low), high: roundPrice(high), sameRegular: regular === current };
}

/** The discount badge shows when both prices are set and read as different numbers. */
export function showsDiscount(record: DetailRecord): boolean {
  if (record.prix === null || record.prix === undefined) return false;
  if (record.regular_price === null || record.regular_price === undefined) return false;
  const current = fieldNumber(record.prix);
  const regular = fieldNumber(record.regular_price);
  return current === null || regular === null || current !== regular;
}

export type PriceLanguage = 'en' | 'ar';

export interface PriceTexts {
  /** The text of `prix{id}`. */
  price: string;
  /** The struck-through regular price, or null when none is drawn. */
  regular: string | null;
}

/** The words of each case, English and Arabic, space for space as the cart copies them. */
export function priceTexts(line: ProductPrice, language: PriceLanguage): PriceTexts | null {
  const currency = CURRENCY[language === 'en' ? 'English' : 'arabic'];
  switch (line.kind) {
    case 'none':
      return null;
    case 'single':
      return { price: `${line.amount}${NBSP} ${currency}`, regular: null };
    case 'discount':
      return {
        price: language === 'en' ? `${line.amount} ${NBSP} ${currency}` : `${line.amount} ${NBSP}${currency}`,
        regular: `${line.regular} ${currency}`,
      };
    case 'range':
      return {
        price: line.sameRegular
          ? `${line.low}-${line.high}${NBSP} ${currency} `
          : `${line.low}-${line.high} ${NBSP} ${currency}`,
        regular: null,
      };
  }
}
