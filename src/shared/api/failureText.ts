import { NoReplyError } from '../../platform/http';
import { decodeBody, defineRecord, field, kinds } from './record';
import type { Outcome } from './request';

/** The words of a failure body: "message", or the first of the "errors" lists. */
class FailureBody extends defineRecord('FailureBody', {
  message: field.of('message', kinds.any),
  errors: field.of('errors', kinds.any),
}) {}

function firstError(errors: unknown): string | undefined {
  if (typeof errors !== 'object' || errors === null) return undefined;
  for (const list of Object.values(errors)) {
    const first: unknown = Array.isArray(list) ? list[0] : list;
    if (typeof first === 'string' && first.trim()) return first;
  }
  return undefined;
}

/** The server's own words of a 4xx reply, if it gave some. */
export function serverMessage(outcome: Outcome): string | undefined {
  if (outcome instanceof NoReplyError || outcome.status < 400 || outcome.status >= 500) return undefined;
  const body = decodeBody(outcome.text, (json) => FailureBody.fromJson(json));
  if (!body) return undefined;
  if (typeof body.message === 'string' && body.message.trim()) return body.message;
  return firstError(body.errors);
}

/**
 * What to tell the merchant of a failed request: the server's message for a
 * 4xx that has one; our own text when no reply came; our own text that the
 * server could not complete the request otherwise (a 5xx, a body that isn't
 * the expected JSON). `tr` translates through the screen's display rule.
 */
export function failureText(outcome: Outcome, tr: (key: string) => string): string {
  if (outcome instanceof NoReplyError) return tr('error_no_reply');
  return serverMessage(outcome) ?? tr('error_server');
}
