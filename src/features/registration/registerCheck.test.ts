/*
 * Checks the submit rules of form 2 as a pure function, with no rendering. Each case starts from
 * one fully filled set of values and spoils only the fields it is about, so any other mark that
 * appears is a failure. The cases cover the missing-field marks on the passport and card paths
 * first, then the account number's length, which is looked at only once nothing is missing.
 */
import { registerCheck, type Form2Values } from './registerCheck';

/**
 * One file serves for all three photos, since the check only asks whether a photo is there.
 */
const photo = new File(['x'], 'p_out.jpg', { type: 'image/jpeg' });
/**
 * Passes on both paths as it stands: nothing is empty, and the account number has 12 characters,
 * within 11 to 17.
 */
const filled: Form2Values = {
  name: 'Daw Aye',
  email: 'aye@example.com',
  phone: '09500000001',
  nrcDigits: '123456',
  passportNo: 'MA123456',
  accountName: 'Daw Aye',
  accountNo: '123456789012',
  nrcFrontImage: photo,
  nrcBackImage: photo,
  passportImage: photo,
};

describe('registerCheck', () => {
  it('marks every field of the passport path, filled ones false, and leaves the card marks alone', () => {
    const result = registerCheck({ ...filled, name: '', passportNo: '', accountNo: '', passportImage: undefined }, true, 0);
    // The whole object is compared, so a card mark set to false would fail here as well: the
    // passport path must leave those keys out.
    expect(result).toEqual({
      outcome: 'missing',
      errors: { nameError: true, emailError: false, phoneError: false, passportNoError: true, passportImageError: true, accountNameError: false, accountNoError: true },
    });
  });

  it('checks the card digits and both card photos on the card path, not the passport', () => {
    // The passport number and photo are emptied too, which shows that the card path does not
    // report them.
    const result = registerCheck({ ...filled, passportNo: '', passportImage: undefined, nrcDigits: '', nrcBackImage: undefined }, false, 0);
    expect(result).toEqual({
      outcome: 'missing',
      errors: { nameError: false, emailError: false, phoneError: false, nrcDigitsError: true, nrcFrontError: false, nrcBackError: true, accountNameError: false, accountNoError: false },
    });
  });

  it('counts spaces as filled, and clears the marks of filled fields when it passes', () => {
    expect(registerCheck({ ...filled, name: ' ', email: ' ' }, true, 0)).toEqual({
      outcome: 'pass',
      errors: { nameError: false, emailError: false, phoneError: false, passportNoError: false, passportImageError: false, accountNameError: false, accountNoError: false },
    });
  });

  it('marks only the account number when its length is wrong', () => {
    // Three characters are enough to count as filled, so the missing check passes and the length
    // check decides.
    const { outcome, errors } = registerCheck({ ...filled, accountNo: '123' }, false, 1);
    expect(outcome).toBe('accountLength');
    // Keeps only the marks that are on, leaving the false ones out of the comparison.
    expect(Object.entries(errors).filter(([, on]) => on)).toEqual([['accountNoError', true]]);
  });

  // Walks the edges of the range: 10 characters fail, 11 and 17 pass, 18 fail. With spaces, "1234
  // 5678 9" makes 4+1+4+1+1 = 11 and passes, while "1234 567 9" makes 10 and fails.
  it.each([
    { accountNo: '1234567890', bankType: 0, outcome: 'accountLength' },
    { accountNo: '12345678901', bankType: 1, outcome: 'pass' },
    { accountNo: '12345678901234567', bankType: 2, outcome: 'pass' },
    { accountNo: '123456789012345678', bankType: 0, outcome: 'accountLength' },
    // Spaces count as characters.
    { accountNo: '1234 5678 9', bankType: 0, outcome: 'pass' },
    { accountNo: '1234 567 9', bankType: 0, outcome: 'accountLength' },
    // The wallet's number is not measured.
    { accountNo: '1', bankType: 3, outcome: 'pass' },
    { accountNo: '123456789012345678901', bankType: 3, outcome: 'pass' },
  ] as const)('a bank type $bankType number "$accountNo": $outcome', ({ accountNo, bankType, outcome }) => {
    expect(registerCheck({ ...filled, accountNo }, true, bankType).outcome).toBe(outcome);
  });
});
