import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import DeleteSweep from '@mui/icons-material/DeleteSweep';
import { useSyncExternalStore } from 'react';
import { useNavigator } from '../navigation/Navigator';
import type { NavigatorState } from '../navigation/NavigatorState';
import { callPath, clockTime, durationText, statusColor, statusLabel } from './callSummary';
import { InspectorCallDetail } from './InspectorCallDetail';
import { InspectorPage } from './InspectorPage';
import { recorder, type RecordedCall } from './recorder';

export const CALL_LIST_ROUTE = 'inspector-calls';
export const CALL_DETAIL_ROUTE = 'inspector-call';

/** Pushes the call list on the root stack, unless it is the top page already. */
export function openCallList(root: NavigatorState): void {
  if (root.top.spec.name === CALL_LIST_ROUTE) return;
  void root.push({ name: CALL_LIST_ROUTE, builder: () => <InspectorCallList /> });
}

/** The recorded HTTP calls, newest first. */
export function InspectorCallList() {
  const nav = useNavigator();
  const calls = useSyncExternalStore(recorder.subscribe, recorder.getCalls);
  const openCall = (call: RecordedCall) =>
    void nav.push({ name: CALL_DETAIL_ROUTE, builder: () => <InspectorCallDetail call={call} /> });

  return (
    <InspectorPage
      title="HTTP Inspector"
      action={
        <IconButton edge="end" color="inherit" aria-label="Clear" title="Clear" onClick={() => recorder.clear()}>
          <DeleteSweep />
        </IconButton>
      }
    >
      {calls.length === 0 ? (
        <Typography sx={{ p: 3, textAlign: 'center' }} color="text.secondary">
          No calls recorded
        </Typography>
      ) : (
        <List disablePadding>
          {calls.map((call) => (
            <ListItemButton key={call.id} divider onClick={() => openCall(call)} sx={{ display: 'block' }}>
              <Box sx={{ display: 'flex', gap: 1, alignItems: 'baseline' }}>
                <Typography component="span" sx={{ fontWeight: 'bold', color: statusColor(call), minWidth: 44 }}>
                  {statusLabel(call)}
                </Typography>
                <Typography component="span" sx={{ fontWeight: 'bold' }}>
                  {call.method}
                </Typography>
                <Typography component="span" sx={{ wordBreak: 'break-all' }}>
                  {callPath(call.url)}
                </Typography>
              </Box>
              <Typography variant="body2" color="text.secondary">
                {clockTime(call.startedAt)} {durationText(call)}
              </Typography>
            </ListItemButton>
          ))}
        </List>
      )}
    </InspectorPage>
  );
}
