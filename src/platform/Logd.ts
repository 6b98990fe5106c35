/**
 * The debug log. Silent in production builds; callers never pass a token,
 * a password or a one-time code.
 */
export function Logd(text: string): void {
  if (!import.meta.env.DEV) return;
  try {
    console.debug(text);
  } catch {
    // logging never changes the caller's outcome
  }
}
