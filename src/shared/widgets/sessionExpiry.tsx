import { Login } from '../../app/screens';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { getPrefs } from '../../platform/prefs';
import { Logd } from '../text/Logd';

/**
 * Ends the session: removes the stored token, then leaves a new sign-in page
 * as the only page of the root stack. The merchant's other stored values stay.
 */
export async function expireSession(from: NavigatorState): Promise<void> {
  let prefs;
  try {
    prefs = await getPrefs();
    await prefs.remove('token');
  } catch {
    return;
  }
  if (prefs.getString('token') !== undefined) return;
  Logd('logout=>P');
  void from.root.pushAndRemoveUntil({ builder: () => <Login /> }, () => false);
}
