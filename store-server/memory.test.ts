// A long run at a steady rate keeps the store's heap flat: the request log and the answers made
// for every request are bounded or let go.
import { afterAll, beforeAll, expect, test } from 'vitest';
import { runLoad, settledHeap } from '../tests/support/store-load-mix';
import { type StoreServer, startStoreServer } from './server';

let store: StoreServer;
beforeAll(async () => {
  // With the test log on: it is the part that used to keep everything.
  store = await startStoreServer({ log: true });
});
afterAll(() => store.close());

test('thousands of requests on loopback leave the heap where it was', { timeout: 120_000 }, async () => {
  await runLoad(store, 3000, 50);
  const before = settledHeap();
  const run = await runLoad(store, 20_000, 50);
  const after = settledHeap();
  expect(run).toMatchObject({ requests: 20_000, failures: 0 });
  // Generous: an unbounded log alone would add several times this over the run.
  expect((after - before) / 2 ** 20).toBeLessThan(4);
});
