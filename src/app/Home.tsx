import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { DashboardPage } from '../features/dashboard/DashboardPage';
import { TodaySendListScreen } from '../features/parcels/TodaySendListScreen';
import { PickUpRequestScreen } from '../features/pickups/PickUpRequestScreen';
import { colors } from '../shared/colors';
import { useTexts } from '../shared/text/useTexts';
import { usePreloadWhenIdle } from '../platform/navigation/lazyScreen';
import { BottomTabBar } from '../shared/widgets/BottomTabBar';
import { TintedImage } from '../shared/widgets/TintedImage';

const items = [
  { icon: 'dashboard_icon.png', label: 'home_title' },
  { icon: 'pickup_request_icon.png', label: 'pickup_request_title' },
  { icon: 'today_send_list_icon.png', label: 'today_send_list_title' },
] as const;

// One set of tab pages for every Home of the run.
let tabPages: readonly ReactNode[] | undefined;

/** The signed-in merchant's main screen: three tab pages over a bottom bar. */
export function Home() {
  tabPages ??= [<DashboardPage key="dashboard" />, <PickUpRequestScreen key="pickups" />, <TodaySendListScreen key="today" />];
  const [selectedIndex, setSelectedIndex] = useState(0);
  usePreloadWhenIdle(PickUpRequestScreen, TodaySendListScreen);
  const { tr } = useTexts();

  const _onItemTapped = (index: number) => setSelectedIndex(index);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.white }}>
      {/* Only the selected page is mounted: leaving a tab discards its state. */}
      <Box key={selectedIndex} sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {tabPages[selectedIndex]}
      </Box>
      <BottomTabBar
        tabs={items.map((item) => ({ icon: <TintedImage name={item.icon} size={24} />, label: tr(item.label) }))}
        selectedIndex={selectedIndex}
        onSelect={_onItemTapped}
        color={colors.black}
        selectedColor={colors.primary}
      />
    </Box>
  );
}
