/**
 * WCAG contrast of a text colour on a background. Colours are "#RRGGBB",
 * "rgb(r, g, b)" or "rgba(r, g, b, a)" (a translucent text over the background,
 * as the browser draws it).
 */
export function contrast(text: string, background: string): number {
  const [a, b] = [luminance(channels(text, background)), luminance(channels(background, '#ffffff'))];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** The contrast of an element's computed text colour on a background. */
export const textContrast = (element: Element, background: string): number => contrast(getComputedStyle(element).color, background);

/** The hue of a colour in degrees (0 to 360), as HSL gives it; a grey has none. */
export function hue(colour: string): number | undefined {
  const [r, g, b] = channels(colour, '#ffffff').map((c) => c / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  if (d === 0) return undefined;
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}

/** How far apart two hues are around the circle, in degrees. */
export function hueDistance(a: string, b: string): number {
  const [x, y] = [hue(a), hue(b)];
  if (x === undefined || y === undefined) throw new Error(`no hue: ${a} or ${b}`);
  const d = Math.abs(x - y) % 360;
  return Math.min(d, 360 - d);
}

function luminance(rgb: [number, number, number]): number {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function channels(colour: string, under: string): [number, number, number] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return [1, 2, 3].map((i) => parseInt(hex[i], 16)) as [number, number, number];
  const rgb = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(colour);
  if (!rgb) throw new Error(`not a colour: ${colour}`);
  const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]);
  const base = channels(under, '#ffffff');
  return [1, 2, 3].map((i, k) => Number(rgb[i]) * alpha + base[k] * (1 - alpha)) as [number, number, number];
}
