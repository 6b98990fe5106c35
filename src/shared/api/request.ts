import { httpRequest, NoReplyError, type Reply } from '../../platform/http';
import type { Endpoint, RequestArgs } from './endpoint';
import { formDataOf, pathOf, queryOf, type FormFields } from './endpoint';
import { headersOf, needsToken } from './headers';
import { isSendableToken } from './sendableToken';
import { appPrefs } from '../prefKeys';
import { settings } from './settings';

/** What came of a request: a reply, or none at all. */
export type Outcome = Reply | NoReplyError;

/** The server's URL of an endpoint path, which begins with "/". */
export function apiUrl(path: string, query: readonly [string, string][] = []): string {
  const url = new URL((settings.baseUrl || window.location.origin) + path);
  for (const [k, v] of query) url.searchParams.set(k, v);
  return url.toString();
}

/**
 * Sends one request of an endpoint, with the login token where its header
 * set needs one: the caller's, else the stored one. Resolves with the reply,
 * or with the NoReplyError when none came. A token no header can carry is no
 * session: the request is not sent and answers 401, as the server answers a
 * request without one, so the screen ends the session.
 */
export async function send<E extends Endpoint>(endpoint: E, ...[args]: {} extends RequestArgs<E> ? [RequestArgs<E>?] : [RequestArgs<E>]): Promise<Outcome> {
  const given = (args ?? {}) as { path?: Record<string, number>; query?: Record<string, string | number>; body?: unknown; token?: string | null };
  const { path, query, body } = given;
  let token: string | undefined;
  if (needsToken(endpoint.headers)) token = 'token' in given ? (given.token ?? undefined) : (await appPrefs()).getString('token');
  const url = apiUrl(pathOf(endpoint, path), queryOf(endpoint, query));
  if (token !== undefined && !isSendableToken(token)) return { url, status: 401, text: '' };
  try {
    return await httpRequest({
      method: endpoint.method,
      url,
      headers: headersOf(endpoint.headers, token),
      body: endpoint.body?.kind === 'multipart' && body ? formDataOf(body as FormFields) : body,
    });
  } catch (e) {
    if (e instanceof NoReplyError) return e;
    throw e;
  }
}
