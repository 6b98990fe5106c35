import { emptyCompany, type BankType, type RegistrationCompany } from './RegistrationWithNRCModel';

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

export const emptyRegistrationWithPassportModel: RegistrationWithPassportModel = {
  ...emptyCompany,
  ownerName: '',
  ownerPhone: '',
  passportNo: '',
  accountHolderName: '',
  accountNumber: '',
  bank_type_value: 0,
};
