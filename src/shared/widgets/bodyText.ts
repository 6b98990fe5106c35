import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

/**
 * The theme's body text as a plain style, for list rows drawn with plain
 * elements: a long list draws many rows, and each `Typography` is a styled
 * element of its own. `fontSize` in px.
 */
export function useBodyText(): (fontSize: number, more?: CSSProperties) => CSSProperties {
  const { fontFamily, fontWeight, lineHeight, letterSpacing } = useTheme().typography.body1;
  return (fontSize, more) => ({ margin: 0, fontFamily, fontWeight, lineHeight, letterSpacing, fontSize, ...more });
}
