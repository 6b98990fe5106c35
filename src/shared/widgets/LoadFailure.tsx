import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTexts } from '../text/useTexts';
import { colors } from '../colors';

/**
 * A screen whose code did not arrive: says so; "Retry" starts the app again,
 * which fetches the code anew and opens on the first screen the stored session chooses.
 */
export function LoadFailure() {
  const { tr } = useTexts();
  return (
    <Box role="alert" sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3, textAlign: 'center', bgcolor: colors.white }}>
      <Box component="p" sx={{ m: 0, fontSize: 15 }}>
        {tr('error_no_reply')}
      </Box>
      <Button variant="outlined" onClick={() => window.location.reload()} sx={{ textTransform: 'none' }}>
        Retry
      </Button>
    </Box>
  );
}
