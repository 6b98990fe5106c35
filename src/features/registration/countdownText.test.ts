/*
 * Pins the countdown label around its unit boundaries: empty days, hours or minutes read "00",
 * while empty seconds read a single "0".
 */
import { countdownText } from './countdownText';

describe('countdownText', () => {
  it.each([
    [3545, '00 : 00 : 59 : 5'],
    [3600, '00 : 1 : 00 : 0'],
    [3599, '00 : 00 : 59 : 59'],
    [60, '00 : 00 : 1 : 0'],
    [1, '00 : 00 : 00 : 1'],
    [86_400, '1 : 00 : 00 : 0'],
    [2 * 86_400 + 3_661, '2 : 1 : 1 : 1'],
  ])('%i seconds show as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
