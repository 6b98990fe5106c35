import * as debugLog from '../platform/Logd';

/** The debug lines written from now on in this test, as `Logd` was given them. */
export function debugLines(): string[] {
  const lines: string[] = [];
  vi.spyOn(debugLog, 'Logd').mockImplementation((text: string) => void lines.push(text));
  return lines;
}
