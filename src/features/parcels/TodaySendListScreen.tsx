import { lazyScreen } from '../../platform/navigation/lazyScreen';

/**
 * The home screen's third tab. Its code loads when the tab is first shown
 * (or when Home is idle), keeping it out of Home's first load.
 */
export const TodaySendListScreen = lazyScreen(() => import('./TodaySendListScreenState').then((m) => m.TodaySendListScreenState));
