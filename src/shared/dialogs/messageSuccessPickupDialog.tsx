import { screenElement } from '../screenRegistry';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { colors } from '../colors';
import { openDialog } from './DialogFrame';
import { MessageContent } from './MessageContent';

/**
 * A red message whose button opens a new home. Its callers' pages lie on
 * the root stack, where popping the caller's stack closes the dialog.
 */
export function messageSuccessPickupDialog(message: string, context: NavigatorState, buttonText: string, _color: string): void {
  openDialog(context, () => (
    <MessageContent
      message={message}
      buttonText={buttonText}
      color={colors.red}
      onButton={() => {
        if (context.canPop()) context.pop();
        void context.push({ builder: () => screenElement('Home') });
      }}
    />
  ));
}
