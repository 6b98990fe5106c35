import type { ReactNode } from 'react';
import { isSendableToken } from '../shared/api/sendableToken';
import { forgetSession } from '../shared/forgetSession';
import type { AppPrefs } from '../shared/prefKeys';
import { Home, Intro, Login } from './screens';

export type FirstScreen = 'Home' | 'Intro' | 'Login';

/**
 * A stored token (even empty) opens Home; else a first run opens Intro; else Login. A token no
 * header can carry counts as none (start-up removes it).
 */
export function firstScreen(token: string | undefined, isMyanmar: boolean | undefined): FirstScreen {
  if (token !== undefined && isSendableToken(token)) return 'Home';
  return isMyanmar === undefined ? 'Intro' : 'Login';
}

/**
 * A stored token no request can carry is no session (every request would fail before it is
 * sent, so no 401 would ever end it): start-up removes it, and the session's pictures with it.
 */
export function dropUnsendableToken(prefs: AppPrefs): void {
  const token = prefs.getString('token');
  if (token !== undefined && !isSendableToken(token)) void forgetSession(prefs).catch(() => undefined);
}

export const firstScreenBuilders: Record<FirstScreen, () => ReactNode> = {
  Home: () => <Home />,
  Intro: () => <Intro />,
  Login: () => <Login />,
};

/** Loads the first screen's code before the app is drawn. */
export const preloadFirstScreen = (screen: FirstScreen): Promise<unknown> => ({ Home, Intro, Login })[screen].preload();
