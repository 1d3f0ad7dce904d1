// The cart's store requests: the check before an addition, the stock of the cart's lines, and
// whether a favourite's product comes in options.

import {
  type FieldValue,
  isRecord,
  listMember,
  member,
  storeGet,
  storePost,
  textMember,
} from '../shell/store';
import type { StoredLine } from '../shell/stored-lists';
import type { ArticleCheck, StockEntry } from './wire';

export async function article_commander(
  article: number,
  user: string,
  langue: string,
): Promise<ArticleCheck> {
  const answer = await storeGet('article_commander.php', [
    ['article', article],
    ['user', user],
    ['langue', langue],
  ]);
  const blackfriday = member(answer, 'blackfriday');
  return {
    blackfriday: typeof blackfriday === 'number' || typeof blackfriday === 'string' ? blackfriday : undefined,
    term: textMember(answer, 'term'),
    produit: member(answer, 'produit'),
    message: textMember(answer, 'message'),
    stockstatus: textMember(answer, 'stockstatus'),
  };
}

/** The stock of the cart's products; `stock` is absent when the answer has none. */
export async function article_panier(
  lines: readonly StoredLine[],
  user: string,
): Promise<{ stock?: StockEntry[] }> {
  const fields: [string, FieldValue][] = [];
  lines.forEach((line, index) => {
    for (const [field, value] of Object.entries(line))
      if (typeof value === 'string' || typeof value === 'number')
        fields.push([`commande[${index}][${field}]`, value]);
  });
  fields.push(['user', user]);
  const answer = await storePost('article_panier.php', fields);
  const stock = listMember(answer, 'stock');
  if (!stock) return {};
  return {
    stock: stock.map((entry) => ({
      id_produit: textMember(entry, 'id_produit'),
      variation_id: textMember(entry, 'variation_id'),
      stock: textMember(entry, 'stock'),
    })),
  };
}

/** Whether the product comes in options (its answer carries option lists). */
export async function detail_produit(id: number): Promise<{ options: boolean }> {
  const answer = await storeGet('detail_produit.php', [
    ['id_produit', id],
    ['id_produit_parent', id],
  ]);
  const attr = isRecord(answer) ? answer.attr : undefined;
  return { options: attr !== undefined && attr !== null && attr !== false && attr !== '' };
}
