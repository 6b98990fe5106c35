import { useEffect, useState } from 'react';
import { getPrefs, prefsNow, type Prefs } from '../platform/prefs';

/** Every text the app keeps in the preference store. */
export const stringKeys = [
  'token',
  'locale',
  'businessName',
  'businessPhone',
  'addressMM',
  'created_at',
  'phones',
  'name',
  'id',
] as const;

/** Every boolean the app keeps in the preference store. */
export const boolKeys = ['isMyanmar', 'isUni', 'isZawgyi'] as const;

export type StringKey = (typeof stringKeys)[number];
export type BoolKey = (typeof boolKeys)[number];
export type AppPrefs = Prefs<StringKey, BoolKey>;

/** The preference store, typed by the app's keys: a key outside the lists does not compile. */
export const appPrefs = (): Promise<AppPrefs> => getPrefs();

/** The store typed by the app's keys, at once; undefined when it cannot be read. */
export const appPrefsNow = (): AppPrefs | undefined => prefsNow();

/**
 * Stored texts a screen shows, read once when it opens: each is "" until
 * read, and when nothing is stored under its key.
 */
export function useStoredTexts<K extends StringKey>(...keys: K[]): Record<K, string> {
  const [values, setValues] = useState(() => Object.fromEntries(keys.map((k) => [k, ''])) as Record<K, string>);
  useEffect(() => {
    let live = true;
    void appPrefs().then((prefs) => {
      if (live) setValues(Object.fromEntries(keys.map((k) => [k, prefs.getString(k) ?? ''])) as Record<K, string>);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once when the screen opens, like the "isUni" flag
  }, []);
  return values;
}
