import { getI18n } from 'react-i18next';
import { ChangeNotifier } from '../../platform/ChangeNotifier';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { ProgressDialog } from '../../platform/ProgressDialog';
import { applyOutcome } from '../../shared/api/outcome';
import { failureText } from '../../shared/api/failureText';
import { oneAtATime } from '../../shared/api/oneAtATime';
import { replyCase } from '../../shared/api/replyCase';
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


// Passed without the Zawgyi rule, as the first-sign-in dialog's own texts are.
const t = (key: string): string => getI18n().t(key);

/** The words of a failed request: the server's words of a refusal, else our own text. */
const failureWords = (outcome: Outcome, refused: boolean): string => failureText(outcome, t, { refused });

/** Shows the progress indicator while `request` waits for its reply. */
async function withProgress(context: NavigatorState, request: () => Promise<Outcome>): Promise<Outcome> {
  const progress = new ProgressDialog(context);
  progress.show();
  try {
    return await request();
  } finally {
    progress.hide();
  }
}

/** Setting a password by one-time password. */
export class ResetPasswordProvider extends ChangeNotifier {
  static readonly registryName = 'ResetPasswordProvider';
  static create(): ResetPasswordProvider {
    return new ResetPasswordProvider();
  }

  readonly requestPasswordViewState = new RequestPasswordViewState();
  readonly requestPasswordSecondViewState = new RequestPasswordSecondViewState();

  /**
   * Asks the server to send a code to `phone`; on success the password
   * screen replaces the current page. A call while one waits sends nothing.
   */
  readonly postResetPassword = oneAtATime(async (context: NavigatorState, phone: string): Promise<void> => {
    const outcome = await withProgress(context, () => send(passwordPhone, { body: { phone_number: phone } }));
    const read = replyCase(outcome, { decode: decodeSuccess });
    if (read.reply) Logd(`objectCode=>${read.reply.status}`);
    if (applyOutcome(this.requestPasswordViewState, outcome, decodeSuccess)) this.notifyListeners();

    // A 200 whose body decodes succeeds unless it says "success": false, a refusal.
    if (read.kind === 'done' && read.value.success !== false) {
      Logd(`Password_Success=>${JSON.stringify(read.value.toJson())}`);
      Logd('ERROR200=>200');
      void context.pushReplacement({ builder: () => screenElement('ResetPasswordScreen', { phone }) });
      return;
    }
    const status = read.reply?.status;
    // The first-sign-in dialog closed before this request: every failure's button opens a new
    // sign-in page, and with it that dialog, so the merchant can try again.
    const message =
      status === 403 ? t('not_licensed') : status === 404 ? t('this_phone_number_not_apply') : failureWords(outcome, read.kind === 'done');
    Util.messageDialog(message, context, t('ok'), colors.red);
  });

  /** Sets the new password with the code; success leads back to sign-in. A call while one waits sends nothing. */
  readonly postResetPasswordSecond = oneAtATime(
    async (context: NavigatorState, phone: string, password: string, code: string): Promise<void> => {
      const outcome = await withProgress(context, () =>
        send(passwordReset, { body: { phone_number: phone, password, otp_code: code } }),
      );
      if (applyOutcome(this.requestPasswordSecondViewState, outcome, decodeSuccess)) this.notifyListeners();

      const read = replyCase(outcome, { decode: decodeSuccess });
      if (read.kind === 'done' && read.value.success !== false) {
        Logd('Password_Success');
        Util.messageDialog('အကောင့်သစ်ဖြင့် ဝင်ရောက်ရန် အောင်မြင်ပါသည်။', context, 'အိုကေ', colors.green);
      } else {
        Util.messageErrorDialog(failureWords(outcome, read.kind === 'done'), context, t('ok'), colors.red);
      }
    },
  );
}
