import type { ChosenTownship } from './chosenTownship';
import type { RegistrationModel } from './RegistrationModel';
import type { LicenceChoice } from './SingingCharacter';

/** The ten text fields of registration form 1, in the order they are shown. */
export const form1Fields = [
  'businessName',
  'companyName',
  'licenseNo',
  'licenseExpireDate',
  'companyPhoneNo',
  'companyEmail',
  'township',
  'companyHomeNo',
  'companyStreet',
  'companyWard',
] as const;

export type Form1Field = (typeof form1Fields)[number];
export type Form1Texts = Readonly<Record<Form1Field, string>>;
/** The licence photo boxes, which show an error text like the fields. */
export type Form1PhotoSlot = 'licenseFront' | 'licenseBack';
/** Which fields and licence photo boxes show their error text. */
export type Form1Marks = Readonly<Record<Form1Field | Form1PhotoSlot, boolean>>;

export const emptyTexts = Object.fromEntries(form1Fields.map((f) => [f, ''])) as Form1Texts;
export const noMarks = { ...Object.fromEntries(form1Fields.map((f) => [f, false])), licenseFront: false, licenseBack: false } as Form1Marks;

/** What must be filled for the form to pass; only emptiness counts. */
const required: readonly Form1Field[] = ['companyName', 'businessName', 'township', 'companyPhoneNo', 'companyEmail', 'companyHomeNo', 'companyStreet', 'companyWard'];

/**
 * The submit check: undefined when the form passes, else the marks to
 * show. The licence number and expiry date never hold the form back; they
 * are marked only while a licence is chosen, and otherwise keep their marks.
 * The licence photos do hold it back while a licence is chosen: the
 * merchant could not be created without them, and that would only show
 * after the phone's code.
 */
export function refusedMarks(texts: Form1Texts, isLicensed: boolean, marks: Form1Marks, photos: Form1Photos): Form1Marks | undefined {
  const photosMissing = isLicensed && (!photos.front || !photos.back);
  if (required.every((f) => texts[f] !== '') && !photosMissing) return undefined;
  const next: Record<Form1Field | Form1PhotoSlot, boolean> = { ...marks };
  for (const f of required) next[f] = texts[f] === '';
  if (isLicensed) {
    next.licenseExpireDate = texts.licenseExpireDate === '';
    next.licenseNo = texts.licenseNo === '';
    next.licenseFront = !photos.front;
    next.licenseBack = !photos.back;
  }
  return next;
}

export interface Form1Photos {
  readonly front?: File;
  readonly back?: File;
}

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The record form 2 is handed: the texts as typed, the chosen township, the photos and the last position. */
export function registrationModelOf(
  texts: Form1Texts,
  licence: LicenceChoice,
  township: ChosenTownship,
  photos: Form1Photos,
  position: DevicePosition | undefined,
): RegistrationModel {
  return {
    companyName: texts.companyName,
    businessName: texts.businessName,
    isLicensed: licence.isLicensed,
    licenseType: licence.licenseType,
    licenseExpireDate: texts.licenseExpireDate,
    licenseimageFont: photos.front,
    licenseimageBack: photos.back,
    licenseNo: texts.licenseNo,
    companyPhoneNo: texts.companyPhoneNo,
    companyEmail: texts.companyEmail,
    companyTownship: township.townshipId,
    companyHomeNo: texts.companyHomeNo,
    companyStreet: texts.companyStreet,
    companyWard: texts.companyWard,
    companyTown: township.townId,
    companyRegion: township.regionId,
    townshipName: township.townshipName,
    townName: township.townName,
    regionName: township.regionName,
    postCode: township.postCode,
    latitude: position?.latitude,
    longitude: position?.longitude,
  };
}
