import { getI18n } from 'react-i18next';
import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { Logd } from '../../platform/Logd';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { failureText } from '../../shared/api/failureText';
import { LatestRequest } from '../../shared/api/LatestRequest';
import { applyOutcome } from '../../shared/api/outcome';
import { replyCase } from '../../shared/api/replyCase';
import { send } from '../../shared/api/request';
import { SuccessResponse } from '../../shared/api/SuccessResponse';
import { FieldlessViewState } from '../../shared/api/viewStates';
import { colors } from '../../shared/colors';
import { Util } from '../../shared/Util';
import { registerPhone } from './api';

export class RequestOTPViewState extends FieldlessViewState {}

export const PHONE_REGISTERED = 'Phone Number is registered.';

const decodeSuccess = (json: unknown) => SuccessResponse.fromJson(json);

// The dialogs of registration show their texts without the Zawgyi rule.
const t = (key: string): string => getI18n().t(key);

/** The registration's one-time-password requests. */
export class RequestOTPProvider extends ChangeNotifier {
  static readonly registryName = 'RequestOTPProvider';
  static create(): RequestOTPProvider {
    return new RequestOTPProvider();
  }

  /** The code request's, an unused one, and the resend's. */
  readonly states = [new RequestOTPViewState(), new RequestOTPViewState(), new RequestOTPViewState()];

  // A resend overtakes the request before it: only the newest reply speaks.
  private readonly latest = new LatestRequest();

  /** Asks the server to send a code to `phone`. */
  postRequestOTP(context: NavigatorState, phone: string): Promise<void> {
    return this.askForCode(context, phone, this.states[0]);
  }

  /** Asks for a new code to the same phone; the countdown keeps running. */
  postResendOTP(context: NavigatorState, phone: string): Promise<void> {
    return this.askForCode(context, phone, this.states[2]);
  }

  private async askForCode(context: NavigatorState, phone: string, state: RequestOTPViewState): Promise<void> {
    const isNewest = this.latest.begin();
    const outcome = await send(registerPhone, { body: { phone } });
    if (!isNewest()) return;
    if (applyOutcome(state, outcome, decodeSuccess)) this.notifyListeners();
    const read = replyCase(outcome, { decode: decodeSuccess });
    if (read.reply) {
      Logd(`ResponseOTP=>${read.reply.status}`);
      Logd(`ResponseOTPBody=>${read.reply.text}`);
    }
    if (read.reply?.status === 422) {
      Logd('=>NetWork422');
      Util.messageDialog(PHONE_REGISTERED, context, t('ok'), colors.red);
      return;
    }
    if (read.kind === 'done' && read.value.success !== false) {
      Logd('REQUESTOTPSuccess');
      return;
    }
    // No code went out: the merchant would otherwise wait for nothing.
    Util.messageErrorDialog(failureText(outcome, t, { refused: read.kind === 'done' }), context, t('ok'), colors.red);
  }
}
