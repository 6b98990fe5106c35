import { defineRecord, field, kinds } from './record';

export class Errors extends defineRecord('Errors', {
  email: field.list('email', kinds.text, { required: true }),
}) {}

/** The failure body of sign-in and merchant creation: {"message", "errors": {"email": [...]}}. */
export class LoginErrorResponse extends defineRecord('LoginErrorResponse', {
  message: field.text('message'),
  errors: field.record('errors', Errors, { required: true }),
}) {}
