/*
 * Shows a success message under the logo header and, on its button, swaps the caller's page for
 * sign-in. A barrier tap only closes the dialog and keeps that page. The header carries the label
 * id, so the message takes none, and the colour argument is ignored in favour of the primary
 * colour.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { screenElement } from '../screenRegistry';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { colors } from '../colors';
import { DialogHeader } from './DialogHeader';
import { openDialog } from './DialogFrame';

/** A success message under the logo; its button replaces the caller's page by a new sign-in page. */
export function successDialog(message: string, context: NavigatorState, buttonText: string, _color: string): void {
  openDialog(context, (close) => (
    <>
      <DialogHeader name="Tovik Merchant" logoSize={45} />
      <Typography sx={{ color: colors.primary, fontSize: 16, lineHeight: 1.3, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
        {message}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
        <ButtonBase
          onClick={() => {
            // Closing comes first: when the caller is on the root stack the dialog lies on top of
            // it, and the replacement would otherwise hit the dialog instead of the page.
            close();
            void context.pushReplacement({ builder: () => screenElement('Login') });
          }}
          sx={{ px: 1, py: 1, borderRadius: 1, minWidth: 48 }}
        >
          <Typography component="span" sx={{ fontSize: 14 }}>
            {buttonText}
          </Typography>
        </ButtonBase>
      </Box>
    </>
  ));
}
