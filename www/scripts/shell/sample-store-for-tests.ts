// For unit tests only: the sample store server, started once for a test file and reset before
// each test, with the shop's base address written into `shop` for the mocked `hotesite`.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { type StoreServer, startStoreServer } from '../../../store-server/server';

export function sampleStore(shop: { base: string }): { readonly store: StoreServer } {
  let server: StoreServer | undefined;
  beforeAll(async () => {
    server = await startStoreServer();
    shop.base = `${server.url}/mobile/`;
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.reset());
  return {
    get store() {
      if (!server) throw new Error('the sample store is not started yet');
      return server;
    },
  };
}
