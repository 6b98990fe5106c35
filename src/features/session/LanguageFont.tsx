import { useEffect, useState } from 'react';
import { Login } from '../../app/screens';
import { preloadNow, usePreloadWhenIdle } from '../../platform/navigation/lazyScreen';
import { useNavigator } from '../../platform/navigation/Navigator';
import { getPrefs } from '../../platform/prefs';
import { display } from '../../shared/text/displayRule';
import { LanguageChooseFrame } from './LanguageChooseFrame';

/**
 * Unicode or Zawgyi for Myanmar text. The ticked card always matches the
 * stored "isUni": Unicode on opening, then whatever card was tapped.
 */
export function LanguageFont() {
  const nav = useNavigator();
  const [zawgyiSelected, setZawgyiSelected] = useState(false);
  const isUni = !zawgyiSelected;
  const show = (text: string) => display(text, isUni);
  usePreloadWhenIdle(Login);

  useEffect(() => {
    void getPrefs().then((prefs) => prefs.setBool('isUni', true));
  }, []);

  const checkChangeFun = (choice: 1 | 2) => {
    setZawgyiSelected(choice === 1);
    void getPrefs().then((prefs) => prefs.setBool('isUni', choice === 2));
  };

  const goToLogin = async () => {
    const prefs = await getPrefs();
    void prefs.setBool('isZawgyi', zawgyiSelected);
    void prefs.setBool('isUni', !zawgyiSelected);
    void nav.pushReplacement({ builder: () => <Login /> });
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
      onButtonPress={() => preloadNow(Login)}
      onButton={() => void goToLogin()}
    />
  );
}
