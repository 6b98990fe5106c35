import { defineRecord, field } from './record';

/** The failure body of change password. */
export class ChangePasswordResponseError extends defineRecord('ChangePasswordResponseError', {
  message: field.text('message'),
}) {}
