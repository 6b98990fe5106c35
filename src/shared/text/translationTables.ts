import type { i18n } from 'i18next';
import { fetchAppJson } from '../../platform/http';
import type { Language } from './language';

const fetched = new Map<Language, Promise<Record<string, string>>>();

/** A language's flat key table from "assets/translations", fetched once per run. */
export function loadTable(lang: Language): Promise<Record<string, string>> {
  let table = fetched.get(lang);
  if (!table) {
    table = fetchAppJson(`assets/translations/${lang}.json`) as Promise<Record<string, string>>;
    // A failed fetch is tried again by the next caller (the connection may be back).
    table.catch(() => fetched.delete(lang));
    fetched.set(lang, table);
  }
  return table;
}

/**
 * Gives the translation facility `lang`'s table unless it has it: start-up
 * loads only the start language's, the other comes when it is chosen.
 */
export async function ensureTable(instance: i18n, lang: Language): Promise<void> {
  if (instance.hasResourceBundle(lang, 'translation')) return;
  const table = await loadTable(lang);
  if (!instance.hasResourceBundle(lang, 'translation')) instance.addResourceBundle(lang, 'translation', table);
}
