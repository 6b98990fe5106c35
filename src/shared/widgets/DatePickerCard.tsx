import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import Paper from '@mui/material/Paper';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { enUS } from 'date-fns/locale/en-US';
import { useRef } from 'react';

export interface DatePickerCardProps {
  firstDate: Date;
  lastDate: Date;
  initialDate: Date;
  onAccept: (date: Date) => void;
  onCancel: () => void;
}

/** The Material date picker with its own English texts, as the body of a dialog. */
export function DatePickerCard({ firstDate, lastDate, initialDate, onAccept, onCancel }: DatePickerCardProps) {
  // The picker's own "OK" accepts only a day other than the one it last accepted, so tapping the
  // opening day again left "OK" doing nothing: our buttons hand over whatever day is selected.
  const selected = useRef(initialDate);
  return (
    <Paper elevation={24} role="dialog" aria-modal="true" aria-label="Select date" sx={{ borderRadius: 1, overflow: 'hidden', maxWidth: 'calc(100% - 32px)' }}>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        <StaticDatePicker
          defaultValue={initialDate}
          minDate={firstDate}
          maxDate={lastDate}
          onChange={(value) => {
            if (value) selected.current = value;
          }}
          slotProps={{ actionBar: { actions: [] } }}
        />
      </LocalizationProvider>
      <DialogActions>
        <Button onClick={onCancel}>Cancel</Button>
        <Button onClick={() => onAccept(selected.current)}>OK</Button>
      </DialogActions>
    </Paper>
  );
}
