import { screenElement } from '../screenRegistry';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { openDialog } from './DialogFrame';
import { MessageContent } from './MessageContent';

/** A message whose button closes the dialog and opens a new sign-in page on the caller's stack. */
export function messageDialog(message: string, context: NavigatorState, buttonText: string, color: string): void {
  openDialog(context, (close) => (
    <MessageContent
      message={message}
      buttonText={buttonText}
      color={color}
      onButton={() => {
        close();
        void context.push({ builder: () => screenElement('Login') });
      }}
    />
  ));
}
