import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useNavigator } from '../../platform/navigation/Navigator';
import { colors } from '../colors';
import { Logd } from '../../platform/Logd';
import { expireSession } from './sessionExpiry';

/** 20 px each side of the screen's width, also where the box sits in a centring flex row that would shrink it. */
const outer = { width: '100%', boxSizing: 'border-box', px: '20px' } as const;

/**
 * The body of a screen whose data failed: the session-expiry alert for "401", else a connection
 * failure, or `text` in its place (a screen that could not be drawn).
 */
export function MyErrorWidget({ code, text }: { code: string; text?: string }) {
  const nav = useNavigator();
  const titleId = useId();
  Logd('error code in widget ' + code);
  if (code === '401') {
    return (
      <Box sx={{ ...outer, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <Card role="alertdialog" aria-labelledby={titleId} elevation={6} sx={{ width: '100%', borderRadius: 1, p: 3, pb: 1 }}>
          <Typography id={titleId} component="h2" sx={{ fontSize: 20, fontWeight: 500, mb: 2 }}>
            Fail
          </Typography>
          <Typography sx={{ fontSize: 16, color: colors.secondaryText }}>Session Expire</Typography>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 2 }}>
            <Button variant="text" onClick={() => void expireSession(nav)} sx={{ color: colors.primary, textTransform: 'none' }}>
              Ok
            </Button>
          </Box>
        </Card>
      </Box>
    );
  }
  return (
    <Box sx={{ ...outer, mb: '15px', height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography sx={{ color: colors.text, fontSize: 14, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
        {text ?? 'Cannot Connect To Server '}
      </Typography>
    </Box>
  );
}
