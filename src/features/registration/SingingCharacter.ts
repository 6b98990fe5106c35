/** The licence choice of registration form 1. */
export type SingingCharacter = 'rdo1' | 'rdo2' | 'rdo3' | 'rdo4' | 'rdo5';

export interface LicenceChoice {
  readonly value: SingingCharacter;
  /** The radio row's translation key. */
  readonly label: string;
  readonly isLicensed: boolean;
  /** What the server is sent; "distrubution" is its own spelling. */
  readonly licenseType: string;
}

/** The radio rows, in the order they are shown. */
export const licenceChoices: readonly LicenceChoice[] = [
  { value: 'rdo1', label: 'no_license_uni_mm', isLicensed: false, licenseType: 'null' },
  { value: 'rdo2', label: 'cdc_license_uni_mm', isLicensed: true, licenseType: 'cdc' },
  { value: 'rdo3', label: 'company_license_uni_mm', isLicensed: true, licenseType: 'company' },
  { value: 'rdo4', label: 'production_license_uni_mm', isLicensed: true, licenseType: 'production' },
  { value: 'rdo5', label: 'distribution_license_uni_mm', isLicensed: true, licenseType: 'distrubution' },
];

export const licenceChoiceOf = (value: SingingCharacter): LicenceChoice => licenceChoices.find((c) => c.value === value) ?? licenceChoices[0];
