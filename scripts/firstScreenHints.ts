import { createHash } from 'node:crypto';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { firstScreenHintData, firstScreenHintScript, type FirstScreen, type ScreenHints } from './firstScreenHintScript.ts';
import { screenChunks, type ChunkInfo } from './sizeBudget.ts';

export { firstScreenHintScript };

/** The CSP source that lets exactly this inline script run. */
export const scriptHash = (script: string): string => `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

/**
 * Writes the hints into the built page: the data block with what each first
 * screen (`screens`: its module, pictures) needs from the bundle, then the
 * script, whose hash `scriptHash(firstScreenHintScript(base))` the page's
 * policy names.
 */
export function firstScreenHints(base: string, screens: Readonly<Record<FirstScreen, { module: string; pictures: string[] }>>): Plugin {
  return {
    name: 'tovik-first-screen-hints',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx): HtmlTagDescriptor[] {
        const chunks = new Map<string, ChunkInfo>();
        for (const [name, item] of Object.entries(ctx.bundle ?? {})) if (item.type === 'chunk') chunks.set(name, item as unknown as ChunkInfo);
        const modules = screenChunks(chunks, Object.fromEntries(Object.entries(screens).map(([s, { module }]) => [s, module])));
        const hints = Object.fromEntries(
          Object.entries(screens).map(([screen, { pictures }]) => [screen, { pictures, modules: modules[screen] ?? [] }]),
        ) as Record<FirstScreen, ScreenHints>;
        return [firstScreenHintData(base, hints), { tag: 'script', children: firstScreenHintScript(base), injectTo: 'body' }];
      },
    },
  };
}
