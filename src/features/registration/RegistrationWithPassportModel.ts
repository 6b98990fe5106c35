/*
 * Shapes the record in which form 1's values travel together with the passport owner's details.
 * The company part is copied by `registrationCompany`, which also adds the service type.
 */
import type { RegistrationModel } from './RegistrationModel';
import { emptyCompany, registrationCompany, type BankType, type RegistrationCompany } from './RegistrationWithNRCModel';

/** A registration whose owner is identified by a passport. */
export interface RegistrationWithPassportModel extends RegistrationCompany {
  readonly ownerName: string;
  readonly ownerPhone: string;
  readonly passportNo: string;
  readonly accountHolderName: string;
  readonly accountNumber: string;
  readonly passportImage?: File;
  readonly bank_type_value: BankType;
}

/**
 * Stands in when the owner chose the card path; `passportImage` is simply absent.
 */
export const emptyRegistrationWithPassportModel: RegistrationWithPassportModel = {
  ...emptyCompany,
  ownerName: '',
  ownerPhone: '',
  passportNo: '',
  accountHolderName: '',
  accountNumber: '',
  bank_type_value: 0,
};

/** The passport registration of an accepted submit, texts exactly as typed. */
export function registrationWithPassport(
  model: RegistrationModel,
  owner: { ownerName: string; ownerPhone: string; accountHolderName: string; accountNumber: string; bank_type_value: BankType },
  passportNo: string,
  passportImage: File | undefined,
): RegistrationWithPassportModel {
  // The key `passportImage` is present even without a photo, then holding undefined.
  return { ...registrationCompany(model), ...owner, passportNo, passportImage };
}
