import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { Reply } from '../../platform/http';
import { Logd } from '../../platform/Logd';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { ProgressDialog } from '../../platform/ProgressDialog';
import { failureText } from '../../shared/api/failureText';
import { decodeBody } from '../../shared/api/record';
import { failedCaseText } from '../../shared/api/failureText';
import { anySuccess, replyCase } from '../../shared/api/replyCase';
import { send } from '../../shared/api/request';
import { colors } from '../../shared/colors';
import { openDialog, useDialogLabelId } from '../../shared/dialogs/DialogFrame';
import { Util } from '../../shared/Util';
import { expireSession } from '../../shared/widgets/sessionExpiry';
import { storeStaff, type NewStaffForm } from './api';
import { ErrorStaffCreateResponse } from './ErrorStaffCreateResponse';
import { StaffCreateErrorResponse } from './StaffCreateErrorResponse';

/** The new account's values as the form holds them; the photo is the cropped file. */
export type NewStaff = Omit<NewStaffForm, 'profile_pic'> & { photo?: File };

/**
 * The words of a failed creation: the first phone error of a 422 (else its
 * message), the inner message of a 500 (else ours), the status code of any
 * other status.
 */
export function creationFailureText(reply: Reply, tr: (key: string) => string): string {
  if (reply.status === 500) {
    const inner = decodeBody(reply.text, (j) => ErrorStaffCreateResponse.fromJson(j))?.message?.message;
    return inner?.trim() ? inner : tr('error_server');
  }
  if (reply.status === 422) {
    return failureText(reply, tr, { words: (body) => decodeBody(body, (j) => StaffCreateErrorResponse.fromJson(j))?.errors.phone[0] });
  }
  return String(reply.status);
}

function SuccessContent({ message, buttonText, onButton }: { message: string; buttonText: string; onButton: () => void }) {
  return (
    <>
      <Typography id={useDialogLabelId()} sx={{ color: colors.greenText, fontSize: 15, px: '16px', pt: '16px' }}>
        {message}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '16px', mb: '24px' }}>
        <Button
          variant="contained"
          onClick={() => {
            Logd('Tapped');
            onButton();
          }}
          sx={{ width: 150, height: 45, bgcolor: colors.deepPurple, color: colors.white, textTransform: 'none', '&:hover': { bgcolor: colors.deepPurple } }}
        >
          {buttonText}
        </Button>
      </Box>
    </>
  );
}

/** The success dialog: its button, or any other way of closing it, leaves the form too. */
function _messageDialog(context: NavigatorState, message: string, buttonText: string): Promise<void> {
  return openDialog(context, (close) => <SuccessContent message={message} buttonText={buttonText} onButton={close} />);
}

/**
 * Sends a new staff account and tells the outcome. A created account closes
 * the form with true, so the list below shows it; a failure leaves the form
 * as it was typed.
 */
export async function _createStaffNew(context: NavigatorState, staff: NewStaff, tr: (key: string) => string): Promise<void> {
  const { photo, ...fields } = staff;
  const progress = new ProgressDialog(context);
  progress.show();
  if (photo) {
    Logd('object=>' + photo.name);
    Logd(`nrcFront=>${photo.name} (${photo.size} bytes)`);
  }
  const outcome = await send(storeStaff, { body: { ...fields, profile_pic: photo ? { file: photo, filename: photo.name } : undefined } });
  progress.hide();
  const read = replyCase(outcome, { succeeds: anySuccess, reports: true });
  if (read.kind === 'done') {
    await _messageDialog(context, tr('add_staff_success'), tr('ok'));
    context.pop(true);
    return;
  }
  // No account was made: the form stays as it was typed.
  if (read.kind !== 'undone') Logd('objectError=>' + (read.reply?.text ?? 'null'));
  if (read.kind === 'expired') {
    await expireSession(context);
    return;
  }
  const text = read.kind === 'failed' && read.reply ? creationFailureText(read.reply, tr) : failedCaseText(read, tr);
  Util.messageErrorDialog(text, context, tr('ok'), colors.red);
}
