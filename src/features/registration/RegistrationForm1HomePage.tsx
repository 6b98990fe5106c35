import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Paper from '@mui/material/Paper';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns/format';
import { useEffect, useEffectEvent, useMemo, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { Logd } from '../../platform/Logd';
import { lazyScreen, usePreloadWhenIdle } from '../../platform/navigation/lazyScreen';
import { useNavigator } from '../../platform/navigation/Navigator';
import { failureText } from '../../shared/api/failureText';
import { colors } from '../../shared/colors';
import { AccentButton } from '../../shared/widgets/AccentButton';
import { useTexts } from '../../shared/text/useTexts';
import { Util } from '../../shared/Util';
import { AppBarPage, BackArrow } from '../../shared/widgets/AppBarPage';
import { AssetImage } from '../../shared/widgets/AssetImage';
import { showDatePickerDialog } from '../../shared/widgets/showDatePickerDialog';
import { TextInput, type TextInputProps } from '../../shared/widgets/TextInput';
import { TypeAheadField } from '../../shared/widgets/TypeAheadField';
import { chosenTownship, noTownship, townshipSuggestions, type ChosenTownship } from './chosenTownship';
import { emptyTexts, noMarks, refusedMarks, registrationModelOf, type DevicePosition, type Form1Field, type Form1Marks, type Form1Photos, type Form1Texts } from './form1Fields';
import { getTownships, TownshipListFailed } from './getTownships';
import { LicencePhotoBox } from './LicencePhotoBox';
import { pickPhoto } from './photoSourceDialog';
import { PositionMap } from './PositionMap';
import type { RegistrationModel } from './RegistrationModel';
import { licenceChoiceOf, licenceChoices, type SingingCharacter } from './SingingCharacter';
import type { TownListData1 } from './TownshipListResponse';
import { fieldLooks } from '../../shared/widgets/fieldLooks';

const RegistrationForm2 = lazyScreen<{ registrationModel: RegistrationModel }>(() => import('./RegistrationForm2').then((m) => m.RegistrationForm2));

/** The expiry dates the picker offers. */
const FIRST_EXPIRY_DATE = new Date(2018, 0, 1);
const LAST_EXPIRY_DATE = new Date(2030, 0, 1);

/** Which licence photo the next picked photo fills. */
type PhotoSlot = 'image1' | 'image2';

const labelSx = { display: 'block', color: colors.accentText, fontSize: 14, lineHeight: 1.4, mt: 2, mb: 0.5 } as const;

function Label({ htmlFor, children }: { htmlFor?: string; children: ReactNode }) {
  return (
    <Typography component={htmlFor ? 'label' : 'p'} htmlFor={htmlFor} sx={labelSx}>
      {children}
    </Typography>
  );
}

function Heading({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ color: colors.primary, fontSize: size, fontWeight: 500, mt: 1 }}>
      {children}
    </Typography>
  );
}

/**
 * The business's data, licence, township and address: submitting hands
 * them, with the licence photos and the last position, to form 2.
 */
export function RegistrationForm1HomePage() {
  const context = useNavigator();
  const { tr, t } = useTexts();
  const [texts, setTexts] = useState<Form1Texts>(emptyTexts);
  const [marks, setMarks] = useState<Form1Marks>(noMarks);
  const [licence, setLicence] = useState<SingingCharacter>('rdo1');
  const [records, setRecords] = useState<readonly TownListData1[]>([]);
  const [township, setTownship] = useState<ChosenTownship>(noTownship);
  const [photos, setPhotos] = useState<Form1Photos>({});
  const slot = useRef<PhotoSlot>('image1');
  const position = useRef<DevicePosition>(undefined);
  const live = useRef(true);
  // The failure dialog shows in the display rule the form has read by then.
  const say = useEffectEvent(tr);

  usePreloadWhenIdle(RegistrationForm2);

  useEffect(() => {
    live.current = true;
    void getTownships().then(
      (list) => {
        if (!live.current) return;
        Logd(`Object=>${list.townships.length}`);
        setRecords(list.townships);
      },
      (error: unknown) => {
        if (!live.current || !(error instanceof TownshipListFailed)) return;
        Util.messageErrorDialog(failureText(error.outcome, say), context, say('ok'), colors.red);
      },
    );
    return () => {
      live.current = false;
    };
  }, [context]);

  const names = useMemo(() => records.flatMap((r) => (r.nameMm === undefined ? [] : [r.nameMm])), [records]);
  const choice = licenceChoiceOf(licence);

  const setText = (field: Form1Field, value: string) => setTexts((now) => ({ ...now, [field]: value }));

  const setRegion = (name: string) => {
    setText('township', name);
    setTownship((now) => chosenTownship(records, name, now, t('register_business_township')));
  };

  const chooseLicence = (value: SingingCharacter) => {
    setLicence(value);
    Logd(`SingingCharacter.${value}`);
  };

  const callDatePicker = () =>
    showDatePickerDialog({
      buildContext: context,
      firstDate: FIRST_EXPIRY_DATE,
      lastDate: LAST_EXPIRY_DATE,
      onDatePick: (date) => {
        Logd(`orderDate=>${date.toISOString()}`);
        const formatted = format(date, 'dd/MM/yyyy');
        setText('licenseExpireDate', formatted);
        Logd(`formattedDate=>${formatted}`);
      },
    });

  const askPhoto = (tapped: PhotoSlot) => {
    void pickPhoto(context, tr).then((photo) => {
      if (!photo || !live.current) return;
      // The slot tapped last gets it, even when another was tapped while this one was compressed.
      setPhotos((now) => (slot.current === 'image1' ? { ...now, front: photo } : { ...now, back: photo }));
    });
    slot.current = tapped;
  };

  const goToNRC = () => {
    const model = registrationModelOf(texts, choice, township, photos, position.current);
    Logd(`registrationModel=>${JSON.stringify({ ...model, licenseimageFont: model.licenseimageFont?.name, licenseimageBack: model.licenseimageBack?.name })}`);
    void context.push({ builder: () => <RegistrationForm2 registrationModel={model} /> });
  };

  const onSubmit = (e: FormEvent) => {
    e.preventDefault();
    const refused = refusedMarks(texts, choice.isLicensed, marks, photos);
    if (refused) setMarks(refused);
    else {
      setMarks(noMarks);
      goToNRC();
    }
    Logd('NRC=>NRC');
  };

  const field = (name: Form1Field, label: string, error: string, props: TextInputProps = {}) => (
    <>
      <Label htmlFor={`form1-${name}`}>{tr(label)}</Label>
      <TextInput
        {...props}
        value={texts[name]}
        onChange={(e) => setText(name, e.target.value)}
        errorText={marks[name] ? tr(error) : undefined}
        sx={fieldLooks.boxed}
        inputProps={{ id: `form1-${name}`, ...props.inputProps }}
      />
    </>
  );

  return (
    <AppBarPage
      title="Merchant Register"
      centerTitle={false}
      leading={
        <BackArrow
          onClick={() => {
            Logd('Container clicked');
            // The form's own stack holds only this page: leaving closes the whole registration.
            context.parent?.pop(true);
          }}
        />
      }
    >
      <Box component="form" noValidate onSubmit={onSubmit} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 1.5, gap: 1.5 }}>
        <AssetImage name="merchant_register_infographic.png" style={{ width: 100, height: 100 }} />
        <Typography sx={{ textAlign: 'center', color: colors.black, fontSize: 14, fontWeight: 700, lineHeight: 1.4 }}>{tr('tovik_delivery_merchant_info')}</Typography>
        <Paper elevation={1} sx={{ alignSelf: 'stretch', bgcolor: colors.white, p: 2, display: 'flex', flexDirection: 'column' }}>
          <Heading size={15}>{tr('register_business_info')}</Heading>
          {field('businessName', 'register_business_name_lbl', 'enter_register_business_name', { autoComplete: 'organization' })}
          {field('companyName', 'register_company_name_lbl', 'enter_register_company_name')}

          <Label>
            <span id="form1-licence">{tr('register_type_of_business_license')}</span>
          </Label>
          <RadioGroup aria-labelledby="form1-licence" value={licence} onChange={(_, value) => chooseLicence(value as SingingCharacter)}>
            {licenceChoices.map((c) => (
              <FormControlLabel
                key={c.value}
                value={c.value}
                control={<Radio size="small" />}
                label={tr(c.label)}
                sx={{ height: 40, '& .MuiFormControlLabel-label': { fontSize: 14 } }}
              />
            ))}
          </RadioGroup>

          {choice.isLicensed && (
            <>
              {field('licenseNo', 'license_no', 'enter_license_no')}
              {field('licenseExpireDate', 'license_expire_date', 'enter_license_expire_date', {
                endAdornment: (
                  <InputAdornment position="end">
                    <IconButton aria-label={tr('choose_license_expire_date')} onClick={() => void callDatePicker()} edge="end">
                      <CalendarMonth sx={{ fontSize: 24 }} />
                    </IconButton>
                  </InputAdornment>
                ),
              })}
              <Label>{tr('license_photo')}</Label>
              <Box sx={{ display: 'flex', gap: 1 }}>
                <LicencePhotoBox
                  label={tr('license_photo_front')}
                  photo={photos.front}
                  emptyImage="license_photo.png"
                  errorText={marks.licenseFront ? tr('register_photo_required') : undefined}
                  onTap={() => askPhoto('image1')}
                />
                <LicencePhotoBox
                  label={tr('license_photo_back')}
                  photo={photos.back}
                  emptyImage="license_photo.png"
                  errorText={marks.licenseBack ? tr('register_photo_required') : undefined}
                  onTap={() => askPhoto('image2')}
                />
              </Box>
            </>
          )}

          {/* Plain text inputs with the phone's digit and e-mail keyboards: an "email" input would trim what was typed. */}
          {field('companyPhoneNo', 'business_phone_number', 'enter_business_phone_number', { autoComplete: 'tel', inputProps: { inputMode: 'numeric' } })}
          {field('companyEmail', 'business_email_address', 'business_email_address', { autoComplete: 'email', inputProps: { inputMode: 'email' } })}

          <Box sx={{ mt: 2 }}>
            <Heading size={16}>{tr('register_business_address_info')}</Heading>
          </Box>
          <Label htmlFor="form1-township">{tr('register_business_township')}</Label>
          <Box sx={{ border: `1px solid ${colors.grey}`, borderRadius: '10px', px: '15px', py: '8px' }}>
            <TypeAheadField
              id="form1-township"
              value={texts.township}
              onChange={(text) => setText('township', text)}
              suggestions={(pattern) => townshipSuggestions(names, pattern)}
              onSelected={(name) => {
                Logd(`suggestion${name}`);
                setRegion(name);
              }}
              errorText={marks.township ? tr('register_business_township') : undefined}
              sx={{ '& .MuiOutlinedInput-notchedOutline': { border: 'none' }, '& .MuiOutlinedInput-root': { p: 0 } }}
            />
          </Box>
          <Typography sx={{ color: colors.primary, fontSize: 16, textAlign: 'left', mt: 1, minHeight: '1.5em' }}>{township.regionLine}</Typography>

          {field('companyHomeNo', 'register_home_no_lbl', 'enter_register_home_no', { placeholder: tr('hint_home_no') })}
          {field('companyStreet', 'register_street_lbl', 'enter_register_street', { placeholder: tr('hint_street') })}
          {field('companyWard', 'register_ward_lbl', 'enter_register_ward', { placeholder: tr('hint_ward') })}
          <Box sx={{ mx: -2, mt: 1 }}>
            <PositionMap label={tr('register_map_label')} onPosition={(p) => (position.current = p)} />
          </Box>
        </Paper>
        <AccentButton
          type="submit"
          fullWidth
          sx={{ height: 50, fontSize: 15 }}
        >
          {tr('register_action_lbl')}
        </AccentButton>
      </Box>
    </AppBarPage>
  );
}
