import Box from '@mui/material/Box';
import { colors } from '../../shared/colors';

/** A label above its value, as the staff screens show an account's facts. */
export function StaffInfo({ label, value, labelColor = colors.primary }: { label: string; value: string; labelColor?: string }) {
  return (
    <>
      <Box component="dt" sx={{ color: labelColor, fontSize: 14, mt: '16px' }}>
        {label}
      </Box>
      <Box component="dd" sx={{ m: 0, mt: '4px', color: colors.black, fontSize: 17, overflowWrap: 'anywhere', minHeight: '1.2em' }}>
        {value}
      </Box>
    </>
  );
}

/** The date of a "created_at" (date and time separated by a blank); nothing when there is none. */
export function createdDateOf(createdAt: string | undefined): string {
  return createdAt?.split(' ')[0] ?? '';
}
