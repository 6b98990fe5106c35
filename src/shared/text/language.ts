import type { i18n } from 'i18next';
import type { AppPrefs } from '../prefKeys';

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

/** Switches the language at run time and remembers it; the current one changes nothing. */
export async function setLanguage(instance: i18n, prefs: AppPrefs, lang: Language): Promise<void> {
  if (instance.language === lang) return;
  await instance.changeLanguage(lang);
  await prefs.setString('locale', toLocaleKey(lang));
}
