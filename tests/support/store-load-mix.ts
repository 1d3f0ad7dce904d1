// A steady mix of the calls a shopping session makes (a category and its products, a brand, a
// product and a variation price, the cart's checks, the order list and an order's detail, an
// order sent again after a lost answer), sent to a store on loopback with a fixed number in
// flight. The flat-heap test and the store's load figure both drive the store with it.
import { Agent, request } from 'node:http';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type { StoreServer } from '../../store-server/server';

interface Call {
  method: 'GET' | 'POST';
  path: string;
  body?: string;
}

/** The calls of one round, made for the store's seeded customer Amina. */
export function shoppingCalls(store: StoreServer): Call[] {
  const token = store.state.accounts[0]!.tokens.morvix!;
  const session = `fingerprint=${token}&id_user=1`;
  return [
    { method: 'GET', path: '/mobile/produit.php?id_produit=12&langue=English' },
    { method: 'GET', path: '/mobile/cat_brand2.php?id_sous_produit=301&langue=arabic' },
    { method: 'GET', path: '/mobile/detail_produit.php?id_produit=812&id_produit_parent=114' },
    {
      method: 'GET',
      path: '/mobile/test_prix_variation3.php?couleur=156&storage=173&sim=&ram=&type=&qualty=&brand=undefined&id_produit=812',
    },
    { method: 'GET', path: '/mobile/article_commander.php?article=1001&user=1&langue=English' },
    {
      method: 'POST',
      path: '/mobile/article_panier.php',
      body: 'commande[0][id_produit]=1001&commande[0][variation_id]=&commande[1][id_produit]=1003&commande[1][variation_id]=10033',
    },
    { method: 'GET', path: `/mobile/getorders.php?${session}` },
    { method: 'GET', path: `/mobile/detail_order.php?${session}&id_order=5003` },
    {
      method: 'POST',
      path: '/mobile/commande2.php',
      body: `${session}&amount=2400&cart[0][id]=1001&cart[0][quantity]=2&cart[0][variation_id]=&modepaiement=moamalet&val_shiping=0&name_shipping=&modelivraison=Free+shipping&cle_commande=load-mix-retry`,
    },
  ];
}

export interface LoadResult {
  requests: number;
  /** Answers other than 200, and requests that failed on the way. */
  failures: number;
  seconds: number;
  /** Latencies in milliseconds, sorted. */
  latencies: number[];
}

/** Sends `total` calls of the mix, `inFlight` at a time, and times each. */
export async function runLoad(store: StoreServer, total: number, inFlight: number): Promise<LoadResult> {
  const calls = shoppingCalls(store);
  const { hostname, port } = new URL(store.url);
  const agent = new Agent({ keepAlive: true, maxSockets: inFlight });
  const latencies: number[] = [];
  let failures = 0;
  let next = 0;
  const one = (call: Call) =>
    new Promise<void>((done) => {
      const started = performance.now();
      const sent = request(
        {
          host: hostname,
          port,
          agent,
          method: call.method,
          path: call.path,
          headers: call.body ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {},
        },
        (response) => {
          response.resume();
          response.on('end', () => {
            if (response.statusCode !== 200) failures++;
            latencies.push(performance.now() - started);
            done();
          });
        },
      );
      sent.on('error', () => {
        failures++;
        done();
      });
      sent.end(call.body);
    });
  const worker = async () => {
    while (next < total) await one(calls[next++ % calls.length]!);
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: inFlight }, worker));
  const seconds = (performance.now() - started) / 1000;
  agent.destroy();
  return { requests: latencies.length, failures, seconds, latencies: latencies.sort((a, b) => a - b) };
}

export const percentile = (sorted: readonly number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;

setFlagsFromString('--expose_gc');
const collect = runInNewContext('gc') as () => void;

/** The heap in use once what can be collected has been. */
export function settledHeap(): number {
  for (let i = 0; i < 4; i++) collect();
  return process.memoryUsage().heapUsed;
}
