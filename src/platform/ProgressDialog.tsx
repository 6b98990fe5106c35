import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { NavigatorState } from './navigation/NavigatorState';
import { showDialog } from './navigation/showDialog';

/**
 * The modal progress indicator of a submitting request. It is a dialog
 * route, so the user may dismiss it by tapping outside it or going back.
 */
export class ProgressDialog {
  private routeKey: number | undefined;

  constructor(private readonly from: NavigatorState) {}

  get isShowing(): boolean {
    return this.routeKey !== undefined;
  }

  show(): void {
    if (this.isShowing) return;
    const root = this.from.root;
    void showDialog(root, () => <ProgressCard />, {
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      onRemoved: () => {
        this.routeKey = undefined;
      },
    });
    this.routeKey = root.top.key;
  }

  hide(): void {
    if (this.routeKey !== undefined) this.from.root.removeRoute(this.routeKey);
  }
}

function ProgressCard() {
  return (
    <Box role="progressbar" aria-label="Loading..." sx={{ bgcolor: 'white', borderRadius: 2, px: 3, py: 2, display: 'flex', alignItems: 'center', gap: 2, boxShadow: 6 }}>
      <CircularProgress size={32} />
      <Typography>Loading...</Typography>
    </Box>
  );
}
