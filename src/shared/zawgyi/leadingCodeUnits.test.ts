import type { CodeUnitSet } from './CodeUnitSet';
import { leadingCodeUnits } from './leadingCodeUnits';

const units = (...ranges: [number, number][]): CodeUnitSet => ({ negated: false, ranges });
const unitsOutside = (...ranges: [number, number][]): CodeUnitSet => ({ negated: true, ranges });

describe('leadingCodeUnits', () => {
  it.each<[string, string, CodeUnitSet | null, CodeUnitSet | null]>([
    ['two literals', '^\u1000\u1001', units([0x1000, 0x1000]), units([0x1001, 0x1001])],
    ['a class in a group, then a literal', '^([\u1000-\u1021])\u103b', units([0x1000, 0x1021]), units([0x103b, 0x103b])],
    ['a negated class', '^([^\u1040-\u1049])\u104e', unitsOutside([0x1040, 0x1049]), units([0x104e, 0x104e])],
    ['a repeated second element', '^\u102b\u102b+', units([0x102b, 0x102b]), units([0x102b, 0x102b])],
    // After a repeated first element the second code unit may be either element.
    ['a repeated first element', '^\u102b+\u102c', units([0x102b, 0x102b]), null],
    ['an optional second element', '^\u1014([\u102d\u102e]*)\u103b', units([0x1014, 0x1014]), null],
    ['an optional first element', '^\u1000*\u1001', null, null],
    ['a quantified first group', '^(\u1000)*\u1001', null, null],
    ['a group left open where reading stops', '^(\u1000\u1001*)?\u1002', null, null],
    ['alternation', '^\u1000(\u1001|\u1002)', null, null],
    ['a lookahead', '^\u1000(?=\u1001)', units([0x1000, 0x1000]), null],
  ])('%s', (_name, source, first, second) => {
    expect(leadingCodeUnits(new RegExp(source))).toEqual({ first, second });
  });

  it('does not narrow a pattern with flags', () => {
    expect(leadingCodeUnits(/^a/i)).toEqual({ first: null, second: null });
  });
});
