// Every stored key the app reads, damaged four ways, on every screen that reads it: the screen
// draws, nothing is thrown, and every other key stays as it was.
import type { Page } from '@playwright/test';
import type { StorageKey } from '../../www/scripts/shell/storage';
import { confirmOrder } from '../support/checkout-helpers';
import { expect, readStorage, type Stored, spinnerDown, test, today } from '../support/fixtures';
import { AMINA } from '../support/seed';
import { builtScreens, QUERIES } from './cells';

/** A complete, valid store of keys: the damaged key replaces one of them. */
function valid(fingerprint: string): Stored {
  return {
    lang: 'English',
    domaine: 'morvix',
    'Sticky-Theme': 'dark-mode',
    id_user: '1',
    fingerprint,
    name: 'Amina',
    email: 'amina@example.com',
    photo_profil: '/media/avatar.svg',
    loggedIn: 'true',
    datesys: `${today()} 08:00:00`,
    phone: '+218 91 234 5678',
    adresse: 'Gargaresh Street 14, Tripoli',
    shoop: '[{"id_produit":1001,"qte":"2","prix":"1200","titre":"Vornask V12 128GB"}]',
    nb_art_shoop: '1',
    shoop_favoris: '[{"id_produit":1101,"titre":"Fast charger","prix":"95"}]',
    order_id: '4999',
    cle_commande: '{"cle":"00112233445566778899aabbccddeeff","panier":"[]"}',
  };
}

type Corruption = 'invalid JSON' | 'wrong type' | 'empty' | '1 MB';

/** The damaged text; the wrong type is a list for a text and a record for a list. */
function damaged(key: string, corruption: Corruption): string {
  if (corruption === 'invalid JSON') return '[{"id_produit":1001,"qte":';
  if (corruption === 'empty') return '';
  if (corruption === '1 MB') return 'x'.repeat(1_000_000);
  return LISTS.includes(key) ? '{"id_produit":1001,"qte":2}' : '[1,2,3]';
}

const LISTS = ['shoop', 'shoop_favoris', 'cle_commande'];
const CORRUPTIONS: readonly Corruption[] = ['invalid JSON', 'wrong type', 'empty', '1 MB'];

/** Every screen; `index` is the terms screen, loaded as the others. */
const EVERY = '*';

interface KeyRow {
  key: StorageKey;
  /** The screens that read the key, `EVERY` for the start-up's own readers. */
  screens: readonly string[] | typeof EVERY;
  /** The tap that reads it, where the screen reads it only then. */
  tap?: (page: Page) => Promise<void>;
  /** Keys the screen derives from this one and rewrites. */
  derived?: readonly StorageKey[];
  /**
   * Keys the app removes by its own rule when this one is damaged: a day record that names no
   * day is not today, so the daily check ends the session (and its cart) as on any other day.
   */
  removes?: readonly StorageKey[];
}

const SIGNED_IN_SCREENS = [
  'adresse.html',
  'liste_comande.html',
  'details_comande.html',
  'notification.html',
  'liste_produit_commande.html',
];

const KEYS: readonly KeyRow[] = [
  // Read by every screen's start-up: language, shop, theme, badge, side-menu greeting and avatar,
  // and the daily session expiry.
  { key: 'lang', screens: EVERY },
  { key: 'domaine', screens: EVERY },
  { key: 'Sticky-Theme', screens: EVERY },
  { key: 'shoop', screens: EVERY, derived: ['nb_art_shoop'] },
  { key: 'id_user', screens: EVERY },
  { key: 'name', screens: EVERY },
  { key: 'email', screens: EVERY },
  { key: 'photo_profil', screens: EVERY },
  { key: 'datesys', screens: EVERY, removes: ['id_user', 'fingerprint', 'photo_profil', 'shoop'] },
  { key: 'loggedIn', screens: ['page_home.html', 'cart.html', 'login.html'] },
  { key: 'fingerprint', screens: SIGNED_IN_SCREENS },
  { key: 'shoop_favoris', screens: ['promotions.html'] },
  { key: 'phone', screens: ['adresse.html', 'liste_produit_commande.html'] },
  { key: 'adresse', screens: ['adresse.html', 'liste_produit_commande.html'] },
  { key: 'order_id', screens: ['payement_commande.html', 'payement_commande_arab.html'] },
  // Read when the order is sent; the order request fails here, so that the cart stays. The tap
  // ends with the failure's alert, which would otherwise cut into the next step's navigation.
  {
    key: 'cle_commande',
    screens: ['liste_produit_commande.html'],
    tap: async (page) => {
      await Promise.all([page.waitForEvent('dialog'), confirmOrder(page)]);
    },
  },
];

// The payment screens leave for the order list once their order is refused; their own row
// damages the key they read.
const ALL_SCREENS = builtScreens()
  .map(([screen]) => screen)
  .filter((screen) => !screen.startsWith('payement_commande'));

for (const row of KEYS)
  for (const screen of row.screens === EVERY ? ALL_SCREENS : row.screens)
    test(`${row.key} on ${screen}`, async ({ page, open, store, pageErrors }) => {
      const base = valid(store.state.accounts.find((a) => a.id === AMINA)!.tokens.morvix!);
      await page.route('**/commande2.php', (route) => route.abort());
      page.on('dialog', (dialog) => dialog.accept().catch(() => undefined));
      for (const corruption of CORRUPTIONS)
        await test.step(corruption, async () => {
          const stored = { ...base, [row.key]: damaged(row.key, corruption) };
          await open(screen + (QUERIES[screen] ?? ''), stored);
          await page.waitForLoadState('load');
          await row.tap?.(page);
          await spinnerDown(page);
          await expect(page.locator('body')).toBeVisible();
          expect(pageErrors.map(String), 'uncaught errors').toEqual([]);
          const now = await readStorage(page);
          const others = (values: Record<string, string | undefined>) =>
            Object.fromEntries(
              Object.entries(values).filter(
                ([key]) =>
                  key !== row.key &&
                  key !== 'domaine' &&
                  !row.derived?.includes(key as StorageKey) &&
                  !row.removes?.includes(key as StorageKey),
              ),
            );
          expect(others(now), 'the other keys as stored').toEqual(others(stored));
          for (const key of row.removes ?? []) expect(now[key], `${key} removed`).toBeUndefined();
        });
    });
