// The product page's store requests: the product with its option lists, and the price of the
// variation that matches the chosen options. Answers are read member by member; an entry whose
// id is not a whole number is left out, so every id below may name elements.
import { isRecord, listMember, member, storeGet, textMember } from '../shell/store';
import { wholeId } from '../shell/url';
import {
  ATTR_LISTS,
  type ColourSwatch,
  type DetailRecord,
  type OptionTerm,
  type PriceField,
  type ProductDetail,
  type SimilarRecord,
  type VariationAnswer,
  type VariationMatch,
  type VariationQuery,
} from './wire';

/**
 * Turns the null of `wholeId` into undefined, so the readers below test ids and texts for absence
 * in the same way.
 */
const wholeText = (value: unknown): string | undefined => wholeId(value) ?? undefined;

/**
 * Undefined means the field is to be dropped, while null is a value the store may send and is
 * kept. The text "12.50" stays text, with no conversion; true or an object is dropped.
 */
const priceField = (value: unknown): PriceField | undefined =>
  value === null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/**
 * Undefined means no list was sent, and an empty array means a list without usable entries;
 * callers leave out only the former. A term without a name is kept with empty text, since its id
 * can still be chosen.
 */
export function readTerms(value: unknown): OptionTerm[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const terms: OptionTerm[] = [];
  for (const entry of value) {
    const term_id = wholeText(member(entry, 'term_id'));
    const name = textMember(entry, 'name');
    if (term_id !== undefined) terms.push({ term_id, name: name ?? '' });
  }
  return terms;
}

/**
 * Each name serves as the key in the answer and in `DetailRecord`, so an addition here needs a
 * member of the same name there.
 */
const TEXT_FIELDS = [
  'post_title',
  'guid',
  'stock_status',
  'valdiscount',
  'isdiscount',
  'post_excerpt',
  'description',
] as const;
const PRICE_FIELDS = ['prix', 'regular_price', 'countprix', 'prix_min2', 'prix_max2'] as const;

/**
 * Copies only the named fields, and leaves a field that cannot be read absent instead of failing
 * the whole product.
 */
function readDetail(raw: Record<string, unknown>): DetailRecord {
  const out: DetailRecord = {};
  for (const field of TEXT_FIELDS) {
    const text = textMember(raw, field);
    if (text !== undefined) out[field] = text;
  }
  for (const field of PRICE_FIELDS) {
    const price = priceField(raw[field]);
    // Compared with undefined, not by truthiness, so that a price of 0, null or empty text gets
    // through.
    if (price !== undefined) out[field] = price;
  }
  return out;
}

/**
 * Only a bad `id` costs the whole entry, and the null is filtered out by `fetchProductDetail`. A
 * bad `id_parent` is merely left off.
 */
function readSimilar(raw: Record<string, unknown>): SimilarRecord | null {
  const id = wholeText(raw.id);
  if (id === undefined) return null;
  const out: SimilarRecord = { id };
  const parent = wholeText(raw.id_parent);
  if (parent !== undefined) out.id_parent = parent;
  for (const field of ['guid', 'post_title', 'stock_status'] as const) {
    const text = textMember(raw, field);
    if (text !== undefined) out[field] = text;
  }
  const prix = priceField(raw.prix);
  if (prix !== undefined) out.prix = prix;
  return out;
}

/**
 * Goes by the names in `ATTR_LISTS`, so a list under another name is ignored. A record with none
 * of them gives an empty object, not undefined.
 */
function readAttr(value: unknown): ProductDetail['attr'] {
  if (!isRecord(value)) return undefined;
  const attr: NonNullable<ProductDetail['attr']> = {};
  for (const name of ATTR_LISTS) {
    const terms = readTerms(value[name]);
    if (terms) attr[name] = terms;
  }
  return attr;
}

/**
 * The colours sit one level down, as in `[[{ term_id, code }]]`; any other shape gives an empty
 * list. A colour without a code is dropped, unlike a term without a name, as there is nothing to
 * paint.
 */
function readColours(value: unknown): ColourSwatch[] {
  const table = Array.isArray(value) ? value[0] : undefined;
  if (!Array.isArray(table)) return [];
  const colours: ColourSwatch[] = [];
  for (const entry of table) {
    const term_id = wholeText(member(entry, 'term_id'));
    const code = textMember(entry, 'code');
    if (term_id !== undefined && code !== undefined) colours.push({ term_id, code });
  }
  return colours;
}

/** The product; null when the answer carries no `detail_produit` record. */
export async function fetchProductDetail(id_produit: string, parent: string): Promise<ProductDetail | null> {
  // A rejected request is not caught here and reaches the caller, so null stands only for an
  // answer without a product.
  const answer = await storeGet('detail_produit.php', [
    ['id_produit', id_produit],
    ['id_produit_parent', parent],
  ]);
  const product = member(answer, 'detail_produit');
  if (!isRecord(product)) return null;
  const detail: ProductDetail = {
    product: readDetail(product),
    colours: readColours(member(answer, 'tab_couleur')),
  };
  const attr = readAttr(member(answer, 'attr'));
  if (attr) detail.attr = attr;
  const sim = readTerms(member(answer, 'sim'));
  if (sim) detail.sim = sim;
  const similar = listMember(answer, 'similaire_produit');
  if (similar) detail.similar = similar.map(readSimilar).filter((r): r is SimilarRecord => r !== null);
  return detail;
}

/**
 * Price and id are both required, or there is no match. Stock is taken only from a real boolean: a
 * 1 or "true" leaves `inStock` absent, which means unknown, not out of stock.
 */
function readMatch(value: unknown): VariationMatch | undefined {
  const display_price = textMember(value, 'display_price');
  const variation_id = wholeText(member(value, 'variation_id'));
  if (display_price === undefined || variation_id === undefined) return undefined;
  const match: VariationMatch = { display_price, variation_id };
  const inStock = member(value, 'is_in_stock');
  if (typeof inStock === 'boolean') match.inStock = inStock;
  const image = textMember(member(value, 'image'), 'src');
  if (image !== undefined) match.image = image;
  return match;
}

export function readVariation(answer: unknown): VariationAnswer {
  // An answer sent as an array stands its first element for member "0".
  const first = Array.isArray(answer) ? answer[0] : member(answer, '0');
  const result: VariationAnswer = { lists: {} };
  const match = first === undefined ? undefined : readMatch(first);
  if (match) result.match = match;
  // The lists are read from the answer itself and kept even without a match. An empty list stays
  // as `[]`, distinct from one that was not sent.
  for (const name of ['storagedispo', 'ramdispo', 'cabledispo', 'simdispo'] as const) {
    const terms = readTerms(member(answer, name));
    if (terms) result.lists[name] = terms;
  }
  return result;
}

/**
 * The first six choices are sent even when empty, but cable, size and technique only when defined.
 * A query with `cable` as empty text and neither size nor technique gives nine fields: the seven
 * fixed ones, `cable` and `id_produit`.
 */
function variationFields(query: VariationQuery): [string, string][] {
  const fields: [string, string][] = [
    ['couleur', query.couleur],
    ['storage', query.storage],
    ['sim', query.sim],
    ['ram', query.ram],
    ['type', query.type],
    ['qualty', query.qualty],
    ['brand', 'undefined'],
  ];
  if (query.cable !== undefined) fields.push(['cable', query.cable]);
  if (query.size !== undefined) fields.push(['size', query.size]);
  if (query.technique !== undefined) fields.push(['technique', query.technique]);
  fields.push(['id_produit', query.id_produit]);
  return fields;
}

/** The variation of every choice but the cable. */
export async function fetchVariationPrice(query: VariationQuery): Promise<VariationAnswer> {
  return readVariation(await storeGet('test_prix_variation3.php', variationFields(query)));
}

/** The variation of a cable choice. */
export async function fetchCablePrice(query: VariationQuery): Promise<VariationAnswer> {
  // Same form and same reader as `fetchVariationPrice`; only the endpoint differs.
  return readVariation(await storeGet('prix_variation_cable.php', variationFields(query)));
}
