import { defineRecord, field } from './record';

/** The failure body of the registration's code check. */
export class RegisterVerifyErrorResponse extends defineRecord('RegisterVerifyErrorResponse', {
  message: field.text('message'),
}) {}
