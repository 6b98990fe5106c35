import type { RegistrationModel } from '../features/registration/RegistrationModel';
import type { RegistrationWithNRCModel } from '../features/registration/RegistrationWithNRCModel';
import type { RegistrationWithPassportModel } from '../features/registration/RegistrationWithPassportModel';

/** A small JPEG-named photo file, as the compression hands them on. */
export const photo = (name: string): File => new File([`photo ${name}`], name, { type: 'image/jpeg' });

/** What form 1 hands on for a licensed business with a chosen township and a position. */
export const licensedModel: RegistrationModel = {
  companyName: 'Shwe Taung Co., Ltd.',
  businessName: 'Shwe Taung Online',
  isLicensed: true,
  licenseType: 'company',
  licenseExpireDate: '31/12/2027',
  licenseimageFont: photo('licence_front_out.jpg'),
  licenseimageBack: photo('licence_back_out.jpg'),
  licenseNo: 'C-12345',
  companyPhoneNo: '09420000001',
  companyEmail: 'shop@shwetaung.example',
  companyTownship: 41,
  companyHomeNo: '12',
  companyStreet: 'Bogyoke Road',
  companyWard: 'Ward 3',
  companyTown: 7,
  companyRegion: 2,
  townshipName: 'ရန်ကုန်',
  townName: 'ရန်ကုန်',
  regionName: 'ရန်ကုန်တိုင်းဒေသကြီး',
  postCode: '11181',
  latitude: 16.8,
  longitude: 96.15,
};

/** Without a licence, a township or a location update. */
export const unlicensedModel: RegistrationModel = {
  ...licensedModel,
  isLicensed: false,
  licenseType: 'null',
  licenseExpireDate: '',
  licenseimageFont: undefined,
  licenseimageBack: undefined,
  licenseNo: '',
  companyTownship: 0,
  companyTown: 0,
  companyRegion: 0,
  townshipName: ' ',
  townName: ' ',
  regionName: ' ',
  postCode: ' ',
  latitude: undefined,
  longitude: undefined,
};

const owner = {
  companyServiceType: 'mer',
  ownerName: 'Daw Aye Aye',
  ownerPhone: '09500000001',
  accountHolderName: 'Daw Aye Aye',
  accountNumber: '123456789012',
} as const;

export const nrcRecord: RegistrationWithNRCModel = {
  ...licensedModel,
  ...owner,
  nrcNo: '၁/ကတန(နိုင်)123456',
  nrc_front: photo('nrc_front_out.jpg'),
  nrc_back: photo('nrc_back_out.jpg'),
  bank_type_value: 0,
};

export const passportRecord: RegistrationWithPassportModel = {
  ...unlicensedModel,
  ...owner,
  passportNo: 'MA123456',
  passportImage: photo('passport_out.jpg'),
  bank_type_value: 3,
};
