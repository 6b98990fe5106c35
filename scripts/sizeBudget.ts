import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

interface ChunkInfo {
  fileName: string;
  code: string;
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * Fails the build when the first screen's JavaScript and CSS (the entry and
 * everything it imports statically, not lazy chunks) pass the budget, gzipped.
 */
export function sizeBudget(limitKb: number): Plugin {
  return {
    name: 'tovik-size-budget',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map<string, ChunkInfo>();
      const assets = new Map<string, string | Uint8Array>();
      let entry: string | undefined;
      for (const [name, item] of Object.entries(bundle)) {
        if (item.type === 'chunk') {
          chunks.set(name, item as unknown as ChunkInfo);
          if (item.isEntry) entry = name;
        } else assets.set(name, item.source);
      }
      if (!entry) return;
      const seen = new Set<string>();
      const css = new Set<string>();
      const walk = (name: string) => {
        if (seen.has(name)) return;
        seen.add(name);
        const chunk = chunks.get(name);
        if (!chunk) return;
        chunk.viteMetadata?.importedCss.forEach((c) => css.add(c));
        chunk.imports.forEach(walk);
      };
      walk(entry);
      let total = 0;
      for (const name of seen) total += gzipSync(chunks.get(name)?.code ?? '').length;
      for (const name of css) total += gzipSync(assets.get(name) ?? '').length;
      const kb = total / 1024;
      const line = `first screen: ${kb.toFixed(1)} KB of JavaScript and CSS gzipped (budget ${limitKb} KB)`;
      if (kb > limitKb) this.error(line);
      this.info(line);
      console.log(`\n  ${line}`);
    },
  };
}
