/*
 * Draws a message and its text button in one shade and leaves the button's action to the caller.
 * The message takes the dialog's label id, so it names the dialog and must not be combined with a
 * header that takes the same id.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { messageTextColor } from '../colors';
import { useDialogLabelId } from './DialogFrame';

/** A message and, at the right end of the last row, its button as a plain tappable text. */
export function MessageContent({ message, buttonText, color, onButton }: {
  message: string;
  buttonText: string;
  color: string;
  onButton: () => void;
}) {
  // The dialogs' red #F44336 becomes #C62828 here; a colour other than that red or green passes
  // through unchanged.
  const shade = messageTextColor(color);
  return (
    <>
      <Typography id={useDialogLabelId()} sx={{ color: shade, fontSize: 16, lineHeight: 1.3, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
        {message}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
        <ButtonBase onClick={onButton} sx={{ px: 1, py: 1, borderRadius: 1, minWidth: 48 }}>
          <Typography component="span" sx={{ color: shade, fontSize: 14 }}>
            {buttonText}
          </Typography>
        </ButtonBase>
      </Box>
    </>
  );
}
