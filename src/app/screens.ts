import { lazyScreen } from '../platform/navigation/lazyScreen';
import type { Screens } from '../shared/screenRegistry';

// Screens opened by the route table, the screen registry and at start, each loaded when first shown.
export const Home = lazyScreen(() => import('./Home').then((m) => m.Home));
export const Intro = lazyScreen(() => import('../features/session/Intro').then((m) => m.Intro));
export const Login = lazyScreen(() => import('../features/session/Login').then((m) => m.Login));
export const LoginScreen = lazyScreen(() => import('../features/session/LoginScreen').then((m) => m.LoginScreen));
export const ResetPasswordScreen = lazyScreen(() => import('../features/session/ResetPasswordScreen').then((m) => m.ResetPasswordScreen));
export const RegistrationForm1 = lazyScreen(() => import('../features/registration/RegistrationForm1').then((m) => m.RegistrationForm1));
export const RequestOTP = lazyScreen(() => import('../features/registration/RequestOTP').then((m) => m.RequestOTP));
export const DeliveredCompleteScreen = lazyScreen(() => import('../features/parcels/DeliveredCompleteScreen').then((m) => m.DeliveredCompleteScreen));
export const DeliveryOnProcess = lazyScreen(() => import('../features/parcels/DeliveryOnProcess').then((m) => m.DeliveryOnProcess));
export const DeliverPending = lazyScreen(() => import('../features/parcels/DeliverPending').then((m) => m.DeliverPending));
export const DeliveryReturnBackScreen = lazyScreen(() => import('../features/parcels/DeliveryReturnBackScreen').then((m) => m.DeliveryReturnBackScreen));
export const LabelDetailScreen = lazyScreen(() => import('../features/parcels/LabelDetailScreen').then((m) => m.LabelDetailScreen));
export const PickupDetailScreen = lazyScreen(() => import('../features/pickups/PickupDetailScreen').then((m) => m.PickupDetailScreen));
export const TodaySendListScreen = lazyScreen(() => import('../features/parcels/older/TodaySendListScreen').then((m) => m.TodaySendListScreen));
export const Profile = lazyScreen(() => import('../features/profile/Profile').then((m) => m.Profile));
export const NotiListPage = lazyScreen(() => import('../features/announcements/NotiListPage').then((m) => m.NotiListPage));
export const StaffList = lazyScreen(() => import('../features/staff/StaffList').then((m) => m.StaffList));
export const LanguageChoose = lazyScreen(() => import('../features/session/LanguageChoose').then((m) => m.LanguageChoose));
export const CalculatePrice = lazyScreen(() => import('../features/calculator/CalculatePrice').then((m) => m.CalculatePrice));
export const Help = lazyScreen(() => import('../features/session/Help').then((m) => m.Help));
export const NotiDetailScreen = lazyScreen(() => import('../features/announcements/NotiDetailScreen').then((m) => m.NotiDetailScreen));

/** What fills the screen registry: the screens one feature opens in another. */
export const appScreens: Screens = {
  Login,
  Home,
  RegistrationForm1,
  ResetPasswordScreen,
  Profile,
  NotiListPage,
  StaffList,
  LanguageChoose,
  CalculatePrice,
  Help,
};
