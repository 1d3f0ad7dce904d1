/*
 * Starts one store server over a temporary app folder and checks, from the client's side, how it
 * answers: odd parameters, addresses in answers, static files, malformed or slow requests, and the
 * request log. Well-formed requests go through fetch; those that fetch would refuse to send, or
 * would send too neatly, are written to a socket by rawExchange, and statusOf and bodyOf take its
 * raw answer apart. The server and the folder are shared by the tests, and no hook resets the
 * state between them, so a test that counts log entries calls store.reset() first. Two tests add
 * files to the folder while the server runs.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { endpoints } from './endpoints/index';
import { LOG_LIMIT } from './request-log';
import { HIDDEN, type StoreServer, startStoreServer } from './server';

let store: StoreServer;
let folder: string;

beforeAll(async () => {
  // The app folder, and a sibling whose name starts like it: only the first may be served.
  folder = mkdtempSync(join(tmpdir(), 'store-'));
  // Only `dist` is handed to the server below; `dist-private` lies beside it, where a path that
  // climbs one folder up would arrive.
  mkdirSync(join(folder, 'dist'));
  mkdirSync(join(folder, 'dist-private'));
  writeFileSync(join(folder, 'dist', 'page.html'), '<p>app</p>');
  mkdirSync(join(folder, 'dist', 'assets'));
  // A name with a hash, inside assets, is what the cache test asks for; the long run of one letter
  // gives gzip something to shrink.
  writeFileSync(
    join(folder, 'dist', 'assets', 'app-L4dcCLwT.js'),
    `export const app = '${'x'.repeat(4000)}';`,
  );
  writeFileSync(join(folder, 'dist-private', 'secret.txt'), 'secret');
  // The options serve particular tests: publicUrl the reset link, log the request log, and
  // slowRequestMs the requests sent a byte at a time. Raising the last one also means raising the
  // times in that test.
  store = await startStoreServer({
    distDir: join(folder, 'dist'),
    publicUrl: 'https://shop.example/',
    log: true,
    slowRequestMs: 1000,
  });
});

// The server is closed before its folder is removed, so it is not still serving files that are
// being deleted.
afterAll(async () => {
  await store.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * These are odd but well-formed: Params.parse takes them, so they reach the endpoints. A broken
 * encoding added here would be answered 400 and fail the status check. In the list entry, only
 * `list[0][id]` has the form that Params.records reads; `list[x]` has no number and `list[1]` no
 * field.
 */
const ODD_PARAMETERS = [
  '',
  'id_produit',
  'id_produit=&langue=',
  'id_produit=abc&langue=xx',
  'id_produit=-1&id_sous_produit=1e99',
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

// The tests are made from the keys of endpoints, so a new endpoint is covered under both base
// paths without a change here. One that answers with an error status or plain text has to be named
// in REFUSING or TEXT_ENDPOINTS.
describe('endpoints given missing or odd parameters', () => {
  for (const base of ['/mobile/', '/vornaskworld/mobile/'])
    for (const endpoint of Object.keys(endpoints))
      test(`${base}${endpoint} answers ${TEXT_ENDPOINTS.includes(endpoint) ? 'text' : 'JSON'} every time`, async () => {
        // Twelve parameter texts by two methods make 24 requests for a test, sent one after
        // another on the same state.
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
            // Shown when a check fails, since one test covers many requests and the line number
            // alone would not tell which one broke.
            const what = `${method} ${parameters}`;
            expect(response.status, what).toBe(REFUSING.has(endpoint) ? 403 : 200);
            const body = await response.text();
            if (TEXT_ENDPOINTS.includes(endpoint)) {
              expect(body, what).toBe('erreurcommande.html');
              continue;
            }
            expect(response.headers.get('content-type'), what).toBe('application/json; charset=utf-8');
            // An empty body fails here too, because JSON.parse throws on it.
            expect(() => JSON.parse(body), what).not.toThrow();
          }
      });

  test('an unknown endpoint, or a name of an object member, is a JSON 404', async () => {
    // The last three names exist on ordinary JavaScript objects through their prototype, so a
    // lookup that did not ask for own keys would find something that is not an endpoint.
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
      // http.request sends the Host header as given here, while the connection still goes to the
      // address in store.url.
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
          // The body has to be drained, or `end` would not fire and the promise would stay pending
          // until the test times out.
          response.resume();
          response.on('end', () => done());
        },
      );
      sent.on('error', fail);
      sent.end(body);
    });
    const { outbox } = await import('./endpoints/accounts');
    const links = outbox(store.state).map((mail) => mail.link);
    // Counts the mail in the outbox of the shared state, so an earlier test that sent a reset mail
    // without a reset afterwards would break this.
    expect(links).toHaveLength(1);
    // publicUrl was given with a slash at its end, and the link has just one slash there.
    expect(links[0]).toMatch(/^https:\/\/shop\.example\/new_pasword\.html\?ref=/);
  });
});

describe('the app files', () => {
  // The `%2f` keeps fetch from resolving the `..` itself, so the first address arrives as written.
  // Decoded and joined, it names `dist-private/secret.txt`, whose full path still begins with the
  // letters of `dist`: a bare prefix comparison would let it through.
  test('are served with their type; a way out of the folder is a 404', async () => {
    const page = await fetch(`${store.url}/page.html`);
    expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    for (const [address, status, type] of [
      ['/..%2fdist-private%2fsecret.txt', 404, null],
      ['/%2e%2e/dist-private/secret.txt', 404, null],
      ['/missing.html', 404, null],
    ] as const) {
      const response = await fetch(`${store.url}${address}`);
      expect(response.status, address).toBe(status);
      if (type) expect(response.headers.get('content-type'), address).toBe(type);
      // The addresses contain the word as well, so a 404 that repeated the address would also fail
      // here.
      expect(await response.text(), address).not.toContain('secret');
    }
  });

  test('go compressed; hashed scripts are kept a year, screens are checked again', async () => {
    const script = await fetch(`${store.url}/assets/app-L4dcCLwT.js`, {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    // fetch unpacks the body by itself but leaves this header in place, so the header shows how
    // the script travelled and the text below is already plain.
    expect(script.headers.get('content-encoding')).toBe('gzip');
    // A script with a hash in its name gets a new name when its content changes, so an old copy
    // can be kept for long. A screen keeps its name, so the browser has to ask again.
    expect(script.headers.get('cache-control')).toContain('immutable');
    expect(await script.text()).toContain('xxxx');
    const page = await fetch(`${store.url}/page.html`);
    expect(page.headers.get('cache-control')).toBe('no-cache');
  });

  test('a file rebuilt while the server runs is served as it now is, compressed or not', async () => {
    const path = join(folder, 'dist', 'rebuilt.html');
    writeFileSync(path, '<p>first build</p>');
    const zipped = { headers: { 'Accept-Encoding': 'gzip' } };
    // This first request gives the server the chance to keep a compressed copy; if it went on
    // using that copy after the next write, the following check would read `first build`.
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
    // Without the manual mode fetch would follow the redirect, and the 302 and its address could
    // not be seen.
    const root = await fetch(`${store.url}/`, { redirect: 'manual' });
    expect([root.status, root.headers.get('location')]).toEqual([302, '/login_arab.html']);
  });
});

/** Sends raw bytes to the store, as a client that does not follow the rules would. */
function rawExchange(
  chunks: (string | Buffer)[],
  { gapMs = 0, waitMs = 3000 }: { gapMs?: number; waitMs?: number } = {},
): Promise<{ answer: string; sentBytes: number; ms: number }> {
  // The promise resolves and does not reject: a connection that fails or stays silent gives an
  // empty answer, which the callers' checks then catch.
  return new Promise((done) => {
    const { port } = new URL(store.url);
    const started = Date.now();
    const socket = connect(Number(port), '127.0.0.1');
    let answer = '';
    let sentBytes = 0;
    let answered = false;
    // Runs when the connection closes or when waitMs is over, and often for both. Repeats are
    // harmless, since destroying a socket twice does nothing and a promise settles once.
    const finish = () => {
      socket.destroy();
      done({ answer, sentBytes, ms: Date.now() - started });
    };
    socket.on('data', (data) => {
      // latin1 turns one byte into one character, so a chunk that ends in the middle of a longer
      // character does no damage.
      answer += data.toString('latin1');
      answered = true;
    });
    socket.on('close', finish);
    // An `error` event without a listener would end the process. A reset by the server is expected
    // here, and `close` follows it and finishes the exchange.
    socket.on('error', () => undefined);
    setTimeout(finish, waitMs);
    void (async () => {
      for (const chunk of chunks) {
        // Stops once an answer has begun, so sentBytes tells how much went out before the server
        // replied. That needs a gapMs: without a pause the loop writes its chunks before incoming
        // data can be seen.
        if (answered || socket.destroyed) return;
        socket.write(chunk);
        sentBytes += Buffer.byteLength(chunk);
        if (gapMs) await new Promise((wait) => setTimeout(wait, gapMs));
      }
    })();
  });
}

/**
 * `HTTP/1.1 ` takes nine characters, so the status is at 9 to 11. An empty answer gives 0, which
 * matches no expected status.
 */
const statusOf = (answer: string) => Number(answer.slice(9, 12));
const bodyOf = (answer: string) => answer.slice(answer.indexOf('\r\n\r\n') + 4);

describe('bad requests', () => {
  // The length is counted in latin1, the encoding the request is later sent in: `email=\xff\xfe`
  // is 8 bytes there but 10 in UTF-8, and the server would wait for two bytes that do not come.
  const form = (body: string) =>
    `POST /mobile/user.php HTTP/1.1\r\nHost: x\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: ${Buffer.byteLength(body, 'latin1')}\r\n\r\n${body}`;
  const BAD: [string, string, number, string][] = [
    ['a broken host in the address', 'GET http://[::1/ HTTP/1.1\r\nHost: x\r\n\r\n', 400, 'bad request'],
    [
      'a broken percent sign in a screen address',
      'GET /%E0%A4%A HTTP/1.1\r\nHost: x\r\n\r\n',
      400,
      'bad request',
    ],
    [
      'a broken percent sign in a query',
      'GET /mobile/produit.php?id=%ZZ HTTP/1.1\r\nHost: x\r\n\r\n',
      400,
      'bad request',
    ],
    [
      'a query that is not UTF-8',
      'GET /mobile/produit.php?name=%FF HTTP/1.1\r\nHost: x\r\n\r\n',
      400,
      'bad request',
    ],
    ['a form that is not UTF-8 once decoded', form('email=%E0%A4%A&password=x'), 400, 'bad request'],
    ['a form body that is not UTF-8', form('email=\xff\xfe'), 400, 'bad request'],
    ['a request line the parser cannot read', 'GET / HTTP/9\r\n\r\n', 400, 'bad request'],
    ['a header without a name', 'GET / HTTP/1.1\r\n: x\r\n\r\n', 400, 'bad request'],
    [
      'a length above the form limit',
      'POST /mobile/user.php HTTP/1.1\r\nHost: x\r\nContent-Length: 50000000\r\n\r\n',
      413,
      '"form too large"',
    ],
  ];
  // The last case sends no body at all, so its 413 has to come from the announced length alone.
  test.each(BAD)(
    '%s: a fixed short text with the security headers, nothing of the request',
    async (_, request, status, text) => {
      const { answer } = await rawExchange([Buffer.from(request, 'latin1')]);
      expect(statusOf(answer)).toBe(status);
      expect(bodyOf(answer)).toBe(text);
      expect(answer).toMatch(/\r\nX-Content-Type-Options: nosniff\r\n/i);
      expect(answer).toMatch(/\r\nReferrer-Policy: no-referrer\r\n/i);
      // Looks for traces of an error message or a stack, and for pieces of the addresses sent
      // above.
      expect(answer).not.toMatch(/Error|at |::1|%E0/);
    },
  );

  test('a body is refused as soon as it passes the limit, long before its announced end', async () => {
    const mib = Buffer.alloc(64 * 1024, 'a');
    const head = 'POST /mobile/user.php HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n\r\n';
    // One piece of a chunked body: the size in hexadecimal (65536 is 10000), the data, and a line
    // end. The closing chunk of size 0 is not sent, so the body has no end and the answer cannot
    // be waiting for it.
    const chunk = Buffer.concat([Buffer.from(`${mib.length.toString(16)}\r\n`), mib, Buffer.from('\r\n')]);
    // Forty times 64 KiB would be 2.5 MiB; the answer comes once 1 MiB has passed.
    const { answer, sentBytes } = await rawExchange([head, ...Array(40).fill(chunk)], { gapMs: 20 });
    expect(statusOf(answer)).toBe(413);
    expect(bodyOf(answer)).toBe('"form too large"');
    // Leaves room for what is sent while the answer is on its way: up to 23 chunks, where the
    // limit is passed in the seventeenth.
    expect(sentBytes).toBeLessThan(1.5 * 1024 * 1024);
    expect((await fetch(`${store.url}/mobile/app_version.php`)).status).toBe(200);
  });

  // A byte arrives every 100 ms, so the connection is never idle for long; the limit has to cover
  // the whole request, not the pause between bytes.
  test('a body or headers sent a byte at a time are cut off after the set time', async () => {
    const body = 'email=amina%40example.com&password=secret123';
    const slowBody = [
      `POST /mobile/user.php HTTP/1.1\r\nHost: x\r\nContent-Length: ${body.length}\r\n\r\n`,
      ...body.split(''),
    ];
    const slowHeaders =
      'GET /mobile/app_version.php HTTP/1.1\r\nHost: x\r\nX-Long: aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa\r\n\r\n'.split(
        '',
      );
    for (const [what, chunks] of [
      ['body', slowBody],
      ['headers', slowHeaders],
    ] as const) {
      // 100 ms a byte: the whole request would take 5 s or more; the store allows 1 s here.
      const { answer, ms } = await rawExchange([...chunks], { gapMs: 100, waitMs: 4000 });
      expect(statusOf(answer), what).toBe(408);
      // Below the 4000 ms of waitMs, so it was the server that closed the connection and not the
      // timer in rawExchange.
      expect(ms, what).toBeLessThan(3000);
    }
  });

  test('every kind of answer carries nosniff and no-referrer; screens keep their policy', async () => {
    // A screen with a policy of its own in a meta tag; the last check reads it back to show that
    // the server's headers do not cost the screen its tag.
    writeFileSync(
      join(folder, 'dist', 'policy.html'),
      `<meta http-equiv="Content-Security-Policy" content="default-src 'self'"><p>screen</p>`,
    );
    for (const address of [
      '/mobile/app_version.php',
      '/mobile/nope.php',
      '/vornaskworld/mobile/validation_pay2.php',
      '/policy.html',
      '/assets/app-L4dcCLwT.js',
      '/media/product/zentra-z5.svg',
      '/gateway/checkout.js',
      '/',
      '/missing.html',
    ]) {
      // The redirect is not followed, so for `/` the headers checked are those of the 302 itself.
      const response = await fetch(`${store.url}${address}`, { redirect: 'manual' });
      expect(response.headers.get('x-content-type-options'), address).toBe('nosniff');
      expect(response.headers.get('referrer-policy'), address).toBe('no-referrer');
    }
    expect(await (await fetch(`${store.url}/policy.html`)).text()).toContain('Content-Security-Policy');
  });
});

describe('the request log', () => {
  test('hides passwords, tokens and reset references; keeps the other fields as sent', async () => {
    // Clears the entries of earlier tests, as the whole log is compared below. The token is read
    // after the reset, from the state the requests will meet.
    store.reset();
    const token = store.state.accounts[0]!.tokens.morvix!;
    await fetch(`${store.url}/mobile/user.php`, {
      method: 'POST',
      body: 'email=amina%40example.com&password=secret123',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    await fetch(`${store.url}/mobile/getorders.php?fingerprint=${token}&id_user=1`);
    await fetch(`${store.url}/mobile/forgot_pasword.php`, {
      method: 'POST',
      body: 'ref=abcdef&pasword=n3w',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // Query and form are joined because the second request carries its fields in the address and
    // the others in the body.
    expect(store.log.map((r) => [...r.query, ...r.form])).toEqual([
      [
        ['email', 'amina@example.com'],
        ['password', HIDDEN],
      ],
      [
        ['fingerprint', HIDDEN],
        ['id_user', '1'],
      ],
      [
        ['ref', HIDDEN],
        ['pasword', HIDDEN],
      ],
    ]);
    // Searches the whole log as text, so a secret that ended up in another property, such as the
    // endpoint, would be found too.
    expect(JSON.stringify(store.log)).not.toMatch(new RegExp(`secret123|${token}|abcdef|n3w`));
  });

  test('keeps the latest entries only', async () => {
    store.reset();
    // With LOG_LIMIT at 1000 this sends 1050 requests, n from 0 to 1049. The 50 oldest are
    // dropped, so the first entry left has n=50 and the last n=1049. Waiting for one answer before
    // the next request keeps them in order.
    const sent = LOG_LIMIT + 50;
    for (let i = 0; i < sent; i++) await fetch(`${store.url}/mobile/app_version.php?n=${i}`);
    expect(store.log).toHaveLength(LOG_LIMIT);
    expect(store.log[0]!.query).toEqual([['n', String(sent - LOG_LIMIT)]]);
    expect(store.log.at(-1)!.query).toEqual([['n', String(sent - 1)]]);
  });

  test('is not kept unless asked for', async () => {
    // Needs a server of its own, because the shared one was started with the log on. The finally
    // block closes it even when the check fails.
    const quiet = await startStoreServer();
    try {
      await fetch(`${quiet.url}/mobile/app_version.php`);
      expect(quiet.log).toEqual([]);
    } finally {
      await quiet.close();
    }
  });
});
