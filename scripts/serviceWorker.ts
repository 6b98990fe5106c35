import { VitePWA } from 'vite-plugin-pwa';
import { NETWORK_PICTURES_CACHE } from '../src/platform/networkPictures.ts';

/**
 * A picture from the network that the phone keeps: any image outside the merchant server's
 * request paths, and the staff photos it serves. No other reply of the merchant server is ever
 * cached (it carries the merchant's data). Written out into the worker as it stands, so it names
 * nothing outside itself.
 */
export function isNetworkPicture({ request, url }: { request: Pick<Request, 'destination' | 'method'>; url: URL }): boolean {
  if (request.destination !== 'image' || request.method !== 'GET') return false;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (/^\/(mobile|api)\//.test(url.pathname)) return /^\/mobile\/staff\/photo\/\d+$/.test(url.pathname);
  return true;
}

/** The app's files the browser may be asked for without a connection. */
export const precachedFiles = [
  '**/*.{html,js,css,json,webp}',
  // WebP serves every screen; the PNG fallbacks load from the network (and then the picture cache).
  'assets/images/tovik_merchant_logo.png',
  'icons/*.png',
  'manifest.webmanifest',
];

/** Paths whose navigations are not the app: the servers' own answers, and files (a 404 when missing). */
export const notTheApp = [/^\/(mobile|api)\//, /^[^?]*\.[A-Za-z0-9]+(\?.*)?$/];

/**
 * The service worker of production builds: the built app from the phone, network pictures from
 * the phone once loaded, the merchant server always from the network. Registered by a deferred
 * script of its own, so no first screen's code grows. A new build's worker waits: an open app
 * keeps the files it started with, and the new one serves the next start, or the page that asks
 * for it (`startNewVersion`, which sends SKIP_WAITING).
 */
export function serviceWorker() {
  return VitePWA({
    injectRegister: 'script-defer',
    registerType: 'prompt',
    manifest: false,
    workbox: {
      globPatterns: precachedFiles,
      navigateFallback: '/index.html',
      navigateFallbackDenylist: notTheApp,
      cleanupOutdatedCaches: true,
      // Waits for the app's word (SKIP_WAITING). The first worker takes charge of the page that installed it.
      skipWaiting: false,
      clientsClaim: true,
      runtimeCaching: [
        {
          urlPattern: isNetworkPicture,
          handler: 'CacheFirst',
          options: {
            cacheName: NETWORK_PICTURES_CACHE,
            // Pictures of other sites answer opaquely (status 0); each takes quota, so few are kept.
            cacheableResponse: { statuses: [0, 200] },
            expiration: { maxEntries: 100, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true },
          },
        },
      ],
    },
  });
}
