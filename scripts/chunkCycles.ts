import type { Plugin } from 'vite';

/**
 * The first cycle of static imports between chunks, as the chunk names
 * around it, or undefined. Chunks that import each other run in an order
 * the bundler doesn't promise, and a module can then read another's
 * export before it is set: the app fails to start.
 */
export function chunkCycle(imports: ReadonlyMap<string, readonly string[]>): string[] | undefined {
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (name: string): string[] | undefined => {
    state.set(name, 'open');
    path.push(name);
    for (const next of imports.get(name) ?? []) {
      if (state.get(next) === 'open') return [...path.slice(path.indexOf(next)), next];
      if (!state.has(next)) {
        const found = visit(next);
        if (found) return found;
      }
    }
    path.pop();
    state.set(name, 'done');
    return undefined;
  };
  for (const name of imports.keys()) {
    if (state.has(name)) continue;
    const found = visit(name);
    if (found) return found;
  }
  return undefined;
}

/** Fails the build when chunks import each other statically. */
export function noChunkCycles(): Plugin {
  return {
    name: 'tovik-no-chunk-cycles',
    apply: 'build',
    generateBundle(_options, bundle) {
      const imports = new Map<string, readonly string[]>();
      for (const [name, item] of Object.entries(bundle)) if (item.type === 'chunk') imports.set(name, item.imports);
      const cycle = chunkCycle(imports);
      if (cycle) this.error(`chunks import each other: ${cycle.join(' -> ')} (change the chunk groups in vite.config.ts)`);
    },
  };
}
