import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { lazyScreen, usePreloadWhenIdle } from '../../platform/navigation/lazyScreen';
import { useNavigator } from '../../platform/navigation/Navigator';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { colors } from '../../shared/colors';
import { useTexts } from '../../shared/text/useTexts';
import { AppBarPage } from '../../shared/widgets/AppBarPage';
import { ColoredTabBar } from '../../shared/widgets/ColoredTabBar';
import { WaitingForPickUpPage } from './WaitingForPickUpPage';

const CreatePickupRequest = lazyScreen(() => import('./CreatePickupRequest').then((m) => m.CreatePickupRequest));

const ICON = 'pickup_request_list_icon.png';

const tabs = [
  { label: 'string_3', type: 'UNASSIGNED' },
  { label: 'string_4', type: 'PROCESS' },
] as const;

function _navigateToPickupCreate(nav: NavigatorState): void {
  void nav.push({ builder: () => <CreatePickupRequest /> });
}

/** Home's second tab: the unassigned and the in-process pickup requests, and the way to a new one. */
export function PickUpRequestTabs() {
  const { tr } = useTexts();
  const nav = useNavigator();
  const [index, setIndex] = useState(0);
  usePreloadWhenIdle(CreatePickupRequest);

  const tabBar = (
    <Tabs value={index} onChange={(_, value: number) => setIndex(value)} variant="fullWidth" sx={{ flex: 1, '& .MuiTabs-indicator': { bgcolor: colors.primary } }}>
      {tabs.map((tab) => (
        <Tab key={tab.label} label={tr(tab.label)} sx={{ textTransform: 'none', fontSize: 14, color: colors.text, '&.Mui-selected': { color: colors.text } }} />
      ))}
    </Tabs>
  );

  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <AppBarPage title="Pickup Request!" back={false} bottom={<ColoredTabBar color={colors.white} tabBar={tabBar} />} scroll={false}>
        <Box role="tabpanel" aria-label={tr(tabs[index].label)} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {/* Only the shown tab is mounted: coming back starts its list again. */}
          <WaitingForPickUpPage key={index} icon={ICON} type={tabs[index].type} />
        </Box>
      </AppBarPage>
      <Fab
        aria-label="Create Pickup Request"
        onClick={() => _navigateToPickupCreate(nav)}
        sx={{ position: 'absolute', right: 16, bottom: 16, bgcolor: colors.primary, color: colors.white, '&:hover': { bgcolor: colors.primary } }}
      >
        <AddCircleOutline />
      </Fab>
    </Box>
  );
}
