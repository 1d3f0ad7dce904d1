// `npm run bench:store`: the sample store's load figure. A few hundred requests in flight on the
// shopping mix (catalogue, product, cart and order calls) against a store started as `npm start`
// starts it; prints requests per second, latency percentiles and the heap before and after.
// `npm run bench:store -- 50000 400` sets the number of requests and how many are in flight.
import { startStoreServer } from '../../store-server/server';
import { percentile, runLoad, settledHeap } from '../support/store-load-mix';

const [total = 30_000, inFlight = 300] = process.argv.slice(2).map(Number);
const store = await startStoreServer();
const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;

await runLoad(store, 3000, inFlight);
const before = settledHeap();
const run = await runLoad(store, total, inFlight);
const after = settledHeap();
await store.close();

console.log(`${run.requests} requests, ${inFlight} in flight, ${run.failures} failed`);
console.log(`${Math.round(run.requests / run.seconds)} requests/s`);
console.log(
  `latency p50 ${percentile(run.latencies, 0.5).toFixed(1)} ms, p99 ${percentile(run.latencies, 0.99).toFixed(1)} ms, max ${run.latencies.at(-1)?.toFixed(1)} ms`,
);
console.log(`heap before ${mib(before)}, after ${mib(after)}`);
