import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A status icon followed by a tracking code in the status colour. */
export function IconTextWidget({ trackingCode, icon, color }: { trackingCode: string; icon: string; color: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <img src={icon} alt="" style={{ width: 20, height: 20, flexShrink: 0 }} />
      {trackingCode !== '' && <Typography sx={{ fontSize: 16, color }}>{trackingCode}</Typography>}
    </Box>
  );
}
