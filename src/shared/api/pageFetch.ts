import { NoReplyError } from '../../platform/http';
import { Logd } from '../../platform/Logd';
import type { Endpoint, QuerySpec, ReplyOf, RequestArgs } from './endpoint';
import { decodeBody } from './record';
import { send } from './request';

/** A page fetch that gave no page: the reply's status as text, or "0" when no reply came. */
export class PageFailure {
  constructor(readonly code: string) {}
}

/** A paged list's reply: a page is one that decodes with a "data" list. */
export type PagedEndpoint = Endpoint<string, QuerySpec, unknown, { data?: readonly unknown[] }>;

/**
 * One page of a paged list. The status is not tested: whatever body decodes
 * with a "data" list is the page (a 500 with one too); anything else is a
 * failure carrying the status, so the list can tell an expired login.
 */
export async function fetchPage<E extends PagedEndpoint>(
  endpoint: E,
  args: RequestArgs<E>,
  options: { logUrl?: boolean } = {},
): Promise<ReplyOf<E> | PageFailure> {
  const outcome = await send(endpoint, ...([args] as [RequestArgs<E>]));
  if (outcome instanceof NoReplyError) return new PageFailure('0');
  if (options.logUrl) Logd('BaseUrl=>' + outcome.url);
  Logd('Result Code ' + outcome.status);
  const page = decodeBody(outcome.text, (json) => endpoint.decode(json) as ReplyOf<E>);
  if (page?.data === undefined) return new PageFailure(String(outcome.status));
  Logd('Result Length ' + page.data.length);
  return page;
}
