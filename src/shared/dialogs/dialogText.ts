/**
 * The toolkit's body text spacing, for a plain text in a size of its own (an
 * inherited spacing would be the body's, worked out at 16).
 */
export const bodyLetterSpacing = '0.00938em';

/**
 * The message dialogs' plain styles: a message of 16 in the dialog's own
 * colour, and a button that is a tappable text of 14 in the page's font (a
 * button's own font is the browser's).
 */
export const dialogText = { margin: 0, fontSize: 16, lineHeight: 1.3, whiteSpace: 'pre-line', overflowWrap: 'anywhere' } as const;

export const textButton = { font: 'inherit', fontSize: 14, letterSpacing: bodyLetterSpacing, padding: 8, borderRadius: 4, minWidth: 48 } as const;
