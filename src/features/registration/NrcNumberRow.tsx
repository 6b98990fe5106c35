import Box from '@mui/material/Box';
import NativeSelect from '@mui/material/NativeSelect';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { ReactNode } from 'react';
import { nrcNationalOptions, nrcTypeOptions } from './nrcTables';
import type { NrcChoice } from './nrcChoice';
import { colors } from '../../shared/colors';

/** A drop-down list whose items show their own text; the codes are never converted. */
function Choice({ label, value, options, onChange, flex }: {
  label: string;
  value: string;
  options: readonly string[];
  onChange: (value: string) => void;
  flex: number;
}) {
  return (
    <NativeSelect
      value={value}
      onChange={(e) => onChange(e.target.value)}
      input={<OutlinedInput size="small" />}
      inputProps={{ 'aria-label': label }}
      // The arrow's triangle sits 4 from the edge, leaving the text all the room before it; a text
      // wider than that ends in an ellipsis.
      sx={{ flex, minWidth: 0, fontSize: 15, bgcolor: colors.white, '& select': { pl: '6px', pr: '18px !important', textOverflow: 'ellipsis' }, '& .MuiNativeSelect-icon': { right: '-3px' } }}
    >
      {options.map((option, i) => (
        // One code stands three times in a list: the place keeps each item apart.
        <option key={i} value={option}>
          {option}
        </option>
      ))}
    </NativeSelect>
  );
}

/** Number / code (type) digits, in one row of 4 : 1 : 5 : 5 : 5. */
export function NrcNumberRow({ choice, labels, onNumber, onCode, onType, digits }: {
  choice: NrcChoice;
  labels: { number: string; code: string; type: string };
  onNumber: (number: string) => void;
  onCode: (code: string) => void;
  onType: (type: string) => void;
  /** The card-digits field. */
  digits: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px' }}>
      <Choice label={labels.number} value={choice.nrcInitialOptionsValue} options={nrcNationalOptions} onChange={onNumber} flex={4} />
      <Box sx={{ flex: 1, textAlign: 'center', lineHeight: '40px' }}>/</Box>
      <Choice label={labels.code} value={choice.nrcRegionStateValue} options={choice.nrcRegionStateOptions} onChange={onCode} flex={5} />
      <Choice label={labels.type} value={choice.nrcTypeValue} options={nrcTypeOptions} onChange={onType} flex={5} />
      <Box sx={{ flex: 5, minWidth: 0 }}>{digits}</Box>
    </Box>
  );
}
