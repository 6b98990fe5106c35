import { createContext, Suspense, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { NavigatorState, type RouteEntry } from './NavigatorState';

const NavigatorContext = createContext<NavigatorState | undefined>(undefined);

export interface RouteInfo {
  name?: string;
  arguments?: unknown;
  /** True while this route is the top of its stack. */
  isCurrent: boolean;
}

const RouteContext = createContext<RouteInfo>({ isCurrent: true });

/** The nearest navigator, or the root one with `{ root: true }`. */
export function useNavigator(options?: { root?: boolean }): NavigatorState {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside a navigator');
  return options?.root ? nav.root : nav;
}

/** The route this component is drawn in: its name and argument. */
export function useRoute(): RouteInfo {
  return useContext(RouteContext);
}

/** Index of the lowest route that is drawn: the top page and any dialogs above it. */
function firstVisible(routes: readonly RouteEntry[]): number {
  for (let i = routes.length - 1; i >= 0; i--) if (!routes[i].spec.dialog) return i;
  return 0;
}

const layer = { position: 'absolute', inset: 0, overflow: 'hidden' } as const;

/** Draws a navigator's stack: hidden lower pages, the visible top, dialogs over it. */
export function NavigatorView({ navigator }: { navigator: NavigatorState }) {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const shown = firstVisible(routes);
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, i) => {
        const isTop = i === routes.length - 1;
        const info: RouteInfo = { name: route.spec.name, arguments: route.spec.arguments, isCurrent: isTop };
        return (
          <div
            key={route.key}
            style={{ ...layer, display: i < shown ? 'none' : undefined }}
            inert={!isTop}
            aria-hidden={isTop ? undefined : true}
            data-route={route.spec.name}
          >
            <RouteContext.Provider value={info}>
              <HostKey.Provider value={route.key}>
                {/* Screens draw without suspending (lazyScreen); this only holds lazy parts inside a screen. */}
                <Suspense fallback={null}>
                  {route.spec.dialog ? <DialogLayer navigator={navigator} route={route} /> : route.element}
                </Suspense>
              </HostKey.Provider>
            </RouteContext.Provider>
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}

/** A dialog route: its barrier over the whole screen and its content centred on it. */
function DialogLayer({ navigator, route }: { navigator: NavigatorState; route: RouteEntry }) {
  const dialog = route.spec.dialog;
  if (!dialog) return null;
  return (
    <div
      role="presentation"
      data-testid="dialog-barrier"
      style={{ ...layer, background: dialog.barrierColor, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      onClick={(e) => {
        if (e.target === e.currentTarget && dialog.barrierDismissible) navigator.removeRoute(route.key);
      }}
    >
      {route.element}
    </div>
  );
}

const HostKey = createContext<number | undefined>(undefined);

/**
 * An app frame of its own: a nested navigator with its own stack, starting
 * on `home`. Dialogs still open on the root navigator.
 */
export function AppFrame({ home }: { home: () => ReactNode }) {
  const parent = useContext(NavigatorContext);
  const hostKey = useContext(HostKey);
  const [nav] = useState(() => new NavigatorState({ builder: home }, undefined, parent, hostKey));
  useEffect(() => parent?.attachChild(nav), [parent, nav]);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <NavigatorView navigator={nav} />
    </div>
  );
}
