import { useEffect, useState } from 'react';
import { preloadScreen, screenElement, usePreloadScreensWhenIdle } from '../../shared/screenRegistry';
import { useNavigator } from '../../platform/navigation/Navigator';
import { appPrefs } from '../../shared/prefKeys';
import { colors } from '../../shared/colors';
import { useTranslation } from 'react-i18next';
import { display, loadZawgyi } from '../../shared/text/displayRule';
import { Util } from '../../shared/Util';
import { LanguageChooseFrame } from './LanguageChooseFrame';

/**
 * Unicode or Zawgyi for Myanmar text. The ticked card always matches the
 * stored "isUni": Unicode on opening, then whatever card was tapped.
 */
export function LanguageFont() {
  const nav = useNavigator();
  const { t } = useTranslation();
  const [zawgyiSelected, setZawgyiSelected] = useState(false);
  const isUni = !zawgyiSelected;
  const show = (text: string) => display(text, isUni);
  usePreloadScreensWhenIdle('Login');
  // The converter loads as the screen opens, so a tap on Zawgyi shows Zawgyi at once.
  const [, setConverterLoaded] = useState(false);

  useEffect(() => {
    loadZawgyi().then(
      () => setConverterLoaded(true),
      () => undefined,
    );
    // A full store keeps the default; the button's write says so.
    void appPrefs().then((prefs) => prefs.setBool('isUni', true)).catch(() => undefined);
  }, []);

  const checkChangeFun = (choice: 1 | 2) => {
    setZawgyiSelected(choice === 1);
    void appPrefs().then((prefs) => prefs.setBool('isUni', choice === 2)).catch(() => undefined);
  };

  const goToLogin = async () => {
    const prefs = await appPrefs();
    try {
      await prefs.setBool('isZawgyi', zawgyiSelected);
      await prefs.setBool('isUni', !zawgyiSelected);
    } catch {
      return Util.messageErrorDialog(show(t('storage_full')), nav, show(t('ok')), colors.red);
    }
    void nav.pushReplacement({ builder: () => screenElement('Login') });
  };

  return (
    <LanguageChooseFrame
      title={show('အသုံးပြုမည့်ဖောင့် ရွေးချယ်ရန်')}
      prompt={show('မြန်မာ ဇော်ဂျီ (သို့) ယူနီကုဒ် တစ်ခုခုကိုရွေးချယ်ပါ')}
      cards={[
        { image: 'zawgyi_icon.png', imageSize: 50, label: show('မြန်မာဇော်ဂျီ'), selected: zawgyiSelected, onTap: () => checkChangeFun(1) },
        { image: 'unicode_icon.png', imageSize: 40, label: show('မြန်မာယူနီကုဒ်'), selected: !zawgyiSelected, onTap: () => checkChangeFun(2) },
      ]}
      buttonText={show('ရွေးချယ်မည်')}
      onButtonPress={() => preloadScreen('Login')}
      onButton={() => void goToLogin()}
    />
  );
}
