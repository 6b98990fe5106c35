import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { colors } from '../../shared/colors';

const image = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

/**
 * The profile screens' page: pale, its upper half in the app colour, a top
 * row 24 below the top edge, the shop picture and the business name over
 * the screen's card, and a foot at the bottom of the page.
 */
export function ProfileFrame({ start, end, businessName, foot, children }: { start: ReactNode; end: ReactNode; businessName: string; foot: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ position: 'relative', height: '100%', bgcolor: colors.pale, overflowY: 'auto' }}>
      <Box aria-hidden sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: '50%', bgcolor: colors.primary }} />
      <Box sx={{ position: 'relative', minHeight: '100%', display: 'flex', flexDirection: 'column', px: '16px', pb: '16px' }}>
        <Box sx={{ mt: '24px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 }}>
          {start}
          {end}
        </Box>
        <Box component="img" src={image('shop_icon.png')} alt="" sx={{ width: 100, height: 100, alignSelf: 'center' }} />
        <Typography component="h1" sx={{ mt: '12px', mb: '20px', minHeight: 30, textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: colors.pale, overflowWrap: 'anywhere' }}>
          {businessName}
        </Typography>
        {children}
        <Box sx={{ flex: 1, minHeight: 24 }} />
        {foot}
      </Box>
    </Box>
  );
}
