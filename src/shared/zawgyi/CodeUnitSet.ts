/** A set of UTF-16 code units: the ranges, or (negated) everything outside them. */
export interface CodeUnitSet {
  readonly negated: boolean;
  readonly ranges: readonly (readonly [low: number, high: number])[];
}

export function contains(set: CodeUnitSet, codeUnit: number): boolean {
  const inRanges = set.ranges.some(([low, high]) => codeUnit >= low && codeUnit <= high);
  return inRanges !== set.negated;
}

/**
 * Splits the code units into classes that none of the sets tells apart, so that a table keyed by class
 * stays small. `representatives[k]` is one code unit of class k.
 */
export function codeUnitClasses(sets: readonly CodeUnitSet[]): { classOf: Uint16Array; representatives: number[] } {
  const starts = new Set([0]);
  for (const { ranges } of sets) {
    for (const [low, high] of ranges) {
      starts.add(low);
      if (high < 0xffff) starts.add(high + 1);
    }
  }
  const representatives = [...starts].sort((a, b) => a - b);
  const classOf = new Uint16Array(0x10000);
  representatives.forEach((start, k) => classOf.fill(k, start, representatives[k + 1]));
  return { classOf, representatives };
}
