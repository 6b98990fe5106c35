import type { Plugin } from 'vite';
import { colors, shadows, sizes } from '../src/shared/colors.ts';

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The custom properties of the colour, shadow and size tables, by name: `--color-on-accent`, `--size-phone-column` (in px). */
export function designProperties(): Record<string, string> {
  return Object.fromEntries([
    ...Object.entries(colors).map(([name, value]) => [`--color-${kebab(name)}`, value]),
    ...Object.entries(shadows).map(([name, value]) => [`--shadow-${kebab(name)}`, value]),
    ...Object.entries(sizes).map(([name, value]) => [`--size-${kebab(name)}`, `${value}px`]),
  ]);
}

/** The rule that declares them on the page's root. */
export function designPropertiesRule(): string {
  return `:root{${Object.entries(designProperties())
    .map(([name, value]) => `${name}:${value}`)
    .join(';')}}`;
}

/**
 * Writes the properties into the page's head, in dev and build alike, so the
 * page's own rules and every style sheet read them from the first draw, and
 * the browser's bar takes the app-bar blue.
 */
export function designPropertiesPlugin(): Plugin {
  return {
    name: 'tovik-design-properties',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { name: 'theme-color', content: colors.primary }, injectTo: 'head' },
      { tag: 'style', children: designPropertiesRule(), injectTo: 'head' },
    ],
  };
}
