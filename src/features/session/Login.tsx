import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import VpnKey from '@mui/icons-material/VpnKey';
import InputAdornment from '@mui/material/InputAdornment';
import { useEffect, useLayoutEffect, useRef, useState, type FormEvent } from 'react';
import { preloadScreen, screenElement, usePreloadScreensWhenIdle } from '../../shared/screenRegistry';
import { useNavigator } from '../../platform/navigation/Navigator';
import { useRegistry } from '../../platform/registry';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { ProgressDialog } from '../../platform/ProgressDialog';
import { useOneAtATime } from '../../shared/api/oneAtATime';
import { listenForPushMessages, requestPushToken } from '../../platform/push';
import { colors, shadows, sizes } from '../../shared/colors';
import { AccentButton } from '../../shared/widgets/AccentButton';
import { useTexts } from '../../shared/text/useTexts';
import { AssetImage } from '../../shared/widgets/AssetImage';
import { PasswordToggle } from '../../shared/widgets/PasswordToggle';
import { passwordInputProps, TextInput } from '../../shared/widgets/TextInput';
import { authLogin } from './authLogin';
import { registerconfirmDialog } from './registerconfirmDialog';
import { BackgroundScreen } from '../../shared/widgets/BackgroundScreen';
import { loadCode } from '../../platform/newVersion';

// The screen's parts are plain elements where the toolkit's would only add styling: it is a first screen.
const card = {
  backgroundColor: colors.paleGrey,
  color: colors.text,
  borderRadius: sizes.cardRadius,
  boxShadow: shadows.card,
  width: '100%',
  maxWidth: 600,
  padding: 16,
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
} as const;
// A text link: the page's font (a button's own is the browser's), no frame.
const link = {
  font: 'inherit',
  letterSpacing: 'inherit',
  color: colors.link,
  fontSize: 14,
  verticalAlign: 'baseline',
  background: 'none',
  border: 0,
  padding: 0,
  margin: 0,
  cursor: 'pointer',
} as const;
const hintStyle = { '& input::placeholder': { color: colors.black, opacity: 1, fontSize: 15 } } as const;

/**
 * Pushes onto whichever stack the caller's navigator belongs to, so sign-in stays below and back
 * returns to it.
 */
function _navigateToRegistrationForm1(context: NavigatorState): void {
  void context.push({ builder: () => screenElement('RegistrationForm1') });
}

// Home opens on its loading animation; its widget's code stays out of this screen's own.
const loadAnimation = () => void loadCode(() => import('../../shared/widgets/LoadingWidget')).then((m) => m.loadingAnimation.preload());

/** The sign-in screen: phone number and password. */
export function Login() {
  const context = useNavigator();
  const registry = useRegistry();
  // useTexts reads "isUni" from start-up's store before the first draw, so it has the right texts.
  const { tr } = useTexts();
  // The first-sign-in dialog is drawn with the screen's first frame (once, even with doubled effects).
  const dialogOpened = useRef(false);
  useLayoutEffect(() => {
    if (dialogOpened.current) return;
    dialogOpened.current = true;
    registerconfirmDialog(context);
  }, [context]);

  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [phoneMissing, setPhoneMissing] = useState(false);
  const [passwordMissing, setPasswordMissing] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  // The push device token lives here only: never sent, stored or logged.
  const [, setDeviceToken] = useState<string>();
  const pushStarted = useRef(false);
  const mounted = useRef(false);

  usePreloadScreensWhenIdle('Home', 'RegistrationForm1', 'ResetPasswordScreen');
  // The animation's player is large: it loads once the merchant first touches the screen or a key,
  // well before Home needs it, and never inside the first load.
  useEffect(() => {
    const events = ['pointerdown', 'keydown'] as const;
    const start = () => {
      events.forEach((name) => window.removeEventListener(name, start, true));
      loadAnimation();
    };
    events.forEach((name) => window.addEventListener(name, start, true));
    return () => events.forEach((name) => window.removeEventListener(name, start, true));
  }, []);
  useEffect(() => listenForPushMessages(), []);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Browsers ask for the notification permission only on a gesture: the first sign-in tap (or Enter).
  const startPush = () => {
    if (pushStarted.current) return;
    pushStarted.current = true;
    void requestPushToken().then((token) => {
      if (token !== undefined && mounted.current) setDeviceToken(token);
    });
  };

  const _toggle = () => setPasswordHidden((hidden) => !hidden);

  // One sign-in at a time: a press (or Enter) while one waits does nothing.
  const onSignIn = useOneAtATime(async () => {
    // Only emptiness counts: spaces are a filled field.
    const noPhone = phone === '';
    const noPassword = password === '';
    setPhoneMissing(noPhone);
    setPasswordMissing(noPassword);
    if (noPhone || noPassword) return;
    // Home's code and its animation load while the request waits.
    preloadScreen('Home');
    loadAnimation();
    await authLogin(context, phone, password, new ProgressDialog(context), tr, registry);
  });

  return (
    <BackgroundScreen>
      <div style={{ position: 'relative', height: '100%', overflowY: 'auto', padding: '60px 20px 24px' }}>
        <div style={{ maxWidth: 600, margin: '0 auto', display: 'flex', flexDirection: 'column' }}>
          <AssetImage name="tovik_logo.png" alt="Tovik Express" fetchPriority="high" style={{ width: 250, height: 90, alignSelf: 'center', objectFit: 'contain' }} />
          <h1 style={{ color: colors.black, fontSize: 17, fontWeight: 400, textAlign: 'left', margin: '30px 0 12px' }}>{tr('login_account')}</h1>
          <form
            noValidate
            onSubmit={(e: FormEvent) => {
              e.preventDefault();
              void onSignIn();
              // After the request has gone: the prompt's work then overlaps the wait for the reply.
              startPush();
            }}
            style={card}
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
              inputProps={{ 'aria-label': tr('password'), ...passwordInputProps }}
              startAdornment={
                <InputAdornment position="start">
                  <VpnKey />
                </InputAdornment>
              }
              endAdornment={<PasswordToggle hidden={passwordHidden} onToggle={_toggle} />}
            />
            <AccentButton type="submit" shade={colors.signInButton} sx={{ width: 250, height: 50, alignSelf: 'center', fontSize: 15 }}>
              {tr('go_to_login')}
            </AccentButton>
            <p style={{ margin: 0, textAlign: 'center', color: colors.black, fontSize: 14 }}>
              {tr('no_account')}{' '}
              <button type="button" onClick={() => _navigateToRegistrationForm1(context)} style={link}>
                {tr('create_account')}
              </button>
            </p>
          </form>
        </div>
      </div>
    </BackgroundScreen>
  );
}
