import { defineRecord, field, type JsonObject } from '../../shared/api/record';

export class Message extends defineRecord('Message', {
  message: field.text('message', { required: true }),
}) {}

/** The body of a failed creation (500): {"message": {"message": text}, "status": integer}. */
export class ErrorStaffCreateResponse extends defineRecord('ErrorStaffCreateResponse', {
  message: field.record('message', Message),
  status: field.int('status'),
}) {
  /** "message" only when there is one; "status" always, null when there is none. */
  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.message === undefined) delete json.message;
    return json;
  }
}
