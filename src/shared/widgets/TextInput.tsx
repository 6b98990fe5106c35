import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import Input from '@mui/material/Input';
import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput';
import { useId } from 'react';
import { colors } from '../colors';

/** Passwords are typed as they are: no capitals, corrections or spelling help. */
export const passwordInputProps = { autoCapitalize: 'off', autoCorrect: 'off', spellCheck: false } as const;

export interface TextInputProps extends Omit<OutlinedInputProps, 'error'> {
  /** Underlined ("standard") or boxed ("outlined", the default). */
  variant?: 'outlined' | 'standard';
  /** Shown under the field, in the error colour. */
  errorText?: string;
}

/**
 * The app's one text field: an input with its error text below. (MUI's
 * TextField would bring its select and menu machinery into the first screen.)
 */
export function TextInput({ variant = 'outlined', errorText, fullWidth = true, sx, ...input }: TextInputProps) {
  const helperId = useId();
  const Field = variant === 'standard' ? Input : OutlinedInput;
  return (
    <FormControl fullWidth={fullWidth} error={errorText !== undefined} sx={sx}>
      {/* A hint or text wider than the field ends in an ellipsis rather than being cut. */}
      <Field {...input} aria-describedby={errorText !== undefined ? helperId : undefined} sx={{ '& input': { textOverflow: 'ellipsis' } }} />
      {errorText !== undefined && (
        <FormHelperText id={helperId} sx={{ '&.Mui-error': { color: colors.errorText } }}>
          {errorText}
        </FormHelperText>
      )}
    </FormControl>
  );
}
