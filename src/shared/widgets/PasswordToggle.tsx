import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { blue } from '@mui/material/colors';

/** The eye at the end of a password field: shows or hides what was typed. */
export function PasswordToggle({ hidden, onToggle, edge }: { hidden: boolean; onToggle: () => void; edge?: 'end' }) {
  return (
    <InputAdornment position="end">
      <IconButton onClick={onToggle} edge={edge} aria-label={hidden ? 'Show password' : 'Hide password'} sx={{ color: blue[700] }}>
        {hidden ? <VisibilityOff sx={{ fontSize: 24 }} /> : <Visibility sx={{ fontSize: 24 }} />}
      </IconButton>
    </InputAdornment>
  );
}
