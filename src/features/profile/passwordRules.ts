/** The three inputs of a password change, as typed. */
export interface PasswordInputs {
  current: string;
  password: string;
  again: string;
}

export const MIN_PASSWORD_LENGTH = 6;

/**
 * Whether a password change may be sent: every input filled, the new
 * password long enough and typed the same way twice. Nothing is trimmed:
 * a blank is part of a password.
 */
export function _validate({ current, password, again }: PasswordInputs): boolean {
  return current !== '' && password !== '' && again !== '' && password.length >= MIN_PASSWORD_LENGTH && password === again;
}

/** The stored user id as a whole number for the request path; undefined unless it is all digits. */
export function storedUserId(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}
