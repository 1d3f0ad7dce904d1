/*
 * Table tests of the address checks behind the language switch: which addresses count as a
 * screen's bare file, and which one changes for Arabic.
 */
import { describe, expect, it } from 'vitest';
import { arabicAddress, isBareScreen } from './language';

describe('the address after a switch to Arabic', () => {
  // A query or fragment mark keeps the address unchanged, even in `login.html?`, whose parsed
  // query is empty, so the check reads the raw text.
  it.each([
    ['http://h/login.html', 'http://h/login_arab.html'],
    ['http://h/login.html?page=panier', 'http://h/login.html?page=panier'],
    ['http://h/login.html#top', 'http://h/login.html#top'],
    ['http://h/login_arab.html', 'http://h/login_arab.html'],
    ['http://h/cart.html?login.html', 'http://h/cart.html?login.html'],
    ['http://h/cart.html?next=/login.html', 'http://h/cart.html?next=/login.html'],
    ['http://h/login.html?', 'http://h/login.html?'],
    ['http://h/page_home.html', 'http://h/page_home.html'],
  ])('%s → %s', (from, to) => {
    expect(arabicAddress(from)).toBe(to);
  });
});

describe('a bare screen address', () => {
  // The slash before the screen name is part of the match, so `xlogin_arab.html` fails.
  it.each([
    ['http://h/login_arab.html', true],
    ['http://h/login_arab.html?page=panier', false],
    ['http://h/login_arab.html#', false],
    ['http://h/page_home.html?back=/login_arab.html', false],
    ['http://h/xlogin_arab.html', false],
  ])('%s: %s', (address, bare) => {
    expect(isBareScreen(address, 'login_arab')).toBe(bare);
  });
});
