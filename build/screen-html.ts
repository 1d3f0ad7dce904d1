import { cpSync } from 'node:fs';
import { resolve } from 'node:path';
// Build step for the screens' markup: expands the chrome placeholders and adds the
// Content-Security-Policy that every screen carries (no inline script), its own screen's.
import type { Plugin } from 'vite';
import { loadEnv } from 'vite';
import { readSettings, storeHostProblem } from '../www/scripts/settings.ts';
import { type ChromeOptions, chromeBars, chromeLayers, languageLayers, spinnerLayer } from './chrome.ts';
import { policyTag, screenPolicy } from './screen-policy.ts';

const CHROME = /<!--\s*chrome\s*(\{[\s\S]*?\})?\s*-->/;
const LANGUAGE_ONLY = /<!--\s*language-sheet\s*-->/;
const SPINNER_ONLY = /<!--\s*spinner\s*-->/;

// The app's pictures keep their paths in the markup, as code names them too (avatar, logos, the
// icon sprite): Vite neither inlines nor renames them; they are copied as they are.
const APP_PICTURE = /<(img|use)\b(?=[^>]*\b(?:src|href)="(?:\.\/)?(?:images|img)\/)/g;

// The app's icon, declared on every screen: a browser asks for /favicon.ico otherwise, which
// nothing serves. It keeps its path, as the app's pictures do.
const APP_ICON = '<link rel="icon" type="image/svg+xml" href="images/app-icon.svg" vite-ignore>';

export function expandScreen(html: string, env: Record<string, string>): string {
  const settings = readSettings(env);
  let out = html.replace(/<head>/, `<head>\n${policyTag(env)}`);
  const chrome = CHROME.exec(out);
  if (chrome) {
    const options: ChromeOptions = JSON.parse(chrome[1] ?? '{"back":"history"}');
    out = out
      .replace(CHROME, chromeBars(options))
      .replace('</body>', `${chromeLayers(options, settings)}\n</body>`);
  } else if (LANGUAGE_ONLY.test(out)) {
    out = out.replace(LANGUAGE_ONLY, '').replace('</body>', `${languageLayers()}\n</body>`);
  } else if (SPINNER_ONLY.test(out)) {
    out = out.replace(SPINNER_ONLY, '').replace('</body>', `${spinnerLayer()}\n</body>`);
  }
  return out.replace(APP_PICTURE, '<$1 vite-ignore').replace('</head>', `${APP_ICON}\n</head>`);
}

export function screenHtml(): Plugin[] {
  let env: Record<string, string> = {};
  let root = '';
  const markup: Plugin = {
    name: 'screen-html',
    configResolved(config) {
      env = loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_');
      const problem = storeHostProblem(env.VITE_STORE_HOST);
      if (problem) throw new Error(problem);
      root = config.root;
    },
    // The app's pictures are also named from code (avatar, logos, icons), so they keep their paths.
    writeBundle(options) {
      const out = options.dir;
      if (!out) return;
      for (const folder of ['images', 'img'])
        cpSync(resolve(root, folder), resolve(out, folder), { recursive: true });
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => expandScreen(html, env),
    },
  };
  return [
    markup,
    screenPolicy(
      () => env,
      () => resolve(root, 'scripts'),
    ),
  ];
}
