/*
 * Runs the screen that confirms a registration's phone with a one-time code. Opening it fixes the
 * phone and an end time, and an effect then asks RequestOTPProvider to send the code. The
 * countdown button asks the same provider for another code, while submitting the form hands the
 * last complete code and the registration records to VerityOTP, which checks the code and then
 * creates the merchant through CreateMerchantProvider. Without a phone to confirm, no code is
 * requested on opening and the countdown starts out expired.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type FormEvent } from 'react';
import { useNavigator } from '../../platform/navigation/Navigator';
import { ProgressDialog } from '../../platform/ProgressDialog';
import { useRegistry } from '../../platform/registry';
import { useOneAtATime } from '../../shared/api/oneAtATime';
import { colors } from '../../shared/colors';
import { AccentButton } from '../../shared/widgets/AccentButton';
import { useTexts } from '../../shared/text/useTexts';
import { AssetImage } from '../../shared/widgets/AssetImage';
import { BackgroundScreen } from '../../shared/widgets/BackgroundScreen';
import { OtpCodeInput, OTP_CODE_LENGTH } from '../../shared/widgets/OtpCodeInput';
import { countdownText } from './countdownText';
import { CreateMerchantProvider } from './CreateMerchantProvider';
import type { RegistrationWithNRCModel } from './RegistrationWithNRCModel';
import type { RegistrationWithPassportModel } from './RegistrationWithPassportModel';
import { RequestOTPProvider } from './RequestOTPProvider';
import { VerityOTP } from './VerityOTP';

/** How long a requested code counts down. */
export const CODE_VALID_MS = 3_600_000;

/**
 * Both records may be present at once; isPassport alone picks the one that counts. Leaving it out
 * is a third state, in which neither record is used.
 */
export interface RequestOTPProps {
  registrationWithNRCModel?: RegistrationWithNRCModel;
  registrationWithPassportModel?: RegistrationWithPassportModel;
  /** True: the passport registration counts; false: the card one. */
  isPassport?: boolean;
}

/** The phone of the record that counts; none when opened without a registration. */
function phoneOf({ registrationWithNRCModel, registrationWithPassportModel, isPassport }: RequestOTPProps): string | undefined {
  // Comparing with true and false strictly keeps an omitted flag apart from false. A plain
  // truthiness test would send the omitted case to the card record. VerityOTP branches the same
  // way.
  if (isPassport === true) return registrationWithPassportModel?.ownerPhone;
  if (isPassport === false) return registrationWithNRCModel?.ownerPhone;
  return undefined;
}

/**
 * Rounds down, so with 90,500 ms left it gives 90, and 200 ms past the end it gives -1. Callers
 * therefore have to test for zero or less, not for zero. No end time counts as 0, already expired.
 */
const secondsUntil = (endTime: number | undefined) => (endTime === undefined ? 0 : Math.floor((endTime - Date.now()) / 1000));

/** Remaining whole seconds until `endTime`, ticking once a second until none are left. */
function useRemainingSeconds(endTime: number | undefined): number {
  const [seconds, setSeconds] = useState(() => secondsUntil(endTime));
  useEffect(() => {
    // With no end time there is nothing to count, so no timer starts and the initial 0 stays.
    if (endTime === undefined) return;
    const timer = setInterval(() => {
      // Read from the clock on each tick instead of subtracting one, so late or skipped ticks, as
      // in a background tab, cannot make the countdown drift.
      const r = secondsUntil(endTime);
      setSeconds(r);
      if (r <= 0) clearInterval(timer);
    }, 1000);
    // Stops the timer when the countdown leaves the screen or the end time changes; otherwise the
    // old interval would go on setting state.
    return () => clearInterval(timer);
  }, [endTime]);
  return seconds;
}

function Countdown({ endTime, onPress }: { endTime: number | undefined; onPress: () => void }) {
  const r = useRemainingSeconds(endTime);
  // The button exists only while seconds remain; from zero on, this text takes its place.
  if (r <= 0) return <Typography sx={{ textAlign: 'center', fontSize: 14 }}>The current time has expired</Typography>;
  return (
    <Button
      variant="outlined"
      onClick={onPress}
      sx={{
        bgcolor: colors.white,
        borderRadius: '10px',
        borderColor: colors.accent,
        color: colors.accentText,
        fontSize: 14,
        textTransform: 'none',
        '&:hover': { bgcolor: colors.white, borderColor: colors.accent },
      }}
    >
      {countdownText(r)}
    </Button>
  );
}

/**
 * Confirms the owner's phone with a one-time code: asks for one when it
 * opens, counts an hour down (a tap on the countdown asks again), and on
 * confirmation checks the code and creates the merchant.
 */
export function RequestOTP(props: RequestOTPProps) {
  const context = useNavigator();
  const registry = useRegistry();
  const { tr } = useTexts();
  // Taken once, on the first render, so the code is requested, resent and checked for the same
  // phone even if the props change later.
  const [phone] = useState(() => phoneOf(props) ?? '');
  // Counts from the opening of the screen, not from the server's reply. There is no setter, so
  // asking for another code leaves the end time where it was.
  const [endTime] = useState(() => (phoneOf(props) === undefined ? undefined : Date.now() + CODE_VALID_MS));
  const [typed, setTyped] = useState('');
  // The last complete code: an edit after it counts only once the boxes are full again.
  const [otpCode, setOtpCode] = useState('');

  useEffect(() => {
    // Tests for a missing phone through phoneOf, because the phone state has already turned
    // undefined into an empty string.
    if (phoneOf(props) === undefined) return;
    void registry.lookup(RequestOTPProvider).postRequestOTP(context, phone);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once when the screen opens; a re-render must not send another code
  }, []);

  const onTyped = (digits: string) => {
    setTyped(digits);
    // Typing the last digit stores the code. Deleting a digit afterwards changes only what the
    // boxes show, and otpCode keeps the earlier full code until the length is reached again.
    if (digits.length === OTP_CODE_LENGTH) setOtpCode(digits);
  };

  // One confirmation at a time: a second tap must not create a second merchant.
  const confirm = useOneAtATime(() =>
    VerityOTP(
      context,
      { phone, otpCode, ...props },
      registry.lookup(CreateMerchantProvider),
      new ProgressDialog(context),
    ),
  );

  return (
    <BackgroundScreen>
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', overflowY: 'auto' }}>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', mt: '50px', mx: '20px', minHeight: 80 }}>
          <AssetImage name="tovik_logo.png" alt="Tovik Express" style={{ height: 80, maxWidth: '100%', objectFit: 'contain' }} />
        </Box>
        <Box
          component="form"
          noValidate
          onSubmit={(e: FormEvent) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the registration held in memory.
            e.preventDefault();
            void confirm();
          }}
          sx={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', px: '8px' }}
        >
          <Typography component="h1" sx={{ fontSize: 16, fontWeight: 700, color: colors.primary }}>
            Verify OTP Code
          </Typography>
          <Typography component="label" htmlFor="register-code" sx={{ fontSize: 12, color: colors.black, textAlign: 'center' }}>
            {tr('enter_otp_from_phone')}
          </Typography>
          <Typography sx={{ fontSize: 12, color: colors.redText, textAlign: 'center' }}>{tr('no_code_number')}</Typography>
          <Countdown endTime={endTime} onPress={() => void registry.lookup(RequestOTPProvider).postResendOTP(context, phone)} />
          <Box sx={{ alignSelf: 'stretch' }}>
            <OtpCodeInput id="register-code" value={typed} onChange={onTyped} />
          </Box>
          <AccentButton type="submit" disableElevation sx={{ width: 'calc(100% - 96px)', height: 48, fontSize: 14 }}>
            {tr('confirm_password_staff')}
          </AccentButton>
        </Box>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', pb: '8px', fontSize: 12, color: colors.pale, textAlign: 'center' }}>
          <div>Tovik Express V 0.0.9</div>
          <div>Tovik Express Merchant</div>
        </Box>
      </Box>
    </BackgroundScreen>
  );
}

// These names are set on the component function itself, so importing RequestOTP is enough to reach
// them.
RequestOTP.routeNamerequestotp = 'requestotp';
RequestOTP.routeNameverifyotp = 'verifyotp';
RequestOTP.routeNameresendotp = 'resendotp';
RequestOTP.routeCreatemerchantpassport = 'createmerchantpassport';
RequestOTP.routeCreatemerchantnrc = 'createmerchantnrc';
