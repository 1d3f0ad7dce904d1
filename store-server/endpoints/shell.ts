// Endpoints every screen load touches.

import { accountById } from '../data/shops';
import type { Endpoints } from '../endpoint';

export const shellEndpoints: Endpoints = {
  'telephone_morvix.php': ({ query, state, shopState }) => {
    // Only the exact text English selects the English texts; a missing or different value falls
    // back to arabic.
    const lang = query.get('lang') === 'English' ? 'English' : 'arabic';
    const account = accountById(state, query.get('id_user'));
    // Counts unseen notifications that are addressed to this account or have a null userId: for
    // account 1, unseen entries for null, 1 and 2 give 2.
    const nbrnot = account
      ? shopState.notifications.filter(
          (n) => (n.userId === null || n.userId === account.id) && !n.seenBy.includes(account.id),
        ).length
      : 0;
    return { message_panier: shopState.cartMessage[lang], contact: shopState.contacts[lang], nbrnot };
  },
  'app_version.php': ({ state }) => ({
    version: state.appVersion,
    facebook: state.facebookSignIn ? '1' : '0',
  }),
};
