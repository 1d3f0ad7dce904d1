// The account store calls: each posts its fields in wire order to its endpoint, and a sign-in
// answer is read member by member.
import { describe, expect, test, vi } from 'vitest';
import { sampleStore } from '../../../tests/support/sample-store';
import {
  deleteAccount,
  registerAccount,
  requestPasswordMail,
  signInByEmail,
  signInOnOtherShop,
  signInSocial,
  storeNewPassword,
} from './store-calls';

const shop = vi.hoisted(() => ({ base: '' }));
vi.mock('../shell/domain', async (original) => ({
  ...(await original<typeof import('../shell/domain')>()),
  hotesite: () => shop.base,
}));

const sample = sampleStore(shop);

const social = (typeconn: string) => [
  ['name', 'Sara'],
  ['email', 's@example.com'],
  ['device_id', '77'],
  ['typeconn', typeconn],
  ['password', ''],
  ['photo_profil', ''],
  ['credential', 'c1'],
];
const profile = { name: 'Sara', email: 's@example.com', id: '77', credential: 'c1' };

describe('account store calls', () => {
  test.each([
    [
      'signInByEmail',
      () => signInByEmail('a@b.ly', 'pw'),
      'user.php',
      [
        ['email', 'a@b.ly'],
        ['password', 'pw'],
      ],
    ],
    [
      'registerAccount',
      () => registerAccount('a@b.ly', 'pw', 'Ali'),
      'inscription.php',
      [
        ['email', 'a@b.ly'],
        ['password', 'pw'],
        ['name', 'Ali'],
        ['typeconn', 'normal'],
      ],
    ],
    ['signInSocial fb', () => signInSocial('fb', profile), 'inscription_facebook.php', social('fb')],
    [
      'signInSocial google',
      () => signInSocial('google', profile),
      'inscription_google.php',
      social('google'),
    ],
    [
      'signInOnOtherShop',
      () =>
        signInOnOtherShop({
          name: 'Ali',
          email: 'a@b.ly',
          photo_profil: '',
          fingerprint: 'tok',
          id_user: '9',
        }),
      'inscription_facebook.php',
      [
        ['name', 'Ali'],
        ['email', 'a@b.ly'],
        ['device_id', ''],
        ['typeconn', 'fb'],
        ['password', ''],
        ['photo_profil', ''],
        ['fingerprint', 'tok'],
        ['id_user', '9'],
      ],
    ],
    [
      'requestPasswordMail',
      () => requestPasswordMail('a@b.ly', 'arabic'),
      'forgot_pasword.php',
      [
        ['email', 'a@b.ly'],
        ['langue', 'arabic'],
      ],
    ],
    [
      'storeNewPassword',
      () => storeNewPassword('r1', 'pw'),
      'forgot_pasword.php',
      [
        ['ref', 'r1'],
        ['pasword', 'pw'],
      ],
    ],
    [
      'deleteAccount',
      () => deleteAccount('9', 'tok'),
      'supprimer_compte.php',
      [
        ['id_user', '9'],
        ['fingerprint', 'tok'],
      ],
    ],
  ])('%s posts its form in order', async (_, call, endpoint, form) => {
    await call().catch(() => undefined);
    expect(sample.sent).toEqual([{ endpoint, method: 'POST', query: [], form }]);
  });

  test('a registered address answers "existe"; a new account answers with meta_data', async () => {
    const created = await registerAccount('new@example.ly', 'secret1', 'Ali');
    expect(created).toMatchObject({ meta_data: expect.any(Object) });
    expect(await registerAccount('new@example.ly', 'secret1', 'Ali')).toBe('existe');
  });

  test('a sign-in answer keeps only members of their type', async () => {
    const answering = (body: unknown) =>
      vi
        .spyOn(globalThis, 'fetch')
        .mockResolvedValueOnce(new Response(JSON.stringify(body), { status: 200 }));
    answering({ firstname: 5, email: 'a@b.ly', meta_data: null });
    expect(await signInByEmail('a', 'b')).toEqual({ email: 'a@b.ly' });
    answering(['meta_data']);
    expect(await signInByEmail('a', 'b')).toEqual({});
    answering({ send: 1 });
    expect(await requestPasswordMail('a', 'b')).toBeUndefined();
    vi.restoreAllMocks();
  });
});
