/*
 * Shows three stored values in a card and offers the way to the password form, without asking the
 * server for anything. The values are read from device storage, and the creation date is cut down
 * to its day before it is drawn. Both controls in the frame's upper places close the page with the
 * same handler, while the link at the foot pushes the form above it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { Logd } from '../../platform/Logd';
import { useNavigator } from '../../platform/navigation/Navigator';
import { colors } from '../../shared/colors';
import { useStoredTexts } from '../../shared/prefKeys';
import { useTexts } from '../../shared/text/useTexts';
import { BackArrow } from '../../shared/widgets/AppBarPage';
import { TintedImage } from '../../shared/widgets/TintedImage';
import { ChangePassowrd } from './ChangePassowrd';
import { ProfileFrame } from './ProfileFrame';

/** The date of a stored "created_at" (date and time separated by a blank). */
export function joinDateOf(createdAt: string | undefined): string {
  // The text is cut, not parsed as a date, so no time zone can move the day: "2020-06-02
  // 10:20:30.000Z" gives "2020-06-02". A value with no blank comes back whole, and undefined gives
  // an empty string.
  return createdAt?.split(' ')[0] ?? '';
}

/** One labelled box of the profile card; the value is shown as stored. */
function InfoBox({ label, value }: { label: string; value: string }) {
  // The fragment makes every `dt` and `dd` a direct child of the one `dl`. The `:first-of-type`
  // rule depends on that: the first label gets no top margin and the later ones get 16 pixels. In
  // a wrapper of its own each label would be the first, and the gaps would vanish.
  return (
    <>
      <Box component="dt" sx={{ color: colors.accentText, fontSize: 14, mb: '6px', '&:not(:first-of-type)': { mt: '16px' } }}>
        {label}
      </Box>
      <Box
        component="dd"
        sx={{ m: 0, bgcolor: colors.white, border: `0.5px solid ${colors.grey}`, borderRadius: 0, minHeight: 40, px: '10px', display: 'flex', alignItems: 'center', fontSize: 16, overflowWrap: 'anywhere' }}
      >
        {value}
      </Box>
    </>
  );
}

/** The merchant's profile as stored at sign-in, and the way to change the password. */
export function ProfileEdit() {
  const nav = useNavigator();
  // Just these three keys are read; two are renamed for use here.
  const { businessName, phones: phone, created_at: createdAt } = useStoredTexts('businessName', 'phones', 'created_at');
  const joinDate = joinDateOf(createdAt);
  const { tr } = useTexts();

  // Nothing here is editable: "save" closes the page like the back arrow.
  const close = () => {
    Logd('Container clicked');
    // Closes with true whichever control was pressed, so the opener can't tell "save" from the
    // back arrow.
    nav.pop(true);
  };
  // The form opens above this page and its result isn't used, as no value shown here depends on
  // the password.
  const goToChangePassword = () => void nav.push({ builder: () => <ChangePassowrd /> });

  // The labels for shop and phone go through `tr`, while "Join Date" is fixed English text and the
  // stored values are passed on unconverted.
  return (
    <ProfileFrame
      businessName={businessName}
      start={<BackArrow onClick={close} />}
      end={
        <ButtonBase onClick={close} sx={{ minHeight: 48, px: '12px', color: colors.pale, fontSize: 16 }}>
          {tr('profile_edit_save')}
        </ButtonBase>
      }
      foot={
        <ButtonBase onClick={goToChangePassword} sx={{ alignSelf: 'center', minHeight: 48, px: '12px', gap: '8px', color: colors.accentText, fontSize: 16 }}>
          <TintedImage name="change_password_icon.png" size={16} color={colors.accent} />
          {tr('profile_edit_change_pw_action')}
        </ButtonBase>
      }
    >
      <Paper component="dl" elevation={2} sx={{ m: 0, borderRadius: '8px', p: '16px' }}>
        <InfoBox label={tr('profile_edit_shop_lbl')} value={businessName} />
        <InfoBox label={tr('staff_phoneno')} value={phone} />
        <InfoBox label="Join Date" value={joinDate} />
      </Paper>
    </ProfileFrame>
  );
}
