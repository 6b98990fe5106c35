import Paper from '@mui/material/Paper';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { enUS } from 'date-fns/locale/en-US';

export interface DatePickerCardProps {
  firstDate: Date;
  lastDate: Date;
  initialDate: Date;
  onAccept: (date: Date) => void;
  onCancel: () => void;
}

/** The Material date picker with its own English texts, as the body of a dialog. */
export function DatePickerCard({ firstDate, lastDate, initialDate, onAccept, onCancel }: DatePickerCardProps) {
  return (
    <Paper elevation={24} role="dialog" aria-modal="true" aria-label="Select date" sx={{ borderRadius: 1, overflow: 'hidden', maxWidth: 'calc(100% - 32px)' }}>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        <StaticDatePicker
          defaultValue={initialDate}
          minDate={firstDate}
          maxDate={lastDate}
          onAccept={(value) => {
            if (value) onAccept(value);
            else onCancel();
          }}
          onCancel={onCancel}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />
      </LocalizationProvider>
    </Paper>
  );
}
