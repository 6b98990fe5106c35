import { defineRecord, field, kinds } from '../../shared/api/record';

/** The server's messages about the phone number of a refused creation. */
export class Errors extends defineRecord('Errors', {
  phone: field.list('phone', kinds.text, { required: true }),
}) {}

/** The body of a refused creation (422): {"message": text, "errors": {"phone": [texts]}}. */
export class StaffCreateErrorResponse extends defineRecord('StaffCreateErrorResponse', {
  message: field.text('message'),
  errors: field.record('errors', Errors, { required: true }),
}) {}
