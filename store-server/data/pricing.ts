// What an order costs as the app shows it. The app prices a cart line by the price text it kept
// when the product was added: a product's own price as its page writes it (a whole number,
// halves upwards), or a chosen variation's price as the store sent it. A line's amount is that
// price times the quantity, and the order's amount the sum of the lines, each kept to the
// thousandth. The store takes an order at that amount, over its own current prices.
import type { ProductDef, Variation } from './catalogue';

/** The price the store sells a product at now: a campaign price only until the campaign ends. */
export function priceNow(product: ProductDef, now: number): number {
  return Number(campaignRunning(product, now) ? product.prix : product.regular_price);
}

/** Whether the product still sells at its campaign price; a product of no campaign always does. */
export function campaignRunning(product: ProductDef, now: number): boolean {
  return product.campaignEnded === undefined || Date.parse(product.campaignEnded) > now;
}

/** A price as the product page writes it: the nearest whole number, halves upwards. */
const wholePrice = (price: number) => Math.round(price);

/**
 * One piece of a line as the app shows it: the variation's price, or the product's written as a
 * whole number; null when the store sells it at no price.
 */
export function shownUnitPrice(
  product: ProductDef,
  variation: Variation | undefined,
  now: number,
): number | null {
  const price = variation ? variation.price : wholePrice(priceNow(product, now));
  return Number.isFinite(price) && price > 0 ? price : null;
}

// The app keeps amounts exact to the thousandth, so 19.99 x 3 is 59.97 and sums do not drift.
const toThousandth = (amount: number) => Math.round(amount * 1000) / 1000;

export const shownLineAmount = (unitPrice: number, quantity: number) => toThousandth(unitPrice * quantity);

export const shownTotal = (amounts: readonly number[]) =>
  toThousandth(amounts.reduce((sum, amount) => sum + amount, 0));
