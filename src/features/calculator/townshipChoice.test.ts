/*
 * Pins down how typed text becomes suggestions, how a name becomes a choice, when two choices
 * share a town, and what the township reply accepts. The inputs are small lists decoded through
 * the same fromJson as a real reply, so the choice rules are tested on decoded records.
 */
import { AllocatedTownshipData, AllocatedTownshipsResponse } from './AllocatedTownshipsResponse';
import { chooseTownship, isSameTown, townshipNames, townshipSuggestions, type TownshipChoice } from './townshipChoice';

/**
 * The id and township_id are fixed because no choice rule reads them; the name, town and branch
 * are what the tests vary.
 */
const township = (nameMm: string, townId: number, branch?: Record<string, unknown>) =>
  AllocatedTownshipData.fromJson({ id: 1, name_mm: nameMm, town_id: townId, township_id: 2, branch });

describe('townshipSuggestions', () => {
  // "Kabar Aye" holds "ab" inside a word, "North ab" and "Dagon AB" differ in case, and the last
  // two names hold one letter each, so they fail a search that needs both letters together.
  const names = ['Kabar Aye', 'Hlaing', 'North ab', 'Bahan', 'Dagon AB', 'a only', 'b only'];
  it.each([
    ['two lower-case letters, any case, anywhere, in reply order', 'ab', ['Kabar Aye', 'North ab', 'Dagon AB']],
    ['an upper-case pattern alike', 'AB', ['Kabar Aye', 'North ab', 'Dagon AB']],
    ['an empty pattern: every name', '', names],
    ['nothing that holds it', 'xyz', []],
  ])('%s', (_case, pattern, expected) => {
    expect(townshipSuggestions(names, pattern)).toEqual(expected);
  });

  it('offers equal names as often as the list holds them', () => {
    expect(townshipSuggestions(townshipNames([township('Same', 1), township('Other', 1), township('Same', 2)]), 'sa')).toEqual(['Same', 'Same']);
  });
});

describe('chooseTownship', () => {
  // The Myanmar name is built from the English one, so an expected value shows which of the two a
  // field was taken from.
  const branch = (nameEn: string, postcode?: string) => ({ id: 9, name_mm: `${nameEn} mm`, name_en: nameEn, postcode });

  it("of two townships with one name, applies the later one's town, branch and postcode", () => {
    // "Twin" stands first with town 7 and last with town 8. The search runs from the end, so town
    // 8 wins and its label joins "Second mm" and "(222)".
    const list = [township('Twin', 7, branch('First', '111')), township('Other', 3, branch('Else', '333')), township('Twin', 8, branch('Second', '222'))];
    expect(chooseTownship(list, 'Twin')).toEqual<TownshipChoice>({
      name: 'Twin',
      townId: 8,
      branchNameEn: 'Second',
      postcode: '222',
      branchLabel: 'Second mm(222)',
    });
  });

  // "Hlain" is only a prefix of "Hlaing", and choosing needs the exact name, unlike suggesting.
  it.each([
    ['a name of no township', [township('Hlaing', 1, branch('Hlaing'))], 'Hlain', undefined],
    ['a township without a branch', [township('Bare', 4)], 'Bare', { townId: 4, branchNameEn: '', postcode: '', branchLabel: ' ' }],
    ['a branch without a postcode', [township('Short', 5, branch('Short'))], 'Short', { branchNameEn: 'Short', branchLabel: 'Short mm' }],
  ])('%s', (_case, list, name, expected) => {
    const choice = chooseTownship(list, name);
    // toMatchObject checks just the fields a case lists, so each row names only what it is about.
    if (expected === undefined) expect(choice).toBeUndefined();
    else expect(choice).toMatchObject(expected);
  });
});

describe('isSameTown', () => {
  // Only townId takes part in the comparison; the other fields merely complete the type.
  const inTown = (townId: number) => ({ name: 'x', townId, branchNameEn: '', postcode: '', branchLabel: ' ' });
  // The last two rows show an unchosen side counting as 0: 5 against 0 differs, 0 against 0
  // agrees.
  it.each([
    ['nothing chosen', undefined, undefined, false],
    ['both in town 7', inTown(7), inTown(7), true],
    ['town 7 and town 8', inTown(7), inTown(8), false],
    ['only the sender chosen, in town 5', inTown(5), undefined, false],
    ['only the sender chosen, in town 0', inTown(0), undefined, true],
  ])('%s: %s', (_case, sender, deliver, expected) => {
    expect(isSameTown(sender, deliver)).toBe(expected);
  });
});

describe('AllocatedTownshipsResponse', () => {
  const item = { id: 1, name_mm: 'လှိုင်', town_id: 7, township_id: 30, branch: { id: 2, name_mm: 'ရုံး', name_en: 'Hlaing Branch', postcode: '11051' } };

  it('reads the townships in reply order with their branches', () => {
    // The second item repeats the first with a null branch, which must read as undefined and not
    // fail the reply.
    const reply = AllocatedTownshipsResponse.fromJson({ data: [item, { ...item, id: 2, branch: null }] });
    expect(reply.data?.map((t) => [t.id, t.townId, t.branch?.nameEn])).toEqual([
      [1, 7, 'Hlaing Branch'],
      [2, 7, undefined],
    ]);
  });

  it('leaves the list unset without "data", and fails on an id that is no integer', () => {
    expect(AllocatedTownshipsResponse.fromJson({}).data).toBeUndefined();
    expect(() => AllocatedTownshipsResponse.fromJson({ data: [{ ...item, town_id: '7' }] })).toThrow();
    // The postcode is a text field, so the number 11051 is refused and not converted.
    expect(() => AllocatedTownshipsResponse.fromJson({ data: [{ ...item, branch: { ...item.branch, postcode: 11051 } }] })).toThrow();
  });
});
