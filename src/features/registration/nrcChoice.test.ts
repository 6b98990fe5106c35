/*
 * Guards the card number tables and the functions that choose from them. The first group pins the
 * tables' sizes, order and odd entries, so that an accidental edit to a code shows up. The second
 * walks through choices as a form would, each function taking the previous choice and returning a
 * new one, until nrcText joins the pieces.
 */
import {
  firstNrcChoice,
  nrcInitialOptionschangedDropDownItem,
  nrcInitialRegionStateOptionschangedDropDownItem,
  nrcText,
  nrcTypeOptionschangedDropDownItem,
} from './nrcChoice';
import { nrcNationalOptions, nrcRegionStateOptions, nrcTypeOptions } from './nrcTables';

/**
 * The two tables run in parallel: a number's position in the first is the index of its codes in
 * the second.
 */
const codesOf = (number: string) => nrcRegionStateOptions[nrcNationalOptions.indexOf(number)];
/**
 * Written as escapes because the two characters look nearly the same in print.
 */
const ZERO = '\u1040';
const WA = '\u101D';

describe('card number tables', () => {
  it('offers 14 numbers, 3 types and each number its codes, 1,034 in all', () => {
    expect(nrcNationalOptions).toEqual(['၁', '၂', '၃', '၄', '၅', '၆', '၇', '၈', '၉', '၁၀', '၁၁', '၁၂', '၁၃', '၁၄']);
    expect(nrcTypeOptions).toEqual(['နိုင်', 'ဧည့်', 'ပြု']);
    // The lengths follow the order of the numbers. They also catch a code moved from one number to
    // another, which the total would miss.
    expect(nrcRegionStateOptions.map((codes) => codes.length)).toEqual([40, 19, 28, 18, 69, 40, 85, 54, 111, 49, 43, 274, 109, 95]);
    expect(nrcRegionStateOptions.flat()).toHaveLength(1034);
  });

  it('keeps the codes in Unicode order, the two with the digit zero apart', () => {
    for (const codes of nrcRegionStateOptions) {
      // The digit zero sorts after the letters, yet a code beginning with it stands first under ၈,
      // so such codes are left out of the comparison.
      const ordered = codes.filter((c) => !c.includes(ZERO));
      expect(ordered).toEqual([...ordered].sort());
    }
  });

  it('keeps the peculiar codes exactly: lengths, the digit zero and the repeated code', () => {
    const all = nrcRegionStateOptions.flat();
    // Spreading counts code points; the two exceptions have four and two.
    expect(all.filter((c) => [...c].length !== 3 && c !== 'ကမကန' && c !== 'တမ')).toEqual([]);
    expect(codesOf('၁၂')[63]).toBe('တမ');
    expect(codesOf('၉')[5]).toBe('ကမကန');
    expect(all.filter((c) => c.includes(ZERO))).toEqual([`သ${ZERO}တ`, `${ZERO}ခက`]);
    // Two different codes of "၇" that only the digit zero and the letter wa tell apart.
    expect(codesOf('၇')[70]).toBe(`သ${ZERO}တ`);
    expect(codesOf('၇')[77]).toBe(`သ${WA}တ`);
    expect(codesOf('၁၄').slice(64, 67)).toEqual(['မမက', 'မမက', 'မမက']);
    // Index 13 is ၁၄, where one code stands three times: 95 entries, 93 different ones.
    nrcRegionStateOptions.forEach((codes, i) => expect(new Set(codes).size).toBe(codes.length - (i === 13 ? 2 : 0)));
  });
});

describe('choosing the pieces of a card number', () => {
  it('starts on ၁, ကတန and နိုင်, which make ၁/ကတန(နိုင်) and the digits as typed', () => {
    expect(firstNrcChoice).toMatchObject({ nrcInitialOptionsValue: '၁', nrcRegionStateValue: 'ကတန', nrcTypeValue: 'နိုင်' });
    expect(nrcText(firstNrcChoice, '123456')).toBe('၁/ကတန(နိုင်)123456');
    expect(nrcText(firstNrcChoice, ' ၁၂3 ')).toBe('၁/ကတန(နိုင်) ၁၂3 ');
  });

  it('offers the codes of a chosen number from its first, also when the same number is chosen again', () => {
    const twelve = nrcInitialOptionschangedDropDownItem(firstNrcChoice, '၁၂');
    expect(twelve.nrcRegionStateOptions).toHaveLength(274);
    expect(twelve.nrcRegionStateValue).toBe('ကကက');
    const picked = nrcInitialRegionStateOptionschangedDropDownItem(twelve, 'ဒဂန');
    expect(picked.nrcRegionStateValue).toBe('ဒဂန');
    // Choosing ၁၂ again drops the picked ဒဂန and goes back to the first code.
    expect(nrcInitialOptionschangedDropDownItem(picked, '၁၂').nrcRegionStateValue).toBe('ကကက');
  });

  it('carries the digit zero of ၈\'s first code and the chosen type into the text unchanged', () => {
    const eight = nrcTypeOptionschangedDropDownItem(nrcInitialOptionschangedDropDownItem(firstNrcChoice, '၈'), 'ပြု');
    expect(nrcText(eight, '1')).toBe(`၈/${ZERO}ခက(ပြု)1`);
  });

  it('keeps the type when the number changes', () => {
    const naturalised = nrcTypeOptionschangedDropDownItem(firstNrcChoice, 'ဧည့်');
    // A new number replaces the codes and the chosen code, but the type is carried over from the
    // earlier choice.
    expect(nrcInitialOptionschangedDropDownItem(naturalised, '၅')).toMatchObject({ nrcRegionStateValue: 'ကဆန', nrcTypeValue: 'ဧည့်' });
  });
});
