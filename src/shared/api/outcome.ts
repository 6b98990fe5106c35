import { getPrefs } from '../../platform/prefs';
import { NoReplyError, type Reply } from '../../platform/http';
import { Logd } from '../text/Logd';
import { CommonError, FAIL_TO_GET_DATA } from './CommonError';
import { headers } from './headers';
import { decodeBody } from './record';
import { apiRequest } from './request';
import type { ViewStateOps } from './viewStates';

/** What came of a request: a reply, or none at all. */
export type Outcome = Reply | NoReplyError;

/**
 * The outcome rule of the data sources. 200 decodes the body and finishes;
 * any other status, and no reply at all ("0"), is an error with that code.
 * A 200 body that does not decode changes nothing. Returns whether the
 * record changed, so the caller notifies its listeners.
 */
export function applyOutcome<T>(record: ViewStateOps<T>, outcome: Outcome, decode: (json: unknown) => T): boolean {
  if (outcome instanceof NoReplyError) {
    record.ERROR(new CommonError(FAIL_TO_GET_DATA, '0'));
    return true;
  }
  if (outcome.status === 200) {
    const data = decodeBody(outcome.text, (json) => ({ value: decode(json) }));
    if (!data) return false;
    record.FINISH(data.value);
    return true;
  }
  record.ERROR(new CommonError(FAIL_TO_GET_DATA, String(outcome.status)));
  return true;
}

/** The debug line of a reply: URL, status and body. */
export function replyLogLine(reply: Reply): string {
  return `${reply.url} \n ${reply.status}  \n ${reply.text}`;
}

/** Sends the request, or gives the NoReplyError it failed with. */
export async function sendForOutcome(send: () => Promise<Reply>): Promise<Outcome> {
  try {
    return await send();
  } catch (e) {
    if (e instanceof NoReplyError) return e;
    throw e;
  }
}

export interface DataRequest<T> {
  record: ViewStateOps<T>;
  path: string;
  query?: Record<string, string | number>;
  decode: (json: unknown) => T;
  notify: () => void;
  /** Write the reply to the debug log. */
  log?: boolean;
}

/** A data source's authenticated GET, with the outcome rule applied and listeners notified. */
export async function requestInto<T>(req: DataRequest<T>): Promise<void> {
  const prefs = await getPrefs();
  const token = prefs.getString('token');
  const outcome = await sendForOutcome(() => apiRequest('GET', req.path, headers(token), undefined, req.query));
  if (req.log && !(outcome instanceof NoReplyError)) Logd(replyLogLine(outcome));
  if (applyOutcome(req.record, outcome, req.decode)) req.notify();
}
