import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AssetImage } from './AssetImage';

/** One of the app's own pictures, named by its path: it loads as the WebP drawn for the screen. */
const assetName = (icon: string) => /(?:^|\/)assets\/images\/([\w-]+\.png)$/.exec(icon)?.[1];

const iconStyle = { width: 20, height: 20, flexShrink: 0 } as const;

/** A status icon followed by a tracking code in the status colour. */
export function IconTextWidget({ trackingCode, icon, color }: { trackingCode: string; icon: string; color: string }) {
  const name = assetName(icon);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
      {name ? <AssetImage name={name} style={iconStyle} /> : <img src={icon} alt="" style={iconStyle} />}
      {trackingCode !== '' && <Typography sx={{ fontSize: 16, color, minWidth: 0, overflowWrap: 'anywhere' }}>{trackingCode}</Typography>}
    </Box>
  );
}
