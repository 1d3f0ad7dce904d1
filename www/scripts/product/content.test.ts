import { expect, test } from 'vitest';
import { optionTerms } from './content';
import { ARABIC, ENGLISH } from './texts';
import type { ProductDetail } from './wire';

const term = (term_id: string, name: string) => ({ term_id, name });

// The Arabic page lists the SIMs from the answer's own `sim`; every other list, and the English
// SIM list, come from `attr`.
const DETAIL: ProductDetail = {
  product: {},
  colours: [],
  attr: { pa_sim: [term('91', 'Single SIM')], pa_ram: [term('82', '8 GB')] },
  sim: [term('191', 'شريحة واحدة')],
};

test.each([
  ['English', ENGLISH, 'sim', '91'],
  ['Arabic', ARABIC, 'sim', '191'],
  ['English', ENGLISH, 'ram', '82'],
  ['Arabic', ARABIC, 'ram', '82'],
] as const)('the %s page lists %s from the right list', (_, texts, group, id) => {
  expect(optionTerms(DETAIL, texts, group)?.map((t) => t.term_id)).toEqual([id]);
});
