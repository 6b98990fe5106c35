import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A strip 48 high in `color` holding a tab bar, used under an app bar. */
export function ColoredTabBar({ color, tabBar }: { color: string; tabBar: ReactNode }) {
  return <Box sx={{ height: 48, bgcolor: color, display: 'flex', alignItems: 'stretch' }}>{tabBar}</Box>;
}
