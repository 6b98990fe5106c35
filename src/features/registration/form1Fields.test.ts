/*
 * Checks the two steps that end registration form 1: refusedMarks decides whether it passes, and
 * registrationModelOf then builds the record for form 2. Both are pure functions, so each case
 * starts from one complete set of texts and changes only what it is about. Marks from an earlier
 * refusal are passed in by hand.
 */
import { noTownship } from './chosenTownship';
import { emptyTexts, noMarks, refusedMarks, registrationModelOf, type Form1Texts } from './form1Fields';
import { licenceChoiceOf } from './SingingCharacter';

/**
 * Licence number and expiry date stay empty through emptyTexts. The email that is no address and
 * the township that was only typed show that content is not judged.
 */
const required: Form1Texts = {
  ...emptyTexts,
  businessName: 'Shwe Pyi',
  companyName: 'Shwe Pyi Co.',
  companyPhoneNo: '09420011223',
  companyEmail: 'not an address',
  township: 'typed only',
  companyHomeNo: '12',
  companyStreet: 'Pyay Road',
  companyWard: '3',
};

const photo = (name: string) => new File([name], name, { type: 'image/jpeg' });
const bothPhotos = { front: photo('front_out.jpg'), back: photo('back_out.jpg') };

describe('refusedMarks', () => {
  it('passes with the eight required fields filled, licence number and date empty even with a licence', () => {
    // Passing is signalled by undefined, not by a set of marks that are all false.
    expect(refusedMarks(required, true, noMarks, bothPhotos)).toBeUndefined();
    // Spaces count as filled: only emptiness is tested.
    expect(refusedMarks({ ...required, companyWard: ' ' }, false, noMarks, {})).toBeUndefined();
  });

  it('marks exactly the empty required fields', () => {
    const marks = refusedMarks({ ...required, companyEmail: '', township: '' }, false, noMarks, {});
    expect(marks).toEqual({ ...noMarks, companyEmail: true, township: true });
  });

  it('marks the empty licence number and expiry date only while a licence is chosen', () => {
    // The empty ward is what gets the form refused. With the required fields and both photos
    // present, refusedMarks returns before it looks at the licence texts.
    const texts = { ...required, companyWard: '' };
    expect(refusedMarks(texts, true, noMarks, bothPhotos)).toMatchObject({ licenseNo: true, licenseExpireDate: true });
    // Without a licence, the licence marks keep what an earlier refusal set.
    const before = { ...noMarks, licenseNo: true };
    // The number is filled now, yet its mark stays true: without a licence the licence marks are
    // copied from the earlier ones and not worked out again.
    expect(refusedMarks({ ...texts, licenseNo: 'filled since' }, false, before, {})).toMatchObject({ licenseNo: true, licenseExpireDate: false });
  });

  it.each([
    { photos: {}, licenseFront: true, licenseBack: true },
    { photos: { front: bothPhotos.front }, licenseFront: false, licenseBack: true },
    { photos: { back: bothPhotos.back }, licenseFront: true, licenseBack: false },
  ])('with a licence chosen, holds the filled form back for a missing licence photo: $photos', ({ photos, licenseFront, licenseBack }) => {
    // Only the missing photo holds the form back, but once it is refused the empty licence number
    // and date are marked as well.
    expect(refusedMarks(required, true, noMarks, photos)).toEqual({ ...noMarks, licenseNo: true, licenseExpireDate: true, licenseFront, licenseBack });
  });

  it('asks for no licence photo without a licence, keeping the photo marks of an earlier refusal', () => {
    expect(refusedMarks(required, false, noMarks, {})).toBeUndefined();
    const before = { ...noMarks, licenseFront: true };
    expect(refusedMarks({ ...required, companyWard: '' }, false, before, {})).toMatchObject({ licenseFront: true, licenseBack: false });
  });
});

describe('registrationModelOf', () => {
  it('without a township chosen carries ids 0 and single spaces, and no position before an update', () => {
    // The licence type is the text 'null', not the value null.
    const model = registrationModelOf(required, licenceChoiceOf('rdo1'), noTownship, {}, undefined);
    expect(model).toMatchObject({
      companyTownship: 0,
      companyTown: 0,
      companyRegion: 0,
      townshipName: ' ',
      townName: ' ',
      regionName: ' ',
      postCode: ' ',
      isLicensed: false,
      licenseType: 'null',
      latitude: undefined,
      longitude: undefined,
    });
  });

  it('keeps the photos when no licence is chosen, and the texts as typed', () => {
    const front = new File(['f'], 'f_out.jpg');
    // 95 and 190 lie outside what a map can show; the record carries them unchanged, as the limits
    // of mapPositionOf are not applied here.
    const model = registrationModelOf({ ...required, businessName: '  Shwe  ' }, licenceChoiceOf('rdo1'), noTownship, { front }, { latitude: 95, longitude: 190 });
    expect(model).toMatchObject({ businessName: '  Shwe  ', licenseimageFont: front, licenseimageBack: undefined, latitude: 95, longitude: 190 });
  });

  // The types are compared letter for letter, spelling included.
  it.each([
    ['rdo2', 'cdc'],
    ['rdo3', 'company'],
    ['rdo4', 'production'],
    ['rdo5', 'distrubution'],
  ] as const)('with %s sends licence type %s', (value, type) => {
    expect(registrationModelOf(required, licenceChoiceOf(value), noTownship, {}, undefined)).toMatchObject({ isLicensed: true, licenseType: type });
  });
});
