import Button, { type ButtonProps } from '@mui/material/Button';
import { colors } from '../colors';

/**
 * The raised teal button a form submits with, its text in the case written;
 * `sx` sets its size and place. `shade`: another fill for it (sign-in's).
 */
export function AccentButton({ sx, shade = colors.accent, ...button }: Omit<ButtonProps, 'variant'> & { shade?: string }) {
  return (
    <Button
      variant="contained"
      {...button}
      sx={[{ bgcolor: shade, color: colors.onAccent, textTransform: 'none', '&:hover': { bgcolor: shade } }, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}
