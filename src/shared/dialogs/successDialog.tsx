/*
 * Opens a titled success card and, on its button, swaps the caller's page for Login. The colour
 * argument is ignored.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { screenElement } from '../screenRegistry';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { colors } from '../colors';
import { DialogHeader } from './DialogHeader';
import { openDialog } from './DialogFrame';
import { dialogText, textButton } from './dialogText';

/** A success message under the logo; its button replaces the caller's page by a new sign-in page. */
export function successDialog(message: string, context: NavigatorState, buttonText: string, _color: string): void {
  openDialog(context, (close) => (
    <>
      <DialogHeader name="Tovik Merchant" logoSize={45} />
      <p style={{ ...dialogText, color: colors.primary }}>{message}</p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
        <ButtonBase
          onClick={() => {
            // Closing comes first: with the caller on the root stack the dialog is the top route,
            // and the replacement would take its place instead of the page's. In order, ['Caller',
            // 'dialog'] becomes ['Caller'], then ['Login'].
            close();
            void context.pushReplacement({ builder: () => screenElement('Login') });
          }}
          style={textButton}
        >
          {buttonText}
        </ButtonBase>
      </div>
    </>
  ));
}
