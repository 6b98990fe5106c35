import { getI18n } from 'react-i18next';
import { Logd } from '../../platform/Logd';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import type { ProgressDialog } from '../../platform/ProgressDialog';
import { failureText } from '../../shared/api/failureText';
import { decodeBody } from '../../shared/api/record';
import { RegisterVerifyErrorResponse } from '../../shared/api/RegisterVerifyErrorResponse';
import { replyCase } from '../../shared/api/replyCase';
import { send } from '../../shared/api/request';
import { colors } from '../../shared/colors';
import { Util } from '../../shared/Util';
import { registerVerify } from './api';
import type { CreateMerchantProvider } from './CreateMerchantProvider';
import type { RegistrationWithNRCModel } from './RegistrationWithNRCModel';
import type { RegistrationWithPassportModel } from './RegistrationWithPassportModel';

const t = (key: string): string => getI18n().t(key);

/** The server's "message" of a refused check, whatever its status. */
const verifyMessage = (body: string): string | undefined => decodeBody(body, (j) => RegisterVerifyErrorResponse.fromJson(j))?.message;

/** What a confirmation checks and, once the code is accepted, creates. */
export interface Verification {
  phone: string;
  otpCode: string;
  registrationWithPassportModel?: RegistrationWithPassportModel;
  registrationWithNRCModel?: RegistrationWithNRCModel;
  isPassport?: boolean;
}

/**
 * Checks the typed code; once the server accepts it, creates the merchant
 * from the record of the chosen kind. The progress indicator shows from
 * the check to the creation's reply.
 */
export async function VerityOTP(
  context: NavigatorState,
  v: Verification,
  creator: CreateMerchantProvider,
  progress: ProgressDialog,
): Promise<void> {
  progress.show();
  const outcome = await send(registerVerify, { body: { phone: v.phone, otp_code: v.otpCode } });
  // The server's 200 is the code accepted.
  const read = replyCase(outcome);
  if (read.reply) Logd(`REsponseREgisterCode=>${read.reply.status}`);
  if (read.kind !== 'done') {
    progress.hide();
    if (read.reply) Util.messageDialog(failureText(read.reply, t, { words: verifyMessage, wordsAtAnyStatus: true }), context, t('ok'), colors.red);
    else Util.messageErrorDialog(failureText(outcome, t), context, t('ok'), colors.red);
    return;
  }
  if (v.isPassport === true && v.registrationWithPassportModel) {
    await creator.MerchantCreateWithPassport(context, v.registrationWithPassportModel, progress);
  } else if (v.isPassport === false && v.registrationWithNRCModel) {
    await creator.MerchantCreateWithNRC(context, v.registrationWithNRCModel, progress);
  } else {
    // Opened without a registration: there is nothing to create.
    progress.hide();
  }
}
