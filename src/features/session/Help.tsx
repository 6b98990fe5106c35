/*
 * Draws the help-desk page inside the shared app bar frame, which writes the `backLog` text when
 * the back arrow is tapped. The title and help text come from the translations, while the heading,
 * numbers and button label are fixed.
 */
import Phone from '@mui/icons-material/Phone';
import Paper from '@mui/material/Paper';
import { colors } from '../../shared/colors';
import { AccentButton } from '../../shared/widgets/AccentButton';
import { AppBarPage } from '../../shared/widgets/AppBarPage';
import { useTexts } from '../../shared/text/useTexts';

/** The help-desk contact. */
export function Help() {
  // `tr` follows the stored `isUni` choice and converts to Zawgyi when needed; a Myanmar text
  // written below as a literal would miss that conversion.
  const { tr } = useTexts();
  return (
    <AppBarPage title={tr('label_help')} backLog="Container clicked">
      <Paper square sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
        <div style={{ fontSize: 16, fontWeight: 'bold' }}>Help Desk!</div>
        <div style={{ lineHeight: 1.3 }}>{tr('label_help_info')}</div>
        <div style={{ lineHeight: 1.3 }}>09 123456789, 09 987654321</div>
        {/* No number is dialled: the button is shown, and does nothing. */}
        <AccentButton
          disableElevation
          startIcon={<Phone sx={{ color: colors.onAccent }} />}
          sx={{ width: 150, height: 48, fontSize: 14 }}
        >
          Call Now!
        </AccentButton>
      </Paper>
    </AppBarPage>
  );
}
