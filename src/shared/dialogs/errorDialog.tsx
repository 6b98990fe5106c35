/*
 * Opens a message with a filled button through the shared dialog frame. The button and a tap on
 * the barrier both just close it, and the caller's stack is left as it was.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { colors, messageTextColor } from '../colors';
import { Logd } from '../../platform/Logd';
import { openDialog, useDialogLabelId } from './DialogFrame';

/** A message with a raised teal button that closes the dialog. */
export function errorDialog(message: string, context: NavigatorState, buttonText: string, color: string): void {
  openDialog(context, (close) => (
    <>
      <ErrorMessage message={message} color={color} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 2 }}>
        <Button
          variant="contained"
          onClick={() => {
            // Logged for the button only, which tells it apart from a barrier tap.
            Logd('Tapped');
            close();
          }}
          sx={{ width: 150, height: 45, bgcolor: colors.accent, color: colors.onAccent, textTransform: 'none', '&:hover': { bgcolor: colors.accent } }}
        >
          {buttonText}
        </Button>
      </Box>
    </>
  ));
}

/**
 * A component of its own because the frame calls the content function during its own render, above
 * the label provider; a hook called directly there would get no id.
 */
function ErrorMessage({ message, color }: { message: string; color: string }) {
  return (
    <Typography id={useDialogLabelId()} sx={{ color: messageTextColor(color), fontSize: 18, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
      {message}
    </Typography>
  );
}
