import type { CSSProperties } from 'react';

/** A divider line, 1 thick, in the toolkit's divider colour unless told; a plain element, cheap to draw. */
export function Rule({ color = 'rgba(0, 0, 0, 0.12)', style }: { color?: string; style?: CSSProperties }) {
  return <hr style={{ margin: 0, flexShrink: 0, border: 0, borderBottom: `1px solid ${color}`, ...style }} />;
}
