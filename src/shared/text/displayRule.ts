import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getPrefs } from '../../platform/prefs';
import { ZawgyiConverter } from '../zawgyi/ZawgyiConverter';

const zawgyiConverter = new ZawgyiConverter();

/** Unicode as it is, or converted to Zawgyi when the user chose a Zawgyi font. */
export function display(text: string, isUni: boolean): string {
  return isUni ? text : zawgyiConverter.unicodeToZawgyi(text);
}

/** The stored "isUni" choice; an absent value counts as Unicode. */
export async function readIsUni(): Promise<boolean> {
  const prefs = await getPrefs();
  return prefs.getBool('isUni') ?? true;
}

/**
 * A screen's copy of the "isUni" choice: true at first, then the stored
 * value, read once when the screen opens. `initial` lets a screen keep a
 * class-wide value between its instances.
 */
export function useIsUni(initial = true, onRead?: (value: boolean) => void): boolean {
  const [isUni, setIsUni] = useState(initial);
  useEffect(() => {
    let live = true;
    void readIsUni().then((value) => {
      if (!live) return;
      onRead?.(value);
      setIsUni(value);
    });
    return () => {
      live = false;
    };
  }, []);
  return isUni;
}

/**
 * Translated texts through the display rule: `tr(key)` translates and
 * converts, `show(text)` converts a fixed Myanmar text.
 */
export function useDisplayText(isUni: boolean) {
  const { t } = useTranslation();
  const show = useCallback((text: string) => display(text, isUni), [isUni]);
  const tr = useCallback((key: string) => display(t(key), isUni), [t, isUni]);
  return { tr, show, t };
}
