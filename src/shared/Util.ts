import { messageDialog } from './dialogs/messageDialog';
import { messageErrorDialog } from './dialogs/messageErrorDialog';
import { messageSuccessPickupDialog } from './dialogs/messageSuccessPickupDialog';
import { successDialog } from './dialogs/successDialog';
import { intToMM, strToMM } from './text/myanmarDigits';

/** The shared dialogs and the Myanmar digits. The debug log is `Logd` (`platform/Logd.ts`), which every layer reaches. */
export const Util = {
  messageDialog,
  messageErrorDialog,
  messageSuccessPickupDialog,
  successDialog,
  intToMM,
  strToMM,
} as const;
