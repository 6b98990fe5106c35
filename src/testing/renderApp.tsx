import { act, render, type RenderResult } from '@testing-library/react';
import type { i18n } from 'i18next';
import type { ReactNode } from 'react';
import en from '../../public/assets/translations/en-US.json';
import my from '../../public/assets/translations/my-MM.json';
import { App } from '../app/App';
import { createRegistry } from '../app/dataSources';
import { createI18n } from '../app/i18n';
import type { Language } from '../shared/text/language';
import { routeFactory } from '../app/routes';
import { appScreens } from '../app/screens';
import { registerScreens } from '../shared/screenRegistry';
import { NavigatorState } from '../platform/navigation/NavigatorState';
import type { Registry } from '../platform/registry';

export const translations = { 'en-US': en as Record<string, string>, 'my-MM': my as Record<string, string> };

export interface AppHarness extends RenderResult {
  root: NavigatorState;
  registry: Registry;
  i18n: i18n;
}

/**
 * Renders the whole app frame (registry, translations, root navigator)
 * with `first` as its first page. Stored preferences go in before it opens.
 */
export async function renderApp(
  first: () => ReactNode,
  options: { language?: Language; prefs?: Record<string, string> } = {},
): Promise<AppHarness> {
  for (const [k, v] of Object.entries(options.prefs ?? {})) localStorage.setItem(k, v);
  const i18n = await createI18n(
    { 'en-US': { translation: translations['en-US'] }, 'my-MM': { translation: translations['my-MM'] } },
    options.language ?? 'en-US',
  );
  registerScreens(appScreens);
  const registry = createRegistry();
  const root = new NavigatorState({ builder: first, name: '/' }, routeFactory);
  // Screens read stored texts as they open; those reads update them before any test step.
  let result!: RenderResult;
  await act(async () => {
    result = render(<App registry={registry} i18n={i18n} root={root} />);
  });
  return { ...result, root, registry, i18n };
}
