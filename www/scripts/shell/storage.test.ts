// @vitest-environment happy-dom
import { afterEach, expect, test, vi } from 'vitest';
import { isArabic, storedLanguage } from './storage';

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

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

test('storage the web view refuses reads as no language', () => {
  localStorage.setItem('lang', 'arabic');
  vi.spyOn(localStorage, 'getItem').mockImplementation(() => {
    throw new DOMException('refused', 'SecurityError');
  });
  expect(storedLanguage()).toBeNull();
});
