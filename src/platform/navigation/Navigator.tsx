import {
  createContext,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { ErrorBoundary } from '../ErrorBoundary';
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

/**
 * What a route shows when its screen threw while drawing: the app gives a page of its own with
 * a back arrow (`onBack`, absent when the route is alone on its stack).
 */
export const RouteErrorView = createContext<ComponentType<{ onBack?: () => void }>>(({ onBack }) => (
  <div role="alert">
    {onBack && (
      <button type="button" onClick={onBack}>
        Back
      </button>
    )}
  </div>
));

/** Index of the lowest route that is drawn: the top page and any dialogs above it. */
function firstVisible(routes: readonly RouteEntry[]): number {
  for (let i = routes.length - 1; i >= 0; i--) if (!routes[i].spec.dialog) return i;
  return 0;
}

// Each route its own stacking context: a page's raised parts (the app bar's arrow, a floating
// button) stay under the routes drawn above it, dialog barriers included.
const frame = { position: 'absolute', inset: 0, overflow: 'hidden', isolation: 'isolate' } as const;
// A shown route sets its own value rather than dropping the covered one, so no rule or class
// left on the layer can keep the top page hidden, and uncovering it always changes its style.
// Visibility still inherits: a nested navigator's routes hide with a covered host route.
const layer = { ...frame, visibility: 'inherit' } as const;
// A covered page draws nothing and is out of the accessibility tree, but unlike display: none it
// keeps its layout: every scrolling box below is where the merchant left it. Not
// content-visibility: Chromium can keep a layer's skipped style after the layer shows again.
const covered = { ...frame, visibility: 'hidden' } as const;

/**
 * Where focus goes when the top route changes: into a dialog that opens,
 * and back to the control a route last had focused when it is on top again
 * (the button that opened a dialog or a page). Lower routes are inert, so
 * without this focus would fall to the document.
 */
function useRouteFocus(routes: readonly RouteEntry[]) {
  const hosts = useRef(new Map<number, HTMLElement>());
  const lastFocused = useRef(new Map<number, HTMLElement>());
  const shownBefore = useRef(new Set<number>());
  const topKey = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const live = new Set(routes.map((r) => r.key));
    for (const key of [...lastFocused.current.keys()]) if (!live.has(key)) lastFocused.current.delete(key);
    for (const key of [...shownBefore.current]) if (!live.has(key)) shownBefore.current.delete(key);

    const top = routes[routes.length - 1];
    if (top.key === topKey.current) return;
    topKey.current = top.key;
    const host = hosts.current.get(top.key);
    if (!host) return;
    if (!shownBefore.current.has(top.key)) {
      shownBefore.current.add(top.key);
      // A dialog stands centred over the screen: without scrolling it into view, focusing it needs
      // no layout before the frame that draws it.
      if (top.spec.dialog) host.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]')?.focus({ preventScroll: true });
      return;
    }
    const previous = lastFocused.current.get(top.key);
    if (previous?.isConnected && host.contains(previous)) previous.focus();
  }, [routes]);
  return {
    host: (key: number) => (el: HTMLElement | null) => {
      if (el) hosts.current.set(key, el);
      else hosts.current.delete(key);
    },
    onFocus: (key: number) => (e: { target: EventTarget }) => {
      if (e.target instanceof HTMLElement) lastFocused.current.set(key, e.target);
    },
  };
}

// Longer than a double tap takes.
const REPEAT_TAP_MS = 500;

/**
 * Drops the second tap of a quick double tap when it lands on a route that came
 * on top after the first one: the tap that opened or closed a page would
 * otherwise also press whatever the new top route has at the same spot.
 */
function useRepeatTapGuard(routes: readonly RouteEntry[]) {
  const top = useRef<{ key?: number; at: number }>({ at: -Infinity });
  useLayoutEffect(() => {
    const key = routes[routes.length - 1].key;
    if (key !== top.current.key) top.current = { key, at: performance.now() };
  }, [routes]);
  return (key: number) => (e: MouseEvent<HTMLElement>) => {
    if (e.detail > 1 && key === top.current.key && performance.now() - top.current.at < REPEAT_TAP_MS) {
      e.preventDefault();
      e.stopPropagation();
    }
  };
}

/** Draws a navigator's stack: hidden lower pages, the visible top, dialogs over it. */
export function NavigatorView({ navigator }: { navigator: NavigatorState }) {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const shown = firstVisible(routes);
  const focus = useRouteFocus(routes);
  const guardRepeatTap = useRepeatTapGuard(routes);
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, i) => {
        const isTop = i === routes.length - 1;
        const info: RouteInfo = { name: route.spec.name, arguments: route.spec.arguments, isCurrent: isTop };
        return (
          <div
            key={route.key}
            ref={focus.host(route.key)}
            onFocus={focus.onFocus(route.key)}
            onClickCapture={guardRepeatTap(route.key)}
            style={i < shown ? covered : layer}
            inert={!isTop}
            aria-hidden={isTop ? undefined : true}
            data-route={route.spec.name}
          >
            <RouteContext.Provider value={info}>
              <HostKey.Provider value={route.key}>
                {/* Screens draw without suspending (lazyScreen); this only holds lazy parts inside a screen. */}
                <Suspense fallback={null}>
                  <ErrorBoundary fallback={<RouteFailure navigator={navigator} route={route} />}>
                    {route.spec.dialog ? <DialogLayer navigator={navigator} route={route} /> : route.element}
                  </ErrorBoundary>
                </Suspense>
              </HostKey.Provider>
            </RouteContext.Provider>
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}

/** A route whose screen threw: the app's failure page, whose back arrow takes this route away. */
function RouteFailure({ navigator, route }: { navigator: NavigatorState; route: RouteEntry }) {
  const Failure = useContext(RouteErrorView);
  const alone = navigator.routes.length === 1;
  // eslint-disable-next-line react-hooks/static-components -- the app's one failure page, handed down from its root; not made here
  return <Failure onBack={alone ? undefined : () => navigator.removeRoute(route.key, undefined)} />;
}

/**
 * A dialog route: its barrier over the whole screen and its content centred on the app's column.
 * The barrier's colour is a shade fixed to the viewport, so it also darkens the screen beside a
 * column narrower than the screen (landscape, a tablet); a tap anywhere on it closes a dismissible
 * dialog. The content's box comes after the shade and is positioned too, so it is drawn above it.
 */
function DialogLayer({ navigator, route }: { navigator: NavigatorState; route: RouteEntry }) {
  const dialog = route.spec.dialog;
  const shade = useRef<HTMLDivElement>(null);
  const centre = useRef<HTMLDivElement>(null);
  if (!dialog) return null;
  return (
    <div
      role="presentation"
      data-testid="dialog-barrier"
      style={frame}
      onClick={(e) => {
        const onBarrier = e.target === e.currentTarget || e.target === shade.current || e.target === centre.current;
        if (onBarrier && dialog.barrierDismissible) navigator.removeRoute(route.key);
      }}
    >
      <div ref={shade} data-testid="dialog-barrier-shade" style={{ position: 'fixed', inset: 0, background: dialog.barrierColor }} />
      <div ref={centre} data-testid="dialog-centre" style={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {route.element}
      </div>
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
