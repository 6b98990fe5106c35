/** How far a picture's copy shrinks; it never grows. */
export type Shrink =
  /** Until its width reaches `minWidth` or its height `minHeight`, whichever comes first. */
  | { readonly minWidth: number; readonly minHeight: number }
  /** Until its longest side is `maxSide` at most. */
  | { readonly maxSide: number };

/**
 * The size of the copy of a picture (or of the part cut from it) `width` by `height`: each side
 * divided by the same scale and cut to whole pixels (as a phone's own scaling does), at least 1.
 */
export function copySize(width: number, height: number, shrink: Shrink): { width: number; height: number } {
  const by = 'maxSide' in shrink ? Math.max(width, height) / shrink.maxSide : Math.min(width / shrink.minWidth, height / shrink.minHeight);
  const scale = Math.max(1, by);
  // The rounding error of the division must not cost the side that hits its limit a pixel.
  const side = (n: number) => Math.max(1, Math.floor(n / scale + 1e-9));
  return { width: side(width), height: side(height) };
}
