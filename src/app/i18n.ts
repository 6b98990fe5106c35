import i18next, { type i18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { AppPrefs } from '../shared/prefKeys';
import { FALLBACK_LANGUAGE, SUPPORTED_LANGUAGES, startLanguage, type Language } from '../shared/text/language';
import { loadTable } from '../shared/text/translationTables';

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

/**
 * Loads the start language's table only and starts in it; the other table
 * loads when that language is chosen (`setLanguage`). Both tables hold the
 * same keys, so the fallback is never needed for the app's own texts.
 */
export async function setUpTranslations(prefs: AppPrefs): Promise<i18n> {
  const lng = startLanguage(prefs.getString('locale'), navigator.language);
  return createI18n({ [lng]: { translation: await loadTable(lng) } }, lng);
}
