import type { CSSProperties } from 'react';
import { colors } from '../colors';

/** A divider line, 1 thick, in the toolkit's divider colour unless told; a plain element, cheap to draw. */
export function Rule({ color = colors.divider, style }: { color?: string; style?: CSSProperties }) {
  return <hr style={{ margin: 0, flexShrink: 0, border: 0, borderBottom: `1px solid ${color}`, ...style }} />;
}
