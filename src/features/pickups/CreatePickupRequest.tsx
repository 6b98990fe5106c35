import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import NativeSelect from '@mui/material/NativeSelect';
import Switch from '@mui/material/Switch';
import { useId, useState, type FormEvent } from 'react';
import { Logd } from '../../platform/Logd';
import { useNavigator } from '../../platform/navigation/Navigator';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { ProgressDialog } from '../../platform/ProgressDialog';
import { useOneAtATime } from '../../shared/api/oneAtATime';
import { failedCaseText } from '../../shared/api/failureText';
import { replyCase } from '../../shared/api/replyCase';
import { send } from '../../shared/api/request';
import { colors } from '../../shared/colors';
import { useStoredTexts } from '../../shared/prefKeys';
import { useTexts, type Texts } from '../../shared/text/useTexts';
import { Util } from '../../shared/Util';
import { AppBarPage } from '../../shared/widgets/AppBarPage';
import { expireSession } from '../../shared/widgets/sessionExpiry';
import { TextInput } from '../../shared/widgets/TextInput';
import { createPickupRequest } from './api';
import { fieldLooks } from '../../shared/widgets/fieldLooks';
import { LabelledField } from '../../shared/widgets/LabelledField';

/** Hourly from nine in the morning round to eight the next morning. */
export const timeSlots: readonly string[] = Array.from({ length: 24 }, (_, i) => {
  const hour = (9 + i) % 24;
  return `${hour % 12 === 0 ? 12 : hour % 12}:00 ${hour < 12 ? 'AM' : 'PM'}`;
});

const WINDOW_SEPARATOR = ' ~ ';

interface Goods {
  products: string;
  weight: string;
  count: string;
  note: string;
}

/** Blanks count as content: only an empty goods field stops the request. */
const isValidate = ({ products, weight, count }: Goods) => products.length > 0 && weight.length > 0 && count.length > 0;

/** Sends the request and tells the outcome; the form keeps what was typed whatever happens. */
async function create_pick_up(context: NavigatorState, progress: ProgressDialog, goods: Goods, window: string, isSwitched: boolean, texts: Texts): Promise<void> {
  const { tr, t } = texts;
  progress.show();
  Logd(`isSwitched=>${isSwitched}`);
  let timeRequest = '';
  if (isSwitched) {
    const [from, to] = window.split(WINDOW_SEPARATOR);
    Logd(`From=>${from}`);
    Logd(`To=>${to}`);
    Logd(`Time=>${window}`);
    timeRequest = JSON.stringify({ from, to });
  }
  const outcome = await send(createPickupRequest, {
    body: { include_products: goods.products, count: goods.count, weight: goods.weight, time_request: timeRequest, remark: goods.note },
  });
  progress.hide();
  const read = replyCase(outcome, { succeeds: (status) => status === 201 });
  if (read.reply) Logd(`response.statusCode=>${read.reply.status}`);
  if (read.kind === 'done') {
    Logd(`response.statusCodeSuccess=>${read.reply.status}`);
    Util.messageSuccessPickupDialog(t('pickup_create_success'), context, tr('ok'), colors.red);
  } else if (read.kind === 'expired') {
    await expireSession(context);
  } else {
    if (read.reply) Logd(`response.statusCodeFail=>${read.reply.status}`);
    Util.messageErrorDialog(failedCaseText(read, tr), context, tr('close_staff'), colors.red);
  }
}

const cardSx = { bgcolor: colors.white, borderRadius: '4px', p: '16px', display: 'flex', flexDirection: 'column', gap: '8px', boxShadow: 1 } as const;

/** Asks the company to collect parcels from the business's stored address. */
export function CreatePickupRequest() {
  const nav = useNavigator();
  const texts = useTexts();
  const { tr, show } = texts;
  const { businessName, addressMM } = useStoredTexts('businessName', 'addressMM');
  const [goods, setGoods] = useState<Goods>({ products: '', weight: '', count: '', note: '' });
  const [isSwitched, setIsSwitched] = useState(false);
  const [isNoteVisible, setIsNoteVisible] = useState(false);
  const [fromTime, setFromTime] = useState(timeSlots[0]);
  const [toTime, setToTime] = useState(timeSlots[0]);
  const ids = { products: useId(), weight: useId(), count: useId(), note: useId(), time: useId(), period: useId() };

  const put = (key: keyof Goods) => (e: { target: { value: string } }) => {
    const value = e.target.value;
    setGoods((g) => ({ ...g, [key]: value }));
  };

  // A press (or Enter) while a request waits does nothing: one request at a time.
  const submit = useOneAtATime(async () => {
    if (!isValidate(goods)) {
      Util.messageErrorDialog(tr('need_to_add_all_info'), nav, tr('close_staff'), colors.red);
      return;
    }
    // The note goes as typed even while it is folded away.
    await create_pick_up(nav, new ProgressDialog(nav), goods, `${fromTime}${WINDOW_SEPARATOR}${toTime}`, isSwitched, texts);
  });

  return (
    <AppBarPage title="Create Pickup Request" backLog="Container clicked" background={colors.paleGrey}>
      <Box
        component="form"
        noValidate
        onSubmit={(e: FormEvent) => {
          e.preventDefault();
          void submit();
        }}
        sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}
      >
        <Box sx={cardSx} data-testid="pickup-address-card">
          <Box sx={{ fontSize: 14, color: colors.secondaryText }}>{tr('create_pickup_address')}</Box>
          <Box sx={{ fontSize: 16, fontWeight: 500 }}>{businessName ? show(businessName) : ''}</Box>
          <Box sx={{ fontSize: 14, overflowWrap: 'anywhere' }}>{show(addressMM || '-')}</Box>
        </Box>

        <Box sx={cardSx}>
          <LabelledField id={ids.products} label={tr('create_pickup_request_product_lbl')} color={colors.accentText}>
            <TextInput id={ids.products} value={goods.products} onChange={put('products')} placeholder={tr('create_pickup_request_product_lbl')} sx={fieldLooks.filled} />
          </LabelledField>
          <LabelledField id={ids.weight} label={tr('create_pickup_request_weight_lbl')} color={colors.accentText}>
            <TextInput id={ids.weight} value={goods.weight} onChange={put('weight')} placeholder="0" sx={fieldLooks.filled} inputProps={{ inputMode: 'decimal' }} />
          </LabelledField>
          <LabelledField id={ids.count} label={tr('create_pickup_request_count_lbl')} color={colors.accentText}>
            <TextInput id={ids.count} value={goods.count} onChange={put('count')} placeholder="0" sx={fieldLooks.filled} inputProps={{ inputMode: 'numeric' }} />
          </LabelledField>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Box component="label" htmlFor={isNoteVisible ? ids.note : undefined} sx={{ color: colors.accentText, fontSize: 14 }}>
              {tr('create_pickup_request_note_lbl')}
            </Box>
            <IconButton
              aria-label={tr('create_pickup_request_note_lbl')}
              aria-expanded={isNoteVisible}
              onClick={() => setIsNoteVisible(!isNoteVisible)}
              sx={{ color: colors.accentText }}
            >
              {isNoteVisible ? <RemoveIcon /> : <AddIcon />}
            </IconButton>
          </Box>
          {isNoteVisible && (
            <TextInput id={ids.note} value={goods.note} onChange={put('note')} placeholder={tr('create_pickup_request_note_lbl')} sx={fieldLooks.filled} />
          )}
        </Box>

        <Box sx={cardSx}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Box id={ids.time} sx={{ color: colors.blueText, fontSize: 14 }}>
              {tr('create_pickup_request_time_info')}
            </Box>
            <Switch
              checked={isSwitched}
              onChange={(_, on) => {
                Logd(String(on));
                setIsSwitched(on);
              }}
              slotProps={{ input: { 'aria-labelledby': ids.time } }}
            />
          </Box>
          {isSwitched && (
            <>
              <Box id={ids.period} sx={{ fontSize: 14 }}>
                {tr('create_pickup_time_period')}
              </Box>
              <Box role="group" aria-labelledby={ids.period} sx={{ display: 'flex', gap: '12px' }}>
                <SlotList label={tr('pickup_time_from')} value={fromTime} onChange={setFromTime} />
                <SlotList label={tr('pickup_time_to')} value={toTime} onChange={setToTime} />
              </Box>
            </>
          )}
        </Box>

        <Button
          type="submit"
          variant="contained"
          disableElevation
          fullWidth
          sx={{ height: 50, bgcolor: colors.amber, color: colors.black, fontSize: 16, textTransform: 'none', '&:hover': { bgcolor: colors.amber } }}
        >
          {tr('create_pickup_request_btn_lbl')}
        </Button>
      </Box>
    </AppBarPage>
  );
}

/** One end of the window: every slot, in order. */
function SlotList({ label, value, onChange }: { label: string; value: string; onChange: (slot: string) => void }) {
  return (
    <NativeSelect
      value={value}
      onChange={(e) => onChange(e.target.value)}
      input={<InputBase />}
      inputProps={{ 'aria-label': label }}
      sx={{ flex: 1, minWidth: 0, fontSize: 14 }}
    >
      {timeSlots.map((slot) => (
        <option key={slot} value={slot}>
          {slot}
        </option>
      ))}
    </NativeSelect>
  );
}
