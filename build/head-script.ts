// Builds the screens' head script (`scripts/head.ts`) as one classic script, apart from the
// module graph, and puts it in every screen's head ahead of the style sheets: it must run before
// the body is parsed, which a module script never does, and the policy allows no inline script.
import { createHash } from 'node:crypto';
import type { Plugin, Rolldown } from 'vite';
import { build } from 'vite';

async function bundle(entry: string): Promise<string> {
  const result = (await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      target: 'es2022',
      lib: { entry, formats: ['iife'], name: 'headScript' },
    },
  })) as Rolldown.RolldownOutput[] | Rolldown.RolldownOutput;
  const [output] = Array.isArray(result) ? result : [result];
  return output!.output[0].code;
}

/**
 * The screen's markup with the head script, right after the entry's tag and before the style
 * sheets: the browser asks for the entry at once instead of after this script has run (a policy
 * in the markup keeps it from looking ahead), and no style sheet is waited for before it runs.
 */
export function placeHeadScript(html: string, fileName: string): string {
  const tag = `<script src="./${fileName}"></script>\n`;
  // The entry also holds the first frame until it has run, where the browser can: the screen is
  // drawn once, started, instead of half parsed and then again.
  const held = html.replace(
    '<script type="module" crossorigin',
    '<script type="module" blocking="render" crossorigin',
  );
  const entry = /<script type="module"[^>]*><\/script>\n?/.exec(held);
  if (entry) return held.replace(entry[0], `${entry[0].replace(/\n?$/, '\n')}${tag}`);
  return held.replace(/(<meta charset="utf-8">\n?)/, `$1${tag}`);
}

export function headScript(entry: string): Plugin {
  let fileName = '';
  return {
    name: 'head-script',
    apply: 'build',
    async generateBundle() {
      const source = await bundle(entry);
      fileName = `assets/head-${createHash('sha256').update(source).digest('hex').slice(0, 8)}.js`;
      this.emitFile({ type: 'asset', fileName, source });
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => placeHeadScript(html, fileName),
    },
  };
}
