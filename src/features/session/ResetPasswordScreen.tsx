import Button from '@mui/material/Button';
import { OTPInput, type SlotProps } from 'input-otp';
import { useState } from 'react';
import { useNavigator } from '../../platform/navigation/Navigator';
import { useRegistry } from '../../platform/registry';
import { colors } from '../../shared/colors';
import { Logd } from '../../platform/Logd';
import { mmToStr } from '../../shared/text/myanmarDigits';
import { BackgroundScreen } from './BackgroundScreen';
import { PasswordToggle } from '../../shared/widgets/PasswordToggle';
import { TextInput } from '../../shared/widgets/TextInput';
import { useTexts } from '../../shared/text/useTexts';
import { ResetPasswordProvider } from './ResetPasswordProvider';

const CODE_LENGTH = 6;

/** ASCII or Myanmar digits; the boxes keep the ASCII ones. */
const CODE_CHARS = '^[0-9\u1040-\u1049]+$';

/** A typed or pasted code as ASCII digits: "၁၂၃ ၄၅၆" and "123 456" are 123456. */
const codeDigits = (text: string): string => mmToStr(text.replace(/\s/g, ''));

const labelStyle = { color: colors.primary, fontSize: 16, fontWeight: 400, textAlign: 'left', alignSelf: 'stretch', margin: '0 24px 8px' } as const;

function CodeBox({ slot }: { slot: SlotProps }) {
  return (
    <div
      style={{
        width: 45,
        height: 50,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 17,
        background: '#fff',
        border: `1px solid ${slot.isActive ? colors.accent : '#000'}`,
        borderRadius: 4,
        boxShadow: slot.isActive ? `0 0 0 1px ${colors.accent}` : undefined,
      }}
    >
      {slot.char}
    </div>
  );
}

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
  const code = typed.length === CODE_LENGTH ? typed : '';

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
          <img src="/assets/images/tovik_logo.png" alt="Tovik Express" style={{ height: 60 }} />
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
            <OTPInput
              id="reset-code"
              maxLength={CODE_LENGTH}
              pattern={CODE_CHARS}
              inputMode="numeric"
              autoComplete="one-time-code"
              name="one-time-code"
              // A one-time code is no place for a password manager's badge.
              pushPasswordManagerStrategy="none"
              pasteTransformer={codeDigits}
              value={typed}
              onChange={(value) => setTyped(codeDigits(value))}
              onComplete={() => Logd('Completed: ')}
              render={({ slots }) => (
                <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
                  {slots.map((slot, i) => (
                    <CodeBox key={i} slot={slot} />
                  ))}
                </div>
              )}
            />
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
            sx={{
              width: 290,
              '& .MuiOutlinedInput-root': { bgcolor: '#fff', borderRadius: '4px' },
              '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000', borderWidth: '1px' },
              '& .MuiOutlinedInput-input': { p: '10px' },
            }}
            inputProps={{ inputMode: 'numeric' }}
            endAdornment={<PasswordToggle hidden={passwordHidden} onToggle={() => setPasswordHidden((h) => !h)} edge="end" />}
          />
          <Button
            type="submit"
            variant="contained"
            disableElevation
            sx={{
              width: 'calc(100% - 96px)',
              height: 48,
              mt: '30px',
              bgcolor: colors.accent,
              '&:hover': { bgcolor: colors.accent },
              color: colors.pale,
              fontSize: 14,
              textTransform: 'none',
            }}
          >
            {tr('reset_pw_action')}
          </Button>
        </form>
        <div style={{ flex: 1 }} />
      </div>
    </BackgroundScreen>
  );
}

ResetPasswordScreen.routeNamerequestotp = 'requestotp';
