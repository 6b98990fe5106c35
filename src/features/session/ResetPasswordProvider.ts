import { getI18n } from 'react-i18next';
import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { NoReplyError } from '../../platform/http';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { applyOutcome } from '../../shared/api/outcome';
import { defineRecord, decodeBody, field } from '../../shared/api/record';
import { send, type Outcome } from '../../shared/api/request';
import { SuccessResponse } from '../../shared/api/SuccessResponse';
import { FieldlessViewState } from '../../shared/api/viewStates';
import { colors } from '../../shared/colors';
import { Logd } from '../../platform/Logd';
import { Util } from '../../shared/Util';
import { screenElement } from '../../shared/screenRegistry';
import { passwordPhone, passwordReset } from './api';

export class RequestPasswordViewState extends FieldlessViewState {}
export class RequestPasswordSecondViewState extends FieldlessViewState {}

const decodeSuccess = (json: unknown) => SuccessResponse.fromJson(json);

/** A failure body's own words. */
class MessageBody extends defineRecord('MessageBody', { message: field.text('message') }) {}

/** The 200 reply that really reports success; "success": false is a refusal. */
function succeeded(outcome: Outcome): SuccessResponse | undefined {
  if (outcome instanceof NoReplyError || outcome.status !== 200) return undefined;
  const reply = decodeBody(outcome.text, decodeSuccess);
  return reply?.success === false ? undefined : reply;
}

/** The server's own "message" of a failure, when its body carries one. */
function serverMessage(outcome: Outcome): string | undefined {
  if (outcome instanceof NoReplyError) return undefined;
  const message = decodeBody(outcome.text, (json) => MessageBody.fromJson(json))?.message;
  return message?.trim() ? message : undefined;
}

const t = (key: string): string => getI18n().t(key);

/** Tells the user a request failed, in the server's words when it gave some. */
function showFailure(context: NavigatorState, outcome: Outcome): void {
  Util.messageErrorDialog(serverMessage(outcome) ?? t('request_failed'), context, t('ok'), colors.red);
}

/** Setting a password by one-time password. */
export class ResetPasswordProvider extends ChangeNotifier {
  readonly requestPasswordViewState = new RequestPasswordViewState();
  readonly requestPasswordSecondViewState = new RequestPasswordSecondViewState();

  /** Asks the server to send a code to `phone`; on success the password screen replaces the current page. */
  async postResetPassword(context: NavigatorState, phone: string): Promise<void> {
    const outcome = await send(passwordPhone, { body: { phone_number: phone } });
    if (!(outcome instanceof NoReplyError)) Logd(`objectCode=>${outcome.status}`);
    if (applyOutcome(this.requestPasswordViewState, outcome, decodeSuccess)) this.notifyListeners();

    const reply = succeeded(outcome);
    if (reply) {
      Logd(`Password_Success=>${JSON.stringify(reply.toJson())}`);
      Logd('ERROR200=>200');
      void context.pushReplacement({ builder: () => screenElement('ResetPasswordScreen', { phone }) });
      return;
    }
    const status = outcome instanceof NoReplyError ? undefined : outcome.status;
    if (status === 403) Util.messageDialog(t('not_licensed'), context, t('ok'), colors.red);
    else if (status === 404) Util.messageDialog(t('this_phone_number_not_apply'), context, t('ok'), colors.red);
    else showFailure(context, outcome);
  }

  /** Sets the new password with the code; success leads back to sign-in. */
  async postResetPasswordSecond(context: NavigatorState, phone: string, password: string, code: string): Promise<void> {
    const outcome = await send(passwordReset, { body: { phone_number: phone, password, otp_code: code } });
    if (applyOutcome(this.requestPasswordSecondViewState, outcome, decodeSuccess)) this.notifyListeners();

    if (succeeded(outcome)) {
      Logd('Password_Success');
      Util.messageDialog('အကောင့်သစ်ဖြင့် ဝင်ရောက်ရန် အောင်မြင်ပါသည်။', context, 'အိုကေ', colors.green);
    } else {
      showFailure(context, outcome);
    }
  }
}
