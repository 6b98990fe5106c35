/**
 * The service worker's cache of pictures from the network (staff photos among them). Written
 * without imports: the worker's build settings name it too.
 */
export const NETWORK_PICTURES_CACHE = 'network-pictures';

/** Empties the picture cache; the app's own precached pictures stay. Where there is no Cache Storage, nothing was kept. */
export async function clearNetworkPictures(): Promise<void> {
  if (typeof caches === 'undefined') return;
  try {
    await caches.delete(NETWORK_PICTURES_CACHE);
  } catch {
    // Storage refused (blocked site data): nothing was kept there either.
  }
}
