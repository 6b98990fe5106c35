import { appPrefs, appPrefsNow } from '../prefKeys';
import { ZawgyiConverter } from '../zawgyi/ZawgyiConverter';

const zawgyiConverter = new ZawgyiConverter();

/** Unicode as it is, or converted to Zawgyi when the user chose a Zawgyi font. */
export function display(text: string, isUni: boolean): string {
  return isUni ? text : zawgyiConverter.unicodeToZawgyi(text);
}

/** The stored "isUni" choice; an absent value counts as Unicode. */
export async function readIsUni(): Promise<boolean> {
  const prefs = await appPrefs();
  return prefs.getBool('isUni') ?? true;
}

/** The stored "isUni" choice read at once, or undefined when the store cannot be read. */
export function storedIsUni(): boolean | undefined {
  const prefs = appPrefsNow();
  return prefs && (prefs.getBool('isUni') ?? true);
}
