import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { isMissingFile } from './notFound';

describe('missing files', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'dist-'));
  mkdirSync(path.join(root, 'assets', 'images'), { recursive: true });
  writeFileSync(path.join(root, 'robots.txt'), 'User-agent: *\n');
  writeFileSync(path.join(root, 'assets', 'images', 'tovik_logo.png'), 'png');
  writeFileSync(path.join(root, 'index.html'), '<!doctype html>');
  // A real file beside the build that must not be reached through it.
  writeFileSync(path.join(path.dirname(root), 'secret.txt'), 'secret');

  it.each([
    ['a picture that exists', '/assets/images/tovik_logo.png', false],
    ['robots.txt', '/robots.txt', false],
    ['the app page by name', '/index.html', false],
    ['the app at its root', '/', false],
    ['a path without an extension (the app answers it)', '/some/page', false],
    ['a picture that does not exist', '/assets/images/nope.png', true],
    ['a script that does not exist', '/assets/index-0000.js', true],
    ['a folder asked for as a file', '/assets.json', true],
    ['a way out of the build', '/../secret.txt', true],
    ['an encoded way out', '/%2e%2e/secret.txt', true],
    ['a broken escape', '/%E0%A4%A.png', true],
  ])('%s: %s is missing = %s', (_case, pathname, missing) => {
    expect(isMissingFile(root, pathname)).toBe(missing);
  });
});
