// Builds the screens' head script (`scripts/head.ts`) as one classic script, apart from the
// module graph, and puts it first in every screen's head: it must run before the body is parsed,
// which a module script never does, and the policy allows no inline script.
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
      // The entry also holds the first frame until it has run, where the browser can: the screen
      // is drawn once, started, instead of half parsed and then again.
      handler: (html) =>
        html
          .replace(/(<meta charset="utf-8">\n?)/, `$1<script src="./${fileName}"></script>\n`)
          .replace(
            '<script type="module" crossorigin',
            '<script type="module" blocking="render" crossorigin',
          ),
    },
  };
}
