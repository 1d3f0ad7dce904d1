import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { endpoints } from './endpoints/index';
import { type StoreServer, startStoreServer } from './server';

let store: StoreServer;
let folder: string;

beforeAll(async () => {
  // The app folder, and a sibling whose name starts like it: only the first may be served.
  folder = mkdtempSync(join(tmpdir(), 'store-'));
  mkdirSync(join(folder, 'dist'));
  mkdirSync(join(folder, 'dist-private'));
  writeFileSync(join(folder, 'dist', 'page.html'), '<p>app</p>');
  mkdirSync(join(folder, 'dist', 'assets'));
  writeFileSync(
    join(folder, 'dist', 'assets', 'app-L4dcCLwT.js'),
    `export const app = '${'x'.repeat(4000)}';`,
  );
  writeFileSync(join(folder, 'dist-private', 'secret.txt'), 'secret');
  store = await startStoreServer({ distDir: join(folder, 'dist'), publicUrl: 'https://shop.example/' });
});

afterAll(async () => {
  await store.close();
  rmSync(folder, { recursive: true, force: true });
});

const ODD_PARAMETERS = [
  '',
  'id_produit',
  'id_produit=&langue=',
  'id_produit=abc&langue=xx',
  'id_produit=-1&id_sous_produit=1e99',
  'lang=%E0%A4%A&name=%FF',
  'list[0][id]=1&list[x]=2&list[1]',
  'credential=...&device_id=',
  'id_user=1&fingerprint=',
  'ref=&pasword=',
  'lien=produit&name=&souscat=',
  'provider=google&name=%20',
  '__proto__=1&constructor=2',
];

// Endpoints that refuse a request without a valid session and order with an error status, as the
// shop does; the app reads that status as a failure.
const REFUSING = new Set(['update_mode_payement_cmd.php']);
// The payment validation answers the next screen's address as plain text.
const TEXT_ENDPOINTS = ['validation_pay2.php'];

describe('endpoints given missing or odd parameters', () => {
  for (const base of ['/mobile/', '/vornaskworld/mobile/'])
    for (const endpoint of Object.keys(endpoints))
      test(`${base}${endpoint} answers ${TEXT_ENDPOINTS.includes(endpoint) ? 'text' : 'JSON'} every time`, async () => {
        for (const parameters of ODD_PARAMETERS)
          for (const method of ['GET', 'POST']) {
            const response = await fetch(
              `${store.url}${base}${endpoint}${method === 'GET' ? `?${parameters}` : ''}`,
              method === 'POST'
                ? {
                    method,
                    body: parameters,
                    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
                  }
                : {},
            );
            const what = `${method} ${parameters}`;
            expect(response.status, what).toBe(REFUSING.has(endpoint) ? 403 : 200);
            const body = await response.text();
            if (TEXT_ENDPOINTS.includes(endpoint)) {
              expect(body, what).toBe('erreurcommande.html');
              continue;
            }
            expect(response.headers.get('content-type'), what).toBe('application/json; charset=utf-8');
            expect(() => JSON.parse(body), what).not.toThrow();
          }
      });

  test('a form larger than any the app sends is a JSON 413, and the store goes on answering', async () => {
    const response = await fetch(`${store.url}/mobile/user.php`, {
      method: 'POST',
      body: `email=${'a'.repeat(2 << 20)}`,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(response.status).toBe(413);
    expect(await response.json()).toBe('form too large');
    expect((await fetch(`${store.url}/mobile/app_version.php`)).status).toBe(200);
  });

  test('an unknown endpoint, or a name of an object member, is a JSON 404', async () => {
    for (const name of ['nope.php', '__proto__', 'constructor', 'toString']) {
      const response = await fetch(`${store.url}/mobile/${name}`);
      expect(response.status, name).toBe(404);
      expect(response.headers.get('content-type'), name).toBe('application/json; charset=utf-8');
      expect(await response.json()).toBe('unknown endpoint');
    }
  });
});

describe('addresses in answers', () => {
  test('a reset link is built on the public address, whatever Host the request names', async () => {
    const { request } = await import('node:http');
    await new Promise<void>((done, fail) => {
      const body = 'email=amina%40example.com&langue=English';
      const sent = request(
        `${store.url}/mobile/forgot_pasword.php`,
        {
          method: 'POST',
          headers: {
            Host: 'evil.example',
            'Content-Type': 'application/x-www-form-urlencoded',
            'Content-Length': Buffer.byteLength(body),
          },
        },
        (response) => {
          response.resume();
          response.on('end', () => done());
        },
      );
      sent.on('error', fail);
      sent.end(body);
    });
    const { outbox } = await import('./endpoints/accounts');
    const links = outbox(store.state).map((mail) => mail.link);
    expect(links).toHaveLength(1);
    expect(links[0]).toMatch(/^https:\/\/shop\.example\/new_pasword\.html\?ref=/);
  });
});

describe('the app files', () => {
  test('are served with their type; a bad address is a 400, a way out of the folder a 404', async () => {
    const page = await fetch(`${store.url}/page.html`);
    expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    for (const [address, status, type] of [
      ['/%E0%A4%A', 400, 'application/json; charset=utf-8'],
      ['/..%2fdist-private%2fsecret.txt', 404, null],
      ['/%2e%2e/dist-private/secret.txt', 404, null],
      ['/missing.html', 404, null],
    ] as const) {
      const response = await fetch(`${store.url}${address}`);
      expect(response.status, address).toBe(status);
      if (type) expect(response.headers.get('content-type'), address).toBe(type);
      expect(await response.text(), address).not.toContain('secret');
    }
  });

  test('go compressed; hashed scripts are kept a year, screens are checked again', async () => {
    const script = await fetch(`${store.url}/assets/app-L4dcCLwT.js`, {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    expect(script.headers.get('content-encoding')).toBe('gzip');
    expect(script.headers.get('cache-control')).toContain('immutable');
    expect(await script.text()).toContain('xxxx');
    const page = await fetch(`${store.url}/page.html`);
    expect(page.headers.get('cache-control')).toBe('no-cache');
  });

  test('a file rebuilt while the server runs is served as it now is, compressed or not', async () => {
    const path = join(folder, 'dist', 'rebuilt.html');
    writeFileSync(path, '<p>first build</p>');
    const zipped = { headers: { 'Accept-Encoding': 'gzip' } };
    expect(await (await fetch(`${store.url}/rebuilt.html`, zipped)).text()).toBe('<p>first build</p>');
    writeFileSync(path, '<p>the next build</p>');
    expect(await (await fetch(`${store.url}/rebuilt.html`, zipped)).text()).toBe('<p>the next build</p>');
    expect(
      await (await fetch(`${store.url}/rebuilt.html`, { headers: { 'Accept-Encoding': 'identity' } })).text(),
    ).toBe('<p>the next build</p>');
  });

  test('generated pictures are SVG; the root leads to the launch screen', async () => {
    const picture = await fetch(`${store.url}/media/product/zentra-z5.svg`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg /);
    const root = await fetch(`${store.url}/`, { redirect: 'manual' });
    expect([root.status, root.headers.get('location')]).toEqual([302, '/login_arab.html']);
  });
});
