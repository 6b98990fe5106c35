// The most a QR code holds (version 40 at the low error correction the label's code uses), by the
// mode its encoder picks for the whole text: digits only, the alphanumeric set, else UTF-8 bytes.
const NUMERIC = { pattern: /^[0-9]*$/, max: 7089 };
const ALPHANUMERIC = { pattern: /^[A-Z0-9 $%*+./:-]*$/, max: 4296 };
const BYTES_MAX = 2953;

/** Whether `text` fits in one QR code; a longer one would make the encoder throw. */
export function fitsQrCode(text: string): boolean {
  for (const mode of [NUMERIC, ALPHANUMERIC]) if (mode.pattern.test(text)) return text.length <= mode.max;
  return new TextEncoder().encode(text).length <= BYTES_MAX;
}
