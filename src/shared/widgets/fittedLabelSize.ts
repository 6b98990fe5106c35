/** A label just too long for one line is drawn down to this much of its size rather than broken. */
const ONE_LINE = 0.85;
/** Lines a label may take before it is drawn smaller. */
const MAX_LINES = 2;
/** How small a label may get against its own size; past that it takes a further line. */
const SMALLEST = 0.6;

/**
 * The size to draw a label at, in whole pixels down from its own: its own size when it takes
 * one line; a little smaller rather than broken when that keeps it on one line (a word without
 * spaces would otherwise leave a syllable alone on the second); else the largest size at which
 * it takes two lines; and when none does, the smallest size allowed, never cut.
 */
export function fittedLabelSize(own: number, linesAt: (size: number) => number): number {
  const sizes: number[] = [];
  for (let size = own; size >= own * SMALLEST; size -= 1) sizes.push(size);
  if (sizes.length === 0) return own;
  return (
    sizes.find((size) => size >= own * ONE_LINE && linesAt(size) <= 1) ??
    sizes.find((size) => linesAt(size) <= MAX_LINES) ??
    sizes[sizes.length - 1]
  );
}
