// What the sample store knows about carts beside the catalogue: the discount campaign and who has
// already bought in it, stock the lists have not caught up with, stock the store does not count
// or does not list, and the pieces orders have taken out of stock since the seed.
import type { ProductDef, Variation } from './catalogue';
import { campaignRunning } from './pricing';
import { besideState, type ShopName, type StoreState } from './shops';

/** The discount campaign's categories: one discounted product per customer. */
export const CAMPAIGN_CATEGORIES = ['277', '352'];

export function inCampaign(product: ProductDef): boolean {
  return CAMPAIGN_CATEGORIES.includes(String(product.isdiscount));
}

/** A product sold at its campaign price now: the limit of one per customer holds for it. */
export function campaignPriced(product: ProductDef, now: number): boolean {
  return inCampaign(product) && campaignRunning(product, now);
}

export const CAMPAIGN_REFUSAL = {
  en: 'You have already ordered a discounted product. Discounted offers are limited to one per customer.',
  ar: 'لقد طلبت منتجًا مخفضًا من قبل. العروض المخفضة محدودة بمنتج واحد لكل زبون.',
};

/** Products sold out since the lists were fetched: the check before an addition refuses them. */
export const SOLD_OUT_AT_CHECK: Record<ShopName, readonly number[]> = { morvix: [1302], vornask: [2006] };

/** Products whose stock the store does not count: their stock entry carries none. */
export const STOCK_NOT_COUNTED: Record<ShopName, readonly number[]> = { morvix: [1202], vornask: [2007] };

/** Products the stock list leaves out (gifts and the like). */
export const STOCK_NOT_LISTED: Record<ShopName, readonly number[]> = { morvix: [1104], vornask: [] };

/** Customers who have ordered a discounted product, per shop: Salma (3) on the main shop, Amina (1) on the brand shop. */
const campaignBuyers = besideState(
  (): Record<ShopName, Set<number>> => ({ morvix: new Set([3]), vornask: new Set([1]) }),
);

export function boughtInCampaign(state: StoreState, shop: ShopName, userId: number): boolean {
  return campaignBuyers(state)[shop].has(userId);
}

/** For the order endpoint: a customer's order held a discounted product. */
export function recordCampaignOrder(state: StoreState, shop: ShopName, userId: number): void {
  campaignBuyers(state)[shop].add(userId);
}

/** Pieces taken out of stock by orders, by shop, product and variation ("morvix:1003/10031"). */
const taken = besideState(() => new Map<string, number>());

const stockKey = (shop: ShopName, product: ProductDef, variation: Variation | undefined) =>
  `${shop}:${product.id}/${variation?.id ?? ''}`;

/**
 * The pieces left of a product, or of one of its variations: the seeded stock less what orders
 * took. Null for a product whose stock the store does not count.
 */
export function piecesLeft(
  state: StoreState,
  shop: ShopName,
  product: ProductDef,
  variation?: Variation,
): number | null {
  if (STOCK_NOT_COUNTED[shop].includes(product.id)) return null;
  const seeded = variation ? variation.stock : product.quantity;
  return seeded - (taken(state).get(stockKey(shop, product, variation)) ?? 0);
}

/** Orders have taken every piece of the product (of each of its variations). */
function nothingLeft(state: StoreState, shop: ShopName, product: ProductDef): boolean {
  const pieces = product.variations?.length
    ? product.variations.map((variation) => piecesLeft(state, shop, product, variation))
    : [piecesLeft(state, shop, product)];
  return pieces.every((left) => left !== null && left <= 0);
}

/** What the product page shows: out of stock as listed, or once orders have taken every piece. */
export function stockStatus(
  state: StoreState,
  shop: ShopName,
  product: ProductDef,
): ProductDef['stock_status'] {
  return nothingLeft(state, shop, product) ? 'outofstock' : product.stock_status;
}

/** Sold out at the check before an addition, and so at the order too. */
export function soldOut(state: StoreState, shop: ShopName, product: ProductDef): boolean {
  return stockStatus(state, shop, product) === 'outofstock' || SOLD_OUT_AT_CHECK[shop].includes(product.id);
}

/** An accepted order takes its pieces out of stock. */
export function takeFromStock(
  state: StoreState,
  shop: ShopName,
  lines: ReadonlyArray<{ product: ProductDef; variation: Variation | undefined; quantity: number }>,
): void {
  const map = taken(state);
  for (const { product, variation, quantity } of lines) {
    const key = stockKey(shop, product, variation);
    map.set(key, (map.get(key) ?? 0) + quantity);
  }
}
