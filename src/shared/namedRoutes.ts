import { useRoute } from '../platform/navigation/Navigator';
import type { NavigatorState } from '../platform/navigation/NavigatorState';

/** The list row a detail route is opened with; the detail reads only its id. */
interface OpenedRow {
  id?: number;
}

/**
 * The routes opened by name, each with the argument it takes (undefined: none).
 * The app's route table (`app/routes.tsx`) builds their pages; openers go through
 * `pushNamed` and the opened screens through `useRouteArgument`, so a name that
 * is not here, or a wrong argument, does not compile.
 */
export interface NamedRoutes {
  '/deliverycomplete': undefined;
  '/deliveryonprogress': undefined;
  '/deliverPending': undefined;
  '/loginScreen': undefined;
  /** A parcel list's row; its tracking code titles the page until the detail has come. */
  labeldetailCompleteScreen: OpenedRow & { trackingCode?: string };
  '/deliver_send_back_to_customer': undefined;
  pickupdetailScreen: OpenedRow;
  townshipregisterone: undefined;
  requestotp: undefined;
  verifyotp: undefined;
  resendotp: undefined;
  createmerchantpassport: undefined;
  createmerchantnrc: undefined;
  requestpassword: undefined;
  todaysendlist: undefined;
  notidetailCompleteScreen: OpenedRow;
}

export type RouteName = keyof NamedRoutes;

/** The routes opened without an argument. */
export type RouteWithoutArgument = { [N in RouteName]: NamedRoutes[N] extends undefined ? N : never }[RouteName];

type ArgumentOf<N extends RouteName> = NamedRoutes[N] extends undefined ? [] : [NamedRoutes[N]];

/** Opens route `name` on `nav` with its argument; resolves with what the route pops. */
export function pushNamed<N extends RouteName>(nav: NavigatorState, name: N, ...[args]: ArgumentOf<N>): Promise<unknown> {
  return nav.pushNamed(name, args);
}

/** The argument of route `name`, read by the screen drawn in it; undefined in any other route. */
export function useRouteArgument<N extends RouteName>(name: N): NamedRoutes[N] | undefined {
  const route = useRoute();
  // pushNamed typed the argument by this name.
  return route.name === name ? (route.arguments as NamedRoutes[N]) : undefined;
}
