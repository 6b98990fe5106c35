import type { RegistrationModel } from './RegistrationModel';

/** Form 1's values as both of form 2's records carry them, with the service type. */
export interface RegistrationCompany extends RegistrationModel {
  /** Always "mer". */
  readonly companyServiceType: string;
}

/** Bank or wallet: 0 KBZ, 1 AYA, 2 CB, 3 KBZPay. */
export type BankType = 0 | 1 | 2 | 3;

/** A registration whose owner is identified by a national registration card. */
export interface RegistrationWithNRCModel extends RegistrationCompany {
  readonly ownerName: string;
  readonly ownerPhone: string;
  /** The card number, e.g. ၁/ကတန(နိုင်)123456. */
  readonly nrcNo: string;
  readonly accountHolderName: string;
  readonly accountNumber: string;
  readonly nrc_front?: File;
  readonly nrc_back?: File;
  readonly bank_type_value: BankType;
}

/** Form 1's values copied, as a record of form 2 begins. */
export function registrationCompany(model: RegistrationModel): RegistrationCompany {
  return { ...model, companyServiceType: 'mer' };
}

/** The record of the path not taken: every text empty, every number 0, no photo. */
export const emptyCompany: RegistrationCompany = {
  companyName: '',
  businessName: '',
  isLicensed: false,
  licenseType: '',
  licenseExpireDate: '',
  licenseNo: '',
  companyServiceType: '',
  companyPhoneNo: '',
  companyEmail: '',
  companyTownship: 0,
  companyHomeNo: '',
  companyStreet: '',
  companyWard: '',
  companyTown: 0,
  companyRegion: 0,
  townshipName: '',
  townName: '',
  regionName: '',
  postCode: '',
  latitude: 0,
  longitude: 0,
};

export const emptyRegistrationWithNRCModel: RegistrationWithNRCModel = {
  ...emptyCompany,
  ownerName: '',
  ownerPhone: '',
  nrcNo: '',
  accountHolderName: '',
  accountNumber: '',
  bank_type_value: 0,
};

/** The card registration of an accepted submit, texts exactly as typed. */
export function registrationWithNRC(
  model: RegistrationModel,
  owner: { ownerName: string; ownerPhone: string; accountHolderName: string; accountNumber: string; bank_type_value: BankType },
  nrcNo: string,
  photos: { nrc_front?: File; nrc_back?: File },
): RegistrationWithNRCModel {
  return { ...registrationCompany(model), ...owner, nrcNo, nrc_front: photos.nrc_front, nrc_back: photos.nrc_back };
}
