/** The least number of characters a staff password may have. */
export const MIN_PASSWORD_LENGTH = 6;

/** Whether every text is filled in; a blank counts, nothing is trimmed. */
export function isValidate(...texts: string[]): boolean {
  return texts.every((text) => text.length > 0);
}

/**
 * Why a new password may not be sent: too short (UTF-16 code units, as the
 * server counts), or typed differently the second time; undefined when it may.
 */
export function passwordRefusal(password: string, again: string): 'short' | 'mismatch' | undefined {
  if (password.length < MIN_PASSWORD_LENGTH) return 'short';
  if (password !== again) return 'mismatch';
  return undefined;
}
