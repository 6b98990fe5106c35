import { appPrefs, appPrefsNow } from '../prefKeys';
import type { ZawgyiConverter } from '../zawgyi/ZawgyiConverter';
import { loadCode } from '../../platform/newVersion';

// Only a merchant who chose the Zawgyi font needs the converter: it loads then, not with the first screen.
let converter: ZawgyiConverter | undefined;
let loading: Promise<void> | undefined;

/** Loads the Zawgyi converter (once); whoever turns the Zawgyi rule on waits for it first. */
export function loadZawgyi(): Promise<void> {
  loading ??= loadCode(() => import('../zawgyi/ZawgyiConverter')).then(
    (m) => {
      converter = new m.ZawgyiConverter();
    },
    (error: unknown) => {
      // The next reader tries again (the connection may be back).
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Unicode as it is, or converted to Zawgyi when the user chose a Zawgyi font.
 * Until its converter has loaded, the text stays Unicode.
 */
export function display(text: string, isUni: boolean): string {
  return isUni || !converter ? text : converter.unicodeToZawgyi(text);
}

/** The stored "isUni" choice; an absent value counts as Unicode. Zawgyi comes with its converter loaded. */
export async function readIsUni(): Promise<boolean> {
  const prefs = await appPrefs();
  const isUni = prefs.getBool('isUni') ?? true;
  if (!isUni) await loadZawgyi().catch(() => undefined);
  return isUni;
}

/**
 * The stored "isUni" choice read at once; undefined when the store cannot be
 * read, or while a Zawgyi choice still waits for its converter.
 */
export function storedIsUni(): boolean | undefined {
  const prefs = appPrefsNow();
  if (!prefs) return undefined;
  const isUni = prefs.getBool('isUni') ?? true;
  return !isUni && !converter ? undefined : isUni;
}
