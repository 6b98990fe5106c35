/*
 * Draws the shown day's text beside a calendar button. It keeps no state: the parent owns the
 * date, and a tap only calls `onCalendar`, so the text changes when the parent passes a new
 * `date`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { AssetImage } from '../../shared/widgets/AssetImage';
import { dayDisplayText } from './dayFormats';

/** The day lists' header: the day shown, and the calendar button that picks another. */
export function DayHeader({ date, onCalendar, gap = 0 }: { date: Date; onCalendar: () => void; gap?: number }) {
  // `gap` is right padding in pixels after the text. `flexShrink: 0` keeps the card and the button
  // at full size when space runs short.
  return (
    <Card sx={{ m: '4px', flexShrink: 0 }}>
      <Box sx={{ p: '10px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography component="h2" data-testid="day-shown" sx={{ fontSize: 16, pr: `${gap}px` }}>
          {dayDisplayText(date)}
        </Typography>
        <ButtonBase aria-label="Choose day" onClick={onCalendar} sx={{ width: 36, height: 36, p: '6px', borderRadius: '50%', flexShrink: 0 }}>
          <AssetImage name="calendar_icon.png" style={{ width: 24, height: 24 }} />
        </ButtonBase>
      </Box>
    </Card>
  );
}
