import type { Plugin } from 'vite';

/**
 * Scripts from our own origin only (and the inline scripts whose hashes are given); requests and pictures from our origin and the merchant server
 * (a local one may be on http, which "https:" does not cover). Pictures may come from any https site.
 */
export function policyFor(apiBaseUrl: string, scriptHashes: readonly string[] = []): string {
  const server = apiBaseUrl ? new URL(apiBaseUrl).origin : '';
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https: ${server}`.trim(),
    `connect-src 'self' ${server}`.trim(),
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Adds the policy to the production build's page. */
export function contentSecurityPolicy(apiBaseUrl: string, scriptHashes: readonly string[] = []): Plugin {
  const policy = policyFor(apiBaseUrl, scriptHashes);
  return {
    name: 'tovik-csp',
    apply: 'build',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' },
    ],
  };
}
