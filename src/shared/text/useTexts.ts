import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { display, readIsUni, storedIsUni } from './displayRule';

export interface Texts {
  /** Translates a key and applies the display rule. */
  tr(key: string): string;
  /** Applies the display rule to a fixed text. */
  show(text: string): string;
  /** Translates a key as it stands, for texts shown without the display rule. */
  t(key: string): string;
  /** The "isUni" choice as the screen read it when it opened. */
  isUni: boolean;
  /** The current language, for screens that ask again when it changes. */
  language: string;
}

/**
 * A screen's texts: translations and the display rule, with "isUni" read
 * once when the screen opens, before its first render (Unicode until then
 * where it cannot be read at once: the store not open, or the Zawgyi
 * converter not yet in).
 */
export function useTexts(): Texts {
  const { t, i18n } = useTranslation();
  // Read before the first render: a screen's first request goes out with the font it keeps,
  // instead of once more when the flag arrives.
  const [stored] = useState(storedIsUni);
  const [isUni, setIsUni] = useState(stored ?? true);
  useEffect(() => {
    if (stored !== undefined) return;
    let live = true;
    void readIsUni().then((value) => {
      if (!live) return;
      setIsUni(value);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once when the screen opens; later renders never read the store again
  }, []);
  const show = useCallback((text: string) => display(text, isUni), [isUni]);
  const tr = useCallback((key: string) => display(t(key), isUni), [t, isUni]);
  const plain = useCallback((key: string) => t(key), [t]);
  return { tr, show, t: plain, isUni, language: i18n.language };
}
