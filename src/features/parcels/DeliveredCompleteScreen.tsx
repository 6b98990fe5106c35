import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useRef, useState, type MouseEvent, type PointerEvent, type TouchEvent } from 'react';
import { colors } from '../../shared/colors';
import { useTexts } from '../../shared/text/useTexts';
import { AppBarPage } from '../../shared/widgets/AppBarPage';
import { ColoredTabBar } from '../../shared/widgets/ColoredTabBar';
import { LabelList, members, useMember } from './LabelList';

/** All delivered parcels: the first tab. */
export function DeliverCompleteAll() {
  const { texts, refused } = useMember(members.allDelivered);
  return <LabelList member={members.allDelivered} texts={texts} refused={refused} />;
}

/** The parcels delivered today: the second tab. */
export function DeliveryCompleteToday() {
  const { texts, refused } = useMember(members.today);
  return <LabelList member={members.today} texts={texts} refused={refused} />;
}

const tabs = [
  { label: 'string_6', page: () => <DeliverCompleteAll /> },
  { label: 'string_5', page: () => <DeliveryCompleteToday /> },
] as const;

/** A sideways move this far, more sideways than up or down, turns the tab. */
const SWIPE = 50;

/** The delivered parcels in two tabs, changed by a tap or a sideways swipe. */
export function DeliveredCompleteScreen() {
  const { tr } = useTexts();
  const [index, setIndex] = useState(0);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  // A mouse drag ends in a click on the row under it, which must not open that parcel.
  const swiped = useRef(false);

  // Touch by touch events (a pan may cancel pointer events); a mouse drag by pointer events.
  const begin = (x: number, y: number) => {
    start.current = { x, y };
    swiped.current = false;
  };
  const end = (x: number, y: number) => {
    const from = start.current;
    start.current = undefined;
    if (!from) return;
    const dx = x - from.x;
    if (Math.abs(dx) < SWIPE || Math.abs(dx) < Math.abs(y - from.y)) return;
    swiped.current = true;
    setIndex((i) => Math.max(0, Math.min(tabs.length - 1, i + (dx < 0 ? 1 : -1))));
  };
  const swipe = {
    onTouchStart: (e: TouchEvent) => begin(e.changedTouches[0].clientX, e.changedTouches[0].clientY),
    onTouchEnd: (e: TouchEvent) => end(e.changedTouches[0].clientX, e.changedTouches[0].clientY),
    onPointerDown: (e: PointerEvent) => {
      if (e.pointerType === 'mouse') begin(e.clientX, e.clientY);
    },
    onPointerUp: (e: PointerEvent) => {
      if (e.pointerType === 'mouse') end(e.clientX, e.clientY);
    },
    onClickCapture: (e: MouseEvent) => {
      if (!swiped.current) return;
      swiped.current = false;
      e.stopPropagation();
    },
  };

  const tabBar = (
    <Tabs
      value={index}
      onChange={(_, value: number) => setIndex(value)}
      variant="fullWidth"
      sx={{ flex: 1, '& .MuiTabs-indicator': { bgcolor: colors.primary } }}
    >
      {tabs.map((tab) => (
        <Tab key={tab.label} label={tr(tab.label)} sx={{ textTransform: 'none', fontSize: 14, color: colors.tabText, '&.Mui-selected': { color: colors.tabText } }} />
      ))}
    </Tabs>
  );

  return (
    <AppBarPage title={tr('delivery_done_bar_info')} bottom={<ColoredTabBar color={colors.white} tabBar={tabBar} />} scroll={false}>
      <Box
        role="tabpanel"
        aria-label={tr(tabs[index].label)}
        {...swipe}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {/* Only the shown tab is mounted: coming back starts its list again. */}
        <Box key={index} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {tabs[index].page()}
        </Box>
      </Box>
    </AppBarPage>
  );
}

DeliveredCompleteScreen.routeName = '/deliverycomplete';
