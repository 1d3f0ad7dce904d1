/*
 * Checks the sandbox sign-in switch at two levels: the decision taken from the environment, and
 * the files of real builds made with and without a store host. Each build writes to its own
 * temporary folder, removed once the suite ends.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { buildApp } from '../tests/support/app-build';
import { sandboxSignInIncluded } from './sandbox';

describe('which builds carry the sandbox sign-in', () => {
  // An explicit "true" or "false" wins over the host. Otherwise the whole hostname counts:
  // `127.0.0.1.shop.example` only begins like a loopback address, so it gives false.
  test.each([
    [{}, true],
    [{ VITE_STORE_HOST: '' }, true],
    [{ VITE_STORE_HOST: 'http://127.0.0.1:8080' }, true],
    [{ VITE_STORE_HOST: 'http://localhost:3000/' }, true],
    [{ VITE_STORE_HOST: 'https://shop.example' }, false],
    [{ VITE_STORE_HOST: 'https://127.0.0.1.shop.example' }, false],
    [{ VITE_STORE_HOST: 'https://shop.example', VITE_SANDBOX_SIGNIN: 'true' }, true],
    [{ VITE_SANDBOX_SIGNIN: 'false' }, false],
  ])('%o: %s', (env, included) => {
    expect(sandboxSignInIncluded(env)).toBe(included);
  });
});

describe('built bundles', () => {
  const dirs: string[] = [];
  afterAll(() => {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  });

  /** Every script and markup file of a build made with the given store host. */
  async function builtText(storeHost: string): Promise<string> {
    const outDir = mkdtempSync(join(tmpdir(), 'app-build-'));
    // Recorded before the build starts, so the folder is removed even when the build fails.
    dirs.push(outDir);
    await buildApp({ VITE_STORE_HOST: storeHost }, outDir);
    return readdirSync(outDir, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.(js|html)$/.test(file))
      .map((file) => readFileSync(join(outDir, file), 'utf8'))
      .join('\n');
  }

  // The sandbox module's own endpoint and dialog title.
  const SANDBOX_MARKS = ['sandbox_signin.php', 'Facebook (sandbox)', 'Google (sandbox)'];

  test.each([
    ['', true],
    ['https://shop.example', false],
  ])(
    'store host "%s": sandbox code shipped %s',
    async (host, shipped) => {
      const text = await builtText(host);
      // Expected in both builds, so the marks cannot be absent merely because the text is empty.
      expect(text).toContain('telephone_morvix.php');
      for (const mark of SANDBOX_MARKS) expect(text.includes(mark), mark).toBe(shipped);
    },
    60_000,
  );
});
