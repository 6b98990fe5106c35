import { expect, test } from 'vitest';
import { contentSecurityPolicy, policyFor } from './contentSecurityPolicy.ts';

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

test.each([
  { base: '', server: undefined },
  { base: 'http://192.168.1.20:8000', server: 'http://192.168.1.20:8000' },
  { base: 'http://localhost:8080', server: 'http://localhost:8080' },
  { base: 'https://merchant.tovik.example', server: 'https://merchant.tovik.example' },
])('pictures and requests may come from the merchant server at "$base"', ({ base, server }) => {
  const policy = policyFor(base);
  for (const name of ['img-src', 'connect-src']) {
    expect(directive(policy, name)).toEqual(expect.arrayContaining(["'self'", ...(server ? [server] : [])]));
  }
  expect(directive(policy, 'img-src')).toEqual(expect.arrayContaining(['data:', 'blob:', 'https:']));
  expect(directive(policy, 'connect-src')).toEqual(["'self'", ...(server ? [server] : [])]);
  expect(directive(policy, 'script-src')).toEqual(["'self'"]);
});

test('the build puts the policy first in the page head', () => {
  const plugin = contentSecurityPolicy('http://192.168.1.20:8000');
  const transform = plugin.transformIndexHtml as unknown as () => { attrs: Record<string, string>; injectTo: string }[];
  expect(transform()).toEqual([
    { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policyFor('http://192.168.1.20:8000') }, injectTo: 'head-prepend' },
  ]);
  expect(directive(transform()[0].attrs.content, 'img-src')).toContain('http://192.168.1.20:8000');
});
