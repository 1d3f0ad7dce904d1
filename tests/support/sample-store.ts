// For unit tests only: the sample store server, started once for a test file and reset before
// each test, with the shop's base address written into `shop` for the mocked `hotesite`. The
// requests the code under test sends are captured as sent (`sent`), secrets included, since the
// store's own log hides them.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { type StoreServer, startStoreServer } from '../../store-server/server';

export interface SentRequest {
  endpoint: string;
  method: string;
  query: [string, string][];
  form: [string, string][];
}

export function sampleStore(shop: { base: string }): {
  readonly store: StoreServer;
  readonly sent: SentRequest[];
} {
  let server: StoreServer | undefined;
  const sent: SentRequest[] = [];
  const send = globalThis.fetch;
  beforeAll(async () => {
    server = await startStoreServer({ log: true });
    shop.base = `${server.url}/mobile/`;
    // A plain wrapper, not a mock: the tests' own mock resets leave it in place.
    globalThis.fetch = (input, init) => {
      const url = new URL(input instanceof Request ? input.url : String(input));
      const body =
        typeof init?.body === 'string'
          ? init.body
          : init?.body instanceof URLSearchParams
            ? String(init.body)
            : '';
      sent.push({
        endpoint: url.pathname.split('/').pop() ?? '',
        method: init?.method ?? 'GET',
        query: [...url.searchParams],
        form: [...new URLSearchParams(body)],
      });
      return send(input, init);
    };
  });
  afterAll(() => {
    globalThis.fetch = send;
    return server?.close();
  });
  beforeEach(() => {
    server?.reset();
    sent.length = 0;
  });
  return {
    get store() {
      if (!server) throw new Error('the sample store is not started yet');
      return server;
    },
    sent,
  };
}
