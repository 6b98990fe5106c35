import { defineRecord, field } from './record';

/** The reply of the password-setting and one-time-password requests. */
export class SuccessResponse extends defineRecord('SuccessResponse', {
  success: field.bool('success'),
}) {}
