import { errorDialog } from './dialogs/errorDialog';

/** The raised-button message dialog. */
export const Messages = { errorDialog } as const;
