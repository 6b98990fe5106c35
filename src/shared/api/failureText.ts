import { NoReplyError } from '../../platform/http';
import { decodeBody, defineRecord, field, kinds } from './record';
import type { FailedCase } from './replyCase';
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

function bodyWords(text: string): string | undefined {
  const body = decodeBody(text, (json) => FailureBody.fromJson(json));
  if (!body) return undefined;
  if (typeof body.message === 'string' && body.message.trim()) return body.message;
  return firstError(body.errors);
}

export interface FailureOptions {
  /** The screen's own reading of a refusal's body, tried before "message" and "errors". */
  words?: (body: string) => string | undefined;
  /** The caller decoded a 2xx reply and found it a refusal ("success": false): it counts as a 4xx. */
  refused?: boolean;
  /** The screen reads its own failure body (`words`) whatever the status it failed with, a 5xx too. */
  wordsAtAnyStatus?: boolean;
}

/** The server's own words of a refusal (a 4xx reply), if it gave some. */
export function serverMessage(outcome: Outcome, options: FailureOptions = {}): string | undefined {
  if (outcome instanceof NoReplyError) return undefined;
  const { status } = outcome;
  const refusal = (status >= 400 && status < 500) || (options.refused === true && status >= 200 && status < 300);
  if (!refusal && options.wordsAtAnyStatus !== true) return undefined;
  const own = options.words?.(outcome.text);
  if (own?.trim()) return own;
  return refusal ? bodyWords(outcome.text) : undefined;
}

/**
 * What to tell the merchant of a failed request: the server's message for a
 * 4xx that has one; our own text when no reply came (a timeout too); our own
 * text that the server could not complete the request otherwise (a 5xx, a
 * body that isn't the expected JSON). `tr` translates through the screen's
 * display rule.
 */
export function failureText(outcome: Outcome, tr: (key: string) => string, options: FailureOptions = {}): string {
  if (outcome instanceof NoReplyError) return tr('error_no_reply');
  return serverMessage(outcome, options) ?? tr('error_server');
}

/** What to tell of a failed case: `failureText`'s words, a refused success counting as a refusal. */
export function failedCaseText(failed: FailedCase, tr: (key: string) => string, options: FailureOptions = {}): string {
  return failed.kind === 'undone' ? failureText(failed.reply, tr, { ...options, refused: failed.refused }) : failureText(failed.outcome, tr, options);
}
