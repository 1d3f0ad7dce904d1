// The shell's store calls: each sends its fields in wire order to its endpoint, and its answer
// is read member by member.
import { describe, expect, test, vi } from 'vitest';
import { sampleStore } from '../../../tests/support/sample-store';
import { appVersionInfo, registerPushDevice, sandboxSignInAtStore, storeInfo } from './store-calls';

const shop = vi.hoisted(() => ({ base: '' }));
vi.mock('./domain', async (original) => ({
  ...(await original<typeof import('./domain')>()),
  hotesite: () => shop.base,
}));

const sample = sampleStore(shop);

describe('shell store calls', () => {
  test.each([
    [
      'storeInfo',
      () => storeInfo('arabic', 'null'),
      'telephone_morvix.php',
      'GET',
      [
        ['lang', 'arabic'],
        ['id_user', 'null'],
      ],
      [],
    ],
    ['appVersionInfo', () => appVersionInfo(), 'app_version.php', 'GET', [], []],
    [
      'registerPushDevice',
      () => registerPushDevice('reg-1', '9', 'tok'),
      'register.php',
      'POST',
      [['client', '9']],
      [
        ['regId', 'reg-1'],
        ['fingerprint', 'tok'],
      ],
    ],
    [
      'sandboxSignInAtStore',
      () => sandboxSignInAtStore('google', 'Sara', 's@example.com'),
      'sandbox_signin.php',
      'POST',
      [],
      [
        ['provider', 'google'],
        ['name', 'Sara'],
        ['email', 's@example.com'],
      ],
    ],
  ])('%s sends its fields in order', async (_, call, endpoint, method, query, form) => {
    await call().catch(() => undefined);
    expect(sample.sent).toEqual([{ endpoint, method, query, form }]);
  });

  test('the store information of the sample server reads as contact lines', async () => {
    const info = await storeInfo('English', 'null');
    expect(info.contact?.length).toBeGreaterThan(0);
    for (const line of info.contact ?? []) expect(line.telephone).toEqual(expect.any(String));
  });

  test('members of the wrong type read as absent', async () => {
    const answering = (body: unknown) =>
      vi
        .spyOn(globalThis, 'fetch')
        .mockResolvedValueOnce(new Response(JSON.stringify(body), { status: 200 }));
    answering({ message_panier: {}, contact: [null, { name: 'Sales', telephone: 218 }], nbrnot: 3 });
    expect(await storeInfo('English', 'null')).toEqual({
      contact: [{ name: 'Sales', telephone: '218' }],
      nbrnot: '3',
    });
    answering({ version: ['2'], facebook: 1 });
    expect(await appVersionInfo()).toEqual({ facebook: '1' });
    answering('refused');
    expect(await sandboxSignInAtStore('fb', 'a', 'b')).toBeNull();
    vi.restoreAllMocks();
  });
});
