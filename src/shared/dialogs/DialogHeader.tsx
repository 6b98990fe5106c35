/*
 * Lays the logo and name side by side above a divider and gives the name the id that labels the
 * dialog. It must be rendered inside a dialog's content, where that id is provided, and nothing
 * else there may use the id.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { AssetImage } from '../widgets/AssetImage';
import { useDialogLabelId } from './DialogFrame';

/** The company's logo and name over a divider, at the top of a dialog. */
export function DialogHeader({ name, logoSize }: { name: string; logoSize: number }) {
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <AssetImage name="tovik_merchant_logo.png" style={{ width: logoSize, height: logoSize, objectFit: 'contain' }} />
        <Typography id={useDialogLabelId()} sx={{ color: '#000', fontSize: 15 }}>
          {name}
        </Typography>
      </Box>
      <Divider sx={{ borderBottomWidth: 1, my: 1.5 }} />
    </>
  );
}
