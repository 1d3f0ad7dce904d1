import type { StoreServer } from '../../store-server/server';
import { expect } from './fixtures';

/**
 * Waits until the screen load has passed its start stage (its bindings are in place): the
 * loaded stage's contact request, which follows it, has reached the store.
 */
export async function screenStarted(store: StoreServer, count = 1): Promise<void> {
  await expect
    .poll(() => store.log.filter((request) => request.endpoint === 'telephone_morvix.php').length)
    .toBeGreaterThanOrEqual(count);
}
