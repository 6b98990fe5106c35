import { describe, expect, test } from 'vitest';
import { isNetworkPicture, notTheApp } from './serviceWorker.ts';

const asked = (url: string, destination: RequestDestination = 'image', method = 'GET') => isNetworkPicture({ request: { destination, method }, url: new URL(url) });

describe('the picture cache', () => {
  test.each([
    ['an announcement picture on another site', 'https://cdn.tovik.example/promo/new-prices.jpg', 'image', 'GET', true],
    ['a picture on our own origin, not part of the app', 'http://localhost:4173/assets/images/background.png', 'image', 'GET', true],
    ['a staff photo of a local server', 'http://192.168.1.20:8000/mobile/staff/photo/101', 'image', 'GET', true],
    ['a staff photo on https', 'https://merchant.tovik.example/mobile/staff/photo/7', 'image', 'GET', true],
    ['the staff list', 'https://merchant.tovik.example/mobile/staff', '', 'GET', false],
    ['the dashboard, even asked for as a picture', 'https://merchant.tovik.example/mobile/dashboard', 'image', 'GET', false],
    ['a path under a staff photo', 'https://merchant.tovik.example/mobile/staff/photo/7/original', 'image', 'GET', false],
    ['the townships', 'https://merchant.tovik.example/api/location/townships', 'image', 'GET', false],
    ['a parcel list read by script', 'https://merchant.tovik.example/mobile/label/list?status=process&page=1', '', 'GET', false],
    ['a script', 'https://cdn.tovik.example/app.js', 'script', 'GET', false],
    ['an upload', 'https://merchant.tovik.example/upload.png', 'image', 'POST', false],
  ] as const)('%s: kept %s', (_what, url, destination, method, kept) => {
    expect(asked(url, destination, method)).toBe(kept);
  });
});

describe('navigations that get the app', () => {
  const servedTheApp = (pathAndQuery: string) => !notTheApp.some((pattern) => pattern.test(pathAndQuery));
  test.each([
    ['/', true],
    ['/?from=home-screen', true],
    ['/some/screen', true],
    ['/mobile/dashboard', false],
    ['/mobile/staff/photo/101', false],
    ['/api/password/phone', false],
    ['/robots.txt', false],
    ['/no-such-picture.png', false],
    ['/assets/gone-chunk.js?v=2', false],
  ])('%s: %s', (path, app) => {
    expect(servedTheApp(path)).toBe(app);
  });
});
