// Sign-in failures, counted per account and per address: a few tries, then a wait. Counts live
// beside the store state and are bounded, so a flood of addresses cannot grow them without end.
import { besideState, type StoreState } from './shops';

interface Count {
  failures: number;
  since: number;
  lockedUntil: number;
}

export const THROTTLE = {
  /** Failures allowed per account, and per address (one address may serve a family), in the window. */
  accountTries: 5,
  addressTries: 20,
  windowMs: 15 * 60_000,
  /** The wait once the tries are used up. */
  waitMs: 60_000,
  /** The most counts kept; the oldest go first. */
  kept: 10_000,
};

const counts = besideState(() => new Map<string, Count>());

const keys = (email: string, address: string) => [
  `account:${email.trim().toLowerCase()}`,
  `address:${address}`,
];

/** Whether a sign-in for this address and from this client must wait. */
export function mustWait(state: StoreState, email: string, address: string, now = Date.now()): boolean {
  return keys(email, address).some((key) => (counts(state).get(key)?.lockedUntil ?? 0) > now);
}

export function countFailure(state: StoreState, email: string, address: string, now = Date.now()): void {
  const map = counts(state);
  const [accountKey, addressKey] = keys(email, address) as [string, string];
  for (const [key, tries] of [
    [accountKey, THROTTLE.accountTries],
    [addressKey, THROTTLE.addressTries],
  ] as const) {
    let count = map.get(key);
    if (
      !count ||
      now - count.since > THROTTLE.windowMs ||
      (count.lockedUntil !== 0 && count.lockedUntil <= now)
    )
      count = { failures: 0, since: now, lockedUntil: 0 };
    count.failures += 1;
    if (count.failures >= tries) count.lockedUntil = now + THROTTLE.waitMs;
    map.delete(key);
    map.set(key, count);
  }
  while (map.size > THROTTLE.kept) map.delete(map.keys().next().value!);
}

/** A successful sign-in clears the account's count; the address's stays. */
export function countSuccess(state: StoreState, email: string): void {
  counts(state).delete(keys(email, '')[0]!);
}
