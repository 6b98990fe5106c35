/*
 * Checks how a township's name becomes a full choice and how typed text narrows the names on
 * offer. The records pass through TownListData1.fromJson, so the lookup works on decoded JSON,
 * badly shaped towns and regions included. Both functions get all their input as arguments, so the
 * cases need no set-up or order.
 */
import { chosenTownship, noTownship, townshipSuggestions } from './chosenTownship';
import { TownListData1 } from './TownshipListResponse';

/**
 * The post code defaults to "P" and the id, so 102 gives P102. Town and region are unknown so that
 * malformed values can be passed.
 */
const township = (id: number, nameMm: string, town: unknown, region: unknown, mp_post_code = `P${id}`) =>
  TownListData1.fromJson({ id, name_mm: nameMm, mp_post_code, town, region });

const yangon = { id: 1, name_mm: 'ရန်ကုန်' };
const yangonRegion = { id: 10, name_mm: 'ရန်ကုန်တိုင်း' };
const mandalay = { id: 2, name_mm: 'မန္တလေး' };
const mandalayRegion = { id: 20, name_mm: 'မန္တလေးတိုင်း' };

const records = [
  township(101, 'ကမာရွတ်', yangon, yangonRegion),
  township(102, 'ဗဟန်း', yangon, yangonRegion),
  // The same name twice: the later one counts.
  township(201, 'ကမာရွတ်', mandalay, mandalayRegion),
];

describe('chosenTownship', () => {
  it('takes ids, names and post code from the township, the town name twice, and builds the region line', () => {
    expect(chosenTownship(records, 'ဗဟန်း', noTownship, 'Township')).toEqual({
      townshipId: 102,
      townId: 1,
      regionId: 10,
      townName: 'ရန်ကုန်',
      townshipName: 'ရန်ကုန်',
      regionName: 'ရန်ကုန်တိုင်း',
      postCode: 'P102',
      regionLine: 'ရန်ကုန်Townshipရန်ကုန်တိုင်း',
    });
  });

  it('applies the later of two townships of the same name', () => {
    expect(chosenTownship(records, 'ကမာရွတ်', noTownship, 'T')).toMatchObject({ townshipId: 201, townId: 2, regionId: 20, postCode: 'P201' });
  });

  // A real choice instead of noTownship: toBe then shows that the very object passed in comes
  // back, not a rebuilt one.
  const earlier = chosenTownship(records, 'ဗဟန်း', noTownship, 'T');
  // The first row gives only the beginning of a name, since the match is exact; the others match
  // but fail a check on town or region.
  it.each([
    ['a name that matches no township', [township(1, 'ကမာရွတ်', yangon, yangonRegion)], 'ကမာ'],
    ['no town', [township(5, 'လှိုင်', undefined, yangonRegion)], 'လှိုင်'],
    ['no region', [township(5, 'လှိုင်', yangon, null)], 'လှိုင်'],
    ['a town id given as text', [township(5, 'လှိုင်', { id: '1', name_mm: 'ရန်ကုန်' }, yangonRegion)], 'လှိုင်'],
    ['a region name that is no text', [township(5, 'လှိုင်', yangon, { id: 10, name_mm: 7 })], 'လှိုင်'],
  ])('keeps the earlier choice for %s', (_case, list, name) => {
    expect(chosenTownship(list, name, earlier, 'T')).toBe(earlier);
  });
});

describe('townshipSuggestions', () => {
  const names = ['ကမာရွတ်', 'ABC Town', 'ဗဟန်း', 'ကမာရွတ်', 'xyz'];
  // The first text sits in the middle of the name, so a match need not start it.
  it.each([
    ['part of a name', 'မာရ', ['ကမာရွတ်', 'ကမာရွတ်']],
    ['Latin letters in any case', 'ab', ['ABC Town']],
    ['an empty text: every name', '', names],
    ['nothing that matches', 'qq', []],
  ])('offers for %s the matching names in order, duplicates kept', (_case, typed, expected) => {
    expect(townshipSuggestions(names, typed)).toEqual(expected);
  });
});
