/*
 * Checks which addresses `ownScreenAddress` accepts as one of the app's own screens. Each address
 * is resolved against one fixed base, so the result does not depend on where the tests run. To
 * pass, it must share the base's scheme, host and folder, and its file must be a listed screen.
 */
import { describe, expect, test } from 'vitest';
import { ownScreenAddress } from './screens';

/**
 * The folder that counts is `/www/`; the base's own file and query play no part. So
 * `../page_home.html` resolves to `/page_home.html` and is refused.
 */
const BASE = 'https://app.example/www/cart.html?x=1';

describe('own screen addresses', () => {
  test.each([
    ['a bare screen file', 'success_commande.html', true],
    ['a screen with a query', 'liste_comande.html?id=3#top', true],
    ['dot-slash relative', './payement_commande_arab.html', true],
    ['same origin and folder, absolute', 'https://app.example/www/page_home.html', true],
    ['another host', 'https://other.host/page_home.html', false],
    ['another host, same folder', 'https://other.host/www/page_home.html', false],
    ['protocol-relative', '//other.host/cart.html', false],
    ['another scheme on the same host', 'http://app.example/www/cart.html', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
    ['a screen name with a suffix', 'page_home.html.evil', false],
    ['a file that is no screen', 'evil.html', false],
    ['a screen in another folder', '../page_home.html', false],
    ['a screen under a subfolder', 'sub/page_home.html', false],
    ['a rooted path elsewhere', '/page_home.html', false],
    ['a tab inside the scheme', 'java\tscript:alert(1)', false],
    ['a backslash path', '\\\\other.host\\page_home.html', false],
    ['no .html', 'page_home', false],
    ['empty', '', false],
    ['not a text', 42, false],
  ])('%s', (_, address, expected) => {
    expect(ownScreenAddress(address, BASE)).toBe(expected);
  });
});
