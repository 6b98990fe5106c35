/*
 * Shows a message on the root stack with a button that only closes it, leaving the caller's pages
 * as they were. Nothing is returned, so a caller cannot wait for the dialog to go.
 */
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { messageTextColor } from '../colors';
import { Logd } from '../../platform/Logd';
import { AccentButton } from '../widgets/AccentButton';
import { openDialog, useDialogLabelId } from './DialogFrame';
import { bodyLetterSpacing } from './dialogText';

/** A message with a raised teal button that closes the dialog. */
export function errorDialog(message: string, context: NavigatorState, buttonText: string, color: string): void {
  openDialog(context, (close) => (
    <>
      <ErrorMessage message={message} color={color} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
        <AccentButton
          onClick={() => {
            Logd('Tapped');
            close();
          }}
          sx={{ width: 150, height: 45 }}
        >
          {buttonText}
        </AccentButton>
      </div>
    </>
  ));
}

/**
 * A component of its own because the label id comes from context: the content callback runs while
 * the frame itself renders, outside the provider, and a hook called there would get undefined.
 */
function ErrorMessage({ message, color }: { message: string; color: string }) {
  return (
    <p id={useDialogLabelId()} style={{ margin: 0, color: messageTextColor(color), fontSize: 18, letterSpacing: bodyLetterSpacing, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
      {message}
    </p>
  );
}
