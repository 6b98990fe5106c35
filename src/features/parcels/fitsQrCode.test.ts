/*
 * Checks the length rule of fitsQrCode against the real encoder, so that its limits cannot drift
 * from what qrcode.react draws.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { createElement } from 'react';
import { QRCodeSVG } from 'qrcode.react';
import { fitsQrCode } from './fitsQrCode';

/** What the encoder itself says: draws, or throws "Data too long". */
const encodes = (value: string): boolean => {
  // Rendering to a string is synchronous, so an encoder error is thrown inside this try.
  try {
    renderToStaticMarkup(createElement(QRCodeSVG, { value }));
    return true;
  } catch {
    return false;
  }
};

describe('fitsQrCode', () => {
  // Limits come in pairs, last fitting and first failing. For Myanmar, 984 letters take 2952 of
  // 2953 bytes; "ab" makes 2954.
  it.each([
    ['a usual tracking code', 'TVK1000123', true],
    ['digits at the limit', '7'.repeat(7089), true],
    ['digits one over', '7'.repeat(7090), false],
    ['capitals at the limit', 'A'.repeat(4296), true],
    ['capitals one over', 'A'.repeat(4297), false],
    ['lower case at the byte limit', 'a'.repeat(2953), true],
    ['lower case one over', 'a'.repeat(2954), false],
    ['Myanmar letters: three bytes each', 'က'.repeat(984), true],
    ['Myanmar letters one byte over', `${'က'.repeat(984)}ab`, false],
    ['about 8,000 characters', `TVK${'x'.repeat(8000)}`, false],
  ])('%s', (_case, code, fits) => {
    expect(fitsQrCode(code)).toBe(fits);
    expect(encodes(code)).toBe(fits);
  });
});
