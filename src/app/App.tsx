import CssBaseline from '@mui/material/CssBaseline';
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { LoadFailureView, lazyScreen } from '../platform/navigation/lazyScreen';
import { NavigatorView, RouteErrorView } from '../platform/navigation/Navigator';
import type { NavigatorState } from '../platform/navigation/NavigatorState';
import { RegistryProvider, type Registry } from '../platform/registry';
import { ToastHost } from '../platform/toast';
import { LoadFailure } from '../shared/widgets/LoadFailure';
import { NewVersionBar } from '../shared/widgets/NewVersionBar';

// Needed only once a screen has thrown, so the app bar's code stays out of the first load.
const ScreenFailure = lazyScreen(() => import('../shared/widgets/AppBarPage').then((m) => m.ScreenFailure));

/** The screen tree: registry, translations, then the app frame in a phone-wide column. */
export function App({ registry, i18n, root }: { registry: Registry; i18n: i18n; root: NavigatorState }) {
  return (
    <RegistryProvider registry={registry}>
      <I18nextProvider i18n={i18n}>
        <CssBaseline />
        <LoadFailureView.Provider value={LoadFailure}>
          <RouteErrorView.Provider value={ScreenFailure}>
            <div className="phone-column" data-testid="app-frame" style={{ display: 'flex', flexDirection: 'column' }}>
              <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
                <NavigatorView navigator={root} />
              </div>
              <NewVersionBar />
              <ToastHost />
            </div>
          </RouteErrorView.Provider>
        </LoadFailureView.Provider>
      </I18nextProvider>
    </RegistryProvider>
  );
}
