import type { i18n } from 'i18next';
import type { AppPrefs } from '../prefKeys';
import { ensureTable } from './translationTables';

export const SUPPORTED_LANGUAGES = ['en-US', 'my-MM'] as const;
export type Language = (typeof SUPPORTED_LANGUAGES)[number];
export const FALLBACK_LANGUAGE: Language = 'my-MM';

/** "en-US" is stored as "en_US". */
export const toLocaleKey = (lang: Language): string => lang.replace('-', '_');

function asLanguage(tag: string | undefined): Language | undefined {
  return SUPPORTED_LANGUAGES.find((l) => l === tag);
}

/**
 * The stored choice, else the device's language when it is one of ours in
 * both language and country, else Myanmar.
 */
export function startLanguage(storedLocale: string | undefined, deviceLanguage: string | undefined): Language {
  return asLanguage(storedLocale?.replace('_', '-')) ?? asLanguage(deviceLanguage) ?? FALLBACK_LANGUAGE;
}

// The language asked for while its table loads, so the latest tap wins.
const pending = new WeakMap<i18n, Language>();

/**
 * Switches the language at run time and remembers it; the current one
 * changes nothing. A table not loaded yet is fetched first; a later choice
 * made meanwhile wins.
 */
export async function setLanguage(instance: i18n, prefs: AppPrefs, lang: Language): Promise<void> {
  if ((pending.get(instance) ?? instance.language) === lang) return;
  pending.set(instance, lang);
  try {
    await ensureTable(instance, lang);
    if (pending.get(instance) !== lang) return;
    await instance.changeLanguage(lang);
    await prefs.setString('locale', toLocaleKey(lang));
  } finally {
    if (pending.get(instance) === lang) pending.delete(instance);
  }
}
