import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useState, type FormEvent } from 'react';
import { Logd } from '../../platform/Logd';
import { useNavigator } from '../../platform/navigation/Navigator';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { ProgressDialog } from '../../platform/ProgressDialog';
import { pathOf } from '../../shared/api/endpoint';
import { useOneAtATime } from '../../shared/api/oneAtATime';
import { failedCaseText } from '../../shared/api/failureText';
import { replyCase } from '../../shared/api/replyCase';
import { apiUrl, send } from '../../shared/api/request';
import { colors } from '../../shared/colors';
import { AccentButton } from '../../shared/widgets/AccentButton';
import { Messages } from '../../shared/Messages';
import { appPrefs, useStoredTexts } from '../../shared/prefKeys';
import { useTexts } from '../../shared/text/useTexts';
import { AppBarPage } from '../../shared/widgets/AppBarPage';
import { expireSession } from '../../shared/widgets/sessionExpiry';
import { passwordInputProps, TextInput } from '../../shared/widgets/TextInput';
import { changePasswordRequest } from './api';
import { _validate, storedUserId, type PasswordInputs } from './passwordRules';
import { fieldLooks } from '../../shared/widgets/fieldLooks';
import { LabelledField } from '../../shared/widgets/LabelledField';

/**
 * Sends the change and tells the outcome in a dialog. Dialog texts are the
 * translations as they stand (`t`), never converted for the screen's font.
 */
async function changePassword(context: NavigatorState, inputs: PasswordInputs, progressDialog: ProgressDialog, t: (key: string) => string, onChanged: () => void): Promise<void> {
  const prefs = await appPrefs();
  // Only digits reach the path: a stored id of any other kind sends nothing.
  const id = storedUserId(prefs.getString('id'));
  if (id === undefined) {
    Messages.errorDialog(t('profile_id_missing'), context, t('close_staff'), colors.red);
    return;
  }
  progressDialog.show();
  Logd(apiUrl(pathOf(changePasswordRequest, { id })));
  const outcome = await send(changePasswordRequest, {
    path: { id },
    body: { old_password: inputs.current, password: inputs.password, password_confirmation: inputs.again },
  });
  progressDialog.hide();
  const read = replyCase(outcome, { reports: true });
  if (read.reply) {
    Logd(`login response => ${read.reply.text}`);
    Logd(`login response => ${read.reply.status}`);
  }
  if (read.kind === 'done') {
    onChanged();
    Messages.errorDialog(t('change_password_success'), context, t('successful_dialog_action'), colors.green);
  } else if (read.kind === 'expired') {
    await expireSession(context);
  } else if (read.kind === 'failed' && read.reply && read.code !== '422') {
    // The server could not take it: its status, and the way back to sign-in.
    Messages.errorDialog(read.code, context, t('will_back_login'), colors.red);
  } else {
    // No reply, the server's refusal (a 422, "success": false), or a body that is no reply at all: nothing was changed.
    Messages.errorDialog(failedCaseText(read, t), context, t('close_staff'), colors.red);
  }
}

/** Changes the signed-in user's password: the current one and the new one twice. */
export function ChangePassowrd() {
  const nav = useNavigator();
  const { tr, t } = useTexts();
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  // For the browser's password manager: whose password this form changes.
  const { phones: username } = useStoredTexts('phones');

  // A press (or Enter) while a change waits does nothing: one request at a time.
  const onChange = useOneAtATime(async () => {
    const inputs = { current, password, again };
    if (!_validate(inputs)) {
      Messages.errorDialog(t('fill_wrong_info'), nav, t('close_staff'), colors.red);
      return;
    }
    await changePassword(nav, inputs, new ProgressDialog(nav), t, () => {
      setCurrent('');
      setPassword('');
      setAgain('');
    });
  });

  const fields = [
    { id: 'change-pw-current', label: 'change_pw_old_pw_lbl', hint: 'change_pw_old_pw', value: current, set: setCurrent, autoComplete: 'current-password' },
    { id: 'change-pw-new', label: 'change_pw_new_pw_lbl', hint: 'change_pw_new_pw', value: password, set: setPassword, autoComplete: 'new-password' },
    { id: 'change-pw-again', label: 'change_pw_new_pw_lbl', hint: 'change_pw_new_pw_retype', value: again, set: setAgain, autoComplete: 'new-password' },
  ] as const;

  return (
    <AppBarPage title={tr('change_password')} background={colors.white} backLog="Container clicked">
      <Box
        component="form"
        noValidate
        onSubmit={(e: FormEvent) => {
          e.preventDefault();
          void onChange();
        }}
        sx={{ flex: 1, background: `linear-gradient(${colors.primary} 50%, ${colors.white} 50%)`, px: '16px', py: '20px' }}
      >
        <input type="text" name="username" autoComplete="username" value={username} readOnly hidden />
        <Box sx={{ color: colors.pale, lineHeight: 1.4, textAlign: 'center', mb: '20px' }}>{tr('change_pw_about')}</Box>
        <Paper elevation={2} sx={{ borderRadius: '8px', p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          {fields.map((f) => (
            <LabelledField key={f.id} id={f.id} label={tr(f.label)} color={colors.accentText}>
              <TextInput
                id={f.id}
                type="password"
                value={f.value}
                onChange={(e) => f.set(e.target.value)}
                placeholder={tr(f.hint)}
                sx={fieldLooks.square}
                autoComplete={f.autoComplete}
                inputProps={passwordInputProps}
              />
            </LabelledField>
          ))}
        </Paper>
        <AccentButton
          type="submit"
          disableElevation
          fullWidth
          sx={{ mt: '24px', height: 48, fontSize: 14 }}
        >
          {tr('change_pw_change_btn')}
        </AccentButton>
      </Box>
    </AppBarPage>
  );
}
