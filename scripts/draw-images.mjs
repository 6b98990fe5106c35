// Renders the app's pictures from our own SVG sources in scripts/images/.
// Each SVG's width/height is the largest size (logical pixels) a screen draws it at.
// One rule for every picture:
//   <name>@2x.webp and <name>@3x.webp, drawn at 2x and 3x that size, are what browsers load;
//   <name>.png (3x) stays under the name the screens name, as the fallback.
import { readdir, readFile, writeFile, mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

export const SCALES = [2, 3];
const PNG_SCALE = 3;
const here = path.dirname(fileURLToPath(import.meta.url));
const sourceDir = path.join(here, 'images');
const outDir = path.join(here, '..', 'public', 'assets', 'images');

const render = (svg, zoom) =>
  new Resvg(svg, {
    fitTo: { mode: 'zoom', value: zoom },
    // The wordmarks and letter badges use text; these families ship with Debian.
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  }).render();

/** Lossless where that is smaller (flat icons), else lossy at a quality that keeps edges clean. */
async function webp(image) {
  const raw = () => sharp(Buffer.from(image.pixels), { raw: { width: image.width, height: image.height, channels: 4 } });
  const [lossless, lossy] = await Promise.all([
    raw().webp({ lossless: true, effort: 6 }).toBuffer(),
    raw().webp({ quality: 90, alphaQuality: 100, effort: 6, smartSubsample: true }).toBuffer(),
  ]);
  return lossless.length <= lossy.length ? lossless : lossy;
}

await mkdir(outDir, { recursive: true });
const sources = (await readdir(sourceDir)).filter((f) => f.endsWith('.svg')).sort();
if (sources.length === 0) throw new Error(`no SVG sources in ${sourceDir}`);

let pngBytes = 0;
let webpBytes = 0;
for (const file of sources) {
  const svg = await readFile(path.join(sourceDir, file), 'utf8');
  const name = file.replace(/\.svg$/, '');
  const line = [];
  for (const scale of SCALES) {
    const image = render(svg, scale);
    const bytes = await webp(image);
    await writeFile(path.join(outDir, `${name}@${scale}x.webp`), bytes);
    webpBytes += scale === 3 ? bytes.length : 0;
    line.push(`@${scale}x ${image.width}x${image.height} ${bytes.length} B`);
  }
  const png = render(svg, PNG_SCALE).asPng();
  await writeFile(path.join(outDir, `${name}.png`), png);
  pngBytes += png.length;
  console.log(`${name}: ${line.join(', ')}; png ${png.length} B`);
}
console.log(`3x pictures: ${(webpBytes / 1024).toFixed(0)} KB as WebP, ${(pngBytes / 1024).toFixed(0)} KB as PNG`);

// The home-screen icons of the installed app, from the merchant mark.
const iconDir = path.join(here, '..', 'public', 'icons');
await mkdir(iconDir, { recursive: true });
const mark = await readFile(path.join(sourceDir, 'tovik_merchant_logo.svg'), 'utf8');
for (const size of [192, 512]) {
  const png = new Resvg(mark, { fitTo: { mode: 'width', value: size }, background: '#ffffff' }).render();
  const target = path.join(iconDir, `icon-${size}.png`);
  await writeFile(target, png.asPng());
  console.log(`${path.relative(process.cwd(), target)}  ${png.width}x${png.height}`);
}

// The maskable icon: the launcher may cut the square to a circle of 80% its width, so the mark's
// drawing sits inside that circle on a navy square that fills every corner.
const MASKABLE_SCALE = 0.8;
const markBody = mark.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
const maskable = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">
  <rect width="48" height="48" fill="#3A5A9C"/>
  <g transform="translate(24 24) scale(${MASKABLE_SCALE}) translate(-24 -24)">${markBody}</g>
</svg>`;
const maskablePng = new Resvg(maskable, { fitTo: { mode: 'width', value: 512 } }).render();
const maskableTarget = path.join(iconDir, 'icon-maskable-512.png');
await writeFile(maskableTarget, maskablePng.asPng());
console.log(`${path.relative(process.cwd(), maskableTarget)}  ${maskablePng.width}x${maskablePng.height}`);
