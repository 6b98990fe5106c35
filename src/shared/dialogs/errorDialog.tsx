import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { colors } from '../colors';
import { Logd } from '../../platform/Logd';
import { openDialog } from './DialogFrame';

/** A message with a raised teal button that closes the dialog. */
export function errorDialog(message: string, context: NavigatorState, buttonText: string, color: string): void {
  openDialog(context, (close) => (
    <>
      <Typography sx={{ color, fontSize: 18, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>{message}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 2 }}>
        <Button
          variant="contained"
          onClick={() => {
            Logd('Tapped');
            close();
          }}
          sx={{ width: 150, height: 45, bgcolor: colors.accent, color: '#fff', textTransform: 'none', '&:hover': { bgcolor: colors.accent } }}
        >
          {buttonText}
        </Button>
      </Box>
    </>
  ));
}
