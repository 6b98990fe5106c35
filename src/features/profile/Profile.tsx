import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import type { ReactElement } from 'react';
import { Logd } from '../../platform/Logd';
import { useNavigator } from '../../platform/navigation/Navigator';
import { colors } from '../../shared/colors';
import { useStoredTexts } from '../../shared/prefKeys';
import { screenElement } from '../../shared/screenRegistry';
import { useTexts } from '../../shared/text/useTexts';
import { BackArrow } from '../../shared/widgets/AppBarPage';
import { expireSession } from '../../shared/widgets/sessionExpiry';
import { TintedImage } from '../../shared/widgets/TintedImage';
import { ProfileEdit } from './ProfileEdit';
import { ProfileFrame } from './ProfileFrame';
import { AssetImage } from '../../shared/widgets/AssetImage';

/** Shown as written: the menu reads no version from the platform. */
export const VERSION_TEXT = 'V 0.2.4';

/** The log-out icon's grey; the texts beside it take a darker grey that reads on the pale page. */

/** The menu's rows: icon, label key and the screen each opens. */
const rows: ReadonlyArray<{ icon: string; label: string; screen: () => ReactElement }> = [
  { icon: 'notification_icon.png', label: 'profile_noti_lbl', screen: () => screenElement('NotiListPage') },
  { icon: 'staff_icon.png', label: 'profile_staffs_lbl', screen: () => screenElement('StaffList') },
  { icon: 'language_icon.png', label: 'profile_language_lbl', screen: () => screenElement('LanguageChoose') },
  { icon: 'calculator.png', label: 'profile_calculator_lbl', screen: () => screenElement('CalculatePrice') },
  { icon: 'help_icon.png', label: 'label_help', screen: () => screenElement('Help') },
];

/** The signed-in merchant's menu: the way to its other screens, and log-out. */
export function Profile() {
  const nav = useNavigator();
  const { businessName } = useStoredTexts('businessName');
  const { tr } = useTexts();


  const open = (screen: () => ReactElement) => void nav.push({ builder: screen });
  const goToProfileEdit = () => void nav.push({ builder: () => <ProfileEdit /> });

  return (
    <ProfileFrame
      businessName={businessName}
      start={
        <BackArrow
          onClick={() => {
            Logd('Container clicked');
            nav.pop(true);
          }}
        />
      }
      end={
        <ButtonBase
          aria-label="Edit"
          onClick={() => {
            Logd('Container clicked');
            goToProfileEdit();
          }}
          sx={{ width: 48, height: 48, borderRadius: '50%' }}
        >
          <AssetImage name="edit_icon.png" style={{ width: 20, height: 20 }} />
        </ButtonBase>
      }
      foot={
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', color: colors.greyOnPale }}>
          <span>{VERSION_TEXT}</span>
          {/* Log-out removes the token and leaves sign-in as the only page. */}
          <ButtonBase onClick={() => void expireSession(nav)} sx={{ gap: '4px', px: 1, minHeight: 48, color: colors.greyOnPale, fontSize: 14 }}>
            <Box sx={{ width: 30, height: 30, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <TintedImage name="logout_icon.png" size={24} color={colors.grey} />
            </Box>
            {tr('profile_logout_lbl')}
          </ButtonBase>
        </Box>
      }
    >
      <Paper component="nav" elevation={2} sx={{ borderRadius: '8px', overflow: 'hidden' }}>
        {rows.map((row, i) => (
          <ButtonBase
            key={row.label}
            onClick={() => open(row.screen)}
            sx={{ width: '100%', minHeight: 56, px: '16px', justifyContent: 'flex-start', gap: '16px', borderTop: i > 0 ? `1px solid ${colors.menuRule}` : undefined, fontSize: 16, textAlign: 'left' }}
          >
            <AssetImage name={row.icon} style={{ width: 20, height: 20 }} />
            <span style={{ flex: 1 }}>{tr(row.label)}</span>
            <AssetImage name="icons_forward.png" style={{ width: 16, height: 16 }} />
          </ButtonBase>
        ))}
      </Paper>
    </ProfileFrame>
  );
}
