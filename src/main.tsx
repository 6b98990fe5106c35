import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { createRegistry } from './app/dataSources';
import { dropUnsendableToken, firstScreen, firstScreenBuilders, preloadFirstScreen } from './app/firstScreen';
import { setUpTranslations } from './app/i18n';
import { loadZawgyi } from './shared/text/displayRule';
import { routeFactory } from './app/routes';
import { appScreens } from './app/screens';
import { bindBrowserBack } from './platform/navigation/browserBack';
import { NavigatorState } from './platform/navigation/NavigatorState';
import { appPrefs } from './shared/prefKeys';
import { checkSettings } from './shared/api/settings';
import { registerScreens } from './shared/screenRegistry';
import { loadCode, watchForNewVersion } from './platform/newVersion';

const root = createRoot(document.getElementById('root') as HTMLElement);

function showProblem(message: string) {
  root.render(
    <div className="start-problem" role="alert">
      <h2>Tovik Express cannot start</h2>
      <p>{message}</p>
    </div>,
  );
}

async function main() {
  const problem = checkSettings(window.location.origin);
  if (problem) return showProblem(problem);

  let prefs;
  try {
    prefs = await appPrefs();
  } catch {
    return showProblem('This browser keeps no local storage for the app. Allow site data and reload the page.');
  }
  const token = prefs.getString('token');
  const isMyanmar = prefs.getBool('isMyanmar');
  dropUnsendableToken(prefs);

  registerScreens(appScreens);
  const registry = createRegistry();
  const first = firstScreen(token, isMyanmar);
  const navigator = new NavigatorState({ builder: firstScreenBuilders[first], name: '/' }, routeFactory);
  bindBrowserBack(navigator);

  let i18n;
  try {
    // A Zawgyi choice needs its converter before the first draw; Unicode never loads it.
    const zawgyi = prefs.getBool('isUni') === false ? loadZawgyi() : undefined;
    [i18n] = await Promise.all([setUpTranslations(prefs), preloadFirstScreen(first), zawgyi]);
  } catch {
    return showProblem('The app could not load its texts. Check the connection and reload the page.');
  }
  // In one go, effects included: a dialog the first screen opens as it mounts (sign-in's) is then
  // drawn in the same frame, not in a later one once the navigator's view has subscribed.
  flushSync(() =>
    root.render(
      // No StrictMode: its doubled effects would open each screen's start-up dialog twice.
      <App registry={registry} i18n={i18n} root={navigator} />,
    ),
  );
  watchForNewVersion();
  // The traffic inspector is for testers: its binding loads once the first frame is out.
  requestAnimationFrame(() =>
    setTimeout(() => void loadCode(() => import('./platform/inspector/bindInspector')).then((m) => m.bindInspector(navigator))),
  );
}

void main();
