/*
 * Table tests of the two patterns that decide which names suit an English or an Arabic screen;
 * each pattern must match the whole name.
 */
import { describe, expect, test } from 'vitest';
import { isArabicName, isLatinName } from './names';

describe('Latin-name test', () => {
  // ASCII digits fall between the accepted ranges, so `iPhone 15` fails, while an empty name
  // passes.
  test.each([
    ['Phones & Tablets', true],
    ['Smart-watches', true],
    ['', true],
    ['   ', true],
    ['Tab\there', true],
    ['No\u00A0break', true],
    ['Price €, £ and ¥ • «quoted» “hi’', true],
    ['Arabic comma، and ؟ and ٫', true],
    ['iPhone 15', false],
    ['Café', false],
    ['هواتف', false],
    ['Phones ٣', false],
    ['Emoji 📱', false],
  ])('%j → %s', (name, expected) => {
    expect(isLatinName(name)).toBe(expected);
  });
});

describe('Arabic-name test', () => {
  // Letters run from U+0621 to U+064A: the tatweel U+0640 passes, the fatha U+064E and peh U+067E
  // do not.
  test.each([
    ['هواتف ذكية', true],
    ['سماعات 2024', true],
    ['   ', true],
    ['ـ', true],
    ['', false],
    ['هواتف a', false],
    ['هواتف ٣', false],
    ['هَواتف', false],
    ['هواتف، ذكية', false],
    ['هواتف\tذكية', false],
    ['هواتف\u00A0ذكية', false],
    ['Phones', false],
    ['پ', false],
  ])('%j → %s', (name, expected) => {
    expect(isArabicName(name)).toBe(expected);
  });
});
