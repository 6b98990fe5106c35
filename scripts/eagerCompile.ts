import type { Plugin } from 'vite';
import { firstScreenFiles, type ChunkInfo } from './sizeBudget.ts';

/**
 * V8's hint to compile every function of a file as it streams in, off the
 * main thread, instead of each on its first call (Chromium 136 and later).
 * It must be the file's first line.
 */
export const eagerHint = '//# allFunctionsCalledOnLoad\n';

interface Output {
  type: 'chunk' | 'asset';
  fileName: string;
  code?: string;
  map?: { mappings: string } | null;
  source?: string | Uint8Array;
}

/**
 * Puts the hint on the code a first screen runs before it draws (the entry,
 * the screens' chunks and their static imports): nearly all of it runs
 * then, and compiling it function by function on first call took much of
 * the first render's main-thread time. Chunks loaded later keep compiling
 * lazily, so a large library that runs little is not compiled whole.
 */
export function markFirstScreenCode(bundle: Record<string, Output>, firstScreens: Readonly<Record<string, string>>): string[] {
  const chunks = new Map<string, ChunkInfo>();
  for (const [name, item] of Object.entries(bundle)) if (item.type === 'chunk') chunks.set(name, item as unknown as ChunkInfo);
  const files = [...firstScreenFiles(chunks, firstScreens)].sort();
  for (const name of files) {
    const chunk = bundle[name];
    if (chunk.code === undefined || chunk.code.startsWith(eagerHint)) continue;
    chunk.code = eagerHint + chunk.code;
    // The code moved down a line: so do the mappings, in the chunk and in its written map.
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
    const written = bundle[`${name}.map`];
    if (written?.type === 'asset' && typeof written.source === 'string') {
      const map = JSON.parse(written.source) as { mappings: string };
      written.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
    }
  }
  return files;
}

/** The build plugin: after every other plugin has written the chunks (Vite adds a first line of its own). */
export function eagerCompile(firstScreens: Readonly<Record<string, string>>): Plugin {
  return {
    name: 'tovik-eager-compile',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        markFirstScreenCode(bundle as unknown as Record<string, Output>, firstScreens);
      },
    },
  };
}
