/*
 * Sends real HTTP requests through getJson and postForm to a sample store server that is started
 * once and shared by the tests. Its echo endpoint answers with the query and form pairs it parsed,
 * so order and encoding are checked after a full round trip. Failures are compared by the kind of
 * the StoreError, with short-lived servers standing in for a refused connection and a silent one.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { raw } from '../../../store-server/endpoint';
import { type StoreServer, startStoreServer } from '../../../store-server/server';
import { getJson, postForm, recordFields, StoreError } from './store';

let store: StoreServer;

beforeAll(async () => {
  store = await startStoreServer({
    log: true,
    endpoints: {
      'echo.php': ({ query, form }) => ({ query: query.pairs, form: form.pairs }),
      'broken.php': () => raw(500, '{"error":true}', 'application/json'),
      'text.php': () => raw(200, '<html>maintenance</html>', 'text/html'),
      'word.php': () => 'existe',
    },
  });
});
afterAll(() => store.close());

/**
 * Unencoded, "&" and "=" would split the value, "#" would cut the address and "+" would read as a
 * space. On the wire it is a%26b%20%23c%3Dd%2Be%20f.
 */
const tricky = 'a&b #c=d+e f';
const arabic = 'سماعة لاسلكية';

describe('store client against the sample store server', () => {
  test('a GET sends its values in order and intact', async () => {
    const answer = await getJson(`${store.url}/mobile/echo.php`, [
      ['id_produit', 12],
      ['q', tricky],
      ['langue', arabic],
    ]);
    expect(answer).toEqual({
      query: [
        ['id_produit', '12'],
        ['q', tricky],
        ['langue', arabic],
      ],
      form: [],
    });
    // The log is shared, so its last entry is this request only because the answer was awaited
    // first. The path picks the shop: /mobile is morvix here, /vornaskworld/mobile is vornask
    // below.
    expect(store.log.at(-1)).toMatchObject({ shop: 'morvix', endpoint: 'echo.php', method: 'GET' });
  });

  test('a POST sends its fields, a list of records and its query fields in order', async () => {
    const lines = [
      { id: 7, qte: 2, titre: tricky },
      { id: 9, qte: 1, titre: arabic },
    ];
    const answer = await postForm(
      `${store.url}/vornaskworld/mobile/echo.php`,
      [['id_user', '1'], ...recordFields('commande', lines, ['id', 'qte', 'titre']), ['note', '100% + tax']],
      [['client', tricky]],
    );
    expect(answer).toEqual({
      query: [['client', tricky]],
      form: [
        ['id_user', '1'],
        ['commande[0][id]', '7'],
        ['commande[0][qte]', '2'],
        ['commande[0][titre]', tricky],
        ['commande[1][id]', '9'],
        ['commande[1][qte]', '1'],
        ['commande[1][titre]', arabic],
        ['note', '100% + tax'],
      ],
    });
    expect(store.log.at(-1)?.shop).toBe('vornask');
  });

  test('a bare JSON string is an answer', async () => {
    await expect(getJson(`${store.url}/mobile/word.php`)).resolves.toBe('existe');
  });
});

describe('every failure is one rejection', () => {
  // A request that succeeds gives 'resolved' and a foreign error gives 'other: …', so neither can
  // pass for an expected kind.
  async function kindOf(promise: Promise<unknown>): Promise<string> {
    try {
      await promise;
      return 'resolved';
    } catch (error) {
      return error instanceof StoreError ? error.kind : `other: ${String(error)}`;
    }
  }

  test('HTTP 500, non-JSON and an unknown endpoint', async () => {
    // The body is valid JSON, so 'status' shows that the HTTP status is checked before parsing.
    expect(await kindOf(getJson(`${store.url}/mobile/broken.php`))).toBe('status');
    expect(await kindOf(getJson(`${store.url}/mobile/text.php`))).toBe('json');
    expect(await kindOf(getJson(`${store.url}/mobile/nothing.php`))).toBe('status');
  });

  test('connection refused', async () => {
    // Port 0 lets the system pick a free port; once the server is closed, nothing listens there
    // and the connection is refused.
    const closed = createServer();
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((done) => closed.close(() => done()));
    expect(await kindOf(postForm(`http://127.0.0.1:${port}/mobile/user.php`, [['a', '1']]))).toBe('network');
  });

  test('an answer held past the time limit is aborted', async () => {
    const held = createServer(() => {
      // never answers
    });
    await new Promise<void>((done) => held.listen(0, '127.0.0.1', done));
    const { port } = held.address() as AddressInfo;
    const started = Date.now();
    // The timer sets its flag before aborting, which is how the rejected fetch becomes 'timeout'
    // and not 'network'.
    expect(await kindOf(getJson(`http://127.0.0.1:${port}/mobile/slow.php`, [], { timeoutMs: 200 }))).toBe(
      'timeout',
    );
    expect(Date.now() - started).toBeLessThan(2000);
    // The callback of close waits for open connections to end, so any still held are dropped
    // first.
    held.closeAllConnections();
    await new Promise<void>((done) => held.close(() => done()));
  });
});
