import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import en from '../../../public/assets/translations/en-US.json';
import my from '../../../public/assets/translations/my-MM.json';

const srcRoot = join(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every key the app's code looks up by a written-out name: tr('key'), t('key'), i18n.t('key'). */
function keysUsed(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of sourceFiles(srcRoot)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/\b(?:tr|t)\(\s*'([A-Za-z0-9_]+)'\s*\)/g)) {
      used.set(match[1], relative(srcRoot, file));
    }
  }
  return used;
}

describe('translation tables', () => {
  const used = keysUsed();

  it('finds the keys the screens use', () => {
    expect(used.get('go_to_login')).toBeDefined();
  });

  it.each([
    ['en-US', en as Record<string, string>],
    ['my-MM', my as Record<string, string>],
  ])('%s has a text for every key the code uses', (_lang, table) => {
    const missing = [...used].filter(([key]) => typeof table[key] !== 'string' || table[key] === '').map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it('both tables hold the same keys', () => {
    expect(Object.keys(my).sort()).toEqual(Object.keys(en).sort());
  });
});
