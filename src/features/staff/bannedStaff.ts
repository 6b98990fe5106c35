import { Logd } from '../../platform/Logd';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { ProgressDialog } from '../../platform/ProgressDialog';
import { pathOf } from '../../shared/api/endpoint';
import { failedCaseText } from '../../shared/api/failureText';
import { anySuccess, replyCase, type FailedCase } from '../../shared/api/replyCase';
import { apiUrl, send } from '../../shared/api/request';
import { colors } from '../../shared/colors';
import { Util } from '../../shared/Util';
import { expireSession } from '../../shared/widgets/sessionExpiry';
import { toggleBan } from './api';

export interface ToggleTexts {
  /** A translation as it stands. */
  t: (key: string) => string;
  /** A translation through the screen's display rule. */
  tr: (key: string) => string;
}

/** The switch's value as a staff screen opens with it; written to the debug log. */
export function openingSwitch(active: boolean): boolean {
  Logd(`_isSwitched=>${active}`);
  return active;
}

/**
 * Suspends (false) or activates (true) a staff account and tells the outcome
 * in a dialog. Resolves with whether the server took the change, so the
 * screen can put its switch back when it did not. `from` names the screen
 * asking, whose debug lines differ a little.
 */
export async function bannedStaff(
  context: NavigatorState,
  id: number | undefined,
  value: boolean,
  { t, tr }: ToggleTexts,
  from: 'detail' | 'edit',
): Promise<boolean> {
  if (id === undefined) {
    Util.messageErrorDialog(t('error_server'), context, tr('ok'), colors.red);
    return false;
  }
  const progress = new ProgressDialog(context);
  progress.show();
  const active = value ? 'true' : 'false';
  Logd('objectREquest=>' + active);
  Logd('objectREquest2=>' + active);
  const form = JSON.stringify({ active });
  Logd(from === 'edit' ? 'objectDATA=>' + form : form);
  const outcome = await send(toggleBan, { path: { id }, body: { active } });
  progress.hide();
  const read = replyCase(outcome, { succeeds: anySuccess });
  if (read.kind === 'done') {
    if (from === 'detail') Logd('objectUrl=>' + apiUrl(pathOf(toggleBan, { id })));
    Util.messageErrorDialog(t(value ? 'enable_access' : 'disable_access'), context, tr('ok'), colors.red);
    return true;
  }
  Logd('objectError=>' + (read.reply?.text ?? 'null'));
  if (read.kind === 'expired') {
    await expireSession(context);
    return false;
  }
  Util.messageErrorDialog(toggleFailureText(read, t), context, tr('ok'), colors.red);
  return false;
}

/** A refused change: the status code, but for a 422 (the server's words) and a 500 (our words); no reply in our words. */
function toggleFailureText(failed: FailedCase, t: (key: string) => string): string {
  return failed.reply && failed.code !== '422' && failed.code !== '500' ? failed.code : failedCaseText(failed, t);
}
