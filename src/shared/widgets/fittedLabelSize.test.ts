/*
 * Checks the chosen label size against a made-up measure whose width grows in proportion to the
 * size, so each expected size can be worked out by hand.
 */
import { fittedLabelSize } from './fittedLabelSize';

/** A label of `width` px at 14 px in a room `room` wide: how many lines it takes at a size. */
const label = (width: number, room: number) => (size: number) => Math.ceil((width * size) / 14 / room);

describe('fittedLabelSize', () => {
  // Columns after the name: width at 14, room, expected size. A width of 110 is still 102 at 13
  // but 94 at 12, and 12 is above the one-line limit of 11.9.
  it.each<[string, number, number, number]>([
    ['a label that fits one line keeps its size', 60, 100, 14],
    ['one a little too long is drawn smaller on one line, not broken', 110, 100, 12],
    ['one too long for that takes two lines at its own size', 150, 100, 14],
    ['one too long for two lines is drawn smaller until it takes two', 260, 100, 10],
    ['one too long for two lines even at the smallest size takes that size', 500, 100, 9],
  ])('%s', (_case, width, room, size) => {
    expect(fittedLabelSize(14, label(width, room))).toBe(size);
  });

  it('steps down from a size that is no whole number, never under six tenths of it', () => {
    const tried: number[] = [];
    // Three lines at every size fails both searches, so the last size tried comes back: 17.5, as
    // 16.5 would fall under 17.1.
    const size = fittedLabelSize(28.5, (at) => (tried.push(at), 3));
    expect(size).toBe(17.5);
    expect(Math.min(...tried)).toBeGreaterThanOrEqual(28.5 * 0.6);
  });
});
