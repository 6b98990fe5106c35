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
 * Also prints what each of `lazyParts` (a name and its module) adds when it loads.
 */
export function sizeBudget(limitKb: number, firstScreens: readonly string[], lazyParts: Readonly<Record<string, string>> = {}): Plugin {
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
      // The chunks of `starts` and what they import, less those already `loaded`.
      const closure = (starts: string[], loaded: ReadonlySet<string> = new Set()) => {
        const seen = new Set<string>();
        const walk = (name: string) => {
          if (seen.has(name) || loaded.has(name)) return;
          seen.add(name);
          chunks.get(name)?.imports.forEach(walk);
        };
        starts.forEach(walk);
        return seen;
      };
      const gzipped = (starts: string[], loaded?: ReadonlySet<string>) => {
        const seen = closure(starts, loaded);
        const css = new Set<string>();
        for (const name of seen) chunks.get(name)?.viteMetadata?.importedCss.forEach((c) => css.add(c));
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
      const firstLoaded = closure([entry, ...screenChunks]);
      for (const [part, module] of Object.entries(lazyParts)) {
        const chunk = [...chunks.entries()].find(([, c]) => c.facadeModuleId?.endsWith(module))?.[0];
        if (!chunk) {
          this.error(`${part}: ${module} has no chunk of its own`);
          continue;
        }
        const partLine = `${part}: ${(gzipped([chunk], firstLoaded) / 1024).toFixed(1)} KB gzipped, loaded when it is first shown`;
        this.info(partLine);
        console.log(`  ${partLine}`);
      }
    },
  };
}
