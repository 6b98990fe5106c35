import { OTPInput, type SlotProps } from 'input-otp';
import { colors } from '../colors';
import { mmToStr } from '../text/myanmarDigits';

const CODE_LENGTH = 6;

/** ASCII or Myanmar digits; the boxes keep the ASCII ones. */
const CODE_CHARS = '^[0-9\u1040-\u1049]+$';

/** A typed or pasted code as ASCII digits: "၁၂၃ ၄၅၆" and "123 456" are 123456. */
const codeDigits = (text: string): string => mmToStr(text.replace(/\s/g, ''));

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
        background: colors.white,
        border: `1px solid ${slot.isActive ? colors.accent : colors.black}`,
        borderRadius: 4,
        boxShadow: slot.isActive ? `0 0 0 1px ${colors.accent}` : undefined,
      }}
    >
      {slot.char}
    </div>
  );
}

/**
 * The six boxes of a one-time code, digits in the clear, spread across the
 * width; `onChange` gets ASCII digits whatever kind was typed or pasted.
 */
export function OtpCodeInput({ id, value, onChange, onComplete }: {
  id: string;
  value: string;
  onChange: (digits: string) => void;
  onComplete?: (digits: string) => void;
}) {
  return (
    <OTPInput
      id={id}
      maxLength={CODE_LENGTH}
      pattern={CODE_CHARS}
      inputMode="numeric"
      autoComplete="one-time-code"
      name="one-time-code"
      // A one-time code is no place for a password manager's badge.
      pushPasswordManagerStrategy="none"
      pasteTransformer={codeDigits}
      value={value}
      onChange={(typed) => onChange(codeDigits(typed))}
      onComplete={(typed: string) => onComplete?.(codeDigits(typed))}
      render={({ slots }) => (
        <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
          {slots.map((slot, i) => (
            <CodeBox key={i} slot={slot} />
          ))}
        </div>
      )}
    />
  );
}

export const OTP_CODE_LENGTH = CODE_LENGTH;
