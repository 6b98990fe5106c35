import { intToMM, mmToStr, strToMM } from './myanmarDigits';
import { display, loadZawgyi } from './displayRule';
import { ZawgyiConverter } from '../zawgyi/ZawgyiConverter';

describe('Myanmar digits', () => {
  it.each([
    ['', ''],
    ['12.50 Ks', '၁၂.၅၀ Ks'],
    ['2021-03-09', '၂၀၂၁-၀၃-၀၉'],
    ['၁၂ already', '၁၂ already'],
    ['٣ and 3', '٣ and ၃'],
  ])('strToMM(%j) is %j', (text, expected) => {
    expect(strToMM(text)).toBe(expected);
  });

  it.each([
    [0, '၀'],
    [-45, '-၄၅'],
    [1234567, '၁၂၃၄၅၆၇'],
  ])('intToMM(%d) is %s', (value, expected) => {
    expect(intToMM(value)).toBe(expected);
  });
});

describe('Myanmar digits back to ASCII', () => {
  it.each([
    ['၀၁၂၃၄၅၆၇၈၉', '0123456789'],
    ['ကုဒ် ၁၂၃ 456', 'ကုဒ် 123 456'],
    ['', ''],
  ])('mmToStr(%j) is %j', (text, expected) => {
    expect(mmToStr(text)).toBe(expected);
    expect(mmToStr(strToMM(expected))).toBe(expected);
  });
});

describe('display rule', () => {
  const myanmar = 'မြန်မာ';

  it('loads the Zawgyi converter only for a stored Zawgyi choice, which it reads with the converter in', async () => {
    vi.resetModules();
    const fresh = await import('./displayRule');
    localStorage.setItem('isUni', 'true');
    expect(await fresh.readIsUni()).toBe(true);
    // Not loaded: the rule leaves the text as it is.
    expect(fresh.display(myanmar, false)).toBe(myanmar);
    localStorage.setItem('isUni', 'false');
    expect(await fresh.readIsUni()).toBe(false);
    expect(fresh.display(myanmar, false)).toBe(new ZawgyiConverter().unicodeToZawgyi(myanmar));
  });

  it('shows Unicode as it is and converts to Zawgyi otherwise', async () => {
    await loadZawgyi();
    expect(display(myanmar, true)).toBe(myanmar);
    expect(display(myanmar, false)).toBe(new ZawgyiConverter().unicodeToZawgyi(myanmar));
    expect(display(myanmar, false)).not.toBe(myanmar);
  });

  it('leaves English and digits alone either way', async () => {
    await loadZawgyi();
    expect(display('Sign in 123', false)).toBe('Sign in 123');
    expect(display(strToMM('42'), false)).toBe('၄၂');
  });
});
