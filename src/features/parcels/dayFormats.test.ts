/*
 * Checks both day texts against fixed local dates.
 */
import { dayDisplayText, getDateWithApiAcceptFormat } from './dayFormats';

describe('day formats', () => {
  // Months count from 0, so 2 is March; 23:59:59 must still give 31 December.
  it.each([
    [new Date(2021, 2, 5, 0, 0), '05-03-2021', '05 March 2021'],
    [new Date(2021, 11, 31, 23, 59, 59), '31-12-2021', '31 December 2021'],
    [new Date(2016, 0, 1, 12, 30), '01-01-2016', '01 January 2016'],
  ])('%s is asked for as %s and shown as %s, whatever the time of day', (date, query, shown) => {
    expect(getDateWithApiAcceptFormat(date)).toBe(query);
    expect(dayDisplayText(date)).toBe(shown);
  });
});
