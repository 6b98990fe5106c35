import { clearNetworkPictures } from '../platform/networkPictures';
import type { AppPrefs } from './prefKeys';

/**
 * Ends the stored session: removes the token, and the network pictures kept while it lasted (the
 * staff photos), which the next merchant on this phone must not see. Fails when the store cannot
 * write; the pictures go whatever the store did.
 */
export function forgetSession(prefs: AppPrefs): Promise<void> {
  void clearNetworkPictures();
  return prefs.remove('token');
}
