const MYANMAR_ZERO = 0x1040;

/** Replaces every ASCII digit by its Myanmar digit (U+1040–U+1049); nothing else changes. */
export function strToMM(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(MYANMAR_ZERO + d.charCodeAt(0) - 48));
}

/** A number's plain decimal form (no grouping) in Myanmar digits. */
export function intToMM(value: number): string {
  return strToMM(String(value));
}

/** Replaces every Myanmar digit by its ASCII digit; nothing else changes. */
export function mmToStr(text: string): string {
  return text.replace(/[\u1040-\u1049]/g, (d) => String.fromCharCode(48 + d.charCodeAt(0) - MYANMAR_ZERO));
}
