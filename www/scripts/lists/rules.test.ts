/*
 * Pins the list rules with literal tables: which names each language's lists accept, what price
 * text a tile prints, and how records sort by price.
 */
import { describe, expect, test } from 'vitest';
import { byPrice, isArabicName, isEnglishName, isLettersAndDigits, tilePrice } from './rules';

describe('name tests', () => {
  // One accepted character anywhere is enough for English, so the hyphen in 'هواتف-برو' and the 15
  // in 'آيفون 15' pass, while a blank or the Arabic digit ٣ does not.
  test.each([
    // name, English, Arabic, letters and digits
    ['Galaxy S24', true, false, false],
    ['Headphones', true, false, true],
    ['آيفون 15', true, true, false],
    ['سماعة', false, true, false],
    ['هواتف-برو', true, false, false],
    ['ساعة ٣', false, false, false],
    ['\u066B', true, false, false],
    ['سعر \u20AC', true, false, false],
    ['', false, false, true],
    ['   ', false, true, false],
    ['USB2', true, false, true],
  ])('%j: English %s, Arabic %s, letters and digits %s', (name, english, arabic, plain) => {
    expect(isEnglishName(name)).toBe(english);
    expect(isArabicName(name)).toBe(arabic);
    expect(isLettersAndDigits(name)).toBe(plain);
  });
});

describe('prices', () => {
  test.each([
    [99.5, '100'],
    ['99.49', '99'],
    ['149.5', '150'],
    [' 12.5', '13'],
    ['', '0'],
    ['abc', '0'],
    [null, '0'],
  ])('a tile shows %j as %s', (prix, shown) => {
    expect(tilePrice(prix)).toBe(shown);
  });
});

describe('English order', () => {
  test('cheapest first, ties in answer order, blanks as zero, no number last', () => {
    // The sort keys are 0 for 'blank', 99.5, 100, 200 twice, 300, and infinity for 'nan', although
    // a tile shows that last price as 0.
    const sorted = byPrice([
      { id: 'a', prix: 300 },
      { id: 'b', prix: '100' },
      { id: 'nan', prix: 'abc' },
      { id: 'c', prix: 200 },
      { id: 'd', prix: '200' },
      { id: 'blank', prix: '' },
      { id: 'e', prix: 99.5 },
    ]);
    expect(sorted.map((r) => r.id)).toEqual(['blank', 'e', 'b', 'c', 'd', 'a', 'nan']);
  });
});
