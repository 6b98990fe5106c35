// Renders the app's pictures from our own SVG sources in scripts/images/.
// Each SVG's width/height is the largest size (logical pixels) a screen shows it at;
// the PNG is drawn at 3x that so it stays crisp on high-density phones.
import { readdir, readFile, writeFile, mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const SCALE = 3;
const here = path.dirname(fileURLToPath(import.meta.url));
const sourceDir = path.join(here, 'images');
const outDir = path.join(here, '..', 'public', 'assets', 'images');

await mkdir(outDir, { recursive: true });
const sources = (await readdir(sourceDir)).filter((f) => f.endsWith('.svg')).sort();
if (sources.length === 0) throw new Error(`no SVG sources in ${sourceDir}`);

for (const file of sources) {
  const svg = await readFile(path.join(sourceDir, file), 'utf8');
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: SCALE },
    // The wordmarks and letter badges use text; these families ship with Debian.
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  });
  const png = resvg.render();
  const target = path.join(outDir, file.replace(/\.svg$/, '.png'));
  await writeFile(target, png.asPng());
  console.log(`${path.relative(process.cwd(), target)}  ${png.width}x${png.height}`);
}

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
