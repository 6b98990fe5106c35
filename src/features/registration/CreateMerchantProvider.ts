import { getI18n } from 'react-i18next';
import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { Logd } from '../../platform/Logd';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import type { ProgressDialog } from '../../platform/ProgressDialog';
import type { FilePart } from '../../shared/api/endpoint';
import { failureText } from '../../shared/api/failureText';
import { LoginErrorResponse } from '../../shared/api/LoginErrorResponse';
import { decodeBody } from '../../shared/api/record';
import { anySuccess, replyCase } from '../../shared/api/replyCase';
import { send } from '../../shared/api/request';
import { FieldlessViewState } from '../../shared/api/viewStates';
import { colors } from '../../shared/colors';
import { Util } from '../../shared/Util';
import { merchantCreate, type MerchantCreateForm } from './api';
import type { RegistrationCompany, RegistrationWithNRCModel } from './RegistrationWithNRCModel';
import type { RegistrationWithPassportModel } from './RegistrationWithPassportModel';

export class MerchantCreateViewState extends FieldlessViewState {}

/** The holder and account keys of each bank type, by `bank_type_value`. */
export const bankKeys = [
  ['holderKBZ', 'accountNumberKBZ'],
  ['holderAYA', 'accountNumberAYA'],
  ['holderCB', 'accountNumberCB'],
  ['holderKBZPAY', 'accountNumberKBZPAY'],
] as const;

/** What identifies the owner, whichever document it is. */
interface Identity {
  nrc: string;
  front?: File;
  back?: File;
  /** The card needs its back photo; a passport has one photo only. */
  needsBack: boolean;
}

type Owner = RegistrationCompany & Pick<RegistrationWithNRCModel, 'ownerName' | 'ownerPhone' | 'accountHolderName' | 'accountNumber' | 'bank_type_value'>;

const part = (file: File): FilePart => ({ file, filename: file.name });

/**
 * The creation form, text entries first, then the photos; undefined when a
 * photo the form needs is missing. Without a licence its number goes as
 * "null" and its date and photos are left out.
 */
export function merchantCreateForm(r: Owner, identity: Identity): MerchantCreateForm | undefined {
  if (!identity.front || (identity.needsBack && !identity.back)) return undefined;
  if (r.isLicensed && (!r.licenseimageFont || !r.licenseimageBack)) return undefined;
  const [holderKey, accountKey] = bankKeys[r.bank_type_value];
  return {
    agent_company_id: 1,
    company_name: r.companyName,
    license_type: r.licenseType,
    license_no: r.isLicensed ? r.licenseNo : 'null',
    license_expire_date: r.isLicensed ? r.licenseExpireDate : undefined,
    service_type: r.companyServiceType,
    business_name: r.businessName,
    business_phones: r.companyPhoneNo,
    no: r.companyHomeNo,
    street: r.companyStreet,
    ward: r.companyWard,
    township_name: r.townshipName,
    town_name: r.townName,
    region_name: r.regionName,
    township: r.companyTownship,
    town: r.companyTown,
    region: r.companyRegion,
    service_branch_postcode: r.postCode,
    latitude: r.latitude,
    longitude: r.longitude,
    name: r.ownerName,
    email: r.companyEmail,
    phones: r.ownerPhone,
    nrc: identity.nrc,
    [holderKey]: r.accountHolderName,
    [accountKey]: r.accountNumber,
    default: 'true',
    license_front: r.isLicensed && r.licenseimageFont ? part(r.licenseimageFont) : undefined,
    license_back: r.isLicensed && r.licenseimageBack ? part(r.licenseimageBack) : undefined,
    nrc_front: part(identity.front),
    nrc_back: identity.back && identity.needsBack ? part(identity.back) : undefined,
  };
}

/** A photo part as the debug lines name it: its file name and size, never its bytes. */
const partText = (part: FilePart | undefined): string => (part ? `${part.filename} (${part.file.size} bytes)` : 'null');

/**
 * The debug lines written before the form goes: its photo parts, its licence
 * and the names of its entries. No entry's value is written beyond these.
 */
export function merchantFormLines(form: MerchantCreateForm, card: boolean): string[] {
  const lines = [`nrcFront=>${partText(form.nrc_front)}`];
  if (card) lines.push(`nrcBack=>${partText(form.nrc_back)}`);
  const entries = `{${Object.entries(form)
    .filter(([, value]) => value !== undefined)
    .map(([key]) => key)
    .join(', ')}}`;
  if (form.license_front === undefined) {
    lines.push(`licenseType=>${form.license_type}`, 'LicenseExpireDatenull', `formData=>>${entries}`);
  } else {
    lines.push(`licenseExpire=>${form.license_expire_date}`, `fileLicenseOne=>${partText(form.license_front)}`, `fileLicenseTwo=>${partText(form.license_back)}`, `formData=>${entries}`);
    if (card) lines.push('Responsata}');
  }
  return lines;
}

/** The debug lines of the reply: the card's and the passport's creation word them differently. */
export function merchantReplyLines(reply: { status: number; text: string }, card: boolean): string[] {
  if (reply.status >= 200 && reply.status < 300) {
    return card ? [`ResponseError1Code=>${reply.status}`, `Response=>${reply.text}`] : [`Response=>${reply.text}`, `ResponseErrorCode=>${reply.status}`];
  }
  if (!card) return [`objectError=>${reply.text}`];
  return reply.status === 404 ? [String(reply.status)] : [];
}

// The dialogs of registration show their texts without the Zawgyi rule.
const t = (key: string): string => getI18n().t(key);

/** The first of a refusal's "errors.email", the words the server gives for a creation it refused. */
const firstEmailError = (body: string): string | undefined =>
  decodeBody(body, (j) => LoginErrorResponse.fromJson(j))?.errors.email[0];

/** Creates the merchant account at the end of registration. */
export class CreateMerchantProvider extends ChangeNotifier {
  static readonly registryName = 'CreateMerchantProvider';
  static create(): CreateMerchantProvider {
    return new CreateMerchantProvider(new MerchantCreateViewState());
  }

  constructor(readonly merchantCreateViewState: MerchantCreateViewState) {
    super();
  }

  MerchantCreateWithNRC(context: NavigatorState, record: RegistrationWithNRCModel, progress: ProgressDialog): Promise<void> {
    return this.createMerchant(context, merchantCreateForm(record, { nrc: record.nrcNo, front: record.nrc_front, back: record.nrc_back, needsBack: true }), progress, true);
  }

  MerchantCreateWithPassport(context: NavigatorState, record: RegistrationWithPassportModel, progress: ProgressDialog): Promise<void> {
    return this.createMerchant(context, merchantCreateForm(record, { nrc: record.passportNo, front: record.passportImage, needsBack: false }), progress, false);
  }

  /**
   * Sends the form; success ends the registration on the sign-in page, a
   * refusal shows the server's words. The progress indicator shows until
   * the reply is handled.
   */
  private async createMerchant(context: NavigatorState, form: MerchantCreateForm | undefined, progress: ProgressDialog, card: boolean): Promise<void> {
    if (!form) {
      progress.hide();
      Util.messageErrorDialog(t('register_photo_missing'), context, t('ok'), colors.red);
      return;
    }
    progress.show();
    for (const line of merchantFormLines(form, card)) Logd(line);
    const outcome = await send(merchantCreate, { body: form });
    progress.hide();
    const read = replyCase(outcome, { succeeds: anySuccess });
    if (!read.reply) {
      // Nothing was created: the merchant stays here and may confirm again.
      Util.messageErrorDialog(failureText(outcome, t), context, t('ok'), colors.red);
      return;
    }
    for (const line of merchantReplyLines(read.reply, card)) Logd(line);
    if (read.kind === 'done') {
      Util.successDialog(t('register_form_success'), context, t('ok'), colors.primary);
    } else {
      // Every failure status is read alike: a 5xx with words under "errors.email" shows them too.
      Util.messageDialog(failureText(outcome, t, { words: firstEmailError, wordsAtAnyStatus: true }), context, t('ok'), colors.red);
    }
  }
}
