import Box from '@mui/material/Box';
import type { TodaySendModel } from '../TodaySendModel';
import { WidgetTodaySendList } from '../WidgetTodaySendList';

/** One page of the day's parcels, as tall as its rows; a page without "data" shows none. */
export function TodaySendListPage({ model }: { model: TodaySendModel }) {
  return (
    <Box role="list">
      {(model.data ?? []).map((item, index) => (
        <Box key={index} role="listitem">
          <WidgetTodaySendList item={item} />
        </Box>
      ))}
    </Box>
  );
}
