import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../platform/navigation/Navigator';
import { useDataSource } from '../../platform/registry';
import { colors } from '../../shared/colors';
import { pushNamed, type RouteWithoutArgument } from '../../shared/namedRoutes';
import { intToMM } from '../../shared/text/myanmarDigits';
import { useTexts, type Texts } from '../../shared/text/useTexts';
import { ViewStateBody } from '../../shared/widgets/ViewStateBody';
import { MISSING } from './missing';
import { DashboadrProvider } from './DashboadrProvider';
import type { ResponseDashboard } from './ResponseDashboard';
import { AssetImage } from '../../shared/widgets/AssetImage';

interface Tile {
  icon: string;
  count: 'complete' | 'process' | 'pending' | 'returnLabel';
  label: string;
  route: RouteWithoutArgument;
}

/** Delivered and in progress in the first row, waiting and returned in the second. */
const tiles: readonly Tile[] = [
  { icon: 'delivery_done_icon.png', count: 'complete', label: 'home_done_lbl', route: '/deliverycomplete' },
  { icon: 'delivery_in_progress_icon.png', count: 'process', label: 'home_inprogress_lbl', route: '/deliveryonprogress' },
  { icon: 'delivery_waiting.png', count: 'pending', label: 'home_wait_lbl', route: '/deliverPending' },
  { icon: 'delivery_return_icon.png', count: 'returnLabel', label: 'home_return_lbl', route: '/deliver_send_back_to_customer' },
];

/**
 * A tile's count in Myanmar digits whatever the language. The returned tile's
 * suffix follows the language and skips the display rule; the others always read " ခု".
 */
export function countText(count: number | undefined, returned: boolean, { show, t }: Pick<Texts, 'show' | 't'>): string {
  if (count === undefined) return MISSING;
  return returned ? `${intToMM(count)} ${t('count')}` : show(`${intToMM(count)} ခု`);
}

/** The four parcel counts by delivery state, each opening its parcel list. */
export function WidgetDeliverStatus() {
  const provider = useDataSource(DashboadrProvider);
  const texts = useTexts();
  return (
    <Card sx={{ m: 1, p: 1.5, borderRadius: 1 }}>
      <ViewStateBody record={provider.dashboard}>{(data) => <Tiles record={data} texts={texts} />}</ViewStateBody>
    </Card>
  );
}

function Tiles({ record, texts }: { record: ResponseDashboard; texts: Texts }) {
  const nav = useNavigator();
  return (
    <>
      <Typography component="h2" sx={{ fontSize: 16, color: colors.black, mb: 1.5 }}>
        {texts.tr('shipping_conditions')}
      </Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
        {tiles.map((tile) => (
          <ButtonBase
            key={tile.route}
            onClick={() => void pushNamed(nav, tile.route)}
            sx={{ height: 95, bgcolor: colors.dashboardPale, borderRadius: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center', px: 1.5, textAlign: 'left' }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box sx={{ width: 55, height: 45, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
                <AssetImage name={tile.icon} style={{ maxWidth: '100%', maxHeight: '100%' }} />
              </Box>
              <Typography sx={{ fontSize: 14, color: colors.greenText }}>{countText(record.label?.[tile.count], tile.count === 'returnLabel', texts)}</Typography>
            </Box>
            <Typography sx={{ fontSize: 15, color: colors.black, mt: 0.5 }}>{texts.tr(tile.label)}</Typography>
          </ButtonBase>
        ))}
      </Box>
    </>
  );
}
