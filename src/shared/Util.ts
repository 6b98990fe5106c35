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
  Logd,
  intToMM,
  strToMM,
} as const;
