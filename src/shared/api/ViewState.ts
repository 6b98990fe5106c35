/** The load state of one screen area's data. */
export const ViewState = {
  LOADING: 'LOADING',
  FINISHING: 'FINISHING',
  ERROR: 'ERROR',
} as const;

export type ViewState = (typeof ViewState)[keyof typeof ViewState];
