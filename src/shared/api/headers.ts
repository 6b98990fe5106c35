import type { HeaderSet } from './endpoint';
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

/** The header map of an endpoint's header set. */
export function headersOf(set: HeaderSet, token: string | undefined): Readonly<Record<string, string>> {
  switch (set) {
    case 'headers':
      return headers(token);
    case 'headers_1':
      return headers_1;
    case 'tokenInPlace': {
      const { version_code: _dropped, ...rest } = headers(token);
      return rest;
    }
    case 'tokenFirstInPlace': {
      const { version_code: _dropped, authorization, ...rest } = headers(token);
      return { authorization, ...rest };
    }
    case 'publicInPlace':
      return { ...headers_1 };
  }
}

/** Whether a header set carries the login token. */
export const needsToken = (set: HeaderSet): boolean => set === 'headers' || set === 'tokenInPlace' || set === 'tokenFirstInPlace';
