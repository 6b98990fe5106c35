import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useState, type FormEvent } from 'react';
import { useTexts } from '../../shared/text/useTexts';
import { screenElement } from '../../shared/screenRegistry';
import { ResetPasswordProvider } from './ResetPasswordProvider';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { useRegistry } from '../../platform/registry';
import { colors } from '../../shared/colors';
import { TextInput } from '../../shared/widgets/TextInput';
import { TintedImage } from '../../shared/widgets/TintedImage';
import { DialogHeader } from '../../shared/dialogs/DialogHeader';
import { openDialog, type CloseDialog } from '../../shared/dialogs/DialogFrame';

/** The first-sign-in dialog: set a password by phone number, or register a new account. */
export function registerconfirmDialog(context: NavigatorState): void {
  openDialog(context, (close) => <RegisterConfirmContent context={context} close={close} />);
}

function RegisterConfirmContent({ context, close }: { context: NavigatorState; close: CloseDialog }) {
  // Its own translated texts, shown as they are: no Zawgyi rule here.
  const { t } = useTexts();
  const registry = useRegistry();
  const [phone, setPhone] = useState('');
  // Once set it stays set while the dialog is open.
  const [phoneMissing, setPhoneMissing] = useState(false);

  const goToLogin = () => {
    if (phone === '') {
      setPhoneMissing(true);
      return;
    }
    close();
    void registry.lookup(ResetPasswordProvider).postResetPassword(context, phone);
  };

  return (
    <>
      <DialogHeader name="Tovik Express" logoSize={50} />
      <Box sx={{ alignSelf: 'flex-end', width: 170 }}>
        <ButtonBase
          onClick={() => void context.push({ builder: () => screenElement('RegistrationForm1') })}
          sx={{ width: '100%', justifyContent: 'flex-end', gap: 1, py: 0.5 }}
        >
          <Typography component="span" sx={{ color: colors.primary, fontSize: 12 }}>
            {t('create_new_account')}
          </Typography>
          <TintedImage name="warning.png" size={20} color="#FA8425" testId="warning-icon" />
        </ButtonBase>
        <Divider sx={{ borderColor: colors.pale }} />
      </Box>
      <Typography sx={{ color: '#000', fontSize: 14, textAlign: 'left', mt: 1.5, mb: 1 }}>{t('first_time_login')}</Typography>
      <Box
        component="form"
        noValidate
        onSubmit={(e: FormEvent) => {
          e.preventDefault();
          goToLogin();
        }}
        sx={{ display: 'flex', flexDirection: 'column' }}
      >
        <TextInput
          value={phone}
          onChange={(e) => setPhone(e.target.value)}
          placeholder={t('enter_phone_number')}
          errorText={phoneMissing ? t('phone_number') : undefined}
          name="tel"
          autoComplete="tel"
          inputProps={{ inputMode: 'numeric', 'aria-label': t('enter_phone_number') }}
          sx={{
            '& .MuiOutlinedInput-root': {
              bgcolor: '#fff',
              borderRadius: '4px',
              fontSize: 14,
              color: '#000',
              '& fieldset': { borderColor: '#000' },
            },
            '& .MuiOutlinedInput-input': { lineHeight: 2, py: 0.5 },
          }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1.5 }}>
          <ButtonBase
            type="submit"
            sx={{ bgcolor: colors.primary, borderRadius: '5px', border: '1px solid #9e9e9e', px: 2, py: 1 }}
          >
            <Typography component="span" sx={{ color: '#fff', fontSize: 13 }}>
              {t('go_to_login')}
            </Typography>
          </ButtonBase>
        </Box>
      </Box>
      <ButtonBase onClick={close} sx={{ alignSelf: 'flex-start', gap: 1, mt: 1.5, py: 0.5 }}>
        <img src="/assets/images/left_arrow.png" alt="" style={{ width: 20, height: 15 }} />
        <Typography component="span" sx={{ color: '#6A6A6A', fontSize: 14 }}>
          {t('existing_account')}
        </Typography>
      </ButtonBase>
    </>
  );
}
