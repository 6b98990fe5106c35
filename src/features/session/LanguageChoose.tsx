import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SUPPORTED_LANGUAGES, setLanguage } from '../../shared/text/language';
import { ensureTable } from '../../shared/text/translationTables';
import { preloadScreen, screenElement, usePreloadScreensWhenIdle } from '../../shared/screenRegistry';
import { useNavigator } from '../../platform/navigation/Navigator';
import { appPrefs } from '../../shared/prefKeys';
import { colors } from '../../shared/colors';
import { Util } from '../../shared/Util';
import { LanguageChooseFrame } from './LanguageChooseFrame';
import { LanguageFont } from './LanguageFont';

/** Myanmar or English for the app's texts; Myanmar goes on to the font choice. */
export function LanguageChoose() {
  const nav = useNavigator();
  const { t, i18n } = useTranslation();
  // The Myanmar card is ticked on opening whatever the current language.
  const [myanmarSelected, setMyanmarSelected] = useState(true);
  // The font choice comes with this screen's code; sign-in is the other way on.
  usePreloadScreensWhenIdle('Login');

  useEffect(() => {
    // Start-up loaded the start language's table only: the other one loads now, so a tap switches at once.
    for (const lang of SUPPORTED_LANGUAGES) void ensureTable(i18n, lang).catch(() => undefined);
    // Unicode until the font choice says otherwise.
    // A full store keeps the default; the button's write says so.
    void appPrefs().then((prefs) => prefs.setBool('isUni', true)).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once when the screen opens: a second run would set "isUni" back
  }, []);

  const checkChangeFun = (choice: 1 | 2) => {
    setMyanmarSelected(choice === 1);
    void appPrefs().then((prefs) => setLanguage(i18n, prefs, choice === 1 ? 'my-MM' : 'en-US')).catch(() => undefined);
  };

  const onButton = async () => {
    const prefs = await appPrefs();
    try {
      await prefs.setBool('isMyanmar', myanmarSelected);
    } catch {
      // Unstored, the choice would be asked again at the next start.
      return Util.messageErrorDialog(t('storage_full'), nav, t('ok'), colors.red);
    }
    if (myanmarSelected) void nav.pushReplacement({ builder: () => <LanguageFont /> });
    else void nav.pushReplacement({ builder: () => screenElement('Login') });
  };

  return (
    <LanguageChooseFrame
      title={t('choose_language_title')}
      prompt={t('choose_eng_or_myan')}
      cards={[
        { image: 'lannguage_mm.png', imageSize: 50, label: t('label_mm'), selected: myanmarSelected, onTap: () => checkChangeFun(1) },
        { image: 'language_en.png', imageSize: 40, label: t('label_eng'), selected: !myanmarSelected, onTap: () => checkChangeFun(2) },
      ]}
      buttonText={t('choose_language_lbl')}
      onButtonPress={() => {
        if (!myanmarSelected) preloadScreen('Login');
      }}
      onButton={() => void onButton()}
    />
  );
}
