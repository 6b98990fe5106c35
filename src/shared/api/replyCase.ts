import { NoReplyError, type Reply } from '../../platform/http';
import { applyOutcome } from './outcome';
import type { Outcome } from './request';
import { successOf } from './SuccessResponse';

/** What came of a request, in the cases a screen tells apart. */
export type ReplyCase<T> =
  /** A success, and what was read from it. */
  | { readonly kind: 'done'; readonly value: T; readonly reply: Reply }
  /** A 401: the session is over. */
  | { readonly kind: 'expired'; readonly reply: Reply; readonly code: '401' }
  /** A success status whose body says otherwise: "success": false (`refused`), or a body that is not the server's. */
  | { readonly kind: 'undone'; readonly reply: Reply; readonly code: string; readonly refused: boolean }
  /** No reply (code "0", no `reply`), or any other status (its code). */
  | { readonly kind: 'failed'; readonly outcome: Outcome; readonly reply?: Reply; readonly code: string };

/** A case that tells of a failure. */
export type FailedCase = Extract<ReplyCase<unknown>, { kind: 'undone' | 'failed' }>;

/** A read: a 200 whose body decodes is done with the decoded value. */
export interface ReadRule<T> {
  readonly decode: (json: unknown) => T;
}

/** A write: a success status (200 unless `succeeds` says) is done; with `reports`, only when its body says so (`successOf`). */
export interface WriteRule {
  readonly succeeds?: (status: number) => boolean;
  readonly reports?: boolean;
}

const is200 = (status: number) => status === 200;

/**
 * The cases of an outcome for a screen that sends its own request. A read
 * decides by the data sources' outcome rule (`applyOutcome`), a write by its
 * success statuses and, when it reports, `successOf`. A write's value is its
 * reply.
 */
export function replyCase<T>(outcome: Outcome, rule: ReadRule<T>): ReplyCase<T>;
export function replyCase(outcome: Outcome, rule?: WriteRule): ReplyCase<Reply>;
export function replyCase<T>(outcome: Outcome, rule: ReadRule<T> | WriteRule = {}): ReplyCase<T | Reply> {
  if (outcome instanceof NoReplyError) return { kind: 'failed', outcome, code: '0' };
  const reply = outcome;
  const code = String(reply.status);
  if (reply.status === 401) return { kind: 'expired', reply, code: '401' };
  if ('decode' in rule) {
    // The records' outcome rule: a 200 that decodes finishes, another status is an error, and a 200
    // that does not decode changes nothing.
    let read: ReplyCase<T> = { kind: 'undone', reply, code, refused: false };
    applyOutcome(
      {
        LOADING: () => undefined,
        FINISH: (value) => (read = { kind: 'done', value, reply }),
        ERROR: () => (read = { kind: 'failed', outcome, reply, code }),
      },
      reply,
      rule.decode,
    );
    return read;
  }
  if (!(rule.succeeds ?? is200)(reply.status)) return { kind: 'failed', outcome, reply, code };
  const said = rule.reports === true ? successOf(reply) : 'done';
  return said === 'done' ? { kind: 'done', value: reply, reply } : { kind: 'undone', reply, code, refused: said === 'refused' };
}

/** Any 2xx status. */
export const anySuccess = (status: number): boolean => status >= 200 && status < 300;
