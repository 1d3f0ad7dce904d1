// Each screen's policy names what its code loads and nothing more: read from a real build with
// a host of its own for the store, the gateway and the maps.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildApp } from '../tests/support/app-build';
import { contentSecurityPolicy, type ScreenLoads } from './screen-policy';

/** A policy's directives by name, each with its sources. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name = '', ...sources]) => [name, sources]),
  );
}

const EVERY_LOAD: ScreenLoads[] = [
  { maps: false, gateway: false, profilePicture: false },
  { maps: true, gateway: false, profilePicture: true },
  { maps: false, gateway: true, profilePicture: true },
];

describe('content security policy', () => {
  test.each([
    ['no store host', {}, []],
    ['a secure store', { VITE_STORE_HOST: 'https://shop.example/' }, []],
    ['a store on this machine', { VITE_STORE_HOST: 'http://127.0.0.1:8080' }, ['http://127.0.0.1:8080']],
    ['a secure gateway', { VITE_GATEWAY_SCRIPT_HOST: 'https://pay.example' }, []],
  ])('%s: plain http only from loopback, nothing inline', (_, env, allowedHttp) => {
    for (const loads of EVERY_LOAD) {
      const policy = directives(contentSecurityPolicy(env, loads));
      const http = [...policy.values()].flat().filter((source) => /^http:/.test(source));
      expect(new Set(http)).toEqual(new Set(allowedHttp));
      expect(policy.get('object-src')).toEqual(["'none'"]);
      expect(policy.get('base-uri')).toEqual(["'self'"]);
      expect(policy.get('form-action')).toEqual(["'self'"]);
      expect(policy.get('default-src')).toEqual(["'self'"]);
      expect(policy.get('style-src')).toEqual(["'self'"]);
      for (const source of ['https:', 'data:', '*', "'unsafe-inline'", "'unsafe-eval'"])
        expect([...policy.values()].flat()).not.toContain(source);
    }
  });

  const HOSTS = {
    VITE_STORE_HOST: 'https://shop.example/x',
    VITE_GATEWAY_SCRIPT_HOST: 'https://pay.example',
    VITE_PROFILE_PICTURE_SOURCES: 'https://*.pictures.example  https://faces.example',
  };
  // The menu and the profile show a social sign-in's picture, wherever its provider serves it.
  const PROFILE_PICTURES = ['https://*.pictures.example', 'https://faces.example'];
  const self = "'self'";
  test.each([
    [
      'nothing beyond the store',
      { maps: false, gateway: false, profilePicture: false },
      [self],
      [self, 'https://shop.example'],
      ["'none'"],
      [],
    ],
    [
      "the customer's picture",
      { maps: false, gateway: false, profilePicture: true },
      [self],
      [self, 'https://shop.example'],
      ["'none'"],
      PROFILE_PICTURES,
    ],
    [
      'a map, from the English map page or the store',
      { maps: true, gateway: false, profilePicture: true },
      [self],
      [self, 'https://shop.example'],
      ['https://www.openstreetmap.org', 'https://shop.example'],
      PROFILE_PICTURES,
    ],
    [
      'the gateway',
      { maps: false, gateway: true, profilePicture: true },
      [self, 'https://pay.example'],
      [self, 'https://shop.example', 'https://pay.example'],
      ["'none'"],
      PROFILE_PICTURES,
    ],
  ])('a screen that loads %s', (_, loads, scripts, storeAndGateway, frames, pictures) => {
    const policy = directives(contentSecurityPolicy(HOSTS, loads));
    expect(policy.get('script-src')).toEqual(scripts);
    expect(policy.get('img-src')).toEqual([...storeAndGateway, ...pictures]);
    expect(policy.get('connect-src')).toEqual(storeAndGateway);
    expect(policy.get('frame-src')).toEqual(frames);
  });

  test('listed map hosts replace the default ones; a store on the same origin is the app’s own', () => {
    expect(
      directives(contentSecurityPolicy({}, { maps: true, gateway: false, profilePicture: false })).get(
        'frame-src',
      ),
    ).toEqual(['https://www.openstreetmap.org', self]);
    const listed = {
      VITE_MAP_HOSTS: 'maps.example, tiles.example:8443',
      VITE_STORE_HOST: 'https://shop.example',
    };
    expect(
      directives(contentSecurityPolicy(listed, { maps: true, gateway: false, profilePicture: false })).get(
        'frame-src',
      ),
    ).toEqual(['maps.example', 'tiles.example:8443']);
  });
});

describe('every built screen', () => {
  const ENV = {
    VITE_STORE_HOST: 'https://shop.example',
    VITE_GATEWAY_SCRIPT_HOST: 'https://pay.example',
    VITE_MAP_HOSTS: 'maps.example,tiles.example',
    VITE_PROFILE_PICTURE_SOURCES: 'https://faces.example',
  };
  const outDir = mkdtempSync(join(tmpdir(), 'app-policy-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));
  beforeAll(() => buildApp(ENV, outDir), 60_000);

  // What the screens load beyond the store: the two map screens draw map frames, the two card
  // payment screens the gateway's checkout (what each screen draws at run time is the browser
  // tests' part).
  const MAP_SCREENS = ['branches.html', 'contact.html'];
  const PAYMENT_SCREENS = ['payement_commande.html', 'payement_commande_arab.html'];
  // The screens with neither side menu nor profile show no customer's picture.
  const WITHOUT_PICTURE = [
    'index.html',
    'inscription.html',
    'inscription_arab.html',
    'login.html',
    'login_arab.html',
    'new_pasword.html',
    'new_pasword_arab.html',
    'politique.html',
    'politique_eng.html',
  ];

  /** The built code the screen runs: its entry and announced chunks, with what they import. */
  function shippedCode(markup: string): string {
    const files = [
      ...markup.matchAll(
        /<(?:script type="module"|link rel="modulepreload")[^>]*(?:src|href)="\.\/([^"]+\.js)"/g,
      ),
    ].map((found) => found[1]!);
    const seen = new Set<string>();
    let text = '';
    while (files.length > 0) {
      const file = files.pop()!;
      if (seen.has(file)) continue;
      seen.add(file);
      const code = readFileSync(join(outDir, file), 'utf8');
      text += code;
      // Static imports only: the loaders a screen never starts are the entry's dynamic imports.
      for (const [, next] of code.matchAll(/(?:from|import)\s*"\.\/([\w.-]+\.js)"/g))
        files.push(`assets/${next}`);
    }
    return text;
  }

  test('names what the screen loads and no host that nothing uses', () => {
    const screens = readdirSync(outDir).filter((name) => name.endsWith('.html'));
    expect(screens).toHaveLength(31);
    for (const screen of screens) {
      const markup = readFileSync(join(outDir, screen), 'utf8');
      const tags = [...markup.matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]*)">/g)];
      expect(tags, screen).toHaveLength(1);
      const policy = directives(tags[0]![1]!);
      const maps = MAP_SCREENS.includes(screen);
      const gateway = PAYMENT_SCREENS.includes(screen);
      // The gateway's checkout is opened by the code the payment screens ship, and by no other's.
      expect(shippedCode(markup).includes('Lightbox'), screen).toBe(gateway);
      const own = ["'self'", 'https://shop.example', ...(gateway ? ['https://pay.example'] : [])];
      // Every directive as a whole, so no host creeps in that nothing on the screen uses.
      expect(Object.fromEntries(policy), screen).toEqual({
        'default-src': ["'self'"],
        'script-src': gateway ? ["'self'", 'https://pay.example'] : ["'self'"],
        'style-src': ["'self'"],
        'img-src': WITHOUT_PICTURE.includes(screen) ? own : [...own, 'https://faces.example'],
        'connect-src': own,
        'frame-src': maps ? ['maps.example', 'tiles.example'] : ["'none'"],
        'object-src': ["'none'"],
        'base-uri': ["'self'"],
        'form-action': ["'self'"],
      });
    }
  });
});
