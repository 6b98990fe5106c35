import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { firstScreenFigures, screenChunks } from './sizeBudget';

const gz = (text: string) => gzipSync(text).length;

function chunk(fileName: string, code: string, options: { imports?: string[]; entry?: boolean; facade?: string; modules?: string[]; css?: string[] } = {}) {
  return {
    fileName,
    code,
    imports: options.imports ?? [],
    isEntry: options.entry ?? false,
    facadeModuleId: options.facade ?? null,
    moduleIds: options.modules ?? (options.facade ? [options.facade] : []),
    viteMetadata: { importedCss: new Set(options.css ?? []) },
  };
}

describe('first-screen figures', () => {
  const code = (name: string) => `/* ${name} */ export const ${name} = ${JSON.stringify(name.repeat(40))};`;
  const chunks = new Map(
    [
      chunk('index.js', code('index'), { entry: true, imports: ['runtime.js'], css: ['index.css'] }),
      chunk('runtime.js', code('runtime')),
      chunk('Intro.js', code('intro'), { facade: '/app/src/features/session/Intro.tsx', imports: ['controls.js', 'index.js'] }),
      // A group chunk: the screen is one of its modules, not its facade.
      chunk('signin.js', code('signin'), { modules: ['/app/src/features/session/Login.tsx', '/app/src/shared/dialogs/x.tsx'], imports: ['controls.js', 'forms.js'] }),
      chunk('controls.js', code('controls'), { css: ['index.css'] }),
      chunk('forms.js', code('forms')),
      chunk('Home.js', code('home'), { facade: '/app/src/app/Home.tsx', imports: ['controls.js'] }),
    ].map((c) => [c.fileName, c] as const),
  );
  const assets = new Map([['index.css', 'body { margin: 0; } '.repeat(10)]]);

  it('counts the entry, the screen and their static imports once each, and no other lazy chunk', () => {
    const figures = firstScreenFigures(chunks, assets, {
      Intro: 'src/features/session/Intro.tsx',
      Login: 'src/features/session/Login.tsx',
    });
    const base = gz(code('index')) + gz(code('runtime')) + gz(code('controls')) + gz(assets.get('index.css') ?? '');
    expect(figures).toEqual([
      { screen: 'Intro', bytes: base + gz(code('intro')), files: 5 },
      { screen: 'Login', bytes: base + gz(code('signin')) + gz(code('forms')), files: 6 },
    ]);
  });

  it("lists each screen's own files beyond the entry's, group chunks included", () => {
    expect(screenChunks(chunks, { Intro: 'src/features/session/Intro.tsx', Login: 'src/features/session/Login.tsx' })).toEqual({
      Intro: ['Intro.js', 'controls.js'],
      Login: ['signin.js', 'controls.js', 'forms.js'],
    });
  });

  it('refuses a first screen that no chunk holds', () => {
    expect(() => firstScreenFigures(chunks, assets, { Help: 'src/features/session/Help.tsx' })).toThrow('Help');
  });
});
