import { lazyScreen, preloadWhenIdle } from '../../platform/navigation/lazyScreen';

/**
 * Home's second tab. Its code loads apart from home's own, so home's first
 * draw doesn't wait for it, and ahead of the tap once the browser is idle.
 */
export const PickUpRequestScreen = lazyScreen(() => import('./PickUpRequestTabs').then((m) => m.PickUpRequestTabs));

if (typeof window !== 'undefined') preloadWhenIdle([PickUpRequestScreen]);
