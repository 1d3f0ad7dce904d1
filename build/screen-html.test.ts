/*
 * Checks the content security policy made from the build's environment. The policy string is first
 * parsed into a map of directives, so the tests compare source lists and not the raw text.
 */
import { describe, expect, test } from 'vitest';
import { contentSecurityPolicy } from './screen-html';

/** The policy's directives by name, each with its sources. */
function directives(env: Record<string, string>): Map<string, string[]> {
  // ` base-uri 'self'` is trimmed and split into the name `base-uri` and the list `'self'`. If a
  // name came twice, the map would keep the later one.
  return new Map(
    contentSecurityPolicy(env)
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name = '', ...sources]) => [name, sources]),
  );
}

describe('content security policy', () => {
  test.each([
    ['no store host', {}, []],
    ['a secure store', { VITE_STORE_HOST: 'https://shop.example/' }, []],
    ['a store on this machine', { VITE_STORE_HOST: 'http://127.0.0.1:8080' }, ['http://127.0.0.1:8080']],
    [
      'secure gateway and page-builder hosts',
      { VITE_GATEWAY_SCRIPT_HOST: 'https://pay.example', VITE_PAGE_BUILDER_HOST: 'https://pages.example' },
      [],
    ],
  ])('%s: plain http only from loopback', (_, env, allowedHttp) => {
    const policy = directives(env);
    const http = [...policy.values()].flat().filter((source) => /^http:/.test(source));
    // Compared as sets, since one host may stand in several directives.
    expect(new Set(http)).toEqual(new Set(allowedHttp));
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    expect(policy.get('form-action')).toEqual(["'self'"]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    // A missing directive gives undefined, which does not equal the empty list, so the directive
    // must exist too.
    for (const directive of ['script-src', 'style-src'])
      expect(policy.get(directive)?.filter((source) => source.startsWith("'unsafe-"))).toEqual([]);
  });

  test('the store and the script hosts are named where they are used', () => {
    const policy = directives({
      VITE_STORE_HOST: 'https://shop.example/x',
      VITE_GATEWAY_SCRIPT_HOST: 'https://pay.example',
      VITE_PAGE_BUILDER_HOST: 'https://pages.example',
    });
    // Only the origin is expected: the path `/x` of the store host is dropped.
    expect(policy.get('connect-src')).toEqual(["'self'", 'https://shop.example']);
    expect(policy.get('script-src')).toEqual(["'self'", 'https://pay.example', 'https://pages.example']);
    expect(policy.get('style-src')).toEqual(["'self'", 'https://pages.example']);
  });
});
