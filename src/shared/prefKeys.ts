import { getPrefs, type Prefs } from '../platform/prefs';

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
