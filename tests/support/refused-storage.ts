// The phone refusing local-storage writes, as a full or disabled storage does, for unit tests.
import { vi } from 'vitest';

/**
 * From now on `setItem` throws as a full storage does: for every key, or for the listed ones
 * alone (the others are kept). Returns the call that keeps writes again.
 */
export function refuseWrites(...only: string[]): () => void {
  const setItem = localStorage.setItem.bind(localStorage);
  const spy = vi.spyOn(localStorage, 'setItem').mockImplementation((key: string, value: string) => {
    if (only.length === 0 || only.includes(key)) throw new DOMException('full', 'QuotaExceededError');
    setItem(key, value);
  });
  return () => spy.mockRestore();
}
