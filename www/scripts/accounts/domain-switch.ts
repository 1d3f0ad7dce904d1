// Moving between the two shops: a confirmed switch empties the cart, ends the session on the
// shop being left and signs the customer in on the other shop with the token of the old one.
import { modalAlert, modalConfirm, webviewAlert } from '../platform/dialogs';
import { withSpinner } from '../platform/spinner';
import { defineActions } from '../shell/actions';
import { type Domain, initHotesite, normaliseDomain } from '../shell/domain';
import { removeSession, sessionFields, writeLoginAnswer } from '../shell/session';
import { inLanguage, languageOr, NOT_SAVED, readText, writeText } from '../shell/storage';
import { openScreen } from '../shell/url';
import { signInOnOtherShop } from './store-calls';
import type { SignInAnswer } from './wire';

const CONFIRM: Record<Domain, { English: string; arabic: string }> = {
  vornask: { English: 'Moving to Vornask world', arabic: 'الانتقال الى عالم Vornask' },
  morvix: { English: 'Moving to Morvix', arabic: 'الانتقال الى Morvix' },
};

/** The session of the shop being left, read before it is removed. */
let leaving = { fingerprint: '', id_user: '' };

export async function changer_hotesite(site: string): Promise<void> {
  if (site !== 'morvix' && site !== 'vornask') return;
  if (normaliseDomain(readText('domaine')) === site) return;
  const lang = languageOr('arabic');
  if (!(await modalConfirm(CONFIRM[site][lang]))) return;
  // Not moved unless the phone keeps the new shop: the session and the cart stay as they are.
  if (!writeText('domaine', site)) {
    await modalAlert(NOT_SAVED[lang]);
    return;
  }
  initHotesite();
  leaving = sessionFields('');
  removeSession();
  await passage_inscription_dommaine();
}

/** Signs in on the shop now stored, with the session token carried over from the other. */
export async function passage_inscription_dommaine(): Promise<void> {
  let answer: SignInAnswer;
  try {
    answer = await withSpinner(
      signInOnOtherShop({
        name: readText('name') ?? '',
        email: readText('email') ?? '',
        photo_profil: readText('photo_profil') ?? '',
        ...leaving,
      }),
    );
  } catch {
    webviewAlert('verifier votre connexion');
    // The screen was drawn for the shop just left; draw home again for the one now stored.
    openScreen('page_home.html');
    return;
  }
  if (writeLoginAnswer(answer) === 'not-saved') await modalAlert(inLanguage(NOT_SAVED, 'arabic'));
  openScreen('page_home.html');
}

defineActions({
  changer_hotesite: (element) => void changer_hotesite(element.dataset.site ?? ''),
});
