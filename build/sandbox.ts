// Build switch for the browser's sandbox sign-in (the stand-ins for Facebook and Google that
// only the sample store server answers): it ships in builds for the sample store and in no
// build for a real store host, where a phone that failed to attach its own clients would
// otherwise post typed identities to the real store.
import type { Plugin } from 'vite';
import { loadEnv } from 'vite';
import { LOOPBACK } from '../www/scripts/settings.ts';

/** `VITE_SANDBOX_SIGNIN` "true" or "false" decides; otherwise only a store on this machine gets it. */
export function sandboxSignInIncluded(env: Record<string, string | undefined>): boolean {
  const explicit = env.VITE_SANDBOX_SIGNIN;
  if (explicit === 'true' || explicit === 'false') return explicit === 'true';
  const host = env.VITE_STORE_HOST ?? '';
  if (host === '') return true;
  try {
    return LOOPBACK.has(new URL(host).hostname);
  } catch {
    return false;
  }
}

/** Makes `import.meta.env.SANDBOX_SIGNIN` a constant, so a build without it drops its code. */
export function sandboxSignIn(): Plugin {
  return {
    name: 'sandbox-signin',
    config(config, { mode }) {
      const env = loadEnv(mode, config.envDir || process.cwd(), 'VITE_');
      return { define: { 'import.meta.env.SANDBOX_SIGNIN': JSON.stringify(sandboxSignInIncluded(env)) } };
    },
  };
}
