import { httpRequest, type HttpRequest, type Reply } from '../../platform/http';
import { settings } from './settings';

/** The server's URL of an endpoint path, which begins with "/". */
export function apiUrl(path: string, query?: Record<string, string | number>): string {
  const url = new URL((settings.baseUrl || window.location.origin) + path);
  if (query) for (const [k, v] of Object.entries(query)) url.searchParams.set(k, String(v));
  return url.toString();
}

/** One request to the merchant server. Rejects with NoReplyError when no reply comes. */
export function apiRequest(
  method: HttpRequest['method'],
  path: string,
  headers: Readonly<Record<string, string>>,
  body?: unknown,
  query?: Record<string, string | number>,
): Promise<Reply> {
  return httpRequest({ method, url: apiUrl(path, query), headers, body });
}
