import { _validate, storedUserId } from './passwordRules';

describe('_validate', () => {
  it.each([
    ['everything empty', '', '', '', false],
    ['an empty current password', '', 'secret1', 'secret1', false],
    ['an empty new password', 'old-one', '', 'secret1', false],
    ['an empty retype', 'old-one', 'secret1', '', false],
    ['a new password of 5 characters, typed twice', 'old-one', 'abcde', 'abcde', false],
    ['a retype that differs in case', 'old-one', 'Secret1', 'secret1', false],
    ['a retype with a trailing blank', 'old-one', 'secret1', 'secret1 ', false],
    ['a new password of 6 characters, typed twice', 'old-one', 'abcdef', 'abcdef', true],
    ['blanks kept as typed on both sides', ' o ', '  six  ', '  six  ', true],
    ['a one-character current password', 'x', 'ဝင်ရောက်ရန်', 'ဝင်ရောက်ရန်', true],
  ])('%s → %s', (_case, current, password, again, valid) => {
    expect(_validate({ current, password, again })).toBe(valid);
  });
});

describe('storedUserId', () => {
  it.each<[string | undefined, number | undefined]>([
    ['42', 42],
    ['0', 0],
    [undefined, undefined],
    ['', undefined],
    ['42/../../admin', undefined],
    ['4 2', undefined],
    ['-1', undefined],
    ['1e3', undefined],
    ['٤٢', undefined],
    ['99999999999999999999', undefined],
  ])('%j → %j', (text, id) => {
    expect(storedUserId(text)).toBe(id);
  });
});
