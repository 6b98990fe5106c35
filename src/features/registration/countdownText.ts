/**
 * The countdown's label for r remaining seconds: days : hours : minutes :
 * seconds, a part below its unit written "00", the others without a leading
 * zero (59 min 5 s is "00 : 00 : 59 : 5").
 */
export function countdownText(r: number): string {
  const days = r >= 86_400 ? Math.floor(r / 86_400) : undefined;
  let rest = r % 86_400;
  const hours = rest >= 3_600 ? Math.floor(rest / 3_600) : undefined;
  rest %= 3_600;
  const minutes = rest >= 60 ? Math.floor(rest / 60) : undefined;
  const seconds = rest % 60;
  return [days, hours, minutes, seconds].map((part) => (part === undefined ? '00' : String(part))).join(' : ');
}
