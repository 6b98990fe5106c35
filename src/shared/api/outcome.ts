import { NoReplyError, type Reply } from '../../platform/http';
import { Logd } from '../../platform/Logd';
import { CommonError, FAIL_TO_GET_DATA } from './CommonError';
import type { Endpoint, ReplyOf, RequestArgs } from './endpoint';
import type { LatestRequest } from './LatestRequest';
import { decodeBody } from './record';
import { send, type Outcome } from './request';
import { ViewState } from './ViewState';
import type { ViewStateOps } from './viewStates';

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

export interface LoadOptions {
  /** The debug line a reply writes (usually `replyLogLine`); none when absent. */
  log?: (reply: Reply) => string;
  /** Drops the reply when a newer request of the same kind has started. */
  latest?: LatestRequest;
}

/**
 * A data source's request into its view-state record: sends the endpoint,
 * applies the outcome rule and notifies when the record changed. A 200 that
 * does not decode into a record that never had data is an error with code
 * "200", so no screen loads for good. Resolves with the outcome it applied,
 * or undefined when a newer request overtook it.
 */
export async function requestInto<E extends Endpoint>(
  record: ViewStateOps<ReplyOf<E>> & { readonly state?: ViewState },
  endpoint: E,
  args: RequestArgs<E>,
  notify: () => void,
  options: LoadOptions = {},
): Promise<Outcome | undefined> {
  const isNewest = options.latest?.begin() ?? (() => true);
  const outcome = await send(endpoint, args);
  if (!isNewest()) return undefined;
  if (options.log && !(outcome instanceof NoReplyError)) Logd(options.log(outcome));
  if (applyOutcome(record, outcome, endpoint.decode as (json: unknown) => ReplyOf<E>)) notify();
  else if (record.state === ViewState.LOADING) {
    // A 200 that does not decode keeps data shown before; without any, the screen would load for good.
    record.ERROR(new CommonError(FAIL_TO_GET_DATA, '200'));
    notify();
  }
  return outcome;
}
