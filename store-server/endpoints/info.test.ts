/*
 * Checks who may read and mark customer messages, driving three endpoints over one seeded state.
 * The list comes from `notification.php`, the mark from `vuenotification.php`, and the unread
 * count from `telephone_morvix.php`, so a mark has to show up in an endpoint other than the one
 * that wrote it.
 */
import { describe, expect, test } from 'vitest';
import { seedState } from '../data/shops';
import { handlerRequest } from '../endpoint';
import { endpoints } from './index';

describe('customer messages', () => {
  // Shared by both tests: the unread count of 3 below holds only while no earlier test has marked
  // a message.
  const state = seedState();
  const token = state.accounts[0]!.tokens.morvix!;
  const list = (client: string, fingerprint: string) =>
    (
      endpoints['notification.php']!(
        handlerRequest({
          state,
          query: [
            ['client', client],
            ['fingerprint', fingerprint],
          ],
        }),
      ) as { notification: { id: unknown }[] }
    ).notification.map((n) => String(n.id));
  const mark = (id: string, user: string, fingerprint: string) =>
    endpoints['vuenotification.php']!(
      handlerRequest({
        state,
        form: [
          ['notification_id', id],
          ['id_user', user],
          ['fingerprint', fingerprint],
        ],
      }),
    );
  const unread = () =>
    (
      endpoints['telephone_morvix.php']!(
        handlerRequest({
          state,
          query: [
            ['lang', 'English'],
            ['id_user', '1'],
          ],
        }),
      ) as {
        nbrnot: number;
      }
    ).nbrnot;

  test("a customer's own messages need the customer's token", () => {
    expect(list('1', token)).toEqual(['1', '2', '3']);
    expect(list('1', 'stolen')).toEqual(['1']);
    expect(list('null', 'null')).toEqual(['1']);
  });

  test('one seen mark per customer and message, and none without the token', () => {
    expect(unread()).toBe(3);
    expect(mark('2', '1', 'stolen')).toEqual({ success: false });
    expect(unread()).toBe(3);
    expect(mark('2', '1', token)).toEqual({ success: true });
    expect(mark('2', '1', token)).toEqual({ success: true });
    // Message 4 is not among those customer 1 can list, so even the right token does not mark it.
    expect(mark('4', '1', token)).toEqual({ success: false });
    expect(unread()).toBe(2);
    // Two accepted marks leave a single entry, and the refused ones leave none.
    expect(state.shops.morvix.notifications[1]!.seenBy).toEqual([1]);
  });
});
