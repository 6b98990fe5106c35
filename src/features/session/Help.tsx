import Phone from '@mui/icons-material/Phone';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { useNavigator } from '../../platform/navigation/Navigator';
import { colors } from '../../shared/colors';
import { useDisplayText, useIsUni } from '../../shared/text/displayRule';
import { AssetImage } from '../../shared/widgets/AssetImage';

/** The help-desk contact. */
export function Help() {
  const nav = useNavigator();
  const { tr } = useDisplayText(useIsUni());
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.pale }}>
      <header
        style={{ position: 'relative', height: 56, flexShrink: 0, background: colors.primary, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <ButtonBase
          aria-label="Back"
          onClick={() => nav.pop(true)}
          sx={{ position: 'absolute', left: 4, top: 4, width: 48, height: 48, borderRadius: '50%' }}
        >
          <AssetImage name="back_arrow_icon.png" style={{ width: 24, height: 24 }} />
        </ButtonBase>
        <h1 style={{ margin: 0, color: '#fff', fontSize: 16, fontWeight: 500 }}>{tr('label_help')}</h1>
      </header>
      <Paper square sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
        <div style={{ fontSize: 16, fontWeight: 'bold' }}>Help Desk!</div>
        <div style={{ lineHeight: 1.3 }}>{tr('label_help_info')}</div>
        <div style={{ lineHeight: 1.3 }}>09 123456789, 09 987654321</div>
        {/* No number is dialled: the button is shown, and does nothing. */}
        <Button
          variant="contained"
          disableElevation
          startIcon={<Phone sx={{ color: colors.onAccent }} />}
          sx={{ width: 150, height: 48, bgcolor: colors.accent, '&:hover': { bgcolor: colors.accent }, color: colors.onAccent, fontSize: 14, textTransform: 'none' }}
        >
          Call Now!
        </Button>
      </Paper>
    </div>
  );
}
