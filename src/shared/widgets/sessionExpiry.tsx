import { screenElement } from '../screenRegistry';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { appPrefs } from '../prefKeys';
import { forgetSession } from '../forgetSession';
import { Logd } from '../../platform/Logd';

/**
 * Ends the session: removes the stored token and the cached network pictures, then leaves a new
 * sign-in page as the only page of the root stack. The merchant's other stored values stay.
 */
export async function expireSession(from: NavigatorState): Promise<void> {
  let prefs;
  try {
    prefs = await appPrefs();
    await forgetSession(prefs);
  } catch {
    return;
  }
  if (prefs.getString('token') !== undefined) return;
  Logd('logout=>P');
  void from.root.pushAndRemoveUntil({ builder: () => screenElement('Login') }, () => false);
}
