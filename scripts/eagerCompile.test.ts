import { describe, expect, it } from 'vitest';
import { eagerHint, markFirstScreenCode } from './eagerCompile';

function chunk(fileName: string, options: { imports?: string[]; entry?: boolean; facade?: string; map?: boolean } = {}) {
  return {
    type: 'chunk' as const,
    fileName,
    code: `const __vite__mapDeps = 1;\nexport const ${fileName.replace(/\W/g, '')} = 1;`,
    imports: options.imports ?? [],
    isEntry: options.entry ?? false,
    facadeModuleId: options.facade ?? null,
    moduleIds: options.facade ? [options.facade] : [],
    map: options.map ? { mappings: 'AAAA;AACA' } : null,
  };
}

function bundle() {
  return {
    'index.js': chunk('index.js', { entry: true, imports: ['runtime.js'] }),
    'runtime.js': chunk('runtime.js'),
    'Login.js': chunk('Login.js', { facade: '/app/src/features/session/Login.tsx', imports: ['fields.js', 'index.js'], map: true }),
    'Login.js.map': { type: 'asset' as const, fileName: 'Login.js.map', source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }) },
    'fields.js': chunk('fields.js'),
    // Loaded later, by a screen that opens from a first one, and what only it imports.
    'Chart.js': chunk('Chart.js', { facade: '/app/src/features/dashboard/BarChart.tsx', imports: ['charts.js', 'index.js'] }),
    'charts.js': chunk('charts.js'),
  };
}

describe('eager compilation of the first screens\' code', () => {
  it('marks the entry, each first screen and their static imports on their first line, and nothing loaded later', () => {
    const files = bundle();
    const marked = markFirstScreenCode(files, { Login: 'src/features/session/Login.tsx' });
    expect(marked).toEqual(['Login.js', 'fields.js', 'index.js', 'runtime.js']);
    const first = Object.fromEntries(Object.values(files).flatMap((f) => (f.type === 'chunk' ? [[f.fileName, f.code.split('\n')[0] + '\n']] : [])));
    expect(first).toEqual({
      'index.js': eagerHint,
      'runtime.js': eagerHint,
      'Login.js': eagerHint,
      'fields.js': eagerHint,
      'Chart.js': 'const __vite__mapDeps = 1;\n',
      'charts.js': 'const __vite__mapDeps = 1;\n',
    });
    // The rest of the file is as it was.
    expect(files['Login.js'].code).toBe(`${eagerHint}${chunk('Login.js').code}`);
  });

  it('moves the source maps down the line it adds', () => {
    const files = bundle();
    markFirstScreenCode(files, { Login: 'src/features/session/Login.tsx' });
    expect(files['Login.js'].map?.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(files['Login.js.map'].source)).toEqual({ version: 3, mappings: ';AAAA;AACA' });
  });

  it('marks a file once, however many first screens share it and however often it runs', () => {
    const files = bundle();
    const screens = { Login: 'src/features/session/Login.tsx', Other: 'src/features/session/Login.tsx' };
    markFirstScreenCode(files, screens);
    markFirstScreenCode(files, screens);
    expect(files['index.js'].code.split(eagerHint)).toHaveLength(2);
    expect(files['Login.js'].map?.mappings).toBe(';AAAA;AACA');
  });
});
