import { decodeBody, defineRecord, field } from './record';

/** The reply of the password-setting and one-time-password requests. */
export class SuccessResponse extends defineRecord('SuccessResponse', {
  success: field.bool('success'),
}) {}

/**
 * What a reply body that should be a `SuccessResponse` says: "done", "refused"
 * ("success": false), or undefined when it is no such object at all (an HTML
 * page, null, a number, a list), which is no success either.
 */
export function successOf(body: string): 'done' | 'refused' | undefined {
  const reply = decodeBody(body, (j) => SuccessResponse.fromJson(j));
  if (!reply) return undefined;
  return reply.success === false ? 'refused' : 'done';
}
