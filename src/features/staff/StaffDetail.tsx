import Box from '@mui/material/Box';
import { useState } from 'react';
import { Logd } from '../../platform/Logd';
import { useNavigator } from '../../platform/navigation/Navigator';
import { useOneAtATime } from '../../shared/api/oneAtATime';
import { AccentButton } from '../../shared/widgets/AccentButton';
import { useTexts } from '../../shared/text/useTexts';
import { AppBarPage } from '../../shared/widgets/AppBarPage';
import { AssetImage } from '../../shared/widgets/AssetImage';
import { ActiveSwitch } from './ActiveSwitch';
import { bannedStaff, openingSwitch } from './bannedStaff';
import { createdDateOf, StaffInfo } from './StaffInfo';
import { StaffEdit } from './StaffEdit';
import type { Datum } from './StaffListResponse';
import { colors } from '../../shared/colors';

/** Only a web address is shown as the photo; anything else gets the default picture. */
export function photoUrlOf(profilePicture: string | undefined): string | undefined {
  if (!profilePicture) return undefined;
  try {
    const url = new URL(profilePicture);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

function StaffPhoto({ profilePicture }: { profilePicture: string | undefined }) {
  const [failed, setFailed] = useState(false);
  const url = photoUrlOf(profilePicture);
  if (!url || failed) return <AssetImage name="user_pic_icon.png" alt="" style={{ width: 90, height: 90, display: 'block' }} />;
  return <img src={url} alt="" onError={() => setFailed(true)} style={{ width: 90, height: 90, display: 'block', objectFit: 'cover', borderRadius: '50%' }} />;
}

/** One staff account, read-only, with its suspend/activate switch and the way to its edit screen. */
export function StaffDetail({ staff }: { staff: Datum }) {
  const nav = useNavigator();
  const { tr, show, t } = useTexts();
  const [isSwitched, setSwitched] = useState(() => openingSwitch(staff.active === true));

  // One change at a time; a refused one puts the switch back.
  const onSwitch = useOneAtATime(async (value: boolean) => {
    setSwitched(value);
    if (!(await bannedStaff(nav, staff.id, value, { t, tr }, 'detail'))) setSwitched(!value);
  });

  const goToEdit = () => {
    Logd('click');
    void nav.push({ builder: () => <StaffEdit staff={staff} active={isSwitched} onActiveChanged={setSwitched} /> });
  };

  return (
    <AppBarPage title={show(staff.name ?? '')} backLog="Container clicked" background={colors.white}>
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
          <Box sx={{ width: 90, height: 90, flexShrink: 0 }}>
            <StaffPhoto profilePicture={staff.profilePicture} />
          </Box>
          <ActiveSwitch active={isSwitched} onChange={(v) => void onSwitch(v)} />
        </Box>
        <Box component="dl" sx={{ m: 0, mt: '8px' }}>
          <StaffInfo label={tr('staff_name')} value={show(staff.name ?? '')} />
          <StaffInfo label={tr('staff_phoneno')} value={show(staff.phones[0] ?? '')} />
          <StaffInfo label={tr('staff_position')} value={show(staff.role ?? '')} />
          <StaffInfo label={tr('staff_password')} value="******" />
          <StaffInfo label={tr('add_staff_date')} value={createdDateOf(staff.createdAt)} />
        </Box>
        <AccentButton
          disableElevation
          fullWidth
          onClick={goToEdit}
          sx={{ mt: '32px', height: 55, fontSize: 16 }}
        >
          {tr('prepare_staff')}
        </AccentButton>
      </Box>
    </AppBarPage>
  );
}
