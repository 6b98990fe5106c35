import { decodeBody, defineRecord, field } from './record';

/** The reply of the password-setting and one-time-password requests. */
export class SuccessResponse extends defineRecord('SuccessResponse', {
  success: field.bool('success'),
}) {}

/**
 * What a write's success reply says: "done", "refused" ("success": false), or
 * undefined when its body is plainly not the server's (an HTML page, null, a
 * number, a list: what a captive portal or proxy answers), which is no success
 * either. A 201 says the thing was made whatever its body, and an empty body
 * leaves the status to speak.
 */
export function successOf(reply: { readonly status: number; readonly text: string }): 'done' | 'refused' | undefined {
  if (reply.status === 201 || reply.text.trim() === '') return 'done';
  const said = decodeBody(reply.text, (j) => SuccessResponse.fromJson(j));
  if (!said) return undefined;
  return said.success === false ? 'refused' : 'done';
}
