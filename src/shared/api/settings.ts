/** Build settings of the merchant server; never shown to the user. */
export const settings = {
  /** Scheme and host, no trailing slash; empty means this page's own origin (the demo server). */
  baseUrl: (import.meta.env.VITE_API_BASE_URL ?? '').replace(/\/+$/, ''),
  apiToken: import.meta.env.VITE_API_TOKEN ?? '',
  versionCode: '1',
} as const;

const LOCAL_HOSTS = ['localhost', '127.0.0.1', '[::1]', '::1'];

/** The server's base URL, resolved against this page when the setting is empty. */
export function resolvedBaseUrl(pageOrigin: string, baseUrl: string = settings.baseUrl): URL {
  return new URL(baseUrl || pageOrigin);
}

/** Why the settings can't be used, or undefined when they can. */
export function checkSettings(
  pageOrigin: string,
  current: { baseUrl: string; apiToken: string } = settings,
): string | undefined {
  let url: URL;
  try {
    url = resolvedBaseUrl(pageOrigin, current.baseUrl);
  } catch {
    return `The server address "${current.baseUrl}" is not a valid URL (VITE_API_BASE_URL).`;
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOCAL_HOSTS.includes(url.hostname))) {
    return `The server address must use HTTPS outside localhost (VITE_API_BASE_URL is ${url.origin}).`;
  }
  if (!/^[0-9a-f]{32}$/.test(current.apiToken)) {
    return 'The API token (VITE_API_TOKEN) must be 32 lower-case hexadecimal digits.';
  }
  return undefined;
}
