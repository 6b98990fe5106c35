import { readdirSync, readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = path.join(root, 'public', 'assets', 'images');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Tests name files of their own (uploads), not the app's pictures.
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function picturesNamedInSource(): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    // Named as a path or by its file name alone (AssetImage, TintedImage, choice cards).
    for (const m of readFileSync(file, 'utf8').matchAll(/(?:assets\/images\/|['"`])([A-Za-z0-9_-]+\.png)\b/g)) {
      names.add(m[1]);
    }
  }
  return [...names];
}

function picturesDrawn(): string[] {
  return readdirSync(path.join(root, 'scripts', 'images'))
    .filter((f) => f.endsWith('.svg'))
    .map((f) => f.replace(/\.svg$/, '.png'));
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from the IHDR chunk, or null when the bytes are not a PNG. */
function pngSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  if (bytes.toString('ascii', 12, 16) !== 'IHDR') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Width and height of a WebP file (lossy, lossless or extended), or null when the bytes are not one. */
function webpSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length < 30 || bytes.toString('ascii', 0, 4) !== 'RIFF' || bytes.toString('ascii', 8, 12) !== 'WEBP') return null;
  const chunk = bytes.toString('ascii', 12, 16);
  if (chunk === 'VP8X') return { width: 1 + bytes.readUIntLE(24, 3), height: 1 + bytes.readUIntLE(27, 3) };
  if (chunk === 'VP8L') {
    const bits = bytes.readUInt32LE(21);
    return { width: 1 + (bits & 0x3fff), height: 1 + ((bits >> 14) & 0x3fff) };
  }
  if (chunk === 'VP8 ') return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
  return null;
}

/** The size a screen draws a picture at: its SVG source's width and height. */
function drawnSize(name: string): { width: number; height: number } {
  const svg = readFileSync(path.join(root, 'scripts', 'images', name.replace(/\.png$/, '.svg')), 'utf8');
  const attr = (key: string) => Number(new RegExp(`<svg[^>]*\\s${key}="([0-9.]+)"`).exec(svg)?.[1]);
  return { width: attr('width'), height: attr('height') };
}

describe('app pictures', () => {
  const names = [...new Set([...picturesNamedInSource(), ...picturesDrawn()])].sort();

  it.each(names)('%s ships as a real PNG', (name) => {
    const file = path.join(imagesDir, name);
    expect(existsSync(file), `${name} is missing: add scripts/images/${name.replace(/\.png$/, '.svg')} and run npm run assets`).toBe(true);
    const bytes = readFileSync(file);
    const size = pngSize(bytes);
    expect(size, `${name} is not a PNG`).not.toBeNull();
    expect(size!.width).toBeGreaterThanOrEqual(16);
    expect(size!.height).toBeGreaterThanOrEqual(16);
    expect(bytes.length).toBeGreaterThan(200);
  });

  it.each(names)('%s has WebP drawings at 2x and 3x its drawn size', (name) => {
    const drawn = drawnSize(name);
    expect(drawn.width).toBeGreaterThan(0);
    for (const scale of [2, 3]) {
      const file = path.join(imagesDir, name.replace(/\.png$/, `@${scale}x.webp`));
      expect(existsSync(file), `${file} is missing: run npm run assets`).toBe(true);
      expect(webpSize(readFileSync(file))).toEqual({ width: drawn.width * scale, height: drawn.height * scale });
    }
  });
});

describe('loading animation', () => {
  it('is a Lottie document with frames and layers', () => {
    const file = path.join(root, 'public', 'assets', 'tovik_loading_animation.json');
    const anim = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
    for (const key of ['v', 'fr', 'ip', 'op', 'w', 'h', 'layers']) expect(anim).toHaveProperty(key);
    expect(anim.fr).toBeGreaterThan(0);
    expect(anim.op as number).toBeGreaterThan(anim.ip as number);
    expect(anim.w).toBeGreaterThan(0);
    expect(anim.h).toBeGreaterThan(0);
    expect(Array.isArray(anim.layers) && anim.layers.length > 0).toBe(true);
  });
});

describe('home-screen icons', () => {
  type Icon = { src: string; sizes: string; type: string; purpose: string };
  const manifest = JSON.parse(readFileSync(path.join(root, 'public', 'manifest.webmanifest'), 'utf8')) as { icons: Icon[] };

  it.each(manifest.icons.map((icon) => [icon.src, icon] as const))('%s is a PNG of its declared size', (_src, icon) => {
    const [width, height] = icon.sizes.split('x').map(Number);
    expect(pngSize(readFileSync(path.join(root, 'public', icon.src)))).toEqual({ width, height });
  });

  it('one icon may be cut to any shape: it fills its corners and draws the mark inside the circle of 80% its width', async () => {
    const maskable = manifest.icons.filter((icon) => icon.purpose.split(' ').includes('maskable'));
    expect(maskable.map((icon) => icon.sizes)).toEqual(['512x512']);
    const { data, info } = await sharp(path.join(root, 'public', maskable[0].src)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const at = (x: number, y: number) => Array.from(data.subarray((y * info.width + x) * 4, (y * info.width + x) * 4 + 4));
    const background = at(0, 0);
    expect(background[3]).toBe(255);
    for (const [x, y] of [[info.width - 1, 0], [0, info.height - 1], [info.width - 1, info.height - 1]]) expect(at(x, y)).toEqual(background);
    const safe = (0.8 * info.width) / 2;
    let outside = 0;
    let drawn = 0;
    for (let y = 0; y < info.height; y++) {
      for (let x = 0; x < info.width; x++) {
        if (at(x, y).every((v, i) => Math.abs(v - background[i]) <= 8)) continue;
        drawn++;
        if (Math.hypot(x + 0.5 - info.width / 2, y + 0.5 - info.height / 2) > safe) outside++;
      }
    }
    expect(drawn).toBeGreaterThan(info.width * info.height * 0.1);
    expect(outside).toBe(0);
  });
});
