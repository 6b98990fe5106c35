import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useRef, useState, type FormEvent } from 'react';
import { Logd } from '../../platform/Logd';
import { useNavigator } from '../../platform/navigation/Navigator';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { ProgressDialog } from '../../platform/ProgressDialog';
import { useOneAtATime } from '../../shared/api/oneAtATime';
import { failedCaseText } from '../../shared/api/failureText';
import { replyCase } from '../../shared/api/replyCase';
import { send } from '../../shared/api/request';
import { colors } from '../../shared/colors';
import { AccentButton } from '../../shared/widgets/AccentButton';
import { openDialog, useDialogLabelId } from '../../shared/dialogs/DialogFrame';
import { useTexts } from '../../shared/text/useTexts';
import { Util } from '../../shared/Util';
import { AppBarPage } from '../../shared/widgets/AppBarPage';
import { AssetImage } from '../../shared/widgets/AssetImage';
import { expireSession } from '../../shared/widgets/sessionExpiry';
import { passwordInputProps, TextInput } from '../../shared/widgets/TextInput';
import { ActiveSwitch } from './ActiveSwitch';
import { updateStaff } from './api';
import { bannedStaff, openingSwitch } from './bannedStaff';
import { createdDateOf, StaffInfo } from './StaffInfo';
import type { Datum } from './StaffListResponse';
import { isValidate, passwordRefusal } from './staffRules';
import { fieldLooks } from '../../shared/widgets/fieldLooks';
import { LabelledField } from '../../shared/widgets/LabelledField';

/**
 * Sets the account's new password. Resolves with whether the server took it;
 * every outcome is told in a dialog (a 401 ends the session).
 */
async function _updateStaff(context: NavigatorState, id: number | undefined, password: string, currentPassword: string, tr: (key: string) => string): Promise<boolean> {
  if (id === undefined) {
    Util.messageErrorDialog(tr('error_server'), context, tr('ok'), colors.red);
    return false;
  }
  const progress = new ProgressDialog(context);
  progress.show();
  const outcome = await send(updateStaff, { path: { id }, body: { password, current_password: currentPassword } });
  progress.hide();
  const read = replyCase(outcome, { reports: true });
  if (read.reply) {
    Logd(read.reply.text);
    Logd(`status code => ${read.reply.status} id ${id}`);
    if (read.reply.status !== 200) Logd('approve response => ' + read.reply.status);
  }
  if (read.kind === 'done') {
    Util.messageErrorDialog(tr('prepare_success'), context, tr('ok'), colors.green);
    return true;
  }
  if (read.kind === 'expired') {
    await expireSession(context);
    return false;
  }
  // A failure status shows as its code; a refused success and no reply take failureText's words.
  const text = read.kind === 'failed' && read.reply ? (read.code === '422' ? tr('invalid_owner_password') : read.code) : failedCaseText(read, tr);
  Util.messageErrorDialog(text, context, tr('ok'), colors.red);
  return false;
}

/** The merchant confirms a staff password change with its own password, kept between openings. */
function OwnerPasswordDialog({ initial, onType, onConfirm, tr }: { initial: string; onType: (text: string) => void; onConfirm: () => void; tr: (key: string) => string }) {
  const [owner, setOwner] = useState(initial);
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e: FormEvent) => {
        e.preventDefault();
        Logd('click');
        onConfirm();
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <Typography id={useDialogLabelId()} component="h2" sx={{ fontWeight: 700, fontSize: 16, textAlign: 'center' }}>
        {tr('change_password')}
      </Typography>
      <Typography sx={{ fontSize: 13, textAlign: 'center' }}>{tr('confirm_owner_password_add')}</Typography>
      <TextInput
        type="password"
        autoFocus
        value={owner}
        onChange={(e) => {
          setOwner(e.target.value);
          onType(e.target.value);
        }}
        placeholder={tr('owner_password')}
        inputProps={{ ...passwordInputProps, 'aria-label': tr('owner_password') }}
        autoComplete="current-password"
        sx={fieldLooks.staffRounded}
      />
      <AccentButton type="submit" disableElevation fullWidth sx={{ height: 55, fontSize: 16 }}>
        {tr('confirm_password_staff')}
      </AccentButton>
    </Box>
  );
}

/**
 * Sets a new password for one staff account, confirmed by the merchant's own,
 * and suspends or activates it. `onActiveChanged` tells the page below of a
 * change the server took, so it shows the same state.
 */
export function StaffEdit({ staff, active, onActiveChanged }: { staff: Datum; active: boolean; onActiveChanged?: (active: boolean) => void }) {
  const nav = useNavigator();
  const { tr, show, t } = useTexts();
  const [isSwitched, setSwitched] = useState(() => openingSwitch(active));
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  // The owner's password outlives its dialog: a reopened one shows what was typed.
  const owner = useRef('');

  const onSwitch = useOneAtATime(async (value: boolean) => {
    setSwitched(value);
    const taken = await bannedStaff(nav, staff.id, value, { t, tr }, 'edit');
    if (taken) onActiveChanged?.(value);
    else setSwitched(!value);
  });

  const reset = useOneAtATime(async () => {
    if (await _updateStaff(nav, staff.id, password, owner.current, tr)) {
      owner.current = '';
      setPassword('');
      setAgain('');
    }
  });

  const changePassowrdDialog = () =>
    openDialog(nav, (close) => (
      <OwnerPasswordDialog
        initial={owner.current}
        onType={(text) => (owner.current = text)}
        onConfirm={() => {
          close();
          void reset();
        }}
        tr={tr}
      />
    ));

  const onConfirm = () => {
    Logd('click');
    if (!isValidate(password, again)) {
      Util.messageErrorDialog(tr('need_to_add_all_info'), nav, tr('close_staff'), colors.red);
      return;
    }
    const refusal = passwordRefusal(password, again);
    if (refusal) {
      Util.messageErrorDialog(tr(refusal === 'short' ? 'add_six_words_password' : 'wrong_password'), nav, tr('close_staff'), colors.red);
      return;
    }
    changePassowrdDialog();
  };

  const fields = [
    { id: 'staff-edit-password', label: 'staff_password', hint: 'add_staff_password', value: password, set: setPassword },
    { id: 'staff-edit-again', label: 'confirm_staff_password', hint: 'add_staff_password_again', value: again, set: setAgain },
  ] as const;
  const buttonSx = { flex: 1, height: 55, fontSize: 14, textTransform: 'none' } as const;

  return (
    <AppBarPage title={show(staff.name ?? '')} background={colors.white}>
      <Box
        component="form"
        noValidate
        onSubmit={(e: FormEvent) => {
          e.preventDefault();
          onConfirm();
        }}
        sx={{ p: '16px', display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
          <Box aria-hidden sx={{ position: 'relative', width: 100, height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <AssetImage name="user_picture_backgorund.png" style={{ position: 'absolute', inset: 0, width: 100, height: 100 }} />
            <AssetImage name="add_photo_icon_edit.png" style={{ position: 'relative', width: 50, height: 50 }} />
          </Box>
          <ActiveSwitch active={isSwitched} onChange={(v) => void onSwitch(v)} />
        </Box>
        <Box component="dl" sx={{ m: 0, mt: '8px' }}>
          <StaffInfo label={tr('staff_name')} value={show(staff.name ?? '')} />
          <StaffInfo label={tr('staff_phoneno')} value={show(staff.phones[0] ?? '')} />
          <StaffInfo label={tr('staff_position')} value={show(staff.role ?? '')} />
        </Box>
        {fields.map((f) => (
          <LabelledField key={f.id} id={f.id} label={tr(f.label)} sx={{ mt: '16px' }}>
            <TextInput
              id={f.id}
              type="password"
              value={f.value}
              onChange={(e) => f.set(e.target.value)}
              placeholder={tr(f.hint)}
              autoComplete="new-password"
              inputProps={passwordInputProps}
              sx={fieldLooks.staff}
            />
          </LabelledField>
        ))}
        <Box component="dl" sx={{ m: 0 }}>
          <StaffInfo label={tr('add_staff_date')} value={createdDateOf(staff.createdAt)} />
        </Box>
        <Box sx={{ display: 'flex', gap: '12px', mt: '32px' }}>
          <Button
            variant="contained"
            disableElevation
            onClick={() => {
              Logd('click');
              nav.pop();
            }}
            sx={{ ...buttonSx, bgcolor: colors.greyButton, color: colors.white, '&:hover': { bgcolor: colors.greyButton } }}
          >
            {tr('close_staff')}
          </Button>
          <AccentButton type="submit" disableElevation sx={buttonSx}>
            {tr('prepare_staff')}
          </AccentButton>
        </Box>
      </Box>
    </AppBarPage>
  );
}
