// @vitest-environment happy-dom
import { afterEach, expect, test, vi } from 'vitest';
import { inLanguage, isArabic, storedLanguage } from './storage';

// The row that stores nothing needs the key absent: without the clear it would read the 'arabic'
// left by the row before it.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

// The match is exact, so 'Arabic' with a capital reads as 'unknown'. The last column checks
// isArabic, which reads the key itself instead of calling storedLanguage.
test.each([
  ['English', 'English', false],
  ['arabic', 'arabic', true],
  [null, null, false],
  ['Arabic', 'unknown', false],
  ['french', 'unknown', false],
  ['', 'unknown', false],
])('stored language %j reads as %j', (stored, language, arabic) => {
  if (stored !== null) localStorage.setItem('lang', stored);
  expect(storedLanguage()).toBe(language);
  expect(isArabic()).toBe(arabic);
});

const TWINS = { English: 'Home', arabic: 'الرئيسية' };

// A stored language picks its own text; anything else, the one the screen's rule names.
test.each([
  ['English', 'arabic', 'Home'],
  ['arabic', 'English', 'الرئيسية'],
  [null, 'English', 'Home'],
  [null, 'arabic', 'الرئيسية'],
  ['french', 'English', 'Home'],
  ['Arabic', 'arabic', 'الرئيسية'],
] as const)('stored %j, falling back to %s, picks %j', (stored, otherwise, text) => {
  if (stored !== null) localStorage.setItem('lang', stored);
  expect(inLanguage(TWINS, otherwise)).toBe(text);
});

test('storage the web view refuses reads as no language', () => {
  localStorage.setItem('lang', 'arabic');
  // The throw lands in the catch of readText. A language is stored beforehand, so null can only
  // come from that catch, not from a missing key.
  vi.spyOn(localStorage, 'getItem').mockImplementation(() => {
    throw new DOMException('refused', 'SecurityError');
  });
  expect(storedLanguage()).toBeNull();
});
