import type { ReactNode } from 'react';
import type { RouteFactory } from '../platform/navigation/NavigatorState';
import type { RouteName } from '../shared/namedRoutes';
import {
  DeliveredCompleteScreen,
  DeliveryOnProcess,
  DeliverPending,
  LoginScreen,
  LabelDetailScreen,
  DeliveryReturnBackScreen,
  PickupDetailScreen,
  RegistrationForm1,
  RequestOTP,
  ResetPasswordScreen,
  TodaySendListScreen,
  NotiDetailScreen,
} from './screens';

/**
 * The route table, written as its eighteen entries. A repeated key keeps
 * its first place and the later builder, so sixteen names remain and
 * "requestotp" opens the password-setting screen.
 */
const entries: ReadonlyArray<readonly [RouteName, () => ReactNode]> = [
  ['/deliverycomplete', () => <DeliveredCompleteScreen />],
  ['/deliveryonprogress', () => <DeliveryOnProcess />],
  ['/deliverPending', () => <DeliverPending />],
  ['/loginScreen', () => <LoginScreen />],
  ['labeldetailCompleteScreen', () => <LabelDetailScreen />],
  ['/deliver_send_back_to_customer', () => <DeliveryReturnBackScreen />],
  ['/deliver_send_back_to_customer', () => <DeliveryReturnBackScreen />],
  ['pickupdetailScreen', () => <PickupDetailScreen />],
  ['townshipregisterone', () => <RegistrationForm1 />],
  ['requestotp', () => <RequestOTP />],
  ['verifyotp', () => <RequestOTP />],
  ['resendotp', () => <RequestOTP />],
  ['createmerchantpassport', () => <RequestOTP />],
  ['createmerchantnrc', () => <RequestOTP />],
  ['requestpassword', () => <LoginScreen />],
  ['requestotp', () => <ResetPasswordScreen />],
  ['todaysendlist', () => <TodaySendListScreen />],
  ['notidetailCompleteScreen', () => <NotiDetailScreen />],
];

export const routeTable: ReadonlyMap<string, () => ReactNode> = new Map(entries);

/** Builds a named route's page; its argument is read by the screen from its route. */
export const routeFactory: RouteFactory = (name, args) => {
  const builder = routeTable.get(name);
  return builder && { builder, name, arguments: args };
};
