import { createElement, type ComponentType, type ReactElement } from 'react';

/** A screen component, with a way to load its code ahead of its first draw. */
export type ScreenComponent<P extends object = Record<string, never>> = ComponentType<P> & { preload?: () => Promise<unknown> };

/**
 * The screens that one layer or feature opens in another. The app fills the
 * registry at start-up, so no feature imports another feature or app/.
 */
export interface Screens {
  Login: ScreenComponent;
  Home: ScreenComponent;
  RegistrationForm1: ScreenComponent;
  ResetPasswordScreen: ScreenComponent<{ phone: string }>;
  /** The profile menu, opened from the dashboard's app bar. */
  Profile: ScreenComponent;
  // The screens the profile menu opens.
  NotiListPage: ScreenComponent;
  StaffList: ScreenComponent;
  LanguageChoose: ScreenComponent;
  CalculatePrice: ScreenComponent;
  Help: ScreenComponent;
}

export type ScreenName = keyof Screens;
type PropsOf<N extends ScreenName> = Screens[N] extends ScreenComponent<infer P> ? P : never;

let registered: Screens | undefined;

/** Called once by the app before anything is drawn. */
export function registerScreens(screens: Screens): void {
  registered = screens;
}

export function screenOf<N extends ScreenName>(name: N): Screens[N] {
  if (!registered) throw new Error('The screen registry is not filled yet');
  return registered[name];
}

/** An element of a registered screen, for a route's builder. */
export function screenElement<N extends ScreenName>(name: N, ...[props]: Record<string, never> extends PropsOf<N> ? [PropsOf<N>?] : [PropsOf<N>]): ReactElement {
  return createElement(screenOf(name) as ComponentType<PropsOf<N>>, props as PropsOf<N>);
}

/** Starts loading a registered screen's code, e.g. when the action that opens it starts. */
export function preloadScreen(name: ScreenName): void {
  void screenOf(name).preload?.();
}
