import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { colors } from '../../shared/colors';

/** Always the English words, whatever the language. */
export const statusTextOf = (active: boolean): string => (active ? 'Active' : 'Suspended');

/**
 * The account's status word beside its switch: green while active, red while
 * suspended (the darker text shades, which read on white).
 */
export function ActiveSwitch({ active, onChange }: { active: boolean; onChange: (value: boolean) => void }) {
  return (
    <FormControlLabel
      labelPlacement="start"
      label={
        <Box component="span" sx={{ fontWeight: 700, fontSize: 16, color: active ? colors.greenText : colors.redText }}>
          {statusTextOf(active)}
        </Box>
      }
      control={
        <Switch
          checked={active}
          onChange={(_, value) => onChange(value)}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color: colors.green },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: colors.switchTrack, opacity: 1 },
          }}
        />
      }
      sx={{ m: 0, gap: '4px' }}
    />
  );
}
