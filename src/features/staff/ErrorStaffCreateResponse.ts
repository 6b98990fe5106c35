import { defineRecord, field } from '../../shared/api/record';

export class Message extends defineRecord('Message', {
  message: field.text('message', { required: true }),
}) {}

/** The body of a failed creation (500): {"message": {"message": text}, "status": integer}. */
export class ErrorStaffCreateResponse extends defineRecord('ErrorStaffCreateResponse', {
  message: field.record('message', Message),
  status: field.int('status'),
}) {}
