import Box from '@mui/material/Box';
import { useTexts } from '../text/useTexts';
import { colors } from '../colors';

/**
 * A screen (or part) whose code did not arrive: a new version replaced it. Says so in its place;
 * the bar at the foot of the app offers the reload, and the screens below stay as they were.
 */
export function LoadFailure() {
  const { tr } = useTexts();
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3, textAlign: 'center', bgcolor: colors.white }}>
      <Box component="p" sx={{ m: 0, fontSize: 15 }}>
        {tr('new_version_ready')}
      </Box>
    </Box>
  );
}
