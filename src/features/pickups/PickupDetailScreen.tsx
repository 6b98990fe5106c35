import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useDataSource } from '../../platform/registry';
import { useRequestOnBuild } from '../../shared/api/useRequestOnBuild';
import { colors } from '../../shared/colors';
import { useRouteArgument } from '../../shared/namedRoutes';
import { useTexts, type Texts } from '../../shared/text/useTexts';
import { AppBarPage } from '../../shared/widgets/AppBarPage';
import { AssetImage } from '../../shared/widgets/AssetImage';
import { MapView } from '../../shared/widgets/MapView';
import { MyErrorWidget } from '../../shared/widgets/MyErrorWidget';
import { ViewStateBody } from '../../shared/widgets/ViewStateBody';
import { PickupDetailProvider } from './PickupDetailProvider';
import type { PickupData, PickupDetailResponse } from './PickupDetailResponse';
import { addressLine, timeWindow } from './pickupTexts';

/** One pickup request: a map of its place, who and where, what and when. */
export function PickupDetailScreen() {
  const item = useRouteArgument('pickupdetailScreen');
  const provider = useDataSource(PickupDetailProvider);
  const texts = useTexts();
  const id = item?.id;

  useRequestOnBuild(() => {
    if (id !== undefined) void provider.getPickupDetail(id);
  }, [texts.isUni, texts.language]);

  // Loading and failure keep the bar and its back arrow: an installed app may have no system back.
  return (
    <AppBarPage title="Pickup Request!" centerTitle={false} backLog="Container clicked" background={colors.detailBackground}>
      {id === undefined ? (
        <MyErrorWidget code="0" />
      ) : (
        <ViewStateBody record={provider.PickupDetail}>{(reply: PickupDetailResponse) => <PickupContent data={reply.data} texts={texts} />}</ViewStateBody>
      )}
    </AppBarPage>
  );
}

PickupDetailScreen.routeName = 'pickupdetailScreen';

const cardSx = { bgcolor: colors.white, mx: '10px', p: '13px', position: 'relative' } as const;
const valueSx = { fontSize: 14, color: colors.black, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;

/** The loaded request; the map starts over its place, or over (0, 0) without one. */
function PickupContent({ data, texts }: { data: PickupData | undefined; texts: Texts }): ReactNode {
  const { tr, show, t } = texts;
  const place = data?.location;
  const at = place?.latitude !== undefined && place.longitude !== undefined ? { latitude: place.latitude, longitude: place.longitude } : { latitude: 0, longitude: 0 };
  const window = timeWindow(data?.timeRequest);
  const remark = place?.remark;

  return (
    <Box sx={{ pb: '16px' }}>
      {/*
        Its own stacking context, so the cards draw over the map's panes. The tile credit sits above
        the card's overlap, readable over a black map without tiles.
      */}
      <Box
        sx={{
          position: 'relative',
          zIndex: 0,
          '& .leaflet-bottom': { bottom: '20px' },
          '& .leaflet-container .leaflet-control-attribution': { bgcolor: colors.mapAttribution, color: colors.text },
          '& .leaflet-container .leaflet-control-attribution a': { color: colors.link, textDecoration: 'underline' },
        }}
      >
        <MapView initialPosition={at} initialZoom={11} height={200} background={colors.black} label={t('pickup_map_label')} />
      </Box>
      <Box data-testid="pickup-address" sx={{ ...cardSx, zIndex: 1, mt: '-20px', minHeight: 180, display: 'flex', flexDirection: 'column', justifyContent: 'space-around', gap: '8px' }}>
        <IconRow icon="name_icon.png">
          <Typography component="span" sx={valueSx}>
            {show(data?.name ?? '-')}
          </Typography>
          <Typography component="span" sx={{ fontSize: 14 }}>
            {'(Request by App)'}
          </Typography>
        </IconRow>
        <IconRow icon="contact_icon.png">
          <Typography component="span" sx={valueSx}>
            {data?.phone[0] ?? '-'}
          </Typography>
        </IconRow>
        <IconRow icon="address_icon.png">
          <Typography component="span" sx={{ ...valueSx, lineHeight: 1.2, flex: 1 }}>
            {show(addressLine(place) || '-')}
          </Typography>
        </IconRow>
      </Box>
      <Box data-testid="pickup-goods" sx={{ ...cardSx, mt: '10px', minHeight: 350, display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <Label>{tr('pickup_request_done_detail_product_name_lbl')}</Label>
        <Value>{show(data?.includeProducts ?? '-')}</Value>
        <Label>{tr('pickup_request_done_detail_count_lbl')}</Label>
        <Value>{show(`${data?.counts ?? '-'} ${t('count')}`)}</Value>
        <Label>{tr('pickup_request_fail_detail_weight_lbl')}</Label>
        <Value>{show(`${data?.weight ?? '-'} ${t('kilogram')}`)}</Value>
        {window !== undefined && (
          <>
            <Label>{tr('pickup_request_done_detail_datetime_lbl')}</Label>
            <Value>{show(window)}</Value>
          </>
        )}
        {remark !== undefined && (
          <>
            <Label>{tr('create_pickup_request_note_lbl')}</Label>
            <Value>{show(remark)}</Value>
          </>
        )}
      </Box>
    </Box>
  );
}

function IconRow({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
      <AssetImage name={icon} style={{ width: 20, height: 20, flexShrink: 0 }} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '4px', minWidth: 0, flex: 1 }}>{children}</Box>
    </Box>
  );
}

function Label({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontSize: 16, color: colors.accentText }}>{children}</Typography>;
}

function Value({ children }: { children: ReactNode }) {
  return <Typography sx={{ ...valueSx, minHeight: '1.43em', mb: '6px' }}>{children}</Typography>;
}
