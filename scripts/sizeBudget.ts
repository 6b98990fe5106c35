import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

interface ChunkInfo {
  fileName: string;
  facadeModuleId: string | null;
  code: string;
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * Fails the build when the first screen's JavaScript and CSS pass the budget,
 * gzipped: the entry and what it imports statically, plus the heaviest of the
 * screens that can open first (loaded before the app draws), not other lazy chunks.
 */
export function sizeBudget(limitKb: number, firstScreens: readonly string[]): Plugin {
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
      const gzipped = (starts: string[]) => {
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
        starts.forEach(walk);
        let total = 0;
        for (const name of seen) total += gzipSync(chunks.get(name)?.code ?? '').length;
        for (const name of css) total += gzipSync(assets.get(name) ?? '').length;
        return total;
      };
      const screenChunks = [...chunks.entries()]
        .filter(([, c]) => firstScreens.some((f) => c.facadeModuleId?.endsWith(f)))
        .map(([name]) => name);
      const sizes = [entry, ...screenChunks].map((screen) => gzipped(screen === entry ? [entry] : [entry, screen]));
      const kb = Math.max(...sizes) / 1024;
      const line = `first screen: ${kb.toFixed(1)} KB of JavaScript and CSS gzipped (budget ${limitKb} KB)`;
      if (kb > limitKb && process.env.TOVIK_SOURCEMAP !== '1') this.error(line);
      this.info(line);
      console.log(`\n  ${line}`);
    },
  };
}
