import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { colors } from '../colors';

/** A field's name, 14 high, above it; it names the field whose id it is given. */
export function FieldLabel({ htmlFor, color = colors.black, sx, children }: { htmlFor: string; color?: string; sx?: SxProps<Theme>; children: ReactNode }) {
  return (
    <Box component="label" htmlFor={htmlFor} sx={[{ display: 'block', color, fontSize: 14, mb: '6px' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {children}
    </Box>
  );
}

/** A field under its name, in a box of their own. */
export function LabelledField({ id, label, color, sx, children }: { id: string; label: string; color?: string; sx?: SxProps<Theme>; children: ReactNode }) {
  return (
    <Box sx={sx}>
      <FieldLabel htmlFor={id} color={color}>
        {label}
      </FieldLabel>
      {children}
    </Box>
  );
}
