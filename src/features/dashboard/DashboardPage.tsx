import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { Suspense, useState } from 'react';
import { Logd } from '../../platform/Logd';
import { lazyScreen, usePreloadWhenIdle } from '../../platform/navigation/lazyScreen';
import { useNavigator } from '../../platform/navigation/Navigator';
import { useDataSource } from '../../platform/registry';
import { useRequestOnBuild } from '../../shared/api/useRequestOnBuild';
import { colors } from '../../shared/colors';
import { useStoredTexts } from '../../shared/prefKeys';
import { screenElement } from '../../shared/screenRegistry';
import { useTexts } from '../../shared/text/useTexts';
import { AppBarPage } from '../../shared/widgets/AppBarPage';
import { LoadingWidget } from '../../shared/widgets/LoadingWidget';
import { ViewStateBody } from '../../shared/widgets/ViewStateBody';
import { DashboadrProvider } from './DashboadrProvider';
import { WidgetAccountRecievable } from './WidgetAccountRecievable';
import { WidgetDeliverStatus } from './WidgetDeliverStatus';
import { AssetImage } from '../../shared/widgets/AssetImage';

// The chart and its drawing library load apart from the first screen.
const BarChart = lazyScreen(() => import('./BarChart').then((m) => m.BarChart));

/** The dashboard tab: the month chart or the account receivable, and the parcel counts. */
export function DashboardPage() {
  const provider = useDataSource(DashboadrProvider);
  const nav = useNavigator();
  const { tr, show, language } = useTexts();
  const { businessName } = useStoredTexts('businessName');
  const [chartSelected, setChartSelected] = useState(true);
  // Each press of a switch button rebuilds the page, which asks for the counts again.
  const [presses, setPresses] = useState(0);

  useRequestOnBuild(() => void provider.getDashBoard(), [language, presses]);
  // After the page has drawn: the chart's library is large and not needed before the counts arrive.
  usePreloadWhenIdle(BarChart);

  const changeColor = (flag: boolean) => {
    setChartSelected(flag);
    setPresses((n) => n + 1);
  };

  const goToProfile = () => {
    Logd('Container clicked');
    void nav.push({ builder: () => screenElement('Profile') });
  };

  const switchButton = (selected: boolean, icon: string, label: string, onPress: () => void) => (
    <ButtonBase
      aria-pressed={selected}
      onClick={onPress}
      sx={{ flex: 1, minWidth: 0, gap: 1, py: 1.5, px: 1, bgcolor: selected ? colors.dashboardPale : colors.white, color: selected ? colors.black : colors.mutedText, fontSize: 14 }}
    >
      <AssetImage name={icon} style={{ width: 25, height: 25, flexShrink: 0 }} />
      <span>{label}</span>
    </ButtonBase>
  );

  // The bar stays whatever the counts' request did: it holds the way to the profile menu and log-out.
  return (
    <AppBarPage
      back={false}
      centerTitle={false}
      background={colors.dashboardPale}
      leading={<AssetImage name="logo_for_main_screen.png" alt="Tovik Express" style={{ width: 80, height: 45, objectFit: 'contain', flexShrink: 0, marginLeft: 8 }} />}
      title={
        <Box component="span" sx={{ display: 'block', textAlign: 'right', fontSize: 14, fontWeight: 400, overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {show(businessName)}
        </Box>
      }
      actions={
        <ButtonBase aria-label="Profile" onClick={goToProfile} sx={{ width: 50, height: 35, mr: 1 }}>
          <AssetImage name="prifile_pic.png" style={{ width: 50, height: 35, objectFit: 'contain' }} />
        </ButtonBase>
      }
    >
      <ViewStateBody record={provider.dashboard}>
        {() => (
          <>
            <Card sx={{ m: 1, mb: 0, borderRadius: 1, flexShrink: 0 }}>
              <Box sx={{ display: 'flex' }}>
                {switchButton(chartSelected, 'total_expense_icon.png', tr('total_expense_title'), () => changeColor(true))}
                {switchButton(!chartSelected, 'balance_icon.png', tr('string_2'), () => changeColor(false))}
              </Box>
              <Box sx={{ height: 300 }}>
                {chartSelected ? (
                  <Suspense fallback={<LoadingWidget />}>
                    <BarChart />
                  </Suspense>
                ) : (
                  <WidgetAccountRecievable />
                )}
              </Box>
            </Card>
            <Box sx={{ flexShrink: 0 }}>
              <WidgetDeliverStatus />
            </Box>
          </>
        )}
      </ViewStateBody>
    </AppBarPage>
  );
}
