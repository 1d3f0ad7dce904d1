// Cart endpoints: the check before an addition (`article_commander.php`) and the stock of a
// cart's lines (`article_panier.php`).
import type { ArticleCheck, StockEntry } from '../../www/scripts/cart/wire';
import {
  boughtInCampaign,
  CAMPAIGN_REFUSAL,
  inCampaign,
  piecesLeft,
  STOCK_NOT_LISTED,
  soldOut,
} from '../data/cart';
import { CATALOGUES, langOf, productById } from '../data/catalogue';
import { accountById } from '../data/shops';
import type { Endpoints } from '../endpoint';

export const cartEndpoints: Endpoints = {
  'article_commander.php': ({ shop, query, state }) => {
    const product = productById(CATALOGUES[shop], query.get('article'));
    if (!product) return { stockstatus: 'outofstock' } satisfies ArticleCheck;
    // Sold-out state is read from the store's state at the time of the call, so it can differ from
    // what a product list showed earlier.
    const answer: ArticleCheck = { stockstatus: soldOut(state, shop, product) ? 'outofstock' : 'instock' };
    if (!inCampaign(product)) return { ...answer, blackfriday: 0, term: '' };
    const account = accountById(state, query.get('user'));
    // Without an account there is no purchase to find, so a signed-out customer gets produit 0 and
    // no message.
    const bought = account !== undefined && boughtInCampaign(state, shop, account.id);
    return {
      ...answer,
      blackfriday: 1,
      term: 'discount',
      produit: bought ? 1 : 0,
      ...(bought && { message: CAMPAIGN_REFUSAL[langOf(query.get('langue'))] }),
    };
  },

  'article_panier.php': ({ shop, form, state }) => {
    const stock: StockEntry[] = [];
    const seen = new Set<string>();
    for (const line of form.records('commande')) {
      const product = productById(CATALOGUES[shop], line.id_produit);
      // A product skipped here gets no entry at all, unlike an uncounted one, which is listed with
      // a null stock.
      if (!product || STOCK_NOT_LISTED[shop].includes(product.id)) continue;
      // The text '0' matches no variation, so the line then stands for the product itself.
      const variation = product.variations?.find((v) => String(v.id) === line.variation_id);
      // One entry per piece, not per line: variation 10034 of 1003 gives '1003/10034' and plain
      // 1002 gives '1002/', so a second line of either is dropped.
      const key = `${product.id}/${variation?.id ?? ''}`;
      if (seen.has(key)) continue;
      seen.add(key);
      stock.push({
        id_produit: product.id,
        variation_id: variation ? String(variation.id) : null,
        stock: piecesLeft(state, shop, product, variation),
      });
    }
    return { stock };
  },
};
