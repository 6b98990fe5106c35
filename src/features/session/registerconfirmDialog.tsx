import ButtonBase from '@mui/material/ButtonBase';
import { useState, type FormEvent } from 'react';
import { useTexts } from '../../shared/text/useTexts';
import { screenElement } from '../../shared/screenRegistry';
import { ResetPasswordProvider } from './ResetPasswordProvider';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { useRegistry } from '../../platform/registry';
import { colors } from '../../shared/colors';
import { AssetImage } from '../../shared/widgets/AssetImage';
import { TextInput } from '../../shared/widgets/TextInput';
import { TintedImage } from '../../shared/widgets/TintedImage';
import { DialogHeader } from '../../shared/dialogs/DialogHeader';
import { Rule } from '../../shared/widgets/Rule';
import { openDialog, type CloseDialog } from '../../shared/dialogs/DialogFrame';

const phoneFieldStyle = {
  '& .MuiOutlinedInput-root': { bgcolor: colors.white, borderRadius: '4px', fontSize: 14, color: colors.black, '& fieldset': { borderColor: colors.black } },
  '& .MuiOutlinedInput-input': { lineHeight: 2, py: 0.5 },
} as const;
// A button's own font is the browser's: its texts take the page's, as the rest of the dialog does.
const pageFont = { font: 'inherit', letterSpacing: 'inherit' } as const;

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
      <div style={{ alignSelf: 'flex-end', width: 170 }}>
        <ButtonBase
          onClick={() => void context.push({ builder: () => screenElement('RegistrationForm1') })}
          style={{ ...pageFont, width: '100%', justifyContent: 'flex-end', gap: 8, padding: '4px 0' }}
        >
          <span style={{ color: colors.primary, fontSize: 12 }}>{t('create_new_account')}</span>
          <TintedImage name="warning.png" size={20} color={colors.warning} testId="warning-icon" />
        </ButtonBase>
        <Rule color={colors.pale} />
      </div>
      <p style={{ color: colors.black, fontSize: 14, textAlign: 'left', margin: '12px 0 8px' }}>{t('first_time_login')}</p>
      <form
        noValidate
        onSubmit={(e: FormEvent) => {
          e.preventDefault();
          goToLogin();
        }}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        <TextInput
          value={phone}
          onChange={(e) => setPhone(e.target.value)}
          placeholder={t('enter_phone_number')}
          errorText={phoneMissing ? t('phone_number') : undefined}
          name="tel"
          autoComplete="tel"
          inputProps={{ inputMode: 'numeric', 'aria-label': t('enter_phone_number') }}
          sx={phoneFieldStyle}
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 12 }}>
          <ButtonBase
            type="submit"
            style={{ ...pageFont, backgroundColor: colors.primary, borderRadius: 5, border: `1px solid ${colors.grey}`, padding: '8px 16px', color: colors.white, fontSize: 13 }}
          >
            {t('go_to_login')}
          </ButtonBase>
        </div>
      </form>
      <ButtonBase onClick={close} style={{ ...pageFont, alignSelf: 'flex-start', gap: 8, marginTop: 12, padding: '4px 0', color: colors.darkGreyText, fontSize: 14 }}>
        <AssetImage name="left_arrow.png" style={{ width: 20, height: 15 }} />
        {t('existing_account')}
      </ButtonBase>
    </>
  );
}
