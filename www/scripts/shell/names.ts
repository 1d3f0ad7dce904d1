// Which category and option names a screen keeps: the store sends both languages in one list.

const LATIN =
  /^[A-Za-z\u0021-\u002F\u003A-\u0040\u005B-\u0060\u007B-\u007E\t\n\v\f\r\u0020\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF\u2019\u201C\u20AC\u00A3\u00A5\u2022\u060C\u066B\u061F\u00BB\u00AB]*$/;

const ARABIC = /^[\u0621-\u064A0-9 ]+$/;

/** English screens: ASCII letters, ASCII punctuation, white space and a few marks; no digits. */
export function isLatinName(name: string): boolean {
  return LATIN.test(name);
}

/** Arabic screens: Arabic letters (hamza to yeh), ASCII digits and spaces; never empty. */
export function isArabicName(name: string): boolean {
  return ARABIC.test(name);
}
