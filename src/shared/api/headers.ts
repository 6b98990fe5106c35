import { settings } from './settings';

/** Headers of the authenticated requests; a new map each call, so a new token takes effect at once. */
export function headers(token: string | undefined | null): Record<string, string> {
  return {
    version_code: settings.versionCode,
    Accept: 'application/json',
    'content-type': 'application/json',
    'X-API-TOKEN': settings.apiToken,
    authorization: `Bearer ${token ?? 'null'}`,
  };
}

/** Headers of the requests that need no login token; one shared map that nothing changes. */
export const headers_1: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'content-type': 'application/json',
  'X-API-TOKEN': settings.apiToken,
});
