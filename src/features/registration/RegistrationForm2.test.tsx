/*
 * Drives form 2 through its rendered page and checks what it hands on. The code screen is replaced
 * by a component that records its props in a module-wide array, and the photo picker by promises
 * that a test answers itself. A test calls open, which empties that array, sets up the picker and
 * renders the form. It then fills fields by their visible labels, submits, and looks at the
 * recorded props, the error texts or the debug lines. The bank and the path must be chosen before
 * filling, because both decide which labels exist.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { display } from '../../shared/text/displayRule';
import { debugLines } from '../../testing/debugLog';
import { renderApp, translations } from '../../testing/renderApp';
import { licensedModel, photo } from '../../testing/registrationFixtures';
import { pickPhoto } from './photoSourceDialog';
import { RegistrationForm2 } from './RegistrationForm2';
import { emptyRegistrationWithNRCModel } from './RegistrationWithNRCModel';
import { emptyRegistrationWithPassportModel } from './RegistrationWithPassportModel';
import type { RequestOTPProps } from './RequestOTP';

const en = translations['en-US'];
const my = translations['my-MM'];

/**
 * vi.mock is lifted above the imports, so the array is created with vi.hoisted to exist just as
 * early as the factory that refers to it.
 */
const pushed = vi.hoisted(() => [] as RequestOTPProps[]);
vi.mock('./RequestOTP', () => ({
  RequestOTP: (props: RequestOTPProps) => {
    // Runs on each render, so the length counts renders of the code screen, not pushes. A test
    // that expects one entry relies on a single render.
    pushed.push(props);
    return <p>code page</p>;
  },
}));
vi.mock('./photoSourceDialog', () => ({ pickPhoto: vi.fn() }));

/** The photo picks in the order they were asked for, each answered when the test says. */
function picks() {
  // Holds the resolve functions in call order, so index 0 answers the first tap on a photo button
  // and index 1 the second, even if they are answered out of order.
  const waiting: ((file: File | undefined) => void)[] = [];
  // The resolver is stored while the promise is being built, so the count has already risen when
  // the tap's handler returns.
  vi.mocked(pickPhoto).mockImplementation(() => new Promise((resolve) => waiting.push(resolve)));
  return {
    count: () => waiting.length,
    // The form's then callback runs in a microtask after this call, so callers still have to wait
    // for the image to show.
    answer: (i: number, file: File | undefined) => act(() => waiting[i](file)),
  };
}

/**
 * Renders the form with a licensed form 1 record and returns helpers bound to that rendering. The
 * picker is set up before rendering. Without options it is English with a Unicode font.
 */
async function open(options: { language?: 'en-US' | 'my-MM'; prefs?: Record<string, string> } = {}) {
  // The array outlives a single test. It is emptied in place because the mocked component holds
  // this same array.
  pushed.length = 0;
  const photos = picks();
  const user = userEvent.setup();
  const app = await renderApp(() => <RegistrationForm2 registrationModel={licensedModel} />, { language: options.language ?? 'en-US', prefs: options.prefs });
  const texts = options.language === 'my-MM' ? my : en;
  // The selector limits the match to input elements, so a button or select with the same label
  // cannot be returned.
  const field = (name: string) => screen.getByLabelText(name, { selector: 'input' });
  // Replaces the whole text in one paste instead of a key at a time. The click gives the field
  // focus, which is where paste puts its text.
  const fill = async (name: string, text: string) => {
    await user.clear(field(name));
    await user.click(field(name));
    await user.paste(text);
  };
  // The button's name goes through the display rule, so the lookup must convert it in the same
  // way. Only the stored string 'false' means a Zawgyi font; an absent preference counts as
  // Unicode.
  const submit = () => user.click(screen.getByRole('button', { name: display(texts.register_nrc_action, options.prefs?.isUni !== 'false') }));
  const upload = (label: string) => user.click(screen.getByRole('button', { name: label }));
  return { ...app, user, field, fill, submit, upload, photos };
}

type Opened = Awaited<ReturnType<typeof open>>;

/**
 * Works only in English with KBZ chosen, since it finds the account fields by KBZ's labels. The
 * default number has 12 characters, inside the 11 to 17 that KBZ accepts; a test passes '123' to
 * fail on length alone.
 */
async function fillOwner(s: Opened, accountNo = '123456789012') {
  await s.fill(en.register_nrc_name_lbl, 'Daw Aye Aye');
  await s.fill(en.register_email_lbl, 'aye@example.com');
  await s.fill(en.register_nrc_phone_lbl, '09500000001');
  await s.fill(en.kbz_bank_account_name, 'Daw Aye');
  await s.fill(en.kbz_bank_account_no, accountNo);
}

async function takePhoto(s: Opened, label: string, file: File) {
  // Read before the tap, so it is the index the coming request will get: 0 for a test's first
  // photo, 1 for its second.
  const i = s.photos.count();
  await s.upload(label);
  s.photos.answer(i, file);
  // The image appears only once the form has stored the file, so a submit after this line sees the
  // photo.
  await waitFor(() => expect(screen.getByRole('img', { name: label })).toBeInTheDocument());
}

/**
 * A function, not a constant, because the query has to run after the form is rendered.
 */
const passportBox = () => screen.getByRole('checkbox', { name: 'Passport' });

describe('RegistrationForm2', () => {
  it('opens on the passport path with KBZ chosen and every field empty', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Merchant Register' })).toBeInTheDocument();
    expect(passportBox()).toBeChecked();
    expect(screen.getByRole('textbox', { name: 'Passport No.' })).toHaveValue('');
    expect(screen.getByRole('button', { name: en.register_passport_photo })).toBeInTheDocument();
    // The card number's three selects are mounted only on the card path, so finding no combobox
    // shows that path is closed.
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'KBZ' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'KBZPay' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('textbox', { name: en.kbz_bank_account_name })).toHaveAttribute('placeholder', en.kbz_bank_account_name);
  });

  it('its back arrow returns to form 1, which opened it', async () => {
    // This test renders without open, so it empties the array itself.
    pushed.length = 0;
    const user = userEvent.setup();
    const app = await renderApp(() => <p>form 1</p>, { language: 'en-US' });
    // Pushes the form on the outer stack above form 1, as in the app. The void keeps push's result
    // from act, which would treat a returned promise as asynchronous work.
    act(() => void app.root.push({ builder: () => <RegistrationForm2 registrationModel={licensedModel} /> }));
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    expect(screen.getByText('form 1')).toBeVisible();
    // One route left on the outer stack means the whole form was popped, not just a page inside
    // its own frame.
    expect(app.root.routes).toHaveLength(1);
  });

  it('refuses an empty submit with the error texts of the passport path and pushes nothing', async () => {
    const s = await open();
    await s.submit();
    // 'Passport No.' can be looked up as text here because the field carries it only as an
    // aria-label and a placeholder is not text; the match is the error line.
    for (const text of [en.enter_register_name, en.enter_register_email, en.enter_register_phone_number, 'Passport No.', en.register_photo_required, en.enter_kbz_bank_account_name, en.enter_kbz_bank_account_no]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.queryByText(en.enter_register_nrc_no)).not.toBeInTheDocument();
    expect(pushed).toEqual([]);
  });

  it('on the card path hands a card record, an empty passport record and isPassport false to the code screen', async () => {
    const s = await open();
    // The form opens on the passport path, so this tap unchecks the box and brings up the card
    // fields that the following steps need.
    await s.user.click(passportBox());
    await fillOwner(s);
    await s.fill(en.register_nrc_no, '123456');
    const front = photo('front_out.jpg');
    const back = photo('back_out.jpg');
    await takePhoto(s, en.register_nrc_front_photo, front);
    await takePhoto(s, en.register_nrc_back_photo, back);
    await s.submit();
    expect(await screen.findByText('code page')).toBeInTheDocument();
    expect(pushed).toHaveLength(1);
    const [{ registrationWithNRCModel: card, registrationWithPassportModel, isPassport }] = pushed;
    expect(isPassport).toBe(false);
    expect(registrationWithPassportModel).toEqual(emptyRegistrationWithPassportModel);
    // Compares the whole record, so an extra defined field would fail too. The card number joins
    // the untouched first choices ၁, ကတန and နိုင် with the digits 123456. The email typed on this
    // form is not in the record; companyEmail keeps form 1's value.
    expect(card).toEqual({
      ...licensedModel,
      companyServiceType: 'mer',
      ownerName: 'Daw Aye Aye',
      ownerPhone: '09500000001',
      nrcNo: '၁/ကတန(နိုင်)123456',
      accountHolderName: 'Daw Aye',
      accountNumber: '123456789012',
      nrc_front: front,
      nrc_back: back,
      bank_type_value: 0,
    });
  });

  it('on the passport path hands the passport record, texts as typed, with the chosen bank', async () => {
    const s = await open();
    // Chosen first, because the account fields below are found by CB's own labels.
    await s.user.click(screen.getByRole('button', { name: 'CB' }));
    await s.fill(en.register_nrc_name_lbl, ' Daw Aye ');
    await s.fill(en.register_email_lbl, 'aye@example.com');
    await s.fill(en.register_nrc_phone_lbl, '09500000002');
    await s.fill('Passport No.', 'MA 123456');
    await s.fill(en.cb_bank_account_name, 'Daw Aye');
    await s.fill(en.cb_bank_account_no, '1234 5678 90');
    const passport = photo('passport_out.jpg');
    await takePhoto(s, en.register_passport_photo, passport);
    await s.submit();
    await screen.findByText('code page');
    expect(pushed[0].isPassport).toBe(true);
    expect(pushed[0].registrationWithNRCModel).toEqual(emptyRegistrationWithNRCModel);
    // The outer spaces of the name and the inner spaces of the account number must survive, which
    // shows nothing is trimmed or regrouped. Only the listed fields are compared.
    expect(pushed[0].registrationWithPassportModel).toMatchObject({
      ownerName: ' Daw Aye ',
      passportNo: 'MA 123456',
      accountNumber: '1234 5678 90',
      passportImage: passport,
      bank_type_value: 2,
      companyEmail: licensedModel.companyEmail,
    });
  });

  // The rows sit on both edges of KBZ's length rule: 10 characters fail, 11 and 17 pass, 18 fail.
  // The last row shows the wallet is exempt, since one character is enough.
  it.each([
    { bank: 'KBZ', accountNo: '1234567890', passes: false },
    { bank: 'KBZ', accountNo: '12345678901', passes: true },
    { bank: 'KBZ', accountNo: '12345678901234567', passes: true },
    { bank: 'KBZ', accountNo: '123456789012345678', passes: false },
    { bank: 'KBZPay', accountNo: '1', passes: true },
  ])('$bank account number of $accountNo.length characters passes: $passes', async ({ bank, accountNo, passes }) => {
    const s = await open();
    await s.user.click(screen.getByRole('button', { name: bank }));
    // The account fields are named after the chosen bank, so the labels have to follow the row.
    const holder = bank === 'KBZ' ? en.kbz_bank_account_name : en.kbz_pay_account_name;
    const number = bank === 'KBZ' ? en.kbz_bank_account_no : en.kbz_pay_account_no;
    await s.fill(en.register_nrc_name_lbl, 'Daw Aye');
    await s.fill(en.register_email_lbl, 'aye@example.com');
    await s.fill(en.register_nrc_phone_lbl, '09500000001');
    await s.fill('Passport No.', 'MA123456');
    await s.fill(holder, 'Daw Aye');
    await s.fill(number, accountNo);
    await takePhoto(s, en.register_passport_photo, photo('p_out.jpg'));
    await s.submit();
    if (passes) {
      await screen.findByText('code page');
    } else {
      // A wrong length is reported twice, by the toast and by the mark under the number field, and
      // the code screen is not opened.
      expect(await screen.findByText(en.check_bank_account_number)).toBeInTheDocument();
      expect(screen.getByText(en.enter_kbz_bank_account_no)).toBeInTheDocument();
      expect(pushed).toEqual([]);
    }
  });

  // The KBZ line is written only on the passport path and only when no field is missing. It says
  // true for the wallet and false for a bank, whether or not the submit then passes.
  it.each<{ name: string; arrange: (s: Opened) => Promise<void>; passes: boolean; kbz: string[] }>([
    {
      name: 'the passport path with KBZPay',
      arrange: async (s) => {
        await s.user.click(screen.getByRole('button', { name: 'KBZPay' }));
        await s.fill(en.register_nrc_name_lbl, 'Daw Aye');
        await s.fill(en.register_email_lbl, 'aye@example.com');
        await s.fill(en.register_nrc_phone_lbl, '09500000001');
        await s.fill('Passport No.', 'MA123456');
        await s.fill(en.kbz_pay_account_name, '09500000001');
        await s.fill(en.kbz_pay_account_no, '1');
        await takePhoto(s, en.register_passport_photo, photo('p_out.jpg'));
      },
      passes: true,
      kbz: ['KBZ=>true'],
    },
    {
      name: 'the passport path with a bank account too short',
      arrange: async (s) => {
        // Three characters are below KBZ's minimum of 11. Every field is filled, so the submit
        // gets past the missing-field stage, writes its line and stops at the length.
        await fillOwner(s, '123');
        await s.fill('Passport No.', 'MA123456');
        await takePhoto(s, en.register_passport_photo, photo('p_out.jpg'));
      },
      passes: false,
      kbz: ['KBZ=>false'],
    },
    { name: 'the passport path with fields empty', arrange: async () => undefined, passes: false, kbz: [] },
    {
      name: 'the card path',
      // The submit passes, yet no KBZ line is expected, because the form writes it only while the
      // passport box is checked.
      arrange: async (s) => {
        await s.user.click(passportBox());
        await fillOwner(s);
        await s.fill(en.register_nrc_no, '123456');
        await takePhoto(s, en.register_nrc_front_photo, photo('front_out.jpg'));
        await takePhoto(s, en.register_nrc_back_photo, photo('back_out.jpg'));
      },
      passes: true,
      kbz: [],
    },
  ])('$name writes $kbz once the fields are there', async ({ arrange, passes, kbz }) => {
    const s = await open();
    await arrange(s);
    // Taken after the fields are arranged and before the submit, so the lines that the submit
    // writes are among them.
    const lines = debugLines();
    await s.submit();
    // Only a passing submit opens a page to wait for. In the other rows the line is written within
    // the click itself.
    if (passes) await screen.findByText('code page');
    expect(lines.filter((l) => l.startsWith('KBZ=>'))).toEqual(kbz);
  });

  it('names a compressed photo after it is taken', async () => {
    const s = await open();
    const lines = debugLines();
    await takePhoto(s, en.register_passport_photo, photo('p_out.jpg'));
    expect(lines).toContain("CompressImage=>File: 'p_out.jpg'");
  });

  // Marks change on submit, not on typing. The first submit marks the empty fields; the second
  // must actively clear those flags, because the form merges new flags over the old ones.
  it('drops the marks of fields filled since a refused submit, keeping only the account number\'s', async () => {
    const s = await open();
    await s.submit();
    await fillOwner(s, '123');
    await s.fill('Passport No.', 'MA123456');
    await takePhoto(s, en.register_passport_photo, photo('p_out.jpg'));
    await s.submit();
    expect(await screen.findByText(en.check_bank_account_number)).toBeInTheDocument();
    for (const gone of [en.enter_register_name, en.enter_register_email, 'Passport No.', en.register_photo_required, en.enter_kbz_bank_account_name]) {
      expect(screen.queryByText(gone)).not.toBeInTheDocument();
    }
    expect(screen.getByText(en.enter_kbz_bank_account_no)).toBeInTheDocument();
  });

  it('keeps typed text when the bank changes; the wallet takes its name as text and its number on the phone keyboard', async () => {
    const s = await open();
    await s.fill(en.kbz_bank_account_name, 'Daw Aye');
    await s.user.click(screen.getByRole('button', { name: 'KBZPay' }));
    expect(screen.getByRole('button', { name: 'KBZ' })).toHaveAttribute('aria-pressed', 'false');
    // One stored account name serves every bank; choosing another only changes the label and
    // hints, so the text typed under KBZ shows up under KBZPay.
    expect(s.field(en.kbz_pay_account_name)).toHaveValue('Daw Aye');
    expect(s.field(en.kbz_pay_account_name)).toHaveAttribute('inputmode', 'text');
    expect(s.field(en.kbz_pay_account_no)).toHaveAttribute('inputmode', 'tel');
  });

  it('offers the codes of a chosen number, from its first, also when it is chosen again', async () => {
    const s = await open();
    await s.user.click(passportBox());
    const number = screen.getByRole('combobox', { name: en.register_nrc_state });
    const code = screen.getByRole('combobox', { name: en.register_nrc_township });
    // These are the form's first choices, present before anything is selected.
    expect(number).toHaveValue('၁');
    expect(code).toHaveValue('ကတန');
    expect(screen.getByRole('combobox', { name: en.register_nrc_type })).toHaveValue('နိုင်');
    await s.user.selectOptions(number, '၁၂');
    expect(within(code).getAllByRole('option')).toHaveLength(274);
    expect(code).toHaveValue('ကကက');
    // Moves away from the first code, so that the next step can show a reset and not merely an
    // unchanged value.
    await s.user.selectOptions(code, 'ဒဂန');
    expect(code).toHaveValue('ဒဂန');
    // Choosing the same number still runs the change handler, which puts the code back to the
    // first in the list.
    await s.user.selectOptions(number, '၁၂');
    expect(code).toHaveValue('ကကက');
  });

  it('keeps both sides when the path changes; the hidden side takes no part in the checks', async () => {
    const s = await open();
    await s.fill('Passport No.', 'MA123456');
    await takePhoto(s, en.register_passport_photo, photo('p_out.jpg'));
    await s.user.click(passportBox());
    await s.submit();
    expect(screen.getByText(en.enter_register_nrc_no)).toBeInTheDocument();
    // Two marks are the front and the back of the card. The passport photo was filled earlier and
    // is not on screen.
    expect(screen.getAllByText(en.register_photo_required)).toHaveLength(2);
    await s.user.click(passportBox());
    expect(s.field('Passport No.')).toHaveValue('MA123456');
    expect(screen.getByRole('img', { name: en.register_passport_photo })).toBeInTheDocument();
    // The passport side's marks were not set by the card path's submit.
    expect(screen.queryByText('Passport No.')).not.toBeInTheDocument();
  });

  it('puts a photo into the box tapped last, and keeps a box as it was when nothing is picked', async () => {
    const s = await open();
    await s.user.click(passportBox());
    await s.upload(en.register_nrc_front_photo);
    await s.upload(en.register_nrc_back_photo);
    // Answers the request made for the front box. The back box was tapped after it, so the photo
    // lands in the back: the form asks where to put it on arrival, not on the tap.
    s.photos.answer(0, photo('first_out.jpg'));
    await waitFor(() => expect(screen.getByRole('img', { name: en.register_nrc_back_photo })).toBeInTheDocument());
    expect(screen.queryByRole('img', { name: en.register_nrc_front_photo })).not.toBeInTheDocument();
    // An undefined answer is a cancelled pick and must not clear the back photo stored a moment
    // ago.
    s.photos.answer(1, undefined);
    await s.upload(en.register_nrc_front_photo);
    s.photos.answer(2, undefined);
    // An absence cannot be waited for, since the check would pass at once. The short real pause
    // gives the undefined answers time to do any harm first.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByRole('img', { name: en.register_nrc_front_photo })).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: en.register_nrc_back_photo })).toBeInTheDocument();
  });

  // The preference isUni set to 'false' makes display convert the texts. Labels are therefore
  // looked up converted, while the title, the card codes and the toast are looked up in their
  // original form.
  it('with a Zawgyi font converts its translated texts, but not the title, "Passport", the card codes or the toast', async () => {
    const s = await open({ language: 'my-MM', prefs: { isUni: 'false' } });
    expect(await screen.findByText(display(my.register_nrc_info, false))).toBeInTheDocument();
    expect(screen.getByText(display(my.register_nrc_name_lbl, false))).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Merchant Register' })).toBeInTheDocument();
    await s.user.click(passportBox());
    const code = screen.getByRole('combobox', { name: display(my.register_nrc_township, false) });
    expect(code).toHaveValue('ကတန');
    await s.user.type(screen.getByRole('textbox', { name: display(my.register_nrc_name_lbl, false) }), 'a');
    await s.user.type(screen.getByRole('textbox', { name: display(my.register_email_lbl, false) }), 'a');
    await s.user.type(screen.getByRole('textbox', { name: display(my.register_nrc_phone_lbl, false) }), '1');
    await s.user.type(screen.getByRole('textbox', { name: display(my.register_nrc_no, false) }), '1');
    await s.user.type(screen.getByRole('textbox', { name: display(my.kbz_bank_account_name, false) }), 'a');
    // One character fills the field but fails KBZ's length, so the submit ends in the toast this
    // test wants to read.
    await s.user.type(screen.getByRole('textbox', { name: display(my.kbz_bank_account_no, false) }), '1');
    await takePhoto(s, display(my.register_nrc_front_photo, false), photo('f_out.jpg'));
    await takePhoto(s, display(my.register_nrc_back_photo, false), photo('b_out.jpg'));
    await s.submit();
    expect(await screen.findByText(my.check_bank_account_number)).toBeInTheDocument();
  });
});
