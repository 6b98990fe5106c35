/** How far a picture's copy shrinks; it never grows. */
export type Shrink =
  /** Until its width reaches `minWidth` or its height `minHeight`, whichever comes first. */
  | { readonly minWidth: number; readonly minHeight: number }
  /** Until its longest side is `maxSide` at most. */
  | { readonly maxSide: number };

/** The size of the copy of a picture (or of the part cut from it) `width` by `height`, at least 1 by 1. */
export function copySize(width: number, height: number, shrink: Shrink): { width: number; height: number } {
  const by = 'maxSide' in shrink ? Math.max(width, height) / shrink.maxSide : Math.min(width / shrink.minWidth, height / shrink.minHeight);
  const scale = Math.max(1, by);
  return { width: Math.max(1, Math.round(width / scale)), height: Math.max(1, Math.round(height / scale)) };
}
