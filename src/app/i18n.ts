import i18next, { type i18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { AppPrefs } from '../shared/prefKeys';
import { FALLBACK_LANGUAGE, SUPPORTED_LANGUAGES, startLanguage, type Language } from '../shared/text/language';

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
export async function setUpTranslations(prefs: AppPrefs): Promise<i18n> {
  const [en, my] = await Promise.all(SUPPORTED_LANGUAGES.map(loadTable));
  const lng = startLanguage(prefs.getString('locale'), navigator.language);
  return createI18n({ 'en-US': { translation: en }, 'my-MM': { translation: my } }, lng);
}
