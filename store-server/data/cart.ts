// What the sample store knows about carts beside the catalogue: the discount campaign and who has
// already bought in it, stock the lists have not caught up with, and stock the store does not
// count or does not list.
import type { ProductDef } from './catalogue';
import { besideState, type ShopName, type StoreState } from './shops';

/** The discount campaign's categories: one discounted product per customer. */
export const CAMPAIGN_CATEGORIES = ['277', '352'];

export function inCampaign(product: ProductDef): boolean {
  return CAMPAIGN_CATEGORIES.includes(String(product.isdiscount));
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

/** Customers who have ordered a discounted product, per shop; Amina (1) has on both. */
const campaignBuyers = besideState(
  (): Record<ShopName, Set<number>> => ({ morvix: new Set([1]), vornask: new Set([1]) }),
);

export function boughtInCampaign(state: StoreState, shop: ShopName, userId: number): boolean {
  return campaignBuyers(state)[shop].has(userId);
}

/** For the order endpoint: a customer's order held a discounted product. */
export function recordCampaignOrder(state: StoreState, shop: ShopName, userId: number): void {
  campaignBuyers(state)[shop].add(userId);
}
