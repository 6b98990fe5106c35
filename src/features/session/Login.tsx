import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import VpnKey from '@mui/icons-material/VpnKey';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import Link from '@mui/material/Link';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { screenElement } from '../../shared/screenRegistry';
import { useNavigator } from '../../platform/navigation/Navigator';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { ProgressDialog } from '../../platform/ProgressDialog';
import { useOneAtATime } from '../../shared/api/oneAtATime';
import { listenForPushMessages, requestPushToken } from '../../platform/push';
import { useTexts } from '../../shared/text/useTexts';
import { PasswordToggle } from '../../shared/widgets/PasswordToggle';
import { TextInput } from '../../shared/widgets/TextInput';
import { authLogin } from './authLogin';
import { registerconfirmDialog } from './registerconfirmDialog';
import { BackgroundScreen } from './BackgroundScreen';

const image = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

const hintStyle = { '& input::placeholder': { color: 'black', opacity: 1, fontSize: 15 } } as const;

function _navigateToRegistrationForm1(context: NavigatorState): void {
  void context.push({ builder: () => screenElement('RegistrationForm1') });
}

/** The sign-in screen: phone number and password. */
export function Login() {
  const context = useNavigator();
  // _initialize: once the store is read, isUni and the first-sign-in dialog come in one rebuild.
  const { tr } = useTexts({ onRead: () => registerconfirmDialog(context) });

  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [phoneMissing, setPhoneMissing] = useState(false);
  const [passwordMissing, setPasswordMissing] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  // The push device token lives here only: never sent, stored or logged.
  const [, setDeviceToken] = useState<string>();
  const pushStarted = useRef(false);
  const mounted = useRef(false);

  useEffect(() => listenForPushMessages(), []);
  useEffect(() => {
    mounted.current = true;
    if (!pushStarted.current) {
      pushStarted.current = true;
      void requestPushToken().then((token) => {
        if (token !== undefined && mounted.current) setDeviceToken(token);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const _toggle = () => setPasswordHidden((hidden) => !hidden);

  // One sign-in at a time: a press (or Enter) while one waits does nothing.
  const onSignIn = useOneAtATime(async () => {
    // Only emptiness counts: spaces are a filled field.
    const noPhone = phone === '';
    const noPassword = password === '';
    setPhoneMissing(noPhone);
    setPasswordMissing(noPassword);
    if (noPhone || noPassword) return;
    await authLogin(context, phone, password, new ProgressDialog(context), tr);
  });

  return (
    <BackgroundScreen>
      <Box sx={{ position: 'relative', height: '100%', overflowY: 'auto', px: '20px', pt: '60px', pb: '24px' }}>
        <Box sx={{ maxWidth: 600, mx: 'auto', display: 'flex', flexDirection: 'column' }}>
          <Box component="img" src={image('tovik_logo.png')} alt="Tovik Express" sx={{ width: 250, height: 90, alignSelf: 'center', objectFit: 'contain' }} />
          <Typography component="h1" sx={{ color: 'black', fontSize: 17, textAlign: 'left', mt: '30px', mb: '12px' }}>
            {tr('login_account')}
          </Typography>
          <Paper
            component="form"
            noValidate
            onSubmit={(e: FormEvent) => {
              e.preventDefault();
              void onSignIn();
            }}
            elevation={1}
            sx={{ bgcolor: '#F2F2F2', width: '100%', maxWidth: 600, p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
          >
            <TextInput
              variant="standard"
              value={phone}
              onChange={(e) => setPhone(e.target.value)}
              placeholder={tr('phone_number')}
              errorText={phoneMissing ? tr('enter_phone_number') : undefined}
              sx={hintStyle}
              name="username"
              autoComplete="username"
              inputProps={{ inputMode: 'numeric', 'aria-label': tr('phone_number') }}
              startAdornment={
                <InputAdornment position="start">
                  <PhoneAndroid />
                </InputAdornment>
              }
            />
            <TextInput
              variant="standard"
              type={passwordHidden ? 'password' : 'text'}
              value={password}
              onChange={(e) => setPassword(e.target.value)}
              placeholder={tr('password')}
              errorText={passwordMissing ? tr('enter_password') : undefined}
              sx={hintStyle}
              name="password"
              autoComplete="current-password"
              inputProps={{ 'aria-label': tr('password'), autoCapitalize: 'off', autoCorrect: 'off', spellCheck: false }}
              startAdornment={
                <InputAdornment position="start">
                  <VpnKey />
                </InputAdornment>
              }
              endAdornment={<PasswordToggle hidden={passwordHidden} onToggle={_toggle} />}
            />
            <Button
              type="submit"
              variant="contained"
              sx={{
                width: 250,
                height: 50,
                alignSelf: 'center',
                bgcolor: '#05A6B5',
                color: 'white',
                textTransform: 'none',
                fontSize: 15,
                '&:hover': { bgcolor: '#05A6B5' },
              }}
            >
              {tr('go_to_login')}
            </Button>
            <Typography sx={{ textAlign: 'center', color: 'black', fontSize: 14 }}>
              {tr('no_account')}{' '}
              <Link
                component="button"
                type="button"
                underline="none"
                onClick={() => _navigateToRegistrationForm1(context)}
                sx={{ color: '#2196F3', fontSize: 14, verticalAlign: 'baseline' }}
              >
                {tr('create_account')}
              </Link>
            </Typography>
          </Paper>
        </Box>
      </Box>
    </BackgroundScreen>
  );
}
