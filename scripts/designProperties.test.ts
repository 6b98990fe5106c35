import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { colors, shadows, sizes } from '../src/shared/colors';
import { designProperties, designPropertiesPlugin, designPropertiesRule } from './designProperties';

const root = path.resolve(__dirname, '..');
const styleSheets = readdirSync(path.join(root, 'src'), { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.css'))
  .map((file) => path.join('src', file));
const sources = [...styleSheets, 'index.html'].map((file) => [file, readFileSync(path.join(root, file), 'utf8')] as const);

describe('the design properties', () => {
  it('carry the tables: colours and shadows as written, sizes in px', () => {
    const properties = designProperties();
    expect(properties).toMatchObject({
      '--color-primary': colors.primary,
      '--color-on-accent': colors.onAccent,
      '--color-pressed-white': colors.pressedWhite,
      '--shadow-card': shadows.card,
      '--size-phone-column': `${sizes.phoneColumn}px`,
      '--size-card-radius': `${sizes.cardRadius}px`,
    });
    expect(Object.keys(properties)).toHaveLength(Object.keys(colors).length + Object.keys(shadows).length + Object.keys(sizes).length);
  });

  it('are one rule on the root, each declaration a name and its value', () => {
    const rule = designPropertiesRule();
    expect(rule).toMatch(/^:root\{[^{}]+\}$/);
    expect(rule).toContain(`--shadow-card:${shadows.card};`);
    expect(rule).toContain('--color-white:#fff;');
  });

  it('go into the head with the bar colour, in dev and build alike', () => {
    const plugin = designPropertiesPlugin();
    expect(plugin.apply).toBeUndefined();
    const hook = plugin.transformIndexHtml;
    const tags = typeof hook === 'function' ? hook.call({} as never, '', {} as never) : undefined;
    expect(tags).toEqual([
      { tag: 'meta', attrs: { name: 'theme-color', content: colors.primary }, injectTo: 'head' },
      { tag: 'style', children: designPropertiesRule(), injectTo: 'head' },
    ]);
  });

  it('are the colours style sheets and the page use: every property they read is declared, and they write no colour', () => {
    expect(styleSheets.length).toBeGreaterThan(0);
    const declared = new Set(Object.keys(designProperties()));
    for (const [file, text] of sources) {
      for (const [, name] of text.matchAll(/var\((--[\w-]+)/g)) expect(declared, `${file} reads ${name}`).toContain(name);
      expect(text.match(/#[0-9a-fA-F]{3,8}\b|rgba?\(/g), file).toBeNull();
    }
  });
});
