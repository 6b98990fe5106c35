import type { HeaderSet } from './endpoint';
import { headers, headers_1, headersOf, needsToken } from './headers';
import { settings } from './settings';

describe('header maps', () => {
  it('headers(token) lists its five keys in order, with a fresh map each call', () => {
    const h = headers('abc');
    expect(Object.entries(h)).toEqual([
      ['version_code', '1'],
      ['Accept', 'application/json'],
      ['content-type', 'application/json'],
      ['X-API-TOKEN', settings.apiToken],
      ['authorization', 'Bearer abc'],
    ]);
    expect(headers('abc')).not.toBe(h);
  });

  it.each([[undefined], [null]])('an absent token (%s) is sent as "Bearer null"', (token) => {
    expect(headers(token).authorization).toBe('Bearer null');
  });

  it('headers_1 holds three keys in order and cannot be changed', () => {
    expect(Object.keys(headers_1)).toEqual(['Accept', 'content-type', 'X-API-TOKEN']);
    expect(() => {
      (headers_1 as Record<string, string>).authorization = 'x';
    }).toThrow();
    expect(headers_1).not.toHaveProperty('authorization');
  });

  it.each<[HeaderSet, string[]]>([
    ['headers', ['version_code', 'Accept', 'content-type', 'X-API-TOKEN', 'authorization']],
    ['headers_1', ['Accept', 'content-type', 'X-API-TOKEN']],
    ['tokenInPlace', ['Accept', 'content-type', 'X-API-TOKEN', 'authorization']],
    ['tokenFirstInPlace', ['authorization', 'Accept', 'content-type', 'X-API-TOKEN']],
    ['publicInPlace', ['Accept', 'content-type', 'X-API-TOKEN']],
  ])('the set %s holds its keys in this order', (set, keys) => {
    const map = headersOf(set, 'tok');
    expect(Object.keys(map)).toEqual(keys);
    expect(needsToken(set)).toBe(keys.includes('authorization'));
    if (needsToken(set)) expect(map.authorization).toBe('Bearer tok');
  });
});
