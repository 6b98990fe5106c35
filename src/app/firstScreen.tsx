import type { ReactNode } from 'react';
import { Home, Intro, Login } from './screens';

export type FirstScreen = 'Home' | 'Intro' | 'Login';

/** A stored token (even empty) opens Home; else a first run opens Intro; else Login. */
export function firstScreen(token: string | undefined, isMyanmar: boolean | undefined): FirstScreen {
  if (token !== undefined) return 'Home';
  return isMyanmar === undefined ? 'Intro' : 'Login';
}

export const firstScreenBuilders: Record<FirstScreen, () => ReactNode> = {
  Home: () => <Home />,
  Intro: () => <Intro />,
  Login: () => <Login />,
};

/** Loads the first screen's code before the app is drawn. */
export const preloadFirstScreen = (screen: FirstScreen): Promise<unknown> => ({ Home, Intro, Login })[screen].preload();
