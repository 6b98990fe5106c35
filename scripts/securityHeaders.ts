import type { Plugin } from 'vite';

/**
 * What every answer of a host of the built app says: no page of any site may show the app in a
 * frame (a CSP meta tag cannot forbid that, only a header can; X-Frame-Options for browsers
 * without frame-ancestors), no file is read as another type than it is sent as, and a request to
 * another site names the app's origin only (the map tile server wants to know who asks).
 */
export const securityHeaders: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/** The preview server (`npm start`) sends them with every answer, the demo server's included. */
export function sendSecurityHeaders(): Plugin {
  return {
    name: 'tovik-security-headers',
    configurePreviewServer(server) {
      server.middlewares.use((_req, res, next) => {
        for (const [name, value] of Object.entries(securityHeaders)) res.setHeader(name, value);
        next();
      });
    },
  };
}
