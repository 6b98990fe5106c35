import i18next, { type i18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { Prefs } from '../platform/prefs';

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

async function loadTable(lang: Language): Promise<Record<string, string>> {
  const res = await fetch(`${import.meta.env.BASE_URL}assets/translations/${lang}.json`);
  if (!res.ok) throw new Error(`Translation table ${lang} answered ${res.status}`);
  return (await res.json()) as Record<string, string>;
}

/** Flat key tables; a key the table lacks shows as the key itself. */
export async function createI18n(resources: Resource, lng: Language): Promise<i18n> {
  const instance = i18next.createInstance();
  await instance.use(initReactI18next).init({
    resources,
    lng,
    fallbackLng: FALLBACK_LANGUAGE,
    supportedLngs: [...SUPPORTED_LANGUAGES],
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  return instance;
}

/** Loads both tables (the fallback needs Myanmar) and starts in the start language. */
export async function setUpTranslations(prefs: Prefs): Promise<i18n> {
  const [en, my] = await Promise.all(SUPPORTED_LANGUAGES.map(loadTable));
  const lng = startLanguage(prefs.getString('locale'), navigator.language);
  return createI18n({ 'en-US': { translation: en }, 'my-MM': { translation: my } }, lng);
}

/** Switches the language at run time and remembers it; the current one changes nothing. */
export async function setLanguage(instance: i18n, prefs: Prefs, lang: Language): Promise<void> {
  if (instance.language === lang) return;
  await instance.changeLanguage(lang);
  await prefs.setString('locale', toLocaleKey(lang));
}
