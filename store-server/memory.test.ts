// A long run at a steady rate keeps the store's heap flat: the request log, the sign-in counts and
// the answers made for every request are all bounded or let go.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { runLoad } from '../tests/store-load-mix';
import { type StoreServer, startStoreServer } from './server';

setFlagsFromString('--expose_gc');
const collect = runInNewContext('gc') as () => void;

function settledHeap(): number {
  for (let i = 0; i < 4; i++) collect();
  return process.memoryUsage().heapUsed;
}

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
  expect(run.failures).toBe(0);
  expect(run.requests).toBe(20_000);
  const grownMiB = (after - before) / 2 ** 20;
  console.log(`heap before ${(before / 2 ** 20).toFixed(1)} MiB, after ${(after / 2 ** 20).toFixed(1)} MiB`);
  expect(grownMiB).toBeLessThan(4);
});
