// A production build of the app into a folder of its own, made with the given build settings in
// the environment, which is as it was again afterwards.
import { resolve } from 'node:path';
import { build } from 'vite';

export async function buildApp(env: Record<string, string>, outDir: string): Promise<void> {
  const before = { ...process.env };
  Object.assign(process.env, env);
  try {
    await build({
      configFile: resolve(import.meta.dirname, '../../vite.config.ts'),
      mode: 'production',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const name of Object.keys(env)) if (before[name] === undefined) delete process.env[name];
    Object.assign(process.env, before);
  }
}
