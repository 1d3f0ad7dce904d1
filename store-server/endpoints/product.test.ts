// The product page's answers name each option term once per language: the variation answers,
// whose request names no language, keep the terms of the page the choice was made on.
import { describe, expect, test } from 'vitest';
import { CATALOGUES, categoryOf, type Lang } from '../data/catalogue';
import { filterLists } from '../data/filters';
import { SHOPS, type ShopName } from '../data/shops';
import { handlerRequest } from '../endpoint';
import { productEndpoints } from './product';

/**
 * One entry of an option list. The same option has its own id and name in each language, so the id
 * alone tells which language an answer is in.
 */
interface Term {
  term_id: number;
  name: string;
}
type Answer = Record<string, unknown>;

/** The variation request's key of each of the detail's option lists. */
const QUERY_KEYS: Record<string, string> = {
  pa_color: 'couleur',
  pa_storage: 'storage',
  pa_sim: 'sim',
  pa_ram: 'ram',
  pa_operating_system: 'type',
  pa_quality: 'qualty',
  pa_cable: 'cable',
  pa_size: 'size',
  pa_technique: 'technique',
};
/** The option each list of any answer names, so that ids are compared within one option. */
const KIND_OF: Record<string, string> = {
  ...QUERY_KEYS,
  sim: 'sim',
  storagedispo: 'storage',
  ramdispo: 'ram',
  cabledispo: 'cable',
  simdispo: 'sim',
  couleurdispo: 'couleur',
  list_color: 'couleur',
  list_ram_en: 'ram',
  list_ram_ar: 'ram',
  list_storage_en: 'storage',
  list_storage_ar: 'storage',
  list_quality_en: 'qualty',
  list_quality_ar: 'qualty',
};

/**
 * Passes no state, as these tests place no orders and look at terms, not at stock.
 */
function ask(shop: ShopName, endpoint: string, query: [string, string][]): Answer {
  return productEndpoints[endpoint]!(handlerRequest({ shop, query })) as Answer;
}

/** A variation request as the page sends it: the six keys every choice sends, one of them chosen. */
function choose(shop: ShopName, product: number, key: string, termId: number): Answer {
  // Keys with an empty value count as no choice in the endpoint, so exactly one option is chosen
  // although six keys are sent.
  const query: [string, string][] = ['couleur', 'storage', 'sim', 'ram', 'type', 'qualty'].map((k) => [
    k,
    k === key ? String(termId) : '',
  ]);
  query.push(['brand', 'undefined']);
  // These three are outside the six usual keys and are added only when they are the choice.
  // Without this the request would choose nothing.
  if (['cable', 'size', 'technique'].includes(key)) query.push([key, String(termId)]);
  query.push(['id_produit', String(product)]);
  return ask(shop, key === 'cable' ? 'prix_variation_cable.php' : 'test_prix_variation3.php', query);
}

/** Every term list of an answer, by the option it names. */
function lists(answer: Answer): [kind: string, terms: Term[]][] {
  // The detail keeps its lists under `attr` and a variation answer keeps them at the top level.
  // Merging the two lets one function read both, and members without an entry in `KIND_OF`, such
  // as the matched variation under '0', drop out.
  const members = { ...(answer.attr as Answer | undefined), ...answer };
  return Object.entries(members)
    .filter(([name, value]) => KIND_OF[name] !== undefined && Array.isArray(value))
    .map(([name, value]) => [KIND_OF[name]!, value as Term[]]);
}

/** Each product with options, on its category's page in each language. */
const PAGES = SHOPS.flatMap((shop) =>
  CATALOGUES[shop].products
    .filter((product) => (product.variations ?? []).length > 0)
    .flatMap((product) =>
      (['en', 'ar'] as Lang[]).map((lang) => ({
        shop,
        product: product.id,
        lang,
        parent: categoryOf(CATALOGUES[shop], product).id[lang],
      })),
    ),
);

/**
 * The parent id sets the language of the answer: the Arabic id of the category gives Arabic terms,
 * the English id English ones.
 */
function detail(page: (typeof PAGES)[number]): Answer {
  return ask(page.shop, 'detail_produit.php', [
    ['id_produit', String(page.product)],
    ['id_produit_parent', String(page.parent)],
  ]);
}

describe('option terms', () => {
  test.each(PAGES)(
    '$shop product $product on the $lang page: every choice is answered in the terms the page lists',
    (page) => {
      const answer = detail(page);
      const attr = answer.attr as Record<string, Term[]>;
      // The ids and names the page itself shows, over all its options. A term of the other
      // language would be missing here or carry another name.
      const listed = new Map(Object.values(attr).flatMap((terms) => terms.map((t) => [t.term_id, t.name])));
      for (const [list, terms] of Object.entries(attr))
        for (const term of terms) {
          // The chosen id is the one clue to the language. An Arabic colour id must therefore
          // bring back storages, SIMs and the rest in Arabic too.
          const chosen = choose(page.shop, page.product, QUERY_KEYS[list]!, term.term_id);
          for (const [kind, offered] of lists(chosen))
            for (const t of offered)
              expect(listed.get(t.term_id), `${list} ${term.term_id} → ${kind} ${t.term_id}`).toBe(t.name);
        }
    },
  );

  test('an Arabic page keeps "128 جيجا" once a colour is chosen; the English page keeps "128 GB"', () => {
    const storages = (lang: Lang) => {
      const page = PAGES.find((p) => p.shop === 'morvix' && p.product === 812 && p.lang === lang)!;
      // Matched by either name, because each page lists the colour in its own language only.
      const silver = (detail(page).attr as Record<string, Term[]>).pa_color!.find((t) =>
        ['Silver', 'فضي'].includes(t.name),
      )!;
      return (choose('morvix', 812, 'couleur', silver.term_id).storagedispo as Term[]).map((t) => t.name);
    };
    expect(storages('ar')).toContain('128 جيجا');
    expect(storages('en')).toContain('128 GB');
  });

  // Gathers the terms of every product page in both languages, of the answer to each choice on it,
  // and of the shop's filter lists.
  test('across the shop, one id of an option always carries one name', () => {
    for (const shop of SHOPS) {
      const answered = PAGES.filter((p) => p.shop === shop).flatMap((page) => {
        const answer = detail(page);
        const choices = Object.entries(answer.attr as Record<string, Term[]>).flatMap(([list, terms]) =>
          terms.map((t) => choose(shop, page.product, QUERY_KEYS[list]!, t.term_id)),
        );
        // Flattens one level, which leaves pairs of option and terms in the same shape that
        // `lists` gives for the filters.
        return [answer, ...choices].flatMap(lists);
      });
      // Started anew for each shop, so an id may mean different things in the two shops.
      const names = new Map<string, string>();
      for (const [kind, terms] of [...lists(filterLists(shop)), ...answered])
        for (const term of terms) {
          // The option is part of the key, so the same number used by a colour and a storage does
          // not count as a clash.
          const key = `${kind} ${term.term_id}`;
          // The first sighting has no stored name and compares with itself, which passes. From
          // then on a term must repeat the name recorded for its key.
          expect(names.get(key) ?? term.name, `${shop} ${key}`).toBe(term.name);
          names.set(key, term.name);
        }
    }
  });
});
