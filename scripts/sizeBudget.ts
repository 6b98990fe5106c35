import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

export interface ChunkInfo {
  fileName: string;
  facadeModuleId: string | null;
  moduleIds: string[];
  code: string;
  imports: string[];
  isEntry: boolean;
  viteMetadata?: { importedCss: Set<string> };
}

export interface ScreenFigure {
  screen: string;
  /** Gzipped bytes of JavaScript and CSS. */
  bytes: number;
  /** The files it takes. */
  files: number;
}

/**
 * What each first screen loads before it draws, gzipped: the entry and what
 * it imports statically, plus the screen's own chunk and its static imports
 * (start-up loads that before the app draws), never other lazy chunks.
 */
export function firstScreenFigures(
  chunks: ReadonlyMap<string, ChunkInfo>,
  assets: ReadonlyMap<string, string | Uint8Array>,
  firstScreens: Readonly<Record<string, string>>,
): ScreenFigure[] {
  const entry = [...chunks.values()].find((c) => c.isEntry);
  if (!entry) return [];
  const gzipped = new Map<string, number>();
  const size = (name: string, source: string | Uint8Array) => {
    let bytes = gzipped.get(name);
    if (bytes === undefined) gzipped.set(name, (bytes = gzipSync(source).length));
    return bytes;
  };
  const figure = (screen: string, starts: string[]): ScreenFigure => {
    const seen = new Set<string>();
    const css = new Set<string>();
    const walk = (name: string) => {
      if (seen.has(name)) return;
      const chunk = chunks.get(name);
      if (!chunk) return;
      seen.add(name);
      chunk.viteMetadata?.importedCss.forEach((c) => css.add(c));
      chunk.imports.forEach(walk);
    };
    starts.forEach(walk);
    let bytes = 0;
    for (const name of seen) bytes += size(name, chunks.get(name)?.code ?? '');
    for (const name of css) bytes += size(name, assets.get(name) ?? '');
    return { screen, bytes, files: seen.size + css.size };
  };
  return Object.entries(firstScreens).map(([screen, module]) => figure(screen, [entry.fileName, chunkOf(chunks, screen, module).fileName]));
}

/** A screen's own chunk, or the group chunk that holds its module. */
function chunkOf(chunks: ReadonlyMap<string, ChunkInfo>, screen: string, module: string): ChunkInfo {
  const chunk =
    [...chunks.values()].find((c) => c.facadeModuleId?.endsWith(module)) ??
    [...chunks.values()].find((c) => c.moduleIds.some((id) => id.endsWith(module)));
  if (!chunk) throw new Error(`No chunk holds the first screen ${screen} (${module})`);
  return chunk;
}

/** Each first screen's files beyond what the entry loads: its chunk and their static imports. */
export function screenChunks(chunks: ReadonlyMap<string, ChunkInfo>, firstScreens: Readonly<Record<string, string>>): Record<string, string[]> {
  const entry = [...chunks.values()].find((c) => c.isEntry);
  if (!entry) return {};
  const loaded = closure(chunks, [entry.fileName]);
  return Object.fromEntries(
    Object.entries(firstScreens).map(([screen, module]) => [screen, [...closure(chunks, [chunkOf(chunks, screen, module).fileName], loaded)]]),
  );
}

/** The chunks of `starts` and what they import statically, less those `loaded` already. */
/** Every chunk a first screen loads before it draws: the entry, the screens' chunks and their static imports. */
export function firstScreenFiles(chunks: ReadonlyMap<string, ChunkInfo>, firstScreens: Readonly<Record<string, string>>): Set<string> {
  const entry = [...chunks.values()].find((c) => c.isEntry)?.fileName ?? '';
  const screens = Object.values(firstScreens).flatMap((module) => [...chunks.values()].filter((c) => c.moduleIds.some((id) => id.endsWith(module))).map((c) => c.fileName));
  return closure(chunks, [entry, ...screens]);
}

function closure(chunks: ReadonlyMap<string, ChunkInfo>, starts: readonly string[], loaded: ReadonlySet<string> = new Set()): Set<string> {
  const seen = new Set<string>();
  const walk = (name: string) => {
    if (seen.has(name) || loaded.has(name) || !chunks.has(name)) return;
    seen.add(name);
    chunks.get(name)?.imports.forEach(walk);
  };
  starts.forEach(walk);
  return seen;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

/**
 * Prints what each screen that can open first loads, and fails the build
 * when one of them passes the budget. Also prints what each of `lazyParts`
 * (a name and its module) adds when it loads, beyond what the first screens load.
 */
export function sizeBudget(limitKb: number, firstScreens: Readonly<Record<string, string>>, lazyParts: Readonly<Record<string, string>> = {}): Plugin {
  return {
    name: 'tovik-size-budget',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map<string, ChunkInfo>();
      const assets = new Map<string, string | Uint8Array>();
      for (const [name, item] of Object.entries(bundle)) {
        if (item.type === 'chunk') chunks.set(name, item as unknown as ChunkInfo);
        else assets.set(name, item.source);
      }
      const figures = firstScreenFigures(chunks, assets, firstScreens);
      if (figures.length === 0) return;
      const worst = Math.max(...figures.map((f) => f.bytes));
      const each = figures.map((f) => `${f.screen} ${kb(f.bytes)} KB in ${f.files} files`).join(', ');
      const line = `first screen: ${kb(worst)} KB of JavaScript and CSS gzipped (budget ${limitKb} KB): ${each}`;
      if (worst / 1024 > limitKb && process.env.TOVIK_SOURCEMAP !== '1') this.error(line);
      this.info(line);

      const firstLoaded = firstScreenFiles(chunks, firstScreens);
      for (const [part, module] of Object.entries(lazyParts)) {
        const chunk = [...chunks.values()].find((c) => c.facadeModuleId?.endsWith(module));
        if (!chunk) {
          this.error(`${part}: ${module} has no chunk of its own`);
          continue;
        }
        let bytes = 0;
        for (const name of closure(chunks, [chunk.fileName], firstLoaded)) bytes += gzipSync(chunks.get(name)?.code ?? '').length;
        const partLine = `${part}: ${kb(bytes)} KB gzipped, loaded when it is first shown`;
        this.info(partLine);
      }
    },
  };
}
