/**
 * The app's colours, shadows and sizes: the one place a colour is written.
 * Code reads these tables; style sheets and the page read them as CSS custom
 * properties (`--color-primary`, `--shadow-card`, `--size-phone-column`),
 * which the build writes into the page's head (`scripts/designProperties.ts`),
 * so they are there before the first draw.
 *
 * A text shade darkened for contrast is its design colour with the same hue,
 * only darker (`colors.test.ts` holds each to its colour).
 */
export const colors = {
  white: '#fff',
  black: '#000',
  /** The toolkit's text colour (its primary text). */
  text: 'rgba(0, 0, 0, 0.87)',
  /** The toolkit's secondary text. */
  secondaryText: 'rgba(0, 0, 0, 0.6)',
  /** The tab labels of the parcel lists. */
  tabText: 'rgba(0, 0, 0, 0.867)',
  /** The toolkit's divider line. */
  divider: 'rgba(0, 0, 0, 0.12)',
  /** A white surface while pressed: 8% black over it. */
  pressedShade: 'rgba(0, 0, 0, 0.08)',
  pressedWhite: '#EBEBEB',
  /** Field borders, the grey rules and hint lines. */
  grey: '#9E9E9E',
  /** The profile menu's rules between its rows. */
  menuRule: '#EEE',
  /** The staff switch's track when on. */
  switchTrack: '#E0E0E0',
  /** The grey buttons beside a submit ("Close"). */
  greyButton: '#757575',
  /** The first-sign-in dialog's "existing account" line. */
  darkGreyText: '#6A6A6A',
  /** Sign-in's card and the pickup form's page. */
  paleGrey: '#F2F2F2',
  /** The pickup form's field fill. */
  fieldFill: '#EFEFEF',
  /** Beside the phone-wide column on a wider screen. */
  desk: '#D9DDE6',
  /** The pickup form's send button and the photo source dialog's icons. */
  amber: '#FFC107',
  /** The staff creation dialog's button. */
  deepPurple: '#673AB7',
  /** The first-sign-in dialog's warning sign. */
  warning: '#FA8425',
  /** The barrier behind the photo source dialog. */
  photoBarrier: 'rgba(0, 0, 0, 0.3)',
  /** Behind the map's attribution line. */
  mapAttribution: 'rgba(255, 255, 255, 0.9)',
  /** App bars, the selected tab, links. */
  primary: '#3A5A9C',
  /** Buttons and accents. */
  accent: '#00A6B6',
  /** Sign-in's button: a teal a shade off the accent. */
  signInButton: '#05A6B5',
  /**
   * Text on the accent (buttons): the toolkit's contrast text for it, 6.4:1.
   * White or pale text read at 2.5 to 2.9:1 there.
   */
  onAccent: 'rgba(0, 0, 0, 0.87)',
  /** Links on light grey: the first design's #2196F3 read at 2.8:1. */
  link: '#0A68B4',
  /** The pickup form's blue text: #448AFF reads 3.3:1 on white. */
  blueText: '#116AFF',
  /** A field's error text: the toolkit's red reads 4.4:1 on the sign-in card's grey. */
  errorText: '#C62828',
  /**
   * Green and red text (counts, amounts): the toolkit's green and the
   * dashboard's red read 2.4 to 3.6:1 on white and the pale tiles.
   */
  greenText: '#1B5E20',
  /** The parcel detail's sender's cost: its yellow-green #47B702 reads 2.6:1 on white. */
  yellowGreenText: '#348601',
  redText: '#C62828',
  /** Tracking codes in the progress colour: deliver_progress_color reads 2.5:1 on white. */
  progressText: '#087590',
  /**
   * Tracking codes in the other states' colours, which fill icons and headers:
   * on white the waiting orange reads 2.5:1, the return pink 3:1, the delivered green 3.2:1
   * (the calculator's price is in that green too).
   */
  waitingText: '#A84E00',
  returnText: '#B8305A',
  deliveredText: '#0B7A06',
  /** Text on a state's colour (the parcel detail's bar and header): white read 2.3 to 3.2:1 there. */
  onStatus: 'rgba(0, 0, 0, 0.87)',
  /** The profile menu's version and log-out on the pale page: #9E9E9E read 2.3:1 there. */
  greyOnPale: '#5C5C5C',
  /** Grey text of an unselected switch button: #9E9E9E read 2.7:1 on white. */
  mutedText: '#757575',
  /** Text in the accent's teal: the accent itself reads 2.9:1 on white and 2.3:1 on the detail grey. */
  accentText: '#006A74',
  /** Pale backgrounds and light text. */
  pale: '#EAEDF6',
  /** The dashboard's page background, its selected switch button and status tiles. */
  dashboardPale: '#EBEDF6',
  /** Detail pages. */
  detailBackground: '#DCDCDC',
  /** Grey text on the detail grey: #9E9E9E read 1.9:1 there. */
  greyOnDetail: '#5C5C5C',
  red: '#F44336',
  green: '#4CAF50',
  /** The barrier behind the shared dialogs. */
  dialogBarrier: 'rgba(0, 0, 0, 0.867)',
} as const;

export const shadows = {
  /** A card at rest: the toolkit's elevation 1. */
  card: '0 2px 1px -1px rgba(0, 0, 0, 0.2), 0 1px 1px 0 rgba(0, 0, 0, 0.14), 0 1px 3px 0 rgba(0, 0, 0, 0.12)',
  /** The bottom tab bar, raised over the page above it. */
  tabBar: '0 -1px 4px rgba(0, 0, 0, 0.12)',
} as const;

/** Sizes in px. */
export const sizes = {
  /** The widest the app's column grows (a desktop, a tablet). */
  phoneColumn: 480,
  /** A card's corners. */
  cardRadius: 4,
} as const;

// Status colours of a parcel's delivery state.
export const deliver_return_color = '#F85F87';
export const deliver_delivered_color = '#11A809';
export const deliver_delivered_today_color = '#11A809';
export const deliver_waiting_color = '#FA8425';
export const deliver_progress_color = '#14B0D7';

/**
 * The shade a message dialog draws its caller's colour in: the dialogs' red
 * and green read 3.7:1 and 2.8:1 on their white card.
 */
export function messageTextColor(color: string): string {
  if (color === colors.red) return colors.redText;
  if (color === colors.green) return colors.greenText;
  return color;
}
