/*
 * Measures the colour table so that a changed shade cannot quietly become hard to read. One table
 * checks text against the background it is drawn on, a second checks that each darkened shade
 * stays close to the hue of its design colours, and a last test checks the two measuring helpers
 * against known figures. The first two rest on that last one: if the helpers measured wrongly,
 * their results would mean nothing.
 */
import { colors, deliver_delivered_color, deliver_progress_color, deliver_return_color, deliver_waiting_color, messageTextColor } from './colors';
import { contrast, hueDistance } from '../testing/contrast';

describe('text colours of the first screens', () => {
  // Text comes first in each row and its background second. onAccent and onStatus are translucent
  // blacks, so how they read depends on the colour beneath. The message dialog rows go through
  // messageTextColor, which swaps only the exact red and green of the table for their darker
  // shades and returns other colours unchanged.
  it.each([
    ['button text on the accent', colors.onAccent, colors.accent],
    ['the sign-in button', colors.onAccent, colors.signInButton],
    ['the sign-in link on its grey card', colors.link, colors.paleGrey],
    ['an error text on the sign-in card', colors.errorText, colors.paleGrey],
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
    ['teal labels on a grey page', colors.accentText, colors.paleGrey],
    ["a day list row's tracking code", colors.progressText, '#ffffff'],
    ['"Retry" of a paged list on the page background', colors.link, colors.pale],
    ['teal labels on the pale page', colors.accentText, colors.pale],
    ['a message dialog given red', messageTextColor(colors.red), '#ffffff'],
    ['a message dialog given green', messageTextColor(colors.green), '#ffffff'],
    ['a waiting parcel\'s tracking code on its white card', colors.waitingText, '#ffffff'],
    ['an in-process parcel\'s tracking code', colors.accentText, '#ffffff'],
    ['a sent-back parcel\'s tracking code', colors.returnText, '#ffffff'],
    ['a delivered parcel\'s tracking code', colors.deliveredText, '#ffffff'],
    ['text on the delivered green', colors.onStatus, deliver_delivered_color],
    ['text on the waiting orange', colors.onStatus, deliver_waiting_color],
    ['text on the progress blue', colors.onStatus, deliver_progress_color],
    ['text on the return pink', colors.onStatus, deliver_return_color],
    ['text on the green of an unknown state', colors.onStatus, colors.green],
    ['the profile menu\'s version and log-out on the pale page', colors.greyOnPale, colors.pale],
    ["the parcel detail's sender's cost on its white box", colors.yellowGreenText, '#ffffff'],
    ["the pickup form's time line on its white card", colors.blueText, '#ffffff'],
    ["the calculator's price on white", colors.deliveredText, '#ffffff'],
  ])('%s reads at 4.5:1 or more', (_case, text, background) => {
    // 4.5:1 is the WCAG AA minimum for text of normal size, and exactly 4.5 passes. Some shades
    // have little room to be lightened: blueText, #116AFF, comes to about 4.6:1 on white.
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  // Darker only: a shade never drifts to a neighbouring hue (a yellow-green to a blue-green).
  it.each<[string, string, readonly string[]]>([
    ['greenText', colors.greenText, [colors.green]],
    ['yellowGreenText', colors.yellowGreenText, ['#47B702']],
    ['redText', colors.redText, [colors.red, '#FF5252', '#FA0000']],
    ['errorText', colors.errorText, ['#D32F2F']],
    ['link', colors.link, ['#2196F3']],
    ['blueText', colors.blueText, ['#448AFF']],
    ['accentText', colors.accentText, [colors.accent]],
    ['progressText', colors.progressText, [deliver_progress_color]],
    ['waitingText', colors.waitingText, [deliver_waiting_color]],
    ['returnText', colors.returnText, [deliver_return_color]],
    ['deliveredText', colors.deliveredText, [deliver_delivered_color]],
  ])('%s keeps the hue of the colour it darkens', (_name, shade, designColours) => {
    // One shade may stand in for several design colours and must suit them all: redText replaces
    // three reds.
    for (const colour of designColours) {
      // Hues are compared in degrees. The red #F44336 lies at about 4 and redText #C62828 at 0, so
      // that pair passes with about one degree to spare. The second argument of expect names the
      // design colour in a failure, which the loop would otherwise hide.
      expect(hueDistance(shade, colour), colour).toBeLessThanOrEqual(5);
      // White is the lightest colour, so a higher contrast with it means a darker shade. The
      // comparison is strict: a shade equal to its design colour fails.
      expect(contrast(shade, '#ffffff'), colour).toBeGreaterThan(contrast(colour, '#ffffff'));
    }
  });

  it('measures as the guidelines do', () => {
    // The largest ratio possible: white has luminance 1 and black 0, and (1 + 0.05) / (0 + 0.05)
    // is 21.
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
    // The same pair in rgb() notation, since the colour table mixes hex and functional values.
    expect(contrast('rgb(0, 0, 0)', '#ffffff')).toBeCloseTo(21, 5);
    // White on the delivered green, and the menu's grey on the pale page, which axe flagged.
    expect(contrast('#ffffff', deliver_delivered_color)).toBeCloseTo(3.2, 1);
    // One digit of precision accepts a difference below 0.05, enough for ratios quoted to one
    // decimal.
    expect(contrast('#9E9E9E', colors.pale)).toBeCloseTo(2.3, 1);
    // The first design's pale text on the accent, which Lighthouse flagged.
    expect(contrast(colors.pale, colors.accent)).toBeCloseTo(2.5, 1);
    // The sender's cost's yellow-green and the blue-green first drawn for it.
    expect(hueDistance('#47B702', '#1B5E20')).toBeCloseTo(27, 0);
    // A blue of 0x40 is 64 of 255, about a quarter of a 60 degree sector, which puts #FF0040 some
    // 15 degrees below red, at 345.
    expect(hueDistance('#FF0000', '#FF0040')).toBeCloseTo(15, 0);
    // Hues of about 345 and 15 lie on either side of zero. The distance has to go the short way
    // round the circle, giving 30 and not 330.
    expect(hueDistance('#FF0040', '#FF4000')).toBeCloseTo(30, 0);
  });
});
