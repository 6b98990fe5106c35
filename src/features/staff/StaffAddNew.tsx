import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Select from '@mui/material/Select';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useState, type FormEvent } from 'react';
import { Logd } from '../../platform/Logd';
import { pickImageFile } from '../../platform/pickImageFile';
import { useNavigator } from '../../platform/navigation/Navigator';
import { useOneAtATime } from '../../shared/api/oneAtATime';
import { colors } from '../../shared/colors';
import { AccentButton } from '../../shared/widgets/AccentButton';
import { useTexts } from '../../shared/text/useTexts';
import { Util } from '../../shared/Util';
import { AppBarPage } from '../../shared/widgets/AppBarPage';
import { AssetImage } from '../../shared/widgets/AssetImage';
import { useObjectUrl } from '../../shared/widgets/useObjectUrl';
import { passwordInputProps, TextInput } from '../../shared/widgets/TextInput';
import { ActiveSwitch } from './ActiveSwitch';
import { _createStaffNew } from './createStaffNew';
import { PhotoCropPage } from './PhotoCropPage';
import { isValidate, passwordRefusal } from './staffRules';
import { fieldLooks } from '../../shared/widgets/fieldLooks';
import { FieldLabel } from '../../shared/widgets/LabelledField';

/** A role as the server takes it (`key`) and as the form shows it (`value`). */
export interface StaffRoleModel {
  key: string;
  value: string;
}

export const roles: readonly StaffRoleModel[] = [
  { key: 'manager', value: 'Manager' },
  { key: 'supervisor', value: 'Supervisor' },
  { key: 'staff', value: 'Staff' },
];

// The fixed Myanmar refusals of the password rule.
const SHORT_PASSWORD = 'စကားဝှက် အနည်းဆုံး ၆ လုံးအထိ ထည့်သွင်းရန် လိုအပ်ပါသည်။';
const WRONG_PASSWORD = 'စကားဝှက် မှားယွင်းနေပါသည်။';
const CLOSE = 'ပိတ်မည်';

/** The photo box: the chosen photo, or the add-photo picture; a tap picks one from the gallery. */
function PhotoBox({ photo, onPick, label }: { photo: File | undefined; onPick: () => void; label: string }) {
  const url = useObjectUrl(photo);
  return (
    <ButtonBase aria-label={label} onClick={onPick} sx={{ position: 'relative', width: 100, height: 100, flexShrink: 0 }}>
      {url ? (
        <img src={url} alt="" data-testid="staff-photo" style={{ width: 100, height: 100, objectFit: 'cover' }} />
      ) : (
        <>
          <AssetImage name="user_picture_backgorund.png" style={{ position: 'absolute', inset: 0, width: 100, height: 100 }} />
          <AssetImage name="add_photo_icon_edit.png" style={{ position: 'relative', width: 50, height: 50 }} />
        </>
      )}
    </ButtonBase>
  );
}

/** Adds a staff account: photo, status, name, phone, role, gender and password twice. */
export function StaffAddNew() {
  const nav = useNavigator();
  const { tr, show, t } = useTexts();
  const [isActive, setActive] = useState(false);
  const [genderText, setGender] = useState<'male' | 'female'>('male');
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  const [selectedRoleKey, setRoleKey] = useState(roles[0].key);
  const [profileImage, setProfileImage] = useState<File>();

  const _cropImage = async (picked: File) => {
    const cropped = await nav.push<File | null>({ builder: () => <PhotoCropPage file={picked} /> });
    // A cancelled crop keeps the photo chosen before.
    if (cropped instanceof File) setProfileImage(cropped);
  };

  const close = () => {
    Logd('click');
    nav.pop(true);
  };

  const submit = useOneAtATime(async () => {
    Logd('click');
    if (!isValidate(name, phone, selectedRoleKey, password, again)) {
      Util.messageErrorDialog(tr('need_to_add_all_info'), nav, tr('close_staff'), colors.red);
      return;
    }
    const refusal = passwordRefusal(password, again);
    if (refusal) {
      Util.messageErrorDialog(show(refusal === 'short' ? SHORT_PASSWORD : WRONG_PASSWORD), nav, refusal === 'short' ? CLOSE : show(CLOSE), colors.primary);
      return;
    }
    await _createStaffNew(nav, { name, phones: phone, password, role: selectedRoleKey, gender: genderText, active: isActive ? 'true' : 'false', photo: profileImage }, tr);
  });

  const label = (htmlFor: string, key: string) => (
    <FieldLabel htmlFor={htmlFor} sx={{ mt: '16px' }}>
      {tr(key)}
    </FieldLabel>
  );
  const buttonSx = { flex: 1, height: 55, fontSize: 14, textTransform: 'none' } as const;

  return (
    <AppBarPage title={tr('add_new_staff')} background={colors.white}>
      <Box
        component="form"
        noValidate
        onSubmit={(e: FormEvent) => {
          e.preventDefault();
          void submit();
        }}
        sx={{ p: '16px', display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
          <PhotoBox photo={profileImage} onPick={() => void pickImageFile('gallery').then((picked) => picked && _cropImage(picked))} label="Photo" />
          <ActiveSwitch
            active={isActive}
            onChange={(value) => {
              Logd(String(value));
              setActive(value);
            }}
          />
        </Box>

        {label('staff-add-name', 'staff_name')}
        <TextInput id="staff-add-name" value={name} onChange={(e) => setName(e.target.value)} placeholder={show('မောင်မောင်')} autoComplete="off" sx={fieldLooks.staff} />

        {label('staff-add-phone', 'phone_number')}
        <TextInput id="staff-add-phone" type="tel" value={phone} onChange={(e) => setPhone(e.target.value)} placeholder="09 123456789" autoComplete="off" inputProps={{ inputMode: 'numeric' }} sx={fieldLooks.staff} />

        <Box id="staff-add-role-label" sx={{ color: colors.black, fontSize: 14, mt: '16px', mb: '6px' }}>
          {tr('staff_position')}
        </Box>
        <Select
          labelId="staff-add-role-label"
          value={selectedRoleKey}
          onChange={(e) => {
            setRoleKey(e.target.value);
            Logd('select region => ' + e.target.value);
          }}
          input={<OutlinedInput sx={{ borderRadius: 0, '& .MuiOutlinedInput-notchedOutline': { borderWidth: '0.5px', borderColor: colors.grey } }} />}
          fullWidth
        >
          {roles.map((r) => (
            <MenuItem key={r.key} value={r.key}>
              {r.value}
            </MenuItem>
          ))}
        </Select>

        <RadioGroup row aria-label="Gender" value={genderText} onChange={(_, value) => setGender(value === 'female' ? 'female' : 'male')} sx={{ mt: '16px', display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
          <FormControlLabel value="male" control={<Radio />} label={t('male')} sx={{ m: 0, '& .MuiFormControlLabel-label': { fontSize: 14 } }} />
          <FormControlLabel value="female" control={<Radio />} label={t('female')} sx={{ m: 0, '& .MuiFormControlLabel-label': { fontSize: 14 } }} />
        </RadioGroup>

        {label('staff-add-password', 'staff_password')}
        <TextInput id="staff-add-password" type="password" value={password} onChange={(e) => setPassword(e.target.value)} placeholder={tr('add_staff_password')} autoComplete="new-password" inputProps={passwordInputProps} sx={fieldLooks.staff} />

        {label('staff-add-again', 'confirm_staff_password')}
        <TextInput id="staff-add-again" type="password" value={again} onChange={(e) => setAgain(e.target.value)} placeholder={tr('add_staff_password_again')} autoComplete="new-password" inputProps={passwordInputProps} sx={fieldLooks.staff} />

        <Box sx={{ display: 'flex', gap: '12px', mt: '32px', mb: '24px' }}>
          <Button variant="contained" onClick={close} sx={{ ...buttonSx, bgcolor: colors.greyButton, color: colors.white, '&:hover': { bgcolor: colors.greyButton } }}>
            {tr('close_staff')}
          </Button>
          <AccentButton type="submit" sx={buttonSx}>
            {tr('add_staff')}
          </AccentButton>
        </Box>
      </Box>
    </AppBarPage>
  );
}
