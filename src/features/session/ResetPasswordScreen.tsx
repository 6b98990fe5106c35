import { useState } from 'react';
import { useNavigator } from '../../platform/navigation/Navigator';
import { useRegistry } from '../../platform/registry';
import { colors } from '../../shared/colors';
import { AccentButton } from '../../shared/widgets/AccentButton';
import { Logd } from '../../platform/Logd';
import { BackgroundScreen } from '../../shared/widgets/BackgroundScreen';
import { AssetImage } from '../../shared/widgets/AssetImage';
import { OtpCodeInput, OTP_CODE_LENGTH } from '../../shared/widgets/OtpCodeInput';
import { PasswordToggle } from '../../shared/widgets/PasswordToggle';
import { TextInput } from '../../shared/widgets/TextInput';
import { useTexts } from '../../shared/text/useTexts';
import { ResetPasswordProvider } from './ResetPasswordProvider';
import { fieldLooks } from '../../shared/widgets/fieldLooks';

const labelStyle = { color: colors.primary, fontSize: 16, fontWeight: 400, textAlign: 'left', alignSelf: 'stretch', margin: '0 24px 8px' } as const;

/** The code sent to the phone and the new password. */
export function ResetPasswordScreen({ phone }: { phone?: string }) {
  const nav = useNavigator();
  const provider = useRegistry().lookup(ResetPasswordProvider);
  const { tr } = useTexts();
  const [typed, setTyped] = useState('');
  const [password, setPassword] = useState('');
  const [passwordMissing, setPasswordMissing] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  // The code counts only while all six boxes are filled.
  const code = typed.length === OTP_CODE_LENGTH ? typed : '';

  const onButton = () => {
    setPasswordMissing(password === '');
    if (password === '' || code === '') return;
    void provider.postResetPasswordSecond(nav, phone ?? '', password, code);
    Logd('SuccessPhone');
  };

  return (
    <BackgroundScreen>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AssetImage name="tovik_logo.png" alt="Tovik Express" style={{ height: 60 }} />
        </div>
        <form
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            onButton();
          }}
          style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          {/* Lets a password manager save the new password under this phone number. */}
          <input type="text" name="username" autoComplete="username" value={phone ?? ''} readOnly hidden />
          <label htmlFor="reset-code" style={labelStyle}>
            {tr('reset_pw_otp_lbl')}
          </label>
          <div style={{ alignSelf: 'stretch' }}>
            <OtpCodeInput id="reset-code" value={typed} onChange={setTyped} onComplete={() => Logd('Completed: ')} />
          </div>
          <label htmlFor="reset-password" style={{ ...labelStyle, marginTop: 24 }}>
            {tr('reset_pw_new_pw_lbl')}
          </label>
          <TextInput
            id="reset-password"
            value={password}
            onChange={(e) => setPassword(e.target.value)}
            type={passwordHidden ? 'password' : 'text'}
            name="new-password"
            autoComplete="new-password"
            errorText={passwordMissing ? tr('change_pw_new_pw_lbl') : undefined}
            fullWidth={false}
            sx={{ ...fieldLooks.boxed, width: 290 }}
            inputProps={{ inputMode: 'numeric' }}
            endAdornment={<PasswordToggle hidden={passwordHidden} onToggle={() => setPasswordHidden((h) => !h)} edge="end" />}
          />
          <AccentButton type="submit" disableElevation sx={{ width: 'calc(100% - 96px)', height: 48, mt: '30px', fontSize: 14 }}>
            {tr('reset_pw_action')}
          </AccentButton>
        </form>
        <div style={{ flex: 1 }} />
      </div>
    </BackgroundScreen>
  );
}

ResetPasswordScreen.routeNamerequestotp = 'requestotp';
