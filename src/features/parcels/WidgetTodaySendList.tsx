import { memo } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { colors } from '../../shared/colors';
import { IconTextWidget } from '../../shared/widgets/IconTextWidget';
import type { TodaSendData } from './TodaySendModel';

// Fixed Myanmar labels, blanks and code points as they stand (asat before the dot below;
// normalising would reorder them); shown unconverted in either font.
const DESTINATION_LABEL = 'ပေးပို့ရမည့်နေရာ             -  ';
const PRODUCT_LABEL = 'ပေးပို့ရမည့်ပစ္စည်း           - ';

const icon = `${import.meta.env.BASE_URL}assets/images/delivery_in_progress_icon.png`;

/**
 * One parcel of a day list. Its code takes a darker shade of the progress
 * colour, which is too faint on white to read. It opens nothing: a tap only
 * shows its ink. Each row takes the keyboard's focus, so the list scrolls
 * to it from the keyboard too.
 */
export const WidgetTodaySendList = memo(function WidgetTodaySendList({ item }: { item: TodaSendData }) {
  return (
    <Card
      tabIndex={0}
      sx={{
        m: '4px',
        borderRadius: '4px',
        transition: 'background-color 150ms',
        '&:active': { bgcolor: colors.pressedShade },
        '&:focus-visible': { outline: `2px solid ${colors.primary}`, outlineOffset: '1px' },
      }}
    >
      <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <IconTextWidget trackingCode={item.trackingCode ?? ''} icon={icon} color={colors.progressText} />
          <Typography sx={{ fontSize: 14 }}>{item.date}</Typography>
        </Box>
        <Typography sx={{ fontSize: 14, whiteSpace: 'pre-wrap' }}>
          {DESTINATION_LABEL}
          {item.destinationBranch?.nameMm ?? '-'}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'baseline', minWidth: 0 }}>
          <Typography component="span" sx={{ fontSize: 14, flexShrink: 0, whiteSpace: 'pre-wrap' }}>
            {PRODUCT_LABEL}
          </Typography>
          <Typography component="span" noWrap sx={{ fontSize: 14, fontWeight: 400, color: colors.black, maxWidth: 'calc(100% / 2.2)', minWidth: 0 }}>
            {item.includeProducts ?? ''}
          </Typography>
        </Box>
      </Box>
    </Card>
  );
});
