import { readFileSync } from 'node:fs';

const table = (lang: string): Record<string, string> =>
  JSON.parse(readFileSync(new URL(`../public/assets/translations/${lang}.json`, import.meta.url), 'utf8'));

/** The app's own texts, so journeys find what a merchant reads. */
export const en = table('en-US');
export const my = table('my-MM');
