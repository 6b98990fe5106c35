/*
 * Joins the shared message layout to the dialog frame, passing the frame's close operation
 * straight through as the button's action, so no page is opened or removed.
 */
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { openDialog } from './DialogFrame';
import { MessageContent } from './MessageContent';

/** A message whose button only closes the dialog. */
export function messageErrorDialog(message: string, context: NavigatorState, buttonText: string, color: string): void {
  openDialog(context, (close) => (
    <MessageContent message={message} buttonText={buttonText} color={color} onButton={close} />
  ));
}
