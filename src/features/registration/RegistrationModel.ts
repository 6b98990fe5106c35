/**
 * What registration form 1 gathered, handed whole to form 2. Texts are as
 * typed (nothing trimmed or converted); without a chosen township its ids
 * are 0 and its names a single space; the position is that of the last
 * location update, none before the first.
 */
export interface RegistrationModel {
  readonly companyName: string;
  readonly businessName: string;
  readonly isLicensed: boolean;
  /** "null", "cdc", "company", "production" or "distrubution". */
  readonly licenseType: string;
  readonly licenseExpireDate: string;
  readonly licenseimageFont?: File;
  readonly licenseimageBack?: File;
  readonly licenseNo: string;
  readonly companyPhoneNo: string;
  readonly companyEmail: string;
  readonly companyTownship: number;
  readonly companyHomeNo: string;
  readonly companyStreet: string;
  readonly companyWard: string;
  readonly companyTown: number;
  readonly companyRegion: number;
  readonly townshipName: string;
  readonly townName: string;
  readonly regionName: string;
  readonly postCode: string;
  readonly latitude?: number;
  readonly longitude?: number;
}
