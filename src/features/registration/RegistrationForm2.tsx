/*
 * Renders the second registration form, checks it and opens the code screen with the result. One
 * state object holds the inputs of both identity paths, so switching between passport and card
 * loses nothing, though only the chosen side is shown and checked. A submit runs the check, merges
 * its error flags into state and, if it passes, builds two records, of which the path not taken
 * gets the empty one. The form runs in a frame of its own, so the code screen is stacked inside
 * it, while the back arrow has to reach the outer stack.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useRef, useState, type FormEvent, type ReactNode } from 'react';
import { Logd } from '../../platform/Logd';
import { AppFrame, useNavigator } from '../../platform/navigation/Navigator';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { showToast } from '../../platform/toast';
import { colors } from '../../shared/colors';
import { AccentButton } from '../../shared/widgets/AccentButton';
import { useTexts } from '../../shared/text/useTexts';
import { AppBarPage, BackArrow } from '../../shared/widgets/AppBarPage';
import { TextInput, type TextInputProps } from '../../shared/widgets/TextInput';
import { banks, BankTiles } from './BankTiles';
import {
  firstNrcChoice,
  nrcInitialOptionschangedDropDownItem,
  nrcInitialRegionStateOptionschangedDropDownItem,
  nrcText,
  nrcTypeOptionschangedDropDownItem,
} from './nrcChoice';
import { NrcNumberRow } from './NrcNumberRow';
import { PhotoBox } from './PhotoBox';
import { pickPhoto } from './photoSourceDialog';
import type { RegistrationModel } from './RegistrationModel';
import { emptyRegistrationWithNRCModel, registrationWithNRC, type BankType } from './RegistrationWithNRCModel';
import { emptyRegistrationWithPassportModel, registrationWithPassport } from './RegistrationWithPassportModel';
import { isKBZPay, registerCheck, type Form2Errors, type Form2Values } from './registerCheck';
import { RequestOTP } from './RequestOTP';

/** Which photo the next picked image fills. */
export type PhotoSlot = 'front' | 'back' | 'passport_image';

/**
 * Maps a tapped box to the value it fills. The satisfies clause makes the compiler reject a slot
 * without an entry or a name that is not a form value, while the literal names stay usable as
 * keys.
 */
const slotField = { front: 'nrcFrontImage', back: 'nrcBackImage', passport_image: 'passportImage' } as const satisfies Record<PhotoSlot, keyof Form2Values>;

/** Registration form 2 in an app frame of its own: the pages it opens live in its stack. */
export function RegistrationForm2({ registrationModel }: { registrationModel: RegistrationModel }) {
  return <AppFrame home={() => <RegistrationForm2HomePage registrationModel={registrationModel} />} />;
}

const labelSx = { display: 'block', color: colors.accentText, fontSize: 14, mt: 2, mb: 0.5 } as const;

/**
 * The htmlFor must equal the id of the Field below it; that link gives the input its accessible
 * name, by which the tests find it.
 */
function Label({ htmlFor, children }: { htmlFor: string; children: ReactNode }) {
  return (
    <Typography component="label" htmlFor={htmlFor} sx={labelSx}>
      {children}
    </Typography>
  );
}

/**
 * The id is passed through inputProps so that it lands on the native input, where a label's
 * htmlFor looks for it. A caller's inputProps are spread last, so they add to or override the id
 * and keyboard, whereas the white background cannot be overridden.
 */
function Field({ id, keyboard, ...props }: TextInputProps & { id: string; keyboard: 'text' | 'email' | 'numeric' | 'tel' }) {
  return <TextInput size="small" {...props} sx={{ bgcolor: colors.white }} inputProps={{ id, inputMode: keyboard, ...props.inputProps }} />;
}

const cardSx = { bgcolor: colors.white, p: 2, m: 1.5 } as const;

/** The owner, the identity by passport or card, and one bank or wallet account. */
export function RegistrationForm2HomePage({ registrationModel }: { registrationModel: RegistrationModel }) {
  // The navigator of the form's own frame, not the one that opened the form. Pages pushed on it
  // lie above this form.
  const context = useNavigator();
  // The three helpers are not interchangeable: tr takes a key and gives the text converted for the
  // font, show converts a literal text, and t gives the translation unconverted, as the toast
  // needs.
  const { tr, show, t } = useTexts();

  // The photos are left out, so they are undefined until one is picked.
  const [values, setValues] = useState<Form2Values>({ name: '', email: '', phone: '', nrcDigits: '', passportNo: '', accountName: '', accountNo: '' });
  // Flags are set only by a submit. Typing does not clear them, so a mark stays until the next
  // submit finds the field in order.
  const [errors, setErrors] = useState<Form2Errors>({});
  const [isPassport, setIsPassport] = useState(true);
  const [bankType, setBankType] = useState<BankType>(0);
  const [choice, setChoice] = useState(firstNrcChoice);
  // Read when a compressed photo arrives: it goes where the last tapped box says.
  const photoSlot = useRef<PhotoSlot>('front');

  // Merges into the latest state rather than the rendered one, so a photo that arrives between two
  // keystrokes is not overwritten.
  const set = (key: keyof Form2Values) => (e: { target: { value: string } }) => setValues((v) => ({ ...v, [key]: e.target.value }));
  const errorOf = (flag: keyof Form2Errors, key: string) => (errors[flag] ? tr(key) : undefined);

  const bank = banks[bankType];
  const wallet = isKBZPay(bankType);

  // Starts a pick and notes its box. The callback runs later and reads the box noted last: tap
  // front, then back, and both photos go to the back, the later arrival replacing the earlier.
  // Noting the slot after the call is early enough, because a then callback never runs before the
  // current code has finished.
  const choosePhoto = (slot: PhotoSlot) => {
    const picking = pickPhoto(context, tr);
    photoSlot.current = slot;
    void picking.then((photo) => {
      // No photo means nothing was picked; the box keeps what it had, and no line is written.
      if (!photo) return;
      Logd(`CompressImage=>File: '${photo.name}'`);
      setValues((v) => ({ ...v, [slotField[photoSlot.current]]: photo }));
    });
  };

  // Called only after the check has passed. Both records are built from the values of this render,
  // and isPassport tells the code screen which of them counts.
  const pushRequestOTP = () => {
    // The texts go in as typed. The email of this form is not among them, so the records carry
    // form 1's companyEmail.
    const owner = { ownerName: values.name, ownerPhone: values.phone, accountHolderName: values.accountName, accountNumber: values.accountNo, bank_type_value: bankType };
    // Joins the three choices and the digits, for example ၁, ကတန, နိုင် and 123456 to
    // ၁/ကတန(နိုင်)123456. It is built on both paths, but only the card record takes it.
    const nrcNo = nrcText(choice, values.nrcDigits);
    Logd(`nrc_complete_code=>${nrcNo}`);
    const nrcRecord = isPassport ? emptyRegistrationWithNRCModel : registrationWithNRC(registrationModel, owner, nrcNo, { nrc_front: values.nrcFrontImage, nrc_back: values.nrcBackImage });
    const passportRecord = isPassport ? registrationWithPassport(registrationModel, owner, values.passportNo, values.passportImage) : emptyRegistrationWithPassportModel;
    // The builder closes over the finished records, so later edits in the form do not reach a code
    // screen that is already open; another submit pushes a new one.
    void context.push({
      builder: () => <RequestOTP registrationWithNRCModel={nrcRecord} registrationWithPassportModel={passportRecord} isPassport={isPassport} />,
    });
  };

  // The outcome decides how far this goes: 'missing' only marks fields, 'accountLength' marks and
  // shows a toast, and 'pass' opens the code screen.
  const submit = () => {
    Logd('Tapped');
    const result = registerCheck(values, isPassport, bankType);
    // New flags are laid over the old ones. A flag that the check returns is replaced, also by
    // false, while one it leaves out, such as those of the hidden path, stays as it was.
    setErrors((e) => ({ ...e, ...result.errors }));
    // Written for a wrong account length as well as for a pass, but not on the card path. The
    // value is true only for KBZPay.
    if (isPassport && result.outcome !== 'missing') Logd(`KBZ=>${isKBZPay(bankType)}`);
    if (result.outcome === 'accountLength') showToast(t('check_bank_account_number'));
    if (result.outcome !== 'pass') return;
    pushRequestOTP();
  };

  // As a real form, it submits on Enter as well as on the button, and noValidate leaves the
  // checking to submit. Only the chosen path's inputs are mounted; their contents survive a switch
  // because they live in state. The account fields take hints and errors from the chosen bank but
  // keep the same values.
  return (
    <AppBarPage title="Merchant Register" centerTitle={false} leading={<BackArrow onClick={() => leaveForm(context)} />}>
      <Box
        component="form"
        noValidate
        onSubmit={(e: FormEvent) => {
          // Without this the browser would send the form itself and reload the page, losing what
          // was entered.
          e.preventDefault();
          submit();
        }}
        sx={{ pb: 3 }}
      >
        <Paper elevation={1} sx={cardSx}>
          <Typography component="h2" sx={{ color: colors.primary, fontSize: 16 }}>
            {tr('register_nrc_info')}
          </Typography>
          <Label htmlFor="owner-name">{tr('register_nrc_name_lbl')}</Label>
          <Field id="owner-name" keyboard="text" value={values.name} onChange={set('name')} autoComplete="name" errorText={errorOf('nameError', 'enter_register_name')} />
          <Label htmlFor="owner-email">{tr('register_email_lbl')}</Label>
          <Field id="owner-email" keyboard="email" value={values.email} onChange={set('email')} autoComplete="email" errorText={errorOf('emailError', 'enter_register_email')} />
          <Label htmlFor="owner-phone">{tr('register_nrc_phone_lbl')}</Label>
          <Field id="owner-phone" keyboard="tel" type="tel" value={values.phone} onChange={set('phone')} autoComplete="tel" errorText={errorOf('phoneError', 'enter_register_phone_number')} />
          <FormControlLabel
            sx={{ mt: 1 }}
            control={<Checkbox checked={isPassport} onChange={(e) => setIsPassport(e.target.checked)} />}
            label="Passport"
          />
          {isPassport ? (
            <>
              <Field
                id="passport-no"
                keyboard="text"
                value={values.passportNo}
                onChange={set('passportNo')}
                inputProps={{ 'aria-label': 'Passport No.' }}
                errorText={errors.passportNoError ? show('Passport No.') : undefined}
              />
              <PhotoBox
                photo={values.passportImage}
                placeholder="passport.png"
                label={tr('register_passport_photo')}
                errorText={errorOf('passportImageError', 'register_photo_required')}
                onUpload={() => choosePhoto('passport_image')}
              />
            </>
          ) : (
            <>
              <Label htmlFor="nrc-digits">{tr('register_nrc_no')}</Label>
              <NrcNumberRow
                choice={choice}
                labels={{ number: tr('register_nrc_state'), code: tr('register_nrc_township'), type: tr('register_nrc_type') }}
                onNumber={(n) => setChoice((c) => nrcInitialOptionschangedDropDownItem(c, n))}
                onCode={(code) => setChoice((c) => nrcInitialRegionStateOptionschangedDropDownItem(c, code))}
                onType={(type) => setChoice((c) => nrcTypeOptionschangedDropDownItem(c, type))}
                digits={<Field id="nrc-digits" keyboard="numeric" value={values.nrcDigits} onChange={set('nrcDigits')} errorText={errorOf('nrcDigitsError', 'enter_register_nrc_no')} />}
              />
              <PhotoBox
                photo={values.nrcFrontImage}
                placeholder="nrc_photo_front.png"
                label={tr('register_nrc_front_photo')}
                errorText={errorOf('nrcFrontError', 'register_photo_required')}
                onUpload={() => choosePhoto('front')}
              />
              <PhotoBox
                photo={values.nrcBackImage}
                placeholder="nrc_photo_back.png"
                label={tr('register_nrc_back_photo')}
                errorText={errorOf('nrcBackError', 'register_photo_required')}
                onUpload={() => choosePhoto('back')}
              />
            </>
          )}
        </Paper>
        <Paper elevation={1} sx={cardSx}>
          <Typography component="h2" sx={{ fontSize: 16 }}>
            {tr('register_bank_account_info')}
          </Typography>
          <BankTiles bankType={bankType} onChoose={setBankType} />
          <Field
            id="account-name"
            keyboard="text"
            value={values.accountName}
            onChange={set('accountName')}
            placeholder={tr(bank.holderHint)}
            inputProps={{ 'aria-label': tr(bank.holderHint) }}
            errorText={errors.accountNameError ? tr(bank.holderError) : undefined}
          />
          <Box sx={{ mt: 1.5 }}>
            <Field
              id="account-no"
              keyboard={wallet ? 'tel' : 'numeric'}
              value={values.accountNo}
              onChange={set('accountNo')}
              placeholder={tr(bank.numberHint)}
              inputProps={{ 'aria-label': tr(bank.numberHint) }}
              errorText={errors.accountNoError ? tr(bank.numberError) : undefined}
            />
          </Box>
        </Paper>
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
          <AccentButton
            type="submit"
            sx={{ width: 150, height: 50 }}
          >
            {tr('register_nrc_action')}
          </AccentButton>
        </Box>
      </Box>
    </AppBarPage>
  );
}

/** Back to form 1: form 2 is the only page of its own stack. */
function leaveForm(context: NavigatorState) {
  Logd('Container clicked');
  // The inner pop gives a false result when the form is the only page, and then the outer stack
  // pops the whole frame. Without a parent nothing happens.
  if (!context.pop()) context.parent?.pop();
}
