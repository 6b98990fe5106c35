import { messageDialog } from './dialogs/messageDialog';
import { messageErrorDialog } from './dialogs/messageErrorDialog';
import { messageSuccessPickupDialog } from './dialogs/messageSuccessPickupDialog';
import { successDialog } from './dialogs/successDialog';
import { Logd } from '../platform/Logd';
import { intToMM, strToMM } from './text/myanmarDigits';

/** The shared dialogs, the debug log and the Myanmar digits. */
export const Util = {
  messageDialog,
  messageErrorDialog,
  messageSuccessPickupDialog,
  successDialog,
  // Called through, so the lines written here reach whatever `Logd` is at the time (a test's spy too).
  Logd: (text: string): void => Logd(text),
  intToMM,
  strToMM,
} as const;
