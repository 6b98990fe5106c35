/*
 * Checks that text colours stay readable on the backgrounds they are drawn on. A colour string is
 * split into channels, with translucent ones blended over what lies beneath, the channels become a
 * luminance, and two luminances give a contrast ratio. The table pairs palette entries with their
 * backgrounds, so changing a shade in the palette can fail a row here. The last test checks the
 * calculation itself against known ratios.
 */
import { colors, messageTextColor } from './colors';

/** WCAG relative luminance of an sRGB colour, "#RRGGBB" or "rgba(r, g, b, a)" over `under`. */
function luminance(colour: string, under = '#ffffff'): number {
  const rgb = channels(colour, under);
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    // Near-black channels use the linear part of the sRGB curve and the rest the power part; both
    // ends stay fixed, 0 at 0 and 255 at 1.
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Only six-digit hex and "rgba(r, g, b, a)" with single spaces are accepted; "#fff" throws. The
 * recursion for `under` is one level deep when that is hex.
 */
function channels(colour: string, under: string): [number, number, number] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return [1, 2, 3].map((i) => parseInt(hex[i], 16)) as [number, number, number];
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (!rgba) throw new Error(`not a colour: ${colour}`);
  const alpha = Number(rgba[4]);
  const base = channels(under, '#ffffff');
  // `i` counts regex groups from 1 and `k` counts base channels from 0. Black at 0.87 over a green
  // channel of 166 gives 0 * 0.87 + 166 * 0.13 = 21.58.
  return [1, 2, 3].map((i, k) => Number(rgba[i]) * alpha + base[k] * (1 - alpha)) as [number, number, number];
}

/**
 * The text is blended over its own background first. Taking max and min makes the order
 * irrelevant, so light on dark and dark on light measure alike.
 */
const contrast = (text: string, background: string) => {
  const [a, b] = [luminance(text, background), luminance(background)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
};

describe('text colours of the first screens', () => {
  it.each([
    ['button text on the accent', colors.onAccent, colors.accent],
    ['the sign-in button', colors.onAccent, '#05A6B5'],
    ['the sign-in link on its grey card', colors.link, '#F2F2F2'],
    ['an error text on the sign-in card', colors.errorText, '#F2F2F2'],
    ['white titles and buttons on the app-bar blue', '#ffffff', colors.primary],
    ['the version line on the navy foot of the background', colors.pale, colors.primary],
    ['links and the dialog row on white', colors.primary, '#ffffff'],
    ["the dashboard tiles' counts", colors.greenText, colors.dashboardPale],
    ['amounts of the account receivable', colors.greenText, '#ffffff'],
    ['the shipping cost of the account receivable', colors.redText, '#ffffff'],
    ['an unselected switch button', colors.mutedText, '#ffffff'],
    ["an announcement's title on the detail grey", colors.accentText, colors.detailBackground],
    ["an announcement's date on the detail grey", colors.greyOnDetail, colors.detailBackground],
    ['the hashtag on the detail grey', colors.primary, colors.detailBackground],
    ['teal labels on white', colors.accentText, '#ffffff'],
    ['teal labels on a grey page', colors.accentText, '#F2F2F2'],
    ["a day list row's tracking code", colors.progressText, '#ffffff'],
    ['"Retry" of a paged list on the page background', colors.link, colors.pale],
    ['teal labels on the pale page', colors.accentText, colors.pale],
    ['a message dialog given red', messageTextColor(colors.red), '#ffffff'],
    ['a message dialog given green', messageTextColor(colors.green), '#ffffff'],
  ])('%s reads at 4.5:1 or more', (_case, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('measures as the guidelines do', () => {
    // White has luminance 1 and black 0, so the ratio is 1.05 / 0.05 = 21.
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
    // The first design's pale text on the accent, which Lighthouse flagged.
    expect(contrast(colors.pale, colors.accent)).toBeCloseTo(2.5, 1);
  });
});
