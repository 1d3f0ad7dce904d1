// The two shops the sample store serves, by name.

export type ShopName = 'morvix' | 'vornask';
export const SHOPS: readonly ShopName[] = ['morvix', 'vornask'];
