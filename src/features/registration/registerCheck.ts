import type { BankType } from './RegistrationWithNRCModel';

/** What form 2 holds when it is submitted. */
export interface Form2Values {
  name: string;
  email: string;
  phone: string;
  nrcDigits: string;
  passportNo: string;
  accountName: string;
  accountNo: string;
  nrcFrontImage?: File;
  nrcBackImage?: File;
  passportImage?: File;
}

/** The error marks a refused submit sets; each path sets its own and leaves the other path's alone. */
export type Form2Errors = Partial<
  Record<
    | 'nameError'
    | 'emailError'
    | 'phoneError'
    | 'nrcDigitsError'
    | 'passportNoError'
    | 'accountNameError'
    | 'accountNoError'
    | 'nrcFrontError'
    | 'nrcBackError'
    | 'passportImageError',
    boolean
  >
>;

export interface CheckResult {
  /** Something required is missing; a bank account number outside 11 to 17 characters; or all is well. */
  outcome: 'missing' | 'accountLength' | 'pass';
  /** The marks of the path, each true or false: a filled field never keeps an earlier mark. */
  errors: Form2Errors;
}

/** KBZPay is a wallet: its number is not measured. */
export const isKBZPay = (bankType: BankType): boolean => bankType === 3;

/**
 * The checks of a submit on the passport or the card path: every field
 * filled (spaces count as filled), the path's photos there, and a bank
 * account number of 11 to 17 characters (spaces counted).
 */
export function registerCheck(v: Form2Values, isPassport: boolean, bankType: BankType): CheckResult {
  const errors: Form2Errors = {
    nameError: v.name === '',
    emailError: v.email === '',
    phoneError: v.phone === '',
    ...(isPassport
      ? { passportNoError: v.passportNo === '', passportImageError: !v.passportImage }
      : { nrcDigitsError: v.nrcDigits === '', nrcFrontError: !v.nrcFrontImage, nrcBackError: !v.nrcBackImage }),
    accountNameError: v.accountName === '',
    accountNoError: v.accountNo === '',
  };
  if (Object.values(errors).some(Boolean)) return { outcome: 'missing', errors };
  const length = [...v.accountNo].length;
  if (isKBZPay(bankType) || (length > 10 && length < 18)) return { outcome: 'pass', errors };
  return { outcome: 'accountLength', errors: { ...errors, accountNoError: true } };
}
