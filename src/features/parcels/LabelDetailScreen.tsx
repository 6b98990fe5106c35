import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import PlaceIcon from '@mui/icons-material/Place';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { QRCodeSVG } from 'qrcode.react';
import type { ReactNode } from 'react';
import { Logd } from '../../platform/Logd';
import { useDataSource } from '../../platform/registry';
import { ViewState } from '../../shared/api/ViewState';
import { useRequestOnBuild } from '../../shared/api/useRequestOnBuild';
import { colors } from '../../shared/colors';
import { useRouteArgument } from '../../shared/namedRoutes';
import { useTexts, type Texts } from '../../shared/text/useTexts';
import { AppBarPage } from '../../shared/widgets/AppBarPage';
import { MyErrorWidget } from '../../shared/widgets/MyErrorWidget';
import { ViewStateBody } from '../../shared/widgets/ViewStateBody';
import { LabelDetailProvider } from './LabelDetailProvider';
import type { LabelData, LabelDetailResponse } from './LabelDetailResponse';
import { changeByStatus, stepDate } from './labelDetailStatus';
import { fitsQrCode } from './fitsQrCode';
import { AssetImage } from '../../shared/widgets/AssetImage';

/** One parcel's detail, read-only: state and timeline, sending, receiver, goods and charges, sender, QR code. */
export function LabelDetailScreen() {
  const item = useRouteArgument('labeldetailCompleteScreen');
  const provider = useDataSource(LabelDetailProvider);
  const texts = useTexts();
  const id = item?.id;

  useRequestOnBuild(() => {
    Logd(String(item?.trackingCode));
    if (id !== undefined) void provider.getDeliverLabelDetail(id);
  }, [texts.isUni, texts.language]);

  const record = provider.LabelDetail;
  const data = record.state === ViewState.FINISHING ? record.data?.data : undefined;
  const title = (record.state === ViewState.FINISHING ? data?.trackingCode : item?.trackingCode) ?? '-';
  // Dark on a state's colour, where white reads too faintly; the arrow goes with the title.
  const titleColor = record.state === ViewState.FINISHING ? colors.onStatus : colors.white;
  // Loading and failure keep the bar and its back arrow: an installed app may have no system back.
  // The detail holds nothing to focus, so its scrolling body takes the keyboard, named by the code.
  return (
    <AppBarPage
      title={title}
      bodyLabel={title}
      backLog="Container clicked"
      barColor={record.state === ViewState.FINISHING ? changeByStatus(data?.status).color : colors.primary}
      titleColor={titleColor}
      background={colors.detailBackground}
    >
      {id === undefined ? (
        <MyErrorWidget code="0" />
      ) : (
        <ViewStateBody record={record}>{(reply: LabelDetailResponse) => _content({ data: reply.data, texts })}</ViewStateBody>
      )}
    </AppBarPage>
  );
}

LabelDetailScreen.routeName = 'labeldetailCompleteScreen';

/** The loaded detail; its header's colour, texts and timeline are worked out anew at each build. */
function _content({ data, texts }: { data: LabelData | undefined; texts: Texts }): ReactNode {
  const { tr, show, t } = texts;
  const look = changeByStatus(data?.status);
  const steps = stepDate(data);
  const trOrDash = (key: string) => (key === '-' ? '-' : tr(key));
  const kyats = (amount: number | undefined) => show(`${amount ?? 0} ${t('kyats')}`);
  const fee = data?.servicesFee;
  const code = data?.trackingCode ?? '-';
  const entries = [
    { step: steps.received, key: 'status_1' },
    { step: steps.left, key: 'status_2' },
    { step: steps.arrived, key: 'status_3' },
    { step: steps.delivered, key: 'status_4' },
    { step: steps.returned, key: 'status_4_1' },
  ];

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pb: '16px' }}>
      <Box data-testid="label-header" sx={{ bgcolor: look.color, color: colors.onStatus, p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Typography sx={{ fontSize: 15, whiteSpace: 'pre-wrap' }}>{`${tr('delivery_status')}${show('   -   ')}${trOrDash(look.statusText)}`}</Typography>
        <Box role="list" aria-label="Timeline" sx={{ display: 'flex', alignItems: 'center', px: '12px' }}>
          {steps.icons.map((icon, i) => (
            <Box key={i} role="listitem" sx={{ display: 'contents' }}>
              {i > 0 && <Box sx={{ flex: 1, height: '2px', bgcolor: colors.white }} />}
              <AssetImage name={icon} data-step-icon={icon} style={{ width: 24, height: 24 }} />
            </Box>
          ))}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          {[tr('received'), tr('leaved'), tr('arrived'), trOrDash(look.lastStepLabel)].map((label, i) => (
            <Typography key={i} sx={{ fontSize: 12, width: '25%', textAlign: i === 0 ? 'left' : i === 3 ? 'right' : 'center' }}>
              {label}
            </Typography>
          ))}
        </Box>
        {steps.received.shown && (
          <Box data-testid="processing-detail" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <Typography sx={{ fontSize: 15, fontWeight: 500 }}>Processing Detail</Typography>
            {entries
              .filter((e) => e.step.shown)
              .map((e) => (
                <Box key={e.key}>
                  <Typography sx={{ fontSize: 12, opacity: 0.9 }}>{e.step.date}</Typography>
                  <Typography sx={{ fontSize: 14 }}>{tr(e.key)}</Typography>
                </Box>
              ))}
          </Box>
        )}
      </Box>

      <WhiteBox>
        <Pair label={`${tr('delivery_in_progress_send_datetime')}${show('          -     ')}`} value={data?.date ?? '-'} />
        <Pair label={`${tr('delivery_done_detail_send_township_lbl')}${show('     -    ')}`} value={show(data?.destinationTownship?.region?.nameMm ?? '-')} />
        <Pair label={`${tr('delivery_done_detail_amount_lbl')}${show('          -     ')}`} value={kyats(data?.claimAmount)} />
      </WhiteBox>

      <Party
        title={tr('delivery_done_detail_pickup_info')}
        name={show(data?.destinationName ?? '-')}
        phone={data?.destinationPhone?.[0] ?? '-'}
        address={show(data?.destinationAddress ?? '-')}
      />

      <WhiteBox>
        <Row label={tr('delivery_done_detail_product_lbl')} value={show(data?.includeProducts ?? '-')} />
        <Rule />
        <Row label={tr('delivery_done_detail_weight_lbl')} value={show(`${data?.weight ?? '0.0'} ${t('kilogram')}`)} />
        <Rule />
        <Row label={tr('delivery_product_price_cod')} value={kyats(fee?.codFee)} />
        <Rule />
        <Row label={tr('delivery_done_detail_sender_cost_lbl')} value={kyats(fee?.shippingFee)} size={15} valueColor={colors.yellowGreenText} />
      </WhiteBox>

      <Party
        title={tr('delivery_done_detail_sender_info')}
        name={show(data?.sourceName ?? '-')}
        phone={data?.sourcePhone?.[0] ?? '-'}
        address={show(data?.sourceAddress ?? '-')}
      />

      <WhiteBox>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <AssetImage name="share_icon.png" style={{ width: 24, height: 24 }} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
          {/* A code too long for a QR code is shown as text only. */}
          {fitsQrCode(code) && (
            <Box sx={{ width: 80, height: 80, flexShrink: 0 }}>
              <QRCodeSVG
                value={code}
                size={100}
                fgColor={colors.black}
                bgColor="transparent"
                title={code}
                data-testid="label-qr"
                style={{ width: 80, height: 80, display: 'block' }}
              />
            </Box>
          )}
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', minWidth: 0 }}>
            <Typography data-testid="label-code" sx={{ fontSize: 15, fontWeight: 500, overflowWrap: 'anywhere' }}>
              {code}
            </Typography>
            <Typography sx={{ fontSize: 14, whiteSpace: 'pre-wrap' }}>
              {`${tr('delivery_in_progress_detail_qr_info')}${show('    -   ')}`}
              <Box component="span" sx={{ color: colors.greenText }}>
                {kyats(data?.claimAmount)}
              </Box>
            </Typography>
            <Box sx={{ display: 'flex', gap: '12px' }}>
              <AssetImage name="link_icon.png" style={{ width: 24, height: 24 }} />
              <AssetImage name="truck_icon.png" style={{ width: 24, height: 24 }} />
            </Box>
          </Box>
        </Box>
      </WhiteBox>
    </Box>
  );
}

function WhiteBox({ children }: { children: ReactNode }) {
  return <Box sx={{ bgcolor: colors.white, mx: '10px', p: '14px', borderRadius: '6px', display: 'flex', flexDirection: 'column', gap: '10px' }}>{children}</Box>;
}

/** A label with its value right after it. */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <Typography sx={{ fontSize: 14, whiteSpace: 'pre-wrap' }}>
      {label}
      {value}
    </Typography>
  );
}

/** A label at the left and its value at the right. */
function Row({ label, value, size = 14, valueColor }: { label: string; value: string; size?: number; valueColor?: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
      <Typography sx={{ fontSize: size }}>{label}</Typography>
      <Typography sx={{ fontSize: size, textAlign: 'right', color: valueColor }}>{value}</Typography>
    </Box>
  );
}

function Rule() {
  return <Box sx={{ height: '1px', bgcolor: colors.grey }} />;
}

/** The receiver or the sender: name, first phone number and address. */
function Party({ title, name, phone, address }: { title: string; name: string; phone: string; address: string }) {
  const line = { display: 'flex', alignItems: 'flex-start', gap: '10px' } as const;
  return (
    <WhiteBox>
      <Typography sx={{ fontSize: 15, fontWeight: 500, color: colors.primary }}>{title}</Typography>
      <Box sx={line}>
        <PersonIcon fontSize="small" sx={{ color: 'grey.600' }} />
        <Typography sx={{ fontSize: 14 }}>{name}</Typography>
      </Box>
      <Box sx={line}>
        <PhoneIcon fontSize="small" sx={{ color: 'grey.600' }} />
        <Typography sx={{ fontSize: 14 }}>{phone}</Typography>
      </Box>
      <Box sx={line}>
        <PlaceIcon fontSize="small" sx={{ color: 'grey.600' }} />
        <Typography sx={{ fontSize: 14, display: '-webkit-box', WebkitLineClamp: 5, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{address}</Typography>
      </Box>
    </WhiteBox>
  );
}
